import {logError} from '../../../../logger/logger';
import {checkVideo} from '../../../../services/storageService';

/** The last picture of the gallery to go with a shared link; none when it holds only videos. */
export function sharePictureOf(images: readonly string[]): string | null {
  let picture: string | null = null;
  try {
    for (const address of images) if (!checkVideo(address)) picture = address;
  } catch (error) {
    logError(error);
  }
  return picture;
}
