/*
 * Feeds sample experiences, bookings, searches and users to the reporting functions and compares
 * the Firebase and Facebook calls that come out. Sent events are read back from the in-memory
 * analytics module, and swallowed failures from the errors kept by the in-memory crash reporter.
 * Both records are shared between tests, so they are reset before each one.
 */
import type {AuthUser} from '../platform/auth';
import {
  analyticsCalls,
  analyticsEventsNamed,
  facebookCalls,
  resetAnalytics,
  setAnalyticsFailing,
} from '../platform/analytics/memory';
import {crashReport, resetCrashReport} from '../platform/crashReporter/memory';
import {
  analytics_addFavoriteExperience,
  analytics_buy_click,
  analytics_checkout_click,
  analytics_logLogin,
  analytics_logSearch,
  analytics_logSignUp,
  analytics_purchase,
  analytics_showDate_click,
  facebookEvent_logPurchase,
  facebookEvent_setUserData,
  facebookEvent_showDate_click,
} from './analyticsService';

const experience = {
  id: 'exp-1',
  price: 25,
  currency: 'USD',
  expType: 'standard',
  title: 'Pasta fresca',
};

/**
 * The nested experience is in EUR while the sample experience above is in USD, so an expected
 * currency shows which of the two records it was read from. The amounts agree with each other: 3
 * guests at 27 make 81.
 */
const booking = {
  expId: 'exp-1',
  eventId: 'ev-1',
  event: {id: 'ev-1', expId: 'exp-1'},
  experience: {currency: 'EUR'},
  guestCount: 3,
  isPrivate: true,
  totalAmount: 81,
  personPrice: 27,
};

/**
 * The given fields are spread last and so win over the defaults. The default provider list is
 * empty, so a test that expects a provider's sign-in method has to supply one.
 */
function authUser(fields: Partial<AuthUser>): AuthUser {
  return {
    uid: 'uid-1',
    providerId: 'firebase',
    displayName: null,
    email: null,
    phoneNumber: null,
    photoURL: null,
    isAnonymous: false,
    emailVerified: false,
    providerData: [],
    ...fields,
  };
}

function provider(providerId: string): AuthUser['providerData'][number] {
  return {uid: 'p', providerId, displayName: null, email: null, phoneNumber: null, photoURL: null};
}

/**
 * Leaves out the user id, user data and purchase calls that land in the same list.
 */
function facebookEvents() {
  return facebookCalls.filter((call) => call.kind === 'event');
}

beforeEach(() => {
  resetAnalytics();
  resetCrashReport();
  // Silences console output during the tests; restoreAllMocks puts the real function back
  // afterwards.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('Facebook user data', () => {
  // Only the codes 2 and 1 have a gender; 9, 0 and null must leave it undefined rather than send a
  // wrong one.
  it.each([
    [2, 'f'],
    [1, 'm'],
    [9, undefined],
    [0, undefined],
    [null, undefined],
  ])('sex %p sends gender %p', (sex, gender) => {
    facebookEvent_setUserData({id: 'u1', sex});
    const data = facebookCalls.find((call) => call.kind === 'userData');
    expect(data).toBeDefined();
    // The kind test narrows the recorded call's type so that its data can be read. Were it to
    // fail, the result would be false, which matches none of the expected values.
    expect(data?.kind === 'userData' && data.data.gender).toBe(gender ?? undefined);
  });

  it('sends the back-end id, the names, the joined phone and the date text of the birth day', () => {
    // Months count from 0, so 4 is May. The date is built in local time and the service formats it
    // in local time too, so the day does not depend on the zone the tests run in.
    const born = new Date(1990, 4, 7, 12).getTime();
    facebookEvent_setUserData({
      id: 'u1',
      email: 'ada@example.com',
      name: 'Ada',
      lastName: 'Rossi',
      dateOfBirth: born,
      countryCallingCode: '+39',
      phoneNumber: '3331234567',
    });
    // Comparing the whole list also fixes the order: the user id is set before the user data.
    expect(facebookCalls).toEqual([
      {kind: 'userId', id: 'u1'},
      {
        kind: 'userData',
        data: {
          dateOfBirth: 'Mon May 07 1990',
          email: 'ada@example.com',
          firstName: 'Ada',
          lastName: 'Rossi',
          phone: '+393331234567',
        },
      },
    ]);
  });

  it('leaves the birth day out when there is none and logs a missing user', () => {
    facebookEvent_setUserData({id: 'u1'});
    facebookEvent_setUserData(null);
    // Index 1 is the user data of the first call, since index 0 is its user id. The null user
    // fails before anything is sent and accounts for the single logged error.
    expect(facebookCalls[1]).toEqual({kind: 'userData', data: {}});
    expect(crashReport.errors).toHaveLength(1);
  });
});

describe('event shapes', () => {
  it('a favourite goes to Facebook first, then to Firebase', async () => {
    // Awaiting covers the Firebase send as well, because the function waits for that event before
    // it resolves.
    await analytics_addFavoriteExperience(experience);
    expect(facebookEvents()).toEqual([
      {
        kind: 'event',
        name: 'fb_mobile_add_to_wishlist',
        valueToSum: null,
        params: {
          fb_content_type: 'experience',
          fb_content_id: 'exp-1',
          fb_currency: 'USD',
          _valueToSum: 25,
        },
      },
    ]);
    expect(analyticsEventsNamed('add_to_wishlist')).toEqual([
      {currency: 'USD', amount: 25, item_id: 'exp-1'},
    ]);
  });

  it('a checkout sends the Firebase event and a Facebook checkout always in euro', () => {
    // USD reaches the Firebase event only; the Facebook checkout function takes no currency
    // argument and sends EUR.
    analytics_checkout_click('exp-1', 'ev-1', 2, false, 50, 'USD');
    expect(analyticsEventsNamed('checkout_btn')).toEqual([
      {
        item_id: 'exp-1',
        event_id: 'ev-1',
        guest_count: 2,
        is_private_experience: false,
        amount: 50,
        currency: 'USD',
      },
    ]);
    expect(facebookEvents()[0]).toMatchObject({
      name: 'fb_mobile_initiated_checkout',
      params: {
        fb_currency: 'EUR',
        fb_content_id: 'exp-1',
        eventId: 'ev-1',
        guestCount: 2,
        _valueToSum: 50,
      },
    });
  });

  it('buy and purchase read the booking and its experience', () => {
    // The buy event takes its currency from the experience passed beside the booking, hence USD,
    // while both purchase functions read the one inside the booking, hence EUR.
    analytics_buy_click(booking, experience);
    analytics_purchase(booking);
    facebookEvent_logPurchase(booking);
    expect(analyticsEventsNamed('buy_btn')).toEqual([
      {
        item_id: 'exp-1',
        event_id: 'ev-1',
        guest_count: 3,
        is_private_booking: true,
        amount: 81,
        person_price: 27,
        currency: 'USD',
      },
    ]);
    expect(analyticsEventsNamed('purchase')).toEqual([
      {item_id: 'exp-1', currency: 'EUR', amount: 81},
    ]);
    // The list holds the purchase alone, which shows that the buy and purchase functions for
    // Firebase add no Facebook call of their own.
    expect(facebookCalls).toEqual([
      {
        kind: 'purchase',
        amount: 81,
        currency: 'EUR',
        params: {
          fb_content_type: 'experience',
          fb_content_id: 'exp-1',
          eventId: 'ev-1',
          guestCount: 3,
        },
      },
    ]);
  });

  it('a purchase of a booking without its experience sends nothing and logs the failure', () => {
    // Null and undefined are both tried, one per function, and each function logs its own failure,
    // which gives two errors.
    analytics_purchase({...booking, experience: null});
    facebookEvent_logPurchase({...booking, experience: undefined});
    expect(analyticsCalls).toHaveLength(0);
    expect(facebookCalls).toHaveLength(0);
    expect(crashReport.errors).toHaveLength(2);
  });

  it('the dates button goes to Firebase and as a custom Facebook event; its own Facebook function sends nothing', () => {
    analytics_showDate_click(experience);
    facebookEvent_showDate_click(experience);
    expect(analyticsEventsNamed('view_date_btn')).toEqual([{item_id: 'exp-1'}]);
    // Two functions were called but one event is expected: it comes from analytics_showDate_click,
    // as the other has an empty body.
    expect(facebookEvents()).toEqual([
      {
        kind: 'event',
        name: 'view_date_btn',
        valueToSum: null,
        params: {
          fb_content_type: 'experience',
          fb_content_id: 'exp-1',
          _valueToSum: 25,
          expType: 'standard',
          title: 'Pasta fresca',
        },
      },
    ]);
  });
});

describe('search', () => {
  const filters = {
    langs: 'it,en',
    lat: 45.46,
    _long: 9.19,
    placeIdType: 'administrative_area_level_3',
    placeId: 'place-city-milan',
    placeName: 'Milano',
    toDuration: 120,
    priceModel: 'free',
    guestCount: 2,
    expType: 'standard',
  };

  // Each row holds the dates added to the filters and then the keys they should add to each event.
  // Without dates the keys are left out. Noon UTC stays on the same calendar day from UTC-12 to
  // UTC+11.
  it.each([
    ['without dates', {}, {}, {}],
    [
      'with dates',
      {dtStart: Date.UTC(2026, 5, 1, 12), dtEnd: Date.UTC(2026, 5, 3, 12)},
      {dt_start: '2026-06-01', dt_end: '2026-06-03'},
      {start_date: '2026-06-01', end_date: '2026-06-03'},
    ],
  ])('%s', (_name, dates, firebaseDates, facebookDates) => {
    analytics_logSearch({...filters, ...dates}, 'cat-3');
    expect(analyticsEventsNamed('search')).toEqual([
      {
        languages: 'it,en',
        geopoint: '45.46,9.19',
        category: 'cat-3',
        place_id_type: 'administrative_area_level_3',
        place_id: 'place-city-milan',
        max_duration: 120,
        price_models: 'free',
        guest_count: 2,
        exp_type: 'standard',
        ...firebaseDates,
      },
    ]);
    expect(facebookEvents()).toEqual([
      {
        kind: 'event',
        name: 'fb_mobile_search',
        valueToSum: null,
        params: {
          fb_content_type: 'experience',
          destination: 'Milano',
          number_of_passengers: 2,
          price_model: 'free',
          exp_type: 'standard',
          ...facebookDates,
        },
      },
    ]);
  });
});

describe('sign-in events', () => {
  // The Google user has two linked providers, and the first in the list is the one reported. The
  // anonymous user has none, so its method must be settled without reading the list.
  it.each([
    ['an anonymous user', authUser({isAnonymous: true}), 'anonymous'],
    [
      'a Google user',
      authUser({providerData: [provider('google.com'), provider('password')]}),
      'google.com',
    ],
  ])('login of %s sends its method', (_name, user, method) => {
    analytics_logLogin(user);
    expect(analyticsEventsNamed('login')).toEqual([{method}]);
  });

  // Neither case counts as a failure, so the error list has to stay empty along with the sent
  // calls.
  it.each([
    ['no user', null],
    ['an anonymous user', authUser({isAnonymous: true})],
  ])('sign-up of %s sends nothing', (_name, user) => {
    analytics_logSignUp(user);
    expect(analyticsCalls).toHaveLength(0);
    expect(crashReport.errors).toHaveLength(0);
  });

  it('a sign-up that the service refuses is logged, not thrown', async () => {
    setAnalyticsFailing(true);
    analytics_logSignUp(authUser({providerData: [provider('password')]}));
    // The refusal arrives as a rejected promise after the function has returned, so the test waits
    // one turn of the event loop for the handler to log it.
    await new Promise((resolve) => setImmediate(resolve));
    expect(crashReport.errors).toHaveLength(1);
  });
});
