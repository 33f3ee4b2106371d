import {StyleSheet, View} from 'react-native';

import {COLORS} from '../theme/colors';

export const INTRO_SLIDE_COUNT = 4;

export interface SlideDotsProps {
  /** Position of the slide showing, from 1. */
  current: number;
  total?: number;
}

/** The row of page dots of the intro slides; the current slide's dot is filled. */
export function SlideDots({current, total = INTRO_SLIDE_COUNT}: SlideDotsProps) {
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityValue={{min: 1, max: total, now: current}}
      testID="slide-dots"
    >
      {Array.from({length: total}, (_, index) => (
        <View
          key={index}
          testID={index + 1 === current ? 'slide-dot-current' : 'slide-dot'}
          style={[styles.dot, index + 1 === current && styles.filled]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center'},
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLORS.FFFFFF,
    margin: 4,
  },
  filled: {backgroundColor: COLORS.FFFFFF},
});
