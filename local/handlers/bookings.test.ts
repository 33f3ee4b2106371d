/*
 * Exercises local mode's back end as the app does: the real API clients send requests, an msw
 * server answers them with the local handlers, and the tests check both the answers and the
 * records left behind. The store and the in-memory Firestore are module-wide state shared by
 * handlers and tests, so both are reset before each test. Orders follow one path throughout:
 * create, settle the approval directly in the store, then pay. The later groups compare the list
 * of bookings with the stored records, down to its exact text and the moment it is written.
 */
import {setupServer} from 'msw/node';

import {ApiClient, type HttpResponse} from '../../src/api/ApiClient';
import {peekFirestoreDocument, resetFirestore} from '../../src/platform/firestore/memory';
import {BookingsApi, CouponsApi, ReviewsApi} from '../../src/api/restApiIndex';
import {LOCAL_API_BASE} from '../localApiBase';
import {DEMO_HOST, SEEDED_COUPONS} from '../seed/bookingsSeed';
import {DEMO_GUEST, TERMS_PENDING_GUEST} from '../seed/hosts';
import {seedLargeData} from '../seed/largeData';
import {localStore, resetLocalStore} from '../store/currentStore';
import {asciiJson, settleLocalOrder} from './bookings';
import {handlers} from './index';

const server = setupServer(...handlers);

// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
// Tests take places, use up coupons and open chats, so each has to begin from the seed again.
beforeEach(() => {
  resetLocalStore(new Date());
  resetFirestore();
});
afterAll(() => server.close());

/**
 * The token decides who is calling: a seeded user's `firebaseUid`, such as `local-guest`, or an ID
 * token that carries claims.
 */
function api(token: string): ApiClient {
  const transport = new ApiClient(LOCAL_API_BASE);
  transport.authentications.firebase.accessToken = token;
  return transport;
}

/**
 * One shape for successes and refusals, hence the optional fields: a refusal fills `errors`, and
 * an unapproved payment fills `relationship` beside them.
 */
interface Answer {
  error: unknown;
  body: {
    data?: {
      id?: string;
      totalAmount?: number;
      discAmount?: number;
      payment?: {orderId?: string; status?: string};
      guestReview?: {status?: string; reviewId?: string};
      hostReview?: {status?: string; reviewId?: string};
    };
    errors?: {code?: string}[];
    relationship?: {paypalResponse?: {code?: string; links?: {approve?: string}}};
  };
}

/**
 * Turns a callback-style client method into a promise. A refused request resolves too, with
 * `error` set, so a test can read the error code from the body; without a response the body is an
 * empty object.
 */
function call(
  start: (cb: (error: unknown, data: unknown, response: HttpResponse) => void) => void,
) {
  return new Promise<Answer>((resolve) => {
    start((error, _data, response) =>
      resolve({error, body: (response?.body ?? {}) as Answer['body']}),
    );
  });
}

const guest = new BookingsApi(api('local-guest'));
// exp-01: fixed price of 35 euro; its first event has every place free.
const order = {
  eventId: 'event-exp-01-1',
  guestCount: 2,
  isPrivate: false,
  withMinors: false,
  fromApp: 'mobile',
};

/** An unsigned ID token with these claims, as local mode's sign-in stand-in issues them. */
function idToken(claims: Record<string, unknown>): string {
  // Base64 without its padding, as tokens carry it: the 14 bytes of the header become 20
  // characters, of which one trailing `=` is dropped. `btoa` throws on characters beyond Latin-1,
  // so claims have to stay within it.
  const part = (value: unknown) => btoa(JSON.stringify(value)).replace(/=+$/, '');
  return `${part({alg: 'none'})}.${part(claims)}.signature`;
}

/** The guest approves the order on its approval page, then the app asks the back end to pay. */
async function approveAndPay(created: Answer) {
  // Settling comes first, because paying is refused until the order's `providerStatus` is
  // `APPROVED`. It works only while the payment is still `created`.
  settleLocalOrder(localStore(), created.body.data?.payment?.orderId as string, true);
  return call((cb) => guest.bookingResourcePayPatch(created.body.data?.id as string, cb as never));
}

/**
 * Posts the standard order of two guests. A null `couponCode` means no coupon, and a simulation
 * returns the price without storing anything.
 */
function post(couponCode: string | null, isSimulation: boolean) {
  return call((cb) =>
    guest.bookingResourceCreatePost({...order, couponCode}, {isSimulation}, cb as never),
  );
}

describe('the fake back end: coupons, orders and payments', () => {
  // Two guests at 35 euro make 70: ten percent off leaves 63, five euro off leaves 65. `NOPE`
  // matches no stored coupon; the other refused codes are found and then turned down by the coupon
  // rules.
  it.each([
    [SEEDED_COUPONS.VALID_PERCENTAGE, null, 63, 7],
    [SEEDED_COUPONS.VALID_AMOUNT, null, 65, 5],
    [SEEDED_COUPONS.EXPIRED, 'X0S18E111', undefined, undefined],
    [SEEDED_COUPONS.USED_UP, 'X0S18E112', undefined, undefined],
    [SEEDED_COUPONS.OTHER_EXPERIENCE, 'X0S18E107', undefined, undefined],
    [SEEDED_COUPONS.ALREADY_USED, 'X0S18E116', undefined, undefined],
    ['NOPE', 'X0S18E118', undefined, undefined],
  ])('the coupon %s: code %p, total %p, discount %p', async (code, error, total, discount) => {
    const answer = await post(code, true);
    // The table writes "no error" as null, but a missing code reads as undefined, and `toBe` tells
    // the two apart.
    expect(answer.body.errors?.[0]?.code).toBe(error ?? undefined);
    expect(answer.body.data?.totalAmount).toBe(total);
    expect(answer.body.data?.discAmount).toBe(discount);
  });

  it('a simulation creates nothing; a used coupon cannot be used twice', async () => {
    const before = localStore().bookings.filter(() => true).length;
    await post(SEEDED_COUPONS.VALID_AMOUNT, true);
    expect(localStore().bookings.filter(() => true).length).toBe(before);
    // The real order raises the coupon's `consumedCount` and adds the guest to its `consumerUids`.
    // The simulation after it is refused as well, because the coupon is checked before the handler
    // looks at `isSimulation`.
    expect((await post(SEEDED_COUPONS.VALID_AMOUNT, false)).error).toBeNull();
    expect((await post(SEEDED_COUPONS.VALID_AMOUNT, true)).body.errors?.[0]?.code).toBe(
      'X0S18E116',
    );
  });

  it('pays an order only after its approval page approved it', async () => {
    const created = await post(null, false);
    const id = created.body.data?.id as string;
    const orderId = created.body.data?.payment?.orderId as string;
    expect(created.body.relationship?.paypalResponse?.links?.approve).toMatch(
      /\/local-paypal\/approve\.html\?token=/,
    );
    // Nothing has set `providerStatus` yet, so the handler answers 422 and leaves the payment
    // `created`. That is why the same order can still be approved and paid below.
    const early = await call((cb) => guest.bookingResourcePayPatch(id, cb as never));
    expect(early.body.relationship?.paypalResponse?.code).not.toBe('COMPLETED');
    expect(early.error).toBeTruthy();
    expect(settleLocalOrder(localStore(), orderId, true)).toBe(true);
    const paid = await call((cb) => guest.bookingResourcePayPatch(id, cb as never));
    expect(paid.body.relationship?.paypalResponse?.code).toBe('COMPLETED');
    expect(paid.body.data?.payment?.status).toBe('payed');
  });

  it('a paid order puts its guest into the event group chat, opened with the host', async () => {
    const created = await post(null, false);
    // Creating the order opens no chat: the guest joins when the booking takes its places, which
    // for an order with a price happens at payment.
    expect(peekFirestoreDocument('chats/event-exp-01-1')).toBeUndefined();
    await approveAndPay(created);
    const chat = peekFirestoreDocument('chats/event-exp-01-1') as {
      chatType?: string;
      membersList?: string[];
    };
    expect(chat).toMatchObject({chatType: 'event', membersList: ['user-giulia', 'user-guest']});
    // A second paid order of the same guest goes through the chat step again and must not list
    // them twice.
    await approveAndPay(await post(null, false));
    expect(
      (peekFirestoreDocument('chats/event-exp-01-1') as {membersList: string[]}).membersList,
    ).toEqual(['user-giulia', 'user-guest']);
  });

  it('an order to pay is no booking until paid: no status, no places taken', async () => {
    const bookedBefore = localStore().events.get('event-exp-01-1')?.guestBookedCount ?? 0;
    const created = await post(null, false);
    const id = created.body.data?.id as string;
    // Functions, not values: an update stores a new record, so a booking or an event read once
    // would go on showing its old state.
    const stored = () => localStore().bookings.get(id);
    const booked = () => localStore().events.get('event-exp-01-1')?.guestBookedCount ?? 0;
    expect(created.body.data?.payment?.status).toBe('created');
    expect(stored()?.bookingStatus ?? null).toBeNull();
    expect(booked()).toBe(bookedBefore);
    // A cancelled approval leaves it so; cancelling it gives back nothing it did not take.
    settleLocalOrder(localStore(), created.body.data?.payment?.orderId as string, false);
    // The cancelled approval makes this payment fail with 422, which changes neither the booking
    // nor the event.
    await call((cb) => guest.bookingResourcePayPatch(id, cb as never));
    expect(stored()?.bookingStatus ?? null).toBeNull();
    expect(booked()).toBe(bookedBefore);
    // Cancelling gives places back only for a `confirmed` booking. This one has no status yet, so
    // the count must not drop.
    await call((cb) => guest.bookingResourceCancelPatch(id, cb as never));
    expect(booked()).toBe(bookedBefore);

    const paid = await approveAndPay(await post(null, false));
    expect(paid.body.data).toMatchObject({bookingStatus: 'confirmed', payment: {status: 'payed'}});
    expect(booked()).toBe(bookedBefore + order.guestCount);
  });

  it('captures nothing when the places went to a guest who paid first', async () => {
    const first = await post(null, false);
    const second = await post(null, false);
    // The count is raised only after both orders were accepted, since creating an order checks the
    // places too. Paying the first then adds its two guests, 7 to 9, so in an event of at most ten
    // places the second order's two no longer fit.
    localStore().events.update('event-exp-01-1', {guestBookedCount: 7});
    await approveAndPay(first);
    const late = await approveAndPay(second);
    expect(late.body.errors?.[0]?.code).toBe('X0S09E101');
    // The places are checked again before the payment is marked, so the refused order keeps the
    // status it was created with.
    expect(localStore().bookings.get(second.body.data?.id as string)?.payment?.status).toBe(
      'created',
    );
  });

  // Each value fails one of the handler's conditions: a number, whole, above zero. 1.5 is a number
  // but not whole, and `'2'` is text, which is not converted.
  it.each([[0], [-1], [1.5], ['2'], [null], [undefined]])(
    'refuses an order for %p guests',
    async (guestCount) => {
      const before = localStore().bookings.filter(() => true).length;
      const answer = await call((cb) =>
        guest.bookingResourceCreatePost(
          {...order, guestCount, couponCode: null} as never,
          {isSimulation: false},
          cb as never,
        ),
      );
      expect(answer.body.errors?.[0]?.code).toBe('X0S00E400');
      expect(localStore().bookings.filter(() => true).length).toBe(before);
    },
  );

  it('lets only an administrator create, change or remove a coupon', async () => {
    const coupon = {code: 'FREE100', type: 'percentage', value: 100, currency: 'EUR'};
    const asGuest = new CouponsApi(api('local-guest'));
    // This token names the same user as `local-guest`; the `admin` claim is what makes the
    // difference.
    const asAdmin = new CouponsApi(api(idToken({mv_uid: 'user-guest', admin: true})));
    const refused = await call((cb) => asGuest.couponResourceCreatePost(coupon, cb as never));
    expect(refused.body.errors?.[0]?.code).toBe('X0S00E403');
    expect(localStore().coupons.find((found) => found.code === 'FREE100')).toBeUndefined();
    // Any stored coupon will do, so the first one is taken.
    const seeded = localStore().coupons.find(() => true)?.id as string;
    const update = await call((cb) =>
      asGuest.couponResourceUpdatePut(seeded, {...coupon, value: 100}, cb as never),
    );
    const removal = await call((cb) => asGuest.couponResourceDeleteDelete(seeded, cb as never));
    expect([update, removal].map((answer) => answer.body.errors?.[0]?.code)).toEqual([
      'X0S00E403',
      'X0S00E403',
    ]);
    // The refused removal must have left the coupon in the store, whatever the answer said.
    expect(localStore().coupons.get(seeded)).toBeDefined();
    const made = await call((cb) => asAdmin.couponResourceCreatePost(coupon, cb as never));
    expect(made.error).toBeNull();
  });

  it('a cancelled approval keeps the order unpaid', async () => {
    const created = await post(null, false);
    // This sets `providerStatus` to `CANCELLED` and leaves the payment's own status at `created`,
    // so paying is refused as for an order nobody has approved.
    settleLocalOrder(localStore(), created.body.data?.payment?.orderId as string, false);
    const pay = await call((cb) =>
      guest.bookingResourcePayPatch(created.body.data?.id as string, cb as never),
    );
    expect(pay.body.errors?.[0]?.code).toBe('X0S00E422');
  });

  it('reviews of both sides of the seeded past booking publish both', async () => {
    const guestReviews = new ReviewsApi(api('local-guest'));
    const hostReviews = new ReviewsApi(api('local-giulia'));
    const review = {bookingId: 'booking-past-demo', lang: 'IT', userRating: 5, message: 'Bella'};
    await call((cb) =>
      guestReviews.reviewResourceCreatePost({...review, experienceRating: 4}, cb as never),
    );
    // With only the guest's review in, nothing is published: the guest may still edit theirs and
    // the host may still write one. The host's review then publishes both, so the booking is read
    // a second time.
    let booking = await call((cb) =>
      guest.bookingResourceGetByIdGet('booking-past-demo', cb as never),
    );
    expect(booking.body.data?.guestReview?.status).toBe('editable');
    expect(booking.body.data?.hostReview?.status).toBe('writable');
    await call((cb) => hostReviews.reviewResourceCreatePost(review, cb as never));
    booking = await call((cb) => guest.bookingResourceGetByIdGet('booking-past-demo', cb as never));
    expect(booking.body.data?.guestReview?.status).toBe('published');
    expect(booking.body.data?.hostReview).toMatchObject({
      status: 'published',
      reviewId: expect.any(String),
    });
  });
});

describe('the fake back end: the list of bookings', () => {
  // The cast is needed because `Answer` describes a single record, while this route answers with
  // an array.
  const listed = (options: {eventId?: string; isGuest?: boolean; isHost?: boolean}) =>
    call((cb) => guest.bookingResourceGetAllGet(options, cb as never)).then(
      ({body}) => body.data as unknown as {id: string; bookingStatus?: string}[],
    );
  const guestId = () => localStore().users.find((user) => user.firebaseUid === 'local-guest')?.id;
  /** What the answer holds: the stored records as JSON. */
  const asSent = (ids: readonly string[]) =>
    JSON.parse(JSON.stringify(ids.map((id) => localStore().bookings.get(id)))) as unknown;

  it.each([
    ["the guest's own", {isGuest: true, isHost: false}, () => true],
    [
      "one event's",
      {eventId: 'event-exp-01-past', isGuest: true},
      (eventId?: string | null) => eventId === 'event-exp-01-past',
    ],
  ])('%s: the stored records, the same when asked again', async (_case, options, ofEvent) => {
    const expected = localStore()
      .bookings.filter((booking) => booking.guest?.id === guestId() && ofEvent(booking.eventId))
      .map((booking) => booking.id);
    // Without this, an empty list on both sides would pass.
    expect(expected.length).toBeGreaterThan(0);
    const first = await listed(options);
    expect(first).toEqual(asSent(expected));
    // The second answer is put together from the bytes kept for each record by the first, and has
    // to read the same.
    expect(await listed(options)).toEqual(first);
  });

  it.each([
    ['an accented title', 'Caffè e cornetto, già pronti'],
    ['a title beyond the first plane', 'Notte 🌙 a Roma'],
    ['a lone half of a pair', 'metà \ud800 sola'],
    ['quotes and backslashes', 'il "vero" \\ gelato'],
  ])('%s: the answer is ASCII text that reads back as the stored title', async (_case, title) => {
    const stored = localStore().bookings.get('booking-future-demo');
    // The update stores a new record, so bytes kept for the earlier one are not reused. Spreading
    // the experience keeps its other fields.
    localStore().bookings.update('booking-future-demo', {
      experience: {...stored?.experience, title},
    });
    // `call` passes on only the parsed body; this test needs the raw text as well.
    const answer = await new Promise<HttpResponse>((resolve) => {
      guest.bookingResourceGetAllGet({isGuest: true}, (_error, _data, response) =>
        resolve(response as HttpResponse),
      );
    });
    // Space to tilde is printable ASCII, so a single raw accented letter would fail here.
    expect(answer.text).toMatch(/^[\x20-\x7e]*$/);
    const listed = (answer.body as {data: {id: string; experience: {title: string}}[]}).data;
    expect(listed.find((booking) => booking.id === 'booking-future-demo')?.experience.title).toBe(
      title,
    );
    expect(listed).toEqual(
      JSON.parse(JSON.stringify(listed.map(({id}) => localStore().bookings.get(id)))),
    );
  });

  it('shows a booking as it stands after a change, not as it was first sent', async () => {
    // This first list also makes the handler keep each record's bytes, which is what could make a
    // later answer stale.
    const before = await listed({isGuest: true});
    const coming = before.find(
      (booking) => booking.bookingStatus === 'confirmed' && booking.id === 'booking-future-demo',
    );
    expect(coming).toBeDefined();
    await call((cb) => guest.bookingResourceCancelPatch('booking-future-demo', cb as never));
    const after = await listed({isGuest: true});
    expect(after.find((booking) => booking.id === 'booking-future-demo')?.bookingStatus).toBe(
      'cancelled',
    );
    // The ids come from the list before the change: cancelling must neither drop the booking nor
    // move it.
    expect(after).toEqual(asSent(before.map((booking) => booking.id)));
  });
});

describe('the fake back end: the list of bookings with many stored', () => {
  /** Bookings of a second guest, some with the demo host: never in the demo guest's list. */
  function addSecondGuestBookings(): void {
    const store = localStore();
    const second = store.users.get(TERMS_PENDING_GUEST.id);
    expect(second).toBeDefined();
    // Up to twenty stored bookings are copied with a new id and guest but their old host, so a
    // copy of a booking hosted by the demo host belongs in that host's list too. `slice` takes its
    // copy first, so the inserted records are not copied in turn.
    for (const booking of store.bookings.all().slice(0, 20)) {
      store.bookings.insert({
        ...booking,
        id: `${booking.id}-second`,
        guest: {...booking.guest, id: TERMS_PENDING_GUEST.id, name: second?.name},
      });
    }
  }

  const userId = (uid: string) => localStore().users.find((user) => user.firebaseUid === uid)?.id;

  /** The list as the back end means it, written plainly: the caller's own, in stored order. */
  function expectedList(uid: string, query: URLSearchParams): string {
    // A second, plain statement of the handler's filter to test it against. Only the value `true`
    // narrows the list to a side, so `isHost=false` excludes nothing.
    const caller = userId(uid);
    const from = query.get('fromDate');
    const to = query.get('toDate');
    const records = localStore()
      .bookings.all()
      .filter((booking) => {
        // A booking without a start counts as time 0: it passes any `toDate` after 1970 and fails
        // any `fromDate` after it.
        const start = booking.event?.dtStart ? new Date(booking.event.dtStart).getTime() : 0;
        const asHost = booking.host?.id === caller;
        const asGuest = booking.guest?.id === caller;
        return (
          (asHost || asGuest) &&
          (query.get('isHost') !== 'true' || asHost) &&
          (query.get('isGuest') !== 'true' || asGuest) &&
          (query.get('eventId') === null || booking.eventId === query.get('eventId')) &&
          (from === null || start >= Number(from)) &&
          (to === null || start <= Number(to))
        );
      });
    // The handler joins separately encoded records, while this writes the whole envelope at once;
    // equal text proves the brackets, commas and order right.
    return asciiJson({data: records});
  }

  async function answerText(uid: string, query: URLSearchParams): Promise<string> {
    // A plain `fetch` keeps the answer as text, which the exact comparison needs.
    const answer = await fetch(`${LOCAL_API_BASE}/v1/bookings?${query.toString()}`, {
      headers: {Authorization: `Bearer ${uid}`},
    });
    expect(answer.status).toBe(200);
    return answer.text();
  }

  // The date filters take milliseconds as text; ten days are 864,000,000 of them.
  const inTenDays = () => String(Date.now() + 10 * 86_400_000);
  const guestSide = 'isGuest=true&isHost=false';
  // The queries are functions so that a date is computed when its test runs. The empty query asks
  // for both sides, the bookings a caller hosts and those they made.
  it.each([
    ['few', 'the guest', false, DEMO_GUEST.firebaseUid, () => guestSide],
    ['many', 'the guest', true, DEMO_GUEST.firebaseUid, () => guestSide],
    ['many', 'the host', true, DEMO_HOST.firebaseUid, () => 'isHost=true'],
    ['many', 'the host, either side', true, DEMO_HOST.firebaseUid, () => ''],
    [
      'many',
      'the guest, until a date',
      true,
      DEMO_GUEST.firebaseUid,
      () => `toDate=${inTenDays()}`,
    ],
    [
      'many',
      'the guest, from a date',
      true,
      DEMO_GUEST.firebaseUid,
      () => `fromDate=${inTenDays()}`,
    ],
    [
      'many',
      'the guest, one event',
      true,
      DEMO_GUEST.firebaseUid,
      () => 'eventId=event-exp-01-past',
    ],
  ])(
    "%s stored, %s: the caller's own records, byte for byte",
    async (_size, _case, many, uid, query) => {
      // The large data goes in before the copies are made, so that it adds no records after them.
      if (many) seedLargeData(localStore(), new Date());
      addSecondGuestBookings();
      const asked = new URLSearchParams(query());
      const text = await answerText(uid, asked);
      expect(text).toBe(expectedList(uid, asked));
      const listed = (JSON.parse(text) as {data: {id: string}[]}).data;
      expect(listed.length).toBeGreaterThan(0);
      // The second guest's bookings reach the demo host, who hosts some, but never the demo guest.
      const ofSecondGuest = listed.filter(({id}) => id.endsWith('-second'));
      if (uid === DEMO_GUEST.firebaseUid) expect(ofSecondGuest).toEqual([]);
      else expect(ofSecondGuest.length).toBeGreaterThan(0);
    },
  );

  it("gives the second guest their own bookings and none of the first guest's", async () => {
    seedLargeData(localStore(), new Date());
    addSecondGuestBookings();
    const text = await answerText(
      TERMS_PENDING_GUEST.firebaseUid,
      new URLSearchParams('isGuest=true'),
    );
    const listed = (JSON.parse(text) as {data: {id: string; guest: {id: string}}[]}).data;
    // Exactly the copies: the large data supplies the twenty records to copy, and the seeds must
    // give this guest no booking of their own.
    expect(listed).toHaveLength(20);
    expect(listed.every((booking) => booking.guest.id === TERMS_PENDING_GUEST.id)).toBe(true);
  });
});

describe('the fake back end: bookings written ahead', () => {
  // Callbacks wait here until the test runs them, so it decides when the page is "idle".
  const idle: (() => void)[] = [];
  // This runs after the outer `beforeEach`, so resetting the store finds no `requestIdleCallback`
  // and queues nothing; what arrives comes from the test's own changes.
  beforeEach(() => {
    idle.length = 0;
    (globalThis as {requestIdleCallback?: unknown}).requestIdleCallback = (then: () => void) =>
      idle.push(then);
  });
  // The handlers look for `requestIdleCallback` at each change, so one left behind would go on
  // collecting callbacks. `restoreAllMocks` puts the real `JSON.stringify` back.
  afterEach(() => {
    delete (globalThis as {requestIdleCallback?: unknown}).requestIdleCallback;
    jest.restoreAllMocks();
  });

  it('after a change, writes them when the page is idle, and the list only joins them', async () => {
    // The insert is the change that schedules the writing. A new record has no kept bytes, so the
    // list would have to write it if the idle step did not.
    const stored = localStore().bookings.insert({
      ...localStore().bookings.get('booking-future-demo'),
      id: 'booking-written-ahead',
    });
    expect(idle).toHaveLength(1);
    // Running the callback writes the bookings and also clears the module's `writingAhead` flag,
    // without which later changes would schedule nothing.
    idle[0]();
    // The spy starts after the idle work, so it sees only what the request itself writes.
    const written = jest.spyOn(JSON, 'stringify');
    const answer = await call((cb) => guest.bookingResourceGetAllGet({isGuest: true}, cb as never));
    // Other code may call `JSON.stringify` during the request; a value with a text `bookingStatus`
    // is taken to be a booking record.
    const records = written.mock.calls.filter(
      ([value]) => typeof (value as {bookingStatus?: unknown})?.bookingStatus === 'string',
    );
    expect(records).toEqual([]);
    // The list must still contain the new booking, so writing nothing is not explained by leaving
    // it out.
    expect(answer.body.data).toEqual(
      expect.arrayContaining([JSON.parse(JSON.stringify(stored)) as unknown]),
    );
  });
});
