/*
 * Explains the wizard's steps and, on the footer button, creates a draft on the back end and moves
 * to the description step. The type comes from the store, where the choosing screen put it, and
 * decides both the step texts and the posted body. The answered draft goes into the store before
 * this screen is replaced. A failure on the way is logged, shows the common error alert and frees
 * the button for another try.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useCallback, useState} from 'react';
import {ScrollView, StatusBar, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useDispatch, useStore} from 'react-redux';

import {ApiResponse} from '../../../api/models/ApiResponse';
import {ExpDraftPostBody} from '../../../api/models/experienceBodies';
import {AppText} from '../../../components/AppText';
import {CloseButton} from '../../../components/CloseButton';
import {Icon} from '../../../components/Icon';
import {TitleWithInfo} from '../../../components/TitleWithInfo';
import {EXPERIENCE_TYPE} from '../../../constants/experienceConstants';
import translate from '../../../i18n/translator';
import {logError, logFailedAnswer} from '../../../logger/logger';
import {showAlert} from '../../../services/alerts';
import {createDraftExperience} from '../../../services/draftExperienceService';
import {updateExperience} from '../../../state/actionCreators';
import type {ExperienceState} from '../../../state/slices/experience';
import type {AppStore} from '../../../state/store';
import {COLORS, DEVICE_WIDTH, ICON_NAMES} from '../../../theme';
import {WizardFooter} from '../components/WizardFooter';
import {expDraftBodyToHashCode} from '../rules/wizardValidation';
import {WIZARD_SCREENS} from '../wizardScreens';
import {useHardwareBack} from '../../../components/navigation/useHardwareBack';

type Navigation = StackNavigationProp<ParamListBase>;

/**
 * Each entry holds the glyph, the text key for an in-person experience and the one for an online
 * experience. Only the place and language entries differ between the two. The glyph is also the
 * React key, so no two entries may share one.
 */
const STEPS: readonly [string, string, string][] = [
  [
    ICON_NAMES.modifty,
    'ADD_EXPERIENCE_INTRODUCTION_Description',
    'ADD_EXPERIENCE_INTRODUCTION_Description',
  ],
  [ICON_NAMES.images, 'ADD_EXPERIENCE_INTRODUCTION_Gallery', 'ADD_EXPERIENCE_INTRODUCTION_Gallery'],
  [
    ICON_NAMES.place,
    'ADD_EXPERIENCE_INTRODUCTION_Place',
    'ADD_EXPERIENCE_EXP_ONLINE_INTRODUCTION_Place',
  ],
  [
    ICON_NAMES.lenguage,
    'ADD_EXPERIENCE_INTRODUCTION_Lenguages',
    'ADD_EXPERIENCE_EXP_ONLINE_INTRODUCTION_Lenguages',
  ],
  [
    ICON_NAMES.calendar,
    'ADD_EXPERIENCE_INTRODUCTION_Calendar',
    'ADD_EXPERIENCE_INTRODUCTION_Calendar',
  ],
  [
    ICON_NAMES.currency,
    'ADD_EXPERIENCE_INTRODUCTION_PricePlan',
    'ADD_EXPERIENCE_INTRODUCTION_PricePlan',
  ],
];

/** The six steps as badges joined by a line, each with what it asks for. */
export function IntroductionSteps({expType}: {expType?: string | null}) {
  // Null, undefined or a type other than online falls back to the standard texts.
  const online = expType === EXPERIENCE_TYPE.ONLINE;
  // Each badge sits between two equal flexible halves, so it stays centred; the line is drawn only
  // in a half that faces another badge. Index 0 has a spacer above and a connector below, index 5
  // the reverse.
  return (
    <View testID="introduction-steps">
      {STEPS.map(([glyph, standardKey, onlineKey], index) => (
        <View key={glyph} style={styles.stepRow}>
          <View style={styles.badgeColumn}>
            {index > 0 ? <View style={styles.connector} /> : <View style={styles.spacer} />}
            <View style={styles.badge}>
              <Icon name={glyph} size={20} color={COLORS.accentColor} />
            </View>
            {index < STEPS.length - 1 ? (
              <View style={styles.connector} />
            ) : (
              <View style={styles.spacer} />
            )}
          </View>
          <AppText style={styles.stepText}>{translate(online ? onlineKey : standardKey)}</AppText>
        </View>
      ))}
    </View>
  );
}

/** Tells the host what the wizard asks and creates the draft on the back end. */
export function IntroductionScreen({navigation}: {navigation: Navigation}) {
  const dispatch = useDispatch();
  const store = useStore() as AppStore;
  const expType = store.getState().experience.expType;
  const [creating, setCreating] = useState(false);

  const back = useCallback(() => navigation.popTo('ChooseExperienceType'), [navigation]);
  useHardwareBack(() => {
    back();
  });

  // Takes both what is thrown while the answer is handled and a rejected request. Clearing the
  // creating flag lets the host press the button again.
  const failed = (error: unknown) => {
    logError(error);
    showAlert('', translate('COMMON_ErrorMessage'));
    setCreating(false);
  };

  const create = () => {
    setCreating(true);
    const body = new ExpDraftPostBody(store.getState().experience.expType);
    createDraftExperience(body, (error, _data, response) => {
      // Caught here so that a throw while reading the answer also ends in failed and does not
      // leave the footer loading.
      try {
        if (error) {
          logFailedAnswer(error, response);
          showAlert('', translate('COMMON_ErrorMessage'));
          setCreating(false);
          return;
        }
        // An answer without a body, or an envelope without data, is read as an empty object
        // instead of throwing on the null.
        const envelope = ApiResponse.constructFromObject((response?.body ?? {}) as object);
        const draft = (envelope.data ?? {}) as ExperienceState;
        // The hash is taken from the draft as answered, before isNew is added. The store is filled
        // before the navigation, so the next screen can find the draft on its first render.
        dispatch(
          updateExperience({...draft, hashCode: expDraftBodyToHashCode(draft), isNew: true}),
        );
        setCreating(false);
        // Using replace takes this screen off the stack, so going back from the description does
        // not land here, where another press would create a second draft.
        navigation.replace(WIZARD_SCREENS.DESCRIPTION);
      } catch (failure) {
        failed(failure);
      }
    }).catch(failed);
  };

  return (
    <View style={styles.screen} testID="introduction">
      <StatusBar barStyle="light-content" backgroundColor={COLORS.accentColor} />
      <SafeAreaView edges={['top']} style={styles.safe}>
        <CloseButton
          testID="introduction-close"
          onPress={back}
          size={20}
          iconStyle={styles.white}
          style={styles.close}
        />
      </SafeAreaView>
      <ScrollView contentContainerStyle={styles.content}>
        <TitleWithInfo
          title={translate('ADD_EXPERIENCE_INTRODUCTION_PageTitle')}
          titleStyle={styles.white}
          infoColor={COLORS.FFFFFF}
        />
        <IntroductionSteps expType={expType} />
      </ScrollView>
      <WizardFooter
        onNext={create}
        onNextText={translate('COMMON_Create')}
        loadingNext={creating}
      />
    </View>
  );
}

/**
 * The row and its badge column share this height, so the connectors of neighbouring rows meet. At
 * a device width of 400 a row is 80: the 50 badge leaves 15 above and 15 below, which gives a line
 * of 30 between badges.
 */
const ROW = DEVICE_WIDTH / 5;
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.accentColor},
  safe: {backgroundColor: COLORS.accentColor},
  close: {margin: 15, alignSelf: 'flex-start'},
  white: {color: COLORS.FFFFFF},
  content: {paddingHorizontal: DEVICE_WIDTH * 0.06, paddingBottom: 20},
  stepRow: {flexDirection: 'row', alignItems: 'center', height: ROW},
  badgeColumn: {width: 50, alignItems: 'center', height: ROW},
  connector: {flex: 1, width: 2, backgroundColor: COLORS.FFFFFF},
  spacer: {flex: 1},
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: COLORS.FFFFFF,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: {color: COLORS.FFFFFF, marginLeft: 16, flex: 1, fontSize: 15},
});
