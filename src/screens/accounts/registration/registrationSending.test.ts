/*
 * Runs the sending and the leaving of a registration against in-memory sign-in and storage, a fake
 * back end and a real store. The harness takes the place of the screen: it lists the navigation
 * calls and keeps the last value given to each setter. Part of the flow goes on after
 * `sendRegistration` has resolved, so some checks wait with `eventually`.
 */
import {http, HttpResponse} from 'msw';

import {LOCAL_API_BASE} from '../../../../local/localApiBase';
import {localStore} from '../../../../local/store/currentStore';
import {setLocale} from '../../../i18n/translator';
import {
  addAuthAccount,
  getCurrentUser,
  getIdTokenResult,
  sentAuthEmails,
  signInAnonymously,
  signInWithEmailAndPassword,
} from '../../../platform/auth/memory';
import {storage} from '../../../platform/storage/memory';
import {eventually, startFakeBackEnd, watchAlerts} from '../../../../test/kits/restServiceTestKit';
import {updateUser} from '../../../state/actionCreators';
import {createAppStore} from '../../../state/store';
import {noteCreatedAccount} from '../signIn/createdAccounts';
import type {RegistrationForm} from './registrationRules';
import {leaveRegistration, sendRegistration} from './registrationSending';

const backEnd = startFakeBackEnd();

const FORM: RegistrationForm = {
  name: 'Nina',
  lastName: 'Verdi',
  email: 'nina@example.com',
  nationality: 'IT',
  birthDay: Date.UTC(1995, 2, 3),
  password: 'nina-password',
  confirmation: 'nina-password',
  commercialCommunication: true,
};

/**
 * `onFinish` defaults to a screen name, which shows up in `calls` as "navigate Profile" once the
 * sign-up is complete.
 */
function harness(onFinish: string | (() => void) = 'Profile') {
  const store = createAppStore();
  const calls: string[] = [];
  let sending = false;
  let emailError: string | null = null;
  const navigation = {
    navigate: (name: string) => calls.push(`navigate ${name}`),
    goBack: () => calls.push('goBack'),
    pop: () => calls.push('pop'),
  };
  return {
    store,
    calls,
    navigation,
    // Read through functions because the setters change local variables; plain properties would
    // keep the values from the moment the harness was built.
    sending: () => sending,
    emailError: () => emailError,
    handles: {
      dispatch: store.dispatch,
      navigation,
      onFinish,
      setSending: (value: boolean) => {
        sending = value;
      },
      setEmailError: (key: string | null) => {
        emailError = key;
      },
    },
  };
}

// Starts from an anonymous visitor, for whom `sendRegistration` creates an e-mail account. The
// locale is fixed because one test matches an English alert text.
beforeEach(async () => {
  setLocale('en');
  await storage.clear();
  await signInAnonymously();
});
afterEach(() => jest.restoreAllMocks());

describe('sending the e-mail sign-up', () => {
  it('creates the account and the user, accepts the terms, verifies the address, finishes', async () => {
    const form = harness();
    await sendRegistration(form.handles, FORM);
    // `completeSignUp` is started without being awaited, so the navigation can come after the call
    // above has resolved.
    await eventually(() => form.calls.includes('navigate Profile'));
    expect(form.calls).toEqual(['pop', 'navigate Profile']);
    const current = getCurrentUser();
    const record = localStore().users.find((user) => user.firebaseUid === current?.uid);
    expect(record).toMatchObject({
      name: 'Nina',
      dateOfBirth: Date.UTC(1995, 2, 3),
      commercialCommunication: true,
    });
    // The `mv_uid` claim in the token has to carry the id of the back-end user that was just
    // created.
    expect((await getIdTokenResult(current!)).claims.mv_uid).toBe(record?.id);
    // The accepted terms reach the slice in a later step, hence another wait.
    await eventually(() => form.store.getState().user.lastUserTermsId === 'terms-user-1');
    expect(form.store.getState().user).toMatchObject({id: record?.id, name: 'Nina'});
    expect(sentAuthEmails.map((email) => [email.kind, email.email])).toEqual([
      ['verification', 'nina@example.com'],
    ]);
    expect(form.sending()).toBe(false);
  });

  it('shows an address already in use under the field and sends nothing', async () => {
    // The address is taken under another password, so creating the account fails before anything
    // is sent.
    addAuthAccount({email: 'nina@example.com', password: 'other-password'});
    const form = harness();
    const anonymous = getCurrentUser()?.uid;
    await sendRegistration(form.handles, FORM);
    expect(form.emailError()).toBe('REGISTRATION_EmailAlreadyUsed');
    expect(form.sending()).toBe(false);
    // The same uid shows that the visitor kept the anonymous session and was not given a new one.
    expect(getCurrentUser()?.uid).toBe(anonymous);
    expect((await backEnd.seen()).filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('rolls back when the back end refuses: account gone, anonymous again, slice reset', async () => {
    const alerts = watchAlerts();
    // The refusal comes after the e-mail account has been made, so there is something to roll
    // back.
    backEnd.use(
      http.post(`${LOCAL_API_BASE}/v1/users`, () => HttpResponse.json({}, {status: 500})),
    );
    const form = harness();
    await sendRegistration(form.handles, FORM);
    await eventually(() => form.calls.includes('goBack'));
    expect(getCurrentUser()?.isAnonymous).toBe(true);
    // An unknown user, not a wrong password, proves that the account was deleted and not merely
    // signed out.
    await expect(
      signInWithEmailAndPassword('nina@example.com', FORM.password),
    ).rejects.toMatchObject({code: 'auth/user-not-found'});
    // The slice had been filled with the form's name before the request went out.
    expect(form.store.getState().user.name).toBe('');
    expect(alerts.messageOf(0)).toMatch(/An error has occurred/);
    expect(form.sending()).toBe(false);
  });
});

describe('the back control', () => {
  // `codeAfter` is the error expected when signing in again afterwards; null means that the
  // account still exists and the sign-in works.
  it.each([
    ['deletes an account this sign-up created', true, 'auth/user-not-found'],
    ['signs out an account that only lacked its claim', false, null],
  ])('%s', async (_case, createdHere, codeAfter) => {
    const {user} = await signInWithEmailAndPassword(
      addAuthAccount({email: 'half@example.com', password: 'half-password'}).email ?? '',
      'half-password',
    );
    // This note is the one difference between the two rows, and it decides between deletion and
    // sign-out.
    if (createdHere) noteCreatedAccount(user.uid);
    const form = harness();
    form.store.dispatch(updateUser({name: 'Half', email: 'half@example.com'}));
    let deleting = false;
    await leaveRegistration(form.store.dispatch, form.navigation, (value) => {
      deleting = value;
    });
    expect(getCurrentUser()?.isAnonymous).toBe(true);
    expect(form.store.getState().user.email).toBe('');
    expect(form.calls).toEqual(['goBack']);
    expect(deleting).toBe(false);
    // Both rows end anonymous, so a second sign-in is needed to tell them apart.
    const again = signInWithEmailAndPassword('half@example.com', 'half-password');
    if (codeAfter === null) await expect(again).resolves.toBeTruthy();
    else await expect(again).rejects.toMatchObject({code: codeAfter});
  });
});
