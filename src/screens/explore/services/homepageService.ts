import {ApiClient} from '../../../api/ApiClient';
import {HomepageApi} from '../../../api/apis/HomepageApi';
import type {ApiResponseHomepageExperiences} from '../../../api/models/envelopes';
import {logDebug} from '../../../logger/logger';
import {runRestCall, type RestCallPlan, type RestCallback} from '../../../services/restCallFrame';
import {FEED_QUERY_KIND, getFilterFromOpts} from './feedQuery';

const homepageApi = new HomepageApi(ApiClient.instance);

/** The feed's filters in either form: the slice record or a `HomeFilters`. */
export type FeedFilters = object | null | undefined;

export type HomepageCallback = RestCallback<ApiResponseHomepageExperiences>;

type FeedCallPlan = Pick<
  RestCallPlan<ApiResponseHomepageExperiences>,
  'callback' | 'rerun' | 'label' | 'record' | 'send'
>;

/**
 * The frame of every feed request: made only online, by any visitor (signed in anonymously when
 * nobody is). Filters that cannot be read are logged by the frame and fail the call itself; the
 * callback is not called, so the caller reports the failure once, as it sees fit.
 */
async function runFeedCall(plan: FeedCallPlan): Promise<void> {
  await runRestCall({
    ...plan,
    apiClient: homepageApi.apiClient,
    checkNetwork: true,
    signInAnonymously: true,
  });
}

/**
 * One page of the home feed (`limit` and `offset` of the filters). Filters that cannot be read
 * fail the call instead of being sent as they are.
 */
export async function getAllHomepageExperiences(
  filters: FeedFilters,
  callback: HomepageCallback,
): Promise<void> {
  await runFeedCall({
    callback,
    rerun: () => getAllHomepageExperiences(filters, callback),
    label: 'getAll home page',
    record: 'getAllHomepageExperiences: ',
    send: (answer) => {
      const query = getFilterFromOpts(filters, FEED_QUERY_KIND.GET_HOME_PAGE);
      logDebug(`Filtri impostati : ${JSON.stringify(query)}`);
      return homepageApi.experienceHomepageResourceGetAllGet(query, answer);
    },
  });
}

/** What to offer once the feed's pages run out; never paged. */
export async function getAllFallback(
  filters: FeedFilters,
  callback: HomepageCallback,
): Promise<void> {
  await runFeedCall({
    callback,
    rerun: () => getAllFallback(filters, callback),
    record: 'getAllFallback: ',
    send: (answer) =>
      homepageApi.experienceHomepageResourceGetAllFallbackGet(
        getFilterFromOpts(filters, FEED_QUERY_KIND.GET_FALLBACK),
        answer,
      ),
  });
}

/** The categories that the current search has experiences in; the chosen category is not sent. */
export async function getAllRelatedCategories(
  filters: FeedFilters,
  callback: HomepageCallback,
): Promise<void> {
  await runFeedCall({
    callback,
    rerun: () => getAllRelatedCategories(filters, callback),
    label: 'get All Related Categories :',
    record: 'getAllRelatedCategories: ',
    send: (answer) => {
      const query = getFilterFromOpts(filters, FEED_QUERY_KIND.GET_CATEGORIES);
      if (query === null) throw new Error('Nessun filtro per le categorie correlate');
      return homepageApi.experienceHomepageResourceGetAllCategoriesGet(query, answer);
    },
  });
}
