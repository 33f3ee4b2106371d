/*
 * Checks which navigation states count as outside the intro, and what the start-up work does when
 * a run opens on a deep page. The middle suite follows a single run: its three cases share one
 * store and the module's once-only flag, so they depend on their order and cannot be run alone.
 * The last suite loads separate module copies, because by then that flag is already set in the
 * imported ones. Navigation, routing and the user services are mocked, while state is read back
 * from a store built by `createAppStore`.
 */
import {signInTestUser} from '../../platform/auth';
import {deliverForegroundMessage, openNotification, resetMessaging} from '../../platform/messaging';
import {recordingStartKeys, resetSessionRecording} from '../../platform/sessionRecording';
import {getUserById} from '../../services/userService';
import {appConfig} from '../../constants/appConfig';
import {updateUser} from '../../state/actionCreators';
import {createAppStore} from '../../state/store';
import {navigate} from '../../services/navigationService';
import {startConfigurationListener} from '../referenceData/startConfigurationListener';
import {handleOpenedNotification, handleSilentNotification} from '../routing/pushRouting';
import {opensOutsideIntro} from './outsideIntro';
import {startOutsideIntro} from './startOutsideIntro';
import {startupScreen} from './startupScreenHandles';
import {nextTask} from '../../platform/nextTask';

// Jest hoists these mocks above the imports, so the modules under test receive them although the
// imports come first in the text.
jest.mock('../../services/navigationService', () => ({navigate: jest.fn()}));
jest.mock('../referenceData/startConfigurationListener', () => ({
  startConfigurationListener: jest.fn(() => () => undefined),
}));
jest.mock('../routing/pushRouting', () => ({
  handleOpenedNotification: jest.fn(async () => undefined),
  handleSilentNotification: jest.fn(async () => undefined),
}));
// Has no default answer: a call that no case prepared with `answerUser` returns undefined and
// never runs its callback.
jest.mock('../../services/userService', () => ({getUserById: jest.fn()}));
jest.mock('../../services/favoritesService', () => ({
  getAllFavoritesExperience: jest.fn(async () => undefined),
}));
jest.mock('../../services/deviceInfoService', () => ({
  handleDeviceInfo: jest.fn(async () => undefined),
}));

/**
 * Lets pending promise chains advance by ten microtask turns without timers. A chain that needs
 * more turns would still be unfinished when the expectations run.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/**
 * Prepares one answer for the next `getUserById` call only. The user is given twice, as `data` of
 * the second argument and as `body.data` of the third, and the callback runs before the returned
 * promise resolves.
 */
function answerUser(user: Record<string, unknown>): void {
  jest.mocked(getUserById).mockImplementationOnce(async (_id, answer) => {
    answer(null, {data: user} as never, {body: {data: user}} as never);
    return undefined;
  });
}

describe('where the app opened', () => {
  it.each([
    ['no state yet', undefined, false],
    ['the intro stack', {index: 0, routes: [{name: 'SlideIntro'}]}, false],
    ['a page of the tabs', {index: 0, routes: [{name: 'TabNavigation'}]}, true],
    ['the focused route counts', {index: 1, routes: [{name: 'SlideIntro'}, {name: 'X'}]}, true],
    ['no index is the first route', {routes: [{name: 'SlideIntro'}]}, false],
  ])('%s', (_case, state, outside) => {
    expect(opensOutsideIntro(state)).toBe(outside);
  });
});

// The start-up work is the process's: these cases follow one run that opened on a deep page.
describe('the start-up work of a run that opened on a deep page', () => {
  // Shared on purpose: only the first start attaches its dispatch to the start-up handles, so a
  // store made for a later case would never receive what the handlers dispatch.
  const store = createAppStore();

  // Runs once rather than before each case, since the listeners registered by the first start must
  // still receive the message sent in the third.
  beforeAll(() => {
    resetMessaging();
    resetSessionRecording();
  });

  it('restores the signed-in user without leaving the page, and registers every listener', async () => {
    // Must come before the start, which reads the current user synchronously. The `mv_uid` claim
    // is the id that `getUserById` is later expected to get.
    signInTestUser({claims: {mv_uid: 'u1'}});
    answerUser({id: 'u1', name: 'Ada', lastName: 'Rossi', isHost: false});
    await startOutsideIntro(store.dispatch);
    await flush();
    expect(jest.mocked(getUserById)).toHaveBeenCalledWith('u1', expect.any(Function));
    expect(store.getState().user).toMatchObject({id: 'u1', name: 'Ada', isLoading: false});
    // Covers two paths: the restore's request for the tabs is dropped because of `tabsShowing`,
    // and a `replace` would also have reached `navigate`, with the intro route.
    expect(jest.mocked(navigate)).not.toHaveBeenCalled();
    expect(jest.mocked(startConfigurationListener)).toHaveBeenCalledTimes(1);
    expect(recordingStartKeys()).toEqual([appConfig.JKUGIXTRO_WHTXABM_ZLH]);
    await deliverForegroundMessage({data: {scope: 'refresh_tags'}});
    await openNotification({data: {type: 'home_tab'}});
    expect(jest.mocked(handleSilentNotification)).toHaveBeenCalledTimes(1);
    expect(jest.mocked(handleOpenedNotification)).toHaveBeenCalledTimes(1);
  });

  it('lends the handlers the store: what a push dispatches is not dropped', () => {
    startupScreen.dispatch(updateUser({name: 'Bea'}));
    expect(store.getState().user).toMatchObject({name: 'Bea'});
  });

  it('runs once per process: a second start registers and restores nothing more', async () => {
    jest.mocked(getUserById).mockClear();
    await startOutsideIntro(store.dispatch);
    await deliverForegroundMessage({data: {scope: 'refresh_tags'}});
    expect(jest.mocked(getUserById)).not.toHaveBeenCalled();
    expect(jest.mocked(startConfigurationListener)).toHaveBeenCalledTimes(1);
    // Counts over the whole run: one message from the first case plus this one makes 2. A second
    // registration would have handled this message twice and given 3.
    expect(jest.mocked(handleSilentNotification)).toHaveBeenCalledTimes(2);
  });
});

describe('the start-up work of a deep page, left for the first idle moment', () => {
  const idle = global as {requestIdleCallback?: unknown};
  const kept = idle.requestIdleCallback;
  afterEach(() => {
    idle.requestIdleCallback = kept;
  });

  it('starts nothing while the page draws, then all of it once', async () => {
    const waiting: (() => void)[] = [];
    // Holds the callback instead of running it, so the test chooses the idle moment. `push`
    // returns the new length, which serves as the numeric handle.
    idle.requestIdleCallback = (run: () => void) => waiting.push(run);
    // The isolated registry gives the modules unset once-only flags and runs the mock factories
    // again. The listener mock inside is therefore another function than the imported one and has
    // to be fetched with `require`.
    await jest.isolateModulesAsync(async () => {
      /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies of the process-wide
         modules, as a new run of the app has them. */
      const fresh = require('./outsideIntro') as typeof import('./outsideIntro');
      const recording =
        require('../../platform/sessionRecording') as typeof import('../../platform/sessionRecording');
      const listener = jest.mocked(
        (
          require('../referenceData/startConfigurationListener') as typeof import('../referenceData/startConfigurationListener')
        ).startConfigurationListener,
      );
      const {createAppStore: freshStore} =
        require('../../state/store') as typeof import('../../state/store');
      /* eslint-enable @typescript-eslint/no-require-imports */
      recording.resetSessionRecording();
      listener.mockClear();
      const {dispatch} = freshStore();
      // Asked twice before the idle moment, so that the single listener call expected at the end
      // also proves the second request adds no work.
      fresh.startOutsideIntroWhenIdle(dispatch);
      fresh.startOutsideIntroWhenIdle(dispatch);
      await flush();
      expect(recording.recordingStartKeys()).toEqual([]);
      expect(listener).not.toHaveBeenCalled();
      for (const run of waiting) run();
      // Its modules are evaluated a task at a time before the work starts.
      for (let task = 0; task < 20 && listener.mock.calls.length === 0; task += 1) {
        // The limit of 20 tasks makes a listener that never starts fail the expectations below
        // instead of looping for ever.
        await nextTask();
      }
      expect(recording.recordingStartKeys()).toEqual([appConfig.JKUGIXTRO_WHTXABM_ZLH]);
      expect(listener).toHaveBeenCalledTimes(1);
    });
  });
});
