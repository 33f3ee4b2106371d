/*
 * Inserts the records other seed data refers to by id: categories with their tags, audiences, fees
 * and a coupon. Names are kept in three languages and texts gives them the per-language shape that
 * the records hold. Ids of tags and audiences are computed from slugs by exported helpers, so
 * other code can name a record without searching the store. The validity windows are derived from
 * the given time, so they cover it whenever the seed is made.
 */
import {appConfig} from '../../src/constants/appConfig';
import type {LocalStore} from '../store/localStore';

interface CategorySeed {
  /**
   * Goes into the tag ids only; the category record itself is stored under id. The food tags are
   * thus tag-food-1 and tag-food-2, with parent category '1'.
   */
  slug: string;
  /** The back end's id of the category, which also picks its glyph in the app. */
  id: string;
  it: string;
  en: string;
  es: string;
  /**
   * A tag's position decides its id, so a new one belongs at the end; inserted earlier, it would
   * shift the ids of those after it.
   */
  tags: readonly [string, string, string][];
}

/** Categories with their tags (Italian, English, Spanish names). */
export const CATEGORY_SEEDS: readonly CategorySeed[] = [
  {
    slug: 'food',
    id: '1',
    it: 'Cibo e vino',
    en: 'Food and wine',
    es: 'Comida y vino',
    tags: [
      ['Cucina', 'Cooking', 'Cocina'],
      ['Degustazioni', 'Tastings', 'Catas'],
    ],
  },
  {
    slug: 'art',
    id: '5',
    it: 'Arte e cultura',
    en: 'Art and culture',
    es: 'Arte y cultura',
    tags: [
      ['Musei', 'Museums', 'Museos'],
      ['Pittura', 'Painting', 'Pintura'],
    ],
  },
  {
    slug: 'nature',
    id: '7',
    it: 'Natura',
    en: 'Nature',
    es: 'Naturaleza',
    tags: [
      ['Escursioni', 'Hiking', 'Senderismo'],
      ['Mare', 'Sea', 'Mar'],
    ],
  },
  {
    slug: 'crafts',
    id: '8',
    it: 'Artigianato',
    en: 'Crafts',
    es: 'Artesanía',
    tags: [
      ['Ceramica', 'Pottery', 'Cerámica'],
      ['Tessuti', 'Textiles', 'Tejidos'],
    ],
  },
  {
    slug: 'music',
    id: '3',
    it: 'Musica',
    en: 'Music',
    es: 'Música',
    tags: [
      ['Concerti', 'Concerts', 'Conciertos'],
      ['Lezioni', 'Lessons', 'Clases'],
    ],
  },
  {
    slug: 'history',
    id: '6',
    it: 'Storia',
    en: 'History',
    es: 'Historia',
    tags: [
      ['Passeggiate', 'Walks', 'Paseos'],
      ['Archeologia', 'Archaeology', 'Arqueología'],
    ],
  },
];

/**
 * Each row is the slug followed by the Italian, English and Spanish names.
 */
const AUDIENCE_SEEDS: readonly [string, string, string, string][] = [
  ['families', 'Famiglie', 'Families', 'Familias'],
  ['couples', 'Coppie', 'Couples', 'Parejas'],
  ['friends', 'Amici', 'Friends', 'Amigos'],
  ['solo', 'Viaggiatori soli', 'Solo travellers', 'Viajeros solos'],
];

/**
 * The index counts from zero and the id from one: ('art', 0) gives tag-art-1.
 */
export function tagIdOf(categorySlug: string, index: number): string {
  return `tag-${categorySlug}-${index + 1}`;
}

export function audienceIdOf(slug: string): string {
  return `aud-${slug}`;
}

/**
 * The one name given per language serves as its description too.
 */
function texts(it: string, en: string, es: string) {
  return {
    it: {name: it, desc: it},
    en: {name: en, desc: en},
    es: {name: es, desc: es},
  };
}

export function seedReferenceData(store: LocalStore, now: Date): void {
  for (const category of CATEGORY_SEEDS) {
    // Computed before either insert, so that the category's childTags and the tags' own ids come
    // from the same list.
    const tagIds = category.tags.map((_, index) => tagIdOf(category.slug, index));
    store.categories.insert({
      id: category.id,
      defaultName: category.en,
      defaultDesc: category.en,
      isDefault: true,
      languages: texts(category.it, category.en, category.es),
      childTags: tagIds,
    });
    // Closes the link in the other direction: each tag names its category's id, and its position
    // picks the matching id from tagIds.
    category.tags.forEach(([it, en, es], index) => {
      store.tags.insert({
        id: tagIds[index],
        defaultName: en,
        defaultDesc: en,
        level: 1,
        languages: texts(it, en, es),
        parentCategories: [category.id],
        microTags: [],
      });
    });
  }
  for (const [slug, it, en, es] of AUDIENCE_SEEDS) {
    store.audiences.insert({
      id: audienceIdOf(slug),
      defaultName: en,
      defaultDesc: en,
      languages: texts(it, en, es),
    });
  }
  // The year is read in UTC, like the dates built from it, so the machine's time zone cannot shift
  // the windows. For a now in March 2026 the standard fee runs from 1 January 2025 to the last
  // second of 2031.
  const year = now.getUTCFullYear();
  // The id comes from the app's configuration, so code that looks up the standard fee by that
  // constant finds this record.
  store.fees.insert({
    id: appConfig.STANDARD_FEE_ID,
    country: 'IT',
    currency: 'EUR',
    type: 'percentage',
    value: 15,
    dtStart: new Date(Date.UTC(year - 1, 0, 1)),
    dtEnd: new Date(Date.UTC(year + 5, 11, 31, 23, 59, 59)),
    name: 'Standard',
  });
  store.coupons.insert({
    id: 'coupon-welcome',
    country: 'IT',
    currency: 'EUR',
    code: 'BENVENUTO10',
    type: 'percentage',
    value: 10,
    maxAvailability: 100,
    consumedCount: 0,
    campaign: 'Benvenuto',
    dtStart: new Date(Date.UTC(year - 1, 0, 1)),
    dtEnd: new Date(Date.UTC(year + 5, 11, 31)),
  });
  // A host's own fee: no commission for a welcome period, after which the standard fee applies.
  store.fees.insert({
    id: 'fee-welcome',
    country: 'IT',
    currency: 'EUR',
    type: 'amount',
    value: 0,
    dtStart: new Date(now.getTime() - 30 * 86_400_000),
    dtEnd: new Date(now.getTime() + 60 * 86_400_000),
    name: 'Benvenuto',
  });
}
