import type {ExplorerItem} from '../../../api/models/explorerModels';

/** Ids of the list's header rows: the feed's own and the fallback list's. */
export const FEED_HEADER_ID = Object.freeze({FEED: '001', FALLBACK: '002'} as const);
export type FeedHeaderId = (typeof FEED_HEADER_ID)[keyof typeof FEED_HEADER_ID];

/** The back end's result code of a search that matched nothing. */
export const NO_RESULTS_CODE = '001';

export const FEED_HEADER_TITLE = Object.freeze({
  ONLINE: 'HOME_HeaderTitle_OnlineExperiences',
  NEARBY: 'HOME_HeaderTitle_NearbyExperiences',
  BEST: 'HOME_HeaderTitle_ExploreBestExperience',
  NO_RESULTS: 'HOME_HeaderTitle_NoResults',
  SEARCHED: 'HOME_HeaderTitle_ExperiencesYouSearch',
  FALLBACK: 'HOME_HeaderTitle_Fallback',
} as const);
export type FeedHeaderTitle = (typeof FEED_HEADER_TITLE)[keyof typeof FEED_HEADER_TITLE];

/** A title row of the list; `title` is the catalogue key, translated when drawn. */
export interface FeedHeaderRow {
  id: FeedHeaderId;
  title: FeedHeaderTitle;
}

export type FeedRow = ExplorerItem | FeedHeaderRow;

export function isHeaderRow(row: FeedRow): row is FeedHeaderRow {
  return 'title' in row && typeof (row as FeedHeaderRow).title === 'string';
}

export function headerRow(id: FeedHeaderId, title: FeedHeaderTitle): FeedHeaderRow {
  return {id, title};
}

/** The list key of a row: the experience id, else the header's id. */
export function feedRowKey(row: FeedRow, index: number): string {
  if (isHeaderRow(row)) return row.id;
  const id = row.experience?.id;
  return id ? String(id) : `row-${index}`;
}

/** What the first page's header says before any filter of the user's is set. */
export interface FeedHeaderContext {
  /** The online tab is shown. */
  online: boolean;
  /** The user's city is known with its coordinates, so the feed is around them. */
  nearby: boolean;
}

export function defaultHeaderTitle({online, nearby}: FeedHeaderContext): FeedHeaderTitle {
  if (online) return FEED_HEADER_TITLE.ONLINE;
  return nearby ? FEED_HEADER_TITLE.NEARBY : FEED_HEADER_TITLE.BEST;
}

/**
 * Rows after more items: the items follow the rows; an item already listed is not listed again,
 * so every row keeps a key of its own.
 */
export function appendRows(rows: readonly FeedRow[], more: readonly FeedRow[]): FeedRow[] {
  const seen = new Set(rows.map(feedRowKey));
  const result = [...rows];
  for (const row of more) {
    const key = feedRowKey(row, result.length);
    if (seen.has(key)) continue;
    seen.add(key);
    result.push(row);
  }
  return result;
}

/**
 * How many of the feed's first rows can show in a window `windowHeight` tall: rows are taken
 * until their least heights fill it (a card at least `cardLeastHeight`, a title row counted as
 * nothing), so the list's first draw holds every row that shows and no card below them.
 */
export function rowsFillingWindow(
  rows: readonly FeedRow[],
  windowHeight: number,
  cardLeastHeight: number,
): number {
  let filled = 0;
  let count = 0;
  for (const row of rows) {
    if (filled >= windowHeight) break;
    count += 1;
    if (!isHeaderRow(row)) filled += cardLeastHeight;
  }
  return Math.max(1, count);
}
