import {useState} from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {COLORS} from '../theme/colors';
import {DEVICE_WIDTH} from '../theme/layout';
import {ErrorText} from './ErrorText';
import {Icon} from './Icon';

export interface InputGlyph {
  name: string;
  onPress?: () => void;
  /** What a press of the glyph does, said by a screen reader; required when it takes a press. */
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
}

type PassedInputProps = Pick<
  TextInputProps,
  | 'secureTextEntry'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'returnKeyType'
  | 'editable'
  | 'multiline'
  | 'maxLength'
  | 'scrollEnabled'
  | 'autoComplete'
>;

export interface InputTextProps extends PassedInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  onEndEditing?: () => void;
  onFocus?: () => void;
  onSubmitEditing?: () => void;
  /** The older name of `autoComplete`, which some forms still pass. */
  autoCompleteType?: TextInputProps['autoComplete'];
  icon?: InputGlyph;
  /** The field's name for a screen reader: the text labelling it on screen, when not the placeholder. */
  accessibilityLabel?: string;
  errorMessage?: string;
  boxStyle?: StyleProp<ViewStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
  /**
   * A multi-line field as high as its text (never less than its style's height): every line
   * shows, with nothing to scroll inside it.
   */
  growsWithText?: boolean;
  testID?: string;
}

/** An underlined text field without a label; the labelled field is `InputBox`. */
export function InputText({
  value,
  onChangeText,
  placeholder,
  placeholderTextColor = COLORS.infoText,
  onEndEditing,
  onFocus,
  onSubmitEditing,
  autoCompleteType,
  autoComplete,
  icon,
  accessibilityLabel,
  errorMessage,
  boxStyle,
  inputTextStyle,
  growsWithText = false,
  testID = 'input-text',
  ...inputProps
}: InputTextProps) {
  const [textHeight, setTextHeight] = useState<number | null>(null);
  return (
    <View style={styles.container}>
      <View style={[styles.box, icon ? styles.boxWithIcon : styles.boxPlain, boxStyle]}>
        <TextInput
          testID={testID}
          {...inputProps}
          autoComplete={autoComplete ?? autoCompleteType}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          accessibilityLabel={accessibilityLabel}
          // Blur, not end of editing: the field reports losing the focus also without a change.
          onBlur={() => onEndEditing?.()}
          onFocus={() => onFocus?.()}
          onSubmitEditing={() => onSubmitEditing?.()}
          onContentSizeChange={
            growsWithText
              ? (event) => setTextHeight(Math.ceil(event.nativeEvent.contentSize.height))
              : undefined
          }
          style={[
            styles.input,
            icon ? styles.inputWithIcon : null,
            inputTextStyle,
            growsWithText && textHeight !== null ? {height: textHeight} : null,
          ]}
        />
        {icon ? (
          <TouchableOpacity
            testID={`${testID}-icon`}
            style={styles.glyphArea}
            disabled={!icon.onPress}
            focusable={icon.onPress != null}
            accessible={icon.onPress != null}
            accessibilityRole={icon.onPress ? 'button' : undefined}
            accessibilityLabel={icon.accessibilityLabel}
            onPress={() => icon.onPress?.()}
          >
            <Icon name={icon.name} size={20} color={COLORS.inputTextColor} style={icon.style} />
          </TouchableOpacity>
        ) : null}
      </View>
      {errorMessage ? (
        <View style={styles.error}>
          <ErrorText>{errorMessage}</ErrorText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flexGrow: 1},
  box: {width: '100%', borderBottomWidth: 1, borderBottomColor: COLORS.borderInputText},
  boxPlain: {marginTop: 10},
  boxWithIcon: {flexDirection: 'row', alignItems: 'center', marginTop: DEVICE_WIDTH * 0.025},
  input: {
    fontSize: 17,
    color: COLORS.inputTextColor,
    paddingTop: 5,
    paddingBottom: 5,
    paddingLeft: 0,
    paddingRight: 0,
    width: '100%',
  },
  inputWithIcon: {width: '90%'},
  glyphArea: {width: '10%', alignItems: 'center', justifyContent: 'center'},
  error: {alignItems: 'flex-start'},
});

export default InputText;
