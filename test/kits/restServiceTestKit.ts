/*
 * Shared by the Jest suites of the REST services: the fake back end on msw/node with a log of what
 * reached it, fresh platform stand-ins before each case, and callbacks that can be awaited.
 */
import {act} from '@testing-library/react-native';
import {Alert, type AlertButton} from 'react-native';
import type {RequestHandler} from 'msw';
import {setupServer} from 'msw/node';

import {handlers} from '../../local/handlers';
import {resetLocalStore} from '../../local/store/currentStore';
import {ApiClient, type HttpResponse} from '../../src/api/ApiClient';
import {resetAuth, signInTestUser, type TestAccount} from '../../src/platform/auth/memory';
import {resetCloudStorage} from '../../src/platform/cloudStorage/memory';
import {resetCrashReport} from '../../src/platform/crashReporter/memory';
import {resetDeviceFacts} from '../../src/platform/deviceInfo/memory';
import {resetMessaging} from '../../src/platform/messaging/memory';
import {resetNetwork} from '../../src/platform/network/memory';

export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  authorization: string | null;
  body: unknown;
}

export interface Outcome<T = unknown> {
  error: Error | null;
  data: T | null | undefined;
  response: HttpResponse | null;
}

export interface AwaitedCallback<T = unknown> {
  callback: jest.Mock<void, [Error | null, T | null | undefined, HttpResponse | null]>;
  /** Settles with the first call of the callback. */
  outcome: Promise<Outcome<T>>;
}

/** The seeded guest: back-end user "user-guest", Firebase uid "local-guest". */
export const GUEST = Object.freeze({
  uid: 'local-guest',
  userId: 'user-guest',
  profileId: 'profile-guest',
  email: 'anna.conti@example.com',
  displayName: 'Anna Conti',
});

/** The seeded host Giulia, who owns published experiences and the draft "draft-01". */
export const HOST = Object.freeze({
  uid: 'local-giulia',
  userId: 'user-giulia',
  profileId: 'profile-giulia',
  email: 'giulia@example.com',
  displayName: 'Giulia Romano',
});

const API_PREFIX = '/api/v1';

function parsedBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Starts the fake back end for the suite and resets every stand-in before each case. Returns the
 * requests that reached the back end during the current case.
 */
export function startFakeBackEnd(): {
  requests: SeenRequest[];
  /** The requests of this case, once their bodies are read. */
  seen: () => Promise<SeenRequest[]>;
  /** Puts handlers of one case in front of the fake back end's. */
  use: (...overrides: RequestHandler[]) => void;
} {
  const server = setupServer(...handlers);
  const pending: Promise<void>[] = [];
  const log = {
    requests: [] as SeenRequest[],
    seen: async () => {
      await Promise.all(pending);
      return log.requests;
    },
    use: (...overrides: RequestHandler[]) => server.use(...overrides),
  };

  server.events.on('request:start', ({request}) => {
    const copy = request.clone();
    const url = new URL(request.url);
    pending.push(
      copy.text().then((text) => {
        log.requests.push({
          method: request.method,
          path: url.pathname.startsWith(API_PREFIX)
            ? url.pathname.slice(API_PREFIX.length)
            : url.pathname,
          query: Object.fromEntries(url.searchParams.entries()),
          authorization: request.headers.get('Authorization'),
          body: parsedBody(text),
        });
      }),
    );
  });

  beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
  beforeEach(() => {
    // The logger writes to the console in a development build; keep the test output readable.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    log.requests = [];
    pending.length = 0;
    resetLocalStore();
    resetAuth();
    resetNetwork();
    resetCrashReport();
    resetMessaging();
    resetDeviceFacts();
    resetCloudStorage();
    delete ApiClient.instance.authentications.firebase.accessToken;
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return log;
}

/** A callback whose first call can be awaited. */
export function awaitedCallback<T = unknown>(): AwaitedCallback<T> {
  let settle: (outcome: Outcome<T>) => void = () => undefined;
  const outcome = new Promise<Outcome<T>>((resolve) => {
    settle = resolve;
  });
  const callback = jest.fn((error: Error | null, data: T | null | undefined, response) =>
    settle({error, data, response}),
  ) as AwaitedCallback<T>['callback'];
  return {callback, outcome};
}

/** Signs a user in; `mv_uid` names its back-end record unless the claims say otherwise. */
export function signIn(
  who: {uid: string; userId: string; email: string; displayName: string},
  overrides: TestAccount = {},
) {
  return signInTestUser({
    uid: who.uid,
    email: who.email,
    displayName: who.displayName,
    claims: {mv_uid: who.userId},
    ...overrides,
  });
}

/** The Bearer header a request carried, decoded to the claims of its ID token. */
export function claimsOf(authorization: string | null): Record<string, unknown> | null {
  const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
  const payload = token?.split('.')[1];
  if (payload === undefined) return null;
  return JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/'))) as Record<string, unknown>;
}

/** Lets pending promise callbacks and timers of zero delay run. */
export async function flush(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * A list works out its rows again a moment after it draws, scrolls or takes new rows (its batches
 * come 50 ms apart): that passes within React's test updates, not after the test.
 */
export const listSettles = (): Promise<void> =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 80)));

/** Observes system alerts without showing them; `press` taps a button of the n-th alert. */
export function watchAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    spy,
    count: () => spy.mock.calls.length,
    messageOf: (index: number) => spy.mock.calls[index]?.[1],
    titleOf: (index: number) => spy.mock.calls[index]?.[0],
    buttonsOf: (index: number): AlertButton[] => spy.mock.calls[index]?.[2] ?? [],
    press: (index: number, button = 0) => {
      spy.mock.calls[index]?.[2]?.[button]?.onPress?.();
    },
  };
}

/** Waits until the check passes (background work without a promise to await); fails after 2 s. */
export async function eventually(check: () => boolean | Promise<boolean>): Promise<void> {
  const deadline = Date.now() + 2000;
  while (!(await check())) {
    if (Date.now() > deadline) {
      throw new Error('The expected state was not reached');
    }
    await new Promise<void>((resolve) => setTimeout(resolve, 5));
  }
}
