import {checkVideo} from '../../../services/mediaKind';

/** The picture of a shared link's preview: the last entry of the gallery that is no video. */
export function sharePictureOf(images: readonly string[]): string | null {
  for (let index = images.length - 1; index >= 0; index -= 1) {
    if (!checkVideo(images[index])) return images[index];
  }
  return null;
}
