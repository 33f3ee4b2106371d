/*
 * Checks that a new booking in progress gets its defaults through the prototype, and that filling
 * one from a back-end answer converts values and keeps those defaults.
 */
import {Booking} from '../../api/models/bookingModels';
import {MobileBooking, orderBodyOf} from './MobileBooking';

describe('the booking in progress', () => {
  it('is a booking whose defaults belong to the class, not to each record', () => {
    const booking = new MobileBooking();
    expect(booking).toBeInstanceOf(Booking);
    // No own keys exist because the defaults sit on the prototype; toMatchObject still reads them
    // by inheritance.
    expect(Object.keys(booking)).toEqual([]);
    expect(booking).toMatchObject({
      couponCode: null,
      personPrice: 0,
      bookingCost: null,
      couponAmount: 0,
      couponType: null,
      couponValue: 0,
      isUpcomingEvent: false,
      fromApp: 'mobile',
    });
  });

  it('fills from a back-end answer with the conversions of a booking', () => {
    const booking = Booking.constructFromObject(
      {id: 'b1', guestCount: '2', totalAmount: 25},
      new MobileBooking(),
    ) as MobileBooking;
    expect(booking.guestCount).toBe(2);
    expect(orderBodyOf(booking)).toMatchObject({couponCode: null, fromApp: 'mobile'});
  });
});
