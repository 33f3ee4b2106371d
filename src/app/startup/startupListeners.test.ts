/*
 * Checks the routing from start-up sources to handlers, and the once-only registration, without
 * native modules behind the sources. `fakeSources` keeps each registered listener under a short
 * name so that a case can fire it, and `recordingHandlers` writes every handler call to one array
 * in order. Most routing cases register, flush so that the initial answers arrive, and then
 * compare the array; those that fire a single event empty it first.
 */
import {crashReport, resetCrashReport} from '../../platform/crashReporter';
import {
  createOnceRegistration,
  registerStartupHandlers,
  type LinkRecord,
  type Message,
  type StartupSources,
} from './startupListeners';

/**
 * With `never` as the parameter, listeners of every signature fit in one record; `fire` casts its
 * value to match.
 */
type Listener = (value: never) => unknown;

interface Initial {
  notification?: Message;
  link?: LinkRecord;
  url?: string | null;
  /** The deferred app link, or how fetching it fails. */
  deferred?: string | null | 'rejects' | 'throws';
}

/**
 * Deliberately not async: 'throws' has to fail before any promise exists, while 'rejects' returns
 * a failed promise. In an async function both would become rejections and the synchronous branch
 * of `askNow` would go untested.
 */
function fetchDeferred(deferred: Initial['deferred']): Promise<string | null> {
  if (deferred === 'throws') throw new TypeError('native module missing');
  if (deferred === 'rejects') return Promise.reject(new Error('no deferred link'));
  return Promise.resolve(deferred ?? null);
}

/** Sources whose listeners the test fires by name; initial values answer once. */
function fakeSources(initial: Initial) {
  // Filled during registration, so firing a name before `registerStartupHandlers` has run throws.
  // Registering a name again replaces the earlier listener.
  const listeners: Record<string, Listener> = {};
  const keep = (name: string) => (listener: Listener) => {
    listeners[name] = listener;
  };
  const sources: StartupSources<{uid: string}> = {
    onNotificationOpenedApp: keep('opened'),
    // A field left out of `initial` is answered with null, as when nothing started the app.
    getInitialNotification: async () => initial.notification ?? null,
    onMessage: keep('message'),
    onTokenRefresh: keep('token'),
    onLink: keep('link'),
    getInitialLink: async () => initial.link ?? null,
    getInitialURL: async () => initial.url ?? null,
    onUrl: keep('url'),
    fetchDeferredAppLink: () => fetchDeferred(initial.deferred),
    onAuthStateChanged: keep('auth'),
  };
  const fire = (name: string, value: unknown) => listeners[name](value as never);
  return {sources, fire};
}

/**
 * Each entry starts with the handler's kind, followed by the arguments the cases compare. Links
 * are reduced to their address and the `appAlreadyOpen` flag, users to their uid or null.
 */
function recordingHandlers() {
  const calls: unknown[][] = [];
  const handlers = {
    handleOpenedNotification: (message: Message) => calls.push(['opened', message]),
    handleSilentNotification: (message: Message) => calls.push(['silent', message]),
    handleDeviceInfo: () => calls.push(['deviceInfo']),
    handleDynamicLink: (link: LinkRecord, appAlreadyOpen: boolean) =>
      calls.push(['link', link?.url, appAlreadyOpen]),
    handleExternalUrl: (url: string | null | undefined) => calls.push(['url', url]),
    trackAuthState: (user: {uid: string} | null) => calls.push(['auth', user?.uid ?? null]),
  };
  return {calls, handlers};
}

/**
 * Five microtask turns let the initial requests answer and their `then` handlers run.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('the start-up listeners', () => {
  it.each([
    [
      'a tapped notification',
      'opened',
      {data: {type: 'home_tab'}},
      ['opened', {data: {type: 'home_tab'}}],
    ],
    [
      'a foreground message',
      'message',
      {data: {scope: 'refresh_tags'}},
      ['silent', {data: {scope: 'refresh_tags'}}],
    ],
    ['a refreshed push token', 'token', 'tok-2', ['deviceInfo']],
    [
      'a link while the app runs',
      'link',
      {url: 'https://l.example/x'},
      ['link', 'https://l.example/x', true],
    ],
    [
      'a URL event',
      'url',
      {url: 'mirvano://app?deep_link_id=x'},
      ['url', 'mirvano://app?deep_link_id=x'],
    ],
  ])('route %s to its handler', async (_case, source, value, expected) => {
    const {sources, fire} = fakeSources({});
    const {calls, handlers} = recordingHandlers();
    registerStartupHandlers(sources, handlers);
    await flush();
    // Even empty sources leave two entries here, `['url', null]` from the initial URL and again
    // from the deferred link, because null addresses are handed on too. Clearing them leaves only
    // what `fire` causes.
    calls.length = 0;
    fire(source, value);
    expect(calls).toEqual([expected]);
  });

  it('ignores a link without an address', async () => {
    const {sources, fire} = fakeSources({});
    const {calls, handlers} = recordingHandlers();
    registerStartupHandlers(sources, handlers);
    await flush();
    calls.length = 0;
    fire('link', {url: ''});
    expect(calls).toEqual([]);
  });

  it('hands on what started the app: notification, link and URL', async () => {
    const {sources} = fakeSources({
      notification: {data: {type: 'profile_tab'}},
      link: {url: 'https://l.example/start'},
      url: 'mirvano://app',
    });
    const {calls, handlers} = recordingHandlers();
    registerStartupHandlers(sources, handlers);
    await flush();
    // Compares by containment because the unset deferred link adds a fourth call, `['url', null]`.
    // The false marks a link that opened the app; one received while it runs carries true.
    expect(calls).toEqual(
      expect.arrayContaining([
        ['opened', {data: {type: 'profile_tab'}}],
        ['link', 'https://l.example/start', false],
        ['url', 'mirvano://app'],
      ]),
    );
  });

  it('hands the deferred app link of an ad install to the URL handler', async () => {
    const {sources} = fakeSources({deferred: 'mirvano://app?deep_link_id=https%3A%2F%2Fl.example'});
    const {calls, handlers} = recordingHandlers();
    registerStartupHandlers(sources, handlers);
    await flush();
    // The address arrives still percent-encoded, since the listeners pass it on unchanged. The
    // initial URL adds its own null entry, hence the search for one element.
    expect(calls).toContainEqual(['url', 'mirvano://app?deep_link_id=https%3A%2F%2Fl.example']);
  });

  it.each(['rejects', 'throws'] as const)(
    'when fetching the deferred app link %s, does nothing, logs nothing and registers the rest',
    async (deferred) => {
      // Clears reports left by earlier cases, so the empty error list at the end speaks for this
      // failure alone.
      resetCrashReport();
      const {sources, fire} = fakeSources({deferred});
      const {calls, handlers} = recordingHandlers();
      registerStartupHandlers(sources, handlers);
      await flush();
      // Authentication is registered last, after the deferred link is requested. That this event
      // arrives shows that a synchronous throw did not cut the registration short.
      fire('auth', {uid: 'a1'});
      // The only URL handed on is the (empty) initial URL.
      expect(calls).toEqual([
        ['url', null],
        ['auth', 'a1'],
      ]);
      // A failed deferred link is swallowed silently, unlike a failed initial link, which is
      // logged.
      expect(crashReport.errors).toEqual([]);
    },
  );

  it('passes every authentication report to the tracker', async () => {
    const {sources, fire} = fakeSources({});
    const {calls, handlers} = recordingHandlers();
    registerStartupHandlers(sources, handlers);
    // No flush is needed: listeners are registered synchronously and `settle` calls the handler at
    // once.
    fire('auth', {uid: 'a1'});
    fire('auth', null);
    expect(calls.filter(([kind]) => kind === 'auth')).toEqual([
      ['auth', 'a1'],
      ['auth', null],
    ]);
  });
});

describe('the once-per-process registration', () => {
  it('registers the first time only, however often it is asked', () => {
    const register = jest.fn();
    const registration = createOnceRegistration(register);
    // Three requests give true, false, false: the result tells whether that very call registered,
    // and the argument of the first one is passed through.
    expect([1, 2, 3].map(() => registration.registerOnce('x'))).toEqual([true, false, false]);
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith('x');
  });
});
