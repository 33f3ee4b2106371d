/*
 * Feeds links to the link handlers with a fake routing context and compares the screens opened,
 * the service calls and the alerts it recorded. The context answers booking requests from a fixed
 * body and stands for the signed-in user 'u2' unless a test overrides it. Most checks are on the
 * exact order of navigations, since a target page is opened on top of the pages that lead to it.
 * The crash reporter's in-memory variant shows what ended up in the error log.
 */
import {appConfig} from '../../constants/appConfig';
import {crashReport, resetCrashReport} from '../../platform/crashReporter/memory';
import {routeCallback} from '../../components/navigation/routeCallbacks';
import translate from '../../i18n/translator';
import {experienceWebLink} from '../../services/shareExperienceLink';
import {handleDynamicLink, handleExternalUrl} from './linkRouting';
import {fakeRoutingContext} from './testContext';

const WEB = appConfig.WEB_APP_LINK;
const OLD = appConfig.WEB_APP_LINK_OLD;
// The signed-in user of the fake context ('u2') hosts this booking.
const bookingBody = {
  data: {id: 'b1', expId: 'e1', eventId: 'ev1', host: {id: 'u2'}, guest: {id: 'u7'}},
};

describe('handleDynamicLink', () => {
  // The crash report is shared by the whole module; without the reset, errors logged by an earlier
  // case would count in a later one.
  beforeEach(resetCrashReport);

  // Each row gives the link, the expected navigations in order and the expected calls. Of two `id`
  // values the later wins, so `id=e1&id=e2` loads e2. In `a%zz` decoding fails and the raw text
  // stays, which the id check then refuses. `constructor=e1` leaves `id` unset. Pages match by
  // prefix, so `/experiencesX` still counts as the experience page. The look-alike host begins
  // with the web app's address but has another origin, so it ends on the tabs.
  it.each([
    [
      'an experience',
      `${WEB}/experiences?id=e1`,
      [['LoadingPage'], ['LinkedExperience']],
      ['getHomeExperienceById(e1)'],
    ],
    [
      'an experience of the old web app',
      `${OLD}/experiences?id=e1`,
      [['LoadingPage'], ['LinkedExperience']],
      ['getHomeExperienceById(e1)'],
    ],
    [
      'the second of two ids',
      `${WEB}/experiences?id=e1&id=e2`,
      [['LoadingPage'], ['LinkedExperience']],
      ['getHomeExperienceById(e2)'],
    ],
    [
      'an encoded id, decoded',
      `${WEB}/experiences?id=exp%2D1`,
      [['LoadingPage'], ['LinkedExperience']],
      ['getHomeExperienceById(exp-1)'],
    ],
    [
      'an id that decodes to a dot segment',
      `${WEB}/experiences?id=%2E%2E`,
      [],
      ['setLoading(false)'],
    ],
    ['an id with a space', `${WEB}/experiences?id=a%20b`, [], ['setLoading(false)']],
    ['a broken escape', `${WEB}/experiences?id=a%zz`, [], ['setLoading(false)']],
    [
      'an id named by a built-in name only',
      `${WEB}/experiences?constructor=e1`,
      [],
      ['setLoading(false)'],
    ],
    ['an experience without id', `${WEB}/experiences?id=`, [], ['setLoading(false)']],
    [
      'a shared experience link, whose slug follows the page',
      experienceWebLink({id: 'e1', title: 'Pasta fresca a Roma'}),
      [['LoadingPage'], ['LinkedExperience']],
      ['getHomeExperienceById(e1)'],
    ],
    [
      'a longer path that begins as the experience page',
      `${WEB}/experiencesX?id=e1`,
      [['LoadingPage'], ['LinkedExperience']],
      ['getHomeExperienceById(e1)'],
    ],
    ['the profile', `${WEB}/userProfile`, [['Profile']], []],
    [
      'a booking made',
      `${WEB}/b?scope=booking_made_details&resourceId=b1`,
      [
        ['Bookings'],
        ['BookingsMade'],
        ['BookingDetails', expect.objectContaining({showHostReview: false})],
      ],
      ['getBookingMadeById(b1)'],
    ],
    [
      'an event',
      `${WEB}/b?scope=event_details&resourceId=b1`,
      [['Bookings'], ['BookingsReceived'], ['EventDetails', expect.anything()]],
      ['getBookingMadeById(b1)'],
    ],
    [
      'a chat',
      `${WEB}/c?scope=open_chat&resourceId=c1`,
      [['Message'], ['Chat', {chatId: 'c1'}]],
      [],
    ],
    ['a chat without id', `${WEB}/c?scope=open_chat`, [], []],
    ['an unknown scope', `${WEB}/c?scope=weather&resourceId=1`, [], []],
    ['no scope', `${WEB}/c?resourceId=1`, [], []],
    [
      'a scoped link for the second recipient',
      `${WEB}/c?scope=open_chat&resourceId=c1&toUids=u1,u2`,
      [['Message'], ['Chat', {chatId: 'c1'}]],
      [],
    ],
    ['a scoped link for others', `${WEB}/c?scope=open_chat&resourceId=c1&toUids=u1,u3`, [], []],
    ['a look-alike host', `${WEB}.evil.example/experiences?id=e1`, [['TabNavigation']], []],
    ['another site', 'https://elsewhere.example/experiences?id=e1', [['TabNavigation']], []],
    ['a malformed link', 'not a link', [['TabNavigation']], []],
  ])('routes %s', async (_case, url, navigations, calls) => {
    const ctx = fakeRoutingContext({answers: {getBookingMadeById: {body: bookingBody}}});
    await handleDynamicLink(ctx, {url}, true);
    expect(ctx.navigations).toEqual(navigations);
    // Store dispatches are left out, so that the rows list only service calls and loading changes.
    expect(ctx.calls.filter((call) => !call.startsWith('dispatch'))).toEqual(calls);
  });

  it("opens the host's event page for the host alone", async () => {
    const url = `${WEB}/b?scope=event_details&resourceId=b1`;
    // The booking's guest is 'u7' and its host 'u2', so the same link that opens the event for the
    // default user must open nothing here.
    const asGuest = fakeRoutingContext({
      mvUid: 'u7',
      answers: {getBookingMadeById: {body: bookingBody}},
    });
    await handleDynamicLink(asGuest, {url}, true);
    expect(asGuest.navigations).toEqual([]);
  });

  it('stores a referral and, at a cold start, finishes on the tabs', async () => {
    const ctx = fakeRoutingContext();
    // The third argument is left out, so the app counts as not yet open and `onFinish` has to lead
    // to the tabs.
    await handleDynamicLink(ctx, {url: `${WEB}/hunter?code=H1&name=Anna%20R`});
    expect(ctx.calls).toEqual(['storeHunterCode(H1,Anna R)']);
    const [[name, params]] = ctx.navigations as [[string, {onFinish: string}]];
    expect(name).toBe('HunterCode');
    // The route parameter is only a key; `routeCallback` turns it back into the function to run.
    routeCallback<() => void>(params.onFinish)?.();
    expect(ctx.calls).toContain('popToTop()');
    expect(ctx.navigations.at(-1)).toEqual(['TabNavigation']);
  });

  // Both failures clear the loading state and open no page; only the alert text tells a missing
  // code from an invitation that could not be stored.
  it.each([
    ['without a code', `${WEB}/hunter?name=Anna`, true, 'COMMON_InvalidLink_noOpened'],
    ['whose invitation cannot be stored', `${WEB}/hunter?code=H1`, false, 'COMMON_ErrorMessage3'],
  ])('alerts on a referral %s', async (_case, url, storeOk, alertKey) => {
    const ctx = fakeRoutingContext({storeOk});
    await handleDynamicLink(ctx, {url}, true);
    expect(ctx.alerts).toEqual([translate(alertKey)]);
    expect(ctx.calls).toContain('setLoading(false)');
    expect(ctx.navigations).toEqual([]);
  });

  it('never writes a link query into the crash report', async () => {
    const ctx = fakeRoutingContext();
    // One link fails on its unknown scope, the other on its foreign origin, so two different log
    // messages are checked.
    await handleDynamicLink(ctx, {url: `${WEB}/reset?scope=weather&oobCode=SECRET123`});
    await handleDynamicLink(ctx, {url: `https://elsewhere.example/?oobCode=SECRET123`});
    // Without this the next check would also pass if nothing had been logged.
    expect(crashReport.errors.length).toBeGreaterThan(0);
    // The errors are turned into strings first because `JSON.stringify` writes a plain Error as
    // `{}`, without its message.
    expect(JSON.stringify(crashReport.errors.map(String))).not.toContain('SECRET123');
  });
});

describe('handleExternalUrl', () => {
  // In the second row the inner link is not encoded, so the outer query splits at its "&":
  // `deep_link_id` keeps everything up to `code=H1`, and `name=Anna` becomes a parameter of the
  // outer URL. The referral still opens, because only the code is required.
  it.each([
    [
      'an encoded link inside',
      `mirvano://app?deep_link_id=${encodeURIComponent(`${WEB}/experiences?id=e5`)}`,
      [['LoadingPage'], ['LinkedExperience']],
    ],
    [
      'a link cut at its own "&"',
      `mirvano://app?deep_link_id=${WEB}/hunter?code=H1&name=Anna`,
      [['HunterCode', expect.anything()]],
    ],
    ['no link inside', 'mirvano://app?x=1', []],
  ])('routes %s', async (_case, url, navigations) => {
    const ctx = fakeRoutingContext();
    await handleExternalUrl(ctx, url);
    expect(ctx.navigations).toEqual(navigations);
  });
});
