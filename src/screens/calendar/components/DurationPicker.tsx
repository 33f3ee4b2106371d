/*
 * Draws an hours wheel and a minutes wheel in one row and keeps no state of its own. The caller
 * supplies each wheel's numbers and selected position, and gets every change through that wheel's
 * own callback.
 */
import {StyleSheet, View} from 'react-native';

import {WheelPicker} from '../../../components/WheelPicker';
import translate from '../../../i18n/translator';

/**
 * The selected indexes are positions in the arrays, not hours or minutes: with minutes 0, 15, 30
 * and 45, index 2 selects 30.
 */
export interface DurationPickerProps {
  hoursArray: readonly number[];
  selectedIndex_hours: number;
  onValueChange_Hours: (value: number, index: number) => void;
  minutesArray: readonly number[];
  selectedIndex_minutes: number;
  onValueChange_minutes: (value: number, index: number) => void;
}

/** Hours and minutes on two wheels side by side. */
export function DurationPicker({
  hoursArray,
  selectedIndex_hours,
  onValueChange_Hours,
  minutesArray,
  selectedIndex_minutes,
  onValueChange_minutes,
}: DurationPickerProps) {
  return (
    <View style={styles.row}>
      <View style={styles.wheel}>
        <WheelPicker
          testID="duration-hours"
          title={translate('COMMON_Hours')}
          dataSource={hoursArray}
          selectedIndex={selectedIndex_hours}
          onValueChange={onValueChange_Hours}
        />
      </View>
      <View style={styles.wheel}>
        <WheelPicker
          testID="duration-minutes"
          title={translate('COMMON_Minutes')}
          dataSource={minutesArray}
          selectedIndex={selectedIndex_minutes}
          onValueChange={onValueChange_minutes}
        />
      </View>
    </View>
  );
}

/**
 * Equal flex gives both wheels half of the row, whatever their contents.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-around'},
  wheel: {flex: 1},
});
