/*
 * Checks that a screen view is logged just when the innermost route name changes, and that a
 * failing logger does not reach the caller. The states are built by hand and the logger is a mock.
 */
import {leafRouteName} from './navigation/visibleRoutes';
import {logScreenChange} from './screenViewLogging';

/**
 * Nests three levels, TabNavigation, tab and leaf, with the params on the leaf alone.
 */
const tabs = (tab: string, leaf: string, params?: object) => ({
  index: 0,
  routes: [
    {
      name: 'TabNavigation',
      state: {index: 0, routes: [{name: tab, state: {index: 0, routes: [{name: leaf, params}]}}]},
    },
  ],
});

describe('screen-view logging', () => {
  it('finds the innermost route', () => {
    expect(leafRouteName(tabs('Home', 'Experience'))).toBe('Experience');
    expect(leafRouteName(undefined)).toBeUndefined();
  });

  // Each row holds a name, the state before, the state after and the expected argument lists,
  // where [] means no call.
  it.each([
    [
      'a new leaf',
      tabs('Home', 'Home'),
      tabs('Home', 'Experience'),
      [[{screen_name: 'Experience', screen_class: 'Experience'}]],
    ],
    ['only new params', tabs('Home', 'Chat', {a: 1}), tabs('Home', 'Chat', {a: 2}), []],
    [
      'the first state',
      undefined,
      tabs('Profile', 'Profile'),
      [[{screen_name: 'Profile', screen_class: 'Profile'}]],
    ],
  ])('logs %s', (_case, before, after, calls) => {
    const logScreenView = jest.fn();
    logScreenChange(before, after, logScreenView);
    expect(logScreenView.mock.calls).toEqual(calls);
  });

  // The logger throws synchronously here, before there is a promise to reject.
  it('never disturbs navigation when analytics throws', () => {
    expect(() =>
      logScreenChange(undefined, tabs('Home', 'Home'), () => {
        throw new Error('analytics down');
      }),
    ).not.toThrow();
  });
});
