import * as ExpoImagePicker from 'expo-image-picker';

import {renderPicture} from './renderPicture';
import {fittedSize, pickerError} from './sizing';
import {PICKER_ERROR, type PickImages, type PickImagesOptions} from './types';

function sized(asset: ExpoImagePicker.ImagePickerAsset, options: PickImagesOptions) {
  return renderPicture(asset, {
    size: fittedSize(asset.width, asset.height, options),
    quality: options.quality,
  });
}

/**
 * The gallery after its permission, pictures only, without EXIF data; fails with a
 * `PICKER_ERROR` code when the permission is missing or the user cancels.
 */
export async function openGallery(
  options: Omit<ExpoImagePicker.ImagePickerOptions, 'mediaTypes' | 'exif'>,
): Promise<ExpoImagePicker.ImagePickerAsset[]> {
  const permission = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) {
    throw pickerError(PICKER_ERROR.PERMISSION_MISSING, 'Gallery permission missing');
  }
  const result = await ExpoImagePicker.launchImageLibraryAsync({
    ...options,
    mediaTypes: ['images'],
    exif: false,
  });
  if (result.canceled || result.assets.length === 0) {
    throw pickerError(PICKER_ERROR.CANCELLED, 'Pick cancelled');
  }
  return result.assets;
}

/** Photos for a chat: at most `maxFiles`, in picking order, sized and compressed. */
export const pickImages: PickImages = async (options) => {
  const assets = await openGallery({
    allowsMultipleSelection: options.maxFiles > 1,
    selectionLimit: options.maxFiles,
    orderedSelection: true,
    quality: options.quality,
  });
  // Some pickers ignore the limit: the extra pictures are dropped here.
  const chosen = assets.slice(0, options.maxFiles);
  const pictures = [];
  for (const asset of chosen) pictures.push(await sized(asset, options));
  return pictures;
};
