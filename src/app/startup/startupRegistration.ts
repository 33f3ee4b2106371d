/*
 * Connects the start-up listeners to the real platform modules and handlers, and starts the
 * reference-data listener, each guarded by state that lives as long as the process.
 * `startUpEffect` registers the listeners first and then asks for the reference data. Routing and
 * session modules are reached through the getters of `onFirstCall`, called inside the handlers, so
 * registering alone does not evaluate them.
 */
import {Linking} from 'react-native';

import {analytics_logLogin} from '../../services/analyticsService';
import {getCurrentUser, onAuthStateChanged, signInAnonymously} from '../../platform/auth';
import {
  AppLink,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperty,
} from '../../platform/analytics';
import {getInitialLink, onLink} from '../../platform/links';
import {
  getInitialNotification,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
} from '../../platform/messaging';
import {logError} from '../../logger/logger';
import type {PushMessage} from '../routing/pushRouting';
import {registerBackgroundMessageHandler} from './backgroundMessages';
import {appRoutingContext} from './appRoutingContext';
import {installLocalModeHooks} from './localModeHooks';
import {
  createOnceRegistration,
  registerStartupHandlers,
  type LinkRecord,
  type StartupSources,
} from './startupListeners';
import {createAuthStateTracker} from './trackAuthState';
import {
  laterLinkRouting,
  laterPushRouting,
  referenceDataListener,
  signedInSession,
} from './onFirstCall';

type AuthUser = NonNullable<ReturnType<typeof getCurrentUser>>;

function urlEvents(listener: (event: {url?: string | null}) => unknown): unknown {
  return Linking.addEventListener('url', listener);
}

/**
 * Adapts the platform functions to the shape `registerStartupHandlers` expects. The casts change
 * types only and check nothing at run time. `void` discards what a listener returns; failures of
 * the handlers are already logged by `settle`.
 */
const startupSources: StartupSources<AuthUser> = {
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp((message) => void listener(message as PushMessage)),
  getInitialNotification: () => getInitialNotification() as Promise<PushMessage>,
  onMessage: (listener) => onMessage((message) => void listener(message as PushMessage)),
  onTokenRefresh,
  onLink: (listener) => onLink((link) => void listener(link)),
  getInitialLink: () => getInitialLink() as Promise<LinkRecord>,
  // Called through an arrow function so that `Linking` stays the `this` of its method.
  getInitialURL: () => Linking.getInitialURL(),
  onUrl: urlEvents,
  fetchDeferredAppLink: () => AppLink.fetchDeferredAppLink(),
  onAuthStateChanged,
};

const listenersRegistration = createOnceRegistration(() => {
  // One context is built at registration and shared by the push handlers, the link handlers and
  // the local-mode hooks for the rest of the run.
  const ctx = appRoutingContext();
  registerStartupHandlers(startupSources, {
    handleOpenedNotification: (message) =>
      laterPushRouting().handleOpenedNotification(ctx, message),
    handleSilentNotification: (message) =>
      laterPushRouting().handleSilentNotification(ctx, message),
    handleDeviceInfo: () => signedInSession().handleDeviceInfo(),
    handleDynamicLink: (link, appAlreadyOpen) =>
      laterLinkRouting().handleDynamicLink(ctx, link, appAlreadyOpen),
    handleExternalUrl: (url) => laterLinkRouting().handleExternalUrl(ctx, url),
    trackAuthState: createAuthStateTracker<AuthUser>({
      setAnalyticsCollectionEnabled,
      setUserProperty,
      analytics_logLogin,
      setUserId,
    }),
  });
  registerBackgroundMessageHandler();
  installLocalModeHooks(ctx);
});

/** The push, link, URL and authentication listeners, registered once per process. */
export function registerStartupListeners(): boolean {
  return listenersRegistration.registerOnce();
}

let configurationListenerStarted = false;

/**
 * Starts the reference-data listener once a user (at least an anonymous one) is signed in. A
 * failed anonymous sign-in leaves it off, logged, until the start-up screen mounts again.
 */
export async function startReferenceData(): Promise<void> {
  if (configurationListenerStarted) return;
  // Any existing user, anonymous or not, skips the sign-in.
  if (getCurrentUser() === null) {
    try {
      await signInAnonymously();
    } catch (error) {
      logError(error, 'Accesso anonimo non riuscito: cache dei dati di riferimento non aggiornata');
      return;
    }
  }
  // Checked again because another call may have started the listener during the sign-in. If two
  // mounts both wait, the first to resume sets the flag and the second returns here; no await
  // separates this check from the assignment.
  if (configurationListenerStarted) return;
  configurationListenerStarted = true;
  try {
    referenceDataListener().startConfigurationListener();
  } catch (error) {
    // Taken back after a failed start, so that the next mount can try again.
    configurationListenerStarted = false;
    logError(error, "Errore nell'avvio del listener di configurazione");
  }
}
