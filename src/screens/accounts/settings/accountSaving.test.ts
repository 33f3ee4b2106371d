/*
 * Exercises the account form and its save at two levels. The pure cases start from one stored
 * record, turn it into a form, and check the validity, the changes and the request body worked out
 * from it. The save cases run `saveAccount` with a real store and a fake back end, then look at
 * three places: the requests that arrived, the alerts shown and the records left in the store. The
 * network state and the signed-in user are set before the save, because both decide which path it
 * takes.
 */
import {setLocale} from '../../../i18n/translator';
import {goOffline, goOnline} from '../../../platform/network/memory';
import {updateUser, updateUserProfile} from '../../../state/actionCreators';
import type {UserState} from '../../../state/slices/user';
import {createAppStore} from '../../../state/store';
import {
  eventually,
  GUEST,
  signIn,
  startFakeBackEnd,
  watchAlerts,
} from '../../../../test/kits/restServiceTestKit';
import {
  accountBody,
  accountChanges,
  formSalvable,
  initialAccountForm,
  initialValidity,
  nameLongEnough,
  type AccountForm,
} from './accountForm';
import {saveAccount} from './accountSaving';

/**
 * One instance serves the whole file, yet the request counts are per case: the signed-out case
 * expects 0 right after a case that sent 1.
 */
const backEnd = startFakeBackEnd();

/** The guest as the store holds her after a sign-in: back-end fields and the app's own. */
const STORED: UserState = {
  id: GUEST.userId,
  profileId: GUEST.profileId,
  firebaseUid: GUEST.uid,
  isAnonymous: false,
  name: 'Anna',
  lastName: 'Conti',
  email: GUEST.email,
  sex: 2,
  dateOfBirth: Date.UTC(1990, 4, 12),
  nationality: 'IT',
  spokenLanguages: ['it', 'en'],
  countryCallingCode: '+39',
  phoneNumber: '3471234567',
  phoneNumberIsVerified: true,
  locale: 'it_IT',
  loginType: 'EMAIL_REGISTRATION',
  isHost: false,
  isLoading: false,
  isHunter: false,
  hunterCode: '',
  isHunted: true,
  hunterParentCode: 'GIULIA-HUNT',
  lastUserTermsId: 'terms-user-1',
};

/**
 * The overrides are spread last and win over the stored values, so a case names only the fields
 * the user edited. With no argument the form equals the stored record, which stands for a save
 * without edits.
 */
const formOf = (changes: Partial<AccountForm> = {}): AccountForm => ({
  ...initialAccountForm(STORED),
  ...changes,
});

// The alert texts are compared in English, so the language has to be set before each case.
beforeEach(() => setLocale('en'));
afterEach(() => jest.restoreAllMocks());

describe('the form', () => {
  it('opens on the stored values, with the device locale for a user without one', () => {
    expect(initialAccountForm(STORED)).toEqual({
      name: 'Anna',
      lastName: 'Conti',
      sex: 2,
      phoneNumber: '3471234567',
      dateOfBirth: Date.UTC(1990, 4, 12),
      nationality: 'IT',
      locale: 'it_IT',
      spokenLanguages: ['it', 'en'],
    });
    // The device's own locale is not fixed here, so only its shape is checked: two small letters,
    // an underscore, two capitals.
    expect(initialAccountForm({...STORED, locale: null}).locale).toMatch(/^[a-z]{2}_[A-Z]{2}$/);
  });

  // Each row lays one gap over a complete record. The last row passes because `initialValidity`
  // sets `name` to true without looking at it, although `nameLongEnough('A')` would be false.
  it.each([
    ['a complete user', {}, true],
    ['no surname', {lastName: ''}, false],
    ['no birth date', {dateOfBirth: null}, false],
    ['no nationality', {nationality: ''}, false],
    ['a first name of one letter, not edited', {name: 'A'}, true],
  ])('%s: salvable %s', (_case, stored, salvable) => {
    const form = initialAccountForm({...STORED, ...stored});
    expect(formSalvable(initialValidity(form))).toBe(salvable);
  });

  // Length is measured after trimming: ' A ' has three characters but counts as 1, while '  Bo  '
  // counts as 2 and just passes.
  it.each([
    [' A ', false],
    ['Al', true],
    ['  Bo  ', true],
  ])('the name %j is long enough: %s', (text, valid) => {
    expect(nameLongEnough(text)).toBe(valid);
  });
});

describe('what a save sends and keeps', () => {
  // The flag survives only if both the trimmed number and the calling code equal the stored ones.
  // ' 3471234567 ' trims to the stored number and stays verified; '' becomes null, which differs
  // from it; '+44' differs from '+39' even though the number is the same.
  it.each([
    ['nothing of the phone changed', {}, '+39', true],
    ['only the surname changed', {lastName: 'Bianchi'}, '+39', true],
    ['blanks around the same number', {phoneNumber: ' 3471234567 '}, '+39', true],
    ['the number changed', {phoneNumber: '3470000000'}, '+39', false],
    ['the calling code changed', {}, '+44', false],
    ['the number was emptied', {phoneNumber: ''}, '+39', false],
  ])('%s: verified %s', (_case, form, callingCode, verified) => {
    expect(accountChanges(STORED, formOf(form), callingCode).phoneNumberIsVerified).toBe(verified);
  });

  // An unchanged phone is not enough: the stored flag must be true as well, so a save can keep or
  // drop the confirmation but cannot grant it.
  it('never marks a number verified that was not', () => {
    const user = {...STORED, phoneNumberIsVerified: false};
    expect(accountChanges(user, formOf(), '+39').phoneNumberIsVerified).toBe(false);
  });

  // The stored record also carries `id`, `loginType`, `isHost` and the hunter fields. The expected
  // body leaves them out, so any of them travelling with a value fails the comparison. The blank
  // number turns into null, which no longer matches the stored one, hence the false flag.
  it('sends the fields of the update body only, the names trimmed and an empty number as null', () => {
    const changes = accountChanges(
      STORED,
      formOf({name: '  Annalisa ', lastName: ' Conti  ', phoneNumber: '  ', sex: 1}),
      '+39',
    );
    expect(accountBody(STORED, changes)).toEqual({
      firebaseUid: GUEST.uid,
      isAnonymous: false,
      name: 'Annalisa',
      lastName: 'Conti',
      email: GUEST.email,
      sex: 1,
      dateOfBirth: Date.UTC(1990, 4, 12),
      nationality: 'IT',
      spokenLanguages: ['it', 'en'],
      countryCallingCode: '+39',
      phoneNumber: null,
      phoneNumberIsVerified: false,
      locale: 'it_IT',
    });
  });
});

describe('the save', () => {
  // Seeds the user and the profile separately, since a save updates both. `shortBio` is a field no
  // save touches, there to show that the profile is merged and not replaced. `busy` records each
  // `setBusy` call in order.
  function harness(stored: UserState = STORED) {
    const store = createAppStore();
    store.dispatch(updateUser(stored));
    store.dispatch(updateUserProfile({name: 'Anna', shortBio: 'Guide'}));
    const busy: boolean[] = [];
    return {
      store,
      busy,
      handles: {dispatch: store.dispatch, setBusy: (b: boolean) => busy.push(b)},
    };
  }

  it('puts the saved fields into the user and the profile once the back end took them', async () => {
    signIn(GUEST);
    const shown = watchAlerts();
    const {store, busy, handles} = harness();
    const form = formOf({name: 'Annalisa', spokenLanguages: ['fr'], locale: 'fr_FR'});
    await saveAccount({user: store.getState().user, form, callingCode: '+39'}, handles);
    // The success alert is raised after both dispatches in the answer's callback, so once it shows
    // the store can be read.
    await eventually(() => shown.count() > 0);
    const [put] = await backEnd.seen();
    expect(put).toMatchObject({method: 'PUT', path: `/users/${GUEST.userId}`});
    for (const field of ['id', 'profileId', 'loginType', 'isHost', 'hunterParentCode']) {
      expect(put.body).not.toHaveProperty(field);
    }
    expect(shown.messageOf(0)).toBe('Successfully updated');
    // `loginType` is not among the changes and has to survive the merge; the phone was not edited,
    // so it stays verified.
    expect(store.getState().user).toMatchObject({
      name: 'Annalisa',
      spokenLanguages: ['fr'],
      locale: 'fr_FR',
      phoneNumberIsVerified: true,
      loginType: 'EMAIL_REGISTRATION',
    });
    expect(store.getState().userProfile).toEqual({
      name: 'Annalisa',
      shortBio: 'Guide',
      nationality: 'IT',
      spokenLanguages: ['fr'],
    });
    // The cover stays up behind the alert: only pressing its button calls `setBusy(false)`.
    expect(busy).toEqual([true]);
    shown.press(0);
    expect(busy).toEqual([true, false]);
  });

  // The messages differ because `saveAccount` has two failure branches, one for an error handed to
  // the callback and one for an exception around the call. The last column tells whether a request
  // left at all.
  it.each([
    [
      'the back end refuses',
      'refused',
      'An error has occurred. Please try to log in again. If the problem persists, contact support',
      1,
    ],
    [
      'nobody is signed in',
      'signedOut',
      'An error has ocurred. Try again! If the problem persists contact  support.',
      0,
    ],
  ])('when %s the store keeps the old record', async (_case, kind, message, sent) => {
    if (kind === 'refused') signIn(GUEST);
    const shown = watchAlerts();
    const {store, handles} = harness();
    // Another user's record: the back end refuses a change to it.
    const user = kind === 'refused' ? {...STORED, id: 'user-giulia'} : STORED;
    await saveAccount({user, form: formOf({name: 'Changed'}), callingCode: '+39'}, handles);
    await eventually(() => shown.count() > 0);
    expect(await backEnd.seen()).toHaveLength(sent);
    expect(shown.messageOf(0)).toBe(message);
    // Both dispatches sit behind the error check, so the edited name 'Changed' never reaches the
    // store.
    expect(store.getState().user.name).toBe('Anna');
  });

  // The first alert is the retry one, and its button runs the save again with the same input. The
  // network must be back before the press, or the second alert would be another retry alert and
  // the request count would stay at 0.
  it('offline sends nothing until Reload finds the network', async () => {
    signIn(GUEST);
    const shown = watchAlerts();
    const {handles} = harness();
    goOffline();
    await saveAccount({user: STORED, form: formOf(), callingCode: '+39'}, handles);
    expect(await backEnd.seen()).toHaveLength(0);
    goOnline();
    shown.press(0);
    await eventually(() => shown.count() > 1);
    expect(await backEnd.seen()).toHaveLength(1);
  });
});
