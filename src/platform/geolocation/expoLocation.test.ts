/*
 * Checks how position requests turn into expo-location calls, and its answers into positions or
 * coded errors. The library is mocked whole. Each test sets the permission first, because a
 * request reads it before anything else, and then the fix, the failure or the silence that
 * follows.
 */
import * as Location from 'expo-location';

import {getCurrentPosition} from './expoLocation';
import {POSITION_ERROR} from './types';

// Jest lifts this call above the imports, so the code under test loads the mock. The enums belong
// to it because statuses are compared with them and accuracies read from them.
jest.mock('expo-location', () => ({
  PermissionStatus: {GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined'},
  Accuracy: {Balanced: 3, High: 4},
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;
const FIX = {coords: {latitude: 1, longitude: 2, accuracy: 3, altitude: null}, timestamp: 10};

function permission(status: string) {
  mocked.getForegroundPermissionsAsync.mockResolvedValue({
    status,
  } as Location.LocationPermissionResponse);
}

afterEach(() => {
  jest.useRealTimers();
  // Drops the mocked answers as well as the recorded calls, so no test inherits the permission or
  // fix of an earlier one.
  jest.resetAllMocks();
});

it('asks for a high-accuracy fix and answers it', async () => {
  permission('granted');
  mocked.getCurrentPositionAsync.mockResolvedValue(FIX as unknown as Location.LocationObject);
  await expect(getCurrentPosition({enableHighAccuracy: true})).resolves.toEqual(FIX);
  expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({accuracy: Location.Accuracy.High});
});

it('takes a recent enough cached fix without a new request', async () => {
  permission('granted');
  mocked.getLastKnownPositionAsync.mockResolvedValue(FIX as unknown as Location.LocationObject);
  await expect(getCurrentPosition({maximumAge: 60000})).resolves.toEqual(FIX);
  expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({maxAge: 60000});
  expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
});

it.each<[string, () => void, number]>([
  ['no permission', () => permission('denied'), POSITION_ERROR.PERMISSION_DENIED],
  [
    'a failed request',
    () => {
      permission('granted');
      // A plain error without a code, which the request has to turn into POSITION_UNAVAILABLE.
      mocked.getCurrentPositionAsync.mockRejectedValue(new Error('services off'));
    },
    POSITION_ERROR.POSITION_UNAVAILABLE,
  ],
])('fails on %s with its code', async (_name, arrange, code) => {
  arrange();
  await expect(getCurrentPosition({timeout: 1000})).rejects.toMatchObject({code});
});

it('fails with TIMEOUT when the fix does not come in time', async () => {
  jest.useFakeTimers();
  permission('granted');
  // This promise never settles, so only the timeout can end the request.
  mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
  // The expectation is attached before the clock moves, so the rejection at 2000 ms already has a
  // handler.
  const outcome = expect(getCurrentPosition({timeout: 2000})).rejects.toMatchObject({
    code: POSITION_ERROR.TIMEOUT,
  });
  await jest.advanceTimersByTimeAsync(2000);
  await outcome;
});
