/*
 * Checks the stepper from outside, by pressing its two sides and reading the number and glyph
 * colours. Every test renders through one helper that supplies mock handlers and a value of 2, and
 * states only the props it is about. Which handler runs, and how often, is the main contract
 * covered.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet, Text} from 'react-native';

import {COLORS} from '../theme/colors';
import {Counter, type CounterProps} from './Counter';

/**
 * `props` is spread last, so a test can replace a handler, even with undefined. The mocks returned
 * are the defaults, not such replacements.
 */
function renderCounter(props: Partial<CounterProps> = {}) {
  const handlers = {onAdd: jest.fn(), onSubtract: jest.fn(), subtractDisabled_Alert: jest.fn()};
  render(<Counter value={2} {...handlers} {...props} />);
  return handlers;
}

/**
 * Flattens the style first, since it may be a nested array in which a later colour wins.
 */
const glyphColor = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).findByType(Text).props.style).color;

describe('Counter', () => {
  // The spaces around the number are part of the text drawn, so they are part of the expected
  // value.
  it.each([
    [0, ' 0 '],
    ['', ' 0 '],
    [undefined, ' 0 '],
    [null, ' 0 '],
    [7, ' 7 '],
  ])('shows %p as %p', (value, text) => {
    renderCounter({value});
    expect(screen.getByTestId('counter-value').props.children).toBe(text);
  });

  it.each([
    // [flags, presses, expected calls of onAdd, onSubtract, alert]
    [{}, ['plus', 'minus'], [1, 1, 0]],
    [{addDisabled: true}, ['plus', 'minus'], [0, 1, 0]],
    [{subtractDisabled: true}, ['minus'], [0, 0, 1]],
    [{subtractDisabled: true, subtractDisabled_Alert: undefined}, ['minus'], [0, 0, 0]],
    [{addDisabled: true, subtractDisabled: true}, ['plus', 'minus'], [0, 0, 1]],
  ] as const)('with %j, pressing %j', (flags, presses, [adds, subtracts, alerts]) => {
    const handlers = renderCounter(flags as Partial<CounterProps>);
    for (const side of presses) fireEvent.press(screen.getByTestId(`counter-${side}`));
    expect(handlers.onAdd).toHaveBeenCalledTimes(adds);
    expect(handlers.onSubtract).toHaveBeenCalledTimes(subtracts);
    // A row that passes its own alert has displaced the default mock, which must then see no call.
    expect(handlers.subtractDisabled_Alert).toHaveBeenCalledTimes(
      'subtractDisabled_Alert' in flags ? 0 : alerts,
    );
  });

  it('never changes the number itself', () => {
    renderCounter({value: 3});
    fireEvent.press(screen.getByTestId('counter-plus'));
    expect(screen.getByTestId('counter-value')).toHaveTextContent('3');
  });

  it('greys the glyph of an inactive side only', () => {
    renderCounter({addDisabled: true});
    expect(glyphColor('counter-plus')).toBe(COLORS.borderInputText);
    expect(glyphColor('counter-minus')).toBe(COLORS.black);
  });
});
