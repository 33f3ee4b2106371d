import type {ImageSourcePropType} from 'react-native';

import {IMAGE_NOT_FOUND, USER_IMAGE_NOT_FOUND} from '../constants/commonConstants';
import imageNotFoundPng from '../assets/images/placeholders/imageNotFound.png';
import userImgPlaceholderPng from '../assets/images/placeholders/userImgPlaceholder.png';

/** The placeholders that ship with the app; shown without loading anything. */
export const imageNotFound: ImageSourcePropType = imageNotFoundPng;
export const userImgPlaceholder: ImageSourcePropType = userImgPlaceholderPng;

/** What a medium's address stands for: a shipped placeholder, or an address to load. */
export function mediaSource(path: string): ImageSourcePropType {
  if (path === IMAGE_NOT_FOUND) return imageNotFound;
  if (path === USER_IMAGE_NOT_FOUND) return userImgPlaceholder;
  return {uri: path};
}
