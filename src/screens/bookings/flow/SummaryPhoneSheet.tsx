/*
 * Draws a modal that collects a phone number and lets the user go on to buy. It keeps no state of
 * its own: number, country, validity and saving flag come in as props, and edits go back through
 * the change callbacks, so the parent has to pass the new values down for the field to follow.
 * Confirming the modal and pressing back both lead to `onClose`; the order goes ahead only through
 * the button, which calls `onBuy`.
 */
import type {CountryCode} from 'libphonenumber-js';
import {StyleSheet} from 'react-native';

import {AppButton} from '../../../components/AppButton';
import {AppText, AppTextBold} from '../../../components/AppText';
import {ErrorText} from '../../../components/ErrorText';
import {PhoneNumberInput} from '../../../components/phone/PhoneNumberInput';
import {TipsModal} from '../../../components/TipsModal';
import translate, {getCurrentLocale} from '../../../i18n/translator';
import {COLORS} from '../../../theme/colors';

/** The sheet's title, a text of the system's own. */
const SHEET_TITLE = 'Numero di telefono del tuo account';

export interface SummaryPhoneSheetProps {
  visible: boolean;
  phone: string;
  country: CountryCode;
  /**
   * Decides only whether the error line under the field is drawn; the buy button is given `saving`
   * and `onBuy`, not this flag.
   */
  valid: boolean;
  saving: boolean;
  onChangePhone: (text: string) => void;
  onChangeCountry: (country: CountryCode) => void;
  onBuy: () => void;
  /**
   * Serves both the modal's confirm and its back press, so it must not place the order.
   */
  onClose: () => void;
}

/** Asks a guest without a phone number on the account for one before the order. */
export function SummaryPhoneSheet({
  visible,
  phone,
  country,
  valid,
  saving,
  onChangePhone,
  onChangeCountry,
  onBuy,
  onClose,
}: SummaryPhoneSheetProps) {
  return (
    <TipsModal
      visible={visible}
      modalTitle={SHEET_TITLE}
      modalTitleStyle={styles.title}
      modalTitleIcon={{}}
      closeBtnColor={COLORS.black}
      onConfirm={onClose}
      onBackButtonPress={onClose}
      testID="summary-phone-sheet"
    >
      <AppTextBold>{translate('BOOK_EXP_SUMMARY_AddPhoneNumber')}</AppTextBold>
      <AppText style={styles.grey}>{translate('BOOK_EXP_SUMMARY_SharePhoneNumber_info')}</AppText>
      <PhoneNumberInput
        value={phone}
        country={country}
        language={getCurrentLocale()}
        placeholder={translate('ACCOUNT_SETTINGS_PhoneNumber')}
        onChangeText={onChangePhone}
        onChangeCountry={onChangeCountry}
        testID="summary-phone"
      />
      {valid ? null : <ErrorText>{translate('REGISTRATION_InvalidPhoneNumber')}</ErrorText>}
      <AppText style={styles.small}>{translate('COMMON_SharePhoneNumber_information2')}</AppText>
      <AppText style={styles.small}>{translate('COMMON_PhoneNumber_information')}</AppText>
      <AppButton
        buttonText={translate('COMMON_Buy')}
        onLoading={saving}
        onSelect={onBuy}
        testID="summary-phone-buy"
      />
    </TipsModal>
  );
}

const styles = StyleSheet.create({
  title: {color: COLORS.black},
  grey: {color: COLORS.g_848484, marginVertical: 8},
  small: {color: COLORS.g_848484, fontSize: 15, marginVertical: 6},
});
