/*
 * Mounts the start-up screen under a new store and checks what one start does. The user signed in
 * beforehand decides the outcome: with nobody there the intro slide stays, while a guest or a
 * restored user is sent on to the tabs. Push messages, the deferred link and the session recording
 * are driven and read through the platform modules' test functions, and routing ends in jest
 * mocks. The start-up listeners outlive each mount, so the cases share them, and some counts below
 * run over the whole file.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';

import translate from '../../i18n/translator';
import {setDeferredAppLink} from '../../platform/analytics';
import {resetAuth, signInTestUser} from '../../platform/auth';
import {
  deliverBackgroundMessage,
  deliverForegroundMessage,
  openNotification,
  resetMessaging,
} from '../../platform/messaging';
import {
  recordingIdentities,
  recordingStartKeys,
  resetSessionRecording,
} from '../../platform/sessionRecording';
import {SWIPE_DIRECTIONS} from '../../platform/swipeGestures';
import {getUserById} from '../../services/userService';
import {appConfig} from '../../constants/appConfig';
import {navigate} from '../../services/navigationService';
import {startConfigurationListener} from '../referenceData/startConfigurationListener';
import {handleExternalUrl} from '../routing/linkRouting';
import {handleOpenedNotification, handleSilentNotification} from '../routing/pushRouting';
import {createAppStore} from '../../state/store';
import {BetaSlide, type StartupNavigation} from './BetaSlide';
import {registerBackgroundMessageHandler} from './backgroundMessages';

// This is the app-wide navigation, separate from the `navigation` prop: a move between slides
// shows on the prop, leaving for the tabs shows here.
jest.mock('../../services/navigationService', () => ({
  navigate: jest.fn(() => true),
  setNavigationTree: jest.fn(),
}));
// The mock returns a no-op function, so a caller that keeps the result has something it can call.
jest.mock('../referenceData/startConfigurationListener', () => ({
  startConfigurationListener: jest.fn(() => () => undefined),
}));
jest.mock('../routing/pushRouting', () => ({
  handleOpenedNotification: jest.fn(async () => undefined),
  handleSilentNotification: jest.fn(async () => undefined),
}));
// Only the handler is replaced. The module's other exports stay real for whatever else imports
// them, and a link can be counted without being followed.
jest.mock('../routing/linkRouting', () => ({
  ...jest.requireActual('../routing/linkRouting'),
  handleExternalUrl: jest.fn(async () => undefined),
}));
// The back end of a restored session: the user load answers at once, the rest stays quiet.
jest.mock('../../services/userService', () => ({getUserById: jest.fn()}));
jest.mock('../../services/favoritesService', () => ({
  getAllFavoritesExperience: jest.fn(async () => undefined),
}));
jest.mock('../../services/deviceInfoService', () => ({
  handleDeviceInfo: jest.fn(async () => undefined),
}));

/**
 * The inner link is percent-encoded, so its own question mark and equals sign stay within the one
 * `deep_link_id` parameter.
 */
const DEFERRED_LINK = 'mirvano://app?deep_link_id=https%3A%2F%2Fl.example%2Fexperiences%3Fid%3De1';

/**
 * The return type keeps `navigate` a jest mock, which the assertions need, while still fitting the
 * prop.
 */
function fakeNavigation(): StartupNavigation & {navigate: jest.Mock} {
  return {navigate: jest.fn(), replace: jest.fn(), popToTop: jest.fn()};
}

/**
 * Each call makes its own store and navigation, so no state passes from one mount to the next
 * through them. The render result is spread in for `unmount`.
 */
function mountStartup(navigation = fakeNavigation()) {
  const view = render(
    <Provider store={createAppStore()}>
      <BetaSlide navigation={navigation} />
    </Provider>,
  );
  return {navigation, ...view};
}

/**
 * Lets ten rounds of promise callbacks run inside `act`, so chained start-up work can settle and
 * its state updates reach the tree. It moves no timers: work waiting on one would still be pending
 * afterwards.
 */
async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

// The listeners are the process's: they are registered at the first mount of this file and kept,
// so what they fetch once (the deferred app link) is set before any mount.
beforeAll(() => {
  resetMessaging();
  setDeferredAppLink(DEFERRED_LINK);
});
// The calls of `handleExternalUrl` and `startConfigurationListener` are not cleared here: the
// deferred link may be delivered by the first mount of the file, and the case that counts it must
// still see that call.
beforeEach(() => {
  resetAuth();
  resetSessionRecording();
  jest.mocked(navigate).mockClear();
  jest.mocked(handleOpenedNotification).mockClear();
  jest.mocked(handleSilentNotification).mockClear();
});

describe('the start-up screen', () => {
  it('with nobody signed in shows the first slide and signs in anonymously behind it', async () => {
    const {navigation} = mountStartup();
    await flush();
    expect(screen.getByText(translate('BETASLIDE_Title'))).toBeTruthy();
    expect(screen.queryByTestId('startup-loader')).toBeNull();
    expect(jest.mocked(startConfigurationListener)).toHaveBeenCalledTimes(1);
    // Neither navigation may move: the anonymous sign-in goes on behind the slide without taking
    // the user away from it.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(jest.mocked(navigate)).not.toHaveBeenCalled();
  });

  it.each([
    ['the button', () => fireEvent.press(screen.getByTestId('slide-Beta-button'))],
    [
      'a left swipe',
      () => fireEvent(screen.getByTestId('slide-Beta-swipe'), 'swipe', SWIPE_DIRECTIONS.SWIPE_LEFT),
    ],
  ])('%s leads from the first slide to the next', async (_case, act_) => {
    const {navigation} = mountStartup();
    await flush();
    // The gesture has to follow the flush, since the button and the swipe area are not in the tree
    // while the loader shows.
    act_();
    expect(navigation.navigate).toHaveBeenCalledWith('People');
  });

  it('a right swipe on the first slide does nothing', async () => {
    const {navigation} = mountStartup();
    await flush();
    // The screen passes `onSwipe` a single action, the forward one, so this direction has nothing
    // to run.
    fireEvent(screen.getByTestId('slide-Beta-swipe'), 'swipe', SWIPE_DIRECTIONS.SWIPE_RIGHT);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends an anonymous user straight to the tabs', async () => {
    // Signing in comes before the mount because the screen reads the current user once, on its
    // first render.
    signInTestUser({isAnonymous: true});
    mountStartup();
    await flush();
    expect(jest.mocked(navigate)).toHaveBeenCalledWith('TabNavigation', undefined);
  });

  it('routes each message once, however often the screen has mounted', async () => {
    for (let i = 0; i < 3; i += 1) {
      const {unmount} = mountStartup();
      await flush();
      unmount();
    }
    // All three screens are gone by now. A listener tied to a mount would give zero calls here,
    // and one added by each mount would give three.
    await act(() => deliverForegroundMessage({data: {scope: 'refresh_tags'}}));
    await act(() => openNotification({data: {type: 'home_tab'}}));
    expect(jest.mocked(handleSilentNotification)).toHaveBeenCalledTimes(1);
    expect(jest.mocked(handleOpenedNotification)).toHaveBeenCalledTimes(1);
  });

  it('starts the session recording with the configured key at every render', async () => {
    mountStartup();
    await flush();
    // The loader, then the first slide: each render starts it again.
    expect(recordingStartKeys().length).toBeGreaterThanOrEqual(2);
    // The set folds repeated keys into one, so this holds only if every recorded start used the
    // configured key.
    expect(new Set(recordingStartKeys())).toEqual(new Set([appConfig.JKUGIXTRO_WHTXABM_ZLH]));
  });

  it('names the restored user to the session recording', async () => {
    // The `mv_uid` claim is the id the user is loaded by: `u1` here comes back as the first
    // argument of `getUserById`.
    signInTestUser({claims: {mv_uid: 'u1'}});
    // Answers through the callback before its promise resolves, so the flush is enough to finish
    // the restore. It serves one call only, and later cases fall back to the silent mock.
    jest.mocked(getUserById).mockImplementationOnce(async (_id, answer) => {
      const user = {id: 'u1', name: 'Ada', lastName: 'Rossi', email: 'ada@example.com'};
      answer(null, {data: user} as never, {body: {data: user}} as never);
      return undefined;
    });
    mountStartup();
    await flush();
    expect(jest.mocked(getUserById)).toHaveBeenCalledWith('u1', expect.any(Function));
    // Comparing the whole list also proves that the user was named just once. The `name` property
    // is the first and last name joined by a space.
    expect(recordingIdentities()).toEqual([
      {
        userIdentifier: 'u1',
        userProperties: {userID: 'u1', email: 'ada@example.com', name: 'Ada Rossi'},
      },
    ]);
    expect(jest.mocked(navigate)).toHaveBeenCalledWith('TabNavigation', undefined);
  });

  it('hands the deferred app link to the URL handler, once per run', async () => {
    for (let i = 0; i < 2; i += 1) {
      const {unmount} = mountStartup();
      await flush();
      unmount();
    }
    // The URL is the handler's second argument. The filter runs over the calls of every mount in
    // this file so far, so the one delivery may have happened in an earlier case.
    const deferred = jest
      .mocked(handleExternalUrl)
      .mock.calls.filter(([, url]) => url === DEFERRED_LINK);
    expect(deferred).toHaveLength(1);
  });

  it('has its background handler in place before anything mounts', async () => {
    // A module registry of its own: the mounts above registered nothing there, so only the
    // entry module's own registration can answer the message.
    let messaging: typeof import('../../platform/messaging') | undefined;
    let routing: typeof import('../routing/pushRouting') | undefined;
    // The jest mocks apply in the fresh registry too, but as new instances. The message must
    // therefore be sent, and the calls counted, through the modules taken here and not through the
    // imports at the top.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- loaded in the fresh registry */
      require('../appEntry');
      messaging = require('../../platform/messaging');
      routing = require('../routing/pushRouting');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // The answer `true` needs a handler in place, and no screen has been rendered in this
    // registry.
    expect(await messaging?.deliverBackgroundMessage({data: {scope: 'refresh_categories'}})).toBe(
      true,
    );
    expect(jest.mocked(routing?.handleSilentNotification)).toHaveBeenCalledTimes(1);
  });

  it('registers the background handler once however often it is asked', async () => {
    registerBackgroundMessageHandler();
    registerBackgroundMessageHandler();
    // Cleared after both registrations, so the count below comes from the one delivery alone.
    jest.mocked(handleSilentNotification).mockClear();
    expect(await deliverBackgroundMessage({data: {scope: 'refresh_categories'}})).toBe(true);
    expect(jest.mocked(handleSilentNotification)).toHaveBeenCalledTimes(1);
  });
});
