import {ImageManipulator, SaveFormat} from 'expo-image-manipulator';

import type {CropArea} from './sizing';
import type {PickedImage} from './types';

export interface RenderSteps {
  crop?: CropArea;
  /** The size after the crop; the picture is resized only when it differs. */
  size: {width: number; height: number};
  /** JPEG quality, 0 to 1. */
  quality: number;
  /** Hand the picture back in its own data address instead of a file or blob address. */
  inlineData?: boolean;
}

/** Crops, sizes and compresses a picked picture to a JPEG. */
export async function renderPicture(
  source: {uri: string; width: number; height: number},
  steps: RenderSteps,
): Promise<PickedImage> {
  const context = ImageManipulator.manipulate(source.uri);
  if (steps.crop) context.crop(steps.crop);
  const before = steps.crop ?? source;
  // `resize` also enlarges: only a picture of another size is resized.
  if (steps.size.width !== before.width || steps.size.height !== before.height) {
    context.resize(steps.size);
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    compress: steps.quality,
    format: SaveFormat.JPEG,
    base64: steps.inlineData === true,
  });
  const uri =
    steps.inlineData === true && saved.base64
      ? `data:image/jpeg;base64,${saved.base64}`
      : saved.uri;
  return {uri, width: saved.width, height: saved.height, mimeType: 'image/jpeg'};
}
