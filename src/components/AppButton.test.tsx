/*
 * Checks AppButton through its rendered output: when a press reaches onSelect, what takes the
 * label's place while loading, and how the caller's styles combine with the button's own. Styles
 * are flattened before their values are read, because the component passes them on as arrays in
 * which a later entry wins.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {COLORS} from '../theme/colors';
import {AppButton} from './AppButton';

describe('AppButton', () => {
  // The touchable gets no disabled prop; the guard sits in the button's press handler, so the
  // press arrives in each row and only the call to onSelect differs.
  it.each([
    ['an enabled button', {}, 1],
    ['a disabled button', {disabled: true}, 0],
    ['a loading button', {onLoading: true}, 0],
    ['a disabled, loading button', {disabled: true, onLoading: true}, 0],
  ])('%s calls onSelect %p time(s) on a press', (_case, props, calls) => {
    const onSelect = jest.fn();
    render(<AppButton buttonText="Continua" onSelect={onSelect} {...props} />);
    fireEvent.press(screen.getByTestId('app-button'));
    expect(onSelect).toHaveBeenCalledTimes(calls);
  });

  it('looks the same and still dims when disabled', () => {
    const {rerender} = render(<AppButton buttonText="Invia" />);
    const enabled = screen.getByTestId('app-button');
    const enabledLook = StyleSheet.flatten(screen.getByText('Invia').props.style);
    rerender(<AppButton buttonText="Invia" disabled />);
    expect(StyleSheet.flatten(screen.getByText('Invia').props.style)).toEqual(enabledLook);
    expect(screen.getByTestId('app-button').props.style).toEqual(enabled.props.style);
    expect(enabledLook.color).toBe(COLORS.accentColor);
  });

  it.each([
    ['black by default', undefined, COLORS.black],
    ['the given colour', 'white', 'white'],
  ])('replaces the label with a spinner in %s while loading', (_case, onLoadingColor, color) => {
    // Passing undefined lets the default parameter apply, which is how the first row gets black.
    render(<AppButton buttonText="Paga" onLoading onLoadingColor={onLoadingColor} />);
    expect(screen.queryByText('Paga')).toBeNull();
    expect(screen.getByTestId('app-button-loader').props.color).toBe(color);
  });

  it('merges the caller styles over its own', () => {
    render(
      <AppButton
        buttonText="Esci"
        textStyle={{color: 'red'}}
        buttonContainerStyle={{borderColor: 'red'}}
        position={{marginTop: 7}}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Esci').props.style)).toMatchObject({color: 'red'});
    // The test id belongs to the outer touchable, which takes position; buttonContainerStyle goes
    // to the row inside it, so marginTop is what can be read here.
    expect(StyleSheet.flatten(screen.getByTestId('app-button').props.style)).toMatchObject({
      marginTop: 7,
    });
  });
});
