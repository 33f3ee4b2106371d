import {Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

import {common} from '../theme/common';
import {linkKeyProps} from './pressableText';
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
    // A pressable, not a touchable: only it takes the key handler a link needs on the web.
    <Pressable
      testID={testID}
      accessibilityRole="link"
      style={({pressed}) => [containerStyle, pressed ? styles.pressed : null]}
      onPress={() => onPress()}
      {...linkKeyProps(onPress)}
    >
      <RichText text={text} style={StyleSheet.flatten([common.link, linkStyle])} />
    </Pressable>
  );
}

// A touchable's own feedback.
const styles = StyleSheet.create({pressed: {opacity: 0.2}});

export default TextLink;
