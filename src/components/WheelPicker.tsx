/*
 * Wraps the scrolling wheel with an optional title, default row drawing and the app's colours. The
 * parent owns the selection: a row the user settles on goes out through the callback, and the
 * parent's new index comes back as a prop. An effect then moves the wheel to that index through
 * the ref.
 */
import {useEffect, useRef, type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {logError} from '../logger/logger';
import {COLORS} from '../theme/colors';
import {DEVICE_WIDTH} from '../theme/layout';
import {AppText} from './AppText';
import {ScrollPicker, type ScrollPickerHandle} from './wheel/ScrollPicker';

export interface WheelPickerProps<T> {
  title?: string;
  dataSource: readonly T[];
  selectedIndex?: number;
  /** Called with (value, index) when the user settles the wheel on another row. */
  onValueChange: (value: T, index: number) => void;
  renderItem?: (value: T, index: number, isSelected: boolean) => ReactNode;
  pickerContainer?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A titled wheel of values; moving it from outside through `selectedIndex` reports nothing. */
export function WheelPicker<T>({
  title,
  dataSource,
  selectedIndex,
  onValueChange,
  renderItem,
  pickerContainer,
  testID = 'wheel-picker',
}: WheelPickerProps<T>) {
  const wheel = useRef<ScrollPickerHandle>(null);
  // A missing index means the first row, also when the list is empty.
  const index = selectedIndex ?? 0;

  // Runs after mount, when the ref is already set, and again when the index changes. A render with
  // the same index leaves the wheel where it is.
  useEffect(() => {
    try {
      wheel.current?.scrollToIndex(index);
    } catch (error) {
      // An error thrown in an effect would unmount the tree, so a failed move is logged and the
      // wheel stays usable.
      logError(error);
    }
  }, [index]);

  return (
    <View>
      {title ? (
        <AppText testID={`${testID}-title`} style={styles.title}>
          {title}
        </AppText>
      ) : null}
      <ScrollPicker
        ref={wheel}
        testID={testID}
        dataSource={dataSource}
        selectedIndex={index}
        onValueChange={onValueChange}
        renderItem={renderItem ?? ((value: T) => <AppText>{String(value)}</AppText>)}
        highlightColor={COLORS.infoText}
        wrapperBackground={COLORS.FFFFFF}
        style={pickerContainer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {textAlign: 'center', alignSelf: 'center', marginBottom: DEVICE_WIDTH * 0.03},
});

export default WheelPicker;
