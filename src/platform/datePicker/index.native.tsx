import DatePicker from 'react-native-date-picker';

import {utcDayOf} from './dayText';
import type {DayPickerProps} from './types';

export type * from './types';

/** react-native-date-picker in date mode, shown in UTC so that the day stays the day. */
export function DayPicker({day, onDayChange, locale, style, testID}: DayPickerProps) {
  return (
    <DatePicker
      testID={testID}
      mode="date"
      date={new Date(day)}
      timeZoneOffsetInMinutes={0}
      locale={locale}
      style={style}
      onDateChange={(date) => onDayChange(utcDayOf(date.getTime()))}
    />
  );
}
