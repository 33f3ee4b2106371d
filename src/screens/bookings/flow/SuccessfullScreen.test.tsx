/*
 * Checks how a guest reaches the host from the confirmation of a late booking, by phone and by
 * chat message. Each test fills a new store, opens the screen as second in a stack and presses a
 * button, with in-memory versions of Firestore and the URL opener that can be told to fail. The
 * alerts raised and the addresses opened are then compared.
 */
import {act, fireEvent} from '@testing-library/react-native';

import translate from '../../../i18n/translator';
import {failFirestore, resetFirestore} from '../../../platform/firestore/memory';
import {urlOpenerState} from '../../../platform/urlOpener/memory';
import {updateBooking, updateHomeExperience, updateUser} from '../../../state/actionCreators';
import {createAppStore} from '../../../state/store';
import {flush, watchAlerts} from '../../../../test/kits/restServiceTestKit';
import {renderSecondInStack} from '../../../../test/kits/stackScreenKit';
import {actAs} from '../../chat/services/chatTestKit';
import {SuccessfullScreen} from './SuccessfullScreen';

const EVENT = {id: 'event-1', dtStart: '2030-06-01T16:00:00.000Z'};

beforeEach(() => {
  // The in-memory modules keep their state between tests, so it is cleared before each one.
  resetFirestore();
  urlOpenerState.opened = [];
  urlOpenerState.failing = false;
  actAs('guest');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The host given here goes into the booking, which the call reads its number from; the host with
 * the id, used for messages, sits in the home experience.
 */
async function openLateConfirmation(host: Record<string, unknown>) {
  const store = createAppStore();
  store.dispatch(updateUser({id: 'guest', name: 'Anna'}));
  store.dispatch(
    updateHomeExperience({
      experience: {id: 'exp-1', title: 'Pasta fresca'},
      host: {id: 'host', name: 'Giulia'},
    }),
  );
  store.dispatch(
    updateBooking({id: 'b1', guestCount: 1, isUpcomingEvent: true, event: EVENT, host}),
  );
  const drawn = renderSecondInStack(SuccessfullScreen as never, undefined, store);
  await act(() => flush());
  return drawn;
}

describe('a late booking’s confirmation', () => {
  // Columns: the case's name, the booking's host, whether the opener fails, the expected alert key
  // and the expected address. In the last row the space between +39 and the number is encoded as
  // %20.
  it.each([
    ['without a phone number', {}, false, 'SUCCESSFULL_PAYMENT_hostNemberError', null],
    [
      'with a number the device cannot call',
      {phoneNumber: '3331234'},
      true,
      'COMMON_ErrorMessage2',
      null,
    ],
    [
      'with a number',
      {phoneNumber: '3331234', countryCallingCode: '39'},
      false,
      null,
      'tel:+39%203331234',
    ],
  ])('calls the host %s', async (_case, host, failing, message, address) => {
    const screen = await openLateConfirmation(host);
    urlOpenerState.failing = failing;
    const alerts = watchAlerts();
    await act(async () => {
      fireEvent.press(screen.getByText(translate('COMMON_Call')));
      await flush();
    });
    expect(alerts.spy.mock.calls.map((call) => call[1])).toEqual(
      message === null ? [] : [translate(message)],
    );
    expect(urlOpenerState.opened).toEqual(address === null ? [] : [address]);
  });

  it('previews the message to the host and says so when it cannot be sent', async () => {
    const screen = await openLateConfirmation({});
    const alerts = watchAlerts();
    fireEvent.press(screen.getByText(translate('COMMON_SendMessage')));
    expect(alerts.titleOf(0)).toBe(translate('COMMON_MessagePreview'));
    expect(alerts.messageOf(0)).toContain('Pasta fresca');
    expect(alerts.buttonsOf(0).map((button) => button.text)).toEqual([
      'Annulla',
      translate('COMMON_SendMessage'),
      'Vai alla chat',
    ]);
    // Set after the preview is up, so that the write started by the send button is the one that
    // fails.
    failFirestore('write', 'firestore/unavailable');
    await act(async () => {
      alerts.press(0, 1);
      await flush(10);
    });
    expect(alerts.messageOf(1)).toBe(translate('COMMON_Error_SendMessage'));
    // The failed send must not open the chat, so the confirmation is still shown.
    expect(screen.getByText(translate('COMMON_SendMessage'))).toBeTruthy();
  });
});
