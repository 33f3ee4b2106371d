/*
 * Checks what the logger sends to the console and to the in-memory crash reporter under different
 * build contexts. Each test first sets the context through `withContext`, which works because the
 * logger reads `appConfig` at every call. `beforeEach` empties the report and puts a silent spy on
 * `console.log`, and the tests compare what both have gathered.
 */
import {crashReport, resetCrashReport} from '../platform/crashReporter/memory';
import * as crashReporter from '../platform/crashReporter';
import {logDebug, logError, logInfo} from './logger';

// The build context is fixed in a real build; here one mutable record stands for it.
const mockConfig = {CONTEXT: 'DEV'};
jest.mock('../constants/appConfig', () => ({
  // A getter, because Jest hoists this mock above the imports: `mockConfig` is read only when the
  // logger asks, by which time it is initialised.
  get appConfig() {
    return mockConfig;
  },
}));

function withContext(context: string): void {
  mockConfig.CONTEXT = context;
}

describe('logger', () => {
  let consoleLog: jest.SpyInstance;

  beforeEach(() => {
    resetCrashReport();
    consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it.each(['PRODUCTION', 'dev', ''])('writes nothing to the console when CONTEXT is %p', (ctx) => {
    withContext(ctx);
    const error = new Error('boom');
    logInfo('riga');
    logError(error, 'Errore nel check degli aggiornamenti');
    logDebug('debug');
    expect(consoleLog).not.toHaveBeenCalled();
    expect(crashReport.logs).toEqual(['riga']);
    expect(crashReport.errors).toEqual([error]);
  });

  it('writes to the console and the crash reporter in a DEV build', () => {
    withContext('DEV');
    const error = new Error('boom');
    logInfo('riga');
    logError(error);
    logError('not an error', 'testo');
    (logDebug as (...values: unknown[]) => void)('first', 'second');
    expect(consoleLog.mock.calls).toEqual([
      ['riga'],
      ['', error],
      ['testo', 'not an error'],
      ['first'],
    ]);
    expect(crashReport.logs).toEqual(['riga']);
    // The text stays on the console; the reporter gets the value it was handed, unchanged.
    expect(crashReport.errors).toEqual([error, 'not an error']);
  });

  it.each(['DEV', 'PRODUCTION'])('never throws when console and reporter throw (%s)', (ctx) => {
    withContext(ctx);
    const fail = () => {
      throw new Error('reporter down');
    };
    // In DEV the console throws before the reporter is reached; in PRODUCTION the console is
    // skipped and the reporter throws. The two contexts together cover both failures.
    consoleLog.mockImplementation(fail);
    jest.spyOn(crashReporter, 'log').mockImplementation(fail);
    jest.spyOn(crashReporter, 'recordError').mockImplementation(fail);
    expect(() => {
      logInfo('riga');
      logError(new Error('x'), 'testo');
      logDebug('debug');
    }).not.toThrow();
  });
});
