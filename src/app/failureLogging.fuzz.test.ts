import {inspect} from 'node:util';

import fc from 'fast-check';
import {http, HttpResponse} from 'msw';

import {LOCAL_API_BASE} from '../../local/localApiBase';
import {
  flush,
  GUEST,
  signIn,
  startFakeBackEnd,
  watchAlerts,
} from '../../test/kits/restServiceTestKit';
import type {HttpResponse as TransportResponse} from '../api/ApiClient';
import {logDebug, logError, logFailedAnswer} from '../logger/logger';
import {crashReport, resetCrashReport} from '../platform/crashReporter/memory';
import {getIdToken, getCurrentUser} from '../platform/auth';
import {saveAccount} from '../screens/accounts/settings/accountSaving';
import {initialAccountForm} from '../screens/accounts/settings/accountForm';
import {loadSignedInUser} from '../screens/accounts/signIn/afterSignIn';
import {loadFee} from '../screens/wizard/steps/feeLoading';
import {getUserById} from '../services/userService';
import {createAppStore} from '../state/store';

// Diagnostics reach the console only in a development build: the one this suite looks at.
jest.mock('../constants/appConfig', () => {
  const actual =
    jest.requireActual<typeof import('../constants/appConfig')>('../constants/appConfig');
  return {...actual, appConfig: {...actual.appConfig, CONTEXT: 'DEV'}};
});

const FUZZ = {seed: 2626, numRuns: 25};
const log = startFakeBackEnd();

/** Refusals and failures whose bodies echo what the request carried, as careless servers do. */
const failures = fc.record({
  status: fc.constantFrom(400, 401, 403, 404, 409, 422, 500, 502, 503),
  shape: fc.constantFrom('envelope', 'echo', 'text', 'empty'),
  code: fc.constantFrom('X0S00E401', 'X0S18E116', 'ERR'),
});
type Failure = typeof failures extends fc.Arbitrary<infer T> ? T : never;

/** What the back end answers to `request`: its bearer token and the e-mail, put back in it. */
function answerOf(failure: Failure, request: Request, email: string): Response {
  const authorization = request.headers.get('Authorization') ?? '';
  switch (failure.shape) {
    case 'envelope':
      return HttpResponse.json(
        {errors: [{code: failure.code, title: 'refused', detail: `${email} ${authorization}`}]},
        {status: failure.status},
      );
    case 'echo':
      return HttpResponse.json(
        {data: {email, headers: {authorization}}, errors: [{code: failure.code}]},
        {status: failure.status},
      );
    case 'text':
      return new HttpResponse(`<p>${email}</p><p>${authorization}</p>`, {status: failure.status});
    case 'empty':
      return new HttpResponse(null, {status: failure.status});
  }
}

function failEvery(failure: Failure, email: string): void {
  const handler = ({request}: {request: Request}) => answerOf(failure, request, email);
  log.use(
    http.get(`${LOCAL_API_BASE}/v1/fees/:id`, handler),
    http.get(`${LOCAL_API_BASE}/v1/users/:id`, handler),
    http.put(`${LOCAL_API_BASE}/v1/users/:id`, handler),
  );
}

/** The exchange of a user load as the transport hands it over, bearer token included. */
function userLoad(): Promise<{error: Error | null; response: TransportResponse | null}> {
  return new Promise((resolve) => {
    void getUserById(GUEST.userId, (error, _data, response) => resolve({error, response}));
  });
}

async function currentToken(): Promise<string> {
  const user = getCurrentUser();
  if (!user) throw new Error('nobody signed in');
  return getIdToken(user);
}

/** The places that log a failed answer, each driven through its failure. */
const LOGGING_PLACES: [string, () => Promise<unknown>][] = [
  ['the fee of a wizard step', () => loadFee('fee-01')],
  [
    'the save of the personal information',
    () => {
      const user = {id: GUEST.userId, name: 'Anna', lastName: 'Conti'};
      return saveAccount(
        {user, form: initialAccountForm(user), callingCode: '+39'},
        {dispatch: createAppStore().dispatch, setBusy: () => undefined},
      );
    },
  ],
  [
    'the user load after a sign-in',
    async () => {
      const {error, response} = await userLoad();
      const context = {
        kind: 'panel' as const,
        dispatch: createAppStore().dispatch,
        navigation: {navigate: () => undefined, goBack: () => undefined},
        onLogin: () => undefined,
        setBusy: () => undefined,
      };
      await loadSignedInUser(context, error ?? new Error('refused'), null, response);
    },
  ],
  [
    'the logger, handed the exchange whole',
    async () => {
      const {error, response} = await userLoad();
      logDebug(error);
      logDebug(response);
      logError(error, 'Errore nel caricamento');
      logError(response);
      logFailedAnswer(error, response, 'caricamento utente');
    },
  ],
];

describe('logging failed answers', () => {
  it.each(LOGGING_PLACES)(
    '%s writes neither the ID token nor the e-mail anywhere',
    async (_place, run) => {
      watchAlerts();
      await fc.assert(
        fc.asyncProperty(
          failures,
          fc.emailAddress({size: 'small'}),
          async (failure, emailAddress) => {
            // Addresses the ID token and the body hold, and that no log line may.
            const email = `z${emailAddress}`.toLowerCase();
            signIn(GUEST, {email});
            const token = await currentToken();
            const payload = token.split('.')[1];
            failEvery(failure, email);
            resetCrashReport();
            // The fake back end's kit silences the console with a spy: read what it caught.
            // eslint-disable-next-line no-console
            const consoleLog = jest.mocked(console.log);
            consoleLog.mockClear();
            await run();
            // Some places return once the request is sent; their answer is logged later.
            await flush(20);
            const written = inspect([consoleLog.mock.calls, crashReport], {depth: Infinity});
            expect(written).not.toContain(email);
            expect(written).not.toContain(payload);
            expect(written).not.toContain('Bearer');
          },
        ),
        FUZZ,
      );
    },
  );
});
