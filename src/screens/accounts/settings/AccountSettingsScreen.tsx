/*
 * Shows the signed-in user's personal data as an editable form and saves it from a button in the
 * page header. The outer component waits for two independent facts, a user id in the store and an
 * auth user who is not anonymous, and mounts the form only when both hold, so the form can fill
 * its state once from the store. Edits, dialogs and sub-pages feed one helper that updates values
 * and validity flags together. The header is set up once per navigation object, so its button
 * reaches the current form through a ref.
 */
import {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';

import {callbackParam} from '../../../components/navigation/routeCallbacks';
import {navigate} from '../../../services/navigationService';
import {AppText} from '../../../components/AppText';
import {BackButton} from '../../../components/BackButton';
import {CountryPickerSheet} from '../../../components/CountryPickerSheet';
import {DialogModal} from '../../../components/DialogModal';
import {ErrorText} from '../../../components/ErrorText';
import {HeaderSaveButton} from '../../../components/HeaderSaveButton';
import {InputBox} from '../../../components/InputBox';
import {Loader} from '../../../components/Loader';
import {LoadingModal} from '../../../components/LoadingModal';
import {PhoneNumberInput} from '../../../components/phone/PhoneNumberInput';
import {
  countryOfCallingCode,
  phoneFieldValid,
  storedCallingCode,
  storedPhone,
} from '../../../components/phone/phoneRules';
import {RadioButton} from '../../../components/RadioButton';
import {SettingButton} from '../../../components/SettingButton';
import {GENDER} from '../../../constants/commonConstants';
import {countryNameOf} from '../../../i18n/countryNames';
import {getLanguageNativeName} from '../../../i18n/languageNames';
import {getLocaleNativeName} from '../../../i18n/localeNames';
import translate, {getCurrentLocale} from '../../../i18n/translator';
import {onAuthStateChanged, type AuthUser} from '../../../platform/auth';
import {DayPicker} from '../../../platform/datePicker';
import {KeyboardAwareScroll} from '../../../platform/keyboardAwareScroll';
import {showAlert} from '../../../services/alerts';
import {formatUtcDay} from '../../../services/dateUtils';
import type {AppStore, RootState} from '../../../state/store';
import {COLORS, DEVICE_WIDTH, ICON_NAMES} from '../../../theme';
import {
  formSalvable,
  genderLabelKey,
  initialAccountForm,
  initialValidity,
  nameLongEnough,
  type AccountForm,
  type AccountValidity,
} from './accountForm';
import {saveAccount} from './accountSaving';

/**
 * The two calls this code makes on the navigation object; any object with these methods can be
 * passed in.
 */
interface AccountSettingsNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  setOptions(options: Record<string, unknown>): void;
}

/** The picker's day when the user has no birth date yet. */
const FIRST_PICKER_DAY = 0;

/**
 * The order here is the order of the rows in the gender dialog.
 */
const GENDER_ROWS = [GENDER.MALE, GENDER.FEMALE, GENDER.OTHER] as const;

/**
 * `styles` is declared at the bottom of the module, which works because this function runs only
 * while a form is being drawn, after the module has finished loading.
 */
const invalidLine = (invalid: boolean) => (invalid ? styles.invalid : undefined);

/**
 * The signed-in user's personal information, saved to the back end and then to the store. A page
 * opened from its address waits for the user record the start-up loads before it fills the form.
 */
export function AccountSettingsScreen({navigation}: {navigation: AccountSettingsNavigation}) {
  // An empty id counts as not loaded, the same as a missing one.
  const loaded = useSelector((state: RootState) => Boolean(state.user.id));
  // Three states: undefined until the listener first reports, null when nobody is signed in,
  // otherwise the user. Code below must keep undefined apart from null.
  const [authUser, setAuthUser] = useState<AuthUser | null | undefined>(undefined);
  // What onAuthStateChanged returns is handed to React as the effect's cleanup. Adding braces
  // without a return would lose it.
  useEffect(() => onAuthStateChanged(setAuthUser), []);
  const registered = authUser !== undefined && authUser !== null && !authUser.isAnonymous;
  // The redirect waits for the first report. Testing `registered` alone would send everybody to
  // Settings on the first drawing, because it is also false while authUser is undefined.
  useEffect(() => {
    if (authUser !== undefined && !registered) navigate('Settings');
  }, [authUser, registered]);
  // Visitors who are being redirected get the loader too, so the form never mounts for them.
  if (!loaded || !registered) return <Loader />;
  return <AccountSettingsForm navigation={navigation} />;
}

/**
 * The state below is filled once, at mounting, so a later change of the user in the store does not
 * overwrite what has been typed. The e-mail and the hunter codes are not part of that state: they
 * are read from `user` and follow the store.
 */
function AccountSettingsForm({navigation}: {navigation: AccountSettingsNavigation}) {
  const dispatch = useDispatch();
  const store = useStore() as AppStore;
  const user = useSelector((state: RootState) => state.user);
  const [form, setForm] = useState<AccountForm>(() => initialAccountForm(store.getState().user));
  // The flags start from the same form value that the first drawing shows.
  const [validity, setValidity] = useState<AccountValidity>(() => initialValidity(form));
  // This is the country of the phone number's calling code. It is separate from the nationality,
  // which lives in the form.
  const [country, setCountry] = useState(() =>
    countryOfCallingCode(store.getState().user.countryCallingCode),
  );
  // A draft that follows the picker while the date dialog is open. It enters the form only on
  // confirmation, so turning the picker alone changes nothing that would be saved.
  const [pickerDay, setPickerDay] = useState(form.dateOfBirth ?? FIRST_PICKER_DAY);
  const [genderDialog, setGenderDialog] = useState(false);
  const [dateDialog, setDateDialog] = useState(false);
  const [countryPicker, setCountryPicker] = useState(false);
  const [busy, setBusy] = useState(false);

  // Both setters merge into the current state, so two calls before a redraw keep each other's
  // fields. It also means a callback handed to another page can run much later, from an older
  // drawing, without bringing old values back. With `checks` left out, as in change({locale}), the
  // validity flags stay as they were.
  const change = (fields: Partial<AccountForm>, checks: Partial<AccountValidity> = {}) => {
    setForm((current) => ({...current, ...fields}));
    setValidity((current) => ({...current, ...checks}));
  };

  // The header's Save button reads the form of the latest drawing.
  const save = useRef<() => void>(() => undefined);
  // There is no dependency list on purpose: the effect runs after every drawing and stores a
  // function that closes over that drawing's form, validity and country. With an empty list, Save
  // would keep sending the form as first loaded.
  useEffect(() => {
    save.current = () => {
      // Rejected flags end the save here with an alert; neither the back end nor the store is
      // touched.
      if (!formSalvable(validity)) {
        showAlert('', translate('ACCOUNT_SETTINGS_FormError'));
        return;
      }
      // What is stored is the number as the phone library reads it, prefix and all.
      const stored = storedPhone(form.phoneNumber, country);
      // When storedPhone gives no result, the typed text is kept and the calling code comes from
      // the chosen country. The user is read from the store at the press, not from the last
      // drawing. Passing setBusy lets the saving code control the loading modal at the bottom of
      // the page.
      void saveAccount(
        {
          user: store.getState().user,
          form: {...form, phoneNumber: stored?.phoneNumber ?? form.phoneNumber},
          callingCode: stored?.countryCallingCode ?? storedCallingCode(country),
        },
        {dispatch, setBusy},
      );
    };
  });
  // Runs again only when the navigation object changes, so typing does not rebuild the header.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <BackButton onPress={() => navigate('Settings')} testID="account-settings-back" />
      ),
      // The arrow looks up save.current at the moment of the press. Passing save.current itself
      // would fix whichever function was there when the header was drawn, possibly the initial one
      // that does nothing.
      headerRight: () => (
        <HeaderSaveButton onPress={() => save.current()} testID="account-settings-save" />
      ),
    });
  }, [navigation]);

  // Null means there is no label for the stored value, and the field is then drawn empty.
  const gender = genderLabelKey(form.sex);
  const hasParentCode = Boolean(user.hunterParentCode);
  const languages = form.spokenLanguages.map((code) => getLanguageNativeName(code) ?? '').join(',');

  return (
    <View style={styles.screen} testID="account-settings-screen">
      <KeyboardAwareScroll
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="account-settings-scroll"
      >
        <InputBox
          label={translate('ACCOUNT_SETTINGS_Name')}
          editable
          value={form.name}
          onChangeText={(name) => change({name}, {name: nameLongEnough(name)})}
          boxStyle={invalidLine(!validity.name)}
          errorMessage={validity.name ? null : translate('REGISTRATION_NameToShort')}
          testID="account-name"
        />
        <InputBox
          label={translate('ACCOUNT_SETTINGS_Surname')}
          editable
          value={form.lastName}
          onChangeText={(lastName) => change({lastName}, {lastName: nameLongEnough(lastName)})}
          boxStyle={invalidLine(!validity.lastName)}
          errorMessage={validity.lastName ? null : translate('REGISTRATION_SurnameToShort')}
          testID="account-last-name"
        />
        <InputBox
          label={translate('ACCOUNT_SETTINGS_Gender')}
          value={gender === null ? '' : translate(gender)}
          icon={{name: ICON_NAMES.arrowRight, onPress: () => setGenderDialog(true)}}
          testID="account-gender"
        />
        <InputBox
          label={translate('ACCOUNT_SETTINGS_Email')}
          value={user.email ?? ''}
          testID="account-email"
        />
        <View style={styles.phone}>
          <AppText style={styles.label}>{translate('ACCOUNT_SETTINGS_PhoneNumber')}</AppText>
          <PhoneNumberInput
            value={form.phoneNumber}
            country={country}
            language={getCurrentLocale()}
            placeholder={translate('ACCOUNT_SETTINGS_PhoneNumber')}
            onChangeText={(phoneNumber) =>
              change({phoneNumber}, {phoneNumber: phoneFieldValid(phoneNumber, country)})
            }
            onChangeCountry={(next) => {
              // `country` keeps its old value until the next drawing, so the number is checked
              // against `next`. The typed number itself stays, and only its flag may change.
              setCountry(next);
              change({}, {phoneNumber: phoneFieldValid(form.phoneNumber, next)});
            }}
            testID="account-phone"
          />
          {validity.phoneNumber ? null : (
            <ErrorText>{translate('REGISTRATION_InvalidPhoneNumber')}</ErrorText>
          )}
        </View>
        <InputBox
          label={translate('ACCOUNT_SETTINGS_BirthDate')}
          value={
            form.dateOfBirth === null
              ? ''
              : formatUtcDay(form.dateOfBirth, translate('COMMON_DateFormat'))
          }
          icon={{name: ICON_NAMES.calendar, onPress: () => setDateDialog(true)}}
          boxStyle={invalidLine(!validity.dateOfBirth)}
          errorMessage={
            validity.dateOfBirth ? null : translate('ACCOUNT_SETTINGS_DateOfBirth_Error')
          }
          testID="account-birth-date"
        />
        <InputBox
          label={translate('ACCOUNT_SETTINGS_Nationality')}
          value={countryNameOf(form.nationality, 'en')}
          icon={{name: ICON_NAMES.arrowRight, onPress: () => setCountryPicker(true)}}
          boxStyle={invalidLine(!validity.nationality)}
          errorMessage={
            validity.nationality ? null : translate('ACCOUNT_SETTINGS_Nationality_Error')
          }
          testID="account-nationality"
        />
        <InputBox
          label={translate('ACCOUNT_SETTINGS_DefaultLanguages')}
          value={getLocaleNativeName(form.locale) ?? ''}
          icon={{
            name: ICON_NAMES.arrowRight,
            // The function travels as a route parameter through callbackParam, and the list page
            // turns that parameter back into a function with useRouteCallback.
            onPress: () =>
              navigation.navigate('SelectLocale', {
                onSelect: callbackParam((locale: string) => change({locale})),
              }),
          }}
          testID="account-locale"
        />
        <InputBox
          label={translate('ACCOUNT_SETTINGS_Languages')}
          value={languages}
          icon={{
            name: ICON_NAMES.arrowRight,
            // The current codes go along as the starting selection. The page hands back a whole
            // new list, which replaces the old one rather than adding to it.
            onPress: () =>
              navigation.navigate('LanguageList', {
                onSelect: callbackParam((spokenLanguages: string[]) =>
                  change({spokenLanguages: [...spokenLanguages]}),
                ),
                spokenLanguages: form.spokenLanguages,
              }),
          }}
          testID="account-languages"
        />
        {user.isHunter === true && user.hunterCode ? (
          <InputBox
            label={translate('ACCOUNT_SETTINGS_HunterCode')}
            value={user.hunterCode}
            testID="account-hunter-code"
          />
        ) : null}
        <InputBox
          label={translate('ACCOUNT_SETTINGS_MentorHunterCode')}
          value={user.hunterParentCode ?? ''}
          icon={{
            name: ICON_NAMES.arrowRight,
            onPress: () => {
              // A user who already has a parent code cannot open the entry page from here; the
              // arrow then does nothing.
              if (hasParentCode) return;
              navigation.navigate('HunterCode', {
                onFinish: callbackParam(() => navigate('AccountSettings')),
              });
            },
          }}
          testID="account-parent-code"
        />
        <SettingButton
          buttonText={translate('ACCOUNT_SETTINGS_ChangePassword')}
          textStyle={styles.bold}
          onSelect={() => navigation.navigate('ChangePassword')}
          testID="account-change-password"
        />
      </KeyboardAwareScroll>
      <DialogModal
        visible={genderDialog}
        title={translate('ACCOUNT_SETTINGS_SelectGender')}
        onCancel={() => setGenderDialog(false)}
        onConfirm={() => setGenderDialog(false)}
        onBackButtonPress={() => setGenderDialog(false)}
        testID="account-gender-dialog"
      >
        {GENDER_ROWS.map((code) => (
          <RadioButton
            key={code}
            selected={form.sex === code}
            style={styles.radio}
            onPress={() => {
              // A tap puts the choice in the form and closes the dialog at once, so the dialog's
              // own confirm and cancel have nothing left to do but close.
              change({sex: code});
              setGenderDialog(false);
            }}
            testID={`account-gender-${code}`}
          >
            <AppText>{translate(genderLabelKey(code) ?? '')}</AppText>
          </RadioButton>
        ))}
      </DialogModal>
      <DialogModal
        visible={dateDialog}
        title={translate('ACCOUNT_SETTINGS_SelectDate')}
        onCancel={() => {
          // Drops the draft, so the next opening starts from the date in the form.
          setPickerDay(form.dateOfBirth ?? FIRST_PICKER_DAY);
          setDateDialog(false);
        }}
        onConfirm={() => {
          // The one place where the draft day enters the form. The flag becomes true without a
          // check, because the picker has supplied a day.
          change({dateOfBirth: pickerDay}, {dateOfBirth: true});
          setDateDialog(false);
        }}
        onBackButtonPress={() => setDateDialog(false)}
        testID="account-date-dialog"
      >
        <DayPicker
          day={pickerDay}
          onDayChange={setPickerDay}
          locale={getCurrentLocale()}
          style={styles.picker}
          testID="account-day-picker"
        />
      </DialogModal>
      <CountryPickerSheet
        visible={countryPicker}
        language="en"
        onClose={() => setCountryPicker(false)}
        onSelect={(entry) => {
          // The form keeps the country code; the field above turns it into an English name for
          // display.
          change({nationality: entry.code}, {nationality: true});
          setCountryPicker(false);
        }}
        testID="account-country-picker"
      />
      <LoadingModal isVisible={busy} testID="account-saving" />
    </View>
  );
}

/**
 * Widths scale with the device: at a width of 400 the content has 20 on each side, leaving 360,
 * and the day picker takes 320.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.FFFFFF},
  content: {paddingHorizontal: DEVICE_WIDTH * 0.05, paddingBottom: 40},
  invalid: {borderBottomColor: COLORS.negative},
  phone: {marginTop: 4, marginBottom: 8},
  label: {color: COLORS.label},
  radio: {marginVertical: 10},
  picker: {width: DEVICE_WIDTH * 0.8},
  bold: {fontWeight: 'bold'},
});
