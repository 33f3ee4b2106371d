/*
 * Turns the fee service's callback into a promise that gives the fee or null, so callers need no
 * error path of their own.
 */
import {ApiResponseFee} from '../../../api/models/envelopes';
import type {Fee} from '../../../api/models/referenceModels';
import {logError, logFailedAnswer} from '../../../logger/logger';
import {getFeeById} from '../../../services/feeService';

/** Reads one fee; null when it could not be had (the block then offers Retry). */
export function loadFee(id: string): Promise<Fee | null> {
  return new Promise((resolve) => {
    getFeeById(id, (error, _data, response) => {
      try {
        if (error) {
          logFailedAnswer(error, response);
          resolve(null);
          return;
        }
        const envelope = ApiResponseFee.constructFromObject((response?.body ?? {}) as object);
        // An answer without data also ends as null.
        resolve(envelope?.data ?? null);
      } catch (failure) {
        logError(
          failure,
          "Errore nella gestione delle fee all'interno del wizard dell'esperienza.",
        );
        resolve(null);
      }
    }).catch((failure: unknown) => {
      // Covers a rejection of the service's own promise; if the callback has already resolved,
      // this second resolve has no effect.
      logError(failure);
      resolve(null);
    });
  });
}
