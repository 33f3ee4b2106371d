// The browser draws a picture of a fixed box with its own element, unmeasured.
export {FixedPicture} from './webPicture';
export type {FixedPictureProps} from './types';
