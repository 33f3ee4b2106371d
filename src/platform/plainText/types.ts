import type {StyleProp, TextStyle} from 'react-native';

/** A short text drawn as one element, without the text kit's own work for each one. */
export interface PlainTextProps {
  text: string | number;
  style: StyleProp<TextStyle>;
  testID?: string;
  /** What a screen reader says instead of the text. */
  label?: string;
  /** Read as greyed and out of use. */
  disabled?: boolean;
  /** Makes the text a button: a focus stop, pressed by a click, a tap, Enter or Space. */
  onPress?: () => void;
}
