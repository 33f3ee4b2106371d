/*
 * Shows the country list in a modal layer and narrows it as the user types. The names come from
 * the chosen language, the filter runs over them, and the list draws one row per remaining country
 * with its flag, name and optional detail. The search text is the only state held here; visibility
 * belongs to the caller. Taps on rows are handled while the keyboard is open, so a choice needs no
 * extra tap to dismiss it first.
 */
import {useMemo, useState} from 'react';
import {FlatList, Pressable, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';

import {allCountries, filterCountries, type CountryEntry} from '../i18n/countryNames';
import translate from '../i18n/translator';
import {ModalLayer} from '../platform/modalLayer';
import {COLORS} from '../theme/colors';
import {DEVICE_WIDTH} from '../theme/layout';
import {AppText} from './AppText';
import {CloseButton} from './CloseButton';
import {CountryFlag} from './CountryFlag';
import {SearchInput} from './SearchInput';

export interface CountryPickerSheetProps {
  visible: boolean;
  /** The language of the country names (it, en, es). */
  language?: string;
  /**
   * The only callback run on a choice: `onClose` is not called as well, so the caller hides the
   * sheet here.
   */
  onSelect: (country: CountryEntry) => void;
  /**
   * Run by the cross and by the system back button.
   */
  onClose: () => void;
  /** Drawn after the name, such as a calling code. */
  renderDetail?: (country: CountryEntry) => string | null;
  /**
   * Also the prefix of the inner ids: `-close`, `-search` and, for each row, the country's code.
   */
  testID?: string;
}

/** A full-screen list of the countries with a search filter; a choice closes it. */
export function CountryPickerSheet({
  visible,
  language = 'en',
  onSelect,
  onClose,
  renderDetail,
  testID = 'country-picker',
}: CountryPickerSheetProps) {
  const [search, setSearch] = useState('');
  // Kept apart from the filter so that typing does not build the whole list again; only a new
  // language does.
  const countries = useMemo(() => allCountries(language), [language]);
  const shown = useMemo(() => filterCountries(countries, search), [countries, search]);
  return (
    <ModalLayer
      isVisible={visible}
      style={styles.layer}
      onBackButtonPress={onClose}
      avoidKeyboard
      testID={testID}
    >
      <SafeAreaView style={styles.sheet}>
        <View style={styles.header}>
          <CloseButton onPress={onClose} testID={`${testID}-close`} />
          <View style={styles.search}>
            <SearchInput
              searchText={search}
              placeholder={translate('COUNTRY_PICKER_Search')}
              onSearch={setSearch}
              testID={`${testID}-search`}
            />
          </View>
        </View>
        <FlatList
          data={shown}
          keyExtractor={(item) => item.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({item}) => {
            // Null, an empty text or no `renderDetail` at all leaves the row with the flag and
            // name alone.
            const detail = renderDetail?.(item);
            return (
              <Pressable
                style={styles.row}
                onPress={() => {
                  // Cleared before the caller is told, so a sheet that stays mounted opens next
                  // time with an empty search.
                  setSearch('');
                  onSelect(item);
                }}
                testID={`${testID}-${item.code}`}
              >
                <CountryFlag code={item.code} size={FLAG_SIZE} />
                <AppText style={styles.name}>{item.name}</AppText>
                {detail ? <AppText style={styles.detail}>{detail}</AppText> : null}
              </Pressable>
            );
          }}
        />
      </SafeAreaView>
    </ModalLayer>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only at render time,
 * once the module has fully loaded.
 */
const FLAG_SIZE = 22;

const styles = StyleSheet.create({
  layer: {margin: 0},
  sheet: {flex: 1, backgroundColor: COLORS.FFFFFF},
  header: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: DEVICE_WIDTH * 0.03},
  search: {flex: 1},
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: DEVICE_WIDTH * 0.05,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.g_DADADA,
  },
  name: {fontSize: 16, flex: 1, marginLeft: 12},
  detail: {fontSize: 16, color: COLORS.g_848484, marginLeft: 8},
});
