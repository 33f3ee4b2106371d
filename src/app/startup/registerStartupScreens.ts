import {PassionSlide} from '../intro/PassionSlide';
import {PeopleSlide} from '../intro/PeopleSlide';
import {PlaceSlide} from '../intro/PlaceSlide';
import {registerLazyScreens, registerScreens} from '../navigation/screenRegistry';
import {BetaSlide} from './BetaSlide';

export {BetaSlide, PassionSlide, PeopleSlide, PlaceSlide};

/**
 * Registers the start-up screen, the intro slides, the video-room test screen and, in local mode,
 * the benchmarks' bare screen.
 */
export function registerAppShellScreens(): void {
  registerScreens({BetaSlide, PeopleSlide, PlaceSlide, PassionSlide});
  registerLazyScreens(['JitsiScreen']);
  if (process.env.EXPO_PUBLIC_LOCAL_MODE === '1') registerLazyScreens(['BareScreen']);
}
