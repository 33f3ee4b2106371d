/*
 * Draws one toggle button per entry of WEEK_DAYS_INFO and reports presses by day number. A press
 * only calls onToggle; the fill changes when the parent passes a new selected list.
 */
import {Pressable, StyleSheet, View} from 'react-native';

import {AppText} from '../../../components/AppText';
import {COLORS} from '../../../theme';
import {WEEK_DAYS_INFO} from '../logic/recurrenceUtils';

export interface WeekdayRowProps {
  /** The weekdays shown filled, Monday 0 .. Sunday 6. */
  selected: readonly number[];
  /**
   * Gets the pressed day's number whether it was on or off, so the caller decides between adding
   * and removing it.
   */
  onToggle: (weekday: number) => void;
}

/**
 * Half of it is the corner radius, 20 for 40, which rounds the square into a circle.
 */
const SIZE = 40;

/** Seven round buttons, Monday to Sunday. */
export function WeekdayRow({selected, onToggle}: WeekdayRowProps) {
  return (
    <View style={styles.row}>
      {WEEK_DAYS_INFO.map((day) => {
        // With selected [0, 2], day 2 is filled and has the testID weekday-2-on, while day 1 stays
        // weekday-1.
        const on = selected.includes(day.dayNumber);
        return (
          <Pressable
            key={day.dayNumber}
            testID={`weekday-${day.dayNumber}${on ? '-on' : ''}`}
            accessibilityRole="button"
            accessibilityState={{selected: on}}
            onPress={() => onToggle(day.dayNumber)}
            style={[styles.day, on ? styles.on : styles.off]}
          >
            <AppText style={on ? styles.onText : styles.offText}>{day.dayShortName}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12},
  day: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: COLORS.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: {backgroundColor: COLORS.accentColor},
  off: {backgroundColor: COLORS.FFFFFF},
  onText: {color: COLORS.FFFFFF},
  offText: {color: COLORS.accentColor},
});
