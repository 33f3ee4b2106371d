/*
 * Draws a dot as two layers: a base in the inactive colour and an active fill whose opacity
 * follows the pager's offset.
 */
import {Animated} from 'react-native';

import {activeOpacity} from './dotsMath';
import {indicatorStyles} from './indicatorStyles';
import type {DotProps} from './types';

/** One dot of the fixed row. */
export function IndicatorDot({
  index,
  scrollAnimatedValue,
  numberOfCards,
  scrollWidth,
  activeColor,
  inActiveColor,
}: DotProps) {
  // `false` makes the last dot full exactly at its page, without the sliding window's lead.
  const opacity = scrollAnimatedValue.interpolate(
    activeOpacity(index, numberOfCards, scrollWidth, false),
  );
  return (
    <Animated.View
      testID={`page-dot-${index}`}
      style={[indicatorStyles.dotContainer, {backgroundColor: inActiveColor}]}
    >
      <Animated.View style={[indicatorStyles.activeDot, {backgroundColor: activeColor, opacity}]} />
    </Animated.View>
  );
}
