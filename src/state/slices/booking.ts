/*
 * Holds the booking being put together, with its action creators and reducer. An update lays its
 * fields over the current booking, so successive steps add up: a guest count of 3 survives a later
 * update that carries only a coupon code. A delete returns to the initial booking. The reducer
 * does not change the state it is given.
 */
import {actionTypes} from '../actionTypes';
import {mergeOver} from '../merge';

/** The booking in progress; after the order it carries the back end's booking fields too. */
export interface BookingState {
  eventId?: string;
  guestCount?: number;
  isPrivate?: boolean;
  withMinors?: boolean;
  couponCode?: string;
  fromApp?: string;
  id?: string;
  event?: Record<string, unknown>;
  totalAmount?: number;
  personPrice?: number;
  bookingCost?: number;
  couponType?: string;
  couponValue?: number;
  isUpcomingEvent?: boolean;
  couponAmount?: number;
  /**
   * Lets fields not listed above be stored as well; the merge keeps them.
   */
  [field: string]: unknown;
}

/** Where a booking is made from; the back end records it with the order. */
export const BOOKING_SOURCE_MOBILE = 'mobile';

export function initialBookingState(): BookingState {
  // Built anew on each call, for the first state and for every delete.
  return {
    eventId: undefined,
    guestCount: undefined,
    isPrivate: undefined,
    withMinors: false,
    couponCode: undefined,
    fromApp: BOOKING_SOURCE_MOBILE,
    id: undefined,
    event: undefined,
    totalAmount: 0,
    personPrice: 0,
    bookingCost: undefined,
    couponType: undefined,
    couponValue: 0,
  };
}

export type BookingAction =
  | {type: typeof actionTypes.UPDATE_BOOKING; booking?: Partial<BookingState>}
  | {type: typeof actionTypes.DELETE_BOOKING};

export const updateBooking = (booking?: Partial<BookingState>): BookingAction => ({
  type: actionTypes.UPDATE_BOOKING,
  booking,
});

export const deleteBooking = (): BookingAction => ({type: actionTypes.DELETE_BOOKING});

export function bookingReducer(
  state: BookingState = initialBookingState(),
  action: {type: string},
): BookingState {
  switch (action.type) {
    case actionTypes.UPDATE_BOOKING:
      // A field sent as undefined overwrites the stored value, while a field left out keeps it.
      return mergeOver(state, (action as Extract<BookingAction, {booking?: unknown}>).booking);
    case actionTypes.DELETE_BOOKING:
      return initialBookingState();
    default:
      return state;
  }
}
