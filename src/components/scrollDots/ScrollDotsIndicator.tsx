/*
 * Chooses between two layouts by the number of pages and hands the same animated offset to each
 * dot. The offset drives opacity, scale and row shift through interpolations, so scrolling needs
 * no state here. Both layouts draw one dot per page; the sliding one also moves the whole row.
 */
import {Animated, View} from 'react-native';

import {IndicatorDot} from './IndicatorDot';
import {ScalingIndicatorDot} from './ScalingIndicatorDot';
import {dotsRowWidth, usesSlidingWindow, windowShift} from './dotsMath';
import {indicatorStyles} from './indicatorStyles';
import type {ScrollDotsIndicatorProps} from './types';

/**
 * Page dots under a horizontal pager, moved by the pager's offset without redrawing: a fixed row
 * up to five pages, a sliding window of five scaled dots beyond.
 */
export function ScrollDotsIndicator({
  scrollAnimatedValue,
  numberOfCards,
  scrollWidth,
  activeColor = '#8F9499',
  inActiveColor = '#fff',
}: ScrollDotsIndicatorProps) {
  const dotProps = {scrollAnimatedValue, numberOfCards, scrollWidth, activeColor, inActiveColor};
  // A count of zero or less gives no dots; the fixed row then still keeps the width of one dot.
  const indexes = Array.from({length: Math.max(numberOfCards, 0)}, (_, i) => i);
  if (!usesSlidingWindow(numberOfCards)) {
    return (
      <View style={indicatorStyles.container} testID="page-dots">
        <View style={[indicatorStyles.dotsContainer, {width: dotsRowWidth(numberOfCards)}]}>
          {indexes.map((index) => (
            <IndicatorDot key={index} index={index} {...dotProps} />
          ))}
        </View>
      </View>
    );
  }
  // The row stays still up to page 2 and then moves 20 units per page. With six pages of width 300
  // it goes from 0 at offset 600 to -20 at 900, and holds there.
  const translateX = scrollAnimatedValue.interpolate(windowShift(numberOfCards, scrollWidth));
  return (
    <View style={indicatorStyles.container} testID="page-dots">
      <View style={indicatorStyles.animatedDotsContainer}>
        <Animated.View
          testID="page-dots-row"
          style={[indicatorStyles.animatedDotsView, {transform: [{translateX}]}]}
        >
          {indexes.map((index) => (
            <ScalingIndicatorDot key={index} index={index} {...dotProps} />
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

export default ScrollDotsIndicator;
