/** What a pick of photos and videos came to. */
export type MediaPick =
  | {kind: 'picked'; uris: string[]}
  | {kind: 'cancelled'}
  | {kind: 'permissionMissing'}
  | {kind: 'failed'; error: unknown};

export interface ImagePickerService {
  /** Several photos and videos at once, in the order picked. */
  pickMedia(): Promise<MediaPick>;
  /** The app's own page of the system settings, where a permission can be given. */
  openAppSettings(): Promise<void>;
}

/** A picture picked for sending, sized and compressed. */
export interface PickedImage {
  /** A local file (or, in the browser, a blob: or data: address). */
  uri: string;
  width: number;
  height: number;
  mimeType?: string;
}

export interface PickImagesOptions {
  /** How many pictures at most; extra ones are dropped in picking order. */
  maxFiles: number;
  /** Largest width and height of a picture after sizing, in pixels (never enlarged). */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
}

/** The codes a failed `pickImages` carries. */
export const PICKER_ERROR = Object.freeze({
  CANCELLED: 'E_PICKER_CANCELLED',
  PERMISSION_MISSING: 'E_PERMISSION_MISSING',
} as const);

export interface PickerError extends Error {
  code: string;
}

/** Photos only, sized for sending; fails with a `PICKER_ERROR` code or another failure. */
export type PickImages = (options: PickImagesOptions) => Promise<PickedImage[]>;

/** The side of a profile photo, in pixels: a square at most this large. */
export const PROFILE_PHOTO_SIZE = 300;

/**
 * One photo from the gallery for a profile: cropped (by the system editor where there is one,
 * else to its centred square) and no larger than `PROFILE_PHOTO_SIZE`; fails like `PickImages`.
 */
export type PickProfilePhoto = () => Promise<PickedImage>;
