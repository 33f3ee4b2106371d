/*
 * Drives the feed's transition function with hand-written event lists and checks the rows, flags
 * and effects that come out, with no store, network or screen involved. Small builders make the
 * events and answers, a runner folds them over a state, and extractors reduce rows to keys and
 * effects to offsets or messages. Each reload raises the generation by one, so the number given to
 * an answer must match how many reloads the state has been through, or the answer is dropped. Many
 * cases start from a state that an earlier run left behind, which is how a second reload or a page
 * beyond the first is reached.
 */
import type {ExplorerItem} from '../../../api/models/explorerModels';
import {
  feedPagingTransition,
  initialFeedPagingState,
  isLoadingMore,
  type FeedAnswer,
  type FeedEffect,
  type FeedEvent,
  type FeedPagingState,
} from './feedPaging';
import {feedRowKey, isHeaderRow, type FeedRow} from './feedRows';

/**
 * Ids run on from `from`, so items(10, 4) gives exp-10 to exp-13. Ranges that do not overlap
 * matter, because appended rows with a key already listed are skipped.
 */
const items = (from: number, count: number): ExplorerItem[] =>
  Array.from({length: count}, (_, index) => ({experience: {id: `exp-${from + index}`}}));

/**
 * The transitions compare the code only with '001', so the default '003' stands for an answer with
 * results. A null `fallback` differs from an empty one: null yields no fallback rows at all, an
 * empty list still yields the header.
 */
const read = (list: ExplorerItem[] | null, code = '003', fallback: ExplorerItem[] | null = null) =>
  ({kind: 'read', code, items: list, fallbackItems: fallback}) as FeedAnswer;

const HEADER = {online: false, nearby: true};

/** Runs events in order, collecting every effect. */
function run(events: FeedEvent[], start: FeedPagingState = initialFeedPagingState()) {
  let state = start;
  const effects: FeedEffect[] = [];
  for (const event of events) {
    const next = feedPagingTransition(state, event);
    state = next.state;
    effects.push(...next.effects);
  }
  return {state, effects};
}

const reload = (resetCategory = true): FeedEvent => ({
  type: 'reload',
  isRefresh: false,
  resetCategory,
});
/**
 * The flag counts only when an earlier first page was handled before the reload; on the very first
 * load the default header is used whatever it says.
 */
const firstPage = (generation: number, answer: FeedAnswer, noFiltersApplied = true): FeedEvent => ({
  type: 'firstPageAnswered',
  generation,
  answer,
  noFiltersApplied,
  header: HEADER,
});
const fallback = (generation: number, answer: FeedAnswer): FeedEvent => ({
  type: 'fallbackAnswered',
  generation,
  answer,
});
const nextPage = (generation: number, offset: number, answer: FeedAnswer): FeedEvent => ({
  type: 'nextPageAnswered',
  generation,
  offset,
  answer,
});
const END: FeedEvent = {type: 'endReached'};
const CLOSED: FeedEvent = {type: 'pageAlertClosed'};
const RETRY: FeedEvent = {type: 'retryPage'};

const keys = (rows: FeedRow[]) => rows.map(feedRowKey);
/**
 * Returning an empty array for other kinds filters and narrows the union in one step, so `offset`
 * is read without a cast.
 */
const pageRequests = (effects: FeedEffect[]) =>
  effects.flatMap((effect) => (effect.kind === 'requestNextPage' ? [effect.offset] : []));
const alerts = (effects: FeedEffect[]) =>
  effects.flatMap((effect) => (effect.kind === 'alert' ? [effect.message] : []));

/** A loaded first page of ten items with an answered fallback of two. */
function loadedFeed() {
  // The result is at generation 1 with eleven rows (header and exp-0 to exp-9), offset 0 and
  // nothing in flight. Ten items make a full page, so the next end reached asks for offset 10 and
  // leaves the two fallback items waiting.
  return run([
    reload(),
    fallback(1, read([], '003', items(100, 2))),
    firstPage(1, read(items(0, 10))),
  ]);
}

describe('reloading', () => {
  it('asks for the fallback, the related categories and the first page, in that order', () => {
    const {effects} = run([reload()]);
    expect(effects.map((effect) => effect.kind)).toEqual([
      'scrollToTop',
      'storeFilters',
      'clearCategory',
      'requestFallback',
      'requestRelatedCategories',
      'logSearch',
      'requestFirstPage',
    ]);
    expect(effects[1]).toEqual({
      kind: 'storeFilters',
      fields: {offset: 0, noMoreContent: false, tags: null},
    });
  });

  it('keeps the category on a reload that does not reset it', () => {
    const {effects} = run([reload(false)]);
    expect(effects.map((effect) => effect.kind)).not.toContain('requestRelatedCategories');
    expect(effects.map((effect) => effect.kind)).not.toContain('clearCategory');
    // An exact match: a `tags: null` in the fields would fail here, so the tags are shown to
    // survive along with the category.
    expect(effects[1]).toEqual({kind: 'storeFilters', fields: {offset: 0, noMoreContent: false}});
  });
});

describe('first page', () => {
  it.each<[string, boolean, FeedAnswer, string[]]>([
    [
      'without filters the default header heads the items',
      true,
      read(items(0, 3)),
      ['001', 'exp-0', 'exp-1', 'exp-2'],
    ],
    ['without filters and without items it says there is nothing', true, read([], '003'), ['001']],
    ['a search that matched nothing says so', false, read([], '001'), ['001']],
    ['a search with items shows them', false, read(items(0, 2), '003'), ['001', 'exp-0', 'exp-1']],
  ])('%s', (_case, noFilters, answer, expected) => {
    // The earlier load clears `firstLoad`; without it the second reload would count as a first
    // load and the searched cases would get the default header. Its exp-50 also shows that the new
    // rows replace the old ones.
    const start = run([reload(), firstPage(1, read(items(50, 1)))]).state;
    const {state} = run([reload(), firstPage(2, answer, noFilters)], start);
    expect(keys(state.rows)).toEqual(expected);
    expect([state.loading, state.refreshing, state.firstLoad]).toEqual([false, false, false]);
  });

  it('titles the searched header and the no-results header by the result code', () => {
    const start = run([reload(), firstPage(1, read(items(50, 1)))]).state;
    const searched = run([reload(), firstPage(2, read(items(0, 1)), false)], start).state.rows[0];
    const none = run([reload(), firstPage(2, read([], '001'), false)], start).state.rows[0];
    expect([searched, none].map((row) => isHeaderRow(row) && row.title)).toEqual([
      'HOME_HeaderTitle_ExperiencesYouSearch',
      'HOME_HeaderTitle_NoResults',
    ]);
  });

  // The third case needs the filters flag false: under the default header a null list is treated
  // as empty and shows the no-results title instead of an alert.
  it.each<[string, FeedAnswer, string]>([
    ['an error answer', {kind: 'failed'}, 'COMMON_ErrorMessage'],
    ['an unreadable answer', {kind: 'unreadable'}, 'COMMON_ErrorMessage3'],
    ['an item list missing under a code of results', read(null, '003'), 'COMMON_ErrorMessage3'],
  ])('keeps the rows after %s', (_case, answer, message) => {
    const start = run([reload(), firstPage(1, read(items(0, 2)))]).state;
    const {state, effects} = run([reload(), firstPage(2, answer, false)], start);
    expect(keys(state.rows)).toEqual(['001', 'exp-0', 'exp-1']);
    expect(alerts(effects)).toEqual([message]);
    expect(state.loading).toBe(false);
  });
});

describe('paging', () => {
  it('asks for pages of ten by offset while pages are full', () => {
    // Offsets go 0 + 10, 10 + 10, 20 + 10; the last request stays unanswered, so the rows are one
    // header and three pages of ten, 31 in all.
    const {state, effects} = run(
      [END, nextPage(1, 10, read(items(10, 10))), END, nextPage(1, 20, read(items(20, 10))), END],
      loadedFeed().state,
    );
    expect(pageRequests(effects)).toEqual([10, 20, 30]);
    expect(state.rows).toHaveLength(31);
  });

  it('ends on a short page and appends the fallback once under its header', () => {
    // Four items are fewer than ten, so content is over. The second end appends the fallback and
    // the later ones find it already appended.
    const {state, effects} = run(
      [END, nextPage(1, 10, read(items(10, 4))), END, END, END],
      loadedFeed().state,
    );
    expect(pageRequests(effects)).toEqual([10]);
    expect(keys(state.rows).slice(-3)).toEqual(['002', 'exp-100', 'exp-101']);
    expect(keys(state.rows).filter((key) => key === '002')).toHaveLength(1);
  });

  it('appends a fallback header alone when the fallback list is empty', () => {
    const {state} = run([
      reload(),
      fallback(1, read([], '003', [])),
      firstPage(1, read(items(0, 7))),
      END,
    ]);
    expect(keys(state.rows).slice(-1)).toEqual(['002']);
    expect(state.fallbackAppended).toBe(true);
  });

  it('does not ask again while a page is in flight, and asks once it is in', () => {
    // The second end is only remembered and the third changes nothing. A page's arrival clears
    // that memory without acting on it, so offset 20 needs the last end.
    const {effects} = run(
      [END, END, END, nextPage(1, 10, read(items(10, 10))), END],
      loadedFeed().state,
    );
    expect(pageRequests(effects)).toEqual([10, 20]);
  });

  it('appends the fallback as soon as it comes when the end was reached before', () => {
    // The end comes while the fallback is in flight and is kept as pending; the fallback's answer
    // then replays it, and the short first page sends it to the append.
    const {state} = run([
      reload(),
      firstPage(1, read(items(0, 3))),
      END,
      fallback(1, read([], '003', items(100, 1))),
    ]);
    expect(keys(state.rows)).toEqual(['001', 'exp-0', 'exp-1', 'exp-2', '002', 'exp-100']);
  });

  it.each<[string, FeedAnswer]>([
    ['an error', {kind: 'failed'}],
    ['an unreadable answer', {kind: 'unreadable'}],
  ])('asks for the same page again after %s once its alert is closed', (_case, answer) => {
    // The failure moves the offset back from 10 to 0, so the next request computes 10 again. The
    // two ends before the alert is closed ask for nothing; otherwise a third request and perhaps a
    // second alert would show.
    const {state, effects} = run(
      [END, nextPage(1, 10, answer), END, END, CLOSED, END, nextPage(1, 10, read(items(10, 10)))],
      loadedFeed().state,
    );
    expect(pageRequests(effects)).toEqual([10, 10]);
    expect(effects).toContainEqual({kind: 'storeFilters', fields: {offset: 0}});
    expect(alerts(effects)).toHaveLength(1);
    expect(keys(state.rows)).toContain('exp-19');
    expect(state.pageFailed).toBe(false);
  });

  it('asks for a failed page from the retry row while its alert is still open', () => {
    // The first retry clears the failed flag as it sends the request, so the second tap finds
    // nothing to retry.
    const {effects} = run(
      [END, nextPage(1, 10, {kind: 'failed'}), RETRY, RETRY],
      loadedFeed().state,
    );
    expect(pageRequests(effects)).toEqual([10, 10]);
  });

  it.each<[string, FeedEvent[]]>([
    ['an answer', [END, nextPage(1, 10, {kind: 'failed'})]],
    [
      'a request that could not be sent',
      [END, {type: 'requestNotSent', request: 'nextPage', generation: 1}],
    ],
  ])('reports the closing of a failed page alert after %s', (_case, events) => {
    // The closing event travels with the alert; without it the state would never learn of the
    // closing and the list's end would stay blocked until a retry or a reload.
    const {effects} = run(events, loadedFeed().state);
    expect(effects.filter((effect) => effect.kind === 'alert')).toEqual([
      {kind: 'alert', message: 'COMMON_ErrorMessage', closedEvent: CLOSED},
    ]);
  });

  it('counts a favourite on copies of its rows only', () => {
    // Row 0 is the header, so exp-1 sits at index 2 and exp-2 at index 3. The identity checks
    // matter because unchanged rows keep their object and need not draw again.
    const start = loadedFeed().state;
    const before = start.rows[2];
    const {state} = run([{type: 'favoriteCounted', experienceId: 'exp-1', adding: true}], start);
    expect(state.rows[2]).not.toBe(before);
    expect(state.rows[2]).toMatchObject({experience: {id: 'exp-1', favoriteCount: 1}});
    expect(before).toEqual({experience: {id: 'exp-1'}});
    expect(state.rows[3]).toBe(start.rows[3]);
  });

  it('does not page before the first page of the reload is in', () => {
    // The fallback is answered so that no loader flag holds the end back; what stops it is that
    // the rows do not yet belong to this reload.
    const {effects} = run([reload(), fallback(1, read([], '003', [])), END]);
    expect(pageRequests(effects)).toEqual([]);
  });
});

describe('answers of an older reload', () => {
  it.each<[string, FeedEvent]>([
    ['a first page', firstPage(1, read(items(500, 10)))],
    ['a fallback', fallback(1, read([], '003', items(600, 3)))],
  ])('drop %s', (_case, stale) => {
    // Two reloads leave generation 2. The end waits for the current fallback, whose empty list
    // adds only header 002; an accepted stale one would have brought in exp-600 to exp-602.
    const {state} = run([
      reload(),
      reload(),
      stale,
      firstPage(2, read(items(0, 2))),
      END,
      fallback(2, read([], '003', [])),
    ]);
    expect(keys(state.rows)).toEqual(['001', 'exp-0', 'exp-1', '002']);
  });

  it('drop a next page that a reload overtook', () => {
    const started = run([END], loadedFeed().state).state;
    const {state} = run(
      [reload(), nextPage(1, 10, read(items(10, 10))), firstPage(2, read(items(0, 3)))],
      started,
    );
    expect(keys(state.rows)).toEqual(['001', 'exp-0', 'exp-1', 'exp-2']);
    // The reload cleared the page in flight, so it is the second reload's unanswered fallback that
    // still counts as loading.
    expect(isLoadingMore(state)).toBe(true);
  });
});
