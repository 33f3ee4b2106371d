import {registerScreens} from '../../app/navigation/screenRegistry';
import {ExperienceScreen} from './experience/ExperienceScreen';
import {LinkedExperienceScreen} from './experience/LinkedExperienceScreen';
import {LoadingPageScreen} from './experience/LoadingPageScreen';
import {HostProfileScreen} from './hostProfile/HostProfileScreen';
import {ExtendedMapScreen} from './map/ExtendedMapScreen';
import {HomeScreen} from './HomeScreen';

/** Puts every explore screen under the component name the route tables use. */
export function registerExploreScreens(): void {
  registerScreens({
    ExperienceScreen,
    LinkedExperienceScreen,
    LoadingPageScreen,
    HostProfileScreen,
    ExtendedMapScreen,
    HomeScreen,
  });
}
