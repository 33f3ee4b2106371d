import {Dimensions} from 'react-native';

// Read once: layouts are fractions of the window as it was at start and never follow a rotation
// or a resize, so every size computed from these stays the same while the app runs.
const startWindow = Dimensions.get('window');

/** The window width at start ("W" of the layout fractions). */
export const DEVICE_WIDTH: number = startWindow.width;
/** The window height at start. */
export const DEVICE_HEIGHT: number = startWindow.height;
/** Window height over width at start. */
export const SCREEN_RATIO: number = DEVICE_HEIGHT / DEVICE_WIDTH;

/** `fraction` of the start window width, e.g. `widthPart(0.05)` for the common 5% step. */
export function widthPart(fraction: number): number {
  return DEVICE_WIDTH * fraction;
}
