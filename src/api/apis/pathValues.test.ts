/*
 * Checks that a path value cannot leave its URL segment, first through the endpoint classes and
 * then on ApiClient directly. The first part builds a table of operation and path-argument pairs
 * from the classes' own declarations, calls each with an unusable value and reads the error from
 * the callback, while a mock server records what goes out. The second part gives generated pairs
 * of values to refusedPathParameter and buildUrl and compares the parsed URL with its template.
 * The `sent` list is shared by the handler and the tests and is emptied after each test.
 */
import fc from 'fast-check';
import {http, HttpResponse} from 'msw';
import {setupServer} from 'msw/node';

import {ApiClient, InvalidPathValueError} from '../ApiClient';
import type {OperationDeclaration} from './operation';
import * as apis from './index';

const BASE = 'http://backend.test';
const sent: string[] = [];
const server = setupServer(
  http.all(`${BASE}/*`, ({request}) => {
    sent.push(`${request.method} ${request.url}`);
    return HttpResponse.json({});
  }),
);

beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(() => {
  server.resetHandlers();
  sent.length = 0;
});
afterAll(() => server.close());

type Endpoint = Record<string, (...args: unknown[]) => unknown>;

/** Every operation that takes a path value, once per path value, from the classes' own tables. */
const PATH_ARGUMENTS = Object.entries(apis).flatMap(([api, EndpointClass]) =>
  Object.entries(EndpointClass.operations as Record<string, OperationDeclaration>).flatMap(
    ([op, declaration]) =>
      declaration.required
        .map((argument, index) => ({argument, index}))
        .filter(
          ({argument}) =>
            argument.kind === 'path' && declaration.path.includes(`{${argument.name}}`),
        )
        .map(({argument, index}) => ({api, op, declaration, index, name: argument.name})),
  ),
);

/**
 * Fills the required arguments in declared order: the tested value at `index`, an empty object for
 * a body, 'ok-1' elsewhere. Two path arguments and index 1 give ['ok-1', value].
 */
function argumentsWith(declaration: OperationDeclaration, index: number, value: unknown) {
  const values = declaration.required.map((argument, at) =>
    at === index ? value : argument.kind === 'body' ? {} : 'ok-1',
  );
  // Any of these means an options object follows the required arguments, so that the callback
  // added by `call` still comes last.
  const withOptions =
    declaration.query !== undefined ||
    declaration.headers !== undefined ||
    declaration.optionalBody !== undefined;
  return withOptions ? [...values, {}] : values;
}

/**
 * Resolves with the callback's first argument, so a refusal arrives as a value to inspect. An
 * exception thrown by the operation itself rejects the promise instead and fails the test.
 */
function call(row: (typeof PATH_ARGUMENTS)[number], value: unknown): Promise<unknown> {
  const EndpointClass = apis[row.api as keyof typeof apis];
  const endpoint = new EndpointClass(new ApiClient(BASE)) as unknown as Endpoint;
  return new Promise((resolve) => {
    endpoint[row.op](...argumentsWith(row.declaration, row.index, value), (error: unknown) =>
      resolve(error),
    );
  });
}

describe('path values that would leave their segment', () => {
  it('are found in every endpoint class', () => {
    // Guards against a nearly empty table, with which the loops below would pass without checking
    // much.
    expect(new Set(PATH_ARGUMENTS.map((row) => row.api)).size).toBeGreaterThan(10);
  });

  // The last two hold lone surrogates, which have no UTF-8 form and make encodeURIComponent throw
  // a URIError.
  it.each(['..', '.', '', '\uD800', 'a\uDC00'])(
    'refuses %j in every operation, through the callback and without a request',
    async (value) => {
      for (const row of PATH_ARGUMENTS) {
        const error = await call(row, value);
        // The operation's name is compared along with the error only so that a failure tells which
        // row of the loop broke.
        expect({op: row.op, error}).toEqual({op: row.op, error: expect.any(InvalidPathValueError)});
        expect((error as InvalidPathValueError).parameter).toBe(row.name);
      }
      expect(sent).toEqual([]);
    },
  );

  it('sends a usable value in its own segment', async () => {
    const row = PATH_ARGUMENTS.find((candidate) => candidate.op === 'bookingResourcePayPatch');
    expect(row).toBeDefined();
    if (!row) return;
    expect(await call(row, 'a/../b')).toBeNull();
    // With its slashes escaped, 'a/../b' is one segment, and the dots inside it are not resolved
    // when the URL is parsed.
    expect(sent).toEqual([`PATCH ${BASE}/v1/bookings/a%2F..%2Fb/pay`]);
  });
});

describe('URL building', () => {
  it('keeps every usable path value in its own segment', () => {
    const client = new ApiClient(BASE);
    const text = fc.oneof(
      fc.string({unit: 'binary', maxLength: 12}),
      fc.constantFrom('..', '.', '%2e%2e', '/', '?', '#', '\\', '%', '..%2F', '\uD83D\uDE00'),
    );
    fc.assert(
      fc.property(text, text, (first, second) => {
        const params = {first, second};
        const refused = client.refusedPathParameter('/a/{first}/b/{second}/c', params);
        const usable = (value: string) =>
          value !== '' && value !== '.' && value !== '..' && value.isWellFormed();
        // Holds in both directions: a usable pair must not be refused, and one unusable value is
        // enough for a refusal.
        expect(refused === undefined).toBe(usable(first) && usable(second));
        if (refused !== undefined) return;
        const url = new URL(client.buildUrl('/a/{first}/b/{second}/c', params));
        const segments = url.pathname.split('/');
        expect(url.origin).toBe(BASE);
        expect(url.search).toBe('');
        expect(url.hash).toBe('');
        // A path such as /v1/a/x/b/y/c splits into seven pieces, the first one empty. Another
        // count would mean that a value added or removed a slash.
        expect(segments).toHaveLength(7);
        expect(segments.map((segment, at) => (at === 3 || at === 5 ? '*' : segment))).toEqual([
          '',
          'v1',
          'a',
          '*',
          'b',
          '*',
          'c',
        ]);
        expect(decodeURIComponent(segments[3])).toBe(first);
        expect(decodeURIComponent(segments[5])).toBe(second);
      }),
      {seed: 31, numRuns: 1000},
    );
  });
});
