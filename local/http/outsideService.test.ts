/*
 * Checks which requests the outside-service handlers take and which they leave, by sending real
 * fetch calls through an msw server. A catch-all closes the handler list, so a request no service
 * claims still gets a recognisable answer.
 */
import {http} from 'msw';
import {setupServer} from 'msw/node';

import {outsideService} from './outsideService';

/**
 * A status none of the service answers uses, so it can only come from the catch-all.
 */
const UNMATCHED = 599;
const SERVICE = 'https://service.example/api/lookup';
const STORE = 'https://store.example/v0/b';

/**
 * msw asks handlers in order, so the catch-all has to stay last or it would answer everything.
 */
const server = setupServer(
  outsideService.get(SERVICE, () => Response.json({answer: 'lookup'})),
  outsideService.post(SERVICE, async ({request}) =>
    Response.json({answer: 'sent', body: await request.text()}),
  ),
  outsideService.get(`${STORE}/*`, ({request}) =>
    Response.json({answer: 'stored', path: new URL(request.url).pathname}),
  ),
  // What the outside services leave reaches the handlers after them.
  http.all(/.*/, () => new Response(null, {status: UNMATCHED})),
);

beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(() => jest.restoreAllMocks());
afterAll(() => server.close());

describe("local mode's outside services", () => {
  // A null expectation means the request must fall through. In the upper-case row, URL parsing
  // lowers the origin but not the path, so the match depends on the pattern ignoring case.
  it.each<[string, string, string, Record<string, string> | null]>([
    ['the address', 'GET', SERVICE, {answer: 'lookup'}],
    [
      'a query, which is no part of the address',
      'GET',
      `${SERVICE}?latlng=1,2`,
      {answer: 'lookup'},
    ],
    ['a trailing slash', 'GET', `${SERVICE}/`, {answer: 'lookup'}],
    ['another letter case', 'GET', SERVICE.toUpperCase(), {answer: 'lookup'}],
    ['the same address sent', 'POST', SERVICE, {answer: 'sent', body: 'x'}],
    ['another verb', 'DELETE', SERVICE, null],
    ['a longer path', 'GET', `${SERVICE}/more`, null],
    ['a path that only starts alike', 'GET', `${SERVICE}s`, null],
    ['another origin', 'GET', 'https://other.example/api/lookup', null],
    [
      'a path below a wildcard',
      'GET',
      `${STORE}/bucket/o/a.jpg`,
      {answer: 'stored', path: '/v0/b/bucket/o/a.jpg'},
    ],
    ['the wildcard folder itself', 'GET', STORE, null],
    ['a sibling of the wildcard folder', 'GET', `${STORE}x/bucket`, null],
  ])('%s', async (_case, method, address, expected) => {
    // Only POST gets a body, because fetch rejects a GET that has one.
    const response = await fetch(address, method === 'POST' ? {method, body: 'x'} : {method});
    if (expected === null) {
      expect(response.status).toBe(UNMATCHED);
    } else {
      expect(response.status).toBe(200);
      expect(await response.json()).toEqual(expected);
    }
  });

  it('answers a request that carries cookies without reading them', async () => {
    // Spying on the prototype records header reads on every Headers object, and it must be in
    // place before the fetch.
    const read = jest.spyOn(Headers.prototype, 'get');
    const response = await fetch(SERVICE, {headers: {cookie: 'session=abc'}});
    expect(await response.json()).toEqual({answer: 'lookup'});
    expect(read.mock.calls.map(([name]) => name.toLowerCase())).not.toContain('cookie');
  });
});
