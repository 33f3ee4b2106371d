/*
 * Checks profile changes end to end: the app's own services send the requests, the fake back end
 * answers, and the assertions look at the answer, the local store or both. Covered are ownership,
 * the city sent as coordinates, and a photo that must survive a reload. The reload is played by
 * capturing the state, resetting the storage and the store, and restoring.
 */
import {updateProfileById} from '../../src/services/profileService';
import {updateUserById} from '../../src/services/userService';
import {
  getDownloadURL,
  objectForDownloadUrl,
  putFile,
  ref,
  resetCloudStorage,
} from '../../src/platform/cloudStorage/memory';
import {
  awaitedCallback,
  GUEST,
  HOST,
  signIn,
  startFakeBackEnd,
} from '../../test/kits/restServiceTestKit';
import {seedLocalChats} from '../seed/chatSeed';
import {localStore, resetLocalStore} from '../store/currentStore';
import {captureKeptState, restoreKeptState} from '../store/keptState';

startFakeBackEnd();

/**
 * Turns the callback style into a promise: the outcome holds what the service passed to the
 * callback, refusals included.
 */
async function putProfile(profileId: string, body: object) {
  const {callback, outcome} = awaitedCallback();
  await updateProfileById(profileId, body, callback);
  return outcome;
}

describe('profiles of the fake back end', () => {
  it('lets only the owner change a profile', async () => {
    signIn(GUEST);
    const refused = await putProfile(HOST.profileId, {shortBio: 'Non sono Giulia'});
    expect(refused.response?.status).toBe(403);
    // The store is checked too, since a 403 alone would not prove that the write was held back.
    expect(localStore().profiles.get(HOST.profileId)?.shortBio).not.toBe('Non sono Giulia');
    const accepted = await putProfile(GUEST.profileId, {shortBio: 'Sono Anna davvero'});
    expect(accepted.error).toBeNull();
    expect(localStore().profiles.get(GUEST.profileId)?.shortBio).toBe('Sono Anna davvero');
  });

  it.each([
    ['a point describes the town there', {latitude: 44.4949, longitude: 11.3426}, 'Bologna'],
    ['null clears the city', null, undefined],
  ])('takes the city as coordinates: %s', async (_case, city, cityName) => {
    signIn(GUEST);
    const {response} = await putProfile(GUEST.profileId, {city});
    const cityInfo = (response?.body as {data?: {cityInfo?: unknown}}).data?.cityInfo as {
      addressComponent?: {longName: string; relevantType: string}[];
    } | null;
    // The municipality sits at level 3 of the address; with a cleared city the chain yields
    // undefined, the expected value of the second case.
    expect(
      cityInfo?.addressComponent?.find(
        (part) => part.relevantType === 'administrative_area_level_3',
      )?.longName,
    ).toBe(cityName);
  });

  it('shows the user record’s new photo on the profile, and serves it after a reload', async () => {
    signIn(GUEST);
    const target = ref(`users/${GUEST.userId}/profilePicture/user_${GUEST.userId}`);
    await putFile(target, 'data:image/jpeg;base64,AAAA');
    const address = await getDownloadURL(target);
    const {callback, outcome} = awaitedCallback();
    await updateUserById(GUEST.userId, {name: 'Anna', photoURL: address}, callback);
    expect((await outcome).error).toBeNull();
    expect(localStore().profiles.get(GUEST.profileId)?.photoURL).toBe(address);

    // Taken before the resets, and cloned so that clearing the live storage and store cannot alter
    // the kept copy.
    const kept = structuredClone(await captureKeptState(localStore()));
    resetCloudStorage();
    const fresh = resetLocalStore(new Date());
    expect(restoreKeptState(fresh, kept)).toBe(true);
    // The chats' seed lays the members' photos down after the restore: an upload stays.
    seedLocalChats(fresh);
    expect(fresh.profiles.get(GUEST.profileId)?.photoURL).toBe(address);
    // The old address must still lead to the uploaded data, which shows that the storage came back
    // along with the store.
    expect(objectForDownloadUrl(address)?.sourceUri).toBe('data:image/jpeg;base64,AAAA');
  });
});
