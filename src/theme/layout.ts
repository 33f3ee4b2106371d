import {Dimensions, Platform} from 'react-native';

/**
 * The widest the app is drawn in a browser: a wider window shows it in a centred column of a
 * phone's width (see webColumn.ts), as mobile web apps do, so sizes stay those of a phone.
 */
export const APP_COLUMN_MAX_WIDTH = 480;

/** The width the app is drawn in, for a window `windowWidth` wide on `os`. */
export function columnWidth(windowWidth: number, os: string = Platform.OS): number {
  return os === 'web' ? Math.min(windowWidth, APP_COLUMN_MAX_WIDTH) : windowWidth;
}

// Read once: layouts are fractions of the window as it was at start and never follow a rotation
// or a resize, so every size computed from these stays the same while the app runs.
const startWindow = Dimensions.get('window');

/** The app's width at start ("W" of the layout fractions): the window's, or the column's. */
export const DEVICE_WIDTH: number = columnWidth(startWindow.width);
/** The window height at start. */
export const DEVICE_HEIGHT: number = startWindow.height;
/** Window height over width at start. */
export const SCREEN_RATIO: number = DEVICE_HEIGHT / DEVICE_WIDTH;

/** `fraction` of the start window width, e.g. `widthPart(0.05)` for the common 5% step. */
export function widthPart(fraction: number): number {
  return DEVICE_WIDTH * fraction;
}
