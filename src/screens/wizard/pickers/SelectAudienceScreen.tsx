/*
 * Lets the user tick the audiences an experience suits. The ticks start from the stored ids and
 * stay local until confirm writes the whole list to the store and returns to the description step.
 * The audience tags load once when the screen opens, with a loader shown meanwhile. If they cannot
 * be loaded, an alert's button leads back to the description step.
 */
import {useEffect, useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {AppText} from '../../../components/AppText';
import {CheckBox} from '../../../components/CheckBox';
import {ScreenContainer} from '../../../components/ScreenContainer';
import {SmallLoader} from '../../../components/SmallLoader';
import {TitleWithInfo} from '../../../components/TitleWithInfo';
import translate from '../../../i18n/translator';
import {showAlert} from '../../../services/alerts';
import type {MobileAudienceTag} from '../../../services/MobileAudienceTag';
import {updateExperience} from '../../../state/actionCreators';
import type {RootState} from '../../../state/store';
import {loadAudienceTags} from '../../explore/filters/audienceTags';
import {WIZARD_SCREENS} from '../wizardScreens';
import {usePickerHeader, type PickerNavigation} from './usePickerHeader';

/** Whom the experience suits: every cached audience as a check box. */
export function SelectAudienceScreen({navigation}: {navigation: PickerNavigation}) {
  const dispatch = useDispatch();
  const stored = useSelector((state: RootState) => state.experience.audiences);
  // Ids are turned into strings so that they match the string comparison used for each box: a
  // stored 7 ticks the audience with id '7'.
  const [checked, setChecked] = useState<string[]>(() => (stored ?? []).map(String));
  const [audiences, setAudiences] = useState<MobileAudienceTag[]>([]);
  // Starts true, so the loader shows from the first draw instead of an empty list.
  const [loading, setLoading] = useState(true);
  const toDescription = () => navigation.popTo(WIZARD_SCREENS.DESCRIPTION);

  useEffect(() => {
    // Set to false by the cleanup, so an answer that arrives after leaving neither sets state nor
    // shows an alert over another screen.
    let alive = true;
    void loadAudienceTags().then((records) => {
      if (!alive) return;
      // Cleared before the result is examined, so the loader goes away on failure too.
      setLoading(false);
      // Null means the load failed; an empty array is a valid answer and simply draws no boxes.
      if (records === null) {
        showAlert('', translate('COMMON_ErrorMessage2'), [
          {text: translate('COMMON_OK'), onPress: toDescription},
        ]);
        return;
      }
      setAudiences(records);
    });
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once
  }, []);

  usePickerHeader(navigation, toDescription, () => {
    // Writes the full list, not the difference. Stored ids that match no loaded audience cannot be
    // unticked here, so they are written back too.
    dispatch(updateExperience({audiences: [...checked]}));
    toDescription();
  });

  // Shared by the box and its label, since a label with its own press handler takes the touch
  // itself.
  const toggle = (id: string | null | undefined) => {
    // An audience without an id still gets a row, but touching it does nothing.
    if (!id) return;
    // Works from the latest list, so quick touches add up. From ['1', '2'], touching '1' gives
    // ['2'], and touching it again gives ['2', '1']: the order follows the touches.
    setChecked((ids) => (ids.includes(id) ? ids.filter((entry) => entry !== id) : [...ids, id]));
  };

  return (
    <ScreenContainer testID="select-audience">
      <ScrollView>
        <TitleWithInfo
          disableInfoButton
          title={translate('ADD_EXPERIENCE_SELECTAUDIENCE_Title')}
          subTitle={translate('ADD_EXPERIENCE_SELECTAUDIENCE_Subtitle')}
        />
        {loading ? <SmallLoader /> : null}
        {audiences.map((audience) => (
          <CheckBox
            key={String(audience.id)}
            testID={`audience-${audience.id ?? ''}`}
            selected={checked.includes(String(audience.id))}
            onPress={() => toggle(audience.id)}
            style={styles.row}
          >
            <AppText numberOfLines={1} onPress={() => toggle(audience.id)}>
              {audience.getTagInfo().name ?? ''}
            </AppText>
          </CheckBox>
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({row: {marginVertical: 10}});
