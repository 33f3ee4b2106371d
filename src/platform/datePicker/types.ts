import type {StyleProp, ViewStyle} from 'react-native';

/**
 * A date-only picker that works on calendar days: every value is the day's 00:00 UTC in epoch
 * milliseconds, so no time zone can move a chosen day.
 */
export interface DayPickerProps {
  day: number;
  onDayChange: (day: number) => void;
  /** The translator's locale, such as it-IT or es. */
  locale?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
