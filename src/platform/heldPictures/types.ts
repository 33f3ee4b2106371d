export interface HeldPictureService {
  /**
   * Loads a picture ahead of the view that draws it and keeps it in memory; settles once it is in
   * (or could not be loaded: a view then loads it as it would have).
   */
  holdPicture(address: string): Promise<void>;
  /**
   * The picture is held by `holdPicture`, or on its way there: a view can draw it at once, its
   * picture shown as soon as that one load brings it.
   */
  isPictureHeld(address: string): boolean;
}
