/*
 * Pins down the text that apiPerformance_logResponseTimes hands to the debug log. The logger's
 * logDebug is replaced by a mock, so each test calls the function and then reads back the first
 * argument of every recorded call.
 */
import {logDebug} from '../logger/logger';
import {apiPerformance_logResponseTimes} from './apiPerformance';

// Only logDebug is swapped; the real module supplies the other exports. Jest hoists this call
// above the imports, so the service also gets the mock.
jest.mock('../logger/logger', () => ({
  ...jest.requireActual('../logger/logger'),
  logDebug: jest.fn(),
}));

const debugLines = () => jest.mocked(logDebug).mock.calls.map(([line]) => line);

beforeEach(() => jest.mocked(logDebug).mockClear());

describe('apiPerformance_logResponseTimes', () => {
  it.each([
    ['532 ms', 1000, 1532, 'get user by id 0.532 secondi'],
    ['20 ms', 1000, 1020, 'get user by id 0.02 secondi'],
    ['nothing', 1000, 1000, 'get user by id 0 secondi'],
    ['whole seconds', 0, 3000, 'get user by id 3 secondi'],
    ['dates', new Date(5000), new Date(6250), 'get user by id 1.25 secondi'],
    ['a date and milliseconds', new Date(5000), 5100, 'get user by id 0.1 secondi'],
  ])('writes the duration in seconds (%s)', (_case, start, end, line) => {
    apiPerformance_logResponseTimes('get user by id', start, end);
    expect(debugLines()).toEqual([line]);
  });

  it('measures up to now when no end is given', () => {
    // The default end is evaluated at call time, so the spy sets it: (10250 - 10000) / 1000 =
    // 0.25.
    jest.spyOn(Date, 'now').mockReturnValue(10_250);
    apiPerformance_logResponseTimes('create email', 10_000);
    expect(debugLines()).toEqual(['create email 0.25 secondi']);
    jest.restoreAllMocks();
  });

  it('never fails: a start that is no point in time logs the error instead of a line', () => {
    expect(() =>
      apiPerformance_logResponseTimes('label', new Date('not a date'), 1000),
    ).not.toThrow();
    // The invalid date's getTime() is NaN, which raises a TypeError inside the try; the catch
    // passes that error object itself to logDebug.
    expect(debugLines()).toHaveLength(1);
    expect(debugLines()[0]).toBeInstanceOf(Error);
  });
});
