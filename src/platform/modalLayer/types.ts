import type {ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** Entry and exit animations by name, as the modal kit knows them ("zoomIn", "slideInUp"...). */
export type ModalAnimationName = string;

/** A layer over the whole window with a dimmed backdrop, shown while `isVisible`. */
export interface ModalLayerProps {
  isVisible: boolean;
  children?: ReactNode;
  /** Style of the layer itself (where the content sits in the window). */
  style?: StyleProp<ViewStyle>;
  animationIn?: ModalAnimationName;
  animationOut?: ModalAnimationName;
  /** The system back button while the layer shows. */
  onBackButtonPress?: () => void;
  /** A tap on the dimmed backdrop beside the content. */
  onBackdropPress?: () => void;
  /** Whether the content moves above the keyboard. */
  avoidKeyboard?: boolean;
  testID?: string;
}
