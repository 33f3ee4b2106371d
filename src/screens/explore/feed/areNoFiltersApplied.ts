/** Fields that hold where and how the feed is read, never what the user narrowed it by. */
const NOT_FILTERS: ReadonlySet<string> = new Set([
  'lat',
  '_long',
  'placeName',
  'selectedRegion',
  'noMoreContent',
  'limit',
  'offset',
  'expType',
]);

/**
 * True when the filter record holds no filter of the user's: a participant count counts above 0,
 * any other field when it is set (so a chosen place's radius and ids, and a duration of 0, count).
 */
export function areNoFiltersApplied(record: object | null | undefined): boolean {
  if (!record) return true;
  return Object.entries(record).every(([field, value]) => {
    if (NOT_FILTERS.has(field)) return true;
    if (field === 'guestCount') return !(typeof value === 'number' && value > 0);
    return value === null || value === undefined;
  });
}
