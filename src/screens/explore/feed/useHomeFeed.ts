import {useState, useSyncExternalStore} from 'react';

import {EXPERIENCE_TYPE} from '../../../constants/experienceConstants';
import type {AppStore} from '../../../state/store';
import translate from '../../../i18n/translator';
import {showAlert} from '../../../services/alerts';
import {analytics_logSearch} from '../../../services/analyticsService';
import {shuffle} from '../../../services/shuffle';
import type {MobileCategory} from '../../../services/MobileCategory';
import type {UserPosition} from '../../../services/placeRecords';
import {handleRelatedCategoriesResponse} from '../filters/categoryChoice';
import {cityCoordinates} from '../filters/filterOutcome';
import {
  getAllFallback,
  getAllHomepageExperiences,
  getAllRelatedCategories,
} from '../services/homepageService';
import {updateFilters} from '../../../state/filters/filtersActions';
import {areNoFiltersApplied} from './areNoFiltersApplied';
import {sendFeedRequest} from './earlyFeed';
import {readFeedAnswer} from './feedAnswer';
import {
  feedPagingTransition,
  initialFeedPagingState,
  isCurrentCategoriesAnswer,
  type FeedAnswer,
  type FeedEffect,
  type FeedEvent,
  type FeedPagingState,
} from './feedPaging';

export interface HomeFeedPorts {
  store: Pick<AppStore, 'dispatch' | 'getState'>;
  /** The latest device position, read when an answer is handled. */
  position: () => UserPosition | null;
  /** The category chosen for the search, read when it is logged. */
  selectedCategoryId: () => string | null;
  scrollToTop: () => void;
  clearCategory: () => void;
  /** The related categories of the latest search; null keeps the previous ones. */
  onRelatedCategories: (categories: MobileCategory[] | null) => void;
  setRelatedLoading: (loading: boolean) => void;
}

function arranged(answer: FeedAnswer, online: boolean): FeedAnswer {
  // The online feed is not bound to a place: each first page comes in a new order.
  if (!online || answer.kind !== 'read' || !answer.items?.length) return answer;
  return {...answer, items: shuffle([...answer.items])};
}

/**
 * The home feed's state machine bound to the store and the homepage services: every effect of a
 * transition is carried out at once, in order, and every request reports back as an event.
 */
export class HomeFeedController {
  private state: FeedPagingState = initialFeedPagingState();
  private readonly listeners = new Set<() => void>();

  constructor(private readonly ports: HomeFeedPorts) {}

  getState = (): FeedPagingState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  reloadFeed = (isRefresh = false, resetCategory = true): void =>
    this.send({type: 'reload', isRefresh, resetCategory});

  loadNextFeedPage = (): void => this.send({type: 'endReached'});

  retryFeedPage = (): void => this.send({type: 'retryPage'});

  countFavorite = (experienceId: string, adding: boolean): void =>
    this.send({type: 'favoriteCounted', experienceId, adding});

  // Events that arrive while a transition's effects run (an answer already in) wait their turn.
  private readonly pending: FeedEvent[] = [];
  private running = false;

  send = (event: FeedEvent): void => {
    this.pending.push(event);
    if (this.running) return;
    this.running = true;
    try {
      for (let next = this.pending.shift(); next; next = this.pending.shift()) {
        const transition = feedPagingTransition(this.state, next);
        this.state = transition.state;
        this.listeners.forEach((listener) => listener());
        for (const effect of transition.effects) this.run(effect);
      }
    } finally {
      this.running = false;
    }
  };

  // Requests read the record after the effects before them were dispatched.
  private filters = () => this.ports.store.getState().filters;

  private run(effect: FeedEffect): void {
    const ports = this.ports;
    switch (effect.kind) {
      case 'scrollToTop':
        ports.scrollToTop();
        return;
      case 'storeFilters':
        ports.store.dispatch(updateFilters(effect.fields));
        return;
      case 'clearCategory':
        ports.clearCategory();
        return;
      case 'alert':
        return this.alert(effect);
      case 'logSearch':
        analytics_logSearch(
          this.filters(),
          effect.resetCategory ? null : ports.selectedCategoryId(),
        );
        return;
      case 'requestFallback':
        return this.requestFallback(effect.generation);
      case 'requestRelatedCategories':
        return this.requestRelatedCategories(effect.token);
      case 'requestFirstPage':
        return this.requestFirstPage(effect.generation);
      case 'requestNextPage':
        return this.requestNextPage(effect.generation, effect.offset);
    }
  }

  private alert({message, closedEvent}: Extract<FeedEffect, {kind: 'alert'}>): void {
    if (closedEvent === undefined) {
      showAlert('', translate(message));
      return;
    }
    showAlert('', translate(message), [
      {text: translate('COMMON_OK'), onPress: () => this.send(closedEvent)},
    ]);
  }

  // The homepage calls' frame has recorded a request that could not be prepared; the feed only
  // clears the request's flags and, for its pages, shows the alert.
  private requestFallback(generation: number): void {
    sendFeedRequest('fallback', getAllFallback, this.filters(), (error, data, response) =>
      this.send({
        type: 'fallbackAnswered',
        generation,
        answer: readFeedAnswer(error, response, data),
      }),
    ).catch(() => {
      this.send({type: 'requestNotSent', request: 'fallback', generation});
    });
  }

  private requestRelatedCategories(token: number): void {
    this.ports.setRelatedLoading(true);
    const settle = (categories: MobileCategory[] | null) => {
      if (!isCurrentCategoriesAnswer(this.state, token)) return;
      this.ports.onRelatedCategories(categories);
      this.ports.setRelatedLoading(false);
    };
    sendFeedRequest(
      'relatedCategories',
      getAllRelatedCategories,
      this.filters(),
      (error, data, response) => settle(handleRelatedCategoriesResponse(error, data, response)),
    ).catch(() => {
      settle(null);
    });
  }

  private requestFirstPage(generation: number): void {
    sendFeedRequest(
      'firstPage',
      getAllHomepageExperiences,
      this.filters(),
      (error, data, response) => {
        const record = this.filters();
        const online = record.expType === EXPERIENCE_TYPE.ONLINE;
        this.send({
          type: 'firstPageAnswered',
          generation,
          answer: arranged(readFeedAnswer(error, response, data), online),
          noFiltersApplied: areNoFiltersApplied(record),
          header: {online, nearby: cityCoordinates(this.ports.position()) !== null},
        });
      },
    ).catch(() => {
      this.send({type: 'requestNotSent', request: 'firstPage', generation});
    });
  }

  private requestNextPage(generation: number, offset: number): void {
    getAllHomepageExperiences(this.filters(), (error, data, response) =>
      this.send({
        type: 'nextPageAnswered',
        generation,
        offset,
        answer: readFeedAnswer(error, response, data),
      }),
    ).catch(() => {
      this.send({type: 'requestNotSent', request: 'nextPage', generation});
    });
  }
}

/** One controller for the life of the screen, and its state as the screen draws it. */
export function useHomeFeed(ports: HomeFeedPorts) {
  const [controller] = useState(() => new HomeFeedController(ports));
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  return {
    state,
    reloadFeed: controller.reloadFeed,
    loadNextFeedPage: controller.loadNextFeedPage,
    retryFeedPage: controller.retryFeedPage,
    countFavorite: controller.countFavorite,
  };
}
