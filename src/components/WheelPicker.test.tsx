/*
 * Drives a rendered wheel with hand-made scroll events and checks what it reports to its caller.
 * Rows count as 30 points high, so an offset of 60 means row 2. A plain drag is a begin and an end
 * event followed by a little fake time; a fling adds momentum events and is judged by where they
 * end. Moves from outside come in through the selected index, including one that throws.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ScrollView} from 'react-native';

import {crashReport, resetCrashReport} from '../platform/crashReporter/memory';
import {WheelPicker} from './WheelPicker';

const VALUES = ['0', '15', '30', '45'];
const offset = (y: number) => ({nativeEvent: {contentOffset: {x: 0, y}}});

// Fake timers must be in place before the wheel renders, because the tests step its settling delay
// by hand. The crash report is shared module state, so it is emptied to keep errors of one test
// out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetCrashReport();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring the mocks also takes back the throwing scrollTo that one test puts on the ScrollView
// prototype.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderWheel(selectedIndex = 1) {
  const onValueChange = jest.fn();
  const view = render(
    <WheelPicker dataSource={VALUES} selectedIndex={selectedIndex} onValueChange={onValueChange} />,
  );
  return {onValueChange, wheel: screen.getByTestId('wheel-picker'), ...view};
}

/**
 * The 10 ms pass inside act, so a report held back by a timer, and the updates it causes, are done
 * before the caller asserts.
 */
function drag(wheel: ReturnType<typeof screen.getByTestId>, y: number) {
  fireEvent(wheel, 'scrollBeginDrag', offset(0));
  fireEvent(wheel, 'scrollEndDrag', offset(y));
  act(() => jest.advanceTimersByTime(10));
}

describe('WheelPicker', () => {
  it('a drag that ends near another row selects it once', () => {
    const {onValueChange, wheel} = renderWheel();
    // 72 / 30 is 2.4, so the nearest row is 2, value '30'.
    drag(wheel, 2 * 30 + 12);
    expect(onValueChange.mock.calls).toEqual([['30', 2]]);
  });

  it('a drag back to the selected row reports nothing', () => {
    const {onValueChange, wheel} = renderWheel();
    // 22 / 30 is about 0.73, so the wheel returns to row 1, which is already selected.
    drag(wheel, 30 - 8);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('a fling reports once, for the row it rests on', () => {
    const {onValueChange, wheel} = renderWheel(0);
    fireEvent(wheel, 'scrollBeginDrag', offset(0));
    fireEvent(wheel, 'scrollEndDrag', offset(20));
    // Momentum begins before any time passes, so the end of the drag must not count as rest:
    // offset 20 is nearest to row 1 and would add a call with '15'. The rest at 94 gives row 3.
    fireEvent(wheel, 'momentumScrollBegin', offset(20));
    act(() => jest.advanceTimersByTime(50));
    fireEvent(wheel, 'momentumScrollEnd', offset(3 * 30 + 4));
    expect(onValueChange.mock.calls).toEqual([['45', 3]]);
  });

  it('moving the wheel from outside reports nothing, and the user can leave the new row', () => {
    const {onValueChange, wheel, rerender} = renderWheel(1);
    rerender(<WheelPicker dataSource={VALUES} selectedIndex={3} onValueChange={onValueChange} />);
    // The wheel must already take row 3 as its current one; measured against the old row 1, this
    // drag would report '45'.
    drag(wheel, 3 * 30);
    expect(onValueChange).not.toHaveBeenCalled();
    drag(wheel, 0);
    expect(onValueChange.mock.calls).toEqual([['0', 0]]);
  });

  it('a failed programmatic move is logged and changes nothing else', () => {
    const failure = new Error('no native view');
    jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {
      throw failure;
    });
    const {onValueChange} = renderWheel(2);
    // The same error object must arrive, passed on by the catch in WheelPicker's effect.
    expect(crashReport.errors).toContain(failure);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it.each<[string, string | undefined, string | null]>([
    ['a title shows it above the wheel', 'Minuti', 'Minuti'],
    ['no title shows none', undefined, null],
    ['an empty title shows none', '', null],
  ])('%s', (_case, title, shown) => {
    render(<WheelPicker title={title} dataSource={VALUES} onValueChange={jest.fn()} />);
    const titleText = screen.queryByTestId('wheel-picker-title');
    expect(
      titleText === null ? null : screen.getByTestId('wheel-picker-title').props.children,
    ).toBe(shown);
    expect(screen.getByTestId('wheel-picker')).toBeTruthy();
  });

  it('with an empty list draws an empty wheel', () => {
    render(<WheelPicker dataSource={[]} onValueChange={jest.fn()} />);
    expect(screen.getByTestId('wheel-picker')).toBeTruthy();
    expect(screen.queryByTestId('wheel-picker-row-0')).toBeNull();
  });
});
