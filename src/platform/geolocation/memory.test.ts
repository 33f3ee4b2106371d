/*
 * Checks that the position, permission and failure set through the hooks decide what the in-memory
 * geolocation answers. That state lives in the module and outlasts a test, hence the reset before
 * each one.
 */
import {
  POSITION_ERROR,
  getCurrentPosition,
  requestLocationPermission,
  resetGeolocation,
  setDevicePosition,
  setLocationPermission,
  setPositionFailure,
} from './memory';

beforeEach(resetGeolocation);

it('answers the position that was set', async () => {
  setDevicePosition(45.46, 9.19);
  const position = await getCurrentPosition({enableHighAccuracy: true, timeout: 1000});
  expect(position.coords).toMatchObject({latitude: 45.46, longitude: 9.19});
});

it.each([
  ['a refused permission', () => setLocationPermission('denied'), POSITION_ERROR.PERMISSION_DENIED],
  [
    'no fix',
    () => setPositionFailure(POSITION_ERROR.POSITION_UNAVAILABLE),
    POSITION_ERROR.POSITION_UNAVAILABLE,
  ],
])('fails on %s with its code', async (_name, arrange, code) => {
  arrange();
  await expect(getCurrentPosition({timeout: 1000})).rejects.toMatchObject({code});
});

it('a device that never answers fails with TIMEOUT once the timeout passes', async () => {
  // Switched on before the request, which sets its timeout as soon as it is called.
  jest.useFakeTimers();
  try {
    setPositionFailure('silent');
    const request = getCurrentPosition({timeout: 15000});
    jest.advanceTimersByTime(15000);
    await expect(request).rejects.toMatchObject({code: POSITION_ERROR.TIMEOUT});
  } finally {
    // Runs even when the expectation fails, so later tests are not left on a stopped clock.
    jest.useRealTimers();
  }
});

it('asking while undetermined takes the answer the user gives', async () => {
  // The second value takes effect only when the permission is requested.
  setLocationPermission('undetermined', 'denied');
  expect(await requestLocationPermission()).toBe('denied');
});
