/*
 * Holds the three password pages: asking for a reset e-mail as a visitor, setting a new password
 * from the e-mail's link, and asking for the same e-mail while signed in. The pages keep only form
 * state and leave the service calls to passwordRequests, which answers with outcome values that
 * each page turns into a message, an alert or its next view. The two asking pages swap between a
 * form and a "sent" view through a local flag, so going back to the form needs no navigation.
 */
import {useLayoutEffect, useState} from 'react';
import {KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View} from 'react-native';

import {navigate} from '../../../services/navigationService';
import {AppButton} from '../../../components/AppButton';
import {AppText, AppTextBold} from '../../../components/AppText';
import {BackButton} from '../../../components/BackButton';
import {Icon} from '../../../components/Icon';
import {InputText} from '../../../components/InputText';
import {Loader} from '../../../components/Loader';
import {SmallLoader} from '../../../components/SmallLoader';
import {TitleWithInfo} from '../../../components/TitleWithInfo';
import {PLATFORM} from '../../../constants/commonConstants';
import translate from '../../../i18n/translator';
import {getCurrentUser} from '../../../platform/auth';
import {showAlert} from '../../../services/alerts';
import {COLORS, DEVICE_WIDTH, ICON_NAMES} from '../../../theme';
import {
  confirmReset,
  MIN_RESET_PASSWORD_LENGTH,
  requestPasswordReset,
  resetPasswordProblem,
  type ResetCheck,
} from './passwordRequests';

interface PasswordNavigation {
  goBack(): void;
  setOptions(options: Record<string, unknown>): void;
}

function useBackButton(navigation: PasswordNavigation) {
  // A layout effect sets the header button before the screen is painted, so the stack's default
  // one does not flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({headerLeft: () => <BackButton onPress={() => navigation.goBack()} />});
  }, [navigation]);
}

/** A visitor asks for the reset e-mail of the account's address. */
export function ForgotPasswordScreen({navigation}: {navigation: PasswordNavigation}) {
  useBackButton(navigation);
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState<string | null>(null);
  const [notFound, setNotFound] = useState(false);
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  // Both messages describe the address last sent, so they are dropped together as soon as that
  // address is touched or sent again.
  const clearErrors = () => {
    setEmailError(null);
    setNotFound(false);
  };

  async function send() {
    clearErrors();
    setSending(true);
    // A blank or all-space field is answered here without a request, so this message appears on an
    // iPhone too.
    if (email.trim() === '') {
      setEmailError(translate('FORGOTPASSWORD_InvalidEmail'));
    } else {
      const outcome = await requestPasswordReset(email);
      // The order of the branches matters: the iPhone test comes before the two specific reasons,
      // so those are told on other platforms only.
      if (outcome.kind === 'sent') setSent(true);
      // An iPhone tells the visitor no reason, only that it did not work.
      else if (Platform.OS === PLATFORM.IOS) showAlert('', translate('COMMON_ErrorMessage'));
      else if (outcome.kind === 'invalidEmail') {
        setEmailError(translate('FORGOTPASSWORD_InvalidEmail'));
      } else if (outcome.kind === 'userNotFound') setNotFound(true);
      else showAlert('', translate('COMMON_ErrorMessage'));
    }
    // requestPasswordReset turns a rejected service call into an outcome instead of throwing, so
    // the button comes back after a failure as well as after a success.
    setSending(false);
  }

  // The address stays in state while this view is shown: it is printed in the text, and the "not
  // received" link returns to a form that is still filled in.
  if (sent) {
    return (
      <View style={styles.centred} testID="forgot-password-sent">
        <AppTextBold style={styles.title}>{translate('RESETPASSWORD_CheckYourMail')}</AppTextBold>
        <AppText style={styles.paragraph}>
          {translate('RESETPASSWORD_InfoText1')} <AppTextBold>{email}</AppTextBold>{' '}
          {translate('RESETPASSWORD_InfoText2')}
        </AppText>
        <AppText style={styles.paragraph}>{translate('RESETPASSWORD_InfoText3')}</AppText>
        <AppText style={styles.link} onPress={() => setSent(false)} testID="forgot-password-again">
          {translate('RESETPASSWORD_EmailNotReceived')}
        </AppText>
      </View>
    );
  }
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding" testID="forgot-password-screen">
      <View style={styles.spread}>
        <View>
          <AppTextBold style={styles.title}>
            {translate('FORGOTPASSWORD_ForgotPassword')}
          </AppTextBold>
          <AppText style={styles.centredText}>{translate('FORGOTPASSWORD_InsertEmail')}</AppText>
        </View>
        <InputText
          value={email}
          onChangeText={(text) => {
            // Clears the not-found notice as well, since it spoke of the address before this edit.
            clearErrors();
            setEmail(text);
          }}
          onFocus={clearErrors}
          onEndEditing={() => setEmailError(null)}
          placeholder={translate('FORGOTPASSWORD_InsertEmailLabel')}
          keyboardType="email-address"
          autoCapitalize="none"
          errorMessage={emailError ?? undefined}
          testID="forgot-password-email"
        />
        {sending ? (
          <SmallLoader color={COLORS.accentColor} />
        ) : (
          <AppButton
            buttonText={translate('FORGOTPASSWORD_SendEmail')}
            onSelect={() => void send()}
            testID="forgot-password-send"
          />
        )}
        {notFound ? (
          <View style={styles.notFound}>
            <Icon name={ICON_NAMES.allert} size={28} color={COLORS.negative} />
            <AppText style={styles.notFoundText}>
              {translate('FORGOTPASSWORD_UserNotFound')}
            </AppText>
          </View>
        ) : null}
      </View>
    </KeyboardAvoidingView>
  );
}

/** The code of the e-mail's link, when it has the form of one. */
function resetCodeOf(value: unknown): string | undefined {
  // 'code-1' passes; an empty string, 'a b', a string of 513 characters or a value that is no
  // string gives undefined. The page still opens then, and confirmReset answers 'invalidLink'
  // without calling the service.
  return typeof value === 'string' && /^[A-Za-z0-9_-]{1,512}$/.test(value) ? value : undefined;
}

/**
 * Holds translation keys, not texts, so the wording is looked up at each render. Excluding null
 * from the key type makes the compiler demand an entry for any problem added to ResetCheck.
 */
const PROBLEM_TEXT: Record<Exclude<ResetCheck, null>, string> = {
  tooShort: 'RESETPASSWORD_PasswordToShort',
  differ: 'RESETPASSWORD_PasswordsDiffer',
};

/** The page of the reset e-mail's link: the new password, set with the link's code. */
export function ResetPasswordScreen({
  navigation,
  route,
}: {
  navigation: {popToTop?: () => void};
  /**
   * The code is typed unknown because it arrives as a route parameter, which forces it through
   * resetCodeOf before use.
   */
  route: {params?: {oobCode?: unknown}};
}) {
  const code = resetCodeOf(route.params?.oobCode);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [problem, setProblem] = useState<ResetCheck>(null);
  const [saving, setSaving] = useState(false);
  // Worked out afresh at each render for the tick beside the confirmation. It includes the length
  // rule, so 'short' typed twice shows no tick although the fields are equal.
  const matches = resetPasswordProblem(password, confirmation) === null;

  async function save() {
    const found = resetPasswordProblem(password, confirmation);
    // Set even when nothing was found, so that an earlier message disappears before the request
    // starts.
    setProblem(found);
    if (found !== null) return;
    setSaving(true);
    // The code may be undefined here; confirmReset handles that case itself, so no separate check
    // is needed.
    const outcome = await confirmReset(code, password);
    setSaving(false);
    if (outcome === 'done') {
      showAlert('', translate('RESETPASSWORD_Success'), [
        {
          text: translate('COMMON_OK'),
          // The page is left from the alert's button, not as soon as the password is set, so the
          // user gets to read the confirmation first.
          onPress: () => {
            // The stack is unwound before moving to the profile, so this page is not left beneath
            // it. The optional call lets a navigation object without popToTop go straight on.
            navigation.popToTop?.();
            navigate('Profile');
          },
        },
      ]);
    } else if (outcome === 'invalidLink') {
      showAlert('', translate('RESETPASSWORD_InvalidLink'));
    } else if (outcome === 'weakPassword') {
      // The service can refuse a password that passed the local length check; its refusal is shown
      // under the first field with the same text as a short one.
      setProblem('tooShort');
    } else {
      showAlert('', translate('COMMON_ErrorMessage'));
    }
  }

  return (
    <ScrollView contentContainerStyle={styles.centred} testID="reset-password-screen">
      <View>
        <AppTextBold style={styles.title}>{translate('RESETPASSWORD_ResetPassword')}</AppTextBold>
        <InputText
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          placeholder={translate('RESETPASSWORD_Password')}
          onFocus={() => setProblem(null)}
          // Leaving a short password says so at once, not only on Continue.
          onEndEditing={() =>
            setProblem((shown) =>
              password !== '' && password.length < MIN_RESET_PASSWORD_LENGTH
                ? 'tooShort'
                : shown === 'tooShort'
                  ? null
                  : shown,
            )
          }
          errorMessage={problem === 'tooShort' ? translate(PROBLEM_TEXT.tooShort) : undefined}
          testID="reset-password-new"
        />
        <InputText
          value={confirmation}
          onChangeText={setConfirmation}
          secureTextEntry
          autoCapitalize="none"
          placeholder={translate('RESETPASSWORD_ConfirmPassword')}
          onFocus={() => setProblem(null)}
          icon={matches ? {name: ICON_NAMES.positive, style: {color: COLORS.positive}} : undefined}
          errorMessage={problem === 'differ' ? translate(PROBLEM_TEXT.differ) : undefined}
          testID="reset-password-confirmation"
        />
        {saving ? (
          <SmallLoader color={COLORS.accentColor} />
        ) : (
          <AppButton
            buttonText={translate('RESETPASSWORD_Continue')}
            onSelect={() => void save()}
            testID="reset-password-continue"
          />
        )}
      </View>
    </ScrollView>
  );
}

/** The signed-in user asks for the reset e-mail of the own address. */
export function ChangePasswordScreen({navigation}: {navigation: PasswordNavigation}) {
  useBackButton(navigation);
  const [sent, setSent] = useState(false);
  const [loading, setLoading] = useState(false);
  // Falls back to an empty string when nobody is signed in or the account has no address; send()
  // then shows an alert and makes no request.
  const email = getCurrentUser()?.email ?? '';

  async function send() {
    setLoading(true);
    if (email === '') {
      showAlert('', translate('ACCOUNT_SETTINGS_CHANGEPASSWORD_Error'));
    } else {
      const outcome = await requestPasswordReset(email);
      // Unlike the visitor's page, this one tells the reason on each platform, and by alert,
      // because it has no input field to put a message under.
      if (outcome.kind === 'sent') setSent(true);
      else if (outcome.kind === 'invalidEmail')
        showAlert('', translate('FORGOTPASSWORD_InvalidEmail'));
      else if (outcome.kind === 'userNotFound')
        showAlert('', translate('FORGOTPASSWORD_UserNotFound'));
      else showAlert('', translate('ACCOUNT_SETTINGS_CHANGEPASSWORD_Error'));
    }
    setLoading(false);
  }

  // The loader replaces the whole page during the request. This return has to stay below the
  // hooks, since React needs them to run in the same order at each render.
  if (loading) return <Loader />;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="change-password-screen">
      <TitleWithInfo
        disableInfoButton
        title={translate(
          sent
            ? 'ACCOUNT_SETTINGS_CHANGEPASSWORD_CheckYourEmail'
            : 'ACCOUNT_SETTINGS_CHANGEPASSWORD_AskForChangePassword',
        )}
      />
      {sent ? (
        <>
          <AppText style={styles.paragraph}>
            {translate('ACCOUNT_SETTINGS_CHANGEPASSWORD__EmailSent_Txt1')}{' '}
            <AppTextBold>{`${email}.`}</AppTextBold>
          </AppText>
          <AppText style={styles.paragraph}>
            {translate('ACCOUNT_SETTINGS_CHANGEPASSWORD__EmailSent_Txt2')}
          </AppText>
          <AppText style={styles.paragraph}>
            {translate('ACCOUNT_SETTINGS_CHANGEPASSWORD__EmailSent_Txt3')}
          </AppText>
          <AppButton
            buttonText={translate('ACCOUNT_SETTINGS_CHANGEPASSWORD_EmailNotReceived')}
            buttonContainerStyle={styles.borderless}
            onSelect={() => setSent(false)}
          />
        </>
      ) : (
        <>
          <AppText style={styles.paragraph}>
            {translate('ACCOUNT_SETTINGS_CHANGEPASSWORD_Txt1')}
          </AppText>
          <AppButton
            buttonText={translate('ACCOUNT_SETTINGS_CHANGEPASSWORD_SendEmail')}
            onSelect={() => void send()}
            testID="change-password-send"
          />
        </>
      )}
    </ScrollView>
  );
}

/**
 * Paddings are fractions of the device width, worked out once when the module loads: on a width of
 * 400, 0.07 gives 28. The centred style uses flexGrow because it also serves as a ScrollView's
 * content style: it fills a tall screen, yet the content can still outgrow a short one and scroll.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.FFFFFF},
  spread: {flex: 1, justifyContent: 'space-evenly', paddingHorizontal: DEVICE_WIDTH * 0.07},
  centred: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: DEVICE_WIDTH * 0.07,
    backgroundColor: COLORS.FFFFFF,
  },
  content: {padding: DEVICE_WIDTH * 0.05, backgroundColor: COLORS.FFFFFF, flexGrow: 1},
  title: {fontSize: 24, textAlign: 'center', marginBottom: 12},
  centredText: {textAlign: 'center'},
  paragraph: {marginVertical: 8, textAlign: 'center'},
  link: {color: COLORS.accentColor, textAlign: 'center', marginTop: 16},
  notFound: {alignItems: 'center'},
  notFoundText: {color: COLORS.negative, textAlign: 'center'},
  borderless: {borderWidth: 0},
});
