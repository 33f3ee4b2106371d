/*
 * Serves the home feed and the categories to filter it by, for both the matches and the fallback
 * offered after them. Live experiences are filtered and sorted by the request's URL, cut into a
 * page and turned into explorer items. The fallback is built from the same match result, so the
 * two sets share no record.
 */
import type {Stored} from '../store/collection';
import type {LocalStore, StoredExperience} from '../store/localStore';
import {explorerItemOf, liveExperiences} from '../http/explorerItems';
import {byFeedRank, feedOrder, matchesFeedQuery} from '../http/feedFilter';
import {route} from '../http/route';
import {ok, page} from '../http/responses';

/** Result codes of the feed: "003" items matched, "001" nothing matched the filters. */
const MATCHED = {code: '003', message: 'Experiences found'};
const NOTHING_MATCHED = {code: '001', message: 'No experience matches the filters'};

function matching(store: LocalStore, url: URL, ignoreTags = false): Stored<StoredExperience>[] {
  // The categories route ignores the tags here, so that picking one tag does not hide the
  // categories of the others.
  return liveExperiences(store)
    .filter((record) => matchesFeedQuery(store, record, url, {ignoreTags}))
    .sort(feedOrder(url));
}

/** Others to offer once the results run out: the best of what the filters left out. */
function fallback(store: LocalStore, url: URL): Stored<StoredExperience>[] {
  // Excludes every match, not just one page of them, so the fallback cannot repeat an experience
  // from another page.
  const matched = new Set(matching(store, url).map((record) => record.id));
  return liveExperiences(store)
    .filter((record) => !matched.has(record.id))
    .sort(byFeedRank);
}

function categoriesOf(store: LocalStore, records: StoredExperience[]) {
  // One child tag in use among the records is enough to keep a category; null child tags are
  // skipped.
  const tags = new Set(records.flatMap((record) => record.tags ?? []));
  return store.categories.filter((category) =>
    (category.childTags ?? []).some((tag) => tag !== null && tags.has(tag)),
  );
}

export const homepageHandlers = [
  route.get('/homepage', ({store, url}) => {
    const items = page(matching(store, url), url);
    return ok({
      resultMessage: items.length > 0 || isLaterPage(url) ? MATCHED : NOTHING_MATCHED,
      explorerItem: items.map((record) => explorerItemOf(store, record)),
    });
  }),
  route.get('/homepage/fallback', ({store, url}) => {
    const items = page(fallback(store, url), url);
    return ok({
      resultMessage: MATCHED,
      explorerItem: [],
      explorerItemFallback: items.map((record) => explorerItemOf(store, record)),
    });
  }),
  route.get('/homepage/categories', ({store, url}) =>
    ok({resultMessage: MATCHED, categories: categoriesOf(store, matching(store, url, true))}),
  ),
  route.get('/homepage/fallback/categories', ({store, url}) =>
    ok({resultMessage: MATCHED, categories: categoriesOf(store, fallback(store, url))}),
  ),
];

/** A later page that comes back empty means the results ran out, not that nothing matched. */
function isLaterPage(url: URL): boolean {
  // A missing offset counts as 0, so an empty page at offset=20 still answers 003, while at
  // offset=0 it answers 001.
  return Number(url.searchParams.get('offset') ?? 0) > 0;
}
