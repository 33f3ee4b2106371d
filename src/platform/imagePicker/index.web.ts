import {pickWithExpo} from './expoImagePicker';
import {profilePhotoPicker} from './pickProfilePhoto';

export type {MediaPick} from './types';

// The browser's file addresses die with the page: each file is kept in its own data address,
// so local mode's storage keeps uploads over a reload.
export function pickMedia() {
  return pickWithExpo(true);
}

export async function openAppSettings(): Promise<void> {
  // A browser has no settings page for the app; its own permission prompt stands in.
}

export {pickImages} from './pickImages';
export const pickProfilePhoto = profilePhotoPicker({systemEditor: false, inlineData: true});
export {PROFILE_PHOTO_SIZE} from './types';
export {PICKER_ERROR} from './types';
export type {PickedImage, PickImagesOptions, PickProfilePhoto} from './types';
