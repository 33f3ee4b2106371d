/*
 * Lays out a mark and its text side by side as one line of instructions, sized from the device
 * width; a missing mark or text leaves its place empty.
 */
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {DEVICE_WIDTH} from '../theme/layout';
import {AppText} from './AppText';

export interface OrderedItemProps {
  /** The mark at the start: a number or a dash. */
  order?: string | number;
  item?: string;
  itemContainer?: StyleProp<ViewStyle>;
}

/** A numbered or dashed line of instructions. */
export function OrderedItem({order, item, itemContainer}: OrderedItemProps) {
  return (
    <View style={[styles.row, itemContainer]}>
      <AppText style={styles.mark}>{order}</AppText>
      <AppText style={styles.item}>{item}</AppText>
    </View>
  );
}

/**
 * Mark, gap and text take at most 0.1 + 0.03 + 0.8 = 0.93 of the device width: 372 of 400.
 * Widening one past the remainder makes the text wrap below the mark.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingVertical: DEVICE_WIDTH * 0.015,
  },
  mark: {maxWidth: DEVICE_WIDTH * 0.1, marginRight: DEVICE_WIDTH * 0.03},
  item: {width: DEVICE_WIDTH * 0.8},
});

export default OrderedItem;
