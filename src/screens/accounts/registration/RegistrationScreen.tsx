/*
 * Draws the registration form and keeps what is typed in local state until it is sent. The
 * signed-in account and the login type in the `user` slice decide which case applies, and that
 * case steers the labels, the password fields and the rules taken from `registrationRules`. Edits
 * go through `change`, which stores the new value and renews just the error marks it is told to
 * test. `send` checks the whole form and hands it to `sendRegistration`, which reports back
 * through the setters it is given. Leaving goes through `leaveRegistration` from the header,
 * because the back gesture is off and the hardware back press is swallowed while the screen has
 * focus.
 */
import {useEffect, useLayoutEffect, useState} from 'react';
import {BackHandler, Platform, Pressable, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {navigate} from '../../../services/navigationService';
import {AppButton} from '../../../components/AppButton';
import {AppText, AppTextBold} from '../../../components/AppText';
import {BackButton} from '../../../components/BackButton';
import {CheckBox} from '../../../components/CheckBox';
import {CountryPickerSheet} from '../../../components/CountryPickerSheet';
import {DialogModal} from '../../../components/DialogModal';
import {InputBox} from '../../../components/InputBox';
import {Logo} from '../../../components/Logo';
import {SmallLoader} from '../../../components/SmallLoader';
import {EMAIL_REGISTRATION} from '../../../constants/commonConstants';
import {countryNameOf} from '../../../i18n/countryNames';
import translate, {getCurrentLocale} from '../../../i18n/translator';
import {getCurrentUser, onAuthStateChanged, type AuthUser} from '../../../platform/auth';
import {DayPicker} from '../../../platform/datePicker';
import {KeyboardAwareScroll} from '../../../platform/keyboardAwareScroll';
import {ModalLayer} from '../../../platform/modalLayer';
import {formatUtcDay} from '../../../services/dateUtils';
import {getDeviceCountryCode} from '../../../services/deviceInfoService';
import type {RootState} from '../../../state/store';
import {COLORS, DEVICE_WIDTH, ICON_NAMES} from '../../../theme';
import {onFinishOf} from '../signIn/afterSignIn';
import {
  DEFAULT_PICKER_DAY,
  fieldErrors,
  formValid,
  isAppleUser,
  isRelaxed,
  type RegistrationCase,
  type RegistrationErrors,
  type RegistrationForm,
} from './registrationRules';
import {leaveRegistration, sendRegistration} from './registrationSending';

interface RegistrationNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  goBack(): void;
  pop?(): void;
  setOptions(options: Record<string, unknown>): void;
  isFocused(): boolean;
}

export interface RegistrationScreenProps {
  navigation: RegistrationNavigation;
  /**
   * `onFinish` arrives as an unknown route parameter, so it passes through `onFinishOf` before it
   * is used.
   */
  route: {params?: {onFinish?: unknown}};
}

/**
 * The form opens without marks although its empty fields would fail the rules. A mark appears
 * after an edit of the field or after `send` has refused the form.
 */
const NO_ERRORS: RegistrationErrors = {
  name: false,
  lastName: false,
  email: false,
  birthDay: false,
  password: false,
  confirmation: false,
};

/** The e-mail sign-up, and the completion of a sign-in whose person has no back-end user. */
export function RegistrationScreen({navigation, route}: RegistrationScreenProps) {
  const dispatch = useDispatch();
  const slice = useSelector((state: RootState) => state.user);
  // Undefined means the auth listener has not reported yet, null that nobody is signed in. The
  // first draws nothing, the second draws the form.
  const [authUser, setAuthUser] = useState<AuthUser | null | undefined>(undefined);
  const ios = Platform.OS === 'ios';
  // Built anew at each render, so a change of account or login type takes effect on the rules at
  // once, while the typed values stay.
  const registration: RegistrationCase = {
    apple: isAppleUser(authUser ?? null),
    emailSignUp: slice.loginType === EMAIL_REGISTRATION,
    ios,
  };
  // This initialiser runs once, before the listener behind `authUser` has reported, so it has to
  // ask `getCurrentUser` itself. The name and address that the slice already knows prefill the
  // form.
  const [form, setForm] = useState<RegistrationForm>(() => {
    const apple = isAppleUser(getCurrentUser());
    // The same condition as `isRelaxed`. An Apple user or an iOS e-mail sign-up starts with an
    // empty nationality, while an Android e-mail sign-up starts with the device's country. A
    // nationality left empty is filled with the device's country when the record is built.
    const leaveEmpty = apple || (slice.loginType === EMAIL_REGISTRATION && ios);
    return {
      name: slice.name ?? '',
      lastName: slice.lastName ?? '',
      email: slice.email ?? '',
      nationality: leaveEmpty ? '' : getDeviceCountryCode(),
      birthDay: null,
      password: '',
      confirmation: '',
      commercialCommunication: false,
    };
  });
  const [errors, setErrors] = useState<RegistrationErrors>(NO_ERRORS);
  // A translation key, set when Firebase refuses the address. It is kept apart from
  // `errors.email`, which comes from the local format rule and is recomputed on edits.
  const [emailErrorKey, setEmailErrorKey] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [countryPicker, setCountryPicker] = useState(false);
  const [dateDialog, setDateDialog] = useState(false);
  // The day the picker has been moved to. It stays out of the form until the dialog is confirmed,
  // so turning the picker alone changes no field.
  const [pickerDay, setPickerDay] = useState<number | null>(null);
  // Fixed at the first render. Sending writes the typed address into the slice, and a value read
  // live would then lock the field for somebody who had to type the address and must correct it.
  const [emailEditable] = useState(() => slice.loginType === EMAIL_REGISTRATION || !slice.email);
  const onFinish = onFinishOf(route.params?.onFinish);

  // The effect returns what `onAuthStateChanged` gives back, so that React runs it as the cleanup
  // and the listening ends with the screen.
  useEffect(() => onAuthStateChanged((user) => setAuthUser(user)), []);
  useEffect(() => {
    // A true result tells React Native that the press is handled, so Android does not go back and
    // skip the account clean-up in `leaveRegistration`. With another screen on top the result is
    // false and the press goes on to other handlers.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      navigation.isFocused(),
    );
    return () => subscription.remove();
  }, [navigation]);
  // A layout effect sets the header before the screen is painted, so the default back button does
  // not flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({
      gestureEnabled: false,
      headerShadowVisible: false,
      headerLeft: () => (
        <BackButton
          color={COLORS.headerBlackColor}
          onPress={() => void leaveRegistration(dispatch, navigation, setDeleting)}
          testID="registration-back"
        />
      ),
    });
  }, [dispatch, navigation]);

  // Has to stay below the hooks: React needs the same hooks in the same order at each render, also
  // while the account is unknown.
  if (authUser === undefined) return null;

  // Used here for the stars on the labels; `fieldErrors` works out the same condition itself when
  // it tests the birth date.
  const relaxed = isRelaxed(registration);
  const star = (shown: boolean) => (shown ? '*' : '');

  // Merges the fields into the form and re-tests the errors named in `tested`. Typing "A" as the
  // name marks the name, but leaves an untouched empty surname unmarked. The password field names
  // `confirmation` as well, since a new password can break or restore the match.
  function change(fields: Partial<RegistrationForm>, tested: (keyof RegistrationErrors)[]) {
    const next = {...form, ...fields};
    setForm(next);
    // Tested against `next`, because `form` keeps the old values until the next render.
    const fresh = fieldErrors(next, registration);
    // Starts from the latest marks, so those of fields not named in `tested` survive the edit.
    setErrors((old) => {
      const updated = {...old};
      for (const field of tested) updated[field] = fresh[field];
      return updated;
    });
  }

  // An invalid form is not sent. All its failing fields are marked together, including those never
  // touched, and the marks of the fields that pass are cleared.
  function send() {
    if (!formValid(form, registration)) {
      setErrors(fieldErrors(form, registration));
      return;
    }
    // A refusal from an earlier attempt would otherwise stay under the address while the new
    // attempt runs.
    setEmailErrorKey(null);
    void sendRegistration(
      {
        dispatch,
        navigation: {
          // Navigating goes through the app-wide service, while `goBack` and `pop` act on this
          // screen's own navigator.
          navigate: (name, params) => navigate(name, params),
          goBack: () => navigation.goBack(),
          pop: navigation.pop ? () => navigation.pop?.() : undefined,
        },
        onFinish,
        setSending,
        setEmailError: setEmailErrorKey,
      },
      form,
    );
  }

  // Serves cancel as well, which passes the day already in the form. Cancelling with no day chosen
  // therefore marks the field where a birth date is required.
  const confirmDay = (day: number | null) => {
    change({birthDay: day}, ['birthDay']);
    setDateDialog(false);
  };
  // A refusal by Firebase takes precedence over the local format error. Null means neither, and
  // then the field has no message and no red underline.
  const emailError = emailErrorKey
    ? translate(emailErrorKey)
    : errors.email
      ? translate('REGISTRATION_InvalidEmail')
      : null;
  const underline = (invalid: boolean) => (invalid ? styles.invalid : undefined);

  return (
    <View style={styles.screen} testID="registration-screen">
      <KeyboardAwareScroll
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {registration.emailSignUp ? (
          <Logo logoContainerStyle={styles.logo} />
        ) : (
          <AppTextBold style={styles.title}>{translate('COMMON_AddYourInformation')}</AppTextBold>
        )}
        <InputBox
          label={translate('REGISTRATION_NameLabel') + star(!registration.apple)}
          editable
          value={form.name}
          onChangeText={(name) => change({name}, ['name'])}
          boxStyle={underline(errors.name)}
          errorMessage={errors.name ? translate('REGISTRATION_NameToShort') : null}
          testID="registration-name"
        />
        <InputBox
          label={translate('REGISTRATION_SurnameLabel') + star(!registration.apple)}
          editable
          value={form.lastName}
          onChangeText={(lastName) => change({lastName}, ['lastName'])}
          boxStyle={underline(errors.lastName)}
          errorMessage={errors.lastName ? translate('REGISTRATION_SurnameToShort') : null}
          testID="registration-last-name"
        />
        <InputBox
          label={`${translate('REGISTRATION_EmailLabel')}*`}
          editable={emailEditable}
          value={form.email}
          keyboardType="email-address"
          autoCapitalize="none"
          onChangeText={(email) => {
            // The refusal concerned the address as it was before this edit.
            setEmailErrorKey(null);
            change({email}, ['email']);
          }}
          boxStyle={underline(emailError !== null)}
          errorMessage={emailError}
          testID="registration-email"
        />
        <InputBox
          label={translate('ADD_EXTRA_INFO_Nationality') + star(!relaxed)}
          value={countryNameOf(form.nationality, 'en')}
          icon={{name: ICON_NAMES.arrowRight, onPress: () => setCountryPicker(true)}}
          testID="registration-nationality"
        />
        <InputBox
          label={translate('ADD_EXTRA_INFO_BirthDate') + star(!relaxed)}
          value={
            form.birthDay === null
              ? ''
              : formatUtcDay(form.birthDay, translate('COMMON_DateFormat'))
          }
          icon={{name: ICON_NAMES.calendar, onPress: () => setDateDialog((shown) => !shown)}}
          boxStyle={underline(errors.birthDay)}
          errorMessage={errors.birthDay ? translate('REGISTRATION_InvalidBirthdate') : null}
          testID="registration-birth-date"
        />
        {registration.emailSignUp ? (
          <>
            <InputBox
              label={`${translate('REGISTRATION_PasswordLabel')}*`}
              editable
              secureTextEntry
              autoCapitalize="none"
              value={form.password}
              onChangeText={(password) => change({password}, ['password', 'confirmation'])}
              boxStyle={underline(errors.password)}
              errorMessage={errors.password ? translate('REGISTRATION_PasswordToShort') : null}
              testID="registration-password"
            />
            <InputBox
              label={`${translate('REGISTRATION_ConfirmPasswordLabel')}*`}
              editable
              secureTextEntry
              autoCapitalize="none"
              value={form.confirmation}
              onChangeText={(confirmation) => change({confirmation}, ['confirmation'])}
              icon={
                form.confirmation === ''
                  ? undefined
                  : form.confirmation === form.password
                    ? {name: ICON_NAMES.positive, style: {color: COLORS.positive}}
                    : {name: ICON_NAMES.negative, style: {color: COLORS.negative}}
              }
              testID="registration-confirmation"
            />
          </>
        ) : null}
        <Pressable
          style={styles.checkRow}
          onPress={() => change({commercialCommunication: !form.commercialCommunication}, [])}
        >
          <CheckBox
            selected={form.commercialCommunication}
            onPress={() => change({commercialCommunication: !form.commercialCommunication}, [])}
            testID="registration-promotional"
          >
            <AppText style={styles.small}>{translate('REGISTRATION_PromotionalEmails')}</AppText>
          </CheckBox>
        </Pressable>
        {sending ? (
          <SmallLoader style={styles.sending} />
        ) : (
          <AppButton
            buttonText={translate(
              registration.emailSignUp
                ? 'REGISTRATION_RegistrationButtonText'
                : 'REGISTRATION_RegistrationButtonText_v2',
            )}
            onSelect={send}
            buttonContainerStyle={styles.accentButton}
            textStyle={styles.accentButtonText}
            testID="registration-send"
          />
        )}
        <AppText style={styles.statements}>
          {translate('REGISTRATION_Statements')}{' '}
          <AppText style={styles.link} onPress={() => navigate('PrivacyWebView')}>
            {translate('REGISTRATION_PrivacyDisclaimer')}
          </AppText>{' '}
          {translate('REGISTRATION_Statements2')}{' '}
          <AppText style={styles.link} onPress={() => navigate('TermsAndConditionPurchase')}>
            {translate('REGISTRATION_TermsAndConditions')}
          </AppText>
        </AppText>
      </KeyboardAwareScroll>
      <DialogModal
        visible={dateDialog}
        title={translate('ADD_EXTRA_INFO_SelectDate')}
        onCancel={() => confirmDay(form.birthDay)}
        onBackButtonPress={() => confirmDay(form.birthDay)}
        onConfirm={() => {
          // A picker that was never moved has no day of its own, so confirming takes the one it
          // shows, 1 January 1990. Storing it in `pickerDay` too makes the dialog open on it next
          // time.
          const day = pickerDay ?? DEFAULT_PICKER_DAY;
          setPickerDay(day);
          confirmDay(day);
        }}
        testID="registration-date-dialog"
      >
        <DayPicker
          day={pickerDay ?? form.birthDay ?? DEFAULT_PICKER_DAY}
          onDayChange={setPickerDay}
          locale={getCurrentLocale()}
          style={styles.picker}
          testID="registration-day-picker"
        />
      </DialogModal>
      <CountryPickerSheet
        visible={countryPicker}
        language="en"
        onClose={() => setCountryPicker(false)}
        onSelect={(country) => {
          // The form keeps the country code and the field shows its English name. The list of
          // errors is empty because the nationality has none.
          change({nationality: country.code}, []);
          setCountryPicker(false);
        }}
        testID="registration-country-picker"
      />
      <ModalLayer isVisible={deleting} testID="registration-deleting">
        <View />
      </ModalLayer>
    </View>
  );
}

/**
 * Side padding and picker width follow the device: a `DEVICE_WIDTH` of 400 gives 28 of padding and
 * a picker 320 wide.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.FFFFFF},
  content: {paddingHorizontal: DEVICE_WIDTH * 0.07, paddingBottom: 30},
  logo: {alignSelf: 'center', marginVertical: 16},
  title: {fontSize: 20, marginVertical: 16},
  invalid: {borderBottomColor: COLORS.negative},
  checkRow: {marginVertical: 14},
  small: {fontSize: 14},
  sending: {marginVertical: 16},
  accentButton: {backgroundColor: COLORS.accentColor, borderColor: COLORS.accentColor},
  accentButtonText: {color: COLORS.FFFFFF, fontWeight: 'bold'},
  statements: {fontSize: 13, color: COLORS.g_848484, textAlign: 'center', marginTop: 14},
  link: {fontSize: 13, color: COLORS.accentColor},
  picker: {width: DEVICE_WIDTH * 0.8},
});
