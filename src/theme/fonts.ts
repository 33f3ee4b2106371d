import {loadAsync, useFonts} from 'expo-font';

import icomoon from '../assets/fonts/icomoon.ttf';
import sulphurPointBold from '../assets/fonts/SulphurPoint-Bold.ttf';
import sulphurPointLight from '../assets/fonts/SulphurPoint-Light.ttf';
import sulphurPointRegular from '../assets/fonts/SulphurPoint-Regular.ttf';
import {FONT, ICON_FONT_FAMILY} from './fontNames';

export {FONT, ICON_FONT_FAMILY};

/** Every font file the app carries, by the family name it is registered under. */
export const APP_FONT_FILES = {
  [FONT.SP_LIGHT]: sulphurPointLight,
  [FONT.SP_REGULAR]: sulphurPointRegular,
  [FONT.SP_BOLD]: sulphurPointBold,
  [ICON_FONT_FAMILY]: icomoon,
} as const;

export interface AppFontsState {
  /** True once every font can be drawn; also true after a failed load (see `error`). */
  ready: boolean;
  /** Why a font did not load; the app goes on with the platform font then. */
  error: Error | null;
}

/**
 * Loads the text fonts and the icon font. `ready` turns true when they are loaded or when the
 * load failed, so a root that waits on it can never wait for ever.
 */
export function useAppFonts(): AppFontsState {
  const [loaded, error] = useFonts(APP_FONT_FILES);
  return {ready: loaded || error != null, error: error ?? null};
}

let fontsRequested = false;

/**
 * Starts loading the fonts before the root asks for them: the files are on their way while the
 * rest of the app starts, so the first screen does not wait for them afterwards.
 */
export function startLoadingAppFonts(): void {
  if (fontsRequested) return;
  fontsRequested = true;
  // A failure is the root's to see: its own load of the same files reports it.
  loadAsync(APP_FONT_FILES).catch(() => undefined);
}
