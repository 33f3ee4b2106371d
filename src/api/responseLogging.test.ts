/*
 * Checks that logging a refused request does not leak the bearer token it was sent with. A mock
 * server answers 401 and repeats the token in the error detail, so the token is present in the
 * exchange before anything is logged. The error and the response then go through both log
 * functions, and the console calls and the crash report are searched together.
 */
import {inspect} from 'node:util';

import {http, HttpResponse} from 'msw';
import {setupServer} from 'msw/node';

import {ApiClient, type HttpResponse as TransportResponse} from './ApiClient';
import {ExperiencesApi} from './apis';
import {crashReport, resetCrashReport} from '../platform/crashReporter/memory';
import {logDebug, logError} from '../logger/logger';

const BASE = 'http://backend.test';
/**
 * The middle part is also searched for by itself, so a token written only in part fails the test
 * too.
 */
const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.secret-id-token.signature';
const server = setupServer(
  http.get(`${BASE}/v1/experiences/lives/:id`, () =>
    HttpResponse.json(
      {errors: [{code: 'X0S00E401', title: 'Unauthorized', detail: `token ${TOKEN}`}]},
      {status: 401},
    ),
  ),
);

beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterAll(() => server.close());

/** A refused request that went out with the bearer token: its error and its response. */
function refusedExchange(): Promise<{error: Error | null; response: TransportResponse | null}> {
  const client = new ApiClient(BASE);
  client.authentications.firebase = {type: 'oauth2', accessToken: TOKEN};
  return new Promise((resolve) => {
    new ExperiencesApi(client).livesResourceGetByIdGet('exp-1', (error, _data, response) =>
      resolve({error, response}),
    );
  });
}

describe('logging an answer that went out with the ID token', () => {
  it('writes its status and error codes only, to the console and the crash reporter', async () => {
    const {error, response} = await refusedExchange();
    // The exchange itself does hold the token: this is what must not be written.
    expect(inspect(error, {depth: Infinity})).toContain(TOKEN);
    // Starts the count of recorded errors from zero for the length check at the end.
    resetCrashReport();
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    logDebug(error);
    logDebug(response);
    logError(error, 'Errore nella lettura');
    logError(response);

    const written = inspect([consoleLog.mock.calls, crashReport], {depth: Infinity});
    // Comes after the calls were turned into text, because restoring the spy also clears them.
    consoleLog.mockRestore();
    expect(written).not.toContain(TOKEN);
    expect(written).not.toContain('secret-id-token');
    expect(written).toContain('HTTP 401 [X0S00E401]');
    // One record for each logError call; the two logDebug calls add none.
    expect(crashReport.errors).toHaveLength(2);
  });
});
