/*
 * Drives saveProfile from an edited form to what remains in the alerts, the requests sent, the
 * storage objects and the store. Each test signs the guest in, builds a harness whose store starts
 * from the back end's own records, arranges a failure if it needs one, and then saves. The
 * assertions follow the order of the save: profile texts, file upload, download address, user
 * record, store. A failed step must stop the later ones and leave the steps before it as they
 * were.
 */
import {http, HttpResponse} from 'msw';

import {api} from '../../../../local/http/responses';
import {localStore} from '../../../../local/store/currentStore';
import {crashReport} from '../../../platform/crashReporter/memory';
import {failStorage, listStoragePaths} from '../../../platform/cloudStorage/memory';
import translate, {setLocale} from '../../../i18n/translator';
import {updateUser, updateUserProfile} from '../../../state/actionCreators';
import {createAppStore} from '../../../state/store';
import type {UserState} from '../../../state/slices/user';
import {
  GUEST,
  signIn,
  startFakeBackEnd,
  watchAlerts,
} from '../../../../test/kits/restServiceTestKit';
import {formFromProfile, type ProfileEditForm} from './profileEditForm';
import {saveProfile} from './profileSaving';

const backEnd = startFakeBackEnd();

const PICKED = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAA==';
const BOLOGNA = {latitude: 44.4949, longitude: 11.3426};

function harness() {
  const store = createAppStore();
  const user = localStore().users.get(GUEST.userId)!;
  const profile = localStore().profiles.get(GUEST.profileId)!;
  // The store is filled from the records the back end holds, so that the form and the later
  // comparisons start from the same values.
  store.dispatch(updateUser(user as UserState));
  store.dispatch(updateUserProfile(profile as Record<string, unknown>));
  // Taken as plain strings before the save, so later changes to the records cannot move the values
  // compared against.
  const before = {user: user.photoURL, profile: profile.photoURL};
  // Reads the store when called and lets the changes win over the stored profile's values.
  const form = (changes: Partial<ProfileEditForm>): ProfileEditForm => ({
    ...formFromProfile(store.getState().userProfile),
    ...changes,
  });
  // saveProfile trusts the two flags and compares nothing itself: a changed text with text set to
  // false would not be sent.
  const save = (changes: Partial<ProfileEditForm>, changed: {photo: boolean; text: boolean}) =>
    saveProfile(
      store.getState().user,
      {form: form(changes), photoChanged: changed.photo, textChanged: changed.text},
      store.dispatch,
    );
  return {store, before, save};
}

/**
 * A 500 with an error envelope reaches saveProfile as the callback's error, not as a rejected
 * call.
 */
const refuse = (method: 'put', path: string) =>
  http[method](api(path), () => HttpResponse.json({errors: [{code: 'X'}]}, {status: 500}));

beforeEach(() => {
  setLocale('en');
  signIn(GUEST);
});
afterEach(() => jest.restoreAllMocks());

describe('saving the profile editor', () => {
  it('saves the texts, then the photo, and the store takes the address the back end took', async () => {
    const alerts = watchAlerts();
    const {store, save} = harness();
    const outcome = await save(
      {shortBio: 'Cammino e assaggio', city: BOLOGNA, cityName: 'Bologna', photoURL: PICKED},
      {photo: true, text: true},
    );
    // done follows from the photo here: photoChanged is true, so it equals photoSaved.
    expect(outcome).toEqual({textsSaved: true, photoSaved: true, done: true});
    expect(alerts.count()).toBe(0);
    const requests = await backEnd.seen();
    expect(requests.map((seen) => `${seen.method} ${seen.path}`)).toEqual([
      `PUT /profiles/${GUEST.profileId}`,
      `PUT /users/${GUEST.userId}`,
    ]);
    // Only the texts and the city's coordinates: the photo goes with the user record.
    expect(requests[0].body).toEqual({
      shortBio: 'Cammino e assaggio',
      city: BOLOGNA,
    });
    // The store must hold the storage download address, not the picked data URI that the form
    // carried.
    const address = store.getState().user.photoURL;
    expect(address).toMatch(/^https:\/\/firebasestorage\.googleapis\.com\/.*profilePicture/);
    // The path is built from the user id alone, so there is one object per user and a new photo
    // goes to the same place.
    expect(listStoragePaths('users/')).toEqual([
      `users/${GUEST.userId}/profilePicture/user_${GUEST.userId}`,
    ]);
    const userBody = requests[1].body as Record<string, unknown>;
    expect(userBody.photoURL).toBe(address);
    // These fields of the store's user must be left out by photoPutBody, which builds the request
    // from that whole user.
    for (const own of ['id', 'isHost', 'profileId', 'lastUserTermsId', 'isLoading']) {
      expect(userBody).not.toHaveProperty(own);
    }
    // Two dispatches meet here: shortBio comes with the answer to the profile update, photoURL
    // with the later one after the user update.
    const profile = store.getState().userProfile;
    expect(profile.photoURL).toBe(address);
    expect(profile.shortBio).toBe('Cammino e assaggio');
    expect(formFromProfile(profile).cityName).toBe('Bologna');
    // No profile request carried the photo, so the back end itself passes the user's new address
    // on to the profile.
    expect(localStore().profiles.get(GUEST.profileId)?.photoURL).toBe(address);
  });

  // textsSaved false means not attempted here, not failed: done is still true, because only a
  // changed text that was refused ends the save early.
  it('saves a photo alone without touching the profile texts', async () => {
    const {save} = harness();
    await expect(save({photoURL: PICKED}, {photo: true, text: false})).resolves.toEqual({
      textsSaved: false,
      photoSaved: true,
      done: true,
    });
    const requests = await backEnd.seen();
    expect(requests.map((seen) => `${seen.method} ${seen.path}`)).toEqual([
      `PUT /users/${GUEST.userId}`,
    ]);
  });

  // The rows go through the save step by step. Each arrange is a function because the table is
  // built before beforeEach runs, and the failure has to be set inside its own test.
  it.each([
    {
      failure: 'the profile update is refused',
      arrange: () => backEnd.use(refuse('put', '/profiles/:id')),
      message: 'COMMON_ErrorMessage',
      outcome: {textsSaved: false, photoSaved: false, done: false},
      requests: ['PUT /profiles'],
      uploaded: false,
    },
    {
      failure: 'the upload fails',
      // The texts were saved before the upload and are not taken back, hence textsSaved true with
      // done false.
      arrange: () => failStorage('upload', 'storage/unknown', 'users/'),
      message: 'EDIT_PROFILE_ErrorOnUpdatePhoto',
      outcome: {textsSaved: true, photoSaved: false, done: false},
      requests: ['PUT /profiles'],
      uploaded: false,
    },
    {
      failure: 'the download address cannot be read',
      // The file is already stored when its address cannot be read, so one object stays behind
      // while no user request is sent.
      arrange: () => failStorage('read', 'storage/retry-limit-exceeded', 'users/'),
      message: 'EDIT_PROFILE_ErrorOnUpdatePhoto',
      outcome: {textsSaved: true, photoSaved: false, done: false},
      requests: ['PUT /profiles'],
      uploaded: true,
    },
    {
      failure: 'the user update is refused',
      // This message belongs to an error given to the callback; a rejected call would show
      // COMMON_ErrorMessage instead.
      arrange: () => backEnd.use(refuse('put', '/users/:id')),
      message: 'EDIT_PROFILE_ErrorOnSavePhoto',
      outcome: {textsSaved: true, photoSaved: false, done: false},
      requests: ['PUT /profiles', 'PUT /users'],
      uploaded: true,
    },
  ])('when $failure, tells so and keeps the old photo everywhere', async (row) => {
    const alerts = watchAlerts();
    const {store, before, save} = harness();
    row.arrange();
    const outcome = await save(
      {shortBio: 'Cammino e assaggio', photoURL: PICKED},
      {photo: true, text: true},
    );
    expect(outcome).toEqual(row.outcome);
    // The whole list of calls is compared, so a second alert for the same failure would also break
    // the test.
    expect(alerts.spy.mock.calls).toEqual([['', translate(row.message)]]);
    const requests = await backEnd.seen();
    // Cuts the last path segment, the id: "PUT /profiles/abc" becomes "PUT /profiles".
    expect(requests.map((seen) => `${seen.method} ${seen.path.replace(/\/[^/]+$/, '')}`)).toEqual(
      row.requests,
    );
    expect(listStoragePaths('users/').length).toBe(row.uploaded ? 1 : 0);
    // The store and the back end must agree on the old address after any of the failures, even
    // where the new file was uploaded.
    expect(store.getState().user.photoURL).toBe(before.user);
    expect(store.getState().userProfile.photoURL).toBe(before.profile);
    expect(localStore().users.get(GUEST.userId)?.photoURL).toBe(before.user);
  });

  // Only the code storage/unknown makes the save set the reporter's user, and it takes the sign-in
  // uid, not the back end's user id.
  it('names the account by its id alone in the report of an unknown upload failure', async () => {
    watchAlerts();
    const {save} = harness();
    failStorage('upload', 'storage/unknown', 'users/');
    await save({photoURL: PICKED}, {photo: true, text: false});
    expect(crashReport.userId).toBe(GUEST.uid);
    // The whole report is searched as text, so the e-mail address is found in whatever field it
    // might land.
    expect(JSON.stringify(crashReport)).not.toContain(GUEST.email);
  });
});
