/*
 * Renders the logo and the two spinners and checks what reaches the screen: glyph, fonts, colours
 * and sizes. Styles are flattened before comparing, because each component merges its own style
 * with the caller's as an array.
 */
import {render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {COLORS} from '../theme/colors';
import {FONT} from '../theme/fontNames';
import {ICON_CODE_POINTS} from '../theme/iconFont';
import {Loader} from './Loader';
import {Logo} from './Logo';
import {SmallLoader} from './SmallLoader';

describe('Logo', () => {
  it('draws the mark glyph and the two words in their fonts, ignoring props it does not know', () => {
    // betaLabelStyle is no prop the logo reads, while logoTextStyle is merged last over both
    // words, so its 20 replaces the default size of 34.
    const props = {betaLabelStyle: {color: 'red'}, logoTextStyle: {fontSize: 20}};
    render(<Logo {...props} />);
    // The glyph is text in an icon font, so it is found by its code point, also when hidden from
    // accessibility.
    expect(
      screen.getByText(String.fromCodePoint(ICON_CODE_POINTS.mir), {includeHiddenElements: true}),
    ).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('mir').props.style)).toMatchObject({
      fontFamily: FONT.SP_BOLD,
      fontSize: 20,
      color: COLORS.accentColor,
    });
    expect(StyleSheet.flatten(screen.getByText('vano').props.style).fontFamily).toBe(FONT.SP_LIGHT);
    expect(screen.queryByText(/beta/i)).toBeNull();
  });
});

describe('loaders', () => {
  // The third case overrides the colour, which the second leaves at the accent default.
  it.each([
    ['Loader', <Loader key="l" />, 'loader', 'large', COLORS.accentColor],
    ['SmallLoader', <SmallLoader key="s" />, 'small-loader', 'small', COLORS.accentColor],
    [
      'a coloured SmallLoader',
      <SmallLoader key="c" color="white" />,
      'small-loader',
      'small',
      'white',
    ],
  ])(
    '%s spins in its size and colour, filling its space',
    (_case, element, testID, size, color) => {
      render(element);
      const spinner = screen.getByTestId(testID);
      expect(spinner.props).toMatchObject({size, color});
      expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({flex: 1});
    },
  );
});
