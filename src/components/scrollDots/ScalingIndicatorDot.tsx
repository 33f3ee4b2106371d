/*
 * Draws a dot whose active fill and size both follow the pager's offset, through two
 * interpolations of the same animated value.
 */
import {Animated} from 'react-native';

import {activeOpacity, dotScale} from './dotsMath';
import {indicatorStyles} from './indicatorStyles';
import type {DotProps} from './types';

/** One dot of the sliding window: it shrinks with its distance from the page in view. */
export function ScalingIndicatorDot({
  index,
  scrollAnimatedValue,
  numberOfCards,
  scrollWidth,
  activeColor,
  inActiveColor,
}: DotProps) {
  // `true` fills the last dot 80 units early: with ten pages of 300, at 2620 instead of 2700.
  const opacity = scrollAnimatedValue.interpolate(
    activeOpacity(index, numberOfCards, scrollWidth, true),
  );
  // The scale applies to the outer view, so the fill shrinks with it.
  const scale = scrollAnimatedValue.interpolate(dotScale(index, scrollWidth));
  return (
    <Animated.View
      testID={`page-dot-${index}`}
      style={[
        indicatorStyles.animatedDotContainer,
        {backgroundColor: inActiveColor, transform: [{scale}]},
      ]}
    >
      <Animated.View style={[indicatorStyles.activeDot, {backgroundColor: activeColor, opacity}]} />
    </Animated.View>
  );
}
