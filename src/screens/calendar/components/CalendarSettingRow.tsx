import {Pressable, StyleSheet} from 'react-native';

import {AppText} from '../../../components/AppText';
import {SettingRow} from '../../../components/SettingButton';
import {SmallLoader} from '../../../components/SmallLoader';
import {COLORS} from '../../../theme';

export interface CalendarSettingRowProps {
  /** The setting's name, the row's text: the button is named by it and the value it shows. */
  title: string;
  /** The setting's value, under the row; a spinner while it is being saved. */
  value: string;
  saving?: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The duration's or the deadline's row: one button holding the setting's row and its value (a
 * single focus stop and press), the row faded a little while held, as a setting button is.
 */
export function CalendarSettingRow({
  title,
  value,
  saving = false,
  onPress,
  testID,
}: CalendarSettingRowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" disabled={saving} onPress={onPress}>
      {({pressed}) => (
        <>
          <SettingRow buttonText={title} buttonContainerStyle={pressed ? styles.held : null} />
          {saving ? <SmallLoader /> : <AppText style={styles.value}>{value}</AppText>}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  held: {opacity: 0.9},
  value: {color: COLORS.accentColor, marginTop: 4},
});
