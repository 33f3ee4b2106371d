import {actionTypes} from '../actionTypes';
import {mergeOver} from '../merge';
import type {FiltersAction} from './filtersActions';
import {initialFiltersState, type FiltersState} from './homeFilters';

// Pure: a caller that needs the updated query reads the slice again after dispatching.
export function filtersReducer(
  state: FiltersState = initialFiltersState(),
  action: {type: string},
): FiltersState {
  switch (action.type) {
    case actionTypes.UPDATE_FILTERS:
      return mergeOver(state, (action as Extract<FiltersAction, {filters: unknown}>).filters);
    case actionTypes.DELETE_FILTERS:
      return initialFiltersState();
    default:
      return state;
  }
}
