import {StyleSheet, TextInput, View} from 'react-native';

import {AppButton} from '../../../components/AppButton';
import {AppText, AppTextBold} from '../../../components/AppText';
import {ErrorText} from '../../../components/ErrorText';
import {TipsModal} from '../../../components/TipsModal';
import translate from '../../../i18n/translator';
import {COLORS, ICON_NAMES} from '../../../theme';
import {isPlausiblePhoneNumber} from '../logic/importForm';

export interface PhoneEntry {
  text: string;
  valid: boolean;
  callingCode: string;
}

/** The calling code and number of a host, with their validity as typed. */
export function PhoneNumberInput({
  entry,
  onChange,
}: {
  entry: PhoneEntry;
  onChange: (entry: PhoneEntry) => void;
}) {
  return (
    <View>
      <View style={styles.row}>
        <TextInput
          testID="phone-calling-code"
          style={[styles.input, styles.code]}
          value={entry.callingCode}
          onChangeText={(callingCode) => onChange({...entry, callingCode})}
        />
        <TextInput
          testID="phone-number"
          style={[styles.input, styles.number]}
          value={entry.text}
          keyboardType="phone-pad"
          placeholder={translate('ACCOUNT_SETTINGS_PhoneNumber')}
          placeholderTextColor={COLORS.placeholder}
          onChangeText={(text) =>
            onChange({...entry, text, valid: text === '' || isPlausiblePhoneNumber(text)})
          }
        />
      </View>
      {entry.valid ? null : <ErrorText>{translate('REGISTRATION_InvalidPhoneNumber')}</ErrorText>}
    </View>
  );
}

export interface PhoneSheetProps {
  visible: boolean;
  entry: PhoneEntry;
  onChange: (entry: PhoneEntry) => void;
  onConfirm: () => void;
  onClose: () => void;
}

/** Asks a host without a phone number for one before publishing. */
export function PhoneSheet({visible, entry, onChange, onConfirm, onClose}: PhoneSheetProps) {
  return (
    <TipsModal
      visible={visible}
      modalTitle={translate('COMMON_YourPhoneNumber')}
      modalTitleIcon={{name: ICON_NAMES.phone, size: 19, color: COLORS.black}}
      closeBtnColor={COLORS.black}
      onConfirm={onClose}
      onBackButtonPress={onClose}
    >
      <AppTextBold>{translate('COMMON_AddPhoneNumber')}</AppTextBold>
      <AppText style={styles.grey}>{translate('COMMON_SharePhoneNumber_information')}</AppText>
      <PhoneNumberInput entry={entry} onChange={onChange} />
      <AppText style={styles.small}>{translate('COMMON_SharePhoneNumber_information2')}</AppText>
      <AppText style={styles.small}>{translate('COMMON_PhoneNumber_information')}</AppText>
      <AppButton
        testID="phone-confirm"
        buttonText={translate('COMMON_Confirm')}
        onSelect={onConfirm}
      />
    </TipsModal>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginVertical: 10},
  input: {
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderInputText,
    paddingVertical: 8,
    fontSize: 17,
  },
  code: {width: 60, marginRight: 10},
  number: {flex: 1},
  grey: {color: COLORS.placeholder, marginVertical: 6},
  small: {color: COLORS.placeholder, fontSize: 15, marginVertical: 4},
});
