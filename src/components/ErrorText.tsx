import {type ReactNode} from 'react';
import {StyleSheet, Text, type StyleProp, type TextStyle} from 'react-native';

import {FONT} from '../theme/fontNames';

export interface ErrorTextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The red message under a form field; unlike the text family it follows the system text size. */
export function ErrorText({children, style, testID}: ErrorTextProps) {
  return (
    <Text testID={testID} style={[styles.error, style]} accessibilityRole="alert">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: {color: 'red', fontSize: 15, fontFamily: FONT.SP_LIGHT},
});

export default ErrorText;
