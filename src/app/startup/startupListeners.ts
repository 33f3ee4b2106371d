import {logDebug, logError} from '../../logger/logger';

/** A push message or link record as the sources hand them over. */
export type Message = {data?: Record<string, unknown> | null} | null | undefined;
export type LinkRecord = {url?: string | null} | null | undefined;

/** Where the start-up listeners hear from: Cloud Messaging, links, URLs and authentication. */
export interface StartupSources<U> {
  onNotificationOpenedApp(listener: (message: Message) => unknown): unknown;
  getInitialNotification(): Promise<Message>;
  onMessage(listener: (message: Message) => unknown): unknown;
  onTokenRefresh(listener: (token: string) => unknown): unknown;
  onLink(listener: (link: LinkRecord) => unknown): unknown;
  getInitialLink(): Promise<LinkRecord>;
  getInitialURL(): Promise<string | null | undefined>;
  onUrl(listener: (event: {url?: string | null}) => unknown): unknown;
  /** The link of an install that came from an ad (Facebook's deferred app link), or null. */
  fetchDeferredAppLink(): Promise<string | null | undefined>;
  onAuthStateChanged(listener: (user: U | null) => unknown): unknown;
}

/** What the listeners run. */
export interface StartupHandlers<U> {
  handleOpenedNotification(message: Message): unknown;
  handleSilentNotification(message: Message): unknown;
  handleDeviceInfo(): unknown;
  handleDynamicLink(link: LinkRecord, appAlreadyOpen: boolean): unknown;
  handleExternalUrl(url: string | null | undefined): unknown;
  trackAuthState(user: U | null): unknown;
}

/** Runs a handler whose failure would otherwise go unnoticed in a listener. */
function settle(run: () => unknown, text: string): void {
  try {
    void Promise.resolve(run()).catch((error: unknown) => logError(error, text));
  } catch (error) {
    logError(error, text);
  }
}

/** Starts a request now; one that throws at once rejects, so the registrations after it go on. */
function askNow<T>(request: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(request());
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Registers the push, link, URL and authentication listeners. They are never removed: they keep
 * routing for the whole run, also after the start-up screen has left the display.
 */
export function registerStartupHandlers<U>(
  sources: StartupSources<U>,
  handlers: StartupHandlers<U>,
): void {
  sources.onNotificationOpenedApp((message) => {
    logDebug("cosa fare quando clicchiamo sulla notifica e l'app era in background");
    settle(() => handlers.handleOpenedNotification(message), 'Errore nella notifica aperta');
  });

  askNow(() => sources.getInitialNotification())
    .then((message) => {
      if (message) {
        logDebug("l'app era chiusa e viene aperta cliccando su una notifica");
        settle(() => handlers.handleOpenedNotification(message), 'Errore nella notifica iniziale');
      } else {
        logDebug('app aperta NON tramite una notifica');
      }
    })
    .catch(() => undefined);

  sources.onMessage((message) => {
    logDebug("abbiamo ricevuto una notifica mentre utilizzamo l'app");
    settle(() => handlers.handleSilentNotification(message), 'Errore nella notifica ricevuta');
  });

  sources.onTokenRefresh(() => {
    logDebug('Token aggiornato, aggiorna le informazioni sul device');
    settle(() => handlers.handleDeviceInfo(), 'Errore nella registrazione del device');
  });

  sources.onLink((link) => {
    if (link?.url) settle(() => handlers.handleDynamicLink(link, true), 'Errore nel link ricevuto');
  });

  askNow(() => sources.getInitialLink())
    .then((link) => {
      if (link?.url)
        settle(() => handlers.handleDynamicLink(link, false), 'Errore nel link iniziale');
    })
    .catch((error: unknown) => logError(error, 'Errore nella lettura del link iniziale'));

  askNow(() => sources.getInitialURL())
    .then((url) => settle(() => handlers.handleExternalUrl(url), 'Errore nel link iniziale'))
    .catch(() => undefined);

  sources.onUrl((event) =>
    settle(() => handlers.handleExternalUrl(event?.url), 'Errore nel link ricevuto'),
  );

  askNow(() => sources.fetchDeferredAppLink())
    .then((url) => settle(() => handlers.handleExternalUrl(url), 'Errore nel link differito'))
    .catch(() => undefined);

  sources.onAuthStateChanged((user) =>
    settle(() => handlers.trackAuthState(user), "Errore nel tracciamento dell'accesso"),
  );
}

/**
 * A once-per-process registration: however often the start-up screen mounts (the intro stack
 * starts over whenever the root enters it again), the listeners are registered the first time
 * only, so no message or link is ever routed twice.
 */
export function createOnceRegistration<A extends unknown[]>(register: (...args: A) => void) {
  let registered = false;
  return {
    /** Registers unless already done; true when this call registered. */
    registerOnce(...args: A): boolean {
      if (registered) return false;
      registered = true;
      register(...args);
      return true;
    },
  };
}
