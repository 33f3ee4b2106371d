/*
 * Tests both directions of the link functions: the state an address opens, and the address written
 * for a state. Results are flattened with screensAndParams, which walks a state alongside the
 * navigation tree, so that a check can look at each screen and its params. Fixed addresses cover
 * the start, session and stack rules; the two property tests at the end try generated addresses
 * and params against the rule that only declared text passes. Sign-in state is shared through the
 * auth module and is reset after each test.
 */
import {getStateFromPath} from '@react-navigation/native';
import fc from 'fast-check';
import {Platform} from 'react-native';

import {resetAuth, signInTestUser} from '../../platform/auth';
import {crashReport, resetCrashReport} from '../../platform/crashReporter';
import {getLinkFromState, getStateFromLink, linking} from './linking';
import {UNLINKED_SCREENS} from './linkPolicy';
import {NAVIGATION_TREE} from './navigationTree';
import type {NavigatorDecl} from '../../services/navigationTypes';

/**
 * The part of a navigation state that the tests read. A route's own `state` is that of the
 * navigator nested in it.
 */
interface StateLike {
  index?: number;
  routes: {name: string; params?: Record<string, unknown>; state?: StateLike}[];
}

/**
 * A fixed seed generates the same 400 cases on each run, so a failure can be repeated.
 */
const FUZZ = {seed: 1207, numRuns: 400};

const EXPERIENCE = '/app/Home/Experience/Experience';

/** The screen component of each route of a state, from the root down, and its params. */
function screensAndParams(state: StateLike | undefined, decl = NAVIGATION_TREE) {
  const found: {route: string; screen?: string; params?: Record<string, unknown>}[] = [];
  for (const route of state?.routes ?? []) {
    const own = decl.routes.find((candidate) => candidate.name === route.name);
    // A route the tree does not know fails the test here instead of dropping out of the list
    // unnoticed.
    if (!own) throw new Error(`route ${route.name} is not in ${decl.id}`);
    found.push({
      route: route.name,
      screen: own.navigator ? undefined : (own.screen ?? own.name),
      params: route.params,
    });
    // A nested route without a state adds nothing. Nested entries follow their parent, so the last
    // entry of the result is the deepest route of the last branch.
    if (own.navigator) found.push(...screensAndParams(route.state, own.navigator));
  }
  return found;
}

/** Every address a route of the tree has, with its screen. */
function allPaths(decl: NavigatorDecl = NAVIGATION_TREE, prefix = ''): string[] {
  return decl.routes.flatMap((route) => {
    const path = `${prefix}/${route.path ?? route.name}`;
    // A navigator contributes its own path as well as those below it: under the prefix "/app", a
    // route Home gives "/app/Home" and then its children's paths.
    return route.navigator ? [path, ...allPaths(route.navigator, path)] : [path];
  });
}

/**
 * Kept apart from the policy's own table so that the two are compared. Params on a screen with no
 * row here fail the check, as toContain cannot accept undefined.
 */
const DECLARED: Record<string, string[]> = {
  ExperienceScreen: ['experience'],
  HostProfileScreen: ['profileId'],
  ChatScreen: ['chatId'],
};

function expectOnlyDeclaredText(state: StateLike | undefined) {
  for (const {screen, params} of screensAndParams(state)) {
    if (params === undefined) continue;
    // Navigator routes have no screen, so one that carries params fails here.
    expect(screen).toBeDefined();
    for (const [name, value] of Object.entries(params)) {
      expect(DECLARED[screen ?? '']).toContain(name);
      expect(typeof value).toBe('string');
    }
  }
}

afterEach(() => {
  resetAuth();
  jest.restoreAllMocks();
});

describe('link configuration', () => {
  it.each([['/'], [''], ['//'], ['/?from=mail'], ['/#top']])(
    'the address %p of a plain start opens no page, as the full reading finds',
    (address) => {
      // This answer comes from the shortcut for empty addresses, the next from the library's own
      // parse of the same configuration. If they differed, the shortcut would hide a page that the
      // configuration opens.
      expect(getStateFromLink(address)).toBeUndefined();
      expect(getStateFromPath(address, linking.config)).toBeUndefined();
    },
  );

  it.each([
    [
      'a guest signed in anonymously opens on the tabs',
      'web',
      {isAnonymous: true},
      ['TabNavigation'],
    ],
    [
      'a signed-in user waits for the restore on the intro',
      'web',
      {email: 'g@example.com'},
      undefined,
    ],
    ['nobody signed in sees the intro', 'web', null, undefined],
    ['a bare link opens nothing on a phone', 'ios', {isAnonymous: true}, undefined],
  ] as const)('a plain start: %s', (_case, os, user, routes) => {
    // The replaced property is put back by restoreAllMocks after each test.
    jest.replaceProperty(Platform, 'OS', os);
    if (user) signInTestUser(user);
    for (const address of ['/', '', '/?from=mail']) {
      const state = getStateFromLink(address) as unknown as StateLike | undefined;
      // No state gives undefined here, so a row without routes demands that nothing opens at all.
      expect(state?.routes.map((route) => route.name)).toEqual(routes);
    }
    // A page's address opens that page, whoever is signed in.
    expect(getStateFromLink(`${EXPERIENCE}?experience=e`)?.routes[0]?.name).toBe('TabNavigation');
  });

  it.each([
    ['a declared id reaches the screen', `${EXPERIENCE}?experience=exp-1`, {experience: 'exp-1'}],
    [
      'undeclared values are dropped',
      `${EXPERIENCE}?experience=e&booking=x&onGoBack=f`,
      {experience: 'e'},
    ],
    [
      'a text of any form is carried for the screen to check',
      `${EXPERIENCE}?experience=..`,
      {experience: '..'},
    ],
    ['a repeated value is a list, not text', `${EXPERIENCE}?experience=a&experience=b`, undefined],
    ['inherited names are no values', `${EXPERIENCE}?__proto__=x&constructor=y`, undefined],
  ])('%s', (_label, address, params) => {
    const state = getStateFromLink(address.slice(1)) as unknown as StateLike;
    const leaf = screensAndParams(state).at(-1);
    expect(leaf?.screen).toBe('ExperienceScreen');
    expect(leaf?.params).toEqual(params);
  });

  it('keeps the first screen of each stack beneath the linked page', () => {
    const state = getStateFromLink(
      'app/Home/Experience/Experience?experience=e',
    ) as unknown as StateLike;
    // The first Home is the navigator and the second is the first screen of its stack; likewise
    // the first Experience is a navigator and the second its page.
    expect(screensAndParams(state).map((entry) => entry.route)).toEqual([
      'TabNavigation',
      'Home',
      'Home',
      'Experience',
      'Experience',
    ]);
  });

  it('puts no screen that needs an id beneath a linked page', () => {
    const state = getStateFromLink(
      'app/Home/Experience/HostProfile?profileId=profile-1',
    ) as unknown as StateLike;
    // HomeScreen may stand beneath because it needs no value. The Experience stack holds only the
    // linked page, since screensOf names a stack's first screen only if opensWithoutValues accepts
    // it.
    expect(screensAndParams(state).map((entry) => entry.screen ?? entry.route)).toEqual([
      'TabNavigation',
      'Home',
      'HomeScreen',
      'Experience',
      'HostProfileScreen',
    ]);
  });

  it.each([
    ['the payment approval', 'app/Home/Experience/Paypal?url=https://pay.example'],
    ['the page a link handler fills', 'app/Home/Experience/LinkedExperience'],
    ['a map of a point from the address', 'app/Home/Experience/ExtendedMap?coords=1'],
    ['a booking record from the address', 'app/Bookings/BookingDetails?booking=x'],
  ])('opens nothing for %s', (_label, address) => {
    const state = getStateFromLink(address) as unknown as StateLike | undefined;
    const screens = screensAndParams(state).map((entry) => entry.screen);
    // Both outcomes pass: no state, which lists no screens, or a state cut down to linkable ones.
    // Navigator routes are looked up as an empty string, which is not in the set.
    for (const screen of screens) expect(UNLINKED_SCREENS.has(screen ?? '')).toBe(false);
  });

  it('opens a chat only for a registered user', () => {
    const address = 'app/Message/Chat?chatId=someone-elses-chat';
    // A failed session check makes linkableState return null for the whole state, so the tabs
    // around the chat do not open either.
    expect(getStateFromLink(address)).toBeUndefined();
    signInTestUser({isAnonymous: true});
    expect(getStateFromLink(address)).toBeUndefined();
    signInTestUser({email: 'guest@example.com'});
    const leaf = screensAndParams(getStateFromLink(address) as unknown as StateLike).at(-1);
    expect(leaf).toMatchObject({screen: 'ChatScreen', params: {chatId: 'someone-elses-chat'}});
  });

  it('refuses a 5 MB link at once', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    resetCrashReport();
    const started = Date.now();
    const state = getStateFromLink(
      `${EXPERIENCE.slice(1)}?experience=${'a'.repeat(5 * 1024 * 1024)}`,
    );
    expect(state).toBeUndefined();
    // The length is checked before the address is parsed, so the time must stay small even for
    // more than five million characters.
    expect(Date.now() - started).toBeLessThan(200);
    expect(String(crashReport.errors[0])).toMatch(/troppo lungo/);
  });

  it('hands screens only their declared values as text, whatever the address', () => {
    // Mixes declared names with undeclared ones, names inherited from Object.prototype, and the
    // keys that React Navigation itself uses in nested params.
    const name = fc.oneof(
      fc.constantFrom(
        'experience',
        'profileId',
        'chatId',
        'booking',
        '__proto__',
        'constructor',
        'screen',
        'params',
        'state',
      ),
      fc.string({maxLength: 12}),
    );
    // Includes broken percent escapes such as "%" and "%F0"; an exception while reading them would
    // fail the property too.
    const value = fc.oneof(
      fc.string({maxLength: 20}),
      fc.constantFrom('..', '.', '%2E%2E', '%', '%F0', '{}', '[object Object]'),
    );
    const path = fc.oneof(
      fc.constantFrom(...allPaths()),
      fc
        .array(
          fc.oneof(
            fc.constantFrom('app', 'Home', 'Experience', 'Chat', '..', '%', '__proto__'),
            fc.string({maxLength: 8}),
          ),
          {maxLength: 6},
        )
        .map((parts) => `/${parts.join('/')}`),
    );
    // Names and values are joined without encoding, so a generated "&", "=" or "#" also changes
    // the shape of the address.
    const query = fc
      .array(fc.tuple(name, value), {maxLength: 5})
      .map((pairs) => pairs.map(([key, text]) => `${key}=${text}`).join('&'));
    fc.assert(
      fc.property(fc.boolean(), path, query, (registered, address, search) => {
        // afterEach does not run between generated cases, so a sign-in from the previous case must
        // be undone here.
        resetAuth();
        if (registered) signInTestUser({email: 'fuzz@example.com'});
        const state = getStateFromLink(`${address}?${search}`.slice(1)) as unknown as
          StateLike | undefined;
        expectOnlyDeclaredText(state);
        for (const {screen} of screensAndParams(state)) {
          expect(UNLINKED_SCREENS.has(screen ?? '')).toBe(false);
        }
      }),
      FUZZ,
    );
  });

  it('writes no record, callback or undeclared value into the address', () => {
    const anything = fc.oneof(
      fc.string({maxLength: 10}),
      fc.integer(),
      fc.constant(() => 'callback-source'),
      fc.dictionary(fc.string({maxLength: 5}), fc.string({maxLength: 5})),
    );
    const leafParams = fc.dictionary(
      fc.constantFrom('experience', 'profileId', 'chatId', 'booking', 'onGoBack', 'coords'),
      anything,
    );
    const address = fc
      .constantFrom(...allPaths())
      .chain((path) => leafParams.map((params) => ({path, params})));
    fc.assert(
      fc.property(address, ({path, params}) => {
        const base = getStateFromLink(path.slice(1)) as unknown as StateLike | undefined;
        // Nobody is signed in here, so addresses that need a session, like those no link may open,
        // can give no state and are skipped.
        if (!base) return;
        // The same place, with what screens of the app hand each other at its leaf.
        let level: StateLike = base;
        // Follows the last route of each level down to the one without a nested state, which
        // receives the params.
        while (level.routes[level.routes.length - 1].state) {
          level = level.routes[level.routes.length - 1].state as StateLike;
        }
        level.routes[level.routes.length - 1].params = params;
        const written = getLinkFromState(base as never);
        expect(written).not.toMatch(/callback-source|object|booking=|onGoBack|coords/);
        // Reads the written address back, so that both directions are held to the same rule.
        const reread = getStateFromLink(written.slice(1)) as unknown as StateLike | undefined;
        expectOnlyDeclaredText(reread);
      }),
      FUZZ,
    );
  });
});
