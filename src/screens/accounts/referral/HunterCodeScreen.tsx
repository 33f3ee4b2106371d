/*
 * Shows one of four views, picked afresh on each render by referralView from the sign-in state,
 * the store's user and the invitation read from the device. Accepting an invitation and confirming
 * a typed code share submit, which sends the code, updates the store on success and ends in an
 * alert whose button leaves the screen. Leaving closes the screen, runs the caller's onFinish and
 * erases the stored invitation, while skipping the sign-in does the first two only. After a
 * sign-in the screen is opened again with the same onFinish.
 */
import {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';

import {navigate} from '../../../services/navigationService';
import {callbackParam} from '../../../components/navigation/routeCallbacks';
import {AppButton} from '../../../components/AppButton';
import {AppText} from '../../../components/AppText';
import {GlyphButton} from '../../../components/GlyphButton';
import {InfoMessage} from '../../../components/InfoMessage';
import {InputText} from '../../../components/InputText';
import {LoadingModal} from '../../../components/LoadingModal';
import {ScreenContainer} from '../../../components/ScreenContainer';
import translate from '../../../i18n/translator';
import {logError} from '../../../logger/logger';
import {getCurrentUser, onAuthStateChanged, signInAnonymously} from '../../../platform/auth';
import {KeyboardAwareScroll} from '../../../platform/keyboardAwareScroll';
import {showAlert} from '../../../services/alerts';
import {
  localStorage_getHunterCode,
  localStorage_removeHunterCode,
} from '../../../services/hunterCodeStorage';
import {updateUser} from '../../../state/actionCreators';
import type {AppStore, RootState} from '../../../state/store';
import {COLORS, DEVICE_WIDTH, ICON_NAMES} from '../../../theme';
import {useHardwareBack} from '../../../components/navigation/useHardwareBack';
import {termsMissing} from '../contract/contractRules';
import {LoginPanel} from '../signIn/LoginPanel';
import {onFinishOf} from '../signIn/afterSignIn';
import {
  alreadyHuntedKey,
  HunterCode,
  referralView,
  submitHunterCode,
  type ReferralAlert,
} from './hunterCodeRules';

interface HunterCodeNavigation {
  /**
   * The screen closes with pop where the navigator has it and with goBack otherwise, which is why
   * pop is optional.
   */
  navigate(name: string, params?: Record<string, unknown>): void;
  goBack(): void;
  pop?(): void;
}

/** Re-draws on every sign-in report: the view follows who is signed in. */
function useSignedIn(): boolean {
  // The number itself is not read. Counting up gives a new value on every report, which forces the
  // render that reads getCurrentUser again.
  const [, setReport] = useState(0);
  // What onAuthStateChanged returns becomes the effect's cleanup, so the listener goes away with
  // the screen.
  useEffect(() => onAuthStateChanged(() => setReport((count) => count + 1)), []);
  // An anonymous session counts as signed out, so the login view stays even after
  // signInAnonymously.
  const current = getCurrentUser();
  return current !== null && !current.isAnonymous;
}

/** A referral invitation: accepted, declined, or typed in as a code. */
export function HunterCodeScreen({
  navigation,
  route,
}: {
  navigation: HunterCodeNavigation;
  route: {params?: {onFinish?: unknown}};
}) {
  const dispatch = useDispatch();
  // The handlers read the store at the moment they run; the user selected below is the one of the
  // last render and may be older after an await or a sign-in.
  const store = useStore() as AppStore;
  const user = useSelector((state: RootState) => state.user);
  const signedIn = useSignedIn();
  // Three states: a HunterCode with a null id until the device has been read, null when nothing is
  // stored, and a filled one for a real invitation. The first two both lead to the code view for a
  // signed-in user who has not been hunted.
  const [invitation, setInvitation] = useState<HunterCode | null>(() => new HunterCode());
  const [typedCode, setTypedCode] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  // The raw parameter is kept beside the resolved onFinish because reopen has to pass it on in the
  // form it came in.
  const onFinishParam = route.params?.onFinish;
  const onFinish = onFinishOf(onFinishParam);
  // The back button never leaves this screen: every way out is one of its own buttons.
  useHardwareBack(() => undefined);

  // Reads the device once per mount. The alive flag drops an answer that arrives after the screen
  // is gone.
  useEffect(() => {
    let alive = true;
    void localStorage_getHunterCode().then((stored) => {
      if (alive)
        setInvitation(stored === null ? null : new HunterCode(stored.id, stored.hunterName));
    });
    return () => {
      alive = false;
    };
  }, []);

  // onFinish is either a function to call or a route name to open; with anything else nothing
  // happens.
  const finish = () => {
    if (typeof onFinish === 'function') onFinish();
    else if (typeof onFinish === 'string') navigate(onFinish);
  };
  const close = () => {
    if (navigation.pop) navigation.pop();
    else navigation.goBack();
  };
  // Closing comes before finishing: were onFinish to open a route first, the pop would remove that
  // route instead of this screen. The erase is not awaited, so it does not delay leaving.
  const leave = () => {
    close();
    finish();
    void localStorage_removeHunterCode();
  };
  const hunterName = invitation?.hunterName ?? null;

  // Takes the invitation's id or the typed text; hunterName comes from the invitation in both
  // cases and only affects the wording of the alerts.
  const submit = async (code: string | null | undefined) => {
    // Checked before the loading modal goes up, so a blank code gets its own message rather than
    // the general one for an invalid outcome.
    if ((code ?? '').trim() === '') {
      showAlert('', translate('HUNTER_CODE_InvalidCode'));
      return;
    }
    setSending(true);
    const outcome = await submitHunterCode(code, {
      userId: store.getState().user.id,
      userName: store.getState().user.name,
      hunterName,
    });
    // The screen stays and the stored invitation is kept, so the user can try again.
    if (outcome.kind === 'notSent' || outcome.kind === 'invalid') {
      showAlert('', translate('COMMON_ErrorMessage3'));
      setSending(false);
      return;
    }
    // The sending state lasts until the alert's button is pressed, and the same press leaves the
    // screen.
    const ending = (alert: ReferralAlert, button: string) =>
      showAlert(alert.title, alert.message, [
        {
          text: translate(button),
          onPress: () => {
            setSending(false);
            leave();
          },
        },
      ]);
    if (outcome.kind === 'accepted') {
      // Done before the alert, so the view turns to alreadyHunted behind it. outcome.code is the
      // trimmed code, as the back end received it.
      dispatch(updateUser({isHunted: true, hunterParentCode: outcome.code}));
      ending(outcome, 'COMMON_Continue');
    } else {
      // A refusal ends like an acceptance: OK leaves the screen and erases the invitation, so it
      // is not offered again.
      ending(outcome, 'COMMON_OK');
    }
  };

  // Declining sends nothing to the back end; Continue just leaves, and with that erases the
  // invitation. Cancel changes nothing.
  const decline = () =>
    showAlert(
      translate('COMMON_WeAreSorry'),
      translate('HUNTER_CODE_RejectPopup', {hunterName: hunterName ?? ''}),
      [
        {text: translate('COMMON_Cancel'), style: 'cancel'},
        {text: translate('COMMON_Continue'), onPress: leave},
      ],
    );

  // Leaving without an account keeps the invitation: the next sign-in offers it again.
  const skip = () =>
    showAlert(
      translate('COMMON_WeAreSorry'),
      translate('HUNTER_CODE_RejectPopup', {hunterName: hunterName ?? ''}),
      [
        {
          text: translate('COMMON_Leave'),
          style: 'destructive',
          onPress: () => {
            void (async () => {
              // Only a missing session needs a new one; an existing anonymous session is kept.
              if (getCurrentUser() === null) {
                try {
                  await signInAnonymously();
                } catch (error) {
                  // A failed anonymous sign-in is logged and does not hold the user here: the
                  // screen still closes and finishes.
                  logError(error);
                }
              }
              close();
              finish();
            })();
          },
        },
        {text: translate('COMMON_Cancel'), style: 'cancel'},
      ],
    );

  // Used after a login, when the same invitation is to be judged again for the person now signed
  // in.
  const reopen = () => navigate('HunterCode', {onFinish: onFinishParam});
  // For a signed-in user with isHunted false, an invitation with id "GIULIA-HUNT" gives
  // invitation, and null gives code. Once isHunted is true and hunterParentCode is filled, the
  // result is alreadyHunted whatever is stored.
  const view = referralView(signedIn, user, invitation);
  const hello = translate('COMMON_Hello_name', {name: user.name ?? ''});

  if (view === 'signIn') {
    return (
      <ScreenContainer mainContainStyle={styles.full} testID="hunter-code-screen">
        <LoginPanel
          skipButton
          onSkipButtonPress={skip}
          navigation={navigation}
          onCreateAccount={() => navigate('Registration', {onFinish: 'Home'})}
          onLogin={() => {
            // Read from the store because the login may have changed the user since this render.
            // Missing terms send the user to the contract first, with reopen as what follows it.
            if (termsMissing(store.getState().user))
              navigate('Contract', {onFinish: callbackParam(reopen)});
            else reopen();
          }}
          onForgotPassword={() => navigate('ForgotPassword')}
        />
      </ScreenContainer>
    );
  }

  // The three signed-in views share this frame. The handled setting lets a tap reach a button
  // while the keyboard is open, and the loading modal covers both a code being sent and a user
  // still loading.
  return (
    <ScreenContainer mainContainStyle={styles.full} testID="hunter-code-screen">
      {view === 'code' ? (
        <GlyphButton
          icon={ICON_NAMES.arrowLeft}
          accessibilityLabel={translate('COMMON_A11Y_Back')}
          size={20}
          color={COLORS.black}
          style={styles.back}
          onPress={finish}
          testID="hunter-code-back"
        />
      ) : null}
      <KeyboardAwareScroll
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {view === 'alreadyHunted' ? (
          <>
            <InfoMessage
              icon={ICON_NAMES.invite}
              title={hello}
              description={translate(alreadyHuntedKey(user, invitation))}
            />
            <AppButton
              buttonText={translate('COMMON_Continue')}
              onSelect={leave}
              position={styles.button}
              testID="hunter-code-continue"
            />
          </>
        ) : null}
        {view === 'invitation' ? (
          <>
            <InfoMessage
              icon={ICON_NAMES.invite}
              title={hello}
              description={translate('HUNTER_CODE_Invitation', {hunterName: hunterName ?? ''})}
            />
            <AppButton
              buttonText={translate('HUNTER_CODE_AceptBtn')}
              onSelect={() => void submit(invitation?.id)}
              position={styles.button}
              testID="hunter-code-accept"
            />
            <AppText style={styles.decline} onPress={decline} testID="hunter-code-decline">
              {translate('HUNTER_CODE_RejectBtn')}
            </AppText>
          </>
        ) : null}
        {view === 'code' ? (
          <>
            <InfoMessage
              icon={ICON_NAMES.invite}
              title={hello}
              description={translate('HUNTER_CODE_WriteCode')}
            />
            <View style={styles.field}>
              <InputText
                value={typedCode ?? ''}
                onChangeText={setTypedCode}
                placeholder={translate('COMMON_HunterCode')}
                returnKeyType="done"
                onSubmitEditing={() => void submit(typedCode)}
                testID="hunter-code-input"
              />
            </View>
            <AppButton
              buttonText={translate('COMMON_Confirm')}
              onSelect={() => void submit(typedCode)}
              testID="hunter-code-confirm"
            />
          </>
        ) : null}
      </KeyboardAwareScroll>
      <LoadingModal isVisible={sending || user.isLoading === true} testID="hunter-code-sending" />
    </ScreenContainer>
  );
}

/**
 * The back arrow is taken out of the layout and raised by zIndex, since the scroll content fills
 * the screen beneath it. flexGrow centres short content yet lets longer content scroll. On a width
 * of 400 the side padding is 20.
 */
const styles = StyleSheet.create({
  full: {marginHorizontal: 0, flex: 1},
  back: {position: 'absolute', top: 12, left: DEVICE_WIDTH * 0.05, zIndex: 1, padding: 6},
  content: {flexGrow: 1, justifyContent: 'center', paddingHorizontal: DEVICE_WIDTH * 0.05},
  field: {marginVertical: 20},
  button: {marginTop: 24},
  decline: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: 14,
    color: COLORS.negative,
    textDecorationLine: 'underline',
  },
});
