/*
 * Collects a link, plus a phone number and accepted host terms when the user lacks them, and asks
 * the back end for a draft made from it. Without a signed-in user the login panel takes the place
 * of the form. On send, runImport checks the input, then the network, then hands the requests to
 * runImportChain, which reports through callbacks: user changes go to the store and busy flags to
 * local state. What is still needed is derived from the store's user on each render, so a later
 * attempt starts from what has been saved.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import * as Clipboard from 'expo-clipboard';
import {createElement, useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';

import {ExpDraftPostBody} from '../../../api/models/experienceBodies';
import {AppButton} from '../../../components/AppButton';
import {AppText} from '../../../components/AppText';
import {BackButton} from '../../../components/BackButton';
import {LoadingModal} from '../../../components/LoadingModal';
import {ScreenContainer} from '../../../components/ScreenContainer';
import {TitleWithInfo} from '../../../components/TitleWithInfo';
import translate from '../../../i18n/translator';
import {logDebug, logError, logFailedAnswer} from '../../../logger/logger';
import {getCurrentUser} from '../../../platform/auth';
import {showAlert} from '../../../services/alerts';
import {createDraftExperience} from '../../../services/draftExperienceService';
import {isNetworkAvailable, noNetConnectionAlert} from '../../../services/networkService';
import {updateUser} from '../../../state/actionCreators';
import type {UserState} from '../../../state/slices/user';
import type {AppStore, RootState} from '../../../state/store';
import {termsMissing} from '../../explore/experience/logic/signIn';
import {
  acceptedImportLink,
  importDraftBody,
  importRefusal,
  runImportChain,
  type ImportFlag,
} from '../logic/importForm';
import {phoneEntryOf, phoneFields, type PhoneEntry} from '../logic/phoneEntry';
import {HostPhoneField} from '../preview/PhoneSheet';
import {acceptHostTerms, savePhoneNumber} from '../preview/userRequests';
import {ADD_EXPERIENCE_SCREENS} from '../wizardScreens';
import {LinkInput} from './LinkInput';
import {screenFor} from '../../../components/navigation/registeredScreens';
import {useHardwareBack} from '../../../components/navigation/useHardwareBack';
import {HostTermsBoxes} from '../components/HostTermsBoxes';

type Navigation = StackNavigationProp<ParamListBase>;

/**
 * Joins the two ways createDraftExperience can end, its callback and its rejected promise, into
 * one result whose error is falsy on success. A promise settles once, so if both happen the first
 * one counts.
 */
function createFromLink(link: string): Promise<{error: unknown}> {
  return new Promise((resolve) => {
    createDraftExperience(
      ExpDraftPostBody.constructFromObject(importDraftBody(link)),
      (error, _data, response) => {
        if (error) logFailedAnswer(error, response);
        resolve({error});
      },
    ).catch((error: unknown) => {
      logError(error);
      // A rejection with null or undefined still needs an error here, or it would read as a
      // success.
      resolve({error: error ?? new Error('import')});
    });
  });
}

/** A draft made from the address of an experience already published elsewhere. */
export function ImportFromLinkFormScreen({navigation}: {navigation: Navigation}) {
  const dispatch = useDispatch();
  const store = useStore() as AppStore;
  const user = useSelector((state: RootState) => state.user) as UserState | undefined;
  const [link, setLink] = useState('');
  // The initialiser runs on the first render only, so later changes to the store's user do not
  // overwrite what the host types.
  const [phone, setPhone] = useState<PhoneEntry>(() => phoneEntryOf(user));
  const [termsTicked, setTermsTicked] = useState(Boolean(user?.lastHostTermsId));
  const [clausesTicked, setClausesTicked] = useState(Boolean(user?.lastHostTermsId));
  const [busy, setBusy] = useState<Record<ImportFlag, boolean>>({
    savingPhone: false,
    savingAgreement: false,
    creatingDraft: false,
  });
  const anyBusy = busy.savingPhone || busy.savingAgreement || busy.creatingDraft;
  // An empty number counts as missing. This flag and the next decide both which blocks are drawn
  // and what the chain is told is needed.
  const phoneNeeded = !user?.phoneNumber;
  const termsNeeded = !user?.lastHostTermsId;
  const signedIn = (() => {
    const current = getCurrentUser();
    return current !== null && !current.isAnonymous;
  })();
  // A plain read such as getCurrentUser does not cause a render; bumping this counter does, and
  // signedIn is then worked out again.
  const [, refresh] = useState(0);

  const toDrafts = useCallback(
    () => navigation.popTo(ADD_EXPERIENCE_SCREENS.ADD_EXPERIENCE),
    [navigation],
  );
  // Holds the latest busy state for the hardware back handler, so an older copy of that handler
  // still sees the current value. The effect has no dependency list and so runs after each render.
  const busyRef = useRef(anyBusy);
  useEffect(() => {
    busyRef.current = anyBusy;
  });
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerLeft: () => (
        <BackButton testID="import-back" onPress={toDrafts} buttonContainer={styles.back} />
      ),
    });
  }, [navigation, toDrafts]);
  useHardwareBack(() => {
    if (!busyRef.current) toDrafts();
  });

  const runImport = async () => {
    const refusal = importRefusal({
      link,
      phoneNeeded,
      phoneText: phone.text,
      phoneValid: phone.valid,
      termsNeeded,
      termsTicked,
      clausesTicked,
    });
    if (refusal) {
      showAlert('', translate(refusal));
      return;
    }
    if (!(await isNetworkAvailable())) {
      // The alert gets a function that runs the whole import again, checks included.
      noNetConnectionAlert(() => void runImport());
      return;
    }
    // The cast relies on importRefusal having turned away a link that acceptedImportLink does not
    // accept, so this has to stay after that check.
    const accepted = acceptedImportLink(link) as string;
    try {
      const fields = phoneFields(phone);
      const outcome = await runImportChain(
        {phoneNeeded, termsNeeded},
        {
          // The requests read the user from the store when they are called, so a later one can see
          // the number that onPhoneSaved stored during the same run.
          savePhone: () => savePhoneNumber(store.getState().user as UserState, fields),
          acceptAgreement: () => acceptHostTerms(store.getState().user as UserState),
          createDraft: () => createFromLink(accepted),
          onPhoneSaved: () =>
            dispatch(updateUser({...(store.getState().user as UserState), ...fields} as UserState)),
          onAgreementAccepted: (data) => dispatch(updateUser(data as UserState)),
          // Builds on the current flags, not on those of this render, so changing one flag during
          // the run does not undo another.
          setFlag: (flag, on) => setBusy((now) => ({...now, [flag]: on})),
        },
      );
      if (outcome.kind === 'imported')
        navigation.navigate(ADD_EXPERIENCE_SCREENS.SUCCESSFULL_IMPORT_SCREEN);
      else {
        // A failure the chain reports itself comes with its own alert text; only thrown errors
        // reach the catch below.
        logDebug(outcome.error);
        showAlert('', translate(outcome.alertKey));
      }
    } catch (error) {
      logError(error, "Errore durante la creazione di un'esperienza tramite link");
      showAlert('', translate('COMMON_ErrorMessage3'));
      // A throw can leave a flag on, which would keep the loading modal up, so all three are
      // cleared.
      setBusy({savingPhone: false, savingAgreement: false, creatingDraft: false});
    }
  };

  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // signed in or not.
  if (!signedIn) {
    // The sign-in panel in the page, without its skip: the import needs a user.
    return (
      <ScreenContainer testID="import-sign-in">
        {createElement(screenFor('LoginPanel'), {
          route: {name: 'LoginPanel'},
          navigation,
          skipButton: false,
          onCreateAccount: () =>
            navigation.navigate('Registration', {
              onFinish: ADD_EXPERIENCE_SCREENS.IMPORT_FROM_LINK_FORM,
            }),
          onForgotPassword: () => navigation.navigate('ForgotPassword'),
          onLogin: () => {
            if (termsMissing(store.getState().user)) {
              navigation.navigate('Contract', {
                onFinish: ADD_EXPERIENCE_SCREENS.IMPORT_FROM_LINK_FORM,
              });
            }
            // Runs whether or not the contract screen was opened, so a signed-in host who comes
            // back from it finds the form instead of the login panel.
            refresh((n) => n + 1);
          },
        })}
      </ScreenContainer>
    );
  }

  return (
    <ScreenContainer testID="import-form">
      <ScrollView keyboardShouldPersistTaps="handled">
        <TitleWithInfo
          disableInfoButton
          title={translate('ADD_EXPERIENCE_IMPORT_FROM_LINK_title')}
          subTitle={translate('ADD_EXPERIENCE_IMPORT_FROM_LINK_subtitle')}
        />
        <LinkInput
          testID="import-link"
          value={link}
          onChangeText={setLink}
          placeholder={translate('COMMON_PastLink')}
          onPastBtnPress={() => {
            // Pasted text replaces the whole field. A failed clipboard read is only logged and
            // leaves the field as it was.
            Clipboard.getStringAsync().then(setLink, (error: unknown) => logError(error));
          }}
        />
        {phoneNeeded ? (
          <View style={styles.block}>
            <AppText style={styles.label}>{translate('COMMON_AddPhoneNumber2')}</AppText>
            <HostPhoneField entry={phone} onChange={setPhone} />
          </View>
        ) : null}
        {termsNeeded ? (
          <View style={styles.block}>
            <HostTermsBoxes
              testID="import"
              termsTicked={termsTicked}
              clausesTicked={clausesTicked}
              onToggleTerms={() => setTermsTicked((on) => !on)}
              onToggleClauses={() => setClausesTicked((on) => !on)}
              onOpenTerms={() => navigation.navigate('TermsAndConditionSale')}
            />
          </View>
        ) : null}
        <AppButton
          testID="import-send"
          buttonText={translate('COMMON_PublishYourExperience')}
          onSelect={() => void runImport()}
          buttonContainerStyle={styles.send}
        />
      </ScrollView>
      <LoadingModal isVisible={anyBusy} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  back: {marginLeft: 15},
  block: {marginTop: 20},
  label: {fontSize: 18},
  send: {marginTop: 30},
});
