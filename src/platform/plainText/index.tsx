import type {ReactElement} from 'react';
import {Text} from 'react-native';

import type {PlainTextProps} from './types';

export type * from './types';

/** The element of a text with the given key, for a list of many (a month's days). */
export function plainText(
  key: string,
  {text, style, testID, label, disabled, onPress}: PlainTextProps,
): ReactElement {
  return (
    <Text
      key={key}
      testID={testID}
      allowFontScaling={false}
      accessibilityLabel={label}
      accessibilityRole={onPress ? 'button' : undefined}
      aria-disabled={disabled === true ? true : undefined}
      onPress={onPress}
      style={style}
    >
      {text}
    </Text>
  );
}
