/*
 * Turns two callback-style account requests into promises that carry their outcome in a
 * RequestAnswer. An error given to the callback and a rejected call both land in its error field,
 * so callers must look there before using the data.
 */
import {UserAgreementPatchBody, UserPutBody} from '../../../api/models/accountBodies';
import {ApiResponse} from '../../../api/models/ApiResponse';
import {acceptAgreementsPatch, updateUserById} from '../../../services/userService';
import type {UserState} from '../../../state/slices/user';
import {hostAgreementBody} from '../logic/importForm';
import type {phoneFields} from '../logic/phoneEntry';

export interface RequestAnswer {
  error: unknown;
  data?: unknown;
}

/** Saves the host's phone number; settles with the error, or null. */
export function savePhoneNumber(
  user: UserState,
  phone: ReturnType<typeof phoneFields>,
): Promise<RequestAnswer> {
  // The phone fields come last so they replace those already held by the user.
  const body = UserPutBody.constructFromObject({...user, ...phone});
  return new Promise((resolve) => {
    updateUserById(user.id, body, (error) => resolve({error})).catch((error: unknown) =>
      resolve({error: error ?? new Error('phone')}),
    );
  });
}

/** Accepts the host terms, keeping the user's other consents; settles with the new user. */
export function acceptHostTerms(user: UserState): Promise<RequestAnswer> {
  const body = UserAgreementPatchBody.constructFromObject(hostAgreementBody(user));
  // The first of callback and rejection settles the promise; a rejection without a reason gets a
  // substitute Error, so it cannot pass for success.
  return new Promise((resolve) => {
    acceptAgreementsPatch(user.id, body, (error, _data, response) => {
      const envelope = ApiResponse.constructFromObject((response?.body ?? {}) as object);
      resolve({error, data: envelope.data});
    }).catch((error: unknown) => resolve({error: error ?? new Error('agreement')}));
  });
}
