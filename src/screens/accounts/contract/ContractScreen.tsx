/*
 * Shows a signed-in user the terms still to accept and sends the acceptance on Continue. What is
 * missing is read from the store once, on opening; contractDecision then turns the switches and
 * the current user into a refusal or a request body. A good answer updates the stored user, leaves
 * the screen and runs the continuation from the route, while a failure shows an alert and keeps
 * the screen open. When nothing is missing the screen draws nothing and closes itself from an
 * effect.
 */
import {useEffect, useRef, useState} from 'react';
import {BackHandler, ScrollView, StyleSheet, Switch, View} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';

import {navigate} from '../../../services/navigationService';
import type {User} from '../../../api/models/userModels';
import {UserAgreementPatchBody} from '../../../api/models/requestBodies';
import {AppButton} from '../../../components/AppButton';
import {AppText, AppTextBold} from '../../../components/AppText';
import {Loader} from '../../../components/Loader';
import {ScreenContainer} from '../../../components/ScreenContainer';
import translate from '../../../i18n/translator';
import {logError, logFailedAnswer} from '../../../logger/logger';
import {ModalLayer} from '../../../platform/modalLayer';
import {showAlert} from '../../../services/alerts';
import {acceptAgreementsPatch} from '../../../services/userService';
import {updateUser} from '../../../state/actionCreators';
import type {UserState} from '../../../state/slices/user';
import type {AppStore, RootState} from '../../../state/store';
import {COLORS, DEVICE_WIDTH} from '../../../theme';
import {onFinishOf} from '../signIn/afterSignIn';
import {
  contractDecision,
  missingTerms,
  showsCommercialSwitch,
  type ContractSwitches,
} from './contractRules';

interface ContractNavigation {
  navigate(name: string): void;
  pop?(): void;
  goBack(): void;
  isFocused(): boolean;
}

/**
 * The type of onFinish is unknown because the route carries a key for the callback, not the
 * function; onFinishOf turns it back into one.
 */
export interface ContractScreenProps {
  navigation: ContractNavigation;
  route: {params?: {onFinish?: unknown}};
}

/**
 * The screen is left before onFinish runs. The continuation made by openAfterTerms opens the
 * target route, so in the opposite order the pop would hit the target and not this screen.
 */
function close(navigation: ContractNavigation, onFinish: (() => void) | undefined): void {
  if (navigation.pop) navigation.pop();
  else navigation.goBack();
  onFinish?.();
}

/** Asks a signed-in user for the terms that are missing and sends the acceptance. */
export function ContractScreen({navigation, route}: ContractScreenProps) {
  const dispatch = useDispatch();
  const store = useStore() as AppStore;
  const user = useSelector((state: RootState) => state.user);
  const given = onFinishOf(route.params?.onFinish);
  // Without a usable continuation this is undefined, and closing then just leaves the screen.
  const onFinish = typeof given === 'function' ? given : undefined;
  // The test runs once, when the screen opens.
  const [missing] = useState(() => missingTerms(store.getState().user));
  // Also fixed at opening, so an update of the user does not add or remove the switch while the
  // screen is open. Only a consent of exactly true hides it; an undefined one shows it.
  const [showCommercial] = useState(() => showsCommercialSwitch(store.getState().user));
  // With everything off at first, a host must turn on both host switches before anything is sent.
  // An untouched commercial switch sends false, unless the consent is already on record.
  const [switches, setSwitches] = useState<ContractSwitches>({
    hostTerms: false,
    hostClauses: false,
    commercial: false,
  });
  const [sending, setSending] = useState(false);
  // This never changes while the screen lives, because missing is never set again. The store
  // update after a successful acceptance therefore does not set off the closing effect below, and
  // onContinue closes the screen itself.
  const nothingMissing = !missing.user && !missing.host;
  // The closing effect runs again whenever navigation or onFinish is a new object; this flag keeps
  // it from popping a second screen and running the continuation twice.
  const closed = useRef(false);

  useEffect(() => {
    if (nothingMissing) {
      if (!closed.current) {
        closed.current = true;
        close(navigation, onFinish);
      }
      return undefined;
    }
    // Returning true tells React Native that the back press is handled, so the user cannot back
    // out while this screen has the focus. When a terms page lies on top, isFocused is false and
    // the press works as usual there.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      navigation.isFocused(),
    );
    return () => subscription.remove();
  }, [navigation, nothingMissing, onFinish]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (nothingMissing) return null;

  async function onContinue() {
    // The decision uses the user as stored now, not the one read at opening.
    const decision = contractDecision(user as UserState, switches);
    if (decision.kind === 'hostTermsRequired') {
      showAlert('', translate('CONTRACT_HostRequired'));
      return;
    }
    setSending(true);
    try {
      // Failures come back in two ways: a failed answer reaches the callback as error, and a
      // rejected call lands in the catch. Both must clear sending, or the loader would cover the
      // screen for good.
      await acceptAgreementsPatch(
        user.id,
        UserAgreementPatchBody.constructFromObject(decision.body),
        (error, data, response) => {
          if (error) {
            showAlert('', translate('COMMON_ErrorMessage'));
            logFailedAnswer(error, response);
            setSending(false);
            return;
          }
          const updated = (data as {data?: User} | null | undefined)?.data;
          // An answer without a user leaves the stored one as it was; the screen still closes.
          if (updated) dispatch(updateUser({...updated} as UserState));
          setSending(false);
          // The store is updated first, so the continuation already finds the accepted terms
          // there.
          close(navigation, onFinish);
        },
      );
    } catch (error) {
      logError(error);
      showAlert('', translate('COMMON_ErrorMessage'));
      setSending(false);
    }
  }

  // Makes the change handler for one switch. It builds on the latest state, so two changes in
  // quick succession do not undo each other.
  const toggle = (key: keyof ContractSwitches) => (value: boolean) =>
    setSwitches((old) => ({...old, [key]: value}));

  // The user terms have no switch of their own: pressing Continue is the acceptance, and
  // acceptUserAgreement goes out as true. Only the host terms and the commercial consent are
  // switched.
  return (
    <ScreenContainer testID="contract-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <AppTextBold style={styles.title}>{translate('CONTRACT_Title')}</AppTextBold>
        <AppText style={styles.line}>{translate('CONTRACT_UserTerms_txt1')}</AppText>
        {missing.user ? (
          <AppText style={styles.line}>
            {translate('CONTRACT_UserTerms_txt2')}{' '}
            <AppText style={styles.link} onPress={() => navigate('TermsAndConditionPurchase')}>
              {translate('CONTRACT_UserTerms_txt3')}
            </AppText>
          </AppText>
        ) : null}
        {missing.host ? (
          <>
            <View style={styles.switchRow}>
              <AppText style={styles.switchText}>
                {translate('CONTRACT_HostTerms_txt4')}{' '}
                <AppText style={styles.link} onPress={() => navigate('TermsAndConditionSale')}>
                  {translate('CONTRACT_HostTerms_txt2')}
                </AppText>
              </AppText>
              <Switch
                value={switches.hostTerms}
                onValueChange={toggle('hostTerms')}
                testID="contract-host-terms"
              />
            </View>
            <View style={styles.switchRow}>
              <AppText style={[styles.switchText, styles.justified]}>
                {translate('CONTRACT_HostTerms_Clauses')}
              </AppText>
              <Switch
                value={switches.hostClauses}
                onValueChange={toggle('hostClauses')}
                testID="contract-host-clauses"
              />
            </View>
          </>
        ) : null}
        {showCommercial ? (
          <>
            <AppTextBold style={styles.title}>
              {translate('CONTRACT_CommercialEmail_txt1')}
            </AppTextBold>
            <View style={styles.switchRow}>
              <AppText style={styles.switchText}>
                {translate('CONTRACT_CommercialEmail_txt2')}
              </AppText>
              <Switch
                value={switches.commercial}
                onValueChange={toggle('commercial')}
                testID="contract-commercial"
              />
            </View>
          </>
        ) : null}
        <AppButton
          buttonText={translate('COMMON_Continue')}
          onSelect={() => void onContinue()}
          position={styles.button}
          testID="contract-continue"
        />
      </ScrollView>
      <ModalLayer isVisible={sending} testID="contract-sending">
        <Loader />
      </ModalLayer>
    </ScreenContainer>
  );
}

/**
 * The text takes the width the switch leaves free, with a gap of 3% of the device width: 12 on a
 * width of 400.
 */
const styles = StyleSheet.create({
  content: {flexGrow: 1, justifyContent: 'center', paddingVertical: 20},
  title: {fontSize: 20, marginVertical: 12},
  line: {marginVertical: 6},
  link: {color: COLORS.accentColor},
  switchRow: {flexDirection: 'row', alignItems: 'center', marginVertical: 10},
  switchText: {flex: 1, marginRight: DEVICE_WIDTH * 0.03, fontSize: 15},
  justified: {textAlign: 'justify'},
  button: {marginTop: 24},
});
