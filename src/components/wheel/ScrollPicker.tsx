import {forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode} from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export const ROW_HEIGHT = 30;
export const WHEEL_HEIGHT = 80;
/** After a drag without a fling the wheel waits this long for a fling before it snaps. */
const DRAG_SETTLE_MS = 10;
/** The browser reports no drag or fling ends: the wheel snaps once scrolling stops. */
const WEB_SETTLE_MS = 150;

export interface ScrollPickerHandle {
  /** Makes `index` the selection and scrolls to it; reports no change. */
  scrollToIndex: (index: number) => void;
}

export interface ScrollPickerProps<T> {
  dataSource: readonly T[];
  selectedIndex?: number;
  onValueChange: (value: T, index: number) => void;
  renderItem?: (value: T, index: number, isSelected: boolean) => ReactNode;
  highlightColor: string;
  wrapperBackground: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The row that an offset rests on: offset / row height, rounded, within the list. */
export function rowAt(offset: number, count: number): number {
  return Math.min(Math.max(Math.round(offset / ROW_HEIGHT), 0), Math.max(count - 1, 0));
}

function ScrollPickerInner<T>(
  {
    dataSource,
    selectedIndex = 0,
    onValueChange,
    renderItem,
    highlightColor,
    wrapperBackground,
    style,
    testID = 'scroll-picker',
  }: ScrollPickerProps<T>,
  ref: React.ForwardedRef<ScrollPickerHandle>,
) {
  const scroll = useRef<ScrollView>(null);
  const [selected, setSelected] = useState(selectedIndex);
  const selectedRef = useRef(selectedIndex);
  const momentum = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({dataSource, onValueChange});
  useEffect(() => {
    latest.current = {dataSource, onValueChange};
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const select = (index: number) => {
    selectedRef.current = index;
    setSelected(index);
  };

  useImperativeHandle(ref, () => ({
    scrollToIndex: (index: number) => {
      select(index);
      scroll.current?.scrollTo({y: index * ROW_HEIGHT, animated: false});
    },
  }));

  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const settle = (offset: number) => {
    const {dataSource: rows, onValueChange: report} = latest.current;
    if (rows.length === 0) return;
    const index = rowAt(offset, rows.length);
    if (index * ROW_HEIGHT !== offset) scroll.current?.scrollTo({y: index * ROW_HEIGHT});
    if (index === selectedRef.current) return;
    select(index);
    report(rows[index], index);
  };

  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    event.nativeEvent.contentOffset?.y ?? 0;

  const blank = <View style={styles.blank} />;
  return (
    <View style={[styles.wrapper, {backgroundColor: wrapperBackground}, style]}>
      <View pointerEvents="none" style={[styles.band, {borderColor: highlightColor}]} />
      <ScrollView
        testID={testID}
        ref={scroll}
        bounces={false}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScrollBeginDrag={clearTimer}
        onScrollEndDrag={(event) => {
          const offset = offsetOf(event);
          clearTimer();
          timer.current = setTimeout(() => {
            if (!momentum.current) settle(offset);
          }, DRAG_SETTLE_MS);
        }}
        onMomentumScrollBegin={() => {
          momentum.current = true;
          clearTimer();
        }}
        onMomentumScrollEnd={(event) => {
          momentum.current = false;
          settle(offsetOf(event));
        }}
        onScroll={
          Platform.OS === 'web'
            ? (event) => {
                const offset = offsetOf(event);
                clearTimer();
                timer.current = setTimeout(() => settle(offset), WEB_SETTLE_MS);
              }
            : undefined
        }
      >
        {blank}
        {dataSource.map((value, index) => (
          <View key={index} style={styles.row} testID={`${testID}-row-${index}`}>
            {renderItem ? (
              renderItem(value, index, index === selected)
            ) : (
              <Text style={index === selected ? styles.activeText : styles.text}>
                {String(value)}
              </Text>
            )}
          </View>
        ))}
        {blank}
      </ScrollView>
    </View>
  );
}

/** A vertical wheel of rows that snaps to the row nearest to where the user leaves it. */
export const ScrollPicker = forwardRef(ScrollPickerInner) as <T>(
  props: ScrollPickerProps<T> & {ref?: React.Ref<ScrollPickerHandle>},
) => ReturnType<typeof ScrollPickerInner>;

const styles = StyleSheet.create({
  wrapper: {height: WHEEL_HEIGHT, overflow: 'hidden'},
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (WHEEL_HEIGHT - ROW_HEIGHT) / 2,
    height: ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  blank: {height: (WHEEL_HEIGHT - ROW_HEIGHT) / 2},
  row: {height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center'},
  text: {color: '#999'},
  activeText: {color: '#333'},
});
