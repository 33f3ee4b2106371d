/*
 * Collects a host's phone number through a field with a country choice, and through a modal sheet
 * that sets this field between explanatory texts and a confirm button. Neither component holds the
 * number: the caller owns the entry, an edit produces the next entry through changedPhoneEntry,
 * and the caller passes it back down to be displayed.
 */
import {StyleSheet, View} from 'react-native';

import {AppButton} from '../../../components/AppButton';
import {AppText, AppTextBold} from '../../../components/AppText';
import {ErrorText} from '../../../components/ErrorText';
import {PhoneNumberInput} from '../../../components/phone/PhoneNumberInput';
import {TipsModal} from '../../../components/TipsModal';
import translate, {getCurrentLocale} from '../../../i18n/translator';
import {COLORS, ICON_NAMES} from '../../../theme';
import {changedPhoneEntry, type PhoneEntry} from '../logic/phoneEntry';

/** The host's number with the calling code of a chosen country, marked while it is not valid. */
export function HostPhoneField({
  entry,
  onChange,
}: {
  entry: PhoneEntry;
  /**
   * Receives a complete new entry, which the caller has to store, because text, country and error
   * mark are read from the entry prop alone.
   */
  onChange: (entry: PhoneEntry) => void;
}) {
  // An edit names only the part that changed and hands over the current entry for the rest. The
  // error follows the valid flag alone, so it can appear before the host has typed.
  return (
    <View>
      <PhoneNumberInput
        value={entry.text}
        country={entry.country}
        language={getCurrentLocale()}
        placeholder={translate('ACCOUNT_SETTINGS_PhoneNumber')}
        onChangeText={(text) => onChange(changedPhoneEntry(entry, {text}))}
        onChangeCountry={(country) => onChange(changedPhoneEntry(entry, {country}))}
        style={styles.field}
        testID="host-phone"
      />
      {entry.valid ? null : <ErrorText>{translate('REGISTRATION_InvalidPhoneNumber')}</ErrorText>}
    </View>
  );
}

export interface PhoneSheetProps {
  visible: boolean;
  entry: PhoneEntry;
  onChange: (entry: PhoneEntry) => void;
  /**
   * Called from the button inside the sheet without a look at the entry's valid flag; the sheet's
   * own confirm and back actions go to onClose.
   */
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
      <HostPhoneField entry={entry} onChange={onChange} />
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
  field: {marginVertical: 10},
  grey: {color: COLORS.placeholder, marginVertical: 6},
  small: {color: COLORS.placeholder, fontSize: 15, marginVertical: 4},
});
