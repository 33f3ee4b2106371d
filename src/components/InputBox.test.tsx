/*
 * Checks the form field in its two shapes, an editable input and a read-only text whose box can
 * open a picker, along with its error block and info glyph. The elements are found through test
 * ids derived from the default "input-box" prefix.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {COLORS} from '../theme/colors';
import {InputBox} from './InputBox';

describe('InputBox', () => {
  // An empty string counts as no error, just like undefined, so a form can clear a message either
  // way.
  it.each([
    ['no message', undefined, false],
    ['an empty message', '', false],
    ['a message', 'Campo obbligatorio', true],
  ])('with %s shows the error block: %p', (_case, errorMessage, shown) => {
    render(<InputBox label="Nome" editable value="" errorMessage={errorMessage} />);
    expect(screen.queryByTestId('input-box-error') != null).toBe(shown);
    if (shown) {
      expect(StyleSheet.flatten(screen.getByText('Campo obbligatorio').props.style)).toMatchObject({
        color: 'red',
        fontSize: 15,
      });
    }
  });

  // The caller's box style is merged over the default one, so it changes the colour and keeps the
  // underline width of 1.
  it('keeps a caller underline colour for an invalid value', () => {
    render(<InputBox label="Email" editable boxStyle={{borderBottomColor: COLORS.negative}} />);
    expect(StyleSheet.flatten(screen.getByTestId('input-box-box').props.style)).toMatchObject({
      borderBottomColor: COLORS.negative,
      borderBottomWidth: 1,
    });
  });

  it('reports every change of an editable input and colours its placeholder as typed text', () => {
    const onChangeText = jest.fn();
    render(
      <InputBox label="Città" editable value="" placeholder="Roma" onChangeText={onChangeText} />,
    );
    const input = screen.getByPlaceholderText('Roma');
    expect(input.props.placeholderTextColor).toBe(COLORS.inputTextColor);
    fireEvent.changeText(input, 'Milano');
    expect(onChangeText).toHaveBeenCalledWith('Milano');
  });

  // The handler is wired to the blur event, so it runs even though no text was changed.
  it('reports losing the focus as the end of editing, also without a change', () => {
    const onEndEditing = jest.fn();
    render(<InputBox label="Nome" editable value="Anna" onEndEditing={onEndEditing} />);
    fireEvent(screen.getByTestId('input-box-input'), 'blur');
    expect(onEndEditing).toHaveBeenCalledTimes(1);
    // No arguments are expected: the field wraps the handler so that the blur event does not reach
    // it.
    expect(onEndEditing).toHaveBeenCalledWith();
  });

  it('shows a read-only value as text, without an input', () => {
    render(<InputBox label="Data" editable={false} value="12/05/2025" />);
    expect(screen.getByText('12/05/2025')).toBeTruthy();
    expect(screen.queryByTestId('input-box-input')).toBeNull();
  });

  // Here editable is left out and defaults to false, and the handler given with the icon runs from
  // the whole box.
  it('opens the picker of a read-only field through its icon on a press of the box', () => {
    const onPress = jest.fn();
    render(<InputBox label="Ora" value="10:00" icon={{name: 'time', onPress}} />);
    fireEvent.press(screen.getByTestId('input-box-box'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, {infoButton?: boolean; onInfoButtonPress?: jest.Mock}, boolean]>([
    ['both infoButton and a handler', {infoButton: true, onInfoButtonPress: jest.fn()}, true],
    ['infoButton without a handler', {infoButton: true}, false],
    ['a handler without infoButton', {onInfoButtonPress: jest.fn()}, false],
  ])('shows the info glyph with %s: %p', (_case, props, shown) => {
    render(<InputBox label="Prezzo" {...props} />);
    // The info glyph is hidden from screen readers, so without this option it would seem absent in
    // the first row too.
    expect(screen.queryByTestId('input-box-info', {includeHiddenElements: true}) != null).toBe(
      shown,
    );
    if (shown) {
      // The label text has no handler of its own; the press is taken by the row around it.
      fireEvent.press(screen.getByText('Prezzo'));
      expect(props.onInfoButtonPress).toHaveBeenCalledTimes(1);
    }
  });
});
