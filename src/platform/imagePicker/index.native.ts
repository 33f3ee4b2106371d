import {openAppSettings, pickWithExpo} from './expoImagePicker';

export {openAppSettings};
export type {MediaPick} from './types';

export function pickMedia() {
  return pickWithExpo(false);
}
