/*
 * Runs the endpoint classes against a mock server and checks both the request that leaves and what
 * the callback gets back. A table holds one row per operation, and a first test compares its names
 * with the `operations` tables of the classes, so the two can't drift apart. `call` makes an
 * endpoint on a fresh transport, appends a callback to the arguments and turns it into a promise.
 * The server handler stores each request in `recorded` and replies with whatever `answer` returns,
 * and both are reset after each test. The later groups cover missing values, options, credentials
 * and the outcomes of a call.
 */
import {http, HttpResponse} from 'msw';
import {setupServer} from 'msw/node';

import {
  ApiClient,
  InvalidPathValueError,
  type HttpResponse as TransportResponse,
} from '../ApiClient';
import * as envelopes from '../models/envelopes';
import {EventPostBody, FavoritePostBody} from '../models/requestBodies';
import * as apis from './index';

/**
 * The server handler matches on this same base, so a client built on any other address would not
 * reach it.
 */
const BASE = 'http://backend.test';
/**
 * The slash would split the path into an extra segment and the space is not legal in a URL, so
 * this id shows that path values are percent-encoded.
 */
const ID = 'a/b c';
/**
 * `ID` as it must appear in the path: the slash becomes %2F and the space %20.
 */
const ENC = 'a%2Fb%20c';
/**
 * The null and the zero must both survive serialization; a transport that dropped empty or falsy
 * entries would fail the body comparison.
 */
const BODY = {title: 'Walk', description: null, extra: 0};
const WHEN = new Date('2031-05-04T08:30:00Z');
/**
 * `WHEN` as ISO 8601 UTC text. The milliseconds are always written, so 08:30:00Z becomes
 * 08:30:00.000Z.
 */
const WHEN_TEXT = '2031-05-04T08:30:00.000Z';

/** Options with a bit of everything: entries the operation lists and entries it must ignore. */
const FEED_OPTIONS = {
  limit: 10,
  offset: 0,
  langs: 'it,en',
  lat: 41.9,
  long: 99,
  _long: 12.5,
  radius: null,
  tags: 'tag-1',
  audiences: undefined,
  dtStart: 1_900_000_000_000,
  isPrivateBooked: false,
  expType: 'standard',
  placeName: 'Roma',
  selectedRegion: 'Lazio',
};
/**
 * `unrelated` is named by no declaration, so it must not reach the query, while the offset of 0
 * must.
 */
const PAGE = {limit: 5, offset: 0, unrelated: 'x'};
/**
 * Pairs rather than an object, because the comparison also checks the order in which the names are
 * sent.
 */
const PAGE_QUERY: [string, string][] = [
  ['limit', '5'],
  ['offset', '0'],
];

/**
 * One expected exchange: the operation to call with its arguments, the request it must produce,
 * and the class its answer must convert to.
 */
interface Row {
  api: keyof typeof apis;
  op: string;
  /**
   * The arguments without the callback, which `call` appends. An operation that takes options
   * needs an entry for them here, even an undefined one; otherwise the callback would land in the
   * options position.
   */
  args: unknown[];
  verb: string;
  /**
   * The encoded path without the `/v1` prefix, which the assertion adds.
   */
  path: string;
  /**
   * Expected pairs in sending order; leaving it out means that the query must be empty, not that
   * it goes unchecked.
   */
  query?: [string, string][];
  /**
   * The body as it reads after a JSON round trip, so dates are given as text. Leaving it out means
   * that the request text must be empty.
   */
  body?: unknown;
  /**
   * Name of the export in the envelopes module that the callback data must be an instance of.
   */
  envelope: keyof typeof envelopes;
}

/**
 * A model instance instead of a plain object, to check that it serializes to just `{experienceId:
 * 'exp-1'}`, with no null entries for fields that were not set.
 */
const favorite = new FavoritePostBody();
favorite.experienceId = 'exp-1';
/**
 * Holds a real `Date`, which the matching row expects on the wire as `{dtStart: WHEN_TEXT}`.
 */
const eventBody = new EventPostBody(WHEN);

// prettier-ignore
const ROWS: Row[] = [
  {api: 'ExperiencesApi', op: 'draftResourceCreatePost', args: [BODY], verb: 'POST', path: '/experiences/drafts', body: BODY, envelope: 'ApiResponse'},
  {api: 'ExperiencesApi', op: 'draftResourceDeleteDelete', args: [ID], verb: 'DELETE', path: `/experiences/drafts/${ENC}`, envelope: 'ApiResponse'},
  {api: 'ExperiencesApi', op: 'draftResourceGetAllGet', args: [PAGE], verb: 'GET', path: '/experiences/drafts', query: PAGE_QUERY, envelope: 'ApiResponseExperiences'},
  {api: 'ExperiencesApi', op: 'draftResourceGetByIdGet', args: [ID], verb: 'GET', path: `/experiences/drafts/${ENC}`, envelope: 'ApiResponseExperience'},
  {api: 'ExperiencesApi', op: 'draftResourcePatchPatch', args: [ID, BODY], verb: 'PATCH', path: `/experiences/drafts/${ENC}`, body: BODY, envelope: 'ApiResponse'},
  {api: 'ExperiencesApi', op: 'draftResourceRejectPatch', args: [ID], verb: 'PATCH', path: `/experiences/drafts/${ENC}/reject`, envelope: 'ApiResponse'},
  {api: 'ExperiencesApi', op: 'draftResourceSubmitForReviewPatch', args: [ID], verb: 'PATCH', path: `/experiences/drafts/${ENC}/publish`, envelope: 'ApiResponse'},
  {api: 'ExperiencesApi', op: 'draftResourceSubmitPut', args: [ID, BODY], verb: 'PUT', path: `/experiences/drafts/${ENC}/submit`, body: BODY, envelope: 'ApiResponse'},
  {api: 'ExperiencesApi', op: 'draftResourceUpdatePut', args: [ID, BODY], verb: 'PUT', path: `/experiences/drafts/${ENC}`, body: BODY, envelope: 'ApiResponse'},
  {api: 'ExperiencesApi', op: 'favoriteSubResourceCreatePost', args: [ID], verb: 'POST', path: `/experiences/lives/${ENC}/favorites`, envelope: 'ApiResponseFavorite'},
  {api: 'ExperiencesApi', op: 'favoriteSubResourceDeleteDelete', args: [ID], verb: 'DELETE', path: `/experiences/lives/${ENC}/favorites`, envelope: 'ApiResponseFavorite'},
  {api: 'ExperiencesApi', op: 'livesResourceDeleteDelete', args: [ID], verb: 'DELETE', path: `/experiences/lives/${ENC}`, envelope: 'ApiResponse'},
  {api: 'ExperiencesApi', op: 'livesResourceGetAllGet', args: [PAGE], verb: 'GET', path: '/experiences/lives', query: PAGE_QUERY, envelope: 'ApiResponseExperiences'},
  {api: 'ExperiencesApi', op: 'livesResourceGetByIdGet', args: [ID], verb: 'GET', path: `/experiences/lives/${ENC}`, envelope: 'ApiResponseExperience'},
  {api: 'ExperiencesApi', op: 'livesResourcePatchAveragePatch', args: [ID], verb: 'PATCH', path: '/experiences/lives/avgrating', envelope: 'ApiResponse'},
  {api: 'ExperiencesApi', op: 'livesResourceUpdatePut', args: [ID, BODY], verb: 'PUT', path: `/experiences/lives/${ENC}`, body: BODY, envelope: 'ApiResponse'},
  {api: 'ExplorerApi', op: 'explorerResourceGetAllExplorerItemsGet', args: [{profileId: 'p 1', limit: null, offset: 0}], verb: 'GET', path: '/explorer', query: [['profileId', 'p 1'], ['offset', '0']], envelope: 'ApiResponseExplorerItems'},
  {api: 'ExplorerApi', op: 'explorerResourceGetByIdGet', args: [ID], verb: 'GET', path: `/explorer/${ENC}`, envelope: 'ApiResponseExplorerItem'},
  {api: 'HomepageApi', op: 'experienceHomepageResourceGetAllGet', args: [FEED_OPTIONS], verb: 'GET', path: '/homepage', query: [['limit', '10'], ['offset', '0'], ['langs', 'it,en'], ['lat', '41.9'], ['long', '12.5'], ['tags', 'tag-1'], ['dtStart', '1900000000000'], ['isPrivateBooked', 'false'], ['expType', 'standard']], envelope: 'ApiResponseHomepageExperiences'},
  {api: 'HomepageApi', op: 'experienceHomepageResourceGetAllFallbackGet', args: [{...FEED_OPTIONS, limit: null, offset: null}], verb: 'GET', path: '/homepage/fallback', query: [['langs', 'it,en'], ['lat', '41.9'], ['long', '12.5'], ['tags', 'tag-1'], ['dtStart', '1900000000000'], ['isPrivateBooked', 'false'], ['expType', 'standard']], envelope: 'ApiResponseHomepageExperiences'},
  {api: 'HomepageApi', op: 'experienceHomepageResourceGetAllCategoriesGet', args: [FEED_OPTIONS], verb: 'GET', path: '/homepage/categories', query: [['langs', 'it,en'], ['lat', '41.9'], ['long', '12.5'], ['dtStart', '1900000000000'], ['isPrivateBooked', 'false'], ['expType', 'standard']], envelope: 'ApiResponseHomepageExperiences'},
  {api: 'HomepageApi', op: 'experienceHomepageResourceGetAllFallbackCategoriesGet', args: [FEED_OPTIONS], verb: 'GET', path: '/homepage/fallback/categories', query: [['langs', 'it,en'], ['lat', '41.9'], ['long', '12.5'], ['tags', 'tag-1'], ['dtStart', '1900000000000'], ['isPrivateBooked', 'false'], ['expType', 'standard']], envelope: 'ApiResponseHomepageExperiences'},
  {api: 'BookingsApi', op: 'bookingResourceCancelPatch', args: [ID], verb: 'PATCH', path: `/bookings/${ENC}/cancel`, envelope: 'ApiResponseBooking'},
  {api: 'BookingsApi', op: 'bookingResourceCreatePost', args: [BODY, {isSimulation: false}], verb: 'POST', path: '/bookings', query: [['isSimulation', 'false']], body: BODY, envelope: 'ApiResponseBooking'},
  {api: 'BookingsApi', op: 'bookingResourceGetAllGet', args: [{isGuest: false, isHost: true, eventId: 'e1', fromDate: WHEN}], verb: 'GET', path: '/bookings', query: [['fromDate', WHEN_TEXT], ['eventId', 'e1'], ['isHost', 'true'], ['isGuest', 'false']], envelope: 'ApiResponseBookings'},
  {api: 'BookingsApi', op: 'bookingResourceGetByIdGet', args: [ID], verb: 'GET', path: `/bookings/${ENC}`, envelope: 'ApiResponseBooking'},
  {api: 'BookingsApi', op: 'bookingResourcePayPatch', args: [ID], verb: 'PATCH', path: `/bookings/${ENC}/pay`, envelope: 'ApiResponseBooking'},
  {api: 'EventsApi', op: 'eventResourceGetAllGet', args: [{guestCountGreaterThan: 0}], verb: 'GET', path: '/events', query: [['guestCountGreaterThan', '0']], envelope: 'ApiResponseEvents'},
  {api: 'EventsApi', op: 'eventResourceGetByIdGet', args: [ID], verb: 'GET', path: `/events/${ENC}`, envelope: 'ApiResponseEvent'},
  {api: 'ReviewsApi', op: 'reviewResourceCreatePost', args: [BODY], verb: 'POST', path: '/reviews', body: BODY, envelope: 'ApiResponseReview'},
  {api: 'ReviewsApi', op: 'reviewResourceDeleteDelete', args: [ID], verb: 'DELETE', path: `/reviews/${ENC}`, envelope: 'ApiResponseReview'},
  {api: 'ReviewsApi', op: 'reviewResourceGetAllGet', args: [{ownerType: 'guest', expId: 'exp-1', expRating: 0}], verb: 'GET', path: '/reviews', query: [['expId', 'exp-1'], ['expRating', '0'], ['ownerType', 'guest']], envelope: 'ApiResponseReviews'},
  {api: 'ReviewsApi', op: 'reviewResourceGetByIdGet', args: [ID], verb: 'GET', path: `/reviews/${ENC}`, envelope: 'ApiResponseReview'},
  {api: 'ReviewsApi', op: 'reviewResourceUpdatePut', args: [ID, BODY], verb: 'PUT', path: `/reviews/${ENC}`, body: BODY, envelope: 'ApiResponse'},
  {api: 'CouponsApi', op: 'couponResourceCreatePost', args: [BODY], verb: 'POST', path: '/coupons', body: BODY, envelope: 'ApiResponseCoupon'},
  {api: 'CouponsApi', op: 'couponResourceDeleteDelete', args: [ID], verb: 'DELETE', path: `/coupons/${ENC}`, envelope: 'ApiResponseCoupon'},
  {api: 'CouponsApi', op: 'couponResourceGetAllGet', args: [PAGE], verb: 'GET', path: '/coupons', query: PAGE_QUERY, envelope: 'ApiResponseCoupons'},
  {api: 'CouponsApi', op: 'couponResourceGetByIdGet', args: [ID], verb: 'GET', path: `/coupons/${ENC}`, envelope: 'ApiResponseCoupon'},
  {api: 'CouponsApi', op: 'couponResourcePatchPatch', args: [BODY], verb: 'PATCH', path: '/coupons/verified', body: BODY, envelope: 'ApiResponse'},
  {api: 'CouponsApi', op: 'couponResourceUpdatePut', args: [ID, BODY], verb: 'PUT', path: `/coupons/${ENC}`, body: BODY, envelope: 'ApiResponseCoupon'},
  {api: 'FavoritesApi', op: 'favoriteResourceCreatePost', args: [favorite], verb: 'POST', path: '/favorites', body: {experienceId: 'exp-1'}, envelope: 'ApiResponseFavorite'},
  {api: 'FavoritesApi', op: 'favoriteResourceDeleteDelete', args: [ID], verb: 'DELETE', path: `/favorites/${ENC}`, envelope: 'ApiResponseFavorite'},
  {api: 'FavoritesApi', op: 'favoriteResourceGetAllGet', args: [PAGE], verb: 'GET', path: '/favorites', query: PAGE_QUERY, envelope: 'ApiResponseFavorites'},
  {api: 'UsersApi', op: 'userResourceAcceptAgreementsPatch', args: [ID, BODY], verb: 'PATCH', path: `/users/${ENC}/agreements`, body: BODY, envelope: 'ApiResponseUser'},
  {api: 'UsersApi', op: 'userResourceBecameHuntedPatch', args: [ID, BODY], verb: 'PATCH', path: `/users/${ENC}/hunted`, body: BODY, envelope: 'ApiResponseUser'},
  {api: 'UsersApi', op: 'userResourceCreateUserPost', args: [BODY], verb: 'POST', path: '/users', body: BODY, envelope: 'ApiResponse'},
  {api: 'UsersApi', op: 'userResourceDeleteUserDelete', args: [ID], verb: 'DELETE', path: `/users/${ENC}`, envelope: 'ApiResponse'},
  {api: 'UsersApi', op: 'userResourceGetAllUsersGet', args: [PAGE], verb: 'GET', path: '/users', query: PAGE_QUERY, envelope: 'ApiResponseUsers'},
  {api: 'UsersApi', op: 'userResourceGetUserByIdGet', args: [ID], verb: 'GET', path: `/users/${ENC}`, envelope: 'ApiResponseUser'},
  {api: 'UsersApi', op: 'userResourceUpdateUserPut', args: [ID, BODY], verb: 'PUT', path: `/users/${ENC}`, body: BODY, envelope: 'ApiResponse'},
  {api: 'ProfilesApi', op: 'profileResourceGetByIdGet', args: [ID], verb: 'GET', path: `/profiles/${ENC}`, envelope: 'ApiResponseProfile'},
  {api: 'ProfilesApi', op: 'profileResourceUpdatePut', args: [ID, BODY], verb: 'PUT', path: `/profiles/${ENC}`, body: BODY, envelope: 'ApiResponse'},
  {api: 'DevicesApi', op: 'deviceResourceCreatePost', args: [BODY], verb: 'POST', path: '/devices', body: BODY, envelope: 'ApiResponseDevice'},
  {api: 'DevicesApi', op: 'deviceResourceDeleteDelete', args: [ID], verb: 'DELETE', path: `/devices/${ENC}`, envelope: 'ApiResponseDevice'},
  {api: 'DevicesApi', op: 'deviceResourceGetAllGet', args: [{platform: 'ios', deviceId: 'd-1'}], verb: 'GET', path: '/devices', query: [['deviceId', 'd-1'], ['platform', 'ios']], envelope: 'ApiResponseDevices'},
  {api: 'DevicesApi', op: 'deviceResourceGetByIdGet', args: [ID], verb: 'GET', path: `/devices/${ENC}`, envelope: 'ApiResponseDevice'},
  {api: 'DevicesApi', op: 'deviceResourceUpdatePut', args: [ID, BODY], verb: 'PUT', path: `/devices/${ENC}`, body: BODY, envelope: 'ApiResponse'},
  {api: 'EmailsApi', op: 'emailResourceCreateUserPost', args: [BODY], verb: 'POST', path: '/emails', body: BODY, envelope: 'ApiResponse'},
  {api: 'NotificationsApi', op: 'notificationResourceCreatePost', args: [BODY], verb: 'POST', path: '/notifications', body: BODY, envelope: 'ApiResponseNotification'},
  {api: 'DefaultApi', op: 'authResourceCheckUserCredentialPost', args: [BODY, {}], verb: 'POST', path: '/auth/checkUserCredential', body: BODY, envelope: 'ApiResponse'},
  {api: 'AudiencesApi', op: 'audienceResourceCreatePost', args: [BODY], verb: 'POST', path: '/audiences', body: BODY, envelope: 'ApiResponseAudience'},
  {api: 'AudiencesApi', op: 'audienceResourceDeleteDelete', args: [ID], verb: 'DELETE', path: `/audiences/${ENC}`, envelope: 'ApiResponseAudience'},
  {api: 'AudiencesApi', op: 'audienceResourceGetAllGet', args: [], verb: 'GET', path: '/audiences', envelope: 'ApiResponseAudiences'},
  {api: 'AudiencesApi', op: 'audienceResourceGetByIdGet', args: [ID], verb: 'GET', path: `/audiences/${ENC}`, envelope: 'ApiResponseAudience'},
  {api: 'AudiencesApi', op: 'audienceResourceUpdatePut', args: [ID, BODY], verb: 'PUT', path: `/audiences/${ENC}`, body: BODY, envelope: 'ApiResponseAudience'},
  {api: 'CategoriesApi', op: 'categoryResourceCreatePost', args: [BODY], verb: 'POST', path: '/categories', body: BODY, envelope: 'ApiResponseCategory'},
  {api: 'CategoriesApi', op: 'categoryResourceGetAllGet', args: [{isDefault: true}], verb: 'GET', path: '/categories', query: [['isDefault', 'true']], envelope: 'ApiResponseCategories'},
  {api: 'CategoriesApi', op: 'categoryResourceGetByIdGet', args: [ID], verb: 'GET', path: `/categories/${ENC}`, envelope: 'ApiResponseCategory'},
  {api: 'CategoriesApi', op: 'categoryResourceUpdatePut', args: [ID, BODY], verb: 'PUT', path: `/categories/${ENC}`, body: BODY, envelope: 'ApiResponseCategory'},
  {api: 'TagsApi', op: 'tagResourceCreatePost', args: [BODY], verb: 'POST', path: '/tags', body: BODY, envelope: 'ApiResponseTag'},
  {api: 'TagsApi', op: 'tagResourceDeleteDelete', args: [ID], verb: 'DELETE', path: `/tags/${ENC}`, envelope: 'ApiResponseTag'},
  {api: 'TagsApi', op: 'tagResourceGetAllGet', args: [{level: 1}], verb: 'GET', path: '/tags', query: [['level', '1']], envelope: 'ApiResponseTags'},
  {api: 'TagsApi', op: 'tagResourceGetByIdGet', args: [ID], verb: 'GET', path: `/tags/${ENC}`, envelope: 'ApiResponseTag'},
  {api: 'TagsApi', op: 'tagResourceUpdatePut', args: [ID, BODY], verb: 'PUT', path: `/tags/${ENC}`, body: BODY, envelope: 'ApiResponseTag'},
  {api: 'FeesApi', op: 'feeResourceCreatePost', args: [BODY], verb: 'POST', path: '/fees', body: BODY, envelope: 'ApiResponseFee'},
  {api: 'FeesApi', op: 'feeResourceDeleteDelete', args: [ID], verb: 'DELETE', path: `/fees/${ENC}`, envelope: 'ApiResponseFee'},
  {api: 'FeesApi', op: 'feeResourceGetAllGet', args: [], verb: 'GET', path: '/fees', envelope: 'ApiResponseFees'},
  {api: 'FeesApi', op: 'feeResourceGetByIdGet', args: [ID], verb: 'GET', path: `/fees/${ENC}`, envelope: 'ApiResponseFee'},
  {api: 'FeesApi', op: 'feeResourceUpdatePut', args: [ID, BODY], verb: 'PUT', path: `/fees/${ENC}`, body: BODY, envelope: 'ApiResponseFee'},
  {api: 'CalendarsApi', op: 'calendarResourceGetByIdGet', args: ['cal 1'], verb: 'GET', path: '/calendars/cal%201', envelope: 'ApiResponseCalendar'},
  {api: 'CalendarsApi', op: 'calendarResourceUpdatePut', args: ['cal 1', BODY], verb: 'PUT', path: '/calendars/cal%201', body: BODY, envelope: 'ApiResponseCalendar'},
  {api: 'CalendarsApi', op: 'eventSubResourceCreatePost', args: ['cal 1', {body: eventBody}], verb: 'POST', path: '/calendars/cal%201/events', body: {dtStart: WHEN_TEXT}, envelope: 'ApiResponseEvent'},
  {api: 'CalendarsApi', op: 'eventSubResourceGetAllGet', args: ['cal 1', {fromDate: 1_900_000_000_000}], verb: 'GET', path: '/calendars/cal%201/events', query: [['fromDate', '1900000000000']], envelope: 'ApiResponseEvents'},
  {api: 'CalendarsApi', op: 'eventSubResourceGetByIdGet', args: ['ev/1', 'cal 1'], verb: 'GET', path: '/calendars/cal%201/events/ev%2F1', envelope: 'ApiResponseEvent'},
  {api: 'CalendarsApi', op: 'eventSubResourceUpdatePut', args: ['ev/1', BODY, 'cal 1'], verb: 'PUT', path: '/calendars/cal%201/events/ev%2F1', body: BODY, envelope: 'ApiResponseEvent'},
  {api: 'CalendarsApi', op: 'eventSubResourceDeleteDelete', args: ['ev/1', 'cal 1'], verb: 'DELETE', path: '/calendars/cal%201/events/ev%2F1', envelope: 'ApiResponseEvent'},
  {api: 'CalendarsApi', op: 'recurrenceSubResourceGetByIdGet', args: ['rec 1', 'cal 1'], verb: 'GET', path: '/calendars/cal%201/recurrences/rec%201', envelope: 'ApiResponseRecurrence'},
  {api: 'CalendarsApi', op: 'recurrenceSubResourceCreatePost', args: [BODY, 'cal 1'], verb: 'POST', path: '/calendars/cal%201/recurrences', body: BODY, envelope: 'ApiResponseRecurrence'},
  {api: 'CalendarsApi', op: 'recurrenceSubResourceUpdatePut', args: ['rec 1', BODY, 'cal 1'], verb: 'PUT', path: '/calendars/cal%201/recurrences/rec%201', body: BODY, envelope: 'ApiResponseRecurrence'},
  {api: 'CalendarsApi', op: 'recurrenceSubResourceDeleteDelete', args: ['rec 1', 'cal 1'], verb: 'DELETE', path: '/calendars/cal%201/recurrences/rec%201', envelope: 'ApiResponseRecurrence'},
];

/**
 * A request as the server saw it, with the body already read to text so that tests can inspect it
 * synchronously after the call.
 */
interface Recorded {
  method: string;
  url: URL;
  headers: Headers;
  text: string;
}

/**
 * Requests seen in the current test, in arrival order. An empty array is how a test proves that
 * nothing was sent.
 */
let recorded: Recorded[] = [];
/**
 * Builds the reply for the next request. It is a function because a response body can be read only
 * once, so each request needs a new `Response`. A test replaces it before making its call.
 */
let answer: () => Response = () => HttpResponse.json({data: null});

/**
 * Accepts every method and path below the base address, so a wrong verb or path still gets an
 * answer and shows up as a failed assertion on the recorded request.
 */
const server = setupServer(
  http.all(`${BASE}/*`, async ({request}) => {
    // The body is awaited while the entry is being built, so the entry is complete before the
    // reply goes out and is in place when the callback runs.
    recorded.push({
      method: request.method,
      url: new URL(request.url),
      headers: request.headers,
      text: await request.text(),
    });
    // Looked up at request time, so the handler uses the function a test has just assigned.
    return answer();
  }),
);

// A request that no handler matches is treated as an error instead of going out to the real
// network.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
// Restores the empty record and the default reply. Without this, the check for exactly one request
// would count those of earlier tests, and a 409 set by one test would answer the next.
afterEach(() => {
  recorded = [];
  answer = () => HttpResponse.json({data: null});
});
// Stops the interception, so that requests made after this suite are no longer caught.
afterAll(() => server.close());

/**
 * The three callback arguments under names. `response` is null when no answer arrived, as in the
 * network failure test.
 */
type Outcome = {error: Error | null; data: unknown; response: TransportResponse | null};
/**
 * The methods have different signatures, so a call by a name known only at run time needs this
 * loose type.
 */
type AnyMethod = (...args: unknown[]) => unknown;

/**
 * Makes a client for one call, so a token set here does not touch the shared instance. The default
 * applies only when the argument is undefined; an explicit null stays null and means signed out.
 */
function transport(token: string | null = 'token-1'): ApiClient {
  const client = new ApiClient(BASE);
  client.authentications.firebase.accessToken = token;
  return client;
}

/**
 * Calls an operation by name and resolves with whatever its callback receives. A failed request
 * also resolves, with `error` filled, so tests read the error from the outcome instead of catching
 * it. A missing required value throws inside the promise executor and would reject the promise
 * instead.
 */
function call(apiName: keyof typeof apis, op: string, args: unknown[], client = transport()) {
  // The cast gives up the computed signatures, so the compiler does not check the arguments in the
  // rows; the assertions have to.
  const endpoint = new apis[apiName](client) as unknown as Record<string, AnyMethod>;
  return new Promise<Outcome>((resolve) => {
    // Called as a member of `endpoint` because the generated method reads `this.apiClient`; pulled
    // out into a variable first, it would lose its transport.
    endpoint[op](
      ...args,
      (error: Error | null, data: unknown, response: TransportResponse | null) =>
        resolve({error, data, response}),
    );
  });
}

describe('every operation of every endpoint class', () => {
  // Fails in both directions: for an operation added without a row, and for a row whose operation
  // is gone. A duplicate row fails too, since the lists would differ in length.
  it('the table names exactly the operations the classes offer', () => {
    // Reads the static `operations` table of each class and builds names such as
    // `TagsApi.tagResourceCreatePost`.
    const offered = Object.entries(apis).flatMap(([name, cls]) =>
      Object.keys(cls.operations).map((op) => `${name}.${op}`),
    );
    // Both sides are sorted, so rows may stand in any order.
    expect(ROWS.map((row) => `${row.api}.${row.op}`).sort()).toEqual(offered.sort());
  });

  // Each case is a pair: the name fills `%s` in the title, and the row is what the test works
  // from.
  it.each(ROWS.map((row) => [`${row.api}.${row.op}`, row] as const))(
    '%s sends its request and converts the answer',
    async (_name, row) => {
      const {error, data} = await call(row.api, row.op, row.args);
      expect(error).toBeNull();
      // Exactly one request per call; a retry or a duplicate send would fail here.
      expect(recorded).toHaveLength(1);
      const [request] = recorded;
      expect(request.method).toBe(row.verb);
      // For the read of a tag with `ID`, this expects `/v1/tags/a%2Fb%20c`.
      expect(request.url.pathname).toBe(`/v1${row.path}`);
      // Compares names, values and order. For the explorer row, the null limit disappears and the
      // offset of 0 stays, leaving `profileId` and `offset`.
      expect([...request.url.searchParams.entries()]).toEqual(row.query ?? []);
      expect(request.headers.get('accept')).toBe('application/json');
      // The client holds a token in every row, so the null expected for `DefaultApi` shows that
      // its operation leaves the token out by itself.
      expect(request.headers.get('authorization')).toBe(
        row.api === 'DefaultApi' ? null : 'Bearer token-1',
      );
      // Tests for undefined rather than falsiness, because only a row without a `body` entry means
      // that nothing may be sent.
      if (row.body === undefined) {
        expect(request.text).toBe('');
      } else {
        // Anchored only at the start, so a charset suffix after the media type is accepted.
        expect(request.headers.get('content-type')).toMatch(/^application\/json/);
        // Compares parsed values, so key order and spacing in the JSON text do not matter.
        expect(JSON.parse(request.text)).toEqual(row.body);
      }
      // The default reply is `{data: null}`, so this also shows that an envelope is built when
      // there is no content inside it.
      expect(data).toBeInstanceOf(envelopes[row.envelope]);
    },
  );
});

// Null and undefined count as missing and throw; other values go on to the transport. When several
// are missing, the first in argument order is reported, so `[null, null]` names `id` and not
// `body`.
describe('required values', () => {
  it.each([
    ['ExperiencesApi', 'draftResourceGetByIdGet', [null], 'id'],
    ['ExperiencesApi', 'draftResourcePatchPatch', [null, null], 'id'],
    ['UsersApi', 'userResourceUpdateUserPut', ['u-1', null], 'body'],
    ['CouponsApi', 'couponResourcePatchPatch', [undefined], 'body'],
    ['CalendarsApi', 'eventSubResourceUpdatePut', ['ev-1', BODY, null], 'calendarId'],
    ['CalendarsApi', 'recurrenceSubResourceCreatePost', [BODY, undefined], 'calendarId'],
    ['DefaultApi', 'authResourceCheckUserCredentialPost', [null, {}], 'body'],
  ] as const)('%s.%s refuses a missing value before sending', (apiName, op, args, missing) => {
    const callback = jest.fn();
    // Bypasses `call`, whose promise would turn the synchronous throw into a rejection.
    const endpoint = new apis[apiName](transport()) as unknown as Record<string, AnyMethod>;
    // The arrow function lets `toThrow` catch the error. A string argument matches as a substring
    // of the message, which must name both the parameter and the operation.
    expect(() => endpoint[op](...args, callback)).toThrow(
      `Missing the required parameter '${missing}' when calling ${op}`,
    );
    // The throw is the only report of a missing value; calling the callback as well would make
    // callers handle the same failure twice.
    expect(callback).not.toHaveBeenCalled();
  });

  // Guards against a falsiness check: `!value` would treat 0 as missing, whereas here it becomes
  // the last path segment.
  it('zero is a value and is sent', async () => {
    await call('ExperiencesApi', 'draftResourceGetByIdGet', [0]);
    expect(recorded[0].url.pathname).toBe('/v1/experiences/drafts/0');
  });

  // The empty text passes the missing-value check, so the refusal comes from `ApiClient`. It
  // arrives as the callback's error, not as a throw, and `call` therefore resolves.
  it('an empty text is a value, which the transport refuses through the callback', async () => {
    const {error} = await call('ExperiencesApi', 'draftResourceGetByIdGet', ['']);
    expect(error).toBeInstanceOf(InvalidPathValueError);
    // The refusal happens before sending, so the server saw no request.
    expect(recorded).toEqual([]);
  });
});

describe('options and credentials', () => {
  // Each case still fills the options position, keeping the callback in the place after it. A null
  // or undefined record is read as an empty one.
  it.each([
    ['no options record', [undefined]],
    ['a null one', [null]],
    ['an empty one', [{}]],
  ])('a listing with %s sends no query', async (_case, args) => {
    await call('ExperiencesApi', 'livesResourceGetAllGet', args);
    // `search` is empty only if no pair was sent, so a name with an empty value would fail as
    // well.
    expect(recorded[0].url.search).toBe('');
  });

  // An empty token must act like none; otherwise the request would carry a `Bearer` header with
  // nothing behind it.
  it.each([
    ['an empty token', ''],
    ['no token', null],
  ])('%s sends no Authorization header', async (_case, token) => {
    // This operation takes neither required values nor options, so the callback is its first
    // argument. In the table the same call does carry the token, which leaves the token as the
    // only difference.
    await call('FeesApi', 'feeResourceGetAllGet', [], transport(token));
    expect(recorded[0].headers.has('authorization')).toBe(false);
  });

  // Runs on the default transport, which has a token, so the missing Authorization header is due
  // to the operation and not to a signed-out client.
  it('the credential check sends only the headers that are set, and never the token', async () => {
    await call('DefaultApi', 'authResourceCheckUserCredentialPost', [
      BODY,
      {xAndroidPackage: 'com.example', xAndroidCert: null, xIosBundleIdentifier: undefined},
    ]);
    const {headers} = recorded[0];
    expect(headers.get('x-android-package')).toBe('com.example');
    // A null entry must leave the header out, not send the text "null"; the undefined entry below
    // follows the same rule.
    expect(headers.has('x-android-cert')).toBe(false);
    expect(headers.has('x-ios-bundle-identifier')).toBe(false);
    expect(headers.has('authorization')).toBe(false);
  });

  // The body of this operation travels inside the options, so leaving it out is allowed and does
  // not throw as a missing required body would.
  it('an event created without a body in its options sends none', async () => {
    await call('CalendarsApi', 'eventSubResourceCreatePost', ['cal-1', undefined]);
    expect(recorded[0].text).toBe('');
  });

  // Compares by identity, since a separate client with equal settings would not share the token
  // set on the shared one. Nothing is sent here.
  it('uses the shared transport when the class is made without one', () => {
    expect(new apis.TagsApi().apiClient).toBe(ApiClient.instance);
  });
});

describe('what the callback receives', () => {
  it('on 2xx: the converted envelope and the response', async () => {
    // Must be assigned before the call, as the handler asks for the reply when the request
    // arrives.
    answer = () =>
      HttpResponse.json({data: [{id: 'r1', publicFrom: WHEN_TEXT}], relationship: {n: 1}});
    const {error, data, response} = await call('ReviewsApi', 'reviewResourceGetAllGet', [{}]);
    expect(error).toBeNull();
    expect(response?.status).toBe(200);
    // `data` is unknown in an `Outcome`, so the cast only gives access to the fields; the class
    // itself is checked by the table test.
    const envelope = data as envelopes.ApiResponseReviews;
    expect(envelope.relationship).toEqual({n: 1});
    // The reply carries `WHEN_TEXT`, and the converted review must hold a `Date` for the same
    // instant. A value left as text would not equal `WHEN`.
    expect(envelope.data?.[0]?.publicFrom).toEqual(WHEN);
  });

  it('on 204: no error and no data', async () => {
    // A 204 response may not have a body, so the plain constructor is used with null instead of
    // the JSON helper.
    answer = () => new HttpResponse(null, {status: 204});
    const {error, data, response} = await call('DevicesApi', 'deviceResourceGetAllGet', [{}]);
    expect(error).toBeNull();
    // Null and not an empty envelope, unlike the `{data: null}` reply, which does produce one.
    // Callers must expect null data even when there is no error.
    expect(data).toBeNull();
    expect(response?.status).toBe(204);
  });

  // An error status fills both `error` and `response`, so a caller can read the status and the
  // back end's error list.
  it('on an error status: the error, no data, and the envelope in the body', async () => {
    const errors = [{code: 'X0S04E102', title: 'Overlap'}];
    answer = () => HttpResponse.json({errors}, {status: 409});
    const {error, data, response} = await call('CalendarsApi', 'eventSubResourceCreatePost', [
      'cal-1',
      {body: eventBody},
    ]);
    expect(error).toBeInstanceOf(Error);
    expect(data).toBeNull();
    expect(response?.status).toBe(409);
    // The body is the parsed JSON, here with its `errors` list intact, although `data` is null.
    expect(response?.body).toEqual({errors});
  });

  it('on a network failure: the error and no response', async () => {
    // Makes the request itself fail, as a lost connection would, instead of answering with an
    // error status.
    answer = () => HttpResponse.error();
    const {error, data, response} = await call('ExplorerApi', 'explorerResourceGetByIdGet', ['x']);
    expect(error).toBeInstanceOf(Error);
    expect(data).toBeNull();
    // The null response is what tells this case apart from the 409 above, so callers must check it
    // before reading a status.
    expect(response).toBeNull();
  });
});
