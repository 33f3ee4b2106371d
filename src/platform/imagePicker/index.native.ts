import {openAppSettings, pickWithExpo} from './expoImagePicker';
import {profilePhotoPicker} from './pickProfilePhoto';

export {openAppSettings};
export type {MediaPick} from './types';

export function pickMedia() {
  return pickWithExpo(false);
}

export {pickImages} from './pickImages';

// The phone's gallery crops in its own editor; a browser's file input has none.
export const pickProfilePhoto = profilePhotoPicker({systemEditor: true, inlineData: false});
export {PROFILE_PHOTO_SIZE} from './types';
export {PICKER_ERROR} from './types';
export type {PickedImage, PickImagesOptions, PickProfilePhoto} from './types';
