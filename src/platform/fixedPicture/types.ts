import type {ImageSourcePropType} from 'react-native';

export interface FixedPictureProps {
  /** An address (`{uri}`) or a picture that ships with the app. */
  source: ImageSourcePropType;
  /** The width and height of its square box. */
  size: number;
  /** The corners' radius; half the size draws a circle. */
  radius?: number;
  testID?: string;
}
