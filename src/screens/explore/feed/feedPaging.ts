import type {ExplorerItem} from '../../../api/models/explorerModels';
import {LIMIT} from '../../../state/filters/homeFilters';
import {withFavoriteCountAfter} from './favoriteCount';
import {
  appendRows,
  defaultHeaderTitle,
  FEED_HEADER_ID,
  FEED_HEADER_TITLE,
  headerRow,
  isHeaderRow,
  NO_RESULTS_CODE,
  type FeedHeaderContext,
  type FeedRow,
} from './feedRows';

/*
 * The home feed's loading and paging as pure transitions: each event gives the next state and
 * the effects the screen carries out (store writes, requests, alerts), in order. Every request
 * carries the generation of the reload it belongs to; an answer of an older reload finds another
 * generation and changes nothing, so a late answer never overwrites a newer search.
 */

export interface FeedPagingState {
  /** Raised by each reload; answers of other generations are dropped. */
  generation: number;
  /** Raised by each related-categories request; older answers are dropped. */
  categoriesToken: number;
  rows: FeedRow[];
  /** [fallback header, fallback items...] once the fallback answer is in; null before. */
  fallbackRows: FeedRow[] | null;
  fallbackAppended: boolean;
  /** No first-page answer has been handled yet. */
  firstLoad: boolean;
  /** The reload in flight began while `firstLoad` was still true. */
  firstLoadAtReload: boolean;
  loading: boolean;
  refreshing: boolean;
  firstPagePending: boolean;
  /** The rows belong to the current reload (its first page has been read). */
  rowsCurrent: boolean;
  fallbackPending: boolean;
  /** Offset of the next page in flight; null when none is. */
  pendingPageOffset: number | null;
  /** Offset of the last page asked for and not given up. */
  offset: number;
  noMoreContent: boolean;
  /** The list's end was reached while a request was in flight: act on it once that settles. */
  endPending: boolean;
  /** The last next-page request failed; the same page may be asked again. */
  pageFailed: boolean;
  /**
   * The alert of a failed page has not been closed yet: the list's end asks for nothing until it
   * is, so scroll events that keep coming near the end do not repeat the request and its alert.
   */
  pageAlertOpen: boolean;
}

export function initialFeedPagingState(): FeedPagingState {
  return {
    generation: 0,
    categoriesToken: 0,
    rows: [],
    fallbackRows: null,
    fallbackAppended: false,
    firstLoad: true,
    firstLoadAtReload: true,
    loading: true,
    refreshing: false,
    firstPagePending: false,
    rowsCurrent: false,
    fallbackPending: false,
    pendingPageOffset: null,
    offset: 0,
    noMoreContent: false,
    endPending: false,
    pageFailed: false,
    pageAlertOpen: false,
  };
}

/** A next-page or a fallback request is in flight (the list shows its small loader). */
export function isLoadingMore(state: FeedPagingState): boolean {
  return state.fallbackPending || state.pendingPageOffset !== null;
}

/** The fields of the `filters` slice that paging keeps in step. */
export interface PagingFields {
  offset?: number;
  noMoreContent?: boolean;
  tags?: null;
}

export const FEED_ERROR_MESSAGE = Object.freeze({
  FAILED: 'COMMON_ErrorMessage',
  UNREADABLE: 'COMMON_ErrorMessage3',
} as const);
export type FeedErrorMessage = (typeof FEED_ERROR_MESSAGE)[keyof typeof FEED_ERROR_MESSAGE];

export type FeedEffect =
  | {kind: 'scrollToTop'}
  | {kind: 'storeFilters'; fields: PagingFields}
  | {kind: 'clearCategory'}
  | {kind: 'requestFallback'; generation: number}
  | {kind: 'requestRelatedCategories'; token: number}
  | {kind: 'logSearch'; resetCategory: boolean}
  | {kind: 'requestFirstPage'; generation: number}
  | {kind: 'requestNextPage'; generation: number; offset: number}
  | {
      kind: 'alert';
      message: FeedErrorMessage;
      /** Sent back once the user has closed the alert. */
      closedEvent?: FeedEvent;
    };

/** A homepage answer as the screen read it. */
export type FeedAnswer =
  | {kind: 'failed'}
  | {kind: 'unreadable'}
  | {
      kind: 'read';
      /** The result code of the answer's message; null without one. */
      code: string | null;
      items: ExplorerItem[] | null;
      fallbackItems: ExplorerItem[] | null;
    };

export type FeedEvent =
  | {type: 'reload'; isRefresh: boolean; resetCategory: boolean}
  | {
      type: 'firstPageAnswered';
      generation: number;
      answer: FeedAnswer;
      /** The record held no filter of the user's when the answer came. */
      noFiltersApplied: boolean;
      header: FeedHeaderContext;
    }
  | {type: 'nextPageAnswered'; generation: number; offset: number; answer: FeedAnswer}
  | {type: 'fallbackAnswered'; generation: number; answer: FeedAnswer}
  | {type: 'endReached'}
  /** The alert of a failed page was closed: the next end reached asks for the page again. */
  | {type: 'pageAlertClosed'}
  /** The retry row was tapped: ask for the failed page now. */
  | {type: 'retryPage'}
  /** The user added or removed the experience: its rows count one more or one less. */
  | {type: 'favoriteCounted'; experienceId: string; adding: boolean}
  /** A request could not be started; its flags are cleared as if it had failed. */
  | {type: 'requestNotSent'; request: 'firstPage' | 'nextPage' | 'fallback'; generation: number};

export interface FeedTransition {
  state: FeedPagingState;
  effects: FeedEffect[];
}

const unchanged = (state: FeedPagingState): FeedTransition => ({state, effects: []});

function alertFor(answer: FeedAnswer): FeedEffect[] {
  if (answer.kind === 'failed') return [{kind: 'alert', message: FEED_ERROR_MESSAGE.FAILED}];
  if (answer.kind === 'unreadable') {
    return [{kind: 'alert', message: FEED_ERROR_MESSAGE.UNREADABLE}];
  }
  return [];
}

const PAGE_ALERT_CLOSED: FeedEvent = {type: 'pageAlertClosed'};

/** A next page that was not shown: the same page is asked again, once its alert is closed. */
function pageFailedAt(state: FeedPagingState, failedOffset: number, answer: FeedAnswer) {
  const offset = Math.max(0, failedOffset - LIMIT);
  const effects: FeedEffect[] = [{kind: 'storeFilters', fields: {offset}}];
  for (const effect of alertFor(answer)) {
    effects.push(effect.kind === 'alert' ? {...effect, closedEvent: PAGE_ALERT_CLOSED} : effect);
  }
  return {
    state: {
      ...state,
      pendingPageOffset: null,
      endPending: false,
      offset,
      pageFailed: true,
      pageAlertOpen: true,
    },
    effects,
  };
}

function isShortPage(items: readonly unknown[] | null): boolean {
  return items === null || items.length < LIMIT;
}

function reload(state: FeedPagingState, isRefresh: boolean, resetCategory: boolean) {
  const generation = state.generation + 1;
  const categoriesToken = resetCategory ? state.categoriesToken + 1 : state.categoriesToken;
  const next: FeedPagingState = {
    ...state,
    generation,
    categoriesToken,
    fallbackRows: null,
    fallbackAppended: false,
    firstLoadAtReload: state.firstLoad,
    loading: isRefresh ? state.loading : true,
    refreshing: isRefresh ? true : state.refreshing,
    firstPagePending: true,
    rowsCurrent: false,
    fallbackPending: true,
    pendingPageOffset: null,
    offset: 0,
    noMoreContent: false,
    endPending: false,
    pageFailed: false,
    pageAlertOpen: false,
  };
  const effects: FeedEffect[] = [
    {kind: 'scrollToTop'},
    {
      kind: 'storeFilters',
      fields: resetCategory
        ? {offset: 0, noMoreContent: false, tags: null}
        : {offset: 0, noMoreContent: false},
    },
  ];
  if (resetCategory) effects.push({kind: 'clearCategory'});
  effects.push({kind: 'requestFallback', generation});
  if (resetCategory) effects.push({kind: 'requestRelatedCategories', token: categoriesToken});
  effects.push({kind: 'logSearch', resetCategory}, {kind: 'requestFirstPage', generation});
  return {state: next, effects};
}

function firstPageRows(
  answer: Extract<FeedAnswer, {kind: 'read'}>,
  showDefaultHeader: boolean,
  header: FeedHeaderContext,
): FeedRow[] | null {
  const items = answer.items ?? [];
  if (showDefaultHeader) {
    return items.length > 0
      ? [headerRow(FEED_HEADER_ID.FEED, defaultHeaderTitle(header)), ...items]
      : [headerRow(FEED_HEADER_ID.FEED, FEED_HEADER_TITLE.NO_RESULTS)];
  }
  if (answer.code === NO_RESULTS_CODE) {
    return [headerRow(FEED_HEADER_ID.FEED, FEED_HEADER_TITLE.NO_RESULTS)];
  }
  if (answer.items === null) return null;
  return [headerRow(FEED_HEADER_ID.FEED, FEED_HEADER_TITLE.SEARCHED), ...answer.items];
}

function firstPageAnswered(
  state: FeedPagingState,
  event: Extract<FeedEvent, {type: 'firstPageAnswered'}>,
): FeedTransition {
  if (event.generation !== state.generation || !state.firstPagePending) return unchanged(state);
  const settled: FeedPagingState = {
    ...state,
    firstPagePending: false,
    loading: false,
    refreshing: false,
    firstLoad: false,
    endPending: false,
  };
  const {answer} = event;
  if (answer.kind !== 'read') return {state: settled, effects: alertFor(answer)};
  const rows = firstPageRows(
    answer,
    state.firstLoadAtReload || event.noFiltersApplied,
    event.header,
  );
  if (rows === null) return {state: settled, effects: alertFor({kind: 'unreadable'})};
  const noMoreContent = isShortPage(answer.items);
  return {
    state: {...settled, rows, rowsCurrent: true, noMoreContent},
    effects: [{kind: 'storeFilters', fields: {noMoreContent}}],
  };
}

function nextPageAnswered(
  state: FeedPagingState,
  event: Extract<FeedEvent, {type: 'nextPageAnswered'}>,
): FeedTransition {
  if (event.generation !== state.generation || event.offset !== state.pendingPageOffset) {
    return unchanged(state);
  }
  const {answer} = event;
  if (answer.kind !== 'read') return pageFailedAt(state, event.offset, answer);
  const settled: FeedPagingState = {...state, pendingPageOffset: null, endPending: false};
  const noMoreContent = isShortPage(answer.items);
  return {
    state: {
      ...settled,
      noMoreContent,
      pageFailed: false,
      rows: answer.items === null ? state.rows : appendRows(state.rows, answer.items),
    },
    effects: [{kind: 'storeFilters', fields: {noMoreContent}}],
  };
}

function fallbackAnswered(
  state: FeedPagingState,
  event: Extract<FeedEvent, {type: 'fallbackAnswered'}>,
): FeedTransition {
  if (event.generation !== state.generation || !state.fallbackPending) return unchanged(state);
  const {answer} = event;
  const fallbackRows =
    answer.kind === 'read' && answer.fallbackItems !== null
      ? [headerRow(FEED_HEADER_ID.FALLBACK, FEED_HEADER_TITLE.FALLBACK), ...answer.fallbackItems]
      : [];
  const settled: FeedPagingState = {...state, fallbackPending: false, fallbackRows};
  const effects = alertFor(answer);
  if (!state.endPending) return {state: settled, effects};
  const after = endReached({...settled, endPending: false});
  return {state: after.state, effects: [...effects, ...after.effects]};
}

function endReached(state: FeedPagingState): FeedTransition {
  if (
    state.pageAlertOpen ||
    !state.rowsCurrent ||
    (state.noMoreContent && state.fallbackAppended)
  ) {
    return unchanged(state);
  }
  if (isLoadingMore(state)) {
    return state.endPending ? unchanged(state) : {state: {...state, endPending: true}, effects: []};
  }
  if (!state.noMoreContent) {
    const offset = state.offset + LIMIT;
    return {
      state: {...state, offset, pendingPageOffset: offset, pageFailed: false},
      effects: [
        {kind: 'storeFilters', fields: {offset}},
        {kind: 'requestNextPage', generation: state.generation, offset},
      ],
    };
  }
  if (state.fallbackRows === null || state.fallbackRows.length === 0) return unchanged(state);
  return {
    state: {
      ...state,
      rows: appendRows(state.rows, state.fallbackRows),
      fallbackAppended: true,
    },
    effects: [],
  };
}

function requestNotSent(
  state: FeedPagingState,
  event: Extract<FeedEvent, {type: 'requestNotSent'}>,
): FeedTransition {
  if (event.generation !== state.generation) return unchanged(state);
  switch (event.request) {
    case 'firstPage':
      return {
        state: {...state, firstPagePending: false, loading: false, refreshing: false},
        effects: alertFor({kind: 'failed'}),
      };
    case 'fallback':
      return unchanged({...state, fallbackPending: false, fallbackRows: []});
    case 'nextPage': {
      if (state.pendingPageOffset === null) return unchanged(state);
      return pageFailedAt(state, state.pendingPageOffset, {kind: 'failed'});
    }
  }
}

function favoriteCounted(
  state: FeedPagingState,
  experienceId: string,
  adding: boolean,
): FeedPagingState {
  // Only the rows of the experience are replaced, so only their cards draw again.
  const counted = (rows: FeedRow[]) =>
    rows.map((row) =>
      !isHeaderRow(row) && String(row.experience?.id) === experienceId
        ? withFavoriteCountAfter(row, adding)
        : row,
    );
  return {
    ...state,
    rows: counted(state.rows),
    fallbackRows: state.fallbackRows === null ? null : counted(state.fallbackRows),
  };
}

export function feedPagingTransition(state: FeedPagingState, event: FeedEvent): FeedTransition {
  switch (event.type) {
    case 'reload':
      return reload(state, event.isRefresh, event.resetCategory);
    case 'firstPageAnswered':
      return firstPageAnswered(state, event);
    case 'nextPageAnswered':
      return nextPageAnswered(state, event);
    case 'fallbackAnswered':
      return fallbackAnswered(state, event);
    case 'endReached':
      return endReached(state);
    case 'pageAlertClosed':
      return unchanged({...state, pageAlertOpen: false});
    case 'retryPage':
      return state.pageFailed ? endReached({...state, pageAlertOpen: false}) : unchanged(state);
    case 'favoriteCounted':
      return unchanged(favoriteCounted(state, event.experienceId, event.adding));
    case 'requestNotSent':
      return requestNotSent(state, event);
  }
}

/** Whether a related-categories answer belongs to the latest such request. */
export function isCurrentCategoriesAnswer(state: FeedPagingState, token: number): boolean {
  return token === state.categoriesToken;
}
