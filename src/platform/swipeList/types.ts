import type {ReactElement} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** A list whose rows open sideways to uncover an action behind them. */
export interface SwipeListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  /** What lies under a row; `closeRow` shuts it again. */
  renderHiddenItem: (item: T, closeRow: () => void) => ReactElement;
  /** How far a left swipe opens a row (a negative width). */
  rightOpenValue: number;
  refreshing?: boolean;
  onRefresh?: () => void;
  refreshColors?: string[];
  /** A row that opens once, by `previewOpenValue`, `previewOpenDelay` ms after the list shows. */
  previewRowKey?: string;
  previewOpenValue?: number;
  previewOpenDelay?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Told when a row starts (true) and stops (false) following a swipe: with a mouse, the drag
   * ends with a click on the row, which belongs to the swipe rather than to the row.
   */
  onSwipe?: (swiping: boolean) => void;
  testID?: string;
}
