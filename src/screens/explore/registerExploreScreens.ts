import {registerLazyScreens, registerScreens} from '../../components/navigation/registeredScreens';
import {HomeScreen} from './HomeScreen';

/** Puts every explore screen under the component name the route tables use. */
export function registerExploreScreens(): void {
  // The feed is the first screen of a returning start; the others load when first opened.
  registerScreens({HomeScreen});
  registerLazyScreens([
    'ExperienceScreen',
    'LinkedExperienceScreen',
    'LoadingPageScreen',
    'HostProfileScreen',
    'ExtendedMapScreen',
  ]);
}
