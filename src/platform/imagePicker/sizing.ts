import type {PickImagesOptions, PickerError} from './types';

export function pickerError(code: string, message: string): PickerError {
  return Object.assign(new Error(message), {code});
}

/** The size that fits within the limits keeping the proportions; never larger than the picture. */
export function fittedSize(
  width: number,
  height: number,
  options: Pick<PickImagesOptions, 'maxWidth' | 'maxHeight'>,
): {width: number; height: number} {
  const scale = Math.min(1, options.maxWidth / width, options.maxHeight / height);
  return {width: Math.round(width * scale), height: Math.round(height * scale)};
}

export interface CropArea {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** The largest square in the middle of a picture. */
export function centredSquare(width: number, height: number): CropArea {
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}
