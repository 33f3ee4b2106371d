import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {common} from '../theme/common';
import {RichText} from './RichText';

export interface TextLinkProps {
  /** Marked-up text: its tags give the pieces their weights. */
  text?: string;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged over the shared link style. */
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** An inline link; a press anywhere on it calls `onPress`. */
export function TextLink({
  text,
  onPress,
  containerStyle,
  linkStyle,
  testID = 'text-link',
}: TextLinkProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      style={containerStyle}
      onPress={() => onPress()}
    >
      <RichText text={text} style={StyleSheet.flatten([common.link, linkStyle])} />
    </TouchableOpacity>
  );
}

export default TextLink;
