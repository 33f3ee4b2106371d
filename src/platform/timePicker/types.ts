/** What the time picker reports: a time was set, the picker moved, or it was dismissed. */
export interface TimePickerReport {
  type: 'set' | 'dismissed' | 'changed';
  /** The picked time (its device-local hours and minutes count); absent when dismissed. */
  time?: Date;
}

export interface TimePickerProps {
  /** The time shown. */
  value: Date;
  onChange: (report: TimePickerReport) => void;
  testID?: string;
}
