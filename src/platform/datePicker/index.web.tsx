import {createElement, useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';

import {dayOfText, dayText} from './dayText';
import type {DayPickerProps} from './types';

export type * from './types';

/**
 * The browser's own date field, read and written as a calendar day. The field keeps what is being
 * typed: a year typed digit by digit passes through values that are no day yet ("0001"), and a
 * field held to the last whole day would throw each digit away. A day given from outside is
 * written into the field when it differs from the one the field shows.
 */
export function DayPicker({
  day,
  onDayChange,
  locale,
  style,
  testID = 'day-picker',
}: DayPickerProps) {
  const field = useRef<HTMLInputElement | null>(null);
  useEffect(() => {
    const input = field.current;
    if (input !== null && dayOfText(input.value) !== day) input.value = dayText(day);
  }, [day]);
  return (
    <View style={[styles.frame, style]}>
      {createElement('input', {
        ref: field,
        type: 'date',
        lang: locale,
        defaultValue: dayText(day),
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
