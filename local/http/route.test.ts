/*
 * Sends real `fetch` calls through a small route table to check which route takes an address and
 * what values it reads from it. The table comes first and a catch-all handler second, so a request
 * that no route matches still gets an answer, which the cases recognise by its status.
 */
import {http} from 'msw';
import {setupServer} from 'msw/node';

import {resetLocalStore} from '../store/currentStore';
import {api, ok} from './responses';
import {route, routeTable} from './route';

/**
 * A status none of the routes here gives, so a request the table passed over can't be mistaken for
 * a route's own answer.
 */
const UNMATCHED = 599;

const server = setupServer(
  routeTable([
    route.openPost('/things/:id', ({params}) => ok({route: 'one', ...params})),
    route.openPost('/things/special', () => ok({route: 'special'})),
    route.openPost('/things/:id/parts/:part', ({params}) => ok({route: 'part', ...params})),
  ]),
  // What the table leaves reaches the handlers after it.
  http.all(/.*/, () => new Response(null, {status: UNMATCHED})),
);

beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
// Even an open route reads the current store before its handler runs.
beforeEach(() => resetLocalStore(new Date()));
afterAll(() => server.close());

describe('the route table of the fake back end', () => {
  // Values are matched while still escaped and decoded afterwards, so `a%20b%2Fc` is one segment
  // although it decodes to `a b/c`.
  it.each<[string, string, string, Record<string, string> | null]>([
    ['a value', 'POST', '/things/42', {route: 'one', id: '42'}],
    ['an escaped value, decoded', 'POST', '/things/a%20b%2Fc', {route: 'one', id: 'a b/c'}],
    [
      'the first route declared, as the worker tries them',
      'POST',
      '/things/special',
      {route: 'one', id: 'special'},
    ],
    ['two values', 'POST', '/things/7/parts/x', {route: 'part', id: '7', part: 'x'}],
    ['a trailing slash', 'POST', '/things/42/', {route: 'one', id: '42'}],
    [
      'a query, which is no part of the address',
      'POST',
      '/things/42?x=1',
      {route: 'one', id: '42'},
    ],
    ['another verb', 'GET', '/things/42', null],
    ['an empty value', 'POST', '/things/', null],
    ['one segment more', 'POST', '/things/7/parts/x/y', null],
    ['a broken escape', 'POST', '/things/%E0%A4%A', null],
  ])('%s', async (_case, method, path, expected) => {
    const response = await fetch(api(path), {method});
    if (expected === null) {
      expect(response.status).toBe(UNMATCHED);
    } else {
      expect(response.status).toBe(200);
      expect(((await response.json()) as {data: unknown}).data).toEqual(expected);
    }
  });
});
