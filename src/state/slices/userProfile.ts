/*
 * Holds a profile as an open record whose fields this slice never looks at: updates merge over
 * what is there. The values are typed `unknown`, so a reader has to narrow each one before use.
 */
import {actionTypes} from '../actionTypes';
import {mergeOver} from '../merge';

/** The signed-in user's public profile; every field absent until one loads. */
export type UserProfileState = Record<string, unknown>;

export type UserProfileAction =
  | {type: typeof actionTypes.UPDATE_USER_PROFILE; userProfile?: UserProfileState}
  | {type: typeof actionTypes.DELETE_USER_PROFILE};

export const updateUserProfile = (userProfile?: UserProfileState): UserProfileAction => ({
  type: actionTypes.UPDATE_USER_PROFILE,
  userProfile,
});

export const deleteUserProfile = (): UserProfileAction => ({
  type: actionTypes.DELETE_USER_PROFILE,
});

export function userProfileReducer(
  state: UserProfileState = {},
  action: {type: string},
): UserProfileState {
  switch (action.type) {
    case actionTypes.UPDATE_USER_PROFILE:
      return mergeOver(
        state,
        (action as Extract<UserProfileAction, {userProfile?: unknown}>).userProfile,
      );
    case actionTypes.DELETE_USER_PROFILE:
      // An empty object rather than null, so a reader can look up a field without testing the
      // record first.
      return {};
    default:
      return state;
  }
}
