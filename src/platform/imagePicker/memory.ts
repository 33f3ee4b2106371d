import {pickerError} from './sizing';
import {PICKER_ERROR, type MediaPick, type PickImages, type PickedImage} from './types';

export type {MediaPick, PickedImage, PickImagesOptions} from './types';
export {PICKER_ERROR} from './types';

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

/** Test hook: the next `pickImages` gives these pictures (cut to its limit). */
export function queuePickedImages(images: PickedImage[]): void {
  pictureAnswers.push({images});
}

/** Test hook: the next `pickImages` fails with the code. */
export function failNextPick(code: string): void {
  pictureAnswers.push({code});
}
