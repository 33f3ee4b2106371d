export {deleteBooking, updateBooking} from './slices/booking';
export {deleteExperience, updateExperience} from './slices/experience';
export {addAllFavorites, addFavorite, deleteAllFavorite, deleteFavorite} from './slices/favorites';
export {deleteHomeExperience, updateHomeExperience} from './slices/homeExperience';
export {deleteUser, updateUser} from './slices/user';
export {deleteUserFees, updateUserFees} from './slices/userFees';
export {deleteUserProfile, updateUserProfile} from './slices/userProfile';
