import type {
  EventParams,
  FacebookAppEvents,
  FacebookAppLink,
  FacebookParams,
  FacebookUserData,
  FirebaseAnalyticsService,
} from './types';

export type * from './types';

/** In-memory analytics for Jest and local mode: every call is recorded, in order. */

export type AnalyticsCall =
  | {kind: 'event'; name: string; params: EventParams}
  | {kind: 'userId'; id: string | null}
  | {kind: 'userProperty'; name: string; value: string | null}
  | {kind: 'collectionEnabled'; enabled: boolean};

export type FacebookCall =
  | {kind: 'event'; name: string; valueToSum: number | null; params: FacebookParams}
  | {kind: 'purchase'; amount: number; currency: string; params: FacebookParams}
  | {kind: 'userId'; id: string | null}
  | {kind: 'userData'; data: FacebookUserData};

export const analyticsCalls: AnalyticsCall[] = [];
export const facebookCalls: FacebookCall[] = [];

let failing = false;
let deferredAppLink: string | null | Error = null;

async function record(call: AnalyticsCall): Promise<void> {
  if (failing) throw new Error('analytics unavailable');
  analyticsCalls.push(call);
}

function event(name: string, params: object = {}): Promise<void> {
  return record({kind: 'event', name, params: {...params}});
}

// The standard events go out under the library's event names.
export const logEvent: FirebaseAnalyticsService['logEvent'] = (name, params) => event(name, params);
export const logScreenView: FirebaseAnalyticsService['logScreenView'] = (params) =>
  event('screen_view', params);
export const logLogin: FirebaseAnalyticsService['logLogin'] = (params) => event('login', params);
export const logSignUp: FirebaseAnalyticsService['logSignUp'] = (params) =>
  event('sign_up', params);
export const logSelectContent: FirebaseAnalyticsService['logSelectContent'] = (params) =>
  event('select_content', params);
export const logShare: FirebaseAnalyticsService['logShare'] = (params) => event('share', params);
export const logPurchase: FirebaseAnalyticsService['logPurchase'] = (params) =>
  event('purchase', params);

export const setUserId: FirebaseAnalyticsService['setUserId'] = (id) =>
  record({kind: 'userId', id});

export const setUserProperty: FirebaseAnalyticsService['setUserProperty'] = (name, value) =>
  record({kind: 'userProperty', name, value});

export const setUserProperties: FirebaseAnalyticsService['setUserProperties'] = async (
  properties,
) => {
  for (const [name, value] of Object.entries(properties)) await setUserProperty(name, value);
};

export const setAnalyticsCollectionEnabled: FirebaseAnalyticsService['setAnalyticsCollectionEnabled'] =
  (enabled) => record({kind: 'collectionEnabled', enabled});

export const AppEventsLogger: FacebookAppEvents = {
  logEvent(name, valueToSumOrParams, params) {
    const valueToSum = typeof valueToSumOrParams === 'number' ? valueToSumOrParams : null;
    const given = typeof valueToSumOrParams === 'object' ? valueToSumOrParams : params;
    facebookCalls.push({kind: 'event', name, valueToSum, params: {...given}});
  },
  logPurchase(amount, currency, params) {
    facebookCalls.push({kind: 'purchase', amount, currency, params: {...params}});
  },
  setUserID(id) {
    facebookCalls.push({kind: 'userId', id});
  },
  setUserData(data) {
    facebookCalls.push({kind: 'userData', data: {...data}});
  },
};

export const AppLink: FacebookAppLink = {
  async fetchDeferredAppLink() {
    if (deferredAppLink instanceof Error) throw deferredAppLink;
    return deferredAppLink;
  },
};

/** Test hook: the deferred app link Facebook answers with; an error makes the fetch fail. */
export function setDeferredAppLink(link: string | null | Error): void {
  deferredAppLink = link;
}

/** Test hook: the Firebase events recorded under a name, in order. */
export function analyticsEventsNamed(name: string): EventParams[] {
  return analyticsCalls.flatMap((call) =>
    call.kind === 'event' && call.name === name ? [call.params] : [],
  );
}

/** Test hook: Firebase Analytics calls fail (reject) until turned back. */
export function setAnalyticsFailing(value: boolean): void {
  failing = value;
}

/** Test hook: forgets every recorded call. */
export function resetAnalytics(): void {
  analyticsCalls.length = 0;
  facebookCalls.length = 0;
  failing = false;
  deferredAppLink = null;
}
