import {createElement, useRef, type KeyboardEvent} from 'react';

import {partAfterDigit, partTextOf, timeStepped, timeWithPart, type TimePart} from './timeText';
import type {TimePickerProps, TimePickerReport} from './types';

export type * from './types';

const FIELD_STYLE = {fontSize: 18, padding: 8, width: 44, textAlign: 'center' as const};

interface ClockPartProps {
  part: TimePart;
  value: Date;
  onChange: (report: TimePickerReport) => void;
  autoFocus: boolean;
  testID?: string;
}

/** One part of the clock: its text is the time's, keys change the time rather than the text. */
function ClockPart({part, value, onChange, autoFocus, testID}: ClockPartProps) {
  // What was typed so far, so that a second digit follows the first.
  const typed = useRef('');

  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    const {key} = event;
    if (key === 'Tab') return;
    event.preventDefault();
    let time: Date | null = null;
    if (key === 'Enter') onChange({type: 'dismissed'});
    else if (key === 'ArrowUp' || key === 'ArrowDown') {
      typed.current = '';
      time = timeStepped(value, part, key === 'ArrowUp' ? 1 : -1);
    } else if (/^\d$/.test(key)) {
      const next = partAfterDigit(typed.current, key, part);
      typed.current = next.buffer;
      time = timeWithPart(value, part, next.value);
    }
    if (time !== null) onChange({type: 'changed', time});
  };

  return (
    <input
      type="text"
      inputMode="numeric"
      autoFocus={autoFocus}
      value={partTextOf(value, part)}
      aria-label={part === 'hours' ? 'HH' : 'mm'}
      data-testid={testID ? `${testID}-${part}` : undefined}
      style={FIELD_STYLE}
      onChange={() => undefined}
      onKeyDown={keyDown}
      onFocus={() => {
        typed.current = '';
      }}
    />
  );
}

/**
 * A 24-hour clock of two fields, hours and minutes: the browser's time input follows the
 * browser's language rather than the app's, and redrawn at each keystroke it loses what is half
 * typed. Digits typed and the arrow keys set the time, each change is reported as made; Enter
 * dismisses the picker.
 */
export function TimePicker({value, onChange, testID}: TimePickerProps) {
  const part = (name: TimePart, autoFocus: boolean) =>
    createElement(ClockPart, {part: name, value, onChange, autoFocus, testID});
  return createElement(
    'div',
    {
      'data-testid': testID,
      style: {display: 'flex', alignItems: 'center', gap: 4, margin: 8, alignSelf: 'flex-start'},
    },
    part('hours', true),
    createElement('span', {style: {fontSize: 18}}, ':'),
    part('minutes', false),
  );
}
