/*
 * Draws a controlled phone field: a country button with the flag and calling code, a text input,
 * and a sheet for choosing the country. The text and the country belong to the parent and change
 * only through the two callbacks; the one state held here is whether the sheet is open. The
 * country shown is worked out from the text on each render, so a typed prefix can override the
 * parent's choice.
 */
import {useState} from 'react';
import {Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle} from 'react-native';
import type {CountryCode} from 'libphonenumber-js';

import {COLORS} from '../../theme/colors';
import {AppText} from '../AppText';
import {CountryFlag} from '../CountryFlag';
import {CountryPickerSheet} from '../CountryPickerSheet';
import {callingCodeOf, isPhoneCountry, isValidNationalNumber, typedCountry} from './phoneRules';

export interface PhoneNumberInputProps {
  /** The national number, without the calling code. */
  value: string;
  /**
   * The country chosen by the parent; it is shown only while `value` has no readable international
   * prefix. With "+12025550100" typed, the button shows US +1 even if this is IT.
   */
  country: CountryCode;
  onChangeText: (text: string) => void;
  onChangeCountry: (country: CountryCode) => void;
  placeholder?: string;
  /** The language of the country names. */
  language?: string;
  onSubmitEditing?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A phone number with the calling code of a country chosen in a searchable list. */
export function PhoneNumberInput({
  value,
  country,
  onChangeText,
  onChangeCountry,
  placeholder,
  language = 'en',
  onSubmitEditing,
  style,
  testID = 'phone-input',
}: PhoneNumberInputProps) {
  const [picking, setPicking] = useState(false);
  // A number typed with its international prefix belongs to the prefix's country.
  const shown = typedCountry(value) ?? country;
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Pressable style={styles.code} onPress={() => setPicking(true)} testID={`${testID}-country`}>
        <CountryFlag code={shown} size={20} />
        <AppText style={styles.codeText}>{`${shown} +${callingCodeOf(shown)}`}</AppText>
      </Pressable>
      <TextInput
        style={styles.number}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={COLORS.infoText}
        keyboardType="phone-pad"
        returnKeyType="done"
        onSubmitEditing={onSubmitEditing}
        testID={`${testID}-number`}
      />
      <CountryPickerSheet
        visible={picking}
        language={language}
        onClose={() => setPicking(false)}
        renderDetail={(entry) =>
          isPhoneCountry(entry.code) ? `+${callingCodeOf(entry.code)}` : null
        }
        onSelect={(entry) => {
          // The sheet is closed first, so it goes away even when the chosen entry is then ignored.
          setPicking(false);
          // An entry the phone library doesn't know has no calling code to show, so choosing it
          // leaves the country as it was. The check also narrows the entry's code to
          // `CountryCode`.
          if (isPhoneCountry(entry.code)) onChangeCountry(entry.code);
        }}
        testID={`${testID}-picker`}
      />
    </View>
  );
}

/**
 * Passed on so that a form using this input can check its text by the same rule without importing
 * the rules module.
 */
export {isValidNationalNumber};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderInputText,
  },
  code: {flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingRight: 10},
  codeText: {fontSize: 16, color: COLORS.accentColor, marginLeft: 6},
  number: {flex: 1, fontSize: 17, paddingVertical: 10},
});
