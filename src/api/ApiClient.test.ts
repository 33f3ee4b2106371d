/*
 * Drives the real `ApiClient` against an msw server in the same process, checking both what goes
 * out and what the callback gets back. `answerWith` installs a handler that records each request
 * in `seen`, and `call` wraps `callApi` in a promise that resolves with the callback's three
 * arguments, failures included. A test that sends therefore installs its answer first, awaits
 * `call`, then reads `seen` or the outcome. Handlers and records are dropped after each test, so
 * none depends on another. The pure helpers are tested directly, without the server.
 */
import {delay, http, HttpResponse} from 'msw';
import {setupServer} from 'msw/node';

import {ANY_VALUE, ApiClient, listOf, mapOf, type ApiCallback} from './ApiClient';
import {ApiResponse, ApiResponseBooking, ApiResponseBookings} from './models/envelopes';
import {UserPutBody} from './models/requestBodies';

/**
 * Must equal the base path of a client built without an address; the shared-transport test below
 * compares the two.
 */
const BASE = 'http://localhost/api/v1';

/**
 * Plain copy taken inside the handler, because a request body is a stream that can be read only
 * once.
 */
interface SeenRequest {
  method: string;
  url: URL;
  headers: Headers;
  body: string;
}

/**
 * In order of arrival, so `seen[0]` is the first request of the running test.
 */
let seen: SeenRequest[] = [];
const server = setupServer();

// A request without a handler becomes an error, so a wrongly built address cannot slip out to a
// real network.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
// The server starts with no handlers, so the reset removes exactly those a test added through
// `answerWith`.
afterEach(() => {
  server.resetHandlers();
  seen = [];
});
afterAll(() => server.close());

/** Answers every request under the base path with `answer`, recording what came in. */
function answerWith(answer: () => Response | Promise<Response>): void {
  // Handlers added later are tried first, so a second `answerWith` in one test would take over
  // from the first.
  server.use(
    http.all(`${BASE}/*`, async ({request}) => {
      // Recorded before the answer is made, so the request can be examined even when the answer is
      // an error or comes too late.
      seen.push({
        method: request.method,
        url: new URL(request.url),
        headers: request.headers,
        body: await request.text(),
      });
      // Called anew for each request, since a response body can be consumed only once and some
      // tests send twice.
      return answer();
    }),
  );
}

interface Outcome<T> {
  error: Error | null;
  data: T | null | undefined;
  response: Parameters<ApiCallback<T>>[2];
}

/** One `callApi` as every endpoint operation makes it, settled as a promise. */
function call<T>(
  client: ApiClient,
  options: {
    path?: string;
    method?: string;
    pathParams?: Record<string, unknown>;
    query?: Record<string, unknown>;
    body?: unknown;
    auth?: string[];
    contentTypes?: string[];
    /**
     * Index 10 is the `returnType` parameter of `callApi`, counted from 0; it has to move if a
     * parameter is inserted before it.
     */
    returnType?: Parameters<ApiClient['callApi']>[10];
  } = {},
): Promise<Outcome<T>> {
  // A reported error resolves the promise too; only an exception thrown by `callApi` itself would
  // reject it.
  return new Promise((resolve) => {
    // `returnType` is compared with undefined instead of using `??`, so that an explicit null,
    // which asks for no data, is not replaced by `ApiResponse`.
    client.callApi<T>(
      options.path ?? '/things/{id}',
      options.method ?? 'GET',
      options.pathParams ?? {id: '1'},
      options.query ?? {},
      {},
      {},
      options.body ?? null,
      options.auth ?? ['firebase'],
      options.contentTypes ?? ['application/json'],
      ['application/json'],
      options.returnType === undefined ? ApiResponse : options.returnType,
      (error, data, response) => resolve({error, data, response}),
    );
  });
}

describe('ApiClient construction', () => {
  it('strips trailing slashes from the base address and appends the version', () => {
    expect(new ApiClient('https://back.example/api///').basePath).toBe(
      'https://back.example/api/v1',
    );
  });

  it('shares one transport with the default settings', () => {
    // Built when the module loads, with no argument, so its address comes from the app
    // configuration.
    const shared = ApiClient.instance;
    expect(shared).toBeInstanceOf(ApiClient);
    expect(shared.basePath).toBe(BASE);
    expect(shared.timeout).toBe(60000);
    expect(shared.cache).toBe(true);
    expect(shared.enableCookies).toBe(false);
    expect(shared.defaultHeaders).toEqual({});
    expect(Object.keys(shared.authentications)).toEqual([
      'auth_resource_android_key',
      'auth_resource_ios_key',
      'firebase',
    ]);
  });
});

describe('buildUrl', () => {
  const client = new ApiClient('http://localhost/api');

  // A missing value leaves the placeholder in place with its braces encoded, while null becomes
  // empty text and leaves a trailing slash. `buildUrl` does not refuse such values; `callApi`
  // checks them beforehand. Months in `Date.UTC` count from 0, so 2 is March.
  it.each([
    ['audiences', {}, `${BASE}/audiences`],
    ['/audiences', {}, `${BASE}/audiences`],
    ['/audiences/{id}', {id: 'a/b c'}, `${BASE}/audiences/a%2Fb%20c`],
    ['/audiences/{id}', {id: 'città?x=1#y'}, `${BASE}/audiences/citt%C3%A0%3Fx%3D1%23y`],
    ['/audiences/{id}', {}, `${BASE}/audiences/%7Bid%7D`],
    ['/audiences/{id}', {id: null}, `${BASE}/audiences/`],
    ['/users/{user-id}/x/{n_2}', {'user-id': 'u', n_2: 0}, `${BASE}/users/u/x/0`],
    [
      '/events/{at}',
      {at: new Date(Date.UTC(2024, 2, 31, 1, 2, 3, 4))},
      `${BASE}/events/2024-03-31T01%3A02%3A03.004Z`,
    ],
  ])('%s with %j gives %s', (path, params, url) => {
    expect(client.buildUrl(path, params)).toBe(url);
  });
});

describe('parameter helpers', () => {
  const client = new ApiClient();

  it('normalises parameters: nulls out, false, 0 and empty text kept, dates as ISO text', () => {
    const list = ['a', 'b'];
    expect(
      client.normalizeParams({
        absent: undefined,
        none: null,
        flag: false,
        zero: 0,
        empty: '',
        at: new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)),
        epoch: 1700000000000,
        tags: 'x,y',
        list,
      }),
    ).toEqual({
      flag: 'false',
      zero: '0',
      empty: '',
      at: '2024-01-02T03:04:05.006Z',
      epoch: '1700000000000',
      tags: 'x,y',
      list,
    });
  });

  // The JSON type wins wherever it stands and in any letter case, parameters included.
  // `application/jsonx` is not JSON, so the first entry is taken instead.
  it.each([
    [['application/json'], 'application/json'],
    [['text/plain', 'Application/JSON; charset=utf-8'], 'Application/JSON; charset=utf-8'],
    [['text/plain', 'application/jsonx'], 'text/plain'],
    [[], undefined],
  ])('jsonPreferredMime(%j) is %s', (mimes, preferred) => {
    expect(client.jsonPreferredMime(mimes)).toBe(preferred);
  });

  it.each([
    ['csv', 'a,1,true'],
    ['ssv', 'a 1 true'],
    ['tsv', 'a\t1\ttrue'],
    ['pipes', 'a|1|true'],
    ['multi', ['a', '1', 'true']],
  ])('buildCollectionParam joins by %s', (format, joined) => {
    expect(client.buildCollectionParam(['a', 1, true], format)).toEqual(joined);
  });

  // Null is answered before the format is looked at, so the format is checked only when there is a
  // list to join.
  it('refuses an unknown collection format and gives null for no list', () => {
    expect(() => client.buildCollectionParam(['a'], 'semicolons')).toThrow(
      'Unknown collection format: semicolons',
    );
    expect(client.buildCollectionParam(null, 'csv')).toBeNull();
  });
});

describe('convertToType', () => {
  // Boolean follows JavaScript truthiness, so the non-empty text 'false' gives true. Numbers are
  // read from the start of the text, which makes '12.5kg' 12.5 and 'kg' NaN. Null elements and map
  // values stay null whatever the element type.
  it.each([
    ['false', 'Boolean', true],
    [0, 'Boolean', false],
    ['', 'Boolean', false],
    ['12.5kg', 'Number', 12.5],
    ['  7', 'Number', 7],
    ['kg', 'Number', NaN],
    [3.25, 'Number', 3.25],
    ['12.9', 'Integer', 12],
    [12, 'String', '12'],
    [null, listOf('String'), null],
    [undefined, 'String', undefined],
    [{a: 1}, ANY_VALUE, {a: 1}],
    [[1, null, 2], listOf('String'), ['1', null, '2']],
    [{it: 5, en: null}, mapOf('String'), {it: '5', en: null}],
  ] as const)('%j by %j gives %j', (data, type, expected) => {
    expect(ApiClient.convertToType(data, type)).toEqual(expected);
  });

  // 03:30 at +02:00 is 01:30 UTC, the same instant as the first text. Unreadable text does not
  // throw: it gives a date whose time is NaN.
  it('reads ISO 8601 dates with Z or an offset exactly, and an invalid text as an invalid date', () => {
    const utc = ApiClient.convertToType('2024-10-27T01:30:00.000Z', 'Date') as Date;
    const offset = ApiClient.convertToType('2024-10-27T03:30:00+02:00', 'Date') as Date;
    const invalid = ApiClient.convertToType('not a date', 'Date') as Date;
    expect(utc.getTime()).toBe(Date.UTC(2024, 9, 27, 1, 30));
    expect(offset.getTime()).toBe(Date.UTC(2024, 9, 27, 1, 30));
    expect(Number.isNaN(invalid.getTime())).toBe(true);
  });

  // An object with index keys is still no array, so it is refused rather than copied.
  it('fails to convert something that is not a list by a list type', () => {
    expect(() => ApiClient.convertToType({0: 'a'}, listOf('String'))).toThrow(TypeError);
  });
});

describe('callApi', () => {
  let client: ApiClient;
  // A new client for each test, so a token, timeout or cache flag set in one cannot reach the next
  // or the shared instance.
  beforeEach(() => {
    client = new ApiClient('http://localhost/api');
  });

  it('sends path values encoded and the query normalised', async () => {
    answerWith(() => HttpResponse.json({data: 1}));
    await call(client, {
      pathParams: {id: 'a/b c'},
      query: {
        limit: 10,
        offset: 0,
        isPrivateBooked: false,
        radius: null,
        langs: undefined,
        tags: 't1,t2',
        dtStart: 1711843200000,
        empty: '',
      },
    });
    const [request] = seen;
    expect(request.url.pathname).toBe('/api/v1/things/a%2Fb%20c');
    // Spread into pairs, so the comparison covers the order of the parameters and the absence of
    // null and undefined ones.
    expect([...request.url.searchParams]).toEqual([
      ['limit', '10'],
      ['offset', '0'],
      ['isPrivateBooked', 'false'],
      ['tags', 't1,t2'],
      ['dtStart', '1711843200000'],
      ['empty', ''],
    ]);
  });

  it.each([
    ['a token', 'id-token-1', 'Bearer id-token-1'],
    ['an empty token', '', null],
    ['no token', undefined, null],
  ])('with %s sends the Authorization header %p', async (_label, token, header) => {
    // Empty text counts as no token, so no bare `Bearer` header goes out. `Headers.get` gives null
    // for a header that was not sent.
    client.authentications.firebase.accessToken = token;
    answerWith(() => HttpResponse.json({}));
    await call(client);
    expect(seen[0].headers.get('authorization')).toBe(header);
    expect(seen[0].url.searchParams.has('key')).toBe(false);
  });

  it('sends no token after the credentials are cleared', async () => {
    client.authentications.firebase.accessToken = 'previous-user';
    client.clearAuthentication();
    answerWith(() => HttpResponse.json({}));
    await call(client);
    expect(seen[0].headers.get('authorization')).toBeNull();
  });

  // Holding a token is not enough: a credential is applied only when the operation lists its name.
  it('sends no credential for an operation that names none', async () => {
    client.authentications.firebase.accessToken = 'id-token';
    answerWith(() => HttpResponse.json({}));
    await call(client, {auth: []});
    expect(seen[0].headers.get('authorization')).toBeNull();
  });

  it('applies api-key and basic credentials when they hold one', async () => {
    // The three go to different places, a query parameter, `X-Key` and `Authorization`, so one
    // request can carry them all.
    client.authentications.auth_resource_android_key.apiKey = 'k1';
    client.authentications['header_key'] = {
      type: 'apiKey',
      in: 'header',
      name: 'X-Key',
      apiKey: 'k2',
      apiKeyPrefix: 'Token',
    };
    // Only the user name is set; the password counts as empty, which gives the text `ada:` before
    // encoding.
    client.authentications['basic'] = {type: 'basic', username: 'ada'};
    answerWith(() => HttpResponse.json({}));
    await call(client, {auth: ['auth_resource_android_key', 'header_key', 'basic']});
    expect(seen[0].url.searchParams.get('key')).toBe('k1');
    expect(seen[0].headers.get('x-key')).toBe('Token k2');
    expect(seen[0].headers.get('authorization')).toBe(
      `Basic ${Buffer.from('ada:').toString('base64')}`,
    );
  });

  // The exception leaves `callApi` synchronously, while credentials are applied and before the
  // request is sent. `callApi` is used directly here because `call` would turn the exception into
  // a rejected promise.
  it('raises an unknown credential type before anything is sent', () => {
    client.authentications['odd'] = {type: 'digest'} as never;
    answerWith(() => HttpResponse.json({}));
    const callback = jest.fn();
    expect(() =>
      client.callApi('/x', 'GET', {}, {}, {}, {}, null, ['odd'], [], [], null, callback),
    ).toThrow('Unknown authentication type: digest');
    expect(callback).not.toHaveBeenCalled();
  });

  it('writes a JSON body with unset fields absent, nulls kept and dates as ISO text', async () => {
    const body = new UserPutBody();
    body.name = 'Ada';
    body.phoneNumber = null;
    answerWith(() => HttpResponse.json({}));
    // The calls are awaited one after the other, so `seen[0]` is the PUT and `seen[1]` the POST.
    await call(client, {method: 'PUT', body});
    await call(client, {method: 'POST', body: {at: new Date(Date.UTC(2024, 5, 1)), n: null}});
    expect(seen[0].method).toBe('PUT');
    expect(seen[0].headers.get('content-type')).toMatch(/^application\/json/);
    expect(seen[0].body).toBe('{"name":"Ada","phoneNumber":null}');
    expect(seen[1].body).toBe('{"at":"2024-06-01T00:00:00.000Z","n":null}');
  });

  it('sends JSON when no content type is given', async () => {
    answerWith(() => HttpResponse.json({}));
    await call(client, {method: 'POST', contentTypes: [], body: {a: 1}});
    expect(seen[0].headers.get('content-type')).toMatch(/^application\/json/);
    expect(seen[0].headers.get('accept')).toBe('application/json');
  });

  // The first GET runs with the cache on and must stay unmarked; only the second carries `_`.
  it('adds the current time to a GET only when the cache is off', async () => {
    answerWith(() => HttpResponse.json({}));
    await call(client);
    client.cache = false;
    await call(client);
    expect(seen[0].url.searchParams.has('_')).toBe(false);
    expect(Number(seen[1].url.searchParams.get('_'))).toBeGreaterThan(0);
  });

  it('converts a 2xx body into the operation envelope', async () => {
    answerWith(() =>
      HttpResponse.json({data: {id: 'b1', guestCount: '3', extra: 'x'}, relationship: {p: 1}}),
    );
    const {error, data, response} = await call(client, {returnType: ApiResponseBooking});
    expect(error).toBeNull();
    expect(data).toBeInstanceOf(ApiResponseBooking);
    // The round trip through JSON reduces the model instances to plain data and drops undefined
    // fields. It shows `guestCount` turned from '3' into 3 and the unknown `extra` left out.
    expect(JSON.parse(JSON.stringify(data))).toEqual({
      relationship: {p: 1},
      data: {id: 'b1', guestCount: 3},
    });
    expect(response?.status).toBe(200);
  });

  // For `{}` the transport falls back to the raw text `{}`, which is not blank and so is still
  // converted. An empty body has blank text and gives undefined.
  it.each([
    ['the empty JSON object', () => HttpResponse.json({}), '{}'],
    [
      'an empty body',
      () => new HttpResponse('', {status: 200, headers: {'Content-Type': 'application/json'}}),
      undefined,
    ],
  ])('a 2xx answer with %s', async (_label, answer, json) => {
    answerWith(answer);
    const {error, data} = await call(client);
    expect(error).toBeNull();
    expect(data === undefined ? undefined : JSON.stringify(data)).toBe(json);
  });

  // Null here, unlike the undefined of an empty 200 answer: a 204 skips conversion altogether.
  it('gives no data for 204 though a response model is named', async () => {
    answerWith(() => new HttpResponse(null, {status: 204}));
    const {error, data, response} = await call(client, {returnType: ApiResponseBookings});
    expect(error).toBeNull();
    expect(data).toBeNull();
    expect(response?.status).toBe(204);
  });

  // The HTTP client reports a 409 as an error, so conversion is skipped and the caller reads the
  // plain envelope from the response.
  it('hands an error status with the envelope left unconverted in the response body', async () => {
    const envelope = {errors: [{code: 'X0S05E101', title: 'taken'}]};
    answerWith(() => HttpResponse.json(envelope, {status: 409}));
    const {error, data, response} = await call(client);
    expect(error).toBeInstanceOf(Error);
    expect(data).toBeNull();
    expect(response?.status).toBe(409);
    expect(response?.body).toEqual(envelope);
    expect(response?.body).not.toBeInstanceOf(ApiResponse);
  });

  // The status stays 200 and the response is still handed over, so a caller can tell a malformed
  // body from a failed exchange.
  it('reports a failed conversion of a 2xx body as the error', async () => {
    answerWith(() => HttpResponse.json({data: 'not a list'}));
    const {error, data, response} = await call(client, {returnType: ApiResponseBookings});
    expect(error).toBeInstanceOf(TypeError);
    expect(data).toBeNull();
    expect(response?.status).toBe(200);
  });

  // No status ever arrived, so the error stands alone; callers must expect a null response.
  it('reports a network failure without a response', async () => {
    answerWith(() => HttpResponse.error());
    const {error, data, response} = await call(client);
    expect(error).toBeInstanceOf(Error);
    expect(data).toBeNull();
    expect(response).toBeNull();
  });

  it('ends an exchange at the deadline without a response', async () => {
    client.timeout = 50;
    answerWith(async () => {
      // Far longer than the 50 ms deadline, so the deadline ends the exchange first. The error
      // carries the limit in its `timeout` field.
      await delay(1000);
      return HttpResponse.json({});
    });
    const {error, data, response} = await call(client);
    expect(error).toMatchObject({timeout: 50});
    expect(data).toBeNull();
    expect(response).toBeNull();
  });
});
