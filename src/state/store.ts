import {combineReducers, legacy_createStore as createStore, type Store} from 'redux';

import {filtersReducer} from './filters/filtersReducer';
import {bookingReducer} from './slices/booking';
import {experienceReducer} from './slices/experience';
import {favoritesReducer} from './slices/favorites';
import {homeExperienceReducer} from './slices/homeExperience';
import {userReducer} from './slices/user';
import {userFeesReducer} from './slices/userFees';
import {userProfileReducer} from './slices/userProfile';

// Slice order is the order in which every dispatch runs the reducers.
const rootReducer = combineReducers({
  user: userReducer,
  experience: experienceReducer,
  homeExperience: homeExperienceReducer,
  booking: bookingReducer,
  filters: filtersReducer,
  favorites: favoritesReducer,
  userProfile: userProfileReducer,
  userFees: userFeesReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
export type AppStore = Store<RootState>;

/** The one store of a run; nothing of it is saved on the device. */
export function createAppStore(): AppStore {
  return createStore(rootReducer);
}
