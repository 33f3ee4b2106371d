/*
 * Draws a controlled link field with one button beside it and an optional error below. The text
 * lives with the caller: typing and Clear go out through onChangeText. Paste only calls
 * onPastBtnPress, so reading the clipboard is left to the caller as well.
 */
import {Pressable, StyleSheet, TextInput, View} from 'react-native';

import {AppText} from '../../../components/AppText';
import {ErrorText} from '../../../components/ErrorText';
import translate from '../../../i18n/translator';
import {COLORS} from '../../../theme';

export interface LinkInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  onPastBtnPress: () => void;
  /**
   * An empty string shows no error, the same as leaving it out.
   */
  errorMessage?: string;
  onEndEditing?: () => void;
  testID?: string;
}

/** A link field with Paste while it is empty and Clear once it holds text. */
export function LinkInput({
  value,
  onChangeText,
  placeholder,
  placeholderTextColor = COLORS.infoText,
  onPastBtnPress,
  errorMessage,
  onEndEditing,
  testID = 'link-input',
}: LinkInputProps) {
  // Compares with the empty string only, so a single space already counts as filled and shows
  // Clear. The same flag picks the button's action, colour, label and testID: with the default
  // testID, link-input-paste becomes link-input-clear.
  const filled = value !== '';
  return (
    <View>
      <View style={styles.row}>
        <TextInput
          testID={testID}
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          autoCapitalize="none"
          keyboardType="url"
          onEndEditing={onEndEditing}
        />
        <Pressable
          testID={`${testID}-${filled ? 'clear' : 'paste'}`}
          onPress={filled ? () => onChangeText('') : onPastBtnPress}
        >
          <AppText style={{color: filled ? COLORS.negative : COLORS.accentColor}}>
            {translate(filled ? 'COMMON_Clean' : 'COMMON_Past')}
          </AppText>
        </Pressable>
      </View>
      {errorMessage ? <ErrorText>{errorMessage}</ErrorText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  input: {
    flex: 1,
    fontSize: 17,
    color: COLORS.black,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderInputText,
    paddingVertical: 8,
    marginRight: 10,
  },
});
