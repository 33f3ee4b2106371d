import {useId} from 'react';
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
import {ICON_NAMES} from '../theme/iconNames';
import {DEVICE_WIDTH} from '../theme/layout';
import {AppText} from './AppText';
import {ErrorText} from './ErrorText';
import {Icon} from './Icon';

const W = DEVICE_WIDTH;

/** A glyph at the end of the box; its `onPress` runs on a press anywhere on the box. */
export interface InputBoxIcon {
  name: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
}

type PassedInputProps = Pick<
  TextInputProps,
  | 'secureTextEntry'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'returnKeyType'
  | 'numberOfLines'
  | 'multiline'
  | 'scrollEnabled'
  | 'maxLength'
>;

export interface InputBoxProps extends PassedInputProps {
  label?: string;
  /** Merged over the label; also the style of the info glyph. */
  labelStyle?: StyleProp<TextStyle>;
  /** Together with `onInfoButtonPress`: an info glyph and a pressable label row. */
  infoButton?: boolean;
  onInfoButtonPress?: () => void;
  value?: string;
  /** Set: a text input; not set: the value as read-only text. */
  editable?: boolean;
  onChangeText?: (text: string) => void;
  onEndEditing?: () => void;
  onFocus?: () => void;
  placeholder?: string;
  placeholderTextColor?: string;
  icon?: InputBoxIcon;
  iconContainer?: StyleProp<ViewStyle>;
  /** Merged over the box (callers turn its underline red for an invalid value). */
  boxStyle?: StyleProp<ViewStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
  /** Shown under the box when not empty. */
  errorMessage?: string | null;
  testID?: string;
}

/** Whether an `errorMessage` prop asks for the error block under the box. */
export function showsError(errorMessage: unknown): errorMessage is string {
  return typeof errorMessage === 'string' && errorMessage !== '';
}

/** The labelled, underlined field of the forms; read-only with an icon, it opens a picker. */
export function InputBox({
  label,
  labelStyle,
  infoButton = false,
  onInfoButtonPress,
  value,
  editable = false,
  onChangeText,
  onEndEditing,
  onFocus,
  placeholder,
  placeholderTextColor,
  icon,
  iconContainer,
  boxStyle,
  inputTextStyle,
  errorMessage,
  testID = 'input-box',
  ...inputProps
}: InputBoxProps) {
  const withInfo = infoButton && onInfoButtonPress != null;
  const labelId = useId();
  const valueId = useId();
  const opensPicker = !editable && icon?.onPress != null;
  const labelText = (
    <AppText nativeID={labelId} style={[styles.label, labelStyle]}>
      {label}
    </AppText>
  );
  return (
    <View testID={testID} style={styles.column}>
      {withInfo ? (
        <TouchableOpacity
          testID={`${testID}-label`}
          style={[styles.labelRow, styles.labelRowSpread]}
          onPress={() => onInfoButtonPress()}
        >
          {labelText}
          <Icon
            testID={`${testID}-info`}
            name={ICON_NAMES.info}
            style={[styles.info, labelStyle]}
          />
        </TouchableOpacity>
      ) : (
        <View testID={`${testID}-label`} style={styles.labelRow}>
          {labelText}
        </View>
      )}
      <TouchableOpacity
        testID={`${testID}-box`}
        activeOpacity={editable ? 0.8 : 1}
        style={[styles.box, boxStyle]}
        onPress={icon?.onPress ? () => icon.onPress?.() : undefined}
        accessible={opensPicker}
        // A text field is its own focus stop; only a box that opens a picker is one too.
        focusable={opensPicker}
        {...(opensPicker
          ? {accessibilityRole: 'button' as const, 'aria-labelledby': `${labelId} ${valueId}`}
          : {})}
      >
        <View style={icon ? styles.fieldWithIcon : styles.field}>
          {editable ? (
            <TextInput
              testID={`${testID}-input`}
              style={[styles.text, inputTextStyle]}
              value={value}
              onChangeText={onChangeText}
              // Blur, not end of editing: the browser build's text input never reports the
              // latter, and a phone reports both when the focus goes.
              onBlur={onEndEditing ? () => onEndEditing() : undefined}
              onFocus={onFocus ? () => onFocus() : undefined}
              placeholder={placeholder}
              placeholderTextColor={placeholderTextColor ?? COLORS.inputTextColor}
              aria-labelledby={label ? labelId : undefined}
              {...inputProps}
            />
          ) : (
            <AppText
              testID={`${testID}-value`}
              nativeID={valueId}
              style={[styles.text, inputTextStyle]}
            >
              {value}
            </AppText>
          )}
        </View>
        {icon && (
          <View style={[styles.text, styles.glyphArea, iconContainer]}>
            <Icon
              testID={`${testID}-icon`}
              name={icon.name}
              size={17}
              color={COLORS.inputTextColor}
              style={[styles.glyph, icon.style]}
            />
          </View>
        )}
      </TouchableOpacity>
      {showsError(errorMessage) && (
        <View style={styles.error}>
          <ErrorText testID={`${testID}-error`}>{errorMessage}</ErrorText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {width: '100%'},
  labelRow: {width: '100%', flexDirection: 'row', alignItems: 'center'},
  labelRowSpread: {justifyContent: 'space-between'},
  label: {color: COLORS.label},
  info: {marginLeft: W * 0.01},
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderInputText,
    marginTop: W * 0.01,
    marginBottom: W * 0.05,
  },
  field: {width: '100%'},
  fieldWithIcon: {width: '90%'},
  text: {
    paddingHorizontal: 0,
    marginHorizontal: 0,
    paddingVertical: 5,
    color: COLORS.inputTextColor,
    fontSize: 17,
  },
  glyphArea: {alignItems: 'center', justifyContent: 'center'},
  glyph: {paddingTop: 5},
  error: {width: '100%', alignItems: 'flex-start', marginTop: -W * 0.05, marginBottom: W * 0.03},
});

export default InputBox;
