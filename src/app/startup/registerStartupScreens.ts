/* eslint-disable @typescript-eslint/no-require-imports -- the intro's slides are evaluated when
   first drawn: a returning guest's start never shows them. */
import {registerLazyScreens, registerScreensOnFirstDraw} from '../navigation/screenRegistry';

/**
 * Registers the start-up screen, the intro slides, the video-room test screen and, in local mode,
 * the benchmarks' bare screen.
 */
export function registerAppShellScreens(): void {
  // The first slide is the start-up screen: a start that shows it evaluates it among its own steps
  // (`appInSteps.ts`), a returning guest's start leaves it in the start bundle until drawn.
  registerScreensOnFirstDraw({
    BetaSlide: () => (require('./BetaSlide') as typeof import('./BetaSlide')).BetaSlide,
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
