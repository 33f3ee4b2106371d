/*
 * Drives createEmail against a fake back end and reads both ends of each call: the request the
 * back end saw and the outcome handed to the callback. The cases cover a visitor without a
 * session, a signed-in guest, a refused address and a missing body. A separate table then checks
 * validateEmail, which needs no back end.
 */
import {localStore} from '../../local/store/currentStore';
import {getCurrentUser, getIdToken, type AuthUser} from '../platform/auth/memory';
import {createEmail} from './emailService';
import {validateEmail} from './emailValidation';
import {awaitedCallback, GUEST, signIn, startFakeBackEnd} from '../../test/kits/restServiceTestKit';

const backEnd = startFakeBackEnd();

const SUPPORT_EMAIL = {
  to: ['support@example.com'],
  replyTo: GUEST.email,
  message: {subject: 'Aiuto', text: 'Non trovo la mia prenotazione'},
};

describe('createEmail', () => {
  it('signs a visitor in anonymously and sends the e-mail with its token', async () => {
    const answer = awaitedCallback();
    await createEmail(SUPPORT_EMAIL, answer.callback);
    expect((await answer.outcome).error).toBeNull();
    const user = getCurrentUser();
    expect(user?.isAnonymous).toBe(true);
    const [request] = await backEnd.seen();
    // Matching the header against the token of the user left signed in afterwards shows that the
    // anonymous sign-in took place before the request was sent.
    expect(request.authorization).toBe(`Bearer ${await getIdToken(user as AuthUser)}`);
    expect(request).toMatchObject({method: 'POST', path: '/emails', body: SUPPORT_EMAIL});
    expect(localStore().emails.all()).toHaveLength(1);
  });

  it('sends only the e-mail fields', async () => {
    signIn(GUEST);
    const answer = awaitedCallback();
    // The cast to object gets the extra userId past the type checker; constructFromObject has to
    // drop it, since toEqual would reject an additional field.
    await createEmail({...SUPPORT_EMAIL, ...({userId: GUEST.userId} as object)}, answer.callback);
    await answer.outcome;
    expect((await backEnd.seen())[0].body).toEqual(SUPPORT_EMAIL);
  });

  it('a refused e-mail reaches the callback as an error', async () => {
    signIn(GUEST);
    const answer = awaitedCallback();
    await createEmail({...SUPPORT_EMAIL, to: ['not an address']}, answer.callback);
    const {error, response} = await answer.outcome;
    expect(error).not.toBeNull();
    expect(response?.status).toBe(400);
  });

  it('without a body fails before sending', async () => {
    // A null body rejects the returned promise instead of reaching the callback, so this case
    // awaits the call itself.
    await expect(createEmail(null as never, jest.fn())).rejects.toThrow(/Missing the required/);
    expect(await backEnd.seen()).toEqual([]);
  });
});

describe('validateEmail', () => {
  it.each([
    ['anna.conti@example.com', true],
    ['  Anna.Conti@Example.COM  ', true],
    ['a@b.co', true],
    ['x+tag@mail.example.org', true],
    ['ende@my-host-.com', true],
    ['"anna conti@home.x"@example.com', true],
    ['user@[300.1.22.4]', true],
    ['user@[1.2.3]', false],
    ['anna..conti@example.com', false],
    ['.anna@example.com', false],
    ['anna.@example.com', false],
    ['@example.com', false],
    ['anna@localhost', false],
    ['anna@example.c0m', false],
    ['anna@example.c', false],
    ['anna conti@example.com', false],
    ['anna@exa_mple.com', false],
    ['anna@@example.com', false],
    ['', false],
  ])('%p is an address: %p', (text, valid) => {
    // The bracketed form counts digits and not their value, so 300 passes while a group of three
    // numbers fails; c0m fails because the last label takes letters only.
    expect(validateEmail(text)).toBe(valid);
  });
});
