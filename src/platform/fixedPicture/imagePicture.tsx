import {Image} from 'react-native';

import type {FixedPictureProps} from './types';

/** A picture in a box of known size (square unless given a height), covering it. */
export function FixedPicture({source, size, height = size, radius = 0, testID}: FixedPictureProps) {
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode="cover"
      style={{width: size, height, borderRadius: radius}}
    />
  );
}
