import {openGallery} from './pickImages';
import {renderPicture} from './renderPicture';
import {centredSquare, fittedSize} from './sizing';
import {PROFILE_PHOTO_SIZE, type PickProfilePhoto} from './types';

const LIMITS = {maxWidth: PROFILE_PHOTO_SIZE, maxHeight: PROFILE_PHOTO_SIZE};
const QUALITY = 0.9;

/**
 * The profile photo picker. With `systemEditor` the user crops the picture in the system's
 * editor; without one (a browser's file input) the picture is cut to its centred square.
 * `inlineData` hands the result back in its own data address, which outlives a browser page.
 */
export function profilePhotoPicker(settings: {
  systemEditor: boolean;
  inlineData: boolean;
}): PickProfilePhoto {
  return async () => {
    const [asset] = await openGallery({
      allowsEditing: settings.systemEditor,
      allowsMultipleSelection: false,
      quality: 1,
    });
    const crop = settings.systemEditor ? undefined : centredSquare(asset.width, asset.height);
    const cut = crop ?? asset;
    return renderPicture(asset, {
      crop,
      size: fittedSize(cut.width, cut.height, LIMITS),
      quality: QUALITY,
      inlineData: settings.inlineData,
    });
  };
}
