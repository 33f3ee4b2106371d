/*
 * Checks the store of events that are fetched before the calendar step needs them: when a fetch is
 * made, when its result may be taken and when it is withheld. The fetched events outlive a single
 * test, so they are dropped before each one. Most cases go through `fetchedAhead`, then take the
 * events or fetch again and count the requests the back end saw.
 */
import {goOffline} from '../../../platform/network/memory';
import {
  eventually,
  flush,
  HOST,
  signIn,
  startFakeBackEnd,
  watchAlerts,
} from '../../../../test/kits/restServiceTestKit';
import {
  dropEventsAhead,
  EVENTS_AHEAD_FRESH_MS,
  fetchEventsAhead,
  takeEventsAhead,
} from './calendarEventsAhead';

const backEnd = startFakeBackEnd();
const CAL = 'cal-exp-01';

const eventsRequests = async () =>
  (await backEnd.seen()).filter((request) => request.path === `/calendars/${CAL}/events`);

/** Fetches the calendar's events ahead and waits until they are in. */
async function fetchedAhead(): Promise<void> {
  // Seeing the request does not mean its answer has been handled, so the flush after the wait lets
  // the events be stored.
  fetchEventsAhead(CAL);
  await eventually(async () => (await eventsRequests()).length === 1);
  await flush();
}

beforeEach(() => {
  // Events left by an earlier test would still count as fresh and keep the next fetch from sending
  // a request.
  dropEventsAhead();
  signIn(HOST);
});
afterEach(() => jest.restoreAllMocks());

describe('events fetched ahead', () => {
  it('are the calendar future events, taken once', async () => {
    await fetchedAhead();
    const [request] = await eventsRequests();
    // `fromDate` is compared in milliseconds; the 5000 allow for the time that passes between the
    // request and this check.
    expect(Number(request.query.fromDate)).toBeGreaterThan(Date.now() - 5000);
    const events = takeEventsAhead(CAL);
    expect(events?.length).toBeGreaterThan(0);
    expect(events?.every((event) => event.calId === CAL)).toBe(true);
    // Taking the events removes them, so the same list cannot be used a second time as if it were
    // new.
    expect(takeEventsAhead(CAL)).toBeUndefined();
  });

  // Each case is a function, run after the fetch is in, so its clock change or drop acts on events
  // already held.
  it.each([
    ['for another calendar', () => takeEventsAhead('cal-exp-02')],
    ['without a calendar', () => takeEventsAhead(undefined)],
    [
      'once no longer fresh',
      () => {
        // The real time is read before the mock replaces it. The fetch happened at or before
        // `now`, so the events are at least `EVENTS_AHEAD_FRESH_MS` old when taken, which also
        // tests the limit itself.
        const now = Date.now();
        jest.spyOn(Date, 'now').mockReturnValue(now + EVENTS_AHEAD_FRESH_MS);
        return takeEventsAhead(CAL);
      },
    ],
    [
      'after the calendar step dropped them',
      () => {
        dropEventsAhead();
        return takeEventsAhead(CAL);
      },
    ],
  ])('are not given %s', async (_case, take) => {
    await fetchedAhead();
    expect(take()).toBeUndefined();
  });

  it('are asked for once while a fresh fetch of the same calendar stands', async () => {
    await fetchedAhead();
    fetchEventsAhead(CAL);
    await flush();
    expect(await eventsRequests()).toHaveLength(1);
  });

  it('are not taken before their answer is in', () => {
    // Nothing is awaited between the two calls, so the answer cannot have arrived yet.
    fetchEventsAhead(CAL);
    expect(takeEventsAhead(CAL)).toBeUndefined();
  });

  it('offline, ask for nothing and show no alert: the step asks when the host gets there', async () => {
    const alerts = watchAlerts();
    goOffline();
    fetchEventsAhead(CAL);
    await flush();
    expect(await eventsRequests()).toHaveLength(0);
    expect(alerts.count()).toBe(0);
    expect(takeEventsAhead(CAL)).toBeUndefined();
  });

  it('that failed keep nothing, and the next step asks again', async () => {
    const alerts = watchAlerts();
    const {http, HttpResponse} = jest.requireActual<typeof import('msw')>('msw');
    backEnd.use(
      http.get(/\/calendars\/[^/]+\/events$/, () =>
        HttpResponse.json({message: 'down'}, {status: 500}),
      ),
    );
    // The helper also suits a failing answer, as it waits for the request and not for events.
    await fetchedAhead();
    expect(takeEventsAhead(CAL)).toBeUndefined();
    expect(alerts.count()).toBe(0);
    fetchEventsAhead(CAL);
    // A second request proves that the failed fetch does not count as a fresh one.
    await eventually(async () => (await eventsRequests()).length === 2);
  });
});
