/*
 * Drives the PayPal approval screen through a payment that the back end turns down. A helper signs
 * a guest in, puts a booking in the store, opens the screen as second in a stack and reports the
 * return page as loaded. The test then checks the request sent, the alert and the way back to the
 * previous screen.
 */
import {act, fireEvent} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';

import {api} from '../../../../local/http/responses';
import translate from '../../../i18n/translator';
import {updateBooking} from '../../../state/actionCreators';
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
import {PAYMENT_SUCCESS_URL} from '../logic/paymentAddresses';
import {PaypalScreen} from './PaypalScreen';

const backEnd = startFakeBackEnd();

afterEach(() => jest.restoreAllMocks());

async function approve(returnAddress: string) {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  signIn(GUEST);
  const store = createAppStore();
  store.dispatch(updateBooking({id: 'booking-9', eventId: 'event-1', guestCount: 1}));
  const screen = renderSecondInStack(
    PaypalScreen as never,
    {approveUrl: 'https://www.paypal.com/checkoutnow?token=T1'},
    store,
  );
  await act(() => flush());
  // Watching starts after the first flush, so alert 0 is the first one raised once the return page
  // has loaded.
  const alerts = watchAlerts();
  await act(async () => {
    fireEvent(screen.getByTestId('paypal-web-view'), 'loadEnd', {url: returnAddress});
    await flush(10);
  });
  return {screen, alerts};
}

describe('the approval page', () => {
  it('pays on a success page with a trailing slash, and goes back when the pay fails', async () => {
    backEnd.use(
      http.patch(api('/bookings/:id/pay'), () =>
        HttpResponse.json({errors: [{code: 'E1'}]}, {status: 400}),
      ),
    );
    // The slash before the query makes this address differ from the bare PAYMENT_SUCCESS_URL, and
    // it must still count as the pay step.
    const {screen, alerts} = await approve(`${PAYMENT_SUCCESS_URL}/?token=T1&PayerID=P1`);
    await eventually(() => alerts.count() > 0);
    const seen = await backEnd.seen();
    expect(seen.map((request) => `${request.method} ${request.path}`)).toContain(
      'PATCH /bookings/booking-9/pay',
    );
    expect(alerts.messageOf(0)).toBe(translate('COMMON_ErrorMessage3'));
    await screen.findByText('previous screen');
  });
});
