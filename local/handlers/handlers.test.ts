/*
 * Drives the full set of local handlers through the app's own API client, so both the answers and
 * the client's reading of them are tested. Each test starts from a freshly seeded store, sends
 * calls through settle and then looks at the error, the parsed data or the raw response. Refusals
 * are recognised by the codes in the response envelope, which codesOf extracts. Expected ids and
 * counts come from the seed data, so changing the seeds can change the numbers here.
 */
import {setupServer} from 'msw/node';

import {ApiClient, type HttpResponse} from '../../src/api/ApiClient';
import {
  ApiResponse,
  BookingsApi,
  CalendarsApi,
  DevicesApi,
  ExperiencesApi,
  FavoritesApi,
  HomepageApi,
  ReviewsApi,
  TagsApi,
} from '../../src/api/restApiIndex';
import {LOCAL_API_BASE} from '../localApiBase';
import {localStore, resetLocalStore} from '../store/currentStore';
import {settleLocalOrder} from './bookings';
import {handlers} from './index';

const server = setupServer(...handlers);
/**
 * One instant for the whole run: the store is seeded from it and the calendar test derives its
 * days from it, so the two can't drift apart.
 */
const NOW = new Date();

beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
beforeEach(() => {
  // Bookings and favourites written by one test would otherwise change the listings of the next.
  resetLocalStore(NOW);
});
afterAll(() => server.close());

/** The demo guest's token: the default reading takes a token that is a user's Firebase uid. */
function client(token: string | null = 'local-guest'): ApiClient {
  const transport = new ApiClient(LOCAL_API_BASE);
  transport.authentications.firebase.accessToken = token;
  return transport;
}

type Outcome<T> = {error: Error | null; data: T | null | undefined; response: HttpResponse | null};

/**
 * Turns the client's callback style into a promise. It resolves on failure as well, with the error
 * beside the response, so a test must check the error itself; a failed call that nobody inspects
 * passes unnoticed.
 */
function settle<T>(start: (callback: (...args: Outcome<T>[keyof Outcome<T>][]) => void) => void) {
  return new Promise<Outcome<T>>((resolve) => {
    start((error, data, response) => resolve({error, data, response} as Outcome<T>));
  });
}

/**
 * Gives an empty list when the envelope has no errors, so comparing with an exact list also
 * catches a refusal that is missing.
 */
function codesOf(response: HttpResponse | null): (string | null | undefined)[] {
  const envelope = ApiResponse.constructFromObject(response?.body as object);
  return (envelope.errors ?? []).map((entry) => entry?.code);
}

describe('bearer token', () => {
  it.each([
    [
      'a listing of tags',
      (api: ApiClient, cb: never) => new TagsApi(api).tagResourceGetAllGet(null, cb),
    ],
    [
      'the home feed',
      (api: ApiClient, cb: never) =>
        new HomepageApi(api).experienceHomepageResourceGetAllGet({}, cb),
    ],
    [
      'a calendar read',
      (api: ApiClient, cb: never) =>
        new CalendarsApi(api).calendarResourceGetByIdGet('cal-exp-01', cb),
    ],
  ])('%s without a token answers 401 with the envelope', async (_name, send) => {
    // The casts to never let one callback type fit the different callback signatures of the
    // client's methods.
    const {error, response} = await settle((cb) => send(client(null), cb as never));
    expect(error).toBeInstanceOf(Error);
    expect(response?.status).toBe(401);
    expect(codesOf(response)).toEqual(['X0S00E401']);
  });

  it('an anonymous token reads the feed', async () => {
    const {error, data} = await settle((cb) =>
      new HomepageApi(client('anonymous-token')).experienceHomepageResourceGetAllGet(
        {limit: 3},
        cb as never,
      ),
    );
    expect(error).toBeNull();
    expect(data).toBeDefined();
  });
});

describe('listings', () => {
  it('the home feed pages by offset and marks the end with a short page', async () => {
    const api = new HomepageApi(client());
    const pageAt = async (offset: number) => {
      const {data} = await settle<{data?: {explorerItem?: {experience?: {id?: string}}[]}}>((cb) =>
        api.experienceHomepageResourceGetAllGet({limit: 10, offset}, cb as never),
      );
      return (data?.data?.explorerItem ?? []).map((item) => item?.experience?.id);
    };
    // The seeds give thirty items, so the third page is still full and only the fourth, at offset
    // 30, is empty.
    const pages = [await pageAt(0), await pageAt(10), await pageAt(20), await pageAt(30)];
    expect(pages.map((ids) => ids.length)).toEqual([10, 10, 10, 0]);
    // The set drops repeats and collapses missing ids into one, so a size of 30 shows that no page
    // overlaps another and every item has an id.
    expect(new Set(pages.flat()).size).toBe(30);
  });

  it.each([
    [{expType: 'online'}, 5],
    [{lat: 41.9028, _long: 12.4964, radius: 50, expType: 'standard'}, 4],
    [{placeId: 'place-region-venice', expType: 'standard'}, 3],
    [{priceModel: 'free,tips'}, 13],
  ])('the home feed filters by %p', async (filters, count) => {
    // The limit of 50 is above every expected count, so a short list comes from the filter and not
    // from paging.
    const {data} = await settle<{
      data?: {explorerItem?: unknown[]; resultMessage?: {code?: string}};
    }>((cb) =>
      new HomepageApi(client()).experienceHomepageResourceGetAllGet(
        {limit: 50, ...filters},
        cb as never,
      ),
    );
    expect(data?.data?.explorerItem).toHaveLength(count);
    expect(data?.data?.resultMessage?.code).toBe('003');
  });

  it('the device search answers 204 when nothing matches', async () => {
    const {error, data, response} = await settle((cb) =>
      new DevicesApi(client()).deviceResourceGetAllGet(
        {deviceId: 'nobody', platform: 'ios'},
        cb as never,
      ),
    );
    // No match isn't an error: the client reports success with null data, and only the status
    // tells it apart.
    expect([error, data, response?.status]).toEqual([null, null, 204]);
  });

  it('the guest reviews of an experience, newest first', async () => {
    const {data} = await settle<{data?: {publicFrom?: Date}[]}>((cb) =>
      new ReviewsApi(client()).reviewResourceGetAllGet(
        {expId: 'exp-03', ownerType: 'guest'},
        cb as never,
      ),
    );
    // A review without a date counts as 0 and would have to come last to pass.
    const dates = (data?.data ?? []).map((review) => review?.publicFrom?.getTime() ?? 0);
    // With fewer than two reviews the order check below would hold whatever the handler did.
    expect(dates.length).toBeGreaterThan(1);
    // Sorting a copy matters because sort works in place; sorting the list itself would compare it
    // with itself.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
  });
});

describe('writes', () => {
  it('a favourite added and removed by the experience id', async () => {
    const api = client();
    await settle((cb) =>
      new FavoritesApi(api).favoriteResourceCreatePost({experienceId: 'exp-10'}, cb as never),
    );
    // Read afresh before and after the removal. Seeing the experience in the first list is what
    // gives its absence from the second a meaning.
    const listed = async () => {
      const {data} = await settle<{data?: {explorerItem?: {experience?: {id?: string}}}[]}>((cb) =>
        new FavoritesApi(api).favoriteResourceGetAllGet(undefined, cb as never),
      );
      return (data?.data ?? []).map((favorite) => favorite?.explorerItem?.experience?.id);
    };
    expect(await listed()).toContain('exp-10');
    // Removal goes through the experience, so the test never needs the id of the favourite.
    await settle((cb) =>
      new ExperiencesApi(api).favoriteSubResourceDeleteDelete('exp-10', cb as never),
    );
    expect(await listed()).not.toContain('exp-10');
  });

  it('a paid booking takes places, and an event without enough left is refused', async () => {
    // The steps depend on each other: create the booking, settle its payment order, confirm the
    // payment, then try again. Both bookings use the same event, so the three places taken by the
    // first are what leave too few for the two guests of the second.
    const bookings = new BookingsApi(client());
    const order = {eventId: 'event-exp-13-1', guestCount: 3, isPrivate: false, fromApp: 'mobile'};
    const first = await settle<{
      data?: {id?: string; payment?: {status?: string; orderId?: string}};
      relationship?: Record<string, unknown>;
    }>((cb) => bookings.bookingResourceCreatePost(order, {isSimulation: false}, cb as never));
    expect(first.error).toBeNull();
    expect(first.data?.data?.payment?.status).toBe('created');
    expect(first.data?.relationship?.paypalResponse).toMatchObject({
      links: {approve: expect.any(String)},
    });
    // Settles the order directly in the store, in place of a payer following the approval link.
    settleLocalOrder(localStore(), first.data?.data?.payment?.orderId ?? '', true);
    // The outcome isn't checked here; a failure would show up only if the second booking is
    // accepted.
    await settle((cb) => bookings.bookingResourcePayPatch(first.data?.data?.id ?? '', cb as never));
    const second = await settle((cb) =>
      bookings.bookingResourceCreatePost(
        {...order, guestCount: 2},
        {isSimulation: false},
        cb as never,
      ),
    );
    expect(codesOf(second.response)).toEqual(['X0S09E101']);
  });

  it.each([
    ['a rule whose events all overlap', 'FREQ=DAILY;COUNT=1;BYHOUR=8;BYMINUTE=0', 2, 'X0S05E104'],
    ['a rule that yields nothing', 'FREQ=DAILY;COUNT=0;BYHOUR=8;BYMINUTE=0', 0, 'X0S05E103'],
  ])('%s is refused with its code', async (_name, rrule, dayOffset, code) => {
    // A copy, because the setters below change the date in place and the store is seeded from NOW
    // before each test.
    const day = new Date(NOW);
    // Days past the end of the month roll over, so 31 January plus 2 becomes 2 February.
    day.setUTCDate(day.getUTCDate() + dayOffset);
    // Midnight UTC removes the time of day, so the start doesn't depend on the hour at which the
    // tests run.
    day.setUTCHours(0, 0, 0, 0);
    // Sent as local-giulia and not as the default guest. The first rule asks for one event at hour
    // 8, the second has a count of 0 and so produces none; each must fail with its own code.
    const {response} = await settle((cb) =>
      new CalendarsApi(client('local-giulia')).recurrenceSubResourceCreatePost(
        {rrule, dtStart: day},
        'cal-exp-01',
        cb as never,
      ),
    );
    expect(codesOf(response)).toEqual([code]);
  });
});
