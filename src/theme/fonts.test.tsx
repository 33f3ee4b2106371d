/*
 * Checks that the fonts are requested once and that the hook reports ready after success and after
 * failure. The functions of expo-font keep their own behaviour behind spies, so calls can be
 * counted and single answers replaced.
 */
import {renderHook, waitFor} from '@testing-library/react-native';
import {loadAsync, useFonts} from 'expo-font';

import {FONT, ICON_FONT_FAMILY, startLoadingAppFonts, useAppFonts} from './index';

// Jest hoists this call above the imports, so the factory has to fetch the actual module itself.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {...actual, useFonts: jest.fn(actual.useFonts), loadAsync: jest.fn(actual.loadAsync)};
});

const mockedUseFonts = jest.mocked(useFonts);

// First: it must find the fonts not yet loaded by the other cases.
describe('startLoadingAppFonts', () => {
  it('loads the files once, and a root drawn after that is ready at its first draw', async () => {
    startLoadingAppFonts();
    startLoadingAppFonts();
    expect(jest.mocked(loadAsync)).toHaveBeenCalledTimes(1);
    // Waits on the promise of the starter's own call, so the fonts are loaded before the hook
    // first renders.
    await jest.mocked(loadAsync).mock.results[0].value;
    const {result} = renderHook(() => useAppFonts());
    expect(result.current).toEqual({ready: true, error: null});
  });
});

describe('useAppFonts', () => {
  it('loads the three text fonts and the icon font under their family names', async () => {
    const {result} = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(Object.keys(mockedUseFonts.mock.calls[0][0] as object).sort()).toEqual(
      [FONT.SP_BOLD, FONT.SP_LIGHT, FONT.SP_REGULAR, ICON_FONT_FAMILY].sort(),
    );
  });

  it.each<[string, [boolean, Error | null], {ready: boolean; error: Error | null}]>([
    ['not ready while loading', [false, null], {ready: false, error: null}],
    ['ready once loaded', [true, null], {ready: true, error: null}],
    [
      'ready after a failed load, so the app never waits for ever',
      [false, new Error('no file')],
      {ready: true, error: new Error('no file')},
    ],
  ])('is %s', (_case, answer, expected) => {
    // Replaces the answer for one render only; a further render would get the spied function's
    // usual answer.
    mockedUseFonts.mockReturnValueOnce(answer);
    const {result} = renderHook(() => useAppFonts());
    expect(result.current).toEqual(expected);
  });
});
