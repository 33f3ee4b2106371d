/*
 * Checks which steps resolveRequest returns when it is given the app's route tables, a navigation
 * state and a bare route name. No navigator is drawn and nothing is dispatched: small builders put
 * the states together by hand, and the keys they assign are the ones the expected steps name as
 * navigatorKey and routeKey. The table of cases covers pushes, pops, tab jumps and root switches,
 * and the last two tests cover an undeclared name and the whole set of declared ones.
 */
import {NAVIGATION_TREE} from './navigationTree';
import type {NavigatorDecl} from '../../services/navigationTypes';
import {resolveRequest, type NavRoute, type NavState} from '../../services/routeResolver';

/** A state with keys named after their place: "Home>Experience" is the nested stack's key. */
function stack(key: string, ...routes: NavRoute[]): NavState {
  // The last route given is the active one, so two routes give index 1. Pass at least one, because
  // an empty list would give index -1.
  return {key, index: routes.length - 1, routes};
}
const screen = (name: string, parent: string): NavRoute => ({name, key: `${parent}/${name}`});
/**
 * The route's key and its nested state's key differ: Experience sits at `home/Experience`, but a
 * push inside it targets `homeExp`.
 */
const nav = (name: string, parent: string, state: NavState): NavRoute => ({
  name,
  key: `${parent}/${name}`,
  state,
});

/**
 * The tabs have no state here, so a request for a page inside them is expected as one switch that
 * carries the path down.
 */
const atBeta = stack('root', nav('SlideIntro', 'root', stack('intro', screen('Beta', 'intro'))));

/**
 * A tab left out of `tabs` gets an undefined state, as if never opened. With no stack there to
 * push onto, Settings is expected as a jump to Profile with `nested: ['Settings']`.
 */
function inTabs(active: number, tabs: Partial<Record<string, NavState>>): NavState {
  // `active` indexes this list, which follows the tab order of the tree: 3 is Message, 4 is
  // Profile.
  const names = ['Home', 'Bookings', 'AddExperience', 'Message', 'Profile'];
  return stack(
    'root',
    nav('TabNavigation', 'root', {
      key: 'tabs',
      index: active,
      routes: names.map((name) => ({name, key: `tabs/${name}`, state: tabs[name]})),
    }),
  );
}

const homeFeed = stack('home', screen('Home', 'home'));
const homeExperience = stack(
  'home',
  screen('Home', 'home'),
  nav('Experience', 'home', stack('homeExp', screen('Experience', 'homeExp'))),
);
/**
 * Contract is expected on `home`, not `hunter`: what the inner stack lacks goes to the stack
 * around it.
 */
const homeReferral = stack(
  'home',
  screen('Home', 'home'),
  nav('HunterCode', 'home', stack('hunter', screen('HunterCode', 'hunter'))),
);
const profileFavourite = stack(
  'profile',
  screen('Profile', 'profile'),
  nav('FavoriteExperience', 'profile', stack('fav', screen('Experience', 'fav'))),
);
const slideShow = stack(
  'add',
  screen('AddExperience', 'add'),
  nav('SlideShow', 'add', stack('slides', screen('FirstSlide', 'slides'))),
);
/**
 * The sign-in stack declares no legal page, so PrivacyWebView is expected on `intro`, one level
 * out.
 */
const authentication = stack(
  'root',
  nav(
    'SlideIntro',
    'root',
    stack(
      'intro',
      screen('Beta', 'intro'),
      nav('Authentication', 'intro', stack('auth', screen('Auth', 'auth'))),
    ),
  ),
);
/**
 * Written out by hand because `stack` would make the last route active. Here both lists exist and
 * the first one is showing, so asking for the second must be a jump.
 */
const bookingsLists = stack('bookings', {
  name: 'Bookings',
  key: 'bookings/Bookings',
  state: {
    key: 'top',
    index: 0,
    routes: [screen('BookingsMade', 'top'), screen('BookingsReceived', 'top')],
  },
});

describe('resolveRequest', () => {
  // Each row holds a title, the state, the requested name and the full list of steps in order. A
  // popTo counts the routes above the target: with Home at 0 and Experience at 1, going back to
  // Home pops 1.
  it.each([
    [
      'a slide from the start-up screen',
      atBeta,
      'People',
      [{type: 'push', navigatorKey: 'intro', route: 'People', nested: []}],
    ],
    [
      'the tabs from the intro',
      atBeta,
      'TabNavigation',
      [{type: 'switch', route: 'TabNavigation', nested: []}],
    ],
    [
      'the referral stack from the intro',
      atBeta,
      'HunterCode',
      [{type: 'switch', route: 'TabNavigation', nested: ['Home', 'HunterCode']}],
    ],
    [
      'the loading page from the intro',
      atBeta,
      'LoadingPage',
      [{type: 'switch', route: 'TabNavigation', nested: ['Home', 'Experience', 'LoadingPage']}],
    ],
    [
      'a legal page from the sign-in stack',
      authentication,
      'PrivacyWebView',
      [{type: 'push', navigatorKey: 'intro', route: 'PrivacyWebView', nested: []}],
    ],
    [
      'an experience from the feed',
      inTabs(0, {Home: homeFeed}),
      'Experience',
      [{type: 'push', navigatorKey: 'home', route: 'Experience', nested: []}],
    ],
    [
      'sign-up inside the experience stack',
      inTabs(0, {Home: homeExperience}),
      'Registration',
      [{type: 'push', navigatorKey: 'homeExp', route: 'Registration', nested: []}],
    ],
    [
      'back to the feed from an experience',
      inTabs(0, {Home: homeExperience}),
      'Home',
      [{type: 'popTo', navigatorKey: 'home', count: 1, routeKey: 'home/Home'}],
    ],
    [
      'the terms from the referral stack, by the Home stack',
      inTabs(0, {Home: homeReferral}),
      'Contract',
      [{type: 'push', navigatorKey: 'home', route: 'Contract', nested: []}],
    ],
    [
      'another tab by its name',
      inTabs(0, {Home: homeFeed}),
      'Bookings',
      [{type: 'jumpTo', navigatorKey: 'tabs', route: 'Bookings', nested: []}],
    ],
    [
      'a page the Message stack lacks, in the first tab that has it',
      inTabs(3, {Home: homeFeed, Message: stack('msg', screen('Message', 'msg'))}),
      'Contract',
      [
        {type: 'jumpTo', navigatorKey: 'tabs', route: 'Home', nested: []},
        {type: 'push', navigatorKey: 'home', route: 'Contract', nested: []},
      ],
    ],
    [
      'a page of a tab never opened',
      inTabs(3, {Message: stack('msg', screen('Message', 'msg'))}),
      'Settings',
      [{type: 'jumpTo', navigatorKey: 'tabs', route: 'Profile', nested: ['Settings']}],
    ],
    [
      'sign-up from a favourite, by the Profile stack',
      inTabs(4, {Profile: profileFavourite}),
      'Registration',
      [{type: 'push', navigatorKey: 'profile', route: 'Registration', nested: []}],
    ],
    [
      'the drafts list from the slideshow',
      inTabs(2, {AddExperience: slideShow}),
      'AddExperience',
      [{type: 'popTo', navigatorKey: 'add', count: 1, routeKey: 'add/AddExperience'}],
    ],
    [
      'the next slide inside the slideshow',
      inTabs(2, {AddExperience: slideShow}),
      'SecondSlide',
      [{type: 'push', navigatorKey: 'slides', route: 'SecondSlide', nested: []}],
    ],
    [
      'the received list inside the Bookings tab',
      inTabs(1, {Bookings: bookingsLists}),
      'BookingsReceived',
      [{type: 'jumpTo', navigatorKey: 'top', route: 'BookingsReceived', nested: []}],
    ],
    [
      'the intro from the tabs, afresh',
      inTabs(0, {Home: homeFeed}),
      'Authentication',
      [{type: 'switch', route: 'SlideIntro', nested: ['Authentication']}],
    ],
  ])('opens %s', (_case, state, name, steps) => {
    expect(resolveRequest(NAVIGATION_TREE, state, name)).toEqual(steps);
  });

  it('takes no request for a name that no navigator declares', () => {
    // The null matters: `navigate` tests for a falsy result, so an empty list would count as a
    // request taken.
    expect(resolveRequest(NAVIGATION_TREE, inTabs(0, {Home: homeFeed}), 'Nowhere')).toBeNull();
  });

  it('reaches every declared route by its bare name, from the start and from a tab', () => {
    // A set, since several stacks declare the same name, such as Registration.
    const names = new Set<string>();
    const collect = (decl: NavigatorDecl) =>
      decl.routes.forEach((route) => {
        names.add(route.name);
        if (route.navigator) collect(route.navigator);
      });
    collect(NAVIGATION_TREE);
    // Without this check, a walk that collected nothing would let the loop below pass untested.
    expect(names.size).toBeGreaterThan(100);
    for (const name of names) {
      // Pairing the name with the result makes a failure show which route was not reached. Only
      // null fails; the steps themselves are not compared.
      expect([name, resolveRequest(NAVIGATION_TREE, atBeta, name)]).not.toEqual([name, null]);
      expect([name, resolveRequest(NAVIGATION_TREE, inTabs(3, {}), name)]).not.toEqual([
        name,
        null,
      ]);
    }
  });
});
