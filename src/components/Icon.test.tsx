/*
 * Checks which character, font, size and colour Icon ends up drawing, reading them from the one
 * rendered text element.
 */
import {render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {COLORS} from '../theme/colors';
import {ICON_CODE_POINTS} from '../theme/iconFont';
import {ICON_NAMES} from '../theme/iconNames';
import {Icon} from './Icon';

function drawn() {
  // Icon hides its glyph from screen readers, and the query skips hidden elements unless told
  // otherwise.
  const element = screen.getByTestId('glyph', {includeHiddenElements: true});
  return {text: element.props.children as string, style: StyleSheet.flatten(element.props.style)};
}

describe('Icon', () => {
  it('draws the glyph of its name in the icon font, at the size and in the colour given', () => {
    render(<Icon testID="glyph" name={ICON_NAMES.heart} size={20} color={COLORS.negative} />);
    expect(drawn().text).toBe(String.fromCodePoint(ICON_CODE_POINTS.heart));
    expect(drawn().style).toMatchObject({
      fontFamily: 'icomoon',
      fontSize: 20,
      color: COLORS.negative,
    });
  });

  // The style sits between the size and colour arguments and the fixed font family: 30 replaces
  // 20, but Arial loses to icomoon.
  it('takes size and colour from its style over the arguments, but never the font family', () => {
    render(
      <Icon
        testID="glyph"
        name="calendar"
        size={20}
        color="red"
        style={{fontSize: 30, color: 'blue', fontFamily: 'Arial', marginLeft: 4}}
      />,
    );
    expect(drawn().style).toMatchObject({
      fontSize: 30,
      color: 'blue',
      fontFamily: 'icomoon',
      marginLeft: 4,
    });
  });

  it('draws nothing visible for a name the font lacks', () => {
    // The name has no code point, so the element is still drawn, with an empty string.
    render(<Icon testID="glyph" name="cat_cooking" />);
    expect(drawn().text).toBe('');
  });
});
