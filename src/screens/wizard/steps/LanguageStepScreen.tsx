/*
 * Holds the experience's languages in local state and lets the host replace the first, remove the
 * others or add more. Choosing happens on a separate screen: this one navigates there with a
 * callback, and the chosen code comes back through it into the list. Nothing here writes to the
 * store directly. The wizard hook receives the list through buildBody, together with the
 * completeness worked out from it.
 */
import {useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import {callbackParam} from '../../../components/navigation/routeCallbacks';
import {AppText, AppTextBold} from '../../../components/AppText';
import {Icon} from '../../../components/Icon';
import {SectionBox} from '../../../components/SectionBox';
import {TitleWithInfo} from '../../../components/TitleWithInfo';
import {getLanguageNativeName} from '../../../i18n/languageNames';
import translate, {getCurrentLocale} from '../../../i18n/translator';
import type {RootState} from '../../../state/store';
import {COLORS, ICON_NAMES} from '../../../theme';
import {
  appendLanguage,
  defaultLanguages,
  removeLanguageAt,
  replaceFirst,
} from '../logic/languageStep';
import {buildStepBody} from '../logic/stepContract';
import {isLanguagesScreenCompleted} from '../rules/wizardValidation';
import {WIZARD_SCREENS} from '../wizardScreens';
import {StepScaffold} from './StepScaffold';
import {useWizardStep, type StepNavigation} from './useWizardStep';

/** Step 4: the languages the experience is offered in. */
export function LanguageStepScreen({navigation}: {navigation: StepNavigation}) {
  const stored = useSelector((state: RootState) => state.experience.languages);
  // The user may be absent from the store, in which case this is undefined and defaultLanguages
  // has to cope with it.
  const spoken = useSelector((state: RootState) => state.user?.spokenLanguages);
  // The defaults are worked out once, on the first render, from the stored languages, the user's
  // spoken ones and the current locale. A later change to any of these does not reset what the
  // host has edited.
  const [languages, setLanguages] = useState<string[]>(() =>
    defaultLanguages(stored, spoken, getCurrentLocale()),
  );
  // Recomputed on each render, so the wizard hook sees every edit of the list at once.
  const complete = isLanguagesScreenCompleted(languages);
  const wizard = useWizardStep({
    step: 'LANGUAGE',
    navigation,
    complete,
    // Sends a copy of the list, so the body and the state never share an array.
    buildBody: (record) => buildStepBody(record, 'language', {languages: [...languages]}, complete),
  });

  // The function is wrapped by callbackParam before it goes into the route's parameters. It runs
  // later, when a language is chosen, so callers pass one that updates the list through a state
  // updater instead of the list captured at the press.
  const pick = (onSelect: (code: string) => void) =>
    navigation.navigate(WIZARD_SCREENS.SELECT_LANGUAGE, {onSelect: callbackParam(onSelect)});

  // The row at index 0 can only be replaced and the later ones only removed, so the host cannot
  // delete the first entry. With Italian and English listed, Italian gets the edit icon and
  // English the minus. Rows are keyed by code, which needs the codes to be distinct. A code with
  // no known native name still gets its row and button, with an empty label.
  return (
    <StepScaffold step="LANGUAGE" navigation={navigation} wizard={wizard} testID="language-step">
      <TitleWithInfo title={translate('ADD_EXPERIENCE_LANGUAGE_Language')}>
        <AppTextBold>{translate('ADD_EXPERIENCE_LANGUAGE_ExperienceLanguage')}</AppTextBold>
        <AppText>{translate('ADD_EXPERIENCE_LANGUAGE_HELPMODAL_LenguagesDescription')}</AppText>
      </TitleWithInfo>
      <SectionBox title={`${translate('ADD_EXPERIENCE_LANGUAGE_ExperienceLanguage')}*`}>
        {languages.map((code, index) => (
          <View key={code} style={styles.row} testID={`language-row-${code}`}>
            <AppText>{getLanguageNativeName(code) ?? ''}</AppText>
            {index === 0 ? (
              <Pressable
                testID="language-replace-first"
                accessibilityRole="button"
                accessibilityLabel={translate('COMMON_Update')}
                onPress={() => pick((chosen) => setLanguages((list) => replaceFirst(list, chosen)))}
              >
                <Icon name={ICON_NAMES.modifty} size={18} color={COLORS.borderInputText} />
              </Pressable>
            ) : (
              <Pressable
                testID={`language-remove-${code}`}
                accessibilityRole="button"
                accessibilityLabel={translate('COMMON_A11Y_Remove')}
                onPress={() => setLanguages((list) => removeLanguageAt(list, index))}
              >
                <Icon name={ICON_NAMES.minus} size={18} color={COLORS.negative} />
              </Pressable>
            )}
          </View>
        ))}
        <Pressable
          testID="language-add"
          style={styles.add}
          onPress={() => pick((chosen) => setLanguages((list) => appendLanguage(list, chosen)))}
        >
          <Icon name={ICON_NAMES.plus} size={18} color={COLORS.accentColor} />
          <AppText style={styles.addText}>
            {translate('ADD_EXPERIENCE_LANGUAGE_AddOtherLanguage')}
          </AppText>
        </Pressable>
      </SectionBox>
    </StepScaffold>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderInputText,
  },
  add: {flexDirection: 'row', alignItems: 'center', paddingTop: 12},
  addText: {marginLeft: 8, color: COLORS.accentColor},
});
