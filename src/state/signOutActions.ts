import {
  deleteAllFavorite,
  deleteBooking,
  deleteExperience,
  deleteHomeExperience,
  deleteUser,
  deleteUserFees,
  deleteUserProfile,
} from './actionCreators';

/** What sign-out dispatches: every slice of the user goes, the feed filters stay. */
export function signOutActions() {
  return [
    deleteUser(),
    deleteExperience(),
    deleteBooking(),
    deleteHomeExperience(),
    deleteAllFavorite(),
    deleteUserProfile(),
    deleteUserFees(),
  ];
}
