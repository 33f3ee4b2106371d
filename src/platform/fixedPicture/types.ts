import type {ReactNode} from 'react';
import type {ImageSourcePropType} from 'react-native';

export interface FixedPictureProps {
  /** An address (`{uri}`) or a picture that ships with the app. */
  source: ImageSourcePropType;
  /** The width and height of its square box (its width, when a height is given). */
  size: number;
  /** The height of a box that is not square. */
  height?: number;
  /** The corners' radius; half the size draws a circle. */
  radius?: number;
  /** Drawn in the middle of the box while the picture takes long to load (a spinner). */
  whileLoading?: ReactNode;
  testID?: string;
}
