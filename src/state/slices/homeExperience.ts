/*
 * Holds the explore item on view. The two creators build the actions, and the reducer answers them
 * by merging or by emptying the record. Any other action gets the same state object back, which
 * tells Redux that nothing changed here.
 */
import type {ExplorerItem} from '../../api/models/explorerModels';
import {actionTypes} from '../actionTypes';
import {mergeOver} from '../merge';

/** The explore item on view: the experience record and its host's public profile. */
export type HomeExperienceState = ExplorerItem;

export type HomeExperienceAction =
  | {type: typeof actionTypes.UPDATE_HOME_EXPERIENCE; homeExperience?: HomeExperienceState}
  | {type: typeof actionTypes.DELETE_HOME_EXPERIENCE};

export const updateHomeExperience = (
  homeExperience?: HomeExperienceState,
): HomeExperienceAction => ({type: actionTypes.UPDATE_HOME_EXPERIENCE, homeExperience});

export const deleteHomeExperience = (): HomeExperienceAction => ({
  type: actionTypes.DELETE_HOME_EXPERIENCE,
});

export function homeExperienceReducer(
  state: HomeExperienceState = {},
  action: {type: string},
): HomeExperienceState {
  switch (action.type) {
    case actionTypes.UPDATE_HOME_EXPERIENCE:
      // The merge is one level deep: an update with only `experience` replaces that record whole
      // and keeps `host`.
      return mergeOver(
        state,
        (action as Extract<HomeExperienceAction, {homeExperience?: unknown}>).homeExperience,
      );
    case actionTypes.DELETE_HOME_EXPERIENCE:
      return {};
    default:
      return state;
  }
}
