import type {UserState} from '../../../../state/slices/user';
import {getCurrentUser} from '../../../../platform/auth';

/** Signed in, on the guest pages: somebody is signed in and is not anonymous. */
export function isSignedIn(): boolean {
  const user = getCurrentUser();
  return user !== null && !user.isAnonymous;
}

/** Whether the user must pass the terms first: user terms missing, or a host without host terms. */
export function termsMissing(user: UserState | undefined): boolean {
  if (!user?.lastUserTermsId) return true;
  return user.isHost === true && !user.lastHostTermsId;
}
