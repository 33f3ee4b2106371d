import {renderHook, waitFor} from '@testing-library/react-native';
import {useFonts} from 'expo-font';

import {FONT, ICON_FONT_FAMILY, useAppFonts} from './index';

jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {...actual, useFonts: jest.fn(actual.useFonts)};
});

const mockedUseFonts = jest.mocked(useFonts);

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
    mockedUseFonts.mockReturnValueOnce(answer);
    const {result} = renderHook(() => useAppFonts());
    expect(result.current).toEqual(expected);
  });
});
