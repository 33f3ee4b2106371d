/*
 * Checks how the form controls react to touches, typing and loss of focus, and what they show for
 * a given state. The label tests use simulated user touches, which respect what is really
 * pressable around the element; the others fire single events straight at a test id. Props stay
 * fixed unless a test renders again, so callbacks are judged by their calls and not by a changed
 * screen.
 */
import {fireEvent, render, screen, userEvent} from '@testing-library/react-native';

import {iconCodePoint} from '../theme/iconFont';
import {AppText} from './AppText';
import {CheckBox} from './CheckBox';
import {InputText} from './InputText';
import {RadioButton} from './RadioButton';
import {SearchInput} from './SearchInput';

describe('CheckBox and RadioButton', () => {
  // A real touch: it reaches only the touchables around the pressed element.
  it.each([
    ['CheckBox', 0],
    ['RadioButton', 1],
  ])('a press on the label of a %s calls back %i times', async (name, calls) => {
    // The two controls differ here: the label of a radio button is part of its touch area, while
    // that of a check box lies outside it, so a press there makes no call.
    const onPress = jest.fn();
    const Control = name === 'CheckBox' ? CheckBox : RadioButton;
    render(
      <Control onPress={onPress}>
        <AppText>Etichetta</AppText>
      </Control>,
    );
    // The simulated press is asynchronous; without the await the count would be read too early.
    await userEvent.setup().press(screen.getByText('Etichetta'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('a CheckBox reacts to its box', async () => {
    const onPress = jest.fn();
    render(<CheckBox onPress={onPress} />);
    await userEvent.setup().press(screen.getByTestId('check-box'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])('a CheckBox selected=%s shows the tick accordingly', (selected) => {
    render(<CheckBox selected={selected} onPress={jest.fn()} />);
    // The state told to the screen reader and the drawn tick are checked separately, since one
    // could change without the other.
    expect(screen.getByTestId('check-box').props.accessibilityState).toMatchObject({
      checked: selected,
    });
    // The tick is a character of the icon font, hidden from the screen reader, so the query has to
    // include hidden elements. If the icon had no code point, the fallback 0 would match nothing
    // and the selected case would fail.
    expect(
      screen.queryByText(String.fromCodePoint(iconCodePoint('check') ?? 0), {
        includeHiddenElements: true,
      }) !== null,
    ).toBe(selected);
  });
});

describe('InputText', () => {
  it.each([
    ['', false],
    [undefined, false],
    ['Campo obbligatorio', true],
  ])('error message %p shows an error line: %s', (errorMessage, shown) => {
    render(<InputText value="x" errorMessage={errorMessage} />);
    expect(screen.queryByText('Campo obbligatorio') !== null).toBe(shown);
  });

  // No text change is fired between focus and blur, so a report that depended on an edit would be
  // missed. The count of one also rules out a double report.
  it('reports losing the focus also when the text did not change', () => {
    const onEndEditing = jest.fn();
    render(<InputText value="same" onEndEditing={onEndEditing} />);
    fireEvent(screen.getByTestId('input-text'), 'focus');
    fireEvent(screen.getByTestId('input-text'), 'blur');
    expect(onEndEditing).toHaveBeenCalledTimes(1);
  });

  it('a glyph with onPress calls it', () => {
    const onPress = jest.fn();
    render(<InputText value="" icon={{name: 'calendar', onPress}} />);
    expect(screen.getByTestId('input-text-icon')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('input-text-icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Without a handler the glyph is mere decoration: it is still drawn under the same test id, but
  // disabled.
  it('a glyph without onPress shows and takes no press', () => {
    render(<InputText value="" icon={{name: 'calendar'}} />);
    expect(screen.getByTestId('input-text-icon')).toBeDisabled();
  });
});

describe('SearchInput', () => {
  it('reports every keystroke, the emptied field included', () => {
    const onSearch = jest.fn();
    render(<SearchInput searchText="" onSearch={onSearch} />);
    const field = screen.getByTestId('search-input');
    // The search text prop stays empty throughout, as the mock stores nothing. The last, empty
    // value equals that prop and must be reported all the same, or clearing the field would leave
    // the old search in force.
    for (const text of ['i', 'it', '']) fireEvent.changeText(field, text);
    expect(onSearch.mock.calls).toEqual([['i'], ['it'], ['']]);
  });
});
