import type {ApiCallback, ApiClient} from '../api/ApiClient';
import {logError, redactForReport} from '../logger/logger';
import {
  getCurrentUser,
  getIdToken,
  getIdTokenResult,
  signInAnonymously,
  type AuthUser,
} from '../platform/auth';
import {recordError, setAttributes, setUserId} from '../platform/crashReporter';
import {apiPerformance_logResponseTimes} from './apiPerformance';
import {isNetworkAvailable, noNetConnectionAlert} from './networkService';

/** The callback of every REST wrapper: error, converted data and HTTP response, as they came. */
export type RestCallback<T> = ApiCallback<T>;

/** The claim of the ID token that holds the back-end user id. */
export const BACKEND_USER_CLAIM = 'mv_uid';

/** Stand-in for the user's name in crash reports when the account has none. */
export const ANONYMOUS_USER_NAME = 'Anonimo';

/** Records the error in the crash reporter without a console line. */
export const DIRECT_RECORD = Object.freeze({direct: true} as const);

export type FailureRecord = string | typeof DIRECT_RECORD;

/**
 * Whom a failure while preparing the call is attributed to: the user with name and e-mail, the
 * user id alone, or (for calls that only registered users make) nobody when the user is anonymous.
 */
export type FailureTagging = 'user' | 'userIdOnly' | 'registeredUser';

/**
 * How a wrapper that could not prepare its call tells its caller: by failing (callers catch it),
 * or, for the wrappers whose result is the error, by calling back with it and resolving to it.
 */
export type FailureReport = 'reject' | 'callBack';

export interface RestCallPlan<T> {
  /** The transport whose bearer token the call writes. */
  apiClient: ApiClient;
  callback: RestCallback<T> | null | undefined;
  /** Hands the request to the transport, answering through the given callback. */
  send: (callback: RestCallback<T>) => unknown;
  /** Runs the whole wrapper again with the same values; the offline alert's Reload calls it. */
  rerun: () => Promise<unknown>;
  checkNetwork?: boolean;
  signInAnonymously?: boolean;
  /** Duration label; without one the answer goes straight to the caller's callback. */
  label?: string;
  record?: FailureRecord;
  tagging?: FailureTagging;
  onPreparationFailure?: FailureReport;
  /**
   * Calls only a user with a back-end record makes: without the claim nothing is sent, `onMissing`
   * runs, and the caller's callback receives a `MissingBackendUserError`.
   */
  backendUserClaim?: {
    onMissing?: (user: AuthUser) => void;
    /** Also records a failure of the token step itself, before the guard records it again. */
    recordTokenFailure?: boolean;
  };
}

/** The signed-in user has no back-end record yet (the ID token lacks its claim). */
export class MissingBackendUserError extends Error {
  constructor(message = `Custom claim '${BACKEND_USER_CLAIM}' missing from the ID token`) {
    super(message);
    this.name = 'MissingBackendUserError';
  }
}

/** Nobody is signed in where a call needs a user. */
export class NoSignedInUserError extends Error {
  constructor() {
    super('No signed-in user');
    this.name = 'NoSignedInUserError';
  }
}

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

function tagCrashReporter(user: AuthUser | null, tagging: FailureTagging): void {
  if (user === null || (tagging === 'registeredUser' && user.isAnonymous)) {
    return;
  }
  setUserId(user.uid);
  if (tagging === 'userIdOnly') {
    return;
  }
  // The crash reporter takes texts only: an empty e-mail stays an empty text.
  setAttributes({
    user_name: user.displayName ? user.displayName : ANONYMOUS_USER_NAME,
    user_email: user.email ? user.email : '',
  });
}

function recordFailure(error: unknown, record: FailureRecord): void {
  if (typeof record === 'string') {
    logError(error, record);
  } else {
    recordError(redactForReport(error));
  }
}

function backendUserId(claims: Readonly<Record<string, unknown>>): string | null {
  const value = claims[BACKEND_USER_CLAIM];
  return typeof value === 'string' && value !== '' ? value : null;
}

function callerCallback<T>(callback: RestCallback<T> | null | undefined): RestCallback<T> {
  return (error, data, response) => {
    callback?.(error, data, response);
  };
}

type TokenOutcome = {token: string} | {missingClaim: true};

async function tokenFor<T>(user: AuthUser, plan: RestCallPlan<T>): Promise<TokenOutcome> {
  const claimGate = plan.backendUserClaim;
  if (claimGate === undefined) {
    return {token: await getIdToken(user, false)};
  }
  try {
    const result = await getIdTokenResult(user, false);
    if (backendUserId(result.claims) === null) {
      claimGate.onMissing?.(user);
      return {missingClaim: true};
    }
    return {token: result.token};
  } catch (error) {
    if (claimGate.recordTokenFailure === true) {
      logError(error);
    }
    throw error;
  }
}

/**
 * The frame around one REST call: optional network check (offline: an alert whose Reload runs the
 * wrapper again), optional anonymous sign-in, the user's ID token written as the bearer token
 * right before the request, the duration logged when the answer comes, and a failure while
 * preparing the call attributed to the user, recorded and reported.
 *
 * Resolves once the request is handed over, the offline alert shows, or no request was due; to
 * the error for wrappers that report a preparation failure by calling back.
 */
export async function runRestCall<T>(plan: RestCallPlan<T>): Promise<Error | undefined> {
  const callback = callerCallback(plan.callback);

  if (plan.checkNetwork === true && !(await isNetworkAvailable())) {
    noNetConnectionAlert(() => {
      // The repeated run reports to the first caller's callback, also when it cannot start.
      plan.rerun().catch((error: unknown) => callback(asError(error), null, null));
    });
    return undefined;
  }

  if (plan.signInAnonymously === true && getCurrentUser() === null) {
    await signInAnonymously();
  }
  const user = getCurrentUser();

  try {
    if (user === null) {
      throw new NoSignedInUserError();
    }
    const outcome = await tokenFor(user, plan);
    if ('missingClaim' in outcome) {
      callback(new MissingBackendUserError(), null, null);
      return undefined;
    }
    plan.apiClient.authentications.firebase.accessToken = outcome.token;
    const label = plan.label;
    if (label === undefined) {
      plan.send(callback);
    } else {
      const start = Date.now();
      plan.send((error, data, response) => {
        apiPerformance_logResponseTimes(label, start);
        callback(error, data, response);
      });
    }
    return undefined;
  } catch (failure) {
    const error = asError(failure);
    tagCrashReporter(user, plan.tagging ?? 'user');
    recordFailure(failure, plan.record ?? '');
    if (plan.onPreparationFailure === 'callBack') {
      callback(error, null, null);
      return error;
    }
    throw failure;
  }
}
