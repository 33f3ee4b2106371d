import {Image} from 'react-native';

import type {FixedPictureProps} from './types';

/** A picture in a square box of known size, covering it. */
export function FixedPicture({source, size, radius = 0, testID}: FixedPictureProps) {
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode="cover"
      style={{width: size, height: size, borderRadius: radius}}
    />
  );
}
