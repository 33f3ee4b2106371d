/*
 * Checks who may read and write one profile photo in the in-memory Storage, through its upload and
 * download calls. The rules take the caller's id from the `mv_uid` claim, so signing in as someone
 * else is enough to change rights.
 */
import {resetAuth, signInTestUser, signOut} from '../auth/memory';
import {getDownloadURL, putFile, ref, resetCloudStorage} from '../cloudStorage/memory';

/**
 * The segment after `users/` is the owner the rules compare with the claim, here `anna`.
 */
const PHOTO = 'users/anna/profilePicture/user_anna';
const JPEG = 'data:image/jpeg;base64,AAAA';
const REFUSED = {code: 'storage/unauthorized'};

const actAs = (userId: string) =>
  signInTestUser({uid: `firebase-${userId}`, claims: {mv_uid: userId}});

beforeEach(() => {
  resetCloudStorage();
  resetAuth();
});

describe('profile photos in storage', () => {
  test('the owner uploads a picture; anyone signed in reads it', async () => {
    actAs('anna');
    await putFile(ref(PHOTO), JPEG);
    actAs('bruno');
    await expect(getDownloadURL(ref(PHOTO))).resolves.toEqual(expect.any(String));
    // No `mv_uid` claim here, so this user has no id to the rules; reading needs just a sign-in.
    signInTestUser({uid: 'visitor'});
    await expect(getDownloadURL(ref(PHOTO))).resolves.toEqual(expect.any(String));
  });

  test.each([
    ['another user', () => actAs('bruno'), JPEG],
    ['a visitor without an account', () => signInTestUser({uid: 'visitor'}), JPEG],
    ['the owner, with a file that is not a picture', () => actAs('anna'), 'data:text/plain,hi'],
  ])('%s may not write the photo', async (_who, signIn, file) => {
    // Runs inside the test because `beforeEach` resets the accounts first.
    signIn();
    await expect(putFile(ref(PHOTO), file)).rejects.toMatchObject(REFUSED);
  });

  test('nobody signed out reads it', async () => {
    actAs('anna');
    await putFile(ref(PHOTO), JPEG);
    await signOut();
    await expect(getDownloadURL(ref(PHOTO))).rejects.toMatchObject(REFUSED);
  });
});
