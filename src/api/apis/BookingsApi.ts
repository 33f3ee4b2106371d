/*
 * Describes the booking endpoints: create, list, read, cancel and pay. Cancelling and paying are
 * PATCH calls on their own sub-paths that declare no body, so the path alone says which change is
 * meant. Creation takes isSimulation as a query value beside the body, so a simulated order uses
 * the same endpoint and envelope as a real one.
 */
import type {BookingPostBody} from '../models/requestBodies';
import {ApiResponseBooking, ApiResponseBookings} from '../models/envelopes';
import {bodyValue, defineEndpointClass, operation, pathValue} from './operation';

/**
 * Used by the three operations that address one booking: read, cancel and pay.
 */
const id = pathValue('id');

/** A guest's bookings of events, and their payment. */
export const BookingsApi = defineEndpointClass('BookingsApi', {
  bookingResourceCancelPatch: operation({
    verb: 'PATCH',
    path: '/bookings/{id}/cancel',
    required: [id],
    returns: ApiResponseBooking,
  }),
  bookingResourceCreatePost: operation({
    verb: 'POST',
    path: '/bookings',
    required: [bodyValue<BookingPostBody>()],
    query: ['isSimulation'],
    returns: ApiResponseBooking,
  }),
  bookingResourceGetAllGet: operation({
    verb: 'GET',
    path: '/bookings',
    required: [],
    query: [
      'fromDate',
      'toDate',
      'fromDtEnd',
      'toDtEnd',
      'eventId',
      'isHost',
      'isGuest',
      'limit',
      'offset',
    ],
    returns: ApiResponseBookings,
  }),
  bookingResourceGetByIdGet: operation({
    verb: 'GET',
    path: '/bookings/{id}',
    required: [id],
    returns: ApiResponseBooking,
  }),
  bookingResourcePayPatch: operation({
    verb: 'PATCH',
    path: '/bookings/{id}/pay',
    required: [id],
    returns: ApiResponseBooking,
  }),
});
/**
 * Type of an instance, under the same name as the class value.
 */
export type BookingsApi = InstanceType<typeof BookingsApi>;
