import translate from '../../../i18n/translator';
import {Frequency, maxInterval} from './recurrenceUtils';

export interface RecurrenceTypeEntry {
  label: string;
  value: Frequency | null;
}

/** The type wheel's entries; "once" first unless left out. */
export function recurrenceTypeEntries(count: number, hideNever: boolean): RecurrenceTypeEntry[] {
  const entries: RecurrenceTypeEntry[] = [
    {label: translate('COMMON_DAILY', {count}), value: Frequency.DAILY},
    {label: translate('COMMON_WEEKLY', {count}), value: Frequency.WEEKLY},
    {label: translate('COMMON_MONTHLY', {count}), value: Frequency.MONTHLY},
  ];
  return hideNever
    ? entries
    : [{label: translate('ADD_EXPERIENCE_CALENDAR_Never'), value: null}, ...entries];
}

/** The interval wheel's values: none without a type, else 1 up to the type's maximum. */
export function intervalValues(frequency: Frequency | null): number[] {
  if (frequency === null) return [];
  return Array.from({length: maxInterval(frequency)}, (_value, index) => index + 1);
}

export function typePosition(frequency: Frequency | null, hideNever: boolean): number {
  const index = recurrenceTypeEntries(1, hideNever).findIndex((entry) => entry.value === frequency);
  return Math.max(index, 0);
}
