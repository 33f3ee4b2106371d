/*
 * Renders the card in three languages, opens its options sheet and checks that the review entry
 * carries the guest's first name.
 */
import {fireEvent, render} from '@testing-library/react-native';

import type {Booking} from '../../../api/models/bookingModels';
import translate, {setLocale} from '../../../i18n/translator';
import {ReceivedBookingCard} from './ReceivedBookingCard';

const BOOKING = {
  id: 'b1',
  guestCount: 2,
  bookingStatus: 'confirmed',
  guest: {id: 'u-anna', name: 'Anna', lastName: 'Conti', email: 'anna@example.com'},
  host: {name: 'Giulia'},
  experience: {priceModel: 'free'},
} as unknown as Booking;

test.each(['en', 'it', 'es'])(
  'the contact sheet names the guest of the review (%s)',
  (language) => {
    setLocale(language);
    const screen = render(
      <ReceivedBookingCard
        booking={BOOKING}
        onReviewBtnPress={jest.fn()}
        onGuestReviewBtnPress={jest.fn()}
        onContactGuest_chat={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('received-booking-options'));
    // The translated text is checked for the name before it is searched on screen; otherwise a
    // locale that drops the name parameter would still match itself and pass.
    const text = translate('REVIEW_ViewReview', {name: 'Anna'});
    expect(text).toContain('Anna');
    expect(screen.getByText(text)).toBeTruthy();
  },
);
