export {FixedPicture} from './imagePicture';
export type {FixedPictureProps} from './types';
