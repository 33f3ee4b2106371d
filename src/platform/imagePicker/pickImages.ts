import * as ExpoImagePicker from 'expo-image-picker';
import {ImageManipulator, SaveFormat} from 'expo-image-manipulator';

import {fittedSize, pickerError} from './sizing';
import {PICKER_ERROR, type PickImages, type PickImagesOptions, type PickedImage} from './types';

async function sized(
  asset: ExpoImagePicker.ImagePickerAsset,
  options: PickImagesOptions,
): Promise<PickedImage> {
  const target = fittedSize(asset.width, asset.height, options);
  const context = ImageManipulator.manipulate(asset.uri);
  // `resize` also enlarges: only a picture above the limits is resized.
  if (target.width !== asset.width || target.height !== asset.height) context.resize(target);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({compress: options.quality, format: SaveFormat.JPEG});
  return {uri: saved.uri, width: saved.width, height: saved.height, mimeType: 'image/jpeg'};
}

/** Photos for a chat: at most `maxFiles`, in picking order, sized and compressed. */
export const pickImages: PickImages = async (options) => {
  const permission = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) {
    throw pickerError(PICKER_ERROR.PERMISSION_MISSING, 'Gallery permission missing');
  }
  const result = await ExpoImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: options.maxFiles > 1,
    selectionLimit: options.maxFiles,
    orderedSelection: true,
    exif: false,
    quality: options.quality,
  });
  if (result.canceled) throw pickerError(PICKER_ERROR.CANCELLED, 'Pick cancelled');
  // Some pickers ignore the limit: the extra pictures are dropped here.
  const chosen = result.assets.slice(0, options.maxFiles);
  const pictures: PickedImage[] = [];
  for (const asset of chosen) pictures.push(await sized(asset, options));
  return pictures;
};
