import {CATEGORIES_ID} from '../constants/categoryIds';

/**
 * Names of the icon-font glyphs. Screens ask for a glyph by key; the value is the glyph's name in
 * the font. Category keys carry a `cat_` prefix that the glyph names drop. Several names keep
 * historic spellings (`allert`, `modifty`, `lenguage`, `Equipment`) and are used exactly.
 */
export const ICON_NAMES = Object.freeze({
  experienceOnline: 'experienceOnline',
  experienceLive: 'experienceLive',
  phone: 'phone',
  configuration: 'configuration',
  message: 'message',
  support: 'support',
  draft: 'draft',
  optionsVertical: 'optionsVertical',
  twousers: 'twousers',
  check: 'check',
  minus: 'minus',
  tips: 'tips',
  free: 'free',
  explore: 'explore',
  cash: 'cash',
  users: 'users',
  user: 'user',
  images: 'images',
  up: 'up',
  down: 'down',
  activity: 'activity',
  info: 'info',
  positivev2: 'positivev2',
  allertv2: 'allertv2',
  modifty: 'modifty',
  viewv2: 'viewv2',
  plus: 'plus',
  other: 'other',
  calendar: 'calendar',
  drinks: 'drinks',
  foodNeeds: 'foodNeeds',
  guestRequirements: 'guestRequirements',
  document: 'document',
  accessibility: 'accessibility',
  clothing: 'clothing',
  notInclude: 'notInclude',
  otherTips: 'otherTips',
  transport: 'transport',
  Equipment: 'Equipment',
  tickets: 'tickets',
  alcohol: 'alcohol',
  food: 'food',
  favorite: 'favorite',
  close: 'close',
  currency: 'currency',
  starEmpty: 'starEmpty',
  email: 'email',
  arrowLeft: 'arrowLeft',
  arrowLeftCenter: 'arrowLeftCenter',
  arrowRight: 'arrowRight',
  star: 'star',
  share: 'share',
  clothes: 'clothes',
  time: 'time',
  place: 'place',
  reward: 'reward',
  termService: 'termService',
  invite: 'invite',
  payment: 'payment',
  privacy: 'privacy',
  allert: 'allert',
  negative: 'negative',
  positive: 'positive',
  mir: 'mir',
  view: 'view',
  payments: 'payments',
  lenguage: 'lenguage',
  help: 'help',
  notify: 'notify',
  conference: 'conference',
  logout: 'logout',
  shareconference: 'shareconference',
  people: 'people',
  filters: 'filters',
  effettuate: 'effettuate',
  ricevute: 'ricevute',
  peoples: 'peoples',
  experience_favorites: 'experience_favorites',
  experience_lived: 'experience_lived',
  experience_posted: 'experience_posted',
  graduation: 'graduation',
  feedback: 'feedback',
  heart_empty: 'heart_empty',
  heart: 'heart',
  host_feedbacks: 'host_feedbacks',
  instagram: 'instagram',
  qrcode: 'qrcode',
  device: 'device',
  otherTips2: 'otherTips2',
  cat_artMusic: 'artMusic',
  cat_cooking: 'cooking',
  cat_tasting: 'tasting',
  cat_sport: 'sport',
  cat_workshop: 'workshop',
  cat_entertainment: 'entertainment',
  cat_traditions: 'traditions',
  cat_relax: 'relax',
  cat_socials: 'socials',
  cat_discover: 'discover',
  cat_allTags: 'allTags',
  securePayment: 'securePayment',
  host: 'host',
  dataCancel: 'dataCancel',
  translate: 'translate',
} as const);

export type IconNameKey = keyof typeof ICON_NAMES;
/** A glyph name of the icon font as `ICON_NAMES` gives it. */
export type IconName = (typeof ICON_NAMES)[IconNameKey];

/**
 * Glyph of an experience category by its id (ids are texts, compared exactly); the pseudo-category
 * of all categories has the id "ALL".
 */
const CATEGORY_GLYPH_BY_ID: Readonly<Record<string, IconName>> = Object.freeze({
  [CATEGORIES_ID.COOKING]: ICON_NAMES.cat_cooking,
  [CATEGORIES_ID.SOCIAL_MEETING]: ICON_NAMES.cat_socials,
  [CATEGORIES_ID.ENTERTAINMENT]: ICON_NAMES.cat_entertainment,
  [CATEGORIES_ID.SPORTS_AND_ADVENTURES]: ICON_NAMES.cat_sport,
  [CATEGORIES_ID.ART_AND_CULTURE]: ICON_NAMES.cat_artMusic,
  [CATEGORIES_ID.TRADITION]: ICON_NAMES.cat_traditions,
  [CATEGORIES_ID.SIGHTSEEING]: ICON_NAMES.cat_discover,
  [CATEGORIES_ID.WORKSHOP]: ICON_NAMES.cat_workshop,
  [CATEGORIES_ID.RELAX_AND_LEISURE]: ICON_NAMES.cat_relax,
  [CATEGORIES_ID.TASTING_AND_DRINKING]: ICON_NAMES.cat_tasting,
  [CATEGORIES_ID.ALL]: ICON_NAMES.cat_allTags,
});

/** The glyph name of the category with `categoryId`; the empty text for an unknown id. */
export function categoryGlyphName(categoryId: unknown): IconName | '' {
  if (typeof categoryId !== 'string') return '';
  return Object.prototype.hasOwnProperty.call(CATEGORY_GLYPH_BY_ID, categoryId)
    ? CATEGORY_GLYPH_BY_ID[categoryId]
    : '';
}
