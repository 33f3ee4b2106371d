import {TextInput} from 'react-native';

import {timeFromText, timeTextOf} from './timeText';
import type {TimePickerProps} from './types';

export type * from './types';

/** A text field of "HH:mm": typing a valid time reports it as set. */
export function TimePicker({value, onChange, testID}: TimePickerProps) {
  return (
    <TextInput
      testID={testID}
      value={timeTextOf(value)}
      onChangeText={(text) => {
        const time = timeFromText(text, value);
        if (time !== null) onChange({type: 'set', time});
      }}
    />
  );
}
