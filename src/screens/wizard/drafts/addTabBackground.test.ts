/*
 * Checks that getAddTabBAckgroundImage gives a different picture for 1.6, 1.9 and 2.2, and null
 * with one logged error for NaN.
 */
import {getAddTabBAckgroundImage} from './addTabBackground';

jest.mock('../../../logger/logger', () => ({logError: jest.fn()}));

describe('the picture behind the empty drafts screen', () => {
  it('is one of three pictures, one for each window shape', () => {
    const pictures = [1.6, 1.9, 2.2].map((ratio) => getAddTabBAckgroundImage(ratio));
    expect(pictures.every((picture) => picture !== null)).toBe(true);
    expect(new Set(pictures).size).toBe(3);
  });

  it('is none, and the failure is logged, when the ratio cannot be read', () => {
    const {logError} = jest.requireMock<{logError: jest.Mock}>('../../../logger/logger');
    expect(getAddTabBAckgroundImage(Number.NaN)).toBeNull();
    // The first test gets a picture for each ratio, so it adds no call to this count.
    expect(logError).toHaveBeenCalledTimes(1);
  });
});
