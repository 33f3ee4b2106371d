/*
 * Holds the user's two fee records. An update may carry just one of them, and removal puts both
 * back to null through the same function that gives the start state.
 */
import {actionTypes} from '../actionTypes';
import {mergeOver} from '../merge';

/** Both fees are empty (no record at all) until loaded: the price-plan step loads while empty. */
export interface UserFeesState {
  standardFee: Record<string, unknown> | null;
  appliedFee: Record<string, unknown> | null;
}

export function initialUserFeesState(): UserFeesState {
  return {standardFee: null, appliedFee: null};
}

export type UserFeesAction =
  | {type: typeof actionTypes.UPDATE_USER_FEES; userFees?: Partial<UserFeesState>}
  | {type: typeof actionTypes.REMOVE_USER_FEES};

export const updateUserFees = (userFees?: Partial<UserFeesState>): UserFeesAction => ({
  type: actionTypes.UPDATE_USER_FEES,
  userFees,
});

export const deleteUserFees = (): UserFeesAction => ({type: actionTypes.REMOVE_USER_FEES});

export function userFeesReducer(
  state: UserFeesState = initialUserFeesState(),
  action: {type: string},
): UserFeesState {
  switch (action.type) {
    case actionTypes.UPDATE_USER_FEES:
      // Merging `{standardFee: {id: 'f1'}}` over the start state gives that fee plus `appliedFee:
      // null`, so the two fees can arrive separately.
      return mergeOver(state, (action as Extract<UserFeesAction, {userFees?: unknown}>).userFees);
    case actionTypes.REMOVE_USER_FEES:
      return initialUserFeesState();
    default:
      return state;
  }
}
