/*
 * Checks the sizes fixed when the theme loads, the width of the browser column and the shadow of
 * each platform. Sizes are read from the window at module load, so those cases load new module
 * copies under a mocked window; the column and shadow cases pass the platform as an argument and
 * use the ordinary imports.
 */
import {Dimensions} from 'react-native';

import {PLATFORM} from '../constants/commonConstants';
import {boxShadowFor} from './common';
import * as layout from './layout';

interface ThemeModules {
  layout: typeof import('./layout');
  common: typeof import('./common');
}

/** Fresh theme modules, loaded while the window measures `width` by `height`. */
function loadThemeWithWindow(width: number, height: number): ThemeModules {
  let modules: ThemeModules | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per window
    const {Dimensions: isolated} = require('react-native') as {Dimensions: typeof Dimensions};
    // The isolated registry has its own Dimensions object, so a later spy on the one imported at
    // the top would not reach these modules.
    window = isolated;
    // Must come before the layout is required, because that module reads the window while it
    // loads.
    jest.spyOn(isolated, 'get').mockReturnValue({width, height, scale: 2, fontScale: 1});
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the window is set
    modules = {layout: require('./layout'), common: require('./common')};
  });
  if (!modules) throw new Error('theme not loaded');
  return modules;
}

// The window measure of the modules loaded last, so a test can turn the window afterwards.
let window: typeof Dimensions = Dimensions;

afterEach(() => jest.restoreAllMocks());

describe('window constants and common styles', () => {
  it('are fractions of a 360 by 780 window', () => {
    const {layout, common} = loadThemeWithWindow(360, 780);
    expect(layout.DEVICE_WIDTH).toBe(360);
    expect(layout.DEVICE_HEIGHT).toBe(780);
    // 780 / 360 is 2.1667, which three-digit closeness accepts as 2.167.
    expect(layout.SCREEN_RATIO).toBeCloseTo(2.167, 3);
    // On a width of 360, 9 is 2.5% and 18 is 5%.
    expect(common.common.circleBackButton_white).toMatchObject({padding: 9, marginLeft: 18});
    expect(common.common.headerLeftButton_backButton).toEqual({paddingLeft: 18, paddingRight: 18});
    expect(common.common.infoBox).toMatchObject({padding: 18, borderLeftWidth: 3, flex: 1});
  });

  it('keep the size read at load when the window changes later', () => {
    const {layout, common} = loadThemeWithWindow(360, 780);
    // Swaps the sides as a rotation would; a width read again would make the 5% step 39 instead of
    // 18.
    jest.spyOn(window, 'get').mockReturnValue({width: 780, height: 360, scale: 2, fontScale: 1});
    expect(layout.DEVICE_WIDTH).toBe(360);
    expect(layout.widthPart(0.05)).toBe(18);
    expect(common.common.headerRightButton_button.paddingLeft).toBe(18);
  });
});

describe('the width the app is drawn in', () => {
  // 480 is the boundary, where window and column are equally wide. The two 1280 rows differ only
  // in platform: the cap applies to the web alone.
  it.each([
    ['a phone-wide browser window', 390, 'web', 390],
    ['a browser window as wide as the column', 480, 'web', 480],
    ['a desktop browser window', 1280, 'web', 480],
    ['a wide phone window', 1280, PLATFORM.ANDROID, 1280],
    ['an iPhone', 430, PLATFORM.IOS, 430],
  ])('%s', (_case, windowWidth, os, width) => {
    expect(layout.columnWidth(windowWidth, os)).toBe(width);
  });
});

describe('boxShadowFor', () => {
  it.each([
    [
      PLATFORM.ANDROID,
      {shadowRadius: 15, shadowOpacity: 0.9, elevation: 2, shadowOffset: {width: 1, height: 1}},
    ],
    [
      PLATFORM.IOS,
      {shadowRadius: 3, shadowOpacity: 0.2, elevation: 5, shadowOffset: {width: 0, height: 1}},
    ],
    [
      'web',
      {shadowRadius: 3, shadowOpacity: 0.2, elevation: 5, shadowOffset: {width: 0, height: 1}},
    ],
  ])('on %s casts its platform shadow', (os, shadow) => {
    // The colour is the same everywhere, and the web rows expect the iOS values.
    expect(boxShadowFor(os)).toEqual({shadowColor: '#000026', ...shadow});
  });
});
