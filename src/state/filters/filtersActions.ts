/*
 * Builds the two actions that `filtersReducer` answers: one carries the fields to merge over the
 * query, the other has no payload and resets it.
 */
import {actionTypes} from '../actionTypes';
import type {FiltersState} from './homeFilters';

export type FiltersAction =
  | {type: typeof actionTypes.UPDATE_FILTERS; filters: Partial<FiltersState>}
  | {type: typeof actionTypes.DELETE_FILTERS};

export const updateFilters = (filters: Partial<FiltersState>): FiltersAction => ({
  type: actionTypes.UPDATE_FILTERS,
  filters,
});

export const deleteFilters = (): FiltersAction => ({type: actionTypes.DELETE_FILTERS});

export const filtersActions = {updateFilters, deleteFilters};
