import {StyleSheet} from 'react-native';

import {COLORS} from '../theme/colors';
import {ICON_NAMES} from '../theme/iconNames';
import {DEVICE_WIDTH} from '../theme/layout';
import {InputText} from './InputText';

export interface SearchInputProps {
  searchText?: string;
  placeholder?: string;
  /** Called with the whole text on every change; the filtering is the caller's. */
  onSearch: (text: string) => void;
  testID?: string;
}

/** The filter field above a list, with the search glyph at its end. */
export function SearchInput({
  searchText,
  placeholder,
  onSearch,
  testID = 'search-input',
}: SearchInputProps) {
  return (
    <InputText
      testID={testID}
      value={searchText}
      placeholder={placeholder}
      onChangeText={onSearch}
      keyboardType="default"
      icon={{name: ICON_NAMES.explore, style: styles.glyph}}
      boxStyle={styles.box}
    />
  );
}

const styles = StyleSheet.create({
  glyph: {color: COLORS.infoText},
  box: {
    borderBottomColor: COLORS.borderInputText,
    marginTop: DEVICE_WIDTH * 0.05,
    marginBottom: DEVICE_WIDTH * 0.05,
  },
});

export default SearchInput;
