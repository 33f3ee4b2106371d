// The explore screens that no first screen shows, in one module so they load as one chunk:
// code they share then travels with them instead of into the start bundle.
export {ExperienceScreen} from './experience/ExperienceScreen';
export {LinkedExperienceScreen} from './experience/LinkedExperienceScreen';
export {LoadingPageScreen} from './experience/LoadingPageScreen';
export {HostProfileScreen} from './hostProfile/HostProfileScreen';
export {ExtendedMapScreen} from './map/ExtendedMapScreen';
