import {Asset} from 'expo-asset';
import type {ImageSourcePropType} from 'react-native';

import type {FixedPictureProps} from './types';

/** The address of a picture source: its own, or where the app serves a picture it ships. */
export function pictureAddress(source: ImageSourcePropType): string | null {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  if (Array.isArray(source)) return null;
  return typeof source?.uri === 'string' ? source.uri : null;
}

/**
 * The browser's own picture element: the web kit's picture measures its box after every layout
 * and draws again once the picture has loaded, which a box of known size needs neither of.
 */
export function FixedPicture({source, size, height = size, radius = 0, testID}: FixedPictureProps) {
  const address = pictureAddress(source);
  return (
    <img
      data-testid={testID}
      src={address ?? undefined}
      alt=""
      draggable={false}
      style={{
        display: 'block',
        width: size,
        height,
        borderRadius: radius,
        objectFit: 'cover',
        flexShrink: 0,
      }}
    />
  );
}
