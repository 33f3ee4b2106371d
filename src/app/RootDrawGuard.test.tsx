/*
 * Checks the division of work between the root guard and the guards nested inside it. A component
 * that always throws is drawn first directly under the root guard, then under an inner DrawGuard,
 * and the tests look at what is recorded and what stays on screen.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import type {ReactElement} from 'react';
import {Text} from 'react-native';

import {DrawGuard} from '../components/DrawGuard';
import translate from '../i18n/translator';
import * as logger from '../logger/logger';
import {crashReport, resetCrashReport} from '../platform/crashReporter/memory';
import {RootDrawGuard} from './RootDrawGuard';

let logError: jest.SpyInstance;
beforeEach(() => {
  resetCrashReport();
  // The spy has no replacement, so the real logError still runs while its calls are noted.
  logError = jest.spyOn(logger, 'logError');
  // React reports every failure a guard catches; the guard's own record is what is checked here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The declared return type lets TypeScript accept it as a component, although it never returns.
 */
function Broken(): ReactElement {
  throw new Error('Parte rotta');
}

describe('the root guard', () => {
  test('records what nothing else caught and offers the way back to the tabs', () => {
    const backToTabs = jest.fn();
    render(
      <RootDrawGuard onBackToTabs={backToTabs}>
        <Broken />
      </RootDrawGuard>,
    );
    expect(crashReport.errors).toEqual([expect.objectContaining({message: 'Parte rotta'})]);
    expect(screen.getByText(translate('COMMON_ErrorMessage'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('draw-failure-notice-button'));
    expect(backToTabs).toHaveBeenCalledTimes(1);
  });

  test('never sees a failure that a guarded place handled', () => {
    render(
      <RootDrawGuard onBackToTabs={() => undefined}>
        <Text testID="rest-of-screen">resto</Text>
        <DrawGuard text="Errore in una sezione">
          <Broken />
        </DrawGuard>
      </RootDrawGuard>,
    );
    // The sibling text survives and the root notice is absent, so the failure stopped at the inner
    // guard, which logged it under its own text.
    expect(screen.getByTestId('rest-of-screen')).toBeTruthy();
    expect(screen.queryByTestId('draw-failure-notice')).toBeNull();
    expect(logError).toHaveBeenCalledWith(expect.any(Error), 'Errore in una sezione');
  });
});
