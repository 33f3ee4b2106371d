import {fireEvent, render, screen, within} from '@testing-library/react-native';

import {CalendarSettingRow} from './CalendarSettingRow';

describe("a calendar setting's row", () => {
  it.each([
    ['saved', false, 1],
    ['being saved', true, 0],
  ])('%s (saving: %p): one button holding what it shows, %d presses', (_what, saving, presses) => {
    const onPress = jest.fn();
    render(
      <CalendarSettingRow
        testID="row"
        title="Durata*"
        value="2:00 ore"
        saving={saving}
        onPress={onPress}
      />,
    );
    // The setting's row and its value are one press and one focus stop, not a button in a button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    const row = screen.getByTestId('row');
    expect(row.props.accessibilityRole).toBe('button');
    // Named by what it shows (a name of its own would hide the value from a screen reader).
    expect(row.props.accessibilityLabel).toBeUndefined();
    expect(within(row).getByText('Durata*')).toBeTruthy();
    // While its value is being saved the row shows a spinner instead, and takes no press.
    expect(within(row).queryByText('2:00 ore') === null).toBe(saving);
    expect(row.props.accessibilityState?.disabled === true).toBe(saving);
    fireEvent.press(screen.getByText('Durata*'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
