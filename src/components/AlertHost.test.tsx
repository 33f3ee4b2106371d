/*
 * Raises alerts through the browser build's showAlert and reads what AlertHost draws for them. The
 * alerts live in a queue outside React, so direct calls that change it are wrapped in act to let
 * the component render again, and the queue is emptied after each test so that no alert carries
 * over.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';

import {clearAlerts} from '../services/alertQueue';
import {showAlert} from '../services/alerts.web';
import {AlertHost} from './AlertHost';

afterEach(() => act(() => clearAlerts()));

describe('AlertHost', () => {
  it('draws the title, the message and every named button, each calling its handler', () => {
    const pressed: string[] = [];
    render(<AlertHost />);
    // A press closes the alert, so it is raised once for each button: round 0 presses Salta, round
    // 1 Apri impostazioni.
    for (const index of [0, 1]) {
      act(() =>
        showAlert('Posizione', 'Serve la posizione', [
          {text: 'Salta', style: 'cancel', onPress: () => pressed.push('Salta')},
          {text: 'Apri impostazioni', onPress: () => pressed.push('Apri impostazioni')},
        ]),
      );
      expect(screen.getByText('Posizione')).toBeTruthy();
      expect(screen.getByTestId('app-alert-message')).toHaveTextContent('Serve la posizione');
      expect(screen.getByText('SALTA')).toBeTruthy();
      fireEvent.press(screen.getByTestId(`app-alert-button-${index}`));
      expect(screen.queryByText('Posizione')).toBeNull();
    }
    expect(pressed).toEqual(['Salta', 'Apri impostazioni']);
  });

  it('offers OK when the caller named no button, and closes by the backdrop only if cancelable', () => {
    render(<AlertHost />);
    act(() => showAlert('', 'Salvato'));
    fireEvent.press(screen.getByTestId('app-alert-backdrop'));
    // Without the cancelable option AlertHost hands the dialog no close handler, so the backdrop
    // press leaves the alert open.
    expect(screen.getByText('Salvato')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Salvato')).toBeNull();
    act(() => showAlert('', 'Chiudibile', [{text: 'Va bene'}], {cancelable: true}));
    fireEvent.press(screen.getByTestId('app-alert-backdrop'));
    expect(screen.queryByText('Chiudibile')).toBeNull();
  });
});
