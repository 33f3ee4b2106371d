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
