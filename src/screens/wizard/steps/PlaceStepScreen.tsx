/*
 * Shows the place of the experience and, unless it is online, the meeting point, each as a row
 * that opens its own selection screen. Both values are read from the store, so a choice made
 * elsewhere appears here as soon as the record changes. The only local state is the readable name
 * of the place, looked up from its coordinates. Completeness is derived from the record on each
 * render and passed to the wizard hook.
 */
import {useEffect, useState} from 'react';
import {Platform} from 'react-native';
import {useSelector} from 'react-redux';

import {AppText, AppTextBold} from '../../../components/AppText';
import {SectionBox} from '../../../components/SectionBox';
import {SettingButton} from '../../../components/SettingButton';
import {TitleWithInfo} from '../../../components/TitleWithInfo';
import {EXPERIENCE_TYPE, WIZARD_STEP_STATUS} from '../../../constants/experienceConstants';
import translate from '../../../i18n/translator';
import {logDebug} from '../../../logger/logger';
import {requestLocationPermission} from '../../../platform/geolocation';
import {showAlert} from '../../../services/alerts';
import {fromCoordsToPlaceName} from '../../../services/geocodingService';
import type {RootState} from '../../../state/store';
import {COLORS} from '../../../theme';
import {buildStepBody} from '../logic/stepContract';
import {isPlaceScreenCompleted, isValidPlace} from '../rules/wizardValidation';
import {WIZARD_SCREENS} from '../wizardScreens';
import {StepScaffold} from './StepScaffold';
import {useWizardStep, type StepNavigation} from './useWizardStep';

/** Step 3: where the experience happens and, in person, where guests meet. */
export function PlaceStepScreen({navigation}: {navigation: StepNavigation}) {
  const record = useSelector((state: RootState) => state.experience);
  const online = record.expType === EXPERIENCE_TYPE.ONLINE;
  // Null until a name has been found, and the row shows its placeholder meanwhile.
  const [placeText, setPlaceText] = useState<string | null>(null);
  // Without a place the step is incomplete whatever the type, and the rule is not even called, so
  // it can count on getting one.
  const complete =
    !!record.place && isPlaceScreenCompleted(record.expType, record.place, record.meetingPoint);
  const wizard = useWizardStep({
    step: 'PLACE',
    navigation,
    complete,
    // Adds no fields of its own: the place and meeting point are already in the stored record.
    buildBody: (stored) => buildStepBody(stored, 'place', {}, complete),
  });

  // Plain numbers serve as the effect's dependencies, so a new place object with the same
  // coordinates starts no second lookup.
  const latitude = record.place?.latitude ?? 0;
  const longitude = record.place?.longitude ?? 0;
  useEffect(() => {
    // Each run has its own flag. If the coordinates change while a lookup is pending, the cleanup
    // switches the old run off and its late answer cannot replace the newer name.
    let alive = true;
    if (isValidPlace({latitude, longitude})) {
      void fromCoordsToPlaceName(latitude, longitude).then((name) => {
        // An empty answer is ignored, which leaves the text as it was.
        if (alive && name) setPlaceText(name);
      });
    }
    return () => {
      alive = false;
    };
  }, [latitude, longitude]);

  // Asks for the location permission on Android only, then opens the selection screen whatever the
  // outcome: a refusal shows an alert and an error is merely logged, since a place can be chosen
  // without the device's position.
  const open = async (route: string) => {
    if (Platform.OS === 'android') {
      try {
        const granted = await requestLocationPermission();
        if (granted !== 'granted') showAlert('', translate('COMMON_EnablePosition_error'));
      } catch (error) {
        logDebug(error);
      }
    }
    navigation.navigate(route);
  };

  // A record with no progress bar also counts as visited, because undefined differs from
  // NOT_VISITED.
  const visited = record.progressBar?.place !== WIZARD_STEP_STATUS.NOT_VISITED;
  const meetingText = record.meetingPoint?.description ?? null;
  // Builds the props shared by both rows. With a null text the row shows the placeholder in the
  // info colour, and its border turns to the negative colour once the step has been visited. With
  // a text it takes the input colours.
  const row = (text: string | null, placeholderKey: string) => ({
    buttonText: text ?? translate(placeholderKey),
    textStyle: {color: text ? COLORS.inputTextColor : COLORS.infoText},
    buttonContainerStyle: {
      borderBottomColor: visited && !text ? COLORS.negative : COLORS.borderInputText,
    },
  });

  // Being online switches the wording of the place section and leaves out the meeting point, both
  // in the help and in the form.
  return (
    <StepScaffold step="PLACE" navigation={navigation} wizard={wizard} testID="place-step">
      <TitleWithInfo title={translate('ADD_EXPERIENCE_PLACE_PageTitle')}>
        <AppTextBold>
          {translate(
            online
              ? 'ADD_EXPERIENCE_ONLINE_PLACE_WhereYouWillGo'
              : 'ADD_EXPERIENCE_PLACE_WhereYouWillGo',
          )}
        </AppTextBold>
        <AppText>
          {translate(
            online
              ? 'ADD_EXPERIENCE_EXP_ONLINE_PLACE_HELPMODAL_placeDesciption'
              : 'ADD_EXPERIENCE_PLACE_HELPMODAL_placeDesciption',
          )}
        </AppText>
        {online ? null : (
          <>
            <AppTextBold>{translate('ADD_EXPERIENCE_PLACE_WhereYouWillMeet')}</AppTextBold>
            <AppText>{translate('ADD_EXPERIENCE_PLACE_HELPMODAL_meetingPointDescription')}</AppText>
          </>
        )}
      </TitleWithInfo>
      <SectionBox
        title={translate(
          online
            ? 'ADD_EXPERIENCE_ONLINE_PLACE_WhereYouWillGo'
            : 'ADD_EXPERIENCE_PLACE_WhereYouWillGo',
        )}
        subtitle={translate(
          online
            ? 'ADD_EXPERIENCE_ONLINE_PLACE_WhereYouWillGoInstruction'
            : 'ADD_EXPERIENCE_PLACE_WhereYouWillGoInstruction',
        )}
      >
        <SettingButton
          testID="place-row"
          {...row(placeText, 'ADD_EXPERIENCE_PLACE_WhereYouWillGoPlaceholder')}
          onSelect={() => void open(WIZARD_SCREENS.SELECT_PLACE)}
        />
      </SectionBox>
      {online ? null : (
        <SectionBox
          title={translate('ADD_EXPERIENCE_PLACE_WhereYouWillMeet')}
          subtitle={translate('ADD_EXPERIENCE_PLACE_WhereYouWillMeetInstruction')}
        >
          <SettingButton
            testID="meeting-point-row"
            {...row(meetingText, 'ADD_EXPERIENCE_PLACE_WhereYouWillMeetPlaceholder')}
            onSelect={() => void open(WIZARD_SCREENS.SELECT_MEETING_POINT)}
          />
        </SectionBox>
      )}
    </StepScaffold>
  );
}
