import {type ReactNode} from 'react';
import {
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import {COLORS} from '../theme/colors';
import {pressableTextProps} from './pressableText';

export interface AppTextProps {
  children?: ReactNode;
  /** Merged over the component's own style, the caller's value winning. */
  style?: StyleProp<TextStyle>;
  /** Cuts the text after that many lines. */
  numberOfLines?: number;
  /** Makes the text pressable: a link for the keyboard and a screen reader, or a button. */
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  accessibilityRole?: TextProps['accessibilityRole'];
  accessibilityLabel?: string;
  /** The element's id, for a control that takes this text as its name. */
  nativeID?: string;
}

/** The app's type: 17 points, black, the platform font, deaf to the system text size. */
export const baseTextStyle: TextStyle = {
  fontSize: 17,
  color: COLORS.black,
  flexShrink: 1,
  includeFontPadding: false,
};

const styles = StyleSheet.create({
  regular: {...baseTextStyle, fontWeight: 'normal'},
  medium: {...baseTextStyle, fontWeight: '500'},
  bold: {...baseTextStyle, fontWeight: 'bold'},
  // The light weight keeps its natural width in a row and Android's font padding.
  light: {fontSize: 17, color: COLORS.black, fontWeight: '200'},
});

function makeText(ownStyle: TextStyle, displayName: string) {
  function StyledText({
    children,
    style,
    numberOfLines,
    onPress,
    testID,
    accessibilityRole,
    accessibilityLabel,
    nativeID,
  }: AppTextProps) {
    const pressable = pressableTextProps(
      onPress,
      accessibilityRole === 'button' ? 'button' : 'link',
    );
    return (
      <Text
        style={[ownStyle, style]}
        numberOfLines={numberOfLines}
        onPress={onPress}
        allowFontScaling={false}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        nativeID={nativeID}
        {...pressable}
        {...(onPress ? {} : {accessibilityRole})}
      >
        {children}
      </Text>
    );
  }
  StyledText.displayName = displayName;
  return StyledText;
}

export const AppText = makeText(styles.regular, 'AppText');
export const AppTextMedium = makeText(styles.medium, 'AppTextMedium');
export const AppTextBold = makeText(styles.bold, 'AppTextBold');
export const AppTextLight = makeText(styles.light, 'AppTextLight');

export default AppText;
