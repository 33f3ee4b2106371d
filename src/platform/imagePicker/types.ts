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
