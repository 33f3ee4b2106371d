// What the session restore asks only of a signed-in user (their records, favourites and the
// device's registration), evaluated when first called (`onFirstCall.ts`). Only these names are
// imported, so the build keeps no other export of their modules.
export {handleDeviceInfo} from '../../services/deviceInfoService';
export {getAllFavoritesExperience} from '../../services/favoritesService';
export {getProfileById} from '../../services/profileService';
export {getUserById} from '../../services/userService';
