/*
 * Draws the sign-in panel and keeps its state: the typed fields, their errors, the chosen mode and
 * the busy flag. The sign-in work itself lies in the attempts, which receive a bundle of callbacks
 * and report back through them by setting errors, clearing the password or raising the busy flag.
 * Taps on the buttons start an attempt, and the state it sets decides what the next render shows.
 * While busy, a spinner takes the place of the whole form.
 */
import {useState} from 'react';
import {ActivityIndicator, ScrollView, StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';

import {navigate} from '../../../services/navigationService';
import {AppButton} from '../../../components/AppButton';
import {AppText, AppTextLight} from '../../../components/AppText';
import {CloseButton} from '../../../components/CloseButton';
import {IconTextButton} from '../../../components/IconTextButton';
import {InputText} from '../../../components/InputText';
import {Logo} from '../../../components/Logo';
import translate from '../../../i18n/translator';
import {COLORS, DEVICE_WIDTH, ICON_NAMES} from '../../../theme';
import type {SignInNavigation} from './afterSignIn';
import {createPanelAttempts} from './panelAttempts';
import {SocialStandInSheet} from './SocialStandInSheet';
import {SocialButtons} from './SocialButtons';
import {createSocialAttempt} from './socialAttempts';

/**
 * The callbacks have different routes: `onLogin` and `onCreateAccount` are handed on to the
 * attempts, whereas `onForgotPassword` is called straight from its link.
 */
export interface LoginPanelProps {
  /**
   * Even when set, the button is hidden while an attempt runs, so that attempt cannot be skipped
   * halfway from here.
   */
  skipButton?: boolean;
  /**
   * When given, it replaces the panel's own skip attempt entirely; the two do not both run.
   */
  onSkipButtonPress?: () => void;
  onCreateAccount: () => void;
  onLogin: () => void;
  onForgotPassword: () => void;
  /**
   * Only its `goBack` is used here; moves to a named screen go through the navigation service
   * instead.
   */
  navigation: SignInNavigation;
}

/** The one sign-in component: social providers, e-mail and password, and the e-mail sign-up. */
export function LoginPanel(props: LoginPanelProps) {
  const dispatch = useDispatch();
  // Starts false, which shows the e-mail sign-up first. The link under it sets it to true, and
  // nothing in the panel sets it back, so the log-in fields stay until the panel is mounted anew.
  const [logInMode, setLogInMode] = useState(false);
  // The fields are controlled and their text lives here, not in the inputs. It therefore survives
  // the busy spinner, which unmounts the form, and is still there if the attempt fails.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Null means no error. The attempts set the text, and focusing the field clears it, so an old
  // message does not stay while the user corrects the entry.
  const [emailError, setEmailError] = useState<string | null>(null);
  const [passwordError, setPasswordError] = useState<string | null>(null);
  // One flag drives the masking, the icon, its colour and its accessibility label, which keeps the
  // four in step.
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Set by the attempts through the handles. Whoever raises it has to lower it again, since the
  // form and its buttons are not rendered in the meantime.
  const [busy, setBusy] = useState(false);
  // Cheap to build; an attempt already running keeps the callbacks it started with.
  const handles = {
    dispatch,
    navigation: {
      // Wrapped to give the attempts the same two-method shape whichever source serves each
      // method.
      navigate: (name: string, params?: Record<string, unknown>) => navigate(name, params),
      goBack: () => props.navigation.goBack(),
    },
    onLogin: props.onLogin,
    onCreateAccount: props.onCreateAccount,
    setBusy,
    setEmailError,
    setPasswordError,
    // Lets an attempt empty the password without being able to read it or put in another value.
    clearPassword: () => setPassword(''),
  };
  // Rebuilt on each render. This does not break a running attempt: React keeps the state setters
  // the same between renders, so callbacks from an earlier render still update the current state.
  const attempts = createPanelAttempts(handles);
  // Receives the panel attempts as well as the handles, so both must come from the same render and
  // be created in this order.
  const socialSignIn = createSocialAttempt(handles, attempts);

  // `void` drops the promise of the panel's own skip on purpose: the press handler has nothing to
  // wait for.
  const skip = () => {
    if (props.onSkipButtonPress) props.onSkipButtonPress();
    else void attempts.skip();
  };

  // The busy flag switches only the form and the skip button. `SocialStandInSheet` sits outside
  // that switch and stays mounted while an attempt started from the social buttons is running.
  return (
    <View style={styles.panel} testID="login-panel">
      {props.skipButton && !busy ? (
        <CloseButton
          color={COLORS.accentColor}
          onPress={skip}
          style={styles.skip}
          testID="login-panel-skip"
        />
      ) : null}
      {busy ? (
        <ActivityIndicator
          size="large"
          color={COLORS.primaryColors}
          style={styles.busy}
          testID="login-panel-busy"
        />
      ) : (
        <ScrollView
          contentContainerStyle={styles.column}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Logo logoContainerStyle={styles.logo} />
          <SocialButtons onPress={(provider) => void socialSignIn(provider)} />
          <View style={styles.separator}>
            <View style={styles.rule} />
            <AppTextLight style={styles.or}>{translate('AUTENTICATION_Or')}</AppTextLight>
            <View style={styles.rule} />
          </View>
          {logInMode ? (
            <>
              {/* The fields would share out the column's free height between them; the column
                  centres its content instead, so they sit in a box of their own height. */}
              <View style={styles.fields}>
                <InputText
                  value={email}
                  onChangeText={setEmail}
                  placeholder={translate('AUTENTICATION_Email')}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  returnKeyType="next"
                  errorMessage={emailError ?? undefined}
                  onFocus={() => setEmailError(null)}
                  testID="login-email"
                />
                <InputText
                  value={password}
                  onChangeText={setPassword}
                  placeholder={translate('AUTENTICATION_Password')}
                  autoCapitalize="none"
                  secureTextEntry={passwordHidden}
                  errorMessage={passwordError ?? undefined}
                  onFocus={() => setPasswordError(null)}
                  onSubmitEditing={() => void attempts.emailSignIn(email, password)}
                  icon={{
                    name: passwordHidden ? ICON_NAMES.view : ICON_NAMES.viewv2,
                    style: {color: passwordHidden ? COLORS.inputTextColor : COLORS.accentColor},
                    // The updater form flips the latest value, so two quick taps end where they
                    // began even if no render came between them.
                    onPress: () => setPasswordHidden((hidden) => !hidden),
                    accessibilityLabel: translate(
                      passwordHidden ? 'COMMON_A11Y_ShowPassword' : 'COMMON_A11Y_HidePassword',
                    ),
                  }}
                  testID="login-password"
                />
              </View>
              <AppButton
                buttonText={translate('AUTENTICATION_Login')}
                onSelect={() => void attempts.emailSignIn(email, password)}
                buttonContainerStyle={styles.accentButton}
                textStyle={styles.accentButtonText}
                testID="login-submit"
              />
              <AppText
                style={styles.forgot}
                onPress={() => props.onForgotPassword()}
                testID="login-forgot-password"
              >
                {translate('AUTENTICATION_ForgotPassword')}
              </AppText>
              <IconTextButton
                icon={{name: ICON_NAMES.email, size: 25, color: COLORS.accentColor}}
                buttonText={translate('AUTENTICATION_SignUpWithEmail')}
                onSelect={attempts.startEmailSignUp}
                buttonContainerStyle={styles.plainSignUp}
                textStyle={styles.plainSignUpText}
                testID="login-sign-up"
              />
            </>
          ) : (
            <>
              <IconTextButton
                icon={{name: ICON_NAMES.email, size: 25, color: COLORS.FFFFFF}}
                buttonText={translate('AUTENTICATION_SignUpWithEmail')}
                onSelect={attempts.startEmailSignUp}
                buttonContainerStyle={styles.accentButton}
                textStyle={styles.accentButtonText}
                testID="login-sign-up"
              />
              <AppText style={styles.already}>
                {translate('AUTENTICATION_AlreadyAnAccount')}{' '}
                <AppText
                  style={styles.link}
                  onPress={() => setLogInMode(true)}
                  testID="login-switch-to-log-in"
                >
                  {translate('AUTENTICATION_SignInHere')}
                </AppText>
              </AppText>
            </>
          )}
        </ScrollView>
      )}
      <SocialStandInSheet />
    </View>
  );
}

/**
 * `column` grows to at least the height of the scroll view, which lets `justifyContent` centre a
 * short form while a longer one still scrolls. The side spacing follows the device width: at a
 * width of 400, the padding is 28 and the margin of the skip button 16.
 */
const styles = StyleSheet.create({
  panel: {flex: 1, backgroundColor: COLORS.FFFFFF},
  skip: {alignSelf: 'flex-start', margin: DEVICE_WIDTH * 0.04},
  busy: {flex: 1},
  column: {flexGrow: 1, justifyContent: 'center', paddingHorizontal: DEVICE_WIDTH * 0.07},
  logo: {alignSelf: 'center', marginBottom: 24},
  separator: {flexDirection: 'row', alignItems: 'center', marginVertical: 18},
  fields: {flexGrow: 0, gap: 8, marginBottom: 16},
  rule: {flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: COLORS.g_9A9A9A},
  or: {marginHorizontal: 10, color: COLORS.g_848484},
  accentButton: {backgroundColor: COLORS.accentColor, borderColor: COLORS.accentColor},
  accentButtonText: {color: COLORS.FFFFFF, fontWeight: 'bold'},
  forgot: {fontSize: 14, color: COLORS.accentColor, textAlign: 'center', marginVertical: 12},
  plainSignUp: {marginTop: 20, borderWidth: 0, backgroundColor: COLORS.FFFFFF},
  plainSignUpText: {color: COLORS.accentColor},
  already: {textAlign: 'center', marginTop: 14, fontSize: 15},
  link: {color: COLORS.accentColor, textDecorationLine: 'underline', fontSize: 15},
});
