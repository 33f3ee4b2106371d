/* eslint-disable @typescript-eslint/no-require-imports -- the feed is evaluated when first drawn:
   a first start shows the intro before it. */
import {
  registerLazyScreens,
  registerScreensOnFirstDraw,
} from '../../components/navigation/registeredScreens';

/** Puts every explore screen under the component name the route tables use. */
export function registerExploreScreens(): void {
  // The feed is the first screen of a returning start, which evaluates it among the start's own
  // steps; the intro of a first start leaves it in the start bundle until it is first drawn. The
  // others load when first opened.
  registerScreensOnFirstDraw({
    HomeScreen: () => (require('./HomeScreen') as typeof import('./HomeScreen')).HomeScreen,
  });
  registerLazyScreens([
    'ExperienceScreen',
    'LinkedExperienceScreen',
    'LoadingPageScreen',
    'HostProfileScreen',
    'ExtendedMapScreen',
  ]);
}
