import {fireEvent, render, screen} from '@testing-library/react-native';

import {CalendarSettingRow} from './CalendarSettingRow';

describe("a calendar setting's row", () => {
  it.each([
    ['saved', false, 1],
    ['being saved', true, 0],
  ])(
    '%s: one button named by the setting, pressed %d times by a press',
    (_what, saving, presses) => {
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
      const row = screen.getByRole('button', {name: 'Durata*'});
      expect(row.props.testID).toBe('row');
      expect(screen.getByText('Durata*')).toBeTruthy();
      // While its value is being saved the row shows a spinner instead, and takes no press.
      expect(screen.queryByText('2:00 ore') === null).toBe(saving);
      expect(row.props.accessibilityState?.disabled === true).toBe(saving);
      fireEvent.press(screen.getByText('Durata*'));
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );
});
