import {createElement, type ChangeEvent} from 'react';

import {timeFromText, timeTextOf} from './timeText';
import type {TimePickerProps} from './types';

export type * from './types';

/** The browser's time input, in 24-hour form; every valid entry reports a set time. */
export function TimePicker({value, onChange, testID}: TimePickerProps) {
  return createElement('input', {
    type: 'time',
    step: 60,
    value: timeTextOf(value),
    'data-testid': testID,
    style: {fontSize: 18, padding: 8, margin: 8, alignSelf: 'flex-start'},
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const time = timeFromText(event.target.value, value);
      if (time !== null) onChange({type: 'set', time});
    },
  });
}
