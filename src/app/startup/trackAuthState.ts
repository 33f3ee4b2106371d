import {logError} from '../../logger/logger';

/** What the authentication-state listener tells analytics. */
export interface AuthAnalytics<U> {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<unknown>;
  setUserProperty(name: string, value: string): Promise<unknown>;
  analytics_logLogin(user: U): unknown;
  setUserId(id: string): Promise<unknown>;
}

/**
 * The authentication-state listener: its first report is the state at registration, which is no
 * sign-in; every later report with a user (anonymous ones included) is logged as a login.
 */
export function createAuthStateTracker<U extends {uid: string}>(analytics: AuthAnalytics<U>) {
  let firstReport = true;
  return async function trackAuthState(user: U | null): Promise<void> {
    if (firstReport) {
      firstReport = false;
      return;
    }
    if (!user) return;
    try {
      await analytics.setAnalyticsCollectionEnabled(true);
      await analytics.setUserProperty('ALLOW_AD_PERSONALIZATION_SIGNALS', 'true');
      await analytics.analytics_logLogin(user);
      await analytics.setUserId(user.uid);
    } catch (failure) {
      logError(failure, "Errore nel tracciamento dell'accesso");
    }
  };
}
