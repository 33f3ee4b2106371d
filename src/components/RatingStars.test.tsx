/*
 * Renders RatingStars and checks its rounding, its number text, its font sizes and its press
 * handling. The expected full glyph comes from the same icon font table as the theme's, so full
 * stars are counted by comparing drawn characters.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {COLORS} from '../theme/colors';
import {iconCodePoint} from '../theme/iconFont';
import {RatingStars} from './RatingStars';

/**
 * The character a full star draws; the 0 is there because `fromCodePoint` throws on undefined.
 */
const FULL = String.fromCodePoint(iconCodePoint('star') ?? 0);

/**
 * `getByTestId` throws when a star is missing, so each count also proves that all five are drawn,
 * even for rating 0.
 */
const fullStars = () =>
  [1, 2, 3, 4, 5].filter(
    (n) =>
      screen.getByTestId(`rating-star-${n}`, {includeHiddenElements: true}).props.children === FULL,
  ).length;

describe('RatingStars', () => {
  // The pairs sit on both sides of a half: star 4 needs more than 3.5, so 3.5 gives 3 and 3.51
  // gives 4.
  it.each([
    [0, 0],
    [0.5, 0],
    [3.5, 3],
    [3.51, 4],
    [4.5, 4],
    [4.51, 5],
    [5, 5],
  ])('rating %d shows %d full stars', (rating, full) => {
    render(<RatingStars rating={rating} />);
    expect(fullStars()).toBe(full);
  });

  it('writes the number with one decimal before the stars', () => {
    render(<RatingStars rating={4} showRatingNumber />);
    expect(screen.getByTestId('rating-number')).toHaveTextContent('4.0');
  });

  it.each([
    // [fontSize, star size, number size]: only the stars default to 18
    [undefined, 18, 17],
    [13, 13, 13],
  ])('with fontSize %p draws the stars at %i and the number at %i', (fontSize, star, number) => {
    render(<RatingStars rating={3} showRatingNumber fontSize={fontSize} />);
    expect(
      StyleSheet.flatten(
        screen.getByTestId('rating-star-1', {includeHiddenElements: true}).props.style,
      ).fontSize,
    ).toBe(star);
    // With no `fontSize` the 17 comes from the text component's own style, not from RatingStars.
    expect(StyleSheet.flatten(screen.getByTestId('rating-number').props.style)).toMatchObject({
      fontSize: number,
      color: COLORS.infoText,
    });
  });

  // Rating 5 and star 3 differ, so passing the rating by mistake would fail here.
  it('reports the pressed star, whatever the rating', () => {
    const onPress = jest.fn();
    render(<RatingStars rating={5} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('rating-star-button-3'));
    expect(onPress).toHaveBeenCalledWith(3);
  });

  // `queryByTestId` returns null for no match, where `getByTestId` would throw.
  it('without onPress the stars are no buttons', () => {
    render(<RatingStars rating={2} />);
    expect(screen.queryByTestId('rating-star-button-1')).toBeNull();
  });
});
