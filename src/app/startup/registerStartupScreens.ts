/* eslint-disable @typescript-eslint/no-require-imports -- the intro slides after the first are
   evaluated when first drawn: a returning guest's start never shows them. */
import {
  registerLazyScreens,
  registerScreens,
  registerScreensOnFirstDraw,
} from '../navigation/screenRegistry';
import {BetaSlide} from './BetaSlide';

/**
 * Registers the start-up screen, the intro slides, the video-room test screen and, in local mode,
 * the benchmarks' bare screen.
 */
export function registerAppShellScreens(): void {
  registerScreens({BetaSlide});
  registerScreensOnFirstDraw({
    PeopleSlide: () =>
      (require('../intro/PeopleSlide') as typeof import('../intro/PeopleSlide')).PeopleSlide,
    PlaceSlide: () =>
      (require('../intro/PlaceSlide') as typeof import('../intro/PlaceSlide')).PlaceSlide,
    PassionSlide: () =>
      (require('../intro/PassionSlide') as typeof import('../intro/PassionSlide')).PassionSlide,
  });
  registerLazyScreens(['JitsiScreen']);
  if (process.env.EXPO_PUBLIC_LOCAL_MODE === '1') registerLazyScreens(['BareScreen']);
}
