/*
 * Drives the user routes through the app's API client against the full handler list, served by msw
 * in this process. Each test signs in with the in-memory auth, and users() turns that session into
 * a client carrying its ID token. Before each test the accounts and the store are set back, so a
 * change to the seed stays within one test. signedIn must be assigned before users() is called,
 * because users() awaits it.
 */
import {setupServer} from 'msw/node';

import {ApiClient, type HttpResponse} from '../../src/api/ApiClient';
import {ApiResponse, UsersApi} from '../../src/api/restApiIndex';
import {
  createUserWithEmailAndPassword,
  getIdToken,
  getIdTokenResult,
  resetAuth,
  signInWithEmailAndPassword,
} from '../../src/platform/auth/memory';
import {LOCAL_API_BASE} from '../localApiBase';
import {LOCAL_DEMO_PASSWORD, seedLocalAuth} from '../seed/authSeed';
import {localStore, resetLocalStore} from '../store/currentStore';
import {handlers} from './index';

const server = setupServer(...handlers);

// A request that no handler covers raises an error instead of going out to the network.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
// Clears the accounts first, then seeds them again from the fresh store.
beforeEach(() => {
  resetAuth();
  seedLocalAuth(resetLocalStore());
});
afterAll(() => server.close());

type Outcome = {error: unknown; data: unknown; response: HttpResponse | null};

async function users(): Promise<UsersApi> {
  const transport = new ApiClient(LOCAL_API_BASE);
  const {user} = await signedIn;
  // The true forces a new token, so claims set since the last one was issued are included.
  transport.authentications.firebase.accessToken = await getIdToken(user, true);
  return new UsersApi(transport);
}

/**
 * Held as a promise: a test or hook starts the sign-in and users() waits for it.
 */
let signedIn: ReturnType<typeof signInWithEmailAndPassword>;

/**
 * Resolves in the error case too, so a test can look at the status of a refusal.
 */
function settle(start: (callback: (...args: unknown[]) => void) => void): Promise<Outcome> {
  return new Promise((resolve) => {
    start((error, data, response) => resolve({error, data, response} as Outcome));
  });
}

/**
 * Refusal codes sit in the errors of the response envelope; an envelope without errors gives an
 * empty list.
 */
function codesOf(response: HttpResponse | null): unknown[] {
  const envelope = ApiResponse.constructFromObject(response?.body as object);
  return (envelope.errors ?? []).map((entry) => entry?.code);
}

describe('user creation', () => {
  it('creates the record of the token’s account, with a profile, and sets the claim', async () => {
    signedIn = createUserWithEmailAndPassword('new@example.com', 'long-password');
    const {user} = await signedIn;
    const api = await users();
    // The body names another firebaseUid, yet the record must carry the one of the token.
    const created = await settle((cb) =>
      api.userResourceCreateUserPost(
        {firebaseUid: 'someone-else', name: 'Nina', email: 'new@example.com'},
        cb as never,
      ),
    );
    expect(created.response?.status).toBe(201);
    const record = (created.response?.body as {data: Record<string, unknown>}).data;
    expect(record).toMatchObject({firebaseUid: user.uid, name: 'Nina', isHost: false});
    expect(localStore().profiles.get(String(record.profileId))?.ownerId).toBe(record.id);
    // A claim enters a token when that token is issued, so the one from before the creation still
    // lacks it and the forced refresh shows it.
    expect((await getIdTokenResult(user)).claims.mv_uid).toBeUndefined();
    expect((await getIdTokenResult(user, true)).claims.mv_uid).toBe(record.id);

    const again = await settle((cb) => api.userResourceCreateUserPost({name: 'Nina'}, cb as never));
    expect(again.response?.status).toBe(409);
  });
});

describe('changes to a user', () => {
  beforeEach(() => {
    signedIn = signInWithEmailAndPassword('anna.conti@example.com', LOCAL_DEMO_PASSWORD);
  });

  it('refuses a change to another user’s record', async () => {
    const api = await users();
    const outcome = await settle((cb) =>
      api.userResourceUpdateUserPut('user-marco', {name: 'X'}, cb as never),
    );
    expect(outcome.response?.status).toBe(403);
    expect(localStore().users.get('user-marco')?.name).not.toBe('X');
  });

  it('records the newest terms and keeps a consent the body leaves out', async () => {
    // Sets a start from which both assertions can fail: no terms accepted yet, and a consent that
    // the body below does not mention.
    localStore().users.update('user-guest', {lastUserTermsId: null, commercialCommunication: true});
    const api = await users();
    const outcome = await settle((cb) =>
      api.userResourceAcceptAgreementsPatch(
        'user-guest',
        {acceptUserAgreement: true, acceptHostAgreement: false},
        cb as never,
      ),
    );
    expect((outcome.response?.body as {data: unknown}).data).toMatchObject({
      lastUserTermsId: 'terms-user-1',
      commercialCommunication: true,
    });
  });

  // A function, since the seed is in place only once a test runs, while the table below is built
  // earlier.
  const hunterCode = () => localStore().users.find((user) => user.isHunter === true)?.hunterCode;

  // The columns after the name are the code sent, the code accepted beforehand or null, the status
  // and the error code.
  it.each([
    ['a code nobody has', () => 'NOPE', null, 404, 'X0S00E404'],
    ['the same invitation again', hunterCode, hunterCode, 409, 'X0S01E117'],
    ['another invitation', hunterCode, () => 'OTHER-HUNT', 409, 'X0S01E118'],
  ])('answers %s', async (_case, sent, accepted, status, code) => {
    // With null the seeded guest has no invitation yet, so the route gets as far as looking up the
    // code.
    if (accepted !== null) {
      localStore().users.update('user-guest', {isHunted: true, hunterParentCode: accepted()});
    }
    const api = await users();
    const outcome = await settle((cb) =>
      api.userResourceBecameHuntedPatch(
        'user-guest',
        {isHunted: true, hunterParentCode: sent()},
        cb as never,
      ),
    );
    expect(outcome.response?.status).toBe(status);
    expect(codesOf(outcome.response)).toEqual([code]);
  });

  it('makes the user hunted by a hunter’s code', async () => {
    const api = await users();
    const outcome = await settle((cb) =>
      api.userResourceBecameHuntedPatch(
        'user-guest',
        {isHunted: true, hunterParentCode: hunterCode()},
        cb as never,
      ),
    );
    expect(outcome.response?.status).toBe(200);
    expect(localStore().users.get('user-guest')).toMatchObject({
      isHunted: true,
      hunterParentCode: hunterCode(),
    });
  });
});
