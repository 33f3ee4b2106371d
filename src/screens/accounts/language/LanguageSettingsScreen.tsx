/*
 * Lets the user pick the app's language from a list of radio buttons. The stored choice is read
 * once, behind a loader; markedLanguage then picks the row to mark from that choice and the
 * translator's locale. A press goes to chooseLanguage, which gets this screen's setters and so
 * drives the loader and the marked row itself.
 */
import {useEffect, useLayoutEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {navigate} from '../../../services/navigationService';
import {AppText} from '../../../components/AppText';
import {BackButton} from '../../../components/BackButton';
import {Loader} from '../../../components/Loader';
import {RadioButton} from '../../../components/RadioButton';
import {TitleWithInfo} from '../../../components/TitleWithInfo';
import translate, {getCurrentLocale} from '../../../i18n/translator';
import {localStorage_getAppLanguage} from '../../../services/appLanguageStorage';
import {COLORS, DEVICE_WIDTH} from '../../../theme';
import {APP_LANGUAGE_ROWS, chooseLanguage, markedLanguage} from './languageChoice';

interface LanguageNavigation {
  navigate(name: string): void;
  goBack(): void;
  setOptions(options: Record<string, unknown>): void;
}

/** The language of the app's texts: Italian, English or Spanish; a change restarts the app. */
export function LanguageSettingsScreen({navigation}: {navigation: LanguageNavigation}) {
  // Null means that no language has been stored yet. The mark then follows the translator's
  // locale: "it-IT" marks Italian, while "fr-FR" has no row and marks English.
  const [stored, setStored] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    void localStorage_getAppLanguage().then((value) => {
      setStored(value);
      setLoading(false);
    });
  }, []);
  useLayoutEffect(() => {
    navigation.setOptions({headerLeft: () => <BackButton onPress={() => navigation.goBack()} />});
  }, [navigation]);
  // Drawing the rows before the stored value is known could mark the wrong one for a moment. The
  // return stands below the hooks, so their order stays the same on each render.
  if (loading) return <Loader />;
  const marked = markedLanguage(stored, getCurrentLocale());
  // The navigate handle is for a restart that fails: the change then opens another screen, since
  // the app keeps running.
  const handles = {setLoading, setStored, navigate: (name: string) => navigate(name)};
  return (
    <View style={styles.screen} testID="language-settings-screen">
      <TitleWithInfo
        title={translate('APP_LANGUAGE_Title')}
        subTitle={translate('APP_LANGUAGE_subtitle')}
        titleStyle={styles.title}
        disableInfoButton
      />
      {APP_LANGUAGE_ROWS.map((row) => (
        <RadioButton
          key={row.isoLang}
          selected={row.isoLang === marked}
          onPress={() => chooseLanguage(row, marked, handles)}
          testID={`language-${row.isoLang}`}
        >
          <AppText>{row.lang}</AppText>
        </RadioButton>
      ))}
    </View>
  );
}

/**
 * The side padding is 5% of the device width, for example 20 on a width of 400.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.FFFFFF, paddingHorizontal: DEVICE_WIDTH * 0.05},
  title: {fontSize: 20},
});
