import {ApiClient} from '../../../api/ApiClient';
import {BookingsApi} from '../../../api/apis/BookingsApi';
import type {ApiResponseBooking, ApiResponseBookings} from '../../../api/models/envelopes';
import {BookingPostBody} from '../../../api/models/requestBodies';
import {DIRECT_RECORD, runRestCall, type RestCallback} from '../../../services/restCallFrame';
import type {BookingOrderBody} from '../MobileBooking';

const bookingsApi = new BookingsApi(ApiClient.instance);

function postBody(body: BookingOrderBody | null | undefined) {
  return body ? BookingPostBody.constructFromObject(body) : body;
}

function createPost(
  body: BookingOrderBody | null | undefined,
  isSimulation: boolean,
  callback: RestCallback<ApiResponseBooking>,
  label: string,
  record: string,
  rerun: () => Promise<void>,
) {
  return runRestCall({
    apiClient: bookingsApi.apiClient,
    callback,
    rerun,
    label,
    record,
    send: (answer) => bookingsApi.bookingResourceCreatePost(postBody(body), {isSimulation}, answer),
  });
}

/** Creates the order of the booking in progress. */
export async function createOrder(
  body: BookingOrderBody | null | undefined,
  callback: RestCallback<ApiResponseBooking>,
): Promise<void> {
  await createPost(body, false, callback, 'booking create post: ', 'Errore nel createOrder', () =>
    createOrder(body, callback),
  );
}

/** The same order priced by the back end without creating it: the coupon check. */
export async function verifyCoupon(
  body: BookingOrderBody | null | undefined,
  callback: RestCallback<ApiResponseBooking>,
): Promise<void> {
  await createPost(
    body,
    true,
    callback,
    'booking SIMULATION create post: ',
    'Errore nel verifyCoupon',
    () => verifyCoupon(body, callback),
  );
}

/** Confirms the payment of an approved order with the back end. */
export async function payPatch(
  id: string | null | undefined,
  callback: RestCallback<ApiResponseBooking>,
): Promise<void> {
  await runRestCall({
    apiClient: bookingsApi.apiClient,
    callback,
    rerun: () => payPatch(id, callback),
    label: 'booking Pay Patch: ',
    record: 'Errore nel payPatch',
    send: (answer) => bookingsApi.bookingResourcePayPatch(id, answer),
  });
}

/** The guest's own bookings; without a back-end record nothing is asked. */
export async function getAllBookingsMade(
  callback: RestCallback<ApiResponseBookings>,
): Promise<void> {
  await runRestCall({
    apiClient: bookingsApi.apiClient,
    callback,
    rerun: () => getAllBookingsMade(callback),
    checkNetwork: true,
    backendUserClaim: {},
    record: 'Errore nel getAllBookingsMade',
    send: (answer) => bookingsApi.bookingResourceGetAllGet({isGuest: true, isHost: false}, answer),
  });
}

/** The bookings of one event, on the guest's side or on the host's. */
function eventBookings(
  side: 'guest' | 'host',
  eventId: string | null | undefined,
  callback: RestCallback<ApiResponseBookings>,
  plan: {checkNetwork: boolean; record: string; rerun: () => Promise<void>},
) {
  return runRestCall({
    apiClient: bookingsApi.apiClient,
    callback,
    ...plan,
    send: (answer) =>
      bookingsApi.bookingResourceGetAllGet(
        {eventId, isGuest: side === 'guest', isHost: side === 'host'},
        answer,
      ),
  });
}

/** The guest's own bookings of one event: where an order whose answer was lost is looked for. */
export async function getGuestBookingsOfEvent(
  eventId: string | null | undefined,
  callback: RestCallback<ApiResponseBookings>,
): Promise<void> {
  await eventBookings('guest', eventId, callback, {
    checkNetwork: false,
    record: 'Errore nel getGuestBookingsOfEvent',
    rerun: () => getGuestBookingsOfEvent(eventId, callback),
  });
}

/** The bookings that one of the host's events received. */
export async function getAllEventBookingsReceived(
  eventId: string | null | undefined,
  callback: RestCallback<ApiResponseBookings>,
): Promise<void> {
  await eventBookings('host', eventId, callback, {
    checkNetwork: true,
    record: 'Errore nel getAllEventBookingsReceived',
    rerun: () => getAllEventBookingsReceived(eventId, callback),
  });
}

/** One booking by id, as the booking links and pushes open it. */
export async function getBookingMadeById(
  id: string | null | undefined,
  callback: RestCallback<ApiResponseBooking>,
): Promise<void> {
  await runRestCall({
    apiClient: bookingsApi.apiClient,
    callback,
    rerun: () => getBookingMadeById(id, callback),
    label: 'get booking by id',
    record: 'Errore nel getBookingMadeById',
    send: (answer) => bookingsApi.bookingResourceGetByIdGet(id, answer),
  });
}

/** Asks the back end to cancel the booking; nothing is deleted on the device. */
export async function deleteBookingById(
  id: string | null | undefined,
  callback: RestCallback<ApiResponseBooking>,
): Promise<void> {
  await runRestCall({
    apiClient: bookingsApi.apiClient,
    callback,
    rerun: () => deleteBookingById(id, callback),
    label: 'delete booking by id',
    record: DIRECT_RECORD,
    send: (answer) => bookingsApi.bookingResourceCancelPatch(id, answer),
  });
}
