/*
 * Drives the user and profile services against a fake back end, from the call to the callback. The
 * tests pass in the callback of an `awaitedCallback()` pair and await its `outcome`, which holds
 * the error and the response. They then compare the requests that the back end saw, or the record
 * left in the local store. The signed-in guest and the device language are set again before each
 * test, because one test signs in as someone else and the locale cases depend on the language.
 */
import {ApiResponse} from '../api/models/envelopes';
import type {User} from '../api/models/userModels';
import {localStore} from '../../local/store/currentStore';
import {setDeviceLanguageTags} from '../platform/deviceLocale/memory';
import {getProfileById, updateProfileById} from './profileService';
import {awaitedCallback, GUEST, signIn, startFakeBackEnd} from '../../test/kits/restServiceTestKit';
import {
  acceptAgreementsPatch,
  becameHuntedPatch,
  createUser,
  getUserById,
  updateUserById,
} from './userService';

/**
 * Shared by all tests here. The assertions on the exact request list rely on `seen()` holding the
 * requests of the running test only.
 */
const backEnd = startFakeBackEnd();

beforeEach(() => {
  // The tag `es-ES` is what the locale cases below expect to be sent as `es_ES`, with an
  // underscore.
  setDeviceLanguageTags(['es-ES']);
  signIn(GUEST);
});

/** A stored user as the account screens hold it, with fields the back end keeps to itself. */
function storedGuest(changes: Partial<User> = {}): User {
  // `changes` is spread last, so a passed field wins over the default: `storedGuest({name:
  // 'Annalisa'})` keeps every other field of Anna.
  return {
    id: GUEST.userId,
    firebaseUid: GUEST.uid,
    profileId: GUEST.profileId,
    isHost: false,
    name: 'Anna',
    lastName: 'Conti',
    email: GUEST.email,
    hunterCode: 'ANNA01',
    ...changes,
  };
}

describe('createUser and updateUserById', () => {
  // Empty, null and undefined all count as no locale and take the device's; `it_IT` must pass
  // through although the device is Spanish.
  it.each([
    ['a locale of its own', 'it_IT', 'it_IT'],
    ['an empty locale', '', 'es_ES'],
    ['a null locale', null, 'es_ES'],
    ['no locale', undefined, 'es_ES'],
  ])('send a body with %s as %p', async (_case, given, sent) => {
    // The records stay in variables because the last assertion reads the locale written back onto
    // them.
    const created = {...storedGuest(), id: undefined, locale: given};
    const updated = {...storedGuest(), locale: given};
    const answers = [awaitedCallback(), awaitedCallback()];
    await createUser(created, answers[0].callback);
    await updateUserById(GUEST.userId, updated, answers[1].callback);
    await Promise.all(answers.map((answer) => answer.outcome));

    const requests = await backEnd.seen();
    // The order is fixed because the creation is awaited before the update starts.
    expect(requests.map((request) => [request.method, request.path])).toEqual([
      ['POST', '/users'],
      ['PUT', `/users/${GUEST.userId}`],
    ]);
    expect(requests.map((request) => (request.body as User).locale)).toEqual([sent, sent]);
    // The caller's own record holds the locale that was sent.
    expect([created.locale, updated.locale]).toEqual([sent, sent]);
  });

  it('send only the fields of their body classes', async () => {
    const answers = [awaitedCallback(), awaitedCallback()];
    await createUser(storedGuest(), answers[0].callback);
    await updateUserById(GUEST.userId, storedGuest(), answers[1].callback);
    await Promise.all(answers.map((answer) => answer.outcome));
    // `storedGuest()` holds all four of these fields, so their absence shows that the body classes
    // dropped them.
    for (const request of await backEnd.seen()) {
      expect(request.body).not.toHaveProperty('id');
      expect(request.body).not.toHaveProperty('profileId');
      expect(request.body).not.toHaveProperty('isHost');
      expect(request.body).not.toHaveProperty('hunterCode');
      // A subset match, since the body also carries the locale filled in from the device.
      expect(request.body).toMatchObject({firebaseUid: GUEST.uid, name: 'Anna'});
    }
  });

  it('report the created and the updated user', async () => {
    // A signed-in account with an empty `userId`, as it has no back-end user yet.
    signIn({uid: 'new-uid', userId: '', email: 'n@example.com', displayName: 'Nuovo'});
    const creation = awaitedCallback();
    await createUser(
      {firebaseUid: 'new-uid', name: 'Nuovo', email: 'n@example.com'},
      creation.callback,
    );
    const created = await creation.outcome;
    expect(created.error).toBeNull();
    expect(created.response?.status).toBe(201);

    // The update below targets the guest's record, so the guest has to be the signed-in user
    // again.
    signIn(GUEST);
    const update = awaitedCallback();
    await updateUserById(GUEST.userId, storedGuest({name: 'Annalisa'}), update.callback);
    expect((await update.outcome).error).toBeNull();
    // Reads the store instead of the answer, to show that the change was really kept.
    expect(localStore().users.get(GUEST.userId)?.name).toBe('Annalisa');
  });

  it('an update of an unknown user reaches the callback as an error', async () => {
    const update = awaitedCallback();
    await updateUserById('user-none', storedGuest(), update.callback);
    const {error, response} = await update.outcome;
    expect(error).not.toBeNull();
    // An HTTP failure hands over both an error and the response, so the caller can still read the
    // status.
    expect(response?.status).toBe(404);
  });
});

describe('getUserById', () => {
  // A null `errorStatus` stands for success; the unknown id expects 404 and an envelope without a
  // user.
  it.each([
    [GUEST.userId, null, GUEST.userId],
    ['user-none', 404, undefined],
  ])('reads %p', async (id, errorStatus, readId) => {
    const answer = awaitedCallback();
    await getUserById(id, answer.callback);
    const {error, response} = await answer.outcome;
    // Folds both outcomes into one value: no error gives null, an error gives the response's
    // status, here 404.
    expect(error === null ? null : response?.status).toBe(errorStatus);
    const envelope = ApiResponse.constructFromObject(response?.body as object);
    expect((envelope.data as User | undefined)?.id).toBe(readId);
  });

  it('without an id calls back with the error and resolves to it', async () => {
    const answer = awaitedCallback();
    const result = await getUserById(null, answer.callback);
    // `toBe` demands the very same error object by both routes, the callback and the resolved
    // promise.
    expect((await answer.outcome).error).toBe(result);
    // The call fails while it is being prepared, so no request may leave.
    expect(await backEnd.seen()).toEqual([]);
  });
});

describe('agreements and invitation', () => {
  it('acceptAgreementsPatch sends only the agreement fields and answers the updated user', async () => {
    // Cleared first, so that the `terms-user-1` found in the answer can only come from this patch.
    localStore().users.update(GUEST.userId, {lastUserTermsId: null});
    const answer = awaitedCallback();
    await acceptAgreementsPatch(
      GUEST.userId,
      {
        acceptUserAgreement: true,
        acceptHostAgreement: false,
        commercialCommunication: true,
        ...({isHost: true} as object),
      },
      answer.callback,
    );
    const {error, response} = await answer.outcome;
    expect(error).toBeNull();
    expect((response?.body as {data: User}).data.lastUserTermsId).toBe('terms-user-1');
    const [request] = await backEnd.seen();
    expect(request).toMatchObject({method: 'PATCH', path: `/users/${GUEST.userId}/agreements`});
    // An exact match: the extra `isHost` must be gone, while the `false` for the host agreement
    // must still be sent. The cast to `object` above gets `isHost` past the type check.
    expect(request.body).toEqual({
      acceptUserAgreement: true,
      acceptHostAgreement: false,
      commercialCommunication: true,
    });
  });

  it.each([
    ['an existing hunter code', true, null],
    ['an unknown hunter code', false, 404],
  ])('becameHuntedPatch with %s', async (_case, known, errorStatus) => {
    // The hunter exists in both cases, so the second one fails only because `NESSUNO` matches no
    // code.
    localStore().users.update('user-giulia', {isHunter: true, hunterCode: 'GIULIA'});
    const answer = awaitedCallback();
    await becameHuntedPatch(
      GUEST.userId,
      {isHunted: true, hunterParentCode: known ? 'GIULIA' : 'NESSUNO'},
      answer.callback,
    );
    const {error, response} = await answer.outcome;
    expect(error === null ? null : response?.status).toBe(errorStatus);
    // `=== true` turns a missing flag into false, so the refused case also proves that the guest
    // was left unhunted.
    expect(localStore().users.get(GUEST.userId)?.isHunted === true).toBe(known);
  });
});

describe('profiles', () => {
  it('reads a profile and saves only the profile fields', async () => {
    const read = awaitedCallback();
    await getProfileById(GUEST.profileId, read.callback);
    expect((await read.outcome).error).toBeNull();

    const save = awaitedCallback();
    await updateProfileById(
      GUEST.profileId,
      {shortBio: 'Nuova bio', ...({ownerId: 'user-other'} as object)},
      save.callback,
    );
    expect((await save.outcome).error).toBeNull();
    // Index 1, because the profile read above was request 0.
    const put = (await backEnd.seen())[1];
    // `ownerId` was passed in but is not a profile field, so it must not reach the back end.
    expect(put.body).toEqual({shortBio: 'Nuova bio'});
    expect(localStore().profiles.get(GUEST.profileId)?.shortBio).toBe('Nuova bio');
  });

  it('a save of an unknown profile reaches the callback as an error', async () => {
    const save = awaitedCallback();
    // The promise resolves even though the save fails; the failure is visible only through the
    // callback.
    await updateProfileById('profile-none', {shortBio: 'x'}, save.callback);
    expect((await save.outcome).response?.status).toBe(404);
  });
});
