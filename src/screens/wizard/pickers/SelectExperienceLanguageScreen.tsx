/*
 * Shows a searchable list of languages and hands the tapped one's code to whoever opened the page.
 * The typed text lives in local state, and searchLanguages recomputes the rows from it on every
 * render. The page writes nothing itself: the result travels through the callback found under
 * route.params.onSelect. Tapping a row is the choice, so the header gets null instead of a Confirm
 * action.
 */
import {useState} from 'react';
import {FlatList, Pressable, StyleSheet} from 'react-native';

import {useRouteCallback} from '../../../components/navigation/routeCallbacks';
import {AppText} from '../../../components/AppText';
import {SearchInput} from '../../../components/SearchInput';
import {getLanguageNativeName} from '../../../i18n/languageNames';
import translate from '../../../i18n/translator';
import {COLORS} from '../../../theme';
import {searchLanguages} from '../logic/languageStep';
import {usePickerHeader, type PickerNavigation} from './usePickerHeader';

/** The fourteen languages the app can name, searchable by their own or their English name. */
export function SelectExperienceLanguageScreen({
  navigation,
  route,
}: {
  navigation: PickerNavigation;
  route: {params?: {onSelect?: string}};
}) {
  const [search, setSearch] = useState('');
  const onSelect = useRouteCallback<(code: string) => void>(route.params?.onSelect);
  usePickerHeader(navigation, () => navigation.goBack(), null);
  return (
    <FlatList
      testID="select-language"
      style={styles.list}
      data={searchLanguages(search)}
      keyExtractor={(code) => code}
      ListHeaderComponent={
        <SearchInput
          searchText={search}
          onSearch={setSearch}
          placeholder={translate('SELECT_LANGUAGES_SearchBar')}
        />
      }
      renderItem={({item}) => (
        <Pressable
          testID={`select-language-${item}`}
          style={styles.row}
          onPress={() => {
            // The callback was already looked up during render, so it can still be called once the
            // page is leaving. Without one, a tap just goes back.
            navigation.goBack();
            onSelect?.(item);
          }}
        >
          <AppText>{getLanguageNativeName(item) ?? ''}</AppText>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: COLORS.FFFFFF, paddingHorizontal: '5%'},
  row: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderInputText,
  },
});
