import {ApiResponseProfile} from '../../../api/models/envelopes';
import {Profile} from '../../../api/models/userModels';
import translate from '../../../i18n/translator';
import {describeResponse, logDebug, logError} from '../../../logger/logger';
import {getCurrentUser} from '../../../platform/auth';
import * as storage from '../../../platform/cloudStorage';
import {setUserId} from '../../../platform/crashReporter';
import {showAlert} from '../../../services/alerts';
import {updateProfileById} from '../../../services/profileService';
import type {RestCallback} from '../../../services/restCallFrame';
import {updateUserById} from '../../../services/userService';
import {updateUser, updateUserProfile} from '../../../state/actionCreators';
import type {UserState} from '../../../state/slices/user';
import {
  photoPutBody,
  profilePhotoPath,
  profilePutBody,
  type ProfileEditForm,
} from './profileEditForm';

type Dispatch = (
  action: ReturnType<typeof updateUser> | ReturnType<typeof updateUserProfile>,
) => unknown;

export interface ProfileChanges {
  form: ProfileEditForm;
  photoChanged: boolean;
  textChanged: boolean;
}

/** Where a save ended; every failure has been told to the user and logged. */
export interface SaveOutcome {
  textsSaved: boolean;
  photoSaved: boolean;
  /** Everything that changed is saved. */
  done: boolean;
}

function answerOf<T>(
  call: (callback: RestCallback<T>) => Promise<unknown>,
): Promise<{error: Error | null; body: unknown}> {
  return new Promise((resolve, reject) => {
    call((error, _data, response) => {
      // The answer echoes the user's record: only its status and error codes are logged.
      if (error) logDebug(`${String(error)}, ${describeResponse(response)}`);
      resolve({error: error ?? null, body: response?.body});
    }).catch(reject);
  });
}

function codeOf(error: unknown): string {
  const code = (error as {code?: unknown} | null)?.code;
  return typeof code === 'string' ? code : '';
}

/** The texts and the city to the profile; the store takes the back end's copy. */
async function saveProfileTexts(user: UserState, form: ProfileEditForm, dispatch: Dispatch) {
  try {
    const {error, body} = await answerOf((callback) =>
      updateProfileById(user.profileId, profilePutBody(form), callback),
    );
    if (error) {
      showAlert('', translate('COMMON_ErrorMessage'));
      return false;
    }
    const data = ApiResponseProfile.constructFromObject(body ?? {}).data;
    dispatch(updateUserProfile({...Profile.constructFromObject(data ?? {})}));
    return true;
  } catch (error) {
    logError(error);
    showAlert('', translate('COMMON_ErrorMessage'));
    return false;
  }
}

/** The picked file to the user's photo object; its download address, or null after a failure. */
async function putProfilePhotoFile(
  userId: string | undefined,
  localUri: string,
): Promise<string | null> {
  try {
    // Without a back-end user there is no place for the photo.
    if (!userId) throw Object.assign(new Error('No user id for the photo'), {code: 'no-user'});
    await storage.putFile(storage.ref(profilePhotoPath(userId)), localUri);
  } catch (error) {
    const code = codeOf(error);
    if (code === 'storage/unknown') {
      const uid = getCurrentUser()?.uid;
      if (uid) setUserId(uid);
    }
    // A cancelled upload is the user's own doing, not a fault.
    if (code !== 'storage/canceled') logError(error, 'Errore nel caricamento della foto profilo');
    showAlert('', translate('EDIT_PROFILE_ErrorOnUpdatePhoto'));
    return null;
  }
  try {
    return await storage.getDownloadURL(storage.ref(profilePhotoPath(userId)));
  } catch (error) {
    logError(error, "Errore nella lettura dell'indirizzo della foto profilo");
    showAlert('', translate('EDIT_PROFILE_ErrorOnUpdatePhoto'));
    return null;
  }
}

/** The new address to the user record, and only once the back end has it, to the store. */
async function uploadProfilePhoto(user: UserState, localUri: string, dispatch: Dispatch) {
  const address = await putProfilePhotoFile(user.id, localUri);
  if (address === null) return false;
  try {
    const {error} = await answerOf((callback) =>
      updateUserById(user.id, photoPutBody(user, address), callback),
    );
    if (error) {
      showAlert('', translate('EDIT_PROFILE_ErrorOnSavePhoto'));
      return false;
    }
  } catch (error) {
    logError(error);
    showAlert('', translate('COMMON_ErrorMessage'));
    return false;
  }
  dispatch(updateUser({photoURL: address}));
  dispatch(updateUserProfile({photoURL: address}));
  return true;
}

/**
 * Saves the editor's changes: the texts first, then the photo, so that a refused profile leaves
 * the photo untouched; nothing reaches the store before the back end has taken it.
 */
export async function saveProfile(
  user: UserState,
  changes: ProfileChanges,
  dispatch: Dispatch,
  onPhotoUpload: () => void = () => undefined,
): Promise<SaveOutcome> {
  const textsSaved = changes.textChanged
    ? await saveProfileTexts(user, changes.form, dispatch)
    : false;
  if (changes.textChanged && !textsSaved) return {textsSaved, photoSaved: false, done: false};
  const photo = changes.form.photoURL;
  let photoSaved = false;
  if (changes.photoChanged && typeof photo === 'string' && photo !== '') {
    onPhotoUpload();
    photoSaved = await uploadProfilePhoto(user, photo, dispatch);
  }
  return {textsSaved, photoSaved, done: !changes.photoChanged || photoSaved};
}
