import {TextInput} from 'react-native';

import {dayOfText, dayText} from './dayText';
import type {DayPickerProps} from './types';

export type * from './types';

/** Jest's picker: a field that takes the day as "YYYY-MM-DD". */
export function DayPicker({day, onDayChange, style, testID = 'day-picker'}: DayPickerProps) {
  return (
    <TextInput
      testID={testID}
      style={style}
      defaultValue={dayText(day)}
      onChangeText={(text) => {
        const picked = dayOfText(text);
        if (picked !== null) onDayChange(picked);
      }}
    />
  );
}
