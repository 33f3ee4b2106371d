/*
 * Stands in for the app's services in the routing tests and records what the handlers ask of it.
 * Navigations and alert messages have their own lists; most other actions go into calls as text
 * such as "addTagById(7)", in the order they happen. Loads are answered from the answers option,
 * keyed by method name, and the signed-in user changes when a handler signs in anonymously.
 */
import type {RoutingContext, RestCallback} from './routingContext';

export interface FakeRouting extends RoutingContext {
  navigations: [string, unknown?][];
  alerts: string[];
  calls: string[];
}

/** A routing context that records what the handlers do; the back end answers `answers`. */
export function fakeRoutingContext({
  user = {isAnonymous: false} as {isAnonymous: boolean} | null,
  mvUid = 'u2' as string | null,
  /** `rejects`: the wrapper fails before sending, by rejecting, and never calls back. */
  answers = {} as Record<string, {error?: unknown; body?: unknown; rejects?: unknown}>,
  canOpen = true,
  storeOk = true,
  claimsFail = false,
} = {}): FakeRouting {
  const navigations: [string, unknown?][] = [];
  const alerts: string[] = [];
  const calls: string[] = [];
  let signedIn = user;
  const answer = (name: string, id: string, callback: RestCallback) => {
    // Recorded before the outcome is chosen, so a request that rejects still shows up in calls.
    calls.push(`${name}(${id})`);
    // A method without an entry succeeds with empty data.
    const {error, body, rejects} = answers[name] ?? {body: {data: {}}};
    if (rejects !== undefined) return Promise.reject(rejects);
    // The callback runs synchronously, before the promise is returned; with an error there is no
    // response.
    callback(error ?? null, null, error ? undefined : {body});
    return Promise.resolve();
  };
  // Serves both kinds of action: the refreshes pass no id and are recorded with empty brackets.
  const record = (name: string) => (id?: string) => {
    calls.push(id === undefined ? `${name}()` : `${name}(${id})`);
  };
  return {
    navigations,
    alerts,
    calls,
    navigate: (name, params) => {
      // Without params the entry has one item, so a test can expect ['TabNavigation'] exactly.
      navigations.push(params === undefined ? [name] : [name, params]);
    },
    popToTop: () => calls.push('popToTop()'),
    setLoading: (loading) => calls.push(`setLoading(${loading})`),
    dispatch: (action) => calls.push(`dispatch(${action.type})`),
    alert: (_title, message) => alerts.push(message),
    currentUser: () => signedIn,
    signInAnonymously: async () => {
      calls.push('signInAnonymously()');
      // currentUser reads this variable, so later checks see an anonymous user.
      signedIn = {isAnonymous: true};
    },
    getIdTokenClaims: async () => {
      if (claimsFail) throw new Error('token');
      // A null mvUid gives claims that lack mv_uid, unlike claimsFail, which makes the read itself
      // reject.
      return mvUid === null ? {} : {mv_uid: mvUid};
    },
    getHomeExperienceById: (id, cb) => answer('getHomeExperienceById', id, cb),
    getBookingMadeById: (id, cb) => answer('getBookingMadeById', id, cb),
    addCategoryById: record('addCategoryById'),
    addTagById: record('addTagById'),
    addAudienceTagById: record('addAudienceTagById'),
    refreshCategories: record('refreshCategories'),
    refreshTags: record('refreshTags'),
    refreshAudienceTags: record('refreshAudienceTags'),
    canOpenURL: async () => canOpen,
    openURL: async (url) => calls.push(`openURL(${url})`),
    storeHunterCode: async (code) => {
      calls.push(`storeHunterCode(${code.id},${code.hunterName})`);
      return storeOk;
    },
  };
}
