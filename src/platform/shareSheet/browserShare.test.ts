/*
 * Checks how a browser share ends by swapping `navigator` and the clipboard for mocks: what the
 * sheet does decides the action reported, and the text is copied only when the sheet is absent or
 * may not open.
 */
import {setStringAsync} from 'expo-clipboard';

import {shareText} from './browserShare';

jest.mock('expo-clipboard', () => ({setStringAsync: jest.fn()}));

const copy = setStringAsync as jest.Mock;
const browser = globalThis as unknown as {navigator: {share?: jest.Mock}};
const original = browser.navigator;

function withShare(share?: jest.Mock) {
  // Configurable, so that the next case can redefine it and `afterEach` can put the original back.
  Object.defineProperty(globalThis, 'navigator', {value: {share}, configurable: true});
}

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', {value: original, configurable: true});
  // A reset also drops the resolved value, so each test sets its own clipboard answer.
  copy.mockReset();
});

describe('sharing in the browser', () => {
  it.each<[string, jest.Mock | undefined, string, boolean]>([
    ['the sheet shares', jest.fn().mockResolvedValue(undefined), 'shared', false],
    [
      'the user closes the sheet',
      jest.fn().mockRejectedValue(Object.assign(new Error('x'), {name: 'AbortError'})),
      'dismissed',
      false,
    ],
    [
      'the page may not open the sheet',
      jest.fn().mockRejectedValue(Object.assign(new Error('x'), {name: 'NotAllowedError'})),
      'copied',
      true,
    ],
    ['there is no sheet', undefined, 'copied', true],
  ])('when %s', async (_case, share, action, copied) => {
    withShare(share);
    copy.mockResolvedValue(true);
    await expect(shareText('https://l.example/x')).resolves.toMatchObject({action});
    // The empty list proves that a shared or dismissed text never reached the clipboard.
    expect(copy.mock.calls).toEqual(copied ? [['https://l.example/x']] : []);
  });

  it('fails when the clipboard refuses, so the caller shows an error', async () => {
    withShare(undefined);
    copy.mockResolvedValue(false);
    await expect(shareText('x')).rejects.toThrow();
  });
});
