/*
 * Checks the step title's heading, its single info button and the tips sheet that the button opens
 * and either closing part shuts. One helper draws the title with a single tip, whose presence on
 * screen tells whether the sheet is open.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';

import translate from '../../../i18n/translator';
import {CalendarStepTitle} from './CalendarStepTitle';

function drawTitle() {
  render(
    <CalendarStepTitle title="Calendario">
      <Text>Un consiglio</Text>
    </CalendarStepTitle>,
  );
}

describe("the calendar step's title", () => {
  it('shows its title and one info button named as the app names it, the tips kept closed', () => {
    drawTitle();
    expect(screen.getByText('Calendario')).toBeTruthy();
    const info = screen.getByTestId('info-button');
    // Comparing the whole list also proves that the closed sheet adds no button of its own.
    expect(screen.getAllByRole('button')).toEqual([info]);
    expect(info.props.accessibilityLabel).toBe(translate('COMMON_A11Y_Info'));
    expect(screen.queryByText('Un consiglio')).toBeNull();
  });

  // Runs twice, pressing `tips-modal-close` and then `tips-modal-header`.
  it.each(['close', 'header'])('opens the tips sheet, closed again by its %s', (part) => {
    drawTitle();
    fireEvent.press(screen.getByTestId('info-button'));
    expect(screen.getByText('Un consiglio')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`tips-modal-${part}`));
    expect(screen.queryByText('Un consiglio')).toBeNull();
  });
});
