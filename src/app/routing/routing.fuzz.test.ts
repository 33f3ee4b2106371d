/*
 * Runs the push and link handlers on generated payloads and addresses that mix known scopes and
 * types with hostile text, then checks what they did. Each case builds its own fake routing
 * context, so the records of one case never reach the next. expectSafeOutcome reads the recorded
 * navigations and calls and holds them to the app's route names, ids and web addresses. A handler
 * that rejects also fails its property, which is how "never throws" is tested.
 */
import fc from 'fast-check';

import {appConfig} from '../../constants/appConfig';
import {
  DYNAMIC_LINK_SCOPE,
  NOTIFICATION_SCOPE,
  NOTIFICATION_TYPE,
} from '../../constants/notificationConstants';
import {isResourceId} from '../../services/resourceId';
import {NAVIGATION_TREE} from '../navigation/navigationTree';
import type {NavigatorDecl} from '../../services/navigationTypes';
import {handleDynamicLink, handleExternalUrl} from './linkRouting';
import {handleOpenedNotification, handleSilentNotification} from './pushRouting';
import {fakeRoutingContext, type FakeRouting} from './testContext';

/**
 * The fixed seed generates the same 300 cases for a property on each run, so a failure can be
 * repeated.
 */
const FUZZ = {seed: 9001, numRuns: 300};

// The routers log every refusal; thousands of lines say nothing here.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Descends into nested navigators, so a screen inside a tab counts as a route just like the tab.
 */
function routeNames(decl: NavigatorDecl): string[] {
  return decl.routes.flatMap((route) => [
    route.name,
    ...(route.navigator ? routeNames(route.navigator) : []),
  ]);
}
const ROUTES = new Set(routeNames(NAVIGATION_TREE));

/**
 * Looked up in a plain object, these names would find an inherited member although no row has
 * them.
 */
const BUILT_IN_NAMES = ['constructor', '__proto__', 'toString', 'valueOf', 'hasOwnProperty'];
/**
 * For the signed-in id "u2", the last three are a recipient list that does not parse, one that
 * names the user, and JSON that is not a list.
 */
const hostile = fc.constantFrom(
  ...BUILT_IN_NAMES,
  '..',
  '.',
  '',
  '../..',
  '%2E%2E',
  '\uD800',
  'javascript:alert(1)',
  'tel:+39000',
  'https://example.org/a',
  '[u1',
  '["u2"]',
  '{"u2":1}',
);
const text = fc.oneof(
  hostile,
  fc.string({maxLength: 12}),
  fc.string({unit: 'binary', maxLength: 6}),
);
const known = fc.constantFrom(
  ...Object.values(NOTIFICATION_TYPE),
  ...Object.values(NOTIFICATION_SCOPE),
  ...Object.values(DYNAMIC_LINK_SCOPE),
);
/**
 * Random text alone would hardly ever equal a scope or type, so known values are mixed in to reach
 * the actions behind them.
 */
const field = fc.oneof(known, text);

/** Whatever routing did stays within the app's routes, its ids and web addresses. */
function expectSafeOutcome(ctx: FakeRouting) {
  for (const [name] of ctx.navigations) {
    expect(typeof name).toBe('string');
    expect(ROUTES.has(name)).toBe(true);
  }
  for (const call of ctx.calls) {
    // The s flag lets an argument hold line breaks, and the greedy group runs to the last bracket:
    // "openURL(a(b))" gives "a(b)".
    const [, operation, argument] = /^(\w+)\((.*)\)$/s.exec(call) ?? [];
    if (operation === 'openURL') expect(new URL(argument).protocol).toMatch(/^https?:$/);
    if (/ById$/.test(operation)) expect(isResourceId(argument)).toBe(true);
  }
}

describe('push routing under random and hostile payloads', () => {
  // No key is required, so a field can be missing as well as malformed.
  const payload = fc.record(
    {
      type: field,
      scope: field,
      resourceId: field,
      chatId: field,
      expId: field,
      toUids: fc.oneof(text, fc.array(text, {maxLength: 3})),
    },
    {requiredKeys: []},
  );

  it('never throws, navigates only to routes and sends only ids and web addresses', async () => {
    await fc.assert(
      fc.asyncProperty(payload, fc.boolean(), async (data, silent) => {
        const ctx = fakeRoutingContext({mvUid: 'u2'});
        const message = {data: data as Record<string, unknown>};
        if (silent) await handleSilentNotification(ctx, message);
        else await handleOpenedNotification(ctx, message);
        expectSafeOutcome(ctx);
      }),
      FUZZ,
    );
  });
});

describe('link routing under random and hostile addresses', () => {
  const base = fc.constantFrom(
    appConfig.WEB_APP_LINK,
    `${appConfig.WEB_APP_LINK_OLD.replace(/\/?#$/, '')}/#`,
    'https://evil.example',
    'mirvano://app',
  );
  const page = fc.oneof(
    fc.constantFrom('/experiences', '/userProfile', '/hunter', '/b', '/'),
    text.map((part) => `/${part}`),
  );
  // Names and values are joined unencoded, so a generated "&" or "=" can split a pair, and a name
  // can occur twice.
  const query = fc
    .array(
      fc.tuple(
        fc.oneof(fc.constantFrom('id', 'scope', 'resourceId', 'toUids', 'code'), text),
        field,
      ),
      {
        maxLength: 4,
      },
    )
    .map((pairs) => pairs.map(([name, value]) => `${name}=${value}`).join('&'));

  it('never throws, navigates only to routes and sends only ids', async () => {
    await fc.assert(
      fc.asyncProperty(base, page, query, fc.boolean(), async (origin, path, search, wrapped) => {
        const ctx = fakeRoutingContext({mvUid: 'u2'});
        const url = `${origin}${path}?${search}`;
        if (wrapped)
          await handleExternalUrl(
            ctx,
            `https://x.example/?deep_link_id=${encodeURIComponent(url.toWellFormed())}`,
          );
        else await handleDynamicLink(ctx, {url}, true);
        expectSafeOutcome(ctx);
      }),
      FUZZ,
    );
  });

  it('refuses a 5 MB link before reading it', async () => {
    const ctx = fakeRoutingContext();
    const started = Date.now();
    // 5 << 20 repeats the letter 5,242,880 times.
    await handleDynamicLink(ctx, {
      url: `${appConfig.WEB_APP_LINK}/experiences?id=${'e'.repeat(5 << 20)}`,
    });
    expect(Date.now() - started).toBeLessThan(200);
    expect(ctx.calls).toEqual([]);
    expect(ctx.navigations).toEqual([['TabNavigation']]);
  });
});
