import {CATEGORIES_ID} from '../constants/categoryIds';
import {ICON_NAMES} from '../theme/iconNames';
import {MobileCategory} from './MobileCategory';

export {CATEGORIES_ID};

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
