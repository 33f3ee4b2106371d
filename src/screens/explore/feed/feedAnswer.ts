import type {HttpResponse} from '../../../api/ApiClient';
import type {Category} from '../../../api/models/referenceModels';
import type {ExplorerItem} from '../../../api/models/explorerModels';
import {ApiResponseHomepageExperiences} from '../../../api/models/envelopes';
import {logDebug, logError} from '../../../logger/logger';
import type {FeedAnswer} from './feedPaging';

/** The client's envelope of the answer, or one built from the response's body. */
function envelopeOf(
  response: HttpResponse | null | undefined,
  data: unknown,
): ApiResponseHomepageExperiences {
  if (data instanceof ApiResponseHomepageExperiences) return data;
  const body: unknown = response?.body;
  if (typeof body !== 'object' || body === null) throw new TypeError('Risposta senza corpo');
  return ApiResponseHomepageExperiences.constructFromObject(body);
}

function presentItems(list: readonly (ExplorerItem | null)[] | null | undefined) {
  return list ? list.filter((item): item is ExplorerItem => item !== null) : null;
}

/**
 * Reads a homepage answer as the envelope and its `Explorer` record: the envelope the client
 * built from the response (`data`), else one built from the response's body. The first page is
 * read by the first pictures' look-up and by the feed, which share the client's envelope instead of
 * building the page's models again each. A transport error is `failed`; a body that cannot be read
 * as the feed's answer is `unreadable`.
 */
export function readFeedAnswer(
  error: Error | null,
  response: HttpResponse | null | undefined,
  data?: unknown,
): FeedAnswer {
  if (error) {
    logDebug(`Risposta del feed con errore: ${String(error)}`);
    return {kind: 'failed'};
  }
  try {
    const explorer = envelopeOf(response, data).data;
    if (!explorer) throw new TypeError('Risposta senza dati');
    return {
      kind: 'read',
      code: explorer.resultMessage?.code ?? null,
      items: presentItems(explorer.explorerItem),
      fallbackItems: presentItems(explorer.explorerItemFallback),
    };
  } catch (failure) {
    logError(failure, 'Errore nella lettura della risposta del feed');
    return {kind: 'unreadable'};
  }
}

/** The categories of a related-categories answer; null when it cannot be read. */
export function readRelatedCategories(
  error: Error | null,
  response: HttpResponse | null | undefined,
): Category[] | null {
  if (error) return null;
  try {
    const body: unknown = response?.body;
    if (typeof body !== 'object' || body === null) throw new TypeError('Risposta senza corpo');
    const categories = ApiResponseHomepageExperiences.constructFromObject(body).data?.categories;
    return (categories ?? []).filter((category): category is Category => category !== null);
  } catch (failure) {
    logError(failure, 'Errore nella lettura delle categorie correlate');
    return null;
  }
}
