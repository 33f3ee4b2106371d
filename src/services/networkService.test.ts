/*
 * Exercises the online check, the offline alert and the retry loop that joins them, over an
 * in-memory network and recorded alerts that are pressed by index. Each test starts from a reset
 * network and a new alert record, so its indexes count from 0.
 */
import translate from '../i18n/translator';
import {goOffline, goOnline, resetNetwork, setNetworkState} from '../platform/network/memory';
import {
  callAPIIfNetworkAvailable,
  isNetworkAvailable,
  noNetConnectionAlert,
} from './networkService';
import {flush, watchAlerts} from '../../test/kits/restServiceTestKit';

let alerts: ReturnType<typeof watchAlerts>;

beforeEach(() => {
  resetNetwork();
  alerts = watchAlerts();
});
afterEach(() => jest.restoreAllMocks());

describe('isNetworkAvailable', () => {
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('a connected flag of %p counts as online: %p', async (isConnected, online) => {
    setNetworkState({isConnected});
    await expect(isNetworkAvailable()).resolves.toBe(online);
  });
});

describe('noNetConnectionAlert', () => {
  it('shows the offline text with one Reload button that runs the retry', () => {
    const retry = jest.fn();
    noNetConnectionAlert(retry);
    expect(alerts.titleOf(0)).toBe('');
    expect(alerts.messageOf(0)).toBe(translate('COMMON_No_internet_connection'));
    expect(alerts.buttonsOf(0).map((button) => button.text)).toEqual([translate('COMMON_Reload')]);
    expect(retry).not.toHaveBeenCalled();
    alerts.press(0);
    expect(retry).toHaveBeenCalledTimes(1);
    // The button calls the retry with no arguments, so nothing from the press reaches it.
    expect(retry).toHaveBeenCalledWith();
  });

  it('shows a new alert at every call', () => {
    noNetConnectionAlert(jest.fn());
    noNetConnectionAlert(jest.fn());
    expect(alerts.count()).toBe(2);
  });
});

describe('callAPIIfNetworkAvailable', () => {
  it('runs the operation at once when online', async () => {
    const operation = jest.fn();
    // No network state is set here: the test relies on the reset leaving the device online.
    await callAPIIfNetworkAvailable(operation);
    expect(operation).toHaveBeenCalledTimes(1);
    expect(alerts.count()).toBe(0);
  });

  it('offline, waits for a Reload pressed online; a Reload still offline alerts again', async () => {
    const operation = jest.fn();
    goOffline();
    await callAPIIfNetworkAvailable(operation);
    alerts.press(0);
    // The press starts a new check whose promise nobody returns, so it must be given time to
    // finish before the counts are read.
    await flush();
    expect(alerts.count()).toBe(2);
    expect(operation).not.toHaveBeenCalled();

    // Coming back online runs nothing by itself; the operation waits for the press on the second
    // alert.
    goOnline();
    alerts.press(1);
    await flush();
    expect(operation).toHaveBeenCalledTimes(1);
    expect(alerts.count()).toBe(2);
  });
});
