/*
 * Draws two wheels side by side, one for the interval and one for the repetition type. Both
 * positions are computed from the props on every render, so the parent has to store what the
 * callbacks report and pass it back. The wheels depend on each other: the interval's rows come
 * from the selected type, and the type's entries from the selected interval.
 */
import {StyleSheet, View} from 'react-native';

import {AppTextBold} from '../../../components/AppText';
import {WheelPicker} from '../../../components/WheelPicker';
import {
  intervalValues,
  recurrenceTypeEntries,
  typePosition,
  type RecurrenceTypeEntry,
} from '../logic/recurrencePickerEntries';
import type {Frequency} from '../logic/recurrenceUtils';

export interface RecurrencePickerProps {
  selectedRecurrenceType: Frequency | null;
  /**
   * Counts from 1, while the wheel counts rows from 0: interval 3 selects row 2, and 0 is held at
   * row 0 instead of -1.
   */
  selectedInterval: number;
  hideNeverRecurrenceType?: boolean;
  onValueChange_interval: (value: number, position: number) => void;
  onValueChange_recurrenceType: (type: Frequency | null) => void;
}

/** The repetition's interval and type on two wheels; it keeps no state of its own. */
export function RecurrencePicker({
  selectedRecurrenceType,
  selectedInterval,
  hideNeverRecurrenceType = false,
  onValueChange_interval,
  onValueChange_recurrenceType,
}: RecurrencePickerProps) {
  // The same hide flag goes to typePosition below, so the selected index is counted in the list
  // that is shown.
  const entries = recurrenceTypeEntries(selectedInterval, hideNeverRecurrenceType);
  return (
    <View style={styles.row}>
      <View style={styles.wheel}>
        <WheelPicker
          testID="recurrence-interval"
          dataSource={intervalValues(selectedRecurrenceType)}
          selectedIndex={Math.max(selectedInterval - 1, 0)}
          onValueChange={onValueChange_interval}
        />
      </View>
      <View style={styles.wheel}>
        <WheelPicker<RecurrenceTypeEntry>
          testID="recurrence-type"
          dataSource={entries}
          selectedIndex={typePosition(selectedRecurrenceType, hideNeverRecurrenceType)}
          onValueChange={(entry) => onValueChange_recurrenceType(entry.value)}
          renderItem={(entry) => <AppTextBold>{entry.label}</AppTextBold>}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-around'},
  wheel: {flex: 1},
});
