import {createElement, useRef, type KeyboardEvent} from 'react';

import {partAfterDigit, partTextOf, timeStepped, timeWithPart, type TimePart} from './timeText';
import type {TimePickerProps} from './types';

export type * from './types';

const FIELD_STYLE = {fontSize: 18, padding: 8, width: 44, textAlign: 'center' as const};

/**
 * A 24-hour clock of two fields, hours and minutes: the browser's time input follows the
 * browser's language rather than the app's, and redrawn at each keystroke it loses what is half
 * typed. Digits typed and the arrow keys set the time, each change is reported as made; Enter
 * dismisses the picker.
 */
export function TimePicker({value, onChange, testID}: TimePickerProps) {
  // What was typed into each part so far, so that a second digit follows the first.
  const typed = useRef<Record<TimePart, string>>({hours: '', minutes: ''});

  const report = (time: Date | null) => {
    if (time !== null) onChange({type: 'changed', time});
  };

  const keyDown = (part: TimePart, event: KeyboardEvent<HTMLInputElement>) => {
    const {key} = event;
    if (key === 'Tab') return;
    event.preventDefault();
    if (key === 'Enter') onChange({type: 'dismissed'});
    else if (key === 'ArrowUp' || key === 'ArrowDown') {
      typed.current[part] = '';
      report(timeStepped(value, part, key === 'ArrowUp' ? 1 : -1));
    } else if (/^\d$/.test(key)) {
      const next = partAfterDigit(typed.current[part], key, part);
      typed.current[part] = next.buffer;
      report(timeWithPart(value, part, next.value));
    }
  };

  const field = (part: TimePart, autoFocus: boolean) =>
    createElement('input', {
      type: 'text',
      inputMode: 'numeric',
      autoFocus,
      value: partTextOf(value, part),
      'aria-label': part === 'hours' ? 'HH' : 'mm',
      'data-testid': testID ? `${testID}-${part}` : undefined,
      style: FIELD_STYLE,
      // The field's text is the time's: keys change the time, not the text.
      onChange: () => undefined,
      onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => keyDown(part, event),
      onFocus: () => {
        typed.current[part] = '';
      },
    });

  return createElement(
    'div',
    {
      'data-testid': testID,
      style: {display: 'flex', alignItems: 'center', gap: 4, margin: 8, alignSelf: 'flex-start'},
    },
    field('hours', true),
    createElement('span', {style: {fontSize: 18}}, ':'),
    field('minutes', false),
  );
}
