/*
 * Checks what the booking summary tells the guest when an order is refused or a phone number
 * cannot be saved. A fake back end answers the requests, the store is filled as if a guest had
 * chosen an event, and the tests press the real buttons and compare the alert with the translated
 * text. The user's phone number picks the path: with one, the price bar button orders at once;
 * without one, it opens the phone sheet first.
 */
import {act, fireEvent} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';

import {api} from '../../../../local/http/responses';
import translate from '../../../i18n/translator';
import {updateBooking, updateHomeExperience, updateUser} from '../../../state/actionCreators';
import type {UserState} from '../../../state/slices/user';
import {createAppStore} from '../../../state/store';
import {
  eventually,
  flush,
  GUEST,
  signIn,
  startFakeBackEnd,
  watchAlerts,
} from '../../../../test/kits/restServiceTestKit';
import {renderSecondInStack} from '../../../../test/kits/stackScreenKit';
import {BookExpSummaryScreen} from './BookExpSummaryScreen';

const backEnd = startFakeBackEnd();

afterEach(() => jest.restoreAllMocks());

/**
 * Leaving the code out gives an empty errors list, which is a different case from a code the app
 * does not know; the status is 400 in both.
 */
const refuseOrder = (code?: string) =>
  backEnd.use(
    http.post(api('/bookings'), () =>
      HttpResponse.json({errors: code === undefined ? [] : [{code}]}, {status: 400}),
    ),
  );

async function openSummary(user: Partial<UserState>) {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  signIn(GUEST);
  const store = createAppStore();
  // The caller's fields come last, so a test can override any default of the signed-in guest, such
  // as the phone number.
  store.dispatch(updateUser({id: GUEST.userId, name: 'Anna', email: GUEST.email, ...user}));
  store.dispatch(
    updateHomeExperience({
      experience: {id: 'exp-1', title: 'Pasta', priceModel: 'fixedPrice', expType: 'standard'},
      host: {id: 'user-giulia', name: 'Giulia'},
    }),
  );
  store.dispatch(
    updateBooking({
      eventId: 'event-1',
      guestCount: 2,
      personPrice: 25,
      totalAmount: 50,
      event: {id: 'event-1', dtStart: '2030-06-01T16:00:00.000Z'},
    }),
  );
  const drawn = renderSecondInStack(BookExpSummaryScreen as never, undefined, store);
  await act(() => flush());
  return drawn;
}

describe('the booking summary', () => {
  it.each([
    [
      'a coupon refused for the user',
      'X0S18E106',
      'BOOK_EXP_SUMMARY_AddCoupon_error_notValidForUser2',
    ],
    ['an event sold out', 'X0S09E101', 'BOOK_EXP_SUMMARY_EventNotAvailable'],
    ['a code it does not know', 'X0S99E999', 'COMMON_ErrorMessage2'],
    ['no code at all', undefined, 'COMMON_ErrorMessage'],
  ])('says why after %s', async (_case, code, message) => {
    refuseOrder(code);
    // A phone number already in the store keeps the phone sheet out of the way, so the press leads
    // straight to the order.
    const screen = await openSummary({phoneNumber: '3331234567', countryCallingCode: '+39'});
    const alerts = watchAlerts();
    await act(async () => {
      fireEvent.press(screen.getByTestId('booking-price-bar-button'));
      await flush(10);
    });
    await eventually(() => alerts.count() > 0);
    // The count of 2 matches the guestCount put in the store by openSummary.
    expect(alerts.messageOf(0)).toBe(translate(message, {count: 2}));
    expect(screen.queryByText('next screen')).toBeNull();
  });

  it('says so when the phone number cannot be saved, and sends no order', async () => {
    backEnd.use(
      http.put(api('/users/:id'), () => HttpResponse.json({errors: [{code: 'E1'}]}, {status: 500})),
    );
    const screen = await openSummary({phoneNumber: null});
    fireEvent.press(screen.getByTestId('booking-price-bar-button'));
    await act(() => flush());
    fireEvent.changeText(screen.getByTestId('summary-phone'), '3331234567');
    const alerts = watchAlerts();
    await act(async () => {
      fireEvent.press(screen.getByTestId('summary-phone-buy'));
      await flush(10);
    });
    await eventually(() => alerts.count() > 0);
    expect(alerts.messageOf(0)).toBe(translate('COMMON_ErrorMessage3'));
    const seen = await backEnd.seen();
    expect(seen.some((request) => request.method === 'POST' && request.path === '/bookings')).toBe(
      false,
    );
    // A missing number passes whether the store holds it as undefined or as null.
    expect(screen.store.getState().user.phoneNumber ?? null).toBeNull();
  });
});
