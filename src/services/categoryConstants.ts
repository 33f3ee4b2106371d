import {ICON_NAMES} from '../theme/iconNames';
import {MobileCategory} from './MobileCategory';

/** Category ids (texts) of the back end, plus the pseudo-category of all tags. */
export const CATEGORIES_ID = Object.freeze({
  COOKING: '1',
  SOCIAL_MEETING: '2',
  ENTERTAINMENT: '3',
  SPORTS_AND_ADVENTURES: '4',
  ART_AND_CULTURE: '5',
  TRADITION: '6',
  SIGHTSEEING: '7',
  WORKSHOP: '8',
  RELAX_AND_LEISURE: '9',
  TASTING_AND_DRINKING: '10',
  ALL: 'ALL',
} as const);

function categoryOfAllTags(): MobileCategory {
  const category = MobileCategory.constructFromObject({
    id: CATEGORIES_ID.ALL,
    defaultName: 'All tags',
    defaultDesc: 'All tags',
    languages: {
      it: {name: 'Tutti i tag', desc: 'Tutti i tag'},
      en: {name: 'All tags', desc: 'All tags'},
    },
  });
  category.iconName = ICON_NAMES.cat_allTags;
  return category;
}

/** The category that stands for every tag; a Spanish lookup falls back to its defaults. */
export const CATEGORY_ALL: MobileCategory = categoryOfAllTags();
