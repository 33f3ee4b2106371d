import DateTimePicker, {type DateTimePickerEvent} from '@react-native-community/datetimepicker';

import type {TimePickerProps} from './types';

export type * from './types';

/** The platform's own time picker: 24 hours, spinner style. */
export function TimePicker({value, onChange, testID}: TimePickerProps) {
  const report = (event: DateTimePickerEvent, time?: Date) => {
    const type =
      event.type === 'dismissed' ? 'dismissed' : event.type === 'set' ? 'set' : 'changed';
    onChange(time === undefined ? {type} : {type, time});
  };
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="time"
      display="spinner"
      is24Hour
      onChange={report}
    />
  );
}
