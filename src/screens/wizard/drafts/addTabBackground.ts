/*
 * Turns a window ratio into a bundled picture: addTabPictureForRatio picks a name, PICTURES maps
 * it to the image, and a null name is logged and passed on as null.
 */
import wide from '../../../assets/images/addTab/PlusTab_2560x1440.png';
import tall from '../../../assets/images/addTab/PlusTab_2778x1284.png';
import middle from '../../../assets/images/addTab/PlusTab_2880x1440.png';
import {logError} from '../../../logger/logger';
import {SCREEN_RATIO} from '../../../theme';
import {addTabPictureForRatio, type AddTabPicture} from '../logic/draftsList';

/**
 * Keyed by AddTabPicture, so a name added to that union does not compile until it has an image
 * here.
 */
const PICTURES: Record<AddTabPicture, number> = {
  PlusTab_2560x1440: wide,
  PlusTab_2880x1440: middle,
  PlusTab_2778x1284: tall,
};

/** The picture behind the empty drafts screen that fits the window's shape best. */
export function getAddTabBAckgroundImage(ratio: number = SCREEN_RATIO): number | null {
  const picture = addTabPictureForRatio(ratio);
  if (picture === null) {
    logError(new Error(`Rapporto dello schermo non leggibile: ${ratio}`));
    return null;
  }
  return PICTURES[picture];
}
