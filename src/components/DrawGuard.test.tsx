/*
 * Checks how DrawGuard handles a part that throws while drawing: what it logs or records, what
 * alert it raises, and what it draws instead. Most cases render a component that throws at once,
 * then look at spies on the logger and the platform alert, or at the in-memory crash report. Those
 * spies and that report are shared by the whole file, so they are set up anew before each test and
 * restored after it.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {useState, type ReactElement} from 'react';
import {Alert, Pressable, Text} from 'react-native';

import translate from '../i18n/translator';
import * as logger from '../logger/logger';
import {crashReport, resetCrashReport} from '../platform/crashReporter/memory';
import {DrawGuard, failureWithText} from './DrawGuard';

let alert: jest.SpyInstance;
let logError: jest.SpyInstance;
// The crash report outlives a single test, so it is emptied first; otherwise an earlier failure
// would break the empty-list check. The logError spy has no replacement and still runs the real
// logger, while the alert and the console are silenced, since React also prints errors that a
// guard catches.
beforeEach(() => {
  resetCrashReport();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  logError = jest.spyOn(logger, 'logError');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function Broken({message = 'rotto'}: {message?: string}): ReactElement {
  throw new Error(message);
}

describe('DrawGuard', () => {
  test('draws its part untouched while nothing fails', () => {
    render(
      <DrawGuard text="mai">
        <Text testID="part">ok</Text>
      </DrawGuard>,
    );
    expect(screen.getByTestId('part')).toBeTruthy();
    expect(logError).not.toHaveBeenCalled();
    expect(crashReport.errors).toEqual([]);
  });

  // The second row passes no text, so logError receives the default empty string. Its message is
  // the prefix, then "rotto", then the blank that failureWithText appends.
  test.each([
    ['logs the text with the failure', {text: 'Errore nel box'}, 'Errore nel box', 'rotto'],
    [
      'logs a composed error with the failure text and a trailing blank',
      {loggedError: failureWithText('Errore nel componente: ')},
      '',
      'Errore nel componente: rotto ',
    ],
  ])('%s', (_name, props, text, message) => {
    render(
      <DrawGuard {...props}>
        <Broken />
      </DrawGuard>,
    );
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({message}), text);
  });

  test('records with the crash reporter alone when asked', () => {
    render(
      <DrawGuard report="crash">
        <Broken />
      </DrawGuard>,
    );
    expect(logError).not.toHaveBeenCalled();
    expect(crashReport.errors).toEqual([expect.objectContaining({message: 'rotto'})]);
  });

  // Neither row gives a title key, hence the empty title. Without a button key the guard passes
  // undefined rather than an empty list.
  test.each([
    ['an empty title and the platform button', {messageKey: 'COMMON_ErrorMessage'}, undefined],
    [
      'its one named button, which runs the action',
      {messageKey: 'COMMON_ErrorMessage3', buttonKey: 'COMMON_OK'},
      'COMMON_OK',
    ],
  ])('raises the alert once, with %s', (_name, shape, buttonKey) => {
    const action = jest.fn();
    render(
      <DrawGuard alert={{...shape, onButtonPress: action}}>
        <Broken />
      </DrawGuard>,
    );
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] as [
      string,
      string,
      {text: string; onPress?: () => void}[] | undefined,
    ];
    expect([title, message]).toEqual(['', translate(shape.messageKey)]);
    if (buttonKey === undefined) {
      expect(buttons).toBeUndefined();
    } else {
      expect(buttons?.map((button) => button.text)).toEqual([translate(buttonKey)]);
      // The alert is mocked and shows no button to press, so its handler is called directly.
      buttons?.[0]?.onPress?.();
      expect(action).toHaveBeenCalledTimes(1);
    }
  });

  // Called inside Screen's own markup, the function would throw while Screen draws, outside the
  // guard. Passed as render, it runs in a child of the guard.
  test('catches a part built by a function of its screen, not the screen around it', () => {
    function Screen() {
      const part = (): ReactElement => {
        throw new Error('dati mancanti');
      };
      return (
        <>
          <Text testID="screen">schermo</Text>
          <DrawGuard text="Errore nella parte" render={part} />
        </>
      );
    }
    render(<Screen />);
    expect(screen.getByTestId('screen')).toBeTruthy();
    expect(logError).toHaveBeenCalledWith(expect.any(Error), 'Errore nella parte');
  });

  test('its fallback can draw the part again once the cause is gone', async () => {
    function Screen() {
      const [broken, setBroken] = useState(true);
      return (
        <DrawGuard
          fallback={(_failure, redraw) => (
            <Pressable
              testID="retry"
              onPress={() => {
                // The cause has to go as well: redraw only clears the failed state, and a part
                // that still throws would bring the fallback back.
                setBroken(false);
                redraw();
              }}
            />
          )}
        >
          {broken ? <Broken /> : <Text testID="part">ok</Text>}
        </DrawGuard>
      );
    }
    render(<Screen />);
    expect(screen.queryByTestId('part')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('retry')));
    expect(screen.getByTestId('part')).toBeTruthy();
  });
});
