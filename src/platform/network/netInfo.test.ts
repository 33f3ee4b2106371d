/*
 * Checks how NetInfo's answers, silence and failures become the app's network state, with the
 * native library mocked.
 */
import NetInfo from '@react-native-community/netinfo';

import {fetchNetworkState, isConnected} from './netInfo';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {fetch: jest.fn(), addEventListener: jest.fn()},
}));

const fetchMock = NetInfo.fetch as jest.Mock;

afterEach(() => {
  jest.useRealTimers();
  fetchMock.mockReset();
});

// The null row matters: an undetermined connection counts as offline.
it.each([
  [{isConnected: true, isInternetReachable: true, type: 'wifi'}, true],
  [{isConnected: false, isInternetReachable: false, type: 'none'}, false],
  [{isConnected: null, isInternetReachable: null, type: 'unknown'}, false],
])('counts %o as connected: %s', async (state, expected) => {
  fetchMock.mockResolvedValue(state);
  await expect(isConnected()).resolves.toBe(expected);
});

it('a system that never answers gives an undetermined state after the wait', async () => {
  jest.useFakeTimers();
  fetchMock.mockReturnValue(new Promise(() => undefined));
  // Not awaited yet: the call sets its timer synchronously, so the clock can then be moved past
  // the wait. Awaiting here would hang under fake timers.
  const state = fetchNetworkState();
  jest.advanceTimersByTime(5000);
  await expect(state).resolves.toMatchObject({isConnected: null});
});

it('a failing system gives an undetermined state', async () => {
  // The rejection becomes the undetermined state, so callers get false instead of an error.
  fetchMock.mockRejectedValue(new Error('native module missing'));
  await expect(isConnected()).resolves.toBe(false);
});
