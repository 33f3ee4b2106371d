import {createElement} from 'react';
import {StyleSheet, View} from 'react-native';

import {dayOfText, dayText} from './dayText';
import type {DayPickerProps} from './types';

export type * from './types';

/** The browser's own date field, read and written as a calendar day. */
export function DayPicker({
  day,
  onDayChange,
  locale,
  style,
  testID = 'day-picker',
}: DayPickerProps) {
  return (
    <View style={[styles.frame, style]}>
      {createElement('input', {
        type: 'date',
        lang: locale,
        value: dayText(day),
        'data-testid': testID,
        style: {fontSize: 18, padding: 8, width: '100%', boxSizing: 'border-box'},
        onChange: (event: {target: {value: string}}) => {
          const picked = dayOfText(event.target.value);
          if (picked !== null) onDayChange(picked);
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({frame: {alignSelf: 'center'}});
