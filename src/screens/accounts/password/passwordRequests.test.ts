/*
 * Runs the password functions against the in-memory sign-in service: the outcome of a reset
 * request by address and platform, the local check of a new password, and the use of a link's code
 * from e-mail to sign-in.
 */
import {
  addAuthAccount,
  failNextAuthCall,
  sendPasswordResetEmail,
  sentAuthEmails,
  signInWithEmailAndPassword,
} from '../../../platform/auth/memory';
import {startFakeBackEnd} from '../../../../test/kits/restServiceTestKit';
import {confirmReset, requestPasswordReset, resetPasswordProblem} from './passwordRequests';

startFakeBackEnd();

beforeEach(() => {
  // Only Ann has an account, which is why Bob's address is answered with userNotFound.
  addAuthAccount({email: 'ann@example.com', password: 'old-password'});
});

describe('the reset request', () => {
  // The last column says whether the sent e-mail carries action code settings; null marks rows
  // where no e-mail goes out to look at.
  it.each([
    ['android', 'ann@example.com', {kind: 'sent'}, true],
    ['ios', 'ann@example.com', {kind: 'sent'}, false],
    ['android', 'bob@example.com', {kind: 'userNotFound'}, null],
    ['web', 'not-an-address', {kind: 'invalidEmail'}, null],
  ])('on %s for %s answers %j', async (os, email, outcome, withSettings) => {
    expect(await requestPasswordReset(email, os)).toEqual(outcome);
    if (withSettings !== null) {
      expect(sentAuthEmails[0].actionCodeSettings !== null).toBe(withSettings);
    }
  });

  it('an unexpected failure is a plain failure', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // This code is neither of the two that are mapped, so it ends as 'failed'.
    failNextAuthCall('sendPasswordResetEmail', 'auth/network-request-failed');
    expect(await requestPasswordReset('ann@example.com', 'android')).toEqual({kind: 'failed'});
  });
});

describe('the new password', () => {
  // 'short' equals its confirmation and is still refused.
  it.each([
    ['short', 'short', 'tooShort'],
    ['long-enough', 'long-enougx', 'differ'],
    ['long-enough', 'long-enough', null],
  ])('%s / %s: %s', (password, confirmation, problem) => {
    expect(resetPasswordProblem(password, confirmation)).toBe(problem);
  });

  it('is set with the link code, once; a made-up or missing code is refused', async () => {
    await sendPasswordResetEmail('ann@example.com');
    const code = sentAuthEmails[0].oobCode;
    expect(await confirmReset(undefined, 'new-password')).toBe('invalidLink');
    expect(await confirmReset('made-up', 'new-password')).toBe('invalidLink');
    expect(await confirmReset(code, 'new-password')).toBe('done');
    // The call before has used up this code.
    expect(await confirmReset(code, 'third-password')).toBe('invalidLink');
    await expect(
      signInWithEmailAndPassword('ann@example.com', 'new-password'),
    ).resolves.toBeTruthy();
  });
});
