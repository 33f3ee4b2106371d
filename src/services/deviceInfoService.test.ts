/*
 * Runs device registration from the permission question to the requests that reach a fake back
 * end, then checks the comparison, body and locale helpers directly. In-memory platform modules
 * supply the permission, push token, device facts and language tags, which a test changes before
 * it calls the service. Because handleDeviceInfo resolves while the lookup is still under way, the
 * tests wait for the expected number of requests instead of relying on its promise. Failures are
 * read from the in-memory crash report, since the service logs them and does not throw.
 */
import {http, HttpResponse} from 'msw';

import {api} from '../../local/http/responses';
import {localStore} from '../../local/store/currentStore';
import type {Device} from '../api/models/deviceModels';
import {logDebug} from '../logger/logger';
import {crashReport} from '../platform/crashReporter/memory';
import {setDeviceFacts, type DeviceFacts} from '../platform/deviceInfo/memory';
import {setDeviceLanguageTags} from '../platform/deviceLocale/memory';
import {
  AuthorizationStatus,
  countPermissionRequests,
  refreshPushToken,
  setPushPermission,
  type AuthorizationStatusValue,
} from '../platform/messaging/memory';
import {
  getDeviceCountryCode,
  getDeviceLangLocale,
  getDeviceLocale,
  getDevicePostBodyFromDeviceInfo,
  handleDeviceInfo,
  needUpdateDeviceInfo,
} from './deviceInfoService';
import {
  eventually,
  flush,
  GUEST,
  signIn,
  startFakeBackEnd,
} from '../../test/kits/restServiceTestKit';

// Only logDebug is replaced; the other loggers stay real because the tests below read what they
// leave in the crash report.
jest.mock('../logger/logger', () => ({
  ...jest.requireActual('../logger/logger'),
  logDebug: jest.fn(),
}));

const backEnd = startFakeBackEnd();

/** What the default in-memory device (an iPhone, app 1.0.0, Italian) registers. */
const THIS_DEVICE = {
  appVersion: '1.0.0',
  brand: 'Apple',
  category: 'mobile',
  deviceId: 'memory-device-id',
  deviceIdType: 'IDFV',
  fcmToken: 'memory-fcm-token-1',
  model: 'iPhone14,2',
  os: 'iOS',
  osVersion: '17.5',
  platform: 'ios',
  locale: 'it_IT',
};

/**
 * Stores a record equal to what this device would send, owned by the signed-in guest, so with no
 * argument nothing lags behind. Each given field makes one difference; the returned id is the one
 * the update path must carry.
 */
function storeDevice(fields: Partial<Device> = {}): string {
  const stored = localStore().devices.insert({...THIS_DEVICE, ownerId: GUEST.userId, ...fields});
  return stored.id as string;
}

/**
 * Waits for at least `expected` requests and then flushes once more, so that a surplus request
 * shows up in the result instead of being missed. The requests are read again after the flush for
 * the same reason.
 */
async function requestsAfterRun(expected: number) {
  await handleDeviceInfo();
  await eventually(async () => (await backEnd.seen()).length >= expected);
  await flush();
  return (await backEnd.seen()).map((request) => ({...request, authorization: undefined}));
}

// The signed-in user has to be the guest whose id storeDevice writes as the owner. The logDebug
// calls of earlier tests are cleared so that each test sees only its own.
beforeEach(() => {
  signIn(GUEST);
  jest.mocked(logDebug).mockClear();
});

describe('handleDeviceInfo', () => {
  it.each([
    ['denied', AuthorizationStatus.DENIED],
    ['not determined', AuthorizationStatus.NOT_DETERMINED],
  ])('with the permission %s sends nothing at all', async (_case, status) => {
    setPushPermission(status as AuthorizationStatusValue);
    await handleDeviceInfo();
    await flush();
    // The permission is still asked for once; it is the answer that stops the run, before the
    // device id is looked up.
    expect(countPermissionRequests()).toBe(1);
    expect(await backEnd.seen()).toEqual([]);
  });

  it.each([
    ['authorised', AuthorizationStatus.AUTHORIZED],
    ['provisional', AuthorizationStatus.PROVISIONAL],
  ])('a new device (%s) is looked up and registered with every field', async (_case, status) => {
    setPushPermission(status as AuthorizationStatusValue);
    const requests = await requestsAfterRun(2);
    expect(requests.map(({method, path, query}) => [method, path, query])).toEqual([
      ['GET', '/devices', {deviceId: 'memory-device-id', platform: 'ios'}],
      ['POST', '/devices', {}],
    ]);
    expect(requests[1].body).toEqual(THIS_DEVICE);
    // The stored record may hold more than the body, such as its id, hence the partial match; the
    // array still demands that there is exactly one record.
    expect(localStore().devices.all()).toEqual([expect.objectContaining(THIS_DEVICE)]);
  });

  // This is the second way to learn that there is no record: a normal answer with an empty list,
  // where the other is status 204. Both must end in a registration.
  it('a lookup answering an empty list registers the device as a new one', async () => {
    backEnd.use(http.get(api('/devices'), () => HttpResponse.json({data: []})));
    const requests = await requestsAfterRun(2);
    expect(requests.map((request) => request.method)).toEqual(['GET', 'POST']);
    expect(requests[1].body).toEqual(THIS_DEVICE);
  });

  // Two fields lag, yet the update carries all the fields of THIS_DEVICE and not just the token
  // and system version.
  it('a stored record that lags behind is updated with the whole fresh record', async () => {
    const id = storeDevice({fcmToken: 'old-token', osVersion: '16.0'});
    const requests = await requestsAfterRun(2);
    expect(requests[1]).toMatchObject({method: 'PUT', path: `/devices/${id}`, body: THIS_DEVICE});
    expect(localStore().devices.get(id)).toMatchObject({fcmToken: 'memory-fcm-token-1'});
  });

  // The stored record still holds the first token, so the refreshed one is the sole difference and
  // is enough to cause an update after the lookup.
  it('a refreshed push token reaches the stored record', async () => {
    const id = storeDevice();
    refreshPushToken('token-after-refresh');
    await requestsAfterRun(2);
    expect(localStore().devices.get(id)?.fcmToken).toBe('token-after-refresh');
  });

  // Brand and model are not among the four compared fields, so the lookup stays the only request
  // even though the record differs.
  it.each([
    ['brand', {brand: 'Samsung'}],
    ['model', {model: 'iPhone9,1'}],
    ['nothing', {}],
  ])('a stored record that differs only in %s is left as it is', async (_case, fields) => {
    storeDevice(fields);
    const requests = await requestsAfterRun(1);
    await flush(10);
    expect(requests.map((request) => request.method)).toEqual(['GET']);
  });

  it('a lookup answered with an error status writes one log line and registers nothing', async () => {
    backEnd.use(http.get(api('/devices'), () => HttpResponse.json({errors: []}, {status: 500})));
    await requestsAfterRun(1);
    await flush(10);
    // The requests are read anew after the longer flush, so a POST sent late would be seen here.
    expect((await backEnd.seen()).map((request) => request.method)).toEqual(['GET']);
    expect(crashReport.logs).toEqual([
      expect.stringMatching(/^RICEVUTA RISPOSTA DI ERRORE DALLA GET ALL DEI DEVICE: /),
    ]);
  });

  it('a failed registration is recorded and never reaches the caller', async () => {
    backEnd.use(http.post(api('/devices'), () => HttpResponse.json({errors: []}, {status: 400})));
    // The two requests are the lookup and the refused POST. That this resolves shows the refusal
    // did not make handleDeviceInfo fail.
    await expect(requestsAfterRun(2)).resolves.toHaveLength(2);
    // The error is recorded by the callback of the POST, which runs after the request has been
    // seen, so the test has to wait for it separately.
    await eventually(() => crashReport.errors.length > 0);
    expect(crashReport.errors).toEqual([
      expect.objectContaining({
        message: expect.stringMatching(/^ERRORE nella post del nuovo dispositivo/),
      }),
    ]);
  });
});

describe('needUpdateDeviceInfo', () => {
  const fresh = {...THIS_DEVICE};
  // Each row is spread over THIS_DEVICE to make the stored record. A key with the value undefined
  // still overwrites, so the missing token row compares "memory-fcm-token-1" with undefined and
  // asks for an update.
  it.each([
    ['no difference', {}, false],
    ['a stored token that is null', {fcmToken: null}, true],
    ['a missing stored token', {fcmToken: undefined}, true],
    ['another system version', {osVersion: '17.4'}, true],
    ['another app version', {appVersion: '0.9.0'}, true],
    ['a stored locale that is null', {locale: null}, true],
    ['another brand, model and category', {brand: 'x', model: 'y', category: 'tablet'}, false],
  ])('%s: %p', (_case, stored, expected) => {
    expect(needUpdateDeviceInfo(fresh, {...THIS_DEVICE, ...stored})).toBe(expected);
  });

  // Both sides become null before they are compared: undefined ?? null gives null, which equals
  // the stored null.
  it('a missing and a null locale count as the same', () => {
    expect(
      needUpdateDeviceInfo({...fresh, locale: undefined}, {...THIS_DEVICE, locale: null}),
    ).toBe(false);
  });
});

describe('the device body', () => {
  // "Desktop" and "web" have no case of their own, so the browser row shows the fallbacks:
  // category "unknown" and id type "UNKNOWN".
  it.each<[string, Partial<DeviceFacts>, {category: string; deviceIdType: string}]>([
    [
      'an Android tablet',
      {platform: 'android', deviceType: 'Tablet'},
      {category: 'tablet', deviceIdType: 'ANDROID_ID'},
    ],
    [
      'an iOS television',
      {platform: 'ios', deviceType: 'Tv'},
      {category: 'tv', deviceIdType: 'IDFV'},
    ],
    [
      'a browser',
      {platform: 'web', deviceType: 'Desktop'},
      {category: 'unknown', deviceIdType: 'UNKNOWN'},
    ],
  ])('of %s', async (_case, facts, expected) => {
    setDeviceFacts(facts);
    const body = await getDevicePostBodyFromDeviceInfo();
    expect(body).toMatchObject({...expected, platform: facts.platform});
    // The round trip through JSON drops keys whose value is undefined, so this looks at the fields
    // that would really be sent.
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('browser');
  });
});

describe('device locale', () => {
  // The tag "es" has no region, so the locale is the bare language. Splitting "es" at "_" gives
  // one part, and the country falls back to "GB" while the language stays "es".
  it.each([
    ['it-IT', 'it_IT', 'it', 'IT'],
    ['en-US', 'en_US', 'en', 'US'],
    ['es', 'es', 'es', 'GB'],
  ])('%p gives the locale %p, language %p and country %p', (tag, locale, language, country) => {
    setDeviceLanguageTags([tag]);
    expect([getDeviceLocale(), getDeviceLangLocale(), getDeviceCountryCode()]).toEqual([
      locale,
      language,
      country,
    ]);
  });

  it('a locale without a country writes the debug line', () => {
    setDeviceLanguageTags(['es']);
    getDeviceCountryCode();
    // The text is compared exactly, including the space at its end.
    expect(logDebug).toHaveBeenCalledWith('COUNTRY CODE non presente nel locale. Restituisce GB ');
  });

  // With no tag the first locale is undefined, getDeviceLocale logs the failure and returns
  // "en_GB", and the other two functions split that text into "en" and "GB".
  it('a device that reports no locale falls back to en_GB, recording the failure', () => {
    setDeviceLanguageTags([]);
    expect([getDeviceLocale(), getDeviceLangLocale(), getDeviceCountryCode()]).toEqual([
      'en_GB',
      'en',
      'GB',
    ]);
    // Each of the three calls reads the locale anew, so the failure may be recorded more than
    // once; one record is enough here.
    expect(crashReport.errors.length).toBeGreaterThan(0);
  });
});
