import {openAppSettings, pickWithExpo} from './expoImagePicker';

export {openAppSettings};
export type {MediaPick} from './types';

export function pickMedia() {
  return pickWithExpo(false);
}

export {pickImages} from './pickImages';
export {PICKER_ERROR} from './types';
export type {PickedImage, PickImagesOptions} from './types';
