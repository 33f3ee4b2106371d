/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the hooks afresh, with
   or without a stand-in module, as a start does. */
import type {LocalModeHooks} from './testHooks';

// Each hook whose module is left out of local mode's start, how a test reaches it, and a value
// only that module gives.
const LAZY_HOOKS: {
  /**
   * The path is resolved from this test file, which shares a folder with testHooks, so the mock
   * replaces the same module the hook requires.
   */
  module: string;
  reach: (hooks: LocalModeHooks) => unknown;
  stand: Record<string, unknown>;
  expected: unknown;
}[] = [
  {
    module: '../src/api/restApiIndex',
    // Reading the property is enough, since restApiIndex is a getter that runs the require.
    reach: (hooks) => hooks.restApiIndex.HomepageApi,
    stand: {HomepageApi: 'the REST client'},
    expected: 'the REST client',
  },
  {
    module: '../src/services/geocodingService',
    reach: (hooks) => hooks.services.fromCoordsToCityName(45.46, 9.19),
    stand: {fromCoordsToCityName: (lat: number, lng: number) => `city at ${lat},${lng}`},
    expected: 'city at 45.46,9.19',
  },
  {
    module: './seed/largeData',
    reach: (hooks) => {
      hooks.seedLargeData();
      return 'seeded';
    },
    stand: {seedLargeData: () => undefined},
    expected: 'seeded',
  },
];

describe('the browser tests’ hooks of local mode', () => {
  afterEach(() => {
    // The hooks hang on window, which a module reset does not touch; left there, they could serve
    // the next case.
    delete window.__localMode;
    for (const {module} of LAZY_HOOKS) jest.dontMock(module);
    jest.resetModules();
  });

  it.each(LAZY_HOOKS)(
    'evaluates $module when a test first reaches it, not when the hooks install',
    ({module, reach, stand, expected}) => {
      const evaluated = jest.fn(() => stand);
      // Unlike jest.mock, doMock is not hoisted, so it can use this case's values, but it must run
      // before the hooks are loaded.
      jest.doMock(module, evaluated);
      jest.isolateModules(() => {
        (require('./testHooks') as typeof import('./testHooks')).installTestHooks();
      });
      const hooks = window.__localMode;
      if (hooks === undefined) throw new Error('The hooks were not installed');
      expect(evaluated).not.toHaveBeenCalled();
      expect(reach(hooks)).toEqual(expected);
      // The second reach must find the module already evaluated, which keeps the factory's count
      // at one.
      expect(reach(hooks)).toEqual(expected);
      expect(evaluated).toHaveBeenCalledTimes(1);
    },
  );

  it('gives the app’s own REST client, so a test shares its session', () => {
    jest.isolateModules(() => {
      (require('./testHooks') as typeof import('./testHooks')).installTestHooks();
      // Both requires share one isolated registry; loaded outside it, ApiClient would be a
      // separate copy with its own instance.
      const {ApiClient} = require('../src/api/ApiClient') as typeof import('../src/api/ApiClient');
      expect(window.__localMode?.restApiIndex.ApiClient.instance).toBe(ApiClient.instance);
    });
  });

  it('grows the seed to a busy account’s lists', () => {
    jest.isolateModules(() => {
      (require('./testHooks') as typeof import('./testHooks')).installTestHooks();
      const hooks = window.__localMode;
      if (hooks === undefined) throw new Error('The hooks were not installed');
      const before = hooks.localStore().reviews.filter((review) => review.expId === 'exp-01');
      hooks.seedLargeData();
      const after = hooks.localStore().reviews.filter((review) => review.expId === 'exp-01');
      expect(before.length).toBeLessThan(300);
      expect(after.length).toBeGreaterThanOrEqual(300);
    });
  });
});
