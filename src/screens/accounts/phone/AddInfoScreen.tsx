/*
 * Asks a host for a phone number, saves it to the user record and then hands control to the
 * callback given by the route. Confirming reads the number together with the chosen country,
 * checks the connection, sends the whole user with the new number, and copies the number into the
 * store once the back end has accepted it. The hardware back button is held while the screen has
 * focus.
 */
import {useEffect, useState} from 'react';
import {BackHandler, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {UserPutBody} from '../../../api/models/requestBodies';
import {AppButton} from '../../../components/AppButton';
import {AppText, AppTextBold} from '../../../components/AppText';
import {ErrorText} from '../../../components/ErrorText';
import {PhoneNumberInput} from '../../../components/phone/PhoneNumberInput';
import {
  countryOfCallingCode,
  phoneFieldValid,
  readPhoneNumber,
} from '../../../components/phone/phoneRules';
import {ScreenContainer} from '../../../components/ScreenContainer';
import {SmallLoader} from '../../../components/SmallLoader';
import translate, {getCurrentLocale} from '../../../i18n/translator';
import {logError, logFailedAnswer} from '../../../logger/logger';
import {showAlert} from '../../../services/alerts';
import {isNetworkAvailable, noNetConnectionAlert} from '../../../services/networkService';
import {updateUserById} from '../../../services/userService';
import {updateUser} from '../../../state/actionCreators';
import type {UserState} from '../../../state/slices/user';
import type {RootState} from '../../../state/store';
import {COLORS} from '../../../theme';
import {onFinishOf} from '../signIn/afterSignIn';

interface AddInfoNavigation {
  isFocused(): boolean;
}

/** The body that stores the host's phone number, not verified, over the whole user record. */
export function phoneBody(user: UserState, phoneNumber: string, callingCode: string): UserPutBody {
  // The spread comes first so that the three phone fields override the stored ones. The verified
  // flag is reset because it belonged to the old number.
  return UserPutBody.constructFromObject({
    ...user,
    phoneNumber,
    countryCallingCode: callingCode,
    phoneNumberIsVerified: false,
  });
}

/** Asks a host without a phone number on record for one. */
export function AddInfoScreen({
  navigation,
  route,
}: {
  navigation: AddInfoNavigation;
  route: {params?: {onFinish?: unknown}};
}) {
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.user);
  // The stored number only seeds the field at the first render; a later change of the user in the
  // store does not overwrite what is being typed.
  const [phone, setPhone] = useState(user.phoneNumber ?? '');
  const [country, setCountry] = useState(() => countryOfCallingCode(user.countryCallingCode));
  // Starts as true so that no error shows before the user has typed or confirmed.
  const [valid, setValid] = useState(true);
  const [saving, setSaving] = useState(false);
  const finish = onFinishOf(route.params?.onFinish);
  useEffect(() => {
    // A handler that returns true consumes the press, so back does nothing while this screen has
    // focus and works as usual when another screen lies over it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      navigation.isFocused(),
    );
    return () => subscription.remove();
  }, [navigation]);

  async function confirm() {
    const read = readPhoneNumber(phone, country);
    // Nothing is sent for a number that cannot be read in the chosen country; the error line
    // appears instead.
    if (read === null) {
      setValid(false);
      return;
    }
    // Checked before the spinner starts, so this early return leaves the button in place. The
    // alert receives confirm itself as its callback, which runs the whole check again.
    if (!(await isNetworkAvailable())) {
      noNetConnectionAlert(() => void confirm());
      return;
    }
    setSaving(true);
    const {nationalNumber, callingCode} = read;
    // Runs after a refused save as well as after a good one, so the flow moves on once the back
    // end has answered. The type check is needed because the route may carry no callback.
    const done = () => {
      setSaving(false);
      if (typeof finish === 'function') finish();
    };
    try {
      await updateUserById(
        user.id,
        phoneBody(user, nationalNumber, callingCode),
        (error, _d, response) => {
          if (error) {
            logFailedAnswer(error, response);
            showAlert('', translate('ADD_INFO_ErrorOnSavePhoneNumber2'));
          } else {
            // The store changes only after the back end accepted the body, and with the same three
            // phone values.
            dispatch(
              updateUser({
                ...user,
                phoneNumber: nationalNumber,
                countryCallingCode: callingCode,
                phoneNumberIsVerified: false,
              }),
            );
          }
          done();
        },
      );
    } catch (error) {
      // A thrown error skips done(), so the user stays on the screen and can confirm again.
      logError(error);
      showAlert('', translate('ADD_INFO_ErrorOnSavePhoneNumber'));
      setSaving(false);
    }
  }

  return (
    <ScreenContainer testID="add-info-screen">
      <View style={styles.column}>
        <AppTextBold style={styles.hello}>
          {translate('COMMON_Hello_name', {name: user.name ?? ''})}
        </AppTextBold>
        <AppTextBold style={styles.ask}>{translate('COMMON_AddPhoneNumber')}</AppTextBold>
        <AppTextBold>{translate('COMMON_Why')}</AppTextBold>
        <AppText style={styles.grey}>{translate('ADD_INFO_AddPhoneNumber_info')}</AppText>
        <PhoneNumberInput
          value={phone}
          country={country}
          language={getCurrentLocale()}
          placeholder={translate('ACCOUNT_SETTINGS_PhoneNumber')}
          onChangeText={(text) => {
            setPhone(text);
            // Judges the incoming text, because the phone state still holds the previous value
            // until the next render.
            setValid(phoneFieldValid(text, country));
          }}
          onChangeCountry={(next) => {
            setCountry(next);
            // The number is judged again with the new country, since the same digits can be valid
            // in one country and not in another.
            setValid(phoneFieldValid(phone, next));
          }}
          onSubmitEditing={() => void confirm()}
          testID="add-info-phone"
        />
        {valid ? null : <ErrorText>{translate('REGISTRATION_InvalidPhoneNumber')}</ErrorText>}
        <AppText style={styles.note}>
          {`${translate('COMMON_SharePhoneNumber_information2')} \n${translate('COMMON_PhoneNumber_information')}`}
        </AppText>
        {saving ? (
          <SmallLoader color={COLORS.accentColor} />
        ) : (
          <AppButton
            buttonText={translate('COMMON_Confirm')}
            onSelect={() => void confirm()}
            testID="add-info-confirm"
          />
        )}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: {flex: 1, justifyContent: 'center'},
  hello: {fontSize: 25, marginBottom: 8},
  ask: {fontSize: 18, marginBottom: 8},
  grey: {color: COLORS.g_848484, marginVertical: 8},
  note: {color: COLORS.g_848484, fontSize: 15, marginVertical: 12},
});
