/*
 * Runs the feed's early start against a fake back end and checks which of its answers the feed
 * takes over. Most tests follow the app's order: sign in, start early, wait, then mount a feed
 * that takes the position, sets the starting filters and reloads. The proof is usually the list of
 * homepage requests the back end saw: one taken over adds nothing to it, while one refused shows
 * up as a second first page. The early position and requests live in module variables, so they
 * outlast a test unless cleared.
 */
import {http} from 'msw';

import {startFakeBackEnd, GUEST} from '../../../../test/kits/restServiceTestKit';
import {signInTestUser} from '../../../platform/auth/memory';
import * as heldPictures from '../../../platform/heldPictures';
import {isPictureHeld, resetHeldPictures} from '../../../platform/heldPictures/memory';
import {ApiResponseHomepageExperiences} from '../../../api/models/envelopes';
import {resetGeolocation, setDevicePosition} from '../../../platform/geolocation/memory';
import {goOffline} from '../../../platform/network/memory';
import {clearExperienceLookups} from '../../../services/experienceLookups';
import {updateFilters} from '../../../state/filters/filtersActions';
import {createAppStore} from '../../../state/store';
import {
  askFeedPositionEarly,
  clearEarlyFeed,
  earlyFeedAnswered,
  feedDeviceFix,
  startEarlyFeed,
  takeKnownFeedDeviceFix,
} from './earlyFeed';
import {positionAtFix, startingFilters, type DeviceFix} from './feedPosition';
import {HomeFeedController} from './useHomeFeed';

const backEnd = startFakeBackEnd();

/**
 * Waits in real time, so that the requests and their answers can pass through. The checks that no
 * further request was sent hold only for what arrives within these 60 ms.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 60));

const homepagePaths = async () =>
  (await backEnd.seen()).map((request) => request.path).filter((path) => path.includes('homepage'));

// The home screen's feed once its position is known: the starting filters, then its controller.
function feedAt(fix: DeviceFix | null, extra: Record<string, unknown> = {}) {
  // The extra filters are spread last, so they win over the starting ones. The early requests are
  // matched on their filters, so an extra that changes the query makes the feed send its own.
  const store = createAppStore();
  store.dispatch(updateFilters({...startingFilters(fix && positionAtFix(fix)), ...extra}));
  return new HomeFeedController({
    store,
    position: () => null,
    selectedCategoryId: () => null,
    scrollToTop: () => undefined,
    clearCategory: () => undefined,
    onRelatedCategories: () => undefined,
    setRelatedLoading: () => undefined,
  });
}

// What the home screen does once it is mounted: its position, the starting filters, a reload.
async function mountFeed(extra: Record<string, unknown> = {}) {
  // Taking the position also forgets it, so a second mount in the same test would ask the device
  // again.
  const controller = feedAt(await feedDeviceFix(), extra);
  controller.reloadFeed();
  await settle();
  return controller;
}

beforeEach(() => {
  resetGeolocation();
  // Without this, a test could take over answers left by the one before: the same guest with the
  // same filters matches for 60 seconds.
  clearEarlyFeed();
  clearExperienceLookups();
  resetHeldPictures();
});

describe('the feed asked for at start', () => {
  it('is taken over by the feed: each request of the first reload reaches the back end once', async () => {
    // The sign-in has to come first: with no current user the early start returns without asking
    // for anything.
    signInTestUser({uid: GUEST.uid, isAnonymous: true});
    startEarlyFeed();
    await settle();
    // Sent before the feed mounts, in the order of the feed's own reload.
    expect(await homepagePaths()).toEqual([
      '/homepage/fallback',
      '/homepage/categories',
      '/homepage',
    ]);

    const controller = await mountFeed();

    // Still three paths and not six: each of the reload's requests found its early twin and
    // attached its callback to it.
    expect(await homepagePaths()).toEqual([
      '/homepage/fallback',
      '/homepage/categories',
      '/homepage',
    ]);
    const state = controller.getState();
    expect(state).toMatchObject({loading: false, firstLoad: false, fallbackPending: false});
    expect(state.rows.length).toBeGreaterThan(1);
  });

  it("holds the first cards' host photos with the page, before the feed draws them", async () => {
    signInTestUser({uid: GUEST.uid, isAnonymous: true});
    startEarlyFeed();
    await settle();

    const controller = await mountFeed();
    const photos = controller
      .getState()
      .rows.flatMap((row) => ('host' in row && row.host?.photoURL ? [row.host.photoURL] : []));
    // With two distinct photos or fewer on the page, the upper bound below would pass even if
    // every photo were held.
    expect(new Set(photos).size).toBeGreaterThan(2);
    // The feed shuffles the page: the photos held are among the page's, the first two cards'.
    const held = new Set(photos.filter(isPictureHeld));
    // Counted by address, so two first cards that share a host give 1 and two different hosts give
    // 2.
    expect(held.size).toBeGreaterThan(0);
    expect(held.size).toBeLessThanOrEqual(2);
  });

  it('lets the feed draw when a first picture cannot be loaded', async () => {
    signInTestUser({uid: GUEST.uid, isAnonymous: true});
    // The rejection has to end in the look-up's own catch; the page's answer reaches the feed
    // without waiting for the pictures.
    const photoFailing = jest
      .spyOn(heldPictures, 'holdPicture')
      .mockRejectedValue(new Error('picture refused'));
    startEarlyFeed();
    await settle();

    const controller = await mountFeed();
    expect(photoFailing).toHaveBeenCalled();
    expect(controller.getState()).toMatchObject({loading: false, firstLoad: false});
    expect(controller.getState().rows.length).toBeGreaterThan(1);
    photoFailing.mockRestore();
  });

  it('hands answers already in to a feed that mounts after them within its own step', async () => {
    signInTestUser({uid: GUEST.uid, isAnonymous: true});
    startEarlyFeed();
    await settle();
    const states: string[] = [];

    // What the home screen does when the position is already in: no wait between the steps.
    const known = takeKnownFeedDeviceFix();
    // The wrapper tells a position that is not in yet (null) from one that came in as unavailable
    // (a record whose fix is null).
    expect(known).not.toBeNull();
    const controller = feedAt(known?.fix ?? null);
    // Subscribed before the reload, because with the answers already in, the whole run from
    // loading to rows happens inside that one call.
    controller.subscribe(() => {
      const {loading, rows} = controller.getState();
      states.push(loading ? 'loading' : `rows:${rows.length > 1}`);
    });
    controller.reloadFeed();

    // The reload's effects all ran before its answers were handled, in the reload's order.
    expect(controller.getState()).toMatchObject({loading: false, firstLoad: false});
    expect(states[0]).toBe('loading');
    expect(states.at(-1)).toBe('rows:true');
    // Leaves time for a stray request to reach the back end before the paths are compared.
    await settle();
    expect(await homepagePaths()).toEqual([
      '/homepage/fallback',
      '/homepage/categories',
      '/homepage',
    ]);
    // Taken once: a later feed asks for the position again.
    expect(takeKnownFeedDeviceFix()).toBeNull();
  });

  it("builds the first page's models once, for the first pictures and the feed alike", async () => {
    signInTestUser({uid: GUEST.uid, isAnonymous: true});
    const built = jest.spyOn(ApiResponseHomepageExperiences, 'constructFromObject');
    startEarlyFeed();
    await settle();
    const controller = await mountFeed();

    // Other homepage answers go through the same envelope, so only bodies that carry experiences
    // count as a page.
    const pagesBuilt = built.mock.calls.filter(([body]) => {
      const items = (body as {data?: {explorerItem?: unknown[]}} | null)?.data?.explorerItem;
      return Array.isArray(items) && items.length > 0;
    });
    // One build serves both readers, since the client's envelope is passed along with the answer
    // and used as it is.
    expect(pagesBuilt).toHaveLength(1);
    expect(controller.getState().rows.length).toBeGreaterThan(1);
    built.mockRestore();
  });

  it('is never handed to another user signed in before the feed mounts', async () => {
    signInTestUser({uid: GUEST.uid, isAnonymous: true});
    startEarlyFeed();
    await settle();
    // The filters stay the same, so only the uid noted when the request left can tell the two
    // users apart.
    signInTestUser({uid: 'another-guest', isAnonymous: true});

    const controller = await mountFeed();

    // One first page was sent for the guest at start and one by the new user's own feed.
    expect((await homepagePaths()).filter((path) => path === '/homepage')).toHaveLength(2);
    expect(controller.getState()).toMatchObject({loading: false, firstLoad: false});
  });

  it('answers a feed that mounts before the answer is in', async () => {
    signInTestUser({uid: GUEST.uid, isAnonymous: true});
    startEarlyFeed();
    // Nothing is awaited after the start, so the feed's callback is attached first and called when
    // the answer comes.
    const controller = await mountFeed();

    expect((await homepagePaths()).filter((path) => path === '/homepage')).toHaveLength(1);
    expect(controller.getState().rows.length).toBeGreaterThan(1);
  });

  it.each([
    ['asked for before the app loads, for a visitor with a session', true, '41.9028'],
    ['asked for when the app loads, for a visitor who signs in meanwhile', false, '45.4642'],
  ])('carries the position %s', async (_case, signedInBefore, latitude) => {
    // The device is in Rome when the position is first asked for, in Milan afterwards.
    if (signedInBefore) signInTestUser({uid: GUEST.uid, isAnonymous: true});
    // With a session this fixes the position at Rome, and the later move is not seen. Without one
    // it does nothing, so the start asks after the move and gets Milan.
    askFeedPositionEarly();
    setDevicePosition(45.4642, 9.19);
    signInTestUser({uid: GUEST.uid, isAnonymous: true});
    startEarlyFeed();
    await settle();

    const pages = (await backEnd.seen()).filter((request) => request.path === '/homepage');
    expect(pages.map((request) => request.query.lat)).toEqual([latitude]);
  });

  // The last column is the number of first pages sent: 2 when the early one is passed over and the
  // feed sends its own, 1 when none left early.
  it.each([
    ['the feed asks for other filters', true, {guestCount: 2}, 2],
    ['nobody is signed in at start', false, {}, 1],
  ])('is not used when %s', async (_case, signedIn, extra, firstPages) => {
    if (signedIn) signInTestUser({uid: GUEST.uid, isAnonymous: true});
    startEarlyFeed();
    await settle();
    if (!signedIn) expect(await homepagePaths()).toEqual([]);
    if (!signedIn) signInTestUser({uid: GUEST.uid, isAnonymous: true});

    const controller = await mountFeed(extra);

    const pages = (await homepagePaths()).filter((path) => path === '/homepage');
    expect(pages).toHaveLength(firstPages);
    expect(controller.getState()).toMatchObject({loading: false, firstLoad: false});
  });
});

describe('waiting for the answers asked for at start', () => {
  // Holds the first page's answer until released; the other requests are answered at once.
  function holdFirstPage(): () => void {
    // The promise's executor runs at once, so the real resolver has replaced this placeholder
    // before the function returns it.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    backEnd.use(
      http.get('*/v1/homepage', async () => {
        await gate;
        // Nothing returned: the fake back end's own handler answers.
        return undefined;
      }),
    );
    return release;
  }

  it('settles only once the first page is in, so a feed mounted then draws its cards at once', async () => {
    signInTestUser({uid: GUEST.uid, isAnonymous: true});
    const release = holdFirstPage();
    startEarlyFeed();
    let settled = false;
    const answered = earlyFeedAnswered().then(() => {
      settled = true;
    });
    await settle();
    // All three requests have left, so what keeps the promise pending is the held answer and not a
    // request still to be sent.
    expect(await homepagePaths()).toEqual([
      '/homepage/fallback',
      '/homepage/categories',
      '/homepage',
    ]);
    expect(settled).toBe(false);

    release();
    await answered;
    // The home screen's step when the position is in: nothing awaited between the calls.
    const controller = feedAt(takeKnownFeedDeviceFix()?.fix ?? null);
    controller.reloadFeed();
    // Read with no wait after the reload: the stored answer must have been handed over inside that
    // call.
    expect(controller.getState()).toMatchObject({loading: false, firstLoad: false});
    expect(controller.getState().rows.length).toBeGreaterThan(1);
  });

  it.each([
    ['nobody is signed in', false, true],
    ['the device is offline', true, false],
  ])('settles without a request when %s', async (_case, signedIn, online) => {
    if (signedIn) signInTestUser({uid: GUEST.uid, isAnonymous: true});
    if (!online) goOffline();
    // Had a first page been sent, its answer would never be released and the wait below would hang
    // until the test timed out.
    holdFirstPage();
    startEarlyFeed();
    await earlyFeedAnswered();
    expect(await homepagePaths()).toEqual([]);
  });
});
