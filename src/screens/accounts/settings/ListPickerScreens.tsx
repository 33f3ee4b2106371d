/*
 * Provides two searchable list pages, one for choosing several spoken languages and one for
 * choosing a single locale. Each receives its result callback as a string route parameter and
 * resolves it with a hook. The language page collects a selection and delivers it on leaving,
 * while the locale page delivers on a tap and leaves without a result otherwise. Both share the
 * same search row and the same handling of the back actions.
 */
import {useLayoutEffect, useRef, useState} from 'react';
import {FlatList, StyleSheet} from 'react-native';

import {useRouteCallback} from '../../../components/navigation/routeCallbacks';
import {AppText} from '../../../components/AppText';
import {BackButton} from '../../../components/BackButton';
import {RadioButton} from '../../../components/RadioButton';
import {SearchInput} from '../../../components/SearchInput';
import {getLanguageNativeName} from '../../../i18n/languageNames';
import {getLocaleNativeName} from '../../../i18n/localeNames';
import translate from '../../../i18n/translator';
import {COLORS, DEVICE_WIDTH} from '../../../theme';
import {useHardwareBack} from '../../../components/navigation/useHardwareBack';
import {searchLanguages, searchLocales, toggleLanguage} from './listPickers';

interface PickerNavigation {
  goBack(): void;
  setOptions(options: Record<string, unknown>): void;
}

/**
 * Parameters may be missing altogether, so the pages read them with `?.` and still open with no
 * callback.
 */
interface PickerRoute<P> {
  params?: P;
}

/** The header's back arrow and the hardware back both run `leave`, which sees the latest state. */
function useLeaving(navigation: PickerNavigation, leave: () => void, testID: string): void {
  const current = useRef(leave);
  // Runs after each drawing and stands before the header effect, so the ref already holds the
  // newest `leave` when either back action fires.
  useLayoutEffect(() => {
    current.current = leave;
  });
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackButton onPress={() => current.current()} testID={testID} />,
    });
  }, [navigation, testID]);
  useHardwareBack(() => current.current());
}

/**
 * Kept at module level so that its component type is stable. Defined inside a screen, it would be
 * a new type at each drawing, and the search field would remount and lose focus while typing.
 */
function SearchRow({search, onSearch}: {search: string; onSearch: (text: string) => void}) {
  return (
    <SearchInput
      searchText={search}
      onSearch={onSearch}
      placeholder={translate('SELECT_LANGUAGES_SearchBar')}
      testID="list-picker-search"
    />
  );
}

/** The spoken languages, several at once; leaving the page hands the selection back. */
export function LanguageListScreen({
  navigation,
  route,
}: {
  navigation: PickerNavigation;
  route: PickerRoute<{onSelect?: string; spokenLanguages?: string[]}>;
}) {
  const onSelect = useRouteCallback<(codes: string[]) => void>(route.params?.onSelect);
  // Copies the list, so the selection does not share an array with the route parameters.
  const [selection, setSelection] = useState<string[]>(() => [
    ...(route.params?.spokenLanguages ?? []),
  ]);
  // The search narrows the rows shown, not the selection: a chosen language that is filtered out
  // stays chosen.
  const [search, setSearch] = useState('');
  useLeaving(
    navigation,
    () => {
      // The page is left first and the result delivered second; `selection` is still at hand in
      // this closure.
      navigation.goBack();
      onSelect?.(selection);
    },
    'language-list-back',
  );
  // renderItem is a new function at each drawing, which makes FlatList redraw its rows when the
  // selection changes. A memoised one would need extraData for that.
  return (
    <FlatList
      style={styles.list}
      testID="language-list"
      data={searchLanguages(search)}
      keyExtractor={(code) => code}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={<SearchRow search={search} onSearch={setSearch} />}
      renderItem={({item}) => (
        <RadioButton
          selected={selection.includes(item)}
          onPress={() => setSelection((current) => toggleLanguage(current, item))}
          style={styles.row}
          childrenStyle={styles.label}
          testID={`language-list-${item}`}
        >
          <AppText>{getLanguageNativeName(item) ?? ''}</AppText>
        </RadioButton>
      )}
    />
  );
}

/** The default locale: a tap on a row chooses it and closes the page. */
export function SelectLocaleScreen({
  navigation,
  route,
}: {
  navigation: PickerNavigation;
  route: PickerRoute<{onSelect?: string}>;
}) {
  const onSelect = useRouteCallback<(key: string) => void>(route.params?.onSelect);
  const [search, setSearch] = useState('');
  // Going back calls no callback, so the caller's locale stays as it was.
  useLeaving(navigation, () => navigation.goBack(), 'select-locale-back');
  return (
    <FlatList
      style={styles.list}
      testID="select-locale"
      data={searchLocales(search)}
      keyExtractor={(key) => key}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={20}
      ListHeaderComponent={<SearchRow search={search} onSearch={setSearch} />}
      renderItem={({item}) => (
        <AppText
          style={styles.localeRow}
          onPress={() => {
            navigation.goBack();
            onSelect?.(item);
          }}
          testID={`select-locale-${item}`}
        >
          {getLocaleNativeName(item) ?? ''}
        </AppText>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: COLORS.FFFFFF, paddingHorizontal: DEVICE_WIDTH * 0.05},
  // The mark stands at the right of the name.
  row: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderInputText,
  },
  label: {marginLeft: 0, flex: 1},
  localeRow: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderInputText,
  },
});
