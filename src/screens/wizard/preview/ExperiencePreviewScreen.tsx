/*
 * Shows the experience as it stands in the store and starts its submission or, if already
 * published, its update. Publishing a draft passes through gates in order: a phone number, the
 * publish dialog with the host terms if not yet accepted, then the submit call and the
 * congratulation. Each gate opens the next one by setting local state. Handlers read the store
 * directly when they run, since state may change between render and press or during a request. The
 * stored experience is deleted after a successful update, on closing the congratulation, or on
 * leaving while pending.
 */
import type {ParamListBase} from '@react-navigation/native';
import {useIsFocused} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';

import {AppButton} from '../../../components/AppButton';
import {AppText, AppTextBold} from '../../../components/AppText';
import {BackButton} from '../../../components/BackButton';
import {DialogModal} from '../../../components/DialogModal';
import {HeaderSaveButton} from '../../../components/HeaderSaveButton';
import {LoadingModal} from '../../../components/LoadingModal';
import {EXP_ACTIVITY_STATUS, EXPERIENCE_TYPE} from '../../../constants/experienceConstants';
import translate from '../../../i18n/translator';
import {logDebug, logError} from '../../../logger/logger';
import {showAlert} from '../../../services/alerts';
import {submitDraftExperience} from '../../../services/draftExperienceService';
import {updateLiveExperience} from '../../../services/liveExperienceService';
import {isNetworkAvailable, noNetConnectionAlert} from '../../../services/networkService';
import {deleteExperience, updateUser} from '../../../state/actionCreators';
import type {UserState} from '../../../state/slices/user';
import type {AppStore, RootState} from '../../../state/store';
import {COLORS} from '../../../theme';
import {BookingFooter} from '../../explore/experience/sections/BookingFooter';
import {isPublished} from '../logic/stepContract';
import {asSaveCall} from '../logic/stepSave';
import {phoneEntryOf, phoneFields, type PhoneEntry} from '../logic/phoneEntry';
import {ADD_EXPERIENCE_SCREENS, WIZARD_SCREENS} from '../wizardScreens';
import {ExperienceShowcase} from './ExperienceShowcase';
import {PhoneSheet} from './PhoneSheet';
import {acceptHostTerms, savePhoneNumber} from './userRequests';
import {useHardwareBack} from '../../../components/navigation/useHardwareBack';
import {SEE_THROUGH_HEADER} from '../components/seeThroughHeader';
import {HostTermsBoxes} from '../components/HostTermsBoxes';

type Navigation = StackNavigationProp<ParamListBase>;

/**
 * Both wrapped calls are used the same way: they take the experience and resolve to an error, or
 * to something falsy on success.
 */
const submit = asSaveCall(submitDraftExperience);
const updateLive = asSaveCall(updateLiveExperience);

/**
 * Narrows a loosely typed list for the showcase: ['a', null, 3] gives ['a'], and undefined gives
 * an empty list.
 */
function strings(list: readonly unknown[] | undefined): string[] {
  return (list ?? []).filter((entry): entry is string => typeof entry === 'string');
}

/** The experience as guests will see it, where a draft is submitted or a published one updated. */
export function ExperiencePreviewScreen({navigation}: {navigation: Navigation}) {
  const dispatch = useDispatch();
  // Used next to the selectors so that callbacks can read the state of the moment instead of the
  // one captured at render.
  const store = useStore() as AppStore;
  const experience = useSelector((state: RootState) => state.experience);
  const user = useSelector((state: RootState) => state.user) as UserState | undefined;
  const profile = useSelector((state: RootState) => state.userProfile) as
    {name?: string | null; shortBio?: string | null} | undefined;
  // Turns false when another screen, such as the extended map, covers this one; the showcase then
  // gets pauseAll.
  const focused = useIsFocused();
  const [loading, setLoading] = useState(false);
  const [publishOpen, setPublishOpen] = useState(false);
  const [termsTicked, setTermsTicked] = useState(false);
  const [clausesTicked, setClausesTicked] = useState(false);
  const [congratulation, setCongratulation] = useState(false);
  const [phoneOpen, setPhoneOpen] = useState(false);
  // Prefilled from the user once, on mount; after that only the phone sheet and confirmPhone
  // change it.
  const [phone, setPhone] = useState<PhoneEntry>(() => phoneEntryOf(user));
  // A pending experience can only be looked at: the header has no publish button, and going back
  // removes it from the store.
  const pending = experience.activityStatus === EXP_ACTIVITY_STATUS.PENDING;
  const published = isPublished(experience);
  // Any falsy id, missing or empty, means the terms still have to be accepted in the publish
  // dialog.
  const termsNeeded = !user?.lastHostTermsId;

  const currentUser = () => (store.getState().user ?? {}) as UserState;
  // Reads the status from the store, so the callback needn't change with the experience and the
  // header isn't set again for each edit. Only a pending experience is deleted; a draft or
  // published one stays in the store for the wizard behind this screen.
  const back = useCallback(() => {
    if (store.getState().experience.activityStatus === EXP_ACTIVITY_STATUS.PENDING) {
      dispatch(deleteExperience());
    }
    navigation.goBack();
  }, [dispatch, navigation, store]);

  const failed = (error: unknown, key: string) => {
    logDebug(error);
    showAlert('', translate(key));
  };

  // Failure arrives in two ways with different messages: an error that submit returns, and an
  // exception it throws. The finally block takes the loader down in both, as well as on success.
  // The experience isn't deleted here, because the screen and the congratulation still show it.
  const submitDraft = async () => {
    setLoading(true);
    try {
      const error = await submit(store.getState().experience);
      if (error) failed(error, 'COMMON_ErrorMessage3');
      else setCongratulation(true);
    } catch (error) {
      logError(error);
      showAlert('', translate('COMMON_DraftErrorSavedMessage'));
    } finally {
      setLoading(false);
    }
  };

  // With the terms already accepted it goes straight to submitting. Otherwise both boxes must be
  // ticked, and the acceptance must succeed before the draft is sent.
  const confirmPublish = async () => {
    if (!termsNeeded) {
      setPublishOpen(false);
      await submitDraft();
      return;
    }
    // The dialog stays open, so the host can tick the missing box and confirm again.
    if (!(termsTicked && clausesTicked)) {
      showAlert('', translate('ADD_EXPERIENCE_PREVIEW_PublishPopup_contactAcceptPopup'));
      return;
    }
    setPublishOpen(false);
    // On success the loader stays up through submitDraft, which lowers it at the end; the error
    // branch returns before that and has to lower it itself.
    setLoading(true);
    const answer = await acceptHostTerms(currentUser());
    if (answer.error) {
      setLoading(false);
      failed(answer.error, 'COMMON_ErrorMessage3');
      return;
    }
    // Stored before submitting, so the acceptance isn't lost if the submission then fails. If the
    // new user carries lastHostTermsId, the next attempt skips the boxes.
    dispatch(updateUser(answer.data as UserState));
    await submitDraft();
  };

  // An update only asks for confirmation; the phone and terms gates apply to a first publication.
  const publishOrUpdate = () => {
    if (isPublished(store.getState().experience)) {
      showAlert('', translate('UPDATE_EXPERIENCE_LIVE_PREVIEW_PublishPopupMsg'), [
        {text: translate('COMMON_Cancel'), style: 'cancel'},
        {
          text: translate('COMMON_Update_'),
          onPress: () => {
            setLoading(true);
            // After an error the experience stays in the store, so the host can press Update
            // again. On success it is deleted and the parent navigator returns to Profile; without
            // a parent, the optional call does nothing.
            void updateLive(store.getState().experience).then((error) => {
              setLoading(false);
              if (error) {
                failed(error, 'COMMON_ErrorMessage3');
                return;
              }
              showAlert('', translate('ADD_EXPERIENCE_PREVIEW_SuccessUpdateExperience'));
              dispatch(deleteExperience());
              navigation.getParent<Navigation>()?.popTo('Profile');
            });
          },
        },
      ]);
      return;
    }
    // Without a phone number the sheet comes first, and confirmPhone opens the publish dialog once
    // the number is saved.
    if (currentUser().phoneNumber) setPublishOpen(true);
    else setPhoneOpen(true);
  };

  // Checks run from cheapest to dearest: the entry, then the network, then the request. The sheet
  // stays open until the first two pass.
  const confirmPhone = async () => {
    if (!phone.valid) {
      showAlert('', translate('ADD_EXPERIENCE_PREVIEW_AddPhoneNumber'));
      return;
    }
    // An untouched empty entry can still count as valid. The first press then only marks it
    // invalid, without an alert; a second press with nothing typed ends in the alert above.
    if (phone.text === '') {
      setPhone((now) => ({...now, valid: false}));
      return;
    }
    if (!(await isNetworkAvailable())) {
      // The retry starts again from the top with the same entry, so a connection still missing
      // brings the alert back.
      noNetConnectionAlert(() => void confirmPhone());
      return;
    }
    setPhoneOpen(false);
    setLoading(true);
    // The same fields go to the request and into the store, which keeps the two in step.
    const fields = phoneFields(phone);
    const answer = await savePhoneNumber(currentUser(), fields);
    setLoading(false);
    if (answer.error) {
      failed(answer.error, 'ADD_EXPERIENCE_PREVIEW_AddPhoneNumber_error');
      return;
    }
    // The user is read again after the request, so changes made to it meanwhile aren't overwritten
    // by an older copy.
    dispatch(updateUser({...currentUser(), ...fields} as UserState));
    setPublishOpen(true);
  };

  // publishOrUpdate is new on every render, while the header options are set only when their
  // dependencies change. The ref lets the header button reach the latest version without setting
  // the options each time.
  const publishRef = useRef(publishOrUpdate);
  useEffect(() => {
    publishRef.current = publishOrUpdate;
  });
  // As a layout effect it puts the header in place before the screen is painted. The pending and
  // published flags are dependencies because they decide whether the right button exists and
  // whether it says Update or Publish.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTransparent: true,
      headerStyle: SEE_THROUGH_HEADER,
      headerTitle: '',
      headerLeft: () => (
        <BackButton
          testID="preview-back"
          onPress={back}
          color={COLORS.FFFFFF}
          arrowCentered
          buttonContainer={styles.round}
        />
      ),
      headerRight: pending
        ? () => null
        : () => (
            <HeaderSaveButton
              testID="preview-publish"
              title={translate(
                published
                  ? 'ADD_EXPERIENCE_EXPERIENCE_PREVIEW_Update'
                  : 'ADD_EXPERIENCE_EXPERIENCE_PREVIEW_Publish',
              )}
              onPress={() => publishRef.current()}
              buttonContainer={styles.publish}
              textButton={styles.publishText}
            />
          ),
    });
  }, [navigation, back, pending, published]);

  // Same path as the header's arrow, so a pending experience is removed from the store this way
  // too.
  useHardwareBack(() => {
    back();
  });

  // Shared by the close button and the dialog's back button, so either way the submitted draft
  // leaves the store before the wizard's start screen returns.
  const closeCongratulation = () => {
    setCongratulation(false);
    dispatch(deleteExperience());
    navigation.popTo(ADD_EXPERIENCE_SCREENS.ADD_EXPERIENCE);
  };

  return (
    <View style={styles.screen} testID="experience-preview">
      <ScrollView showsVerticalScrollIndicator={false}>
        <ExperienceShowcase
          experience={experience}
          images={strings(experience.images)}
          pauseAll={!focused}
          photoURL={user?.photoURL}
          profile={profile}
          onPressMap={() =>
            navigation.navigate(WIZARD_SCREENS.EXTENDED_MAP, {
              coords: experience.place ?? {latitude: 0, longitude: 0},
            })
          }
        />
      </ScrollView>
      <BookingFooter
        priceModel={experience.priceModel}
        price={experience.price}
        expType={experience.expType}
        disabled
      />
      <LoadingModal isVisible={loading} />
      <DialogModal
        visible={publishOpen}
        title={translate('ADD_EXPERIENCE_PREVIEW_PublishPopup_title')}
        subtitle={translate('ADD_EXPERIENCE_PREVIEW_PublishPopup_msg')}
        onCancel={() => setPublishOpen(false)}
        onBackButtonPress={() => setPublishOpen(false)}
        onConfirm={() => void confirmPublish()}
        confirmButtonText={translate('COMMON_Publish')}
      >
        {termsNeeded ? (
          <View>
            <HostTermsBoxes
              testID="preview"
              termsTicked={termsTicked}
              clausesTicked={clausesTicked}
              onToggleTerms={() => setTermsTicked((on) => !on)}
              onToggleClauses={() => setClausesTicked((on) => !on)}
              onOpenTerms={() => {
                // The dialog is closed first so that it doesn't lie over the terms page. The ticks
                // are kept in this screen's state, so closing it doesn't clear them.
                setPublishOpen(false);
                navigation.navigate('TermsAndConditionSale');
              }}
            />
          </View>
        ) : null}
      </DialogModal>
      <PhoneSheet
        visible={phoneOpen}
        entry={phone}
        onChange={setPhone}
        onConfirm={() => void confirmPhone()}
        onClose={() => setPhoneOpen(false)}
      />
      <DialogModal visible={congratulation} onBackButtonPress={closeCongratulation}>
        <View testID="preview-congratulation">
          <AppTextBold style={styles.congratulation}>
            {`${translate('ADD_EXPERIENCE_PREVIEW_PublishedModal_Congratulation', {hostName: user?.name ?? ''})}!`}
          </AppTextBold>
          <AppText style={styles.centred}>
            {translate('ADD_EXPERIENCE_PREVIEW_PublishedModal_Txt1')}
          </AppText>
          <AppText style={[styles.centred, styles.accent]}>
            {translate('ADD_EXPERIENCE_PREVIEW_PublishedModal_Txt2')}
          </AppText>
          <AppText style={[styles.centred, styles.accent]}>
            {translate('ADD_EXPERIENCE_PREVIEW_PublishedModal_Txt3')}
          </AppText>
          {experience.expType === EXPERIENCE_TYPE.ONLINE ? (
            <AppText style={styles.centred}>
              {translate('ADD_EXPERIENCE_PREVIEW_PublishedModal_Txt4_online')}
            </AppText>
          ) : null}
          <AppText style={styles.centred}>
            {translate('ADD_EXPERIENCE_PREVIEW_PublishedModal_Txt9')}
          </AppText>
          <AppButton
            testID="preview-congratulation-close"
            buttonText="Mir"
            onSelect={closeCongratulation}
            buttonContainerStyle={styles.mirButton}
            textStyle={styles.publishText}
          />
        </View>
      </DialogModal>
    </View>
  );
}

/**
 * The back button is a circle: 32 wide and high with a radius of 16, half the side. Change the
 * three together. publishText also colours the closing button of the congratulation.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.FFFFFF},
  round: {
    marginLeft: 15,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.blackOpacity_03,
    alignItems: 'center',
    justifyContent: 'center',
  },
  publish: {
    marginRight: 15,
    backgroundColor: COLORS.accentColor,
    borderRadius: 7,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  publishText: {color: COLORS.FFFFFF},
  accent: {color: COLORS.accentColor},
  clauses: {fontSize: 13},
  congratulation: {color: COLORS.accentColor, fontSize: 25, textAlign: 'center', marginBottom: 10},
  centred: {textAlign: 'center', marginVertical: 4},
  mirButton: {backgroundColor: COLORS.accentColor, marginTop: 12},
});
