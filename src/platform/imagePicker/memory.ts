import {pickerError} from './sizing';
import {
  PICKER_ERROR,
  type MediaPick,
  type PickImages,
  type PickProfilePhoto,
  type PickedImage,
} from './types';

export type {MediaPick, PickedImage, PickImagesOptions, PickProfilePhoto} from './types';
export {PICKER_ERROR, PROFILE_PHOTO_SIZE} from './types';

const queued: MediaPick[] = [];
let settingsOpened = 0;

/** Test hook: what the next picks answer, in order; without one a pick is cancelled. */
export function queueMediaPick(pick: MediaPick): void {
  queued.push(pick);
}

export function settingsOpenCount(): number {
  return settingsOpened;
}

export async function pickMedia(): Promise<MediaPick> {
  return queued.shift() ?? {kind: 'cancelled'};
}

export async function openAppSettings(): Promise<void> {
  settingsOpened += 1;
}

// ---- photos for a chat ----

const pictureAnswers: ({images: PickedImage[]} | {code: string})[] = [];

export const pickImages: PickImages = async (options) => {
  const answer = pictureAnswers.shift() ?? {code: PICKER_ERROR.CANCELLED};
  if ('code' in answer) throw pickerError(answer.code, `pick failed: ${answer.code}`);
  return answer.images.slice(0, options.maxFiles);
};

/** A profile photo: the first picture of the next answer queued for `pickImages`. */
export const pickProfilePhoto: PickProfilePhoto = async () => {
  const [first] = await pickImages({maxFiles: 1, maxWidth: 300, maxHeight: 300, quality: 1});
  if (first === undefined) throw pickerError(PICKER_ERROR.CANCELLED, 'pick failed: nothing');
  return first;
};

/** Test hook: the next `pickImages` (or `pickProfilePhoto`) gives these pictures (cut to its limit). */
export function queuePickedImages(images: PickedImage[]): void {
  pictureAnswers.push({images});
}

/** Test hook: the next `pickImages` (or `pickProfilePhoto`) fails with the code. */
export function failNextPick(code: string): void {
  pictureAnswers.push({code});
}
