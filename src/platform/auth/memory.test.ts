/*
 * Pins down how the in-memory auth service behaves towards its callers: sign-in and its error
 * codes, auth-state reports, ID tokens with their claims, and the e-mails with their reset codes.
 * The accounts, the signed-in user and the sent e-mails are module state shared by the tests, so
 * each test starts from a reset. Hooks such as `setCredentialProfile` and `failNextAuthCall` set
 * the scene before the call under test.
 */
import {
  FacebookAuthProvider,
  addAuthAccount,
  createUserWithEmailAndPassword,
  deleteUser,
  failNextAuthCall,
  getCurrentUser,
  getIdToken,
  getIdTokenResult,
  onAuthStateChanged,
  resetAuth,
  confirmPasswordReset,
  sendPasswordResetEmail,
  sentAuthEmails,
  verifyPasswordResetCode,
  setCredentialProfile,
  setCustomClaims,
  setLanguageCode,
  signInAnonymously,
  signInTestUser,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
} from './memory';

/**
 * A zero timer fires after the promise callbacks already queued, which gives a listener's first
 * report time to arrive.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Decodes the middle part of the token, its payload. That part is URL-safe base64, so `-` and `_`
 * are turned back into `+` and `/`, the alphabet `atob` accepts.
 */
function payloadOf(token: string): Record<string, unknown> {
  const part = token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/');
  return JSON.parse(atob(part)) as Record<string, unknown>;
}

// Jest runs this outer hook before those inside a `describe`, so the accounts they add survive the
// reset.
beforeEach(resetAuth);

describe('sign-in', () => {
  beforeEach(() => {
    addAuthAccount({email: 'ann@example.com', password: 'secret1', displayName: 'Ann'});
  });

  it('signs in with e-mail and password as a known, not new, user', async () => {
    const {user, additionalUserInfo} = await signInWithEmailAndPassword(
      'ann@example.com',
      'secret1',
    );
    expect(user).toMatchObject({email: 'ann@example.com', isAnonymous: false, displayName: 'Ann'});
    expect(user.providerData[0].providerId).toBe('password');
    expect(additionalUserInfo?.isNewUser).toBe(false);
    expect(getCurrentUser()?.uid).toBe(user.uid);
  });

  // Each row breaks one thing: the form of the address, the account it names, or the password of
  // an account that exists.
  it.each([
    ['not-an-email', 'secret1', 'auth/invalid-email'],
    ['bob@example.com', 'secret1', 'auth/user-not-found'],
    ['ann@example.com', 'wrong', 'auth/wrong-password'],
  ])('refuses %s / %s with %s', async (email, password, code) => {
    await expect(signInWithEmailAndPassword(email, password)).rejects.toMatchObject({code});
    // A refused attempt must leave nobody signed in.
    expect(getCurrentUser()).toBeNull();
  });

  // The first row has an acceptable password and a taken address; the second has a free address
  // and a password of five characters.
  it.each([
    ['ann@example.com', 'secret1', 'auth/email-already-in-use'],
    ['new@example.com', '12345', 'auth/weak-password'],
  ])('refuses to register %s with %s', async (email, password, code) => {
    await expect(createUserWithEmailAndPassword(email, password)).rejects.toMatchObject({code});
  });

  it('an anonymous sign-in while anonymous keeps the same user', async () => {
    const first = await signInAnonymously();
    const second = await signInAnonymously();
    expect(first.user.isAnonymous).toBe(true);
    expect(first.user.providerData).toEqual([]);
    expect(second.user.uid).toBe(first.user.uid);
    expect(second.additionalUserInfo?.isNewUser).toBe(false);
  });

  it('a credential is a new user the first time only', async () => {
    // The profile is tied to the provider id and token, so a credential built with the same pair
    // finds it.
    setCredentialProfile('facebook.com', 'fb-token', {
      email: 'zoe@example.com',
      displayName: 'Zoe',
    });
    const first = await signInWithCredential(FacebookAuthProvider.credential('fb-token'));
    // Signing out first makes the second call a sign-in of its own, which must find the same uid.
    await signOut();
    const again = await signInWithCredential(FacebookAuthProvider.credential('fb-token'));
    expect(first.additionalUserInfo?.isNewUser).toBe(true);
    expect(first.user).toMatchObject({email: 'zoe@example.com', displayName: 'Zoe'});
    expect(again.user.uid).toBe(first.user.uid);
    expect(again.additionalUserInfo?.isNewUser).toBe(false);
  });

  it('a credential whose e-mail belongs to another account is refused', async () => {
    // The address is that of the password account added above, so the clash is between two
    // providers.
    setCredentialProfile('facebook.com', 'fb-ann', {email: 'ann@example.com'});
    await expect(
      signInWithCredential(FacebookAuthProvider.credential('fb-ann')),
    ).rejects.toMatchObject({code: 'auth/account-exists-with-different-credential'});
  });

  it('an injected failure hits the next call only', async () => {
    failNextAuthCall('signInAnonymously', 'auth/network-request-failed');
    await expect(signInAnonymously()).rejects.toMatchObject({code: 'auth/network-request-failed'});
    // The same call succeeds the second time, which shows that the injected error is used up by
    // one call.
    await expect(signInAnonymously()).resolves.toBeDefined();
  });
});

describe('auth-state listener', () => {
  it('reports the state at registration, then every sign-in and sign-out, until removed', async () => {
    const seen: (string | null)[] = [];
    const stop = onAuthStateChanged((user) =>
      seen.push(user === null ? null : (user.email ?? 'anon')),
    );
    // Lets the registration report come in before the first sign-in; otherwise the leading null
    // could be missed.
    await flush();
    await signInAnonymously();
    signInTestUser({email: 'ann@example.com'});
    await signOut();
    stop();
    // Comes after `stop`, so it must add nothing to the four entries expected below.
    await signInAnonymously();
    expect(seen).toEqual([null, 'anon', 'ann@example.com', null]);
  });

  it('reports a deleted current user as signed out', async () => {
    const user = signInTestUser({email: 'ann@example.com'});
    const listener = jest.fn();
    onAuthStateChanged(listener);
    await flush();
    await deleteUser(user);
    // Reduces each report to a uid or null: the user at registration, then null once the account
    // is deleted.
    expect(listener.mock.calls.map(([reported]) => reported?.uid ?? null)).toEqual([
      user.uid,
      null,
    ]);
    // The caller still holds the deleted user's object, but can get no token with it.
    await expect(getIdToken(user)).rejects.toMatchObject({code: 'auth/user-token-expired'});
  });
});

describe('ID tokens', () => {
  it('carries the uid and custom claims in a token the local back end can read', async () => {
    const user = signInTestUser({email: 'ann@example.com', claims: {mv_uid: 'u-42'}});
    const result = await getIdTokenResult(user);
    expect(result.claims).toMatchObject({mv_uid: 'u-42', user_id: user.uid, sub: user.uid});
    expect(payloadOf(result.token)).toMatchObject({mv_uid: 'u-42', user_id: user.uid});
    // With no forced refresh in between, both calls must hand out the same token string.
    expect(await getIdToken(user)).toBe(result.token);
  });

  it('keeps the old claims until a forced refresh, as the service does', async () => {
    const user = signInTestUser({email: 'ann@example.com'});
    setCustomClaims(user.uid, {mv_uid: 'u-7'});
    // This read must come before the forced one: it shows the new claim is still absent, and the
    // `true` below brings it in.
    expect((await getIdTokenResult(user)).claims.mv_uid).toBeUndefined();
    expect((await getIdTokenResult(user, true)).claims.mv_uid).toBe('u-7');
  });
});

describe('e-mails', () => {
  it('records the reset e-mail with the language set, and refuses unknown addresses', async () => {
    addAuthAccount({email: 'ann@example.com', password: 'secret1'});
    // Set before the e-mail is sent, because the record is expected to carry the language in force
    // at sending.
    await setLanguageCode('it');
    const settings = {url: 'https://example.com/reset', handleCodeInApp: false};
    await sendPasswordResetEmail('ann@example.com', settings);
    // The code and link are generated, so they are matched loosely; the other fields must match
    // exactly.
    expect(sentAuthEmails).toEqual([
      {
        kind: 'passwordReset',
        email: 'ann@example.com',
        languageCode: 'it',
        actionCodeSettings: settings,
        oobCode: expect.any(String),
        link: expect.stringContaining('mode=resetPassword&oobCode='),
      },
    ]);
    await expect(sendPasswordResetEmail('bob@example.com')).rejects.toMatchObject({
      code: 'auth/user-not-found',
    });
  });
});

describe('password reset', () => {
  async function resetCode(): Promise<string> {
    await sendPasswordResetEmail('ann@example.com');
    // Takes the newest e-mail, the one just sent. The code is optional in the record's type, so
    // its absence is turned into an error.
    const code = sentAuthEmails[sentAuthEmails.length - 1].oobCode;
    if (code === undefined) throw new Error('no code');
    return code;
  }

  beforeEach(() => {
    addAuthAccount({email: 'ann@example.com', password: 'old-secret'});
  });

  it('sets the new password once with the code of the link', async () => {
    const code = await resetCode();
    // The link carries the code URL-encoded, so the encoded form is what has to be found.
    expect(sentAuthEmails[0].link).toContain(encodeURIComponent(code));
    // Verifying does not use the code up: the confirmation that follows still succeeds with it.
    expect(await verifyPasswordResetCode(code)).toBe('ann@example.com');
    await confirmPasswordReset(code, 'new-secret');
    await expect(signInWithEmailAndPassword('ann@example.com', 'old-secret')).rejects.toMatchObject(
      {code: 'auth/wrong-password'},
    );
    await expect(signInWithEmailAndPassword('ann@example.com', 'new-secret')).resolves.toBeTruthy();
    // The password is long enough, so the refusal can only come from the code having been used.
    await expect(confirmPasswordReset(code, 'third-secret')).rejects.toMatchObject({
      code: 'auth/invalid-action-code',
    });
  });

  // A null code asks for a real one, which leaves the short password as the sole fault; the
  // made-up code comes with an acceptable password.
  it.each([
    ['an unknown code', 'made-up', 'long-enough', 'auth/invalid-action-code'],
    ['a weak password', null, '123', 'auth/weak-password'],
  ])('refuses %s and keeps the old password', async (_case, given, password, expected) => {
    const code = given ?? (await resetCode());
    await expect(confirmPasswordReset(code, password)).rejects.toMatchObject({code: expected});
    // Signing in with the old password shows that the refused reset changed nothing.
    await expect(signInWithEmailAndPassword('ann@example.com', 'old-secret')).resolves.toBeTruthy();
  });
});
