import {usableCoordinates} from '../../../services/coordinates';
import type {CalendarMarks} from '../../../platform/monthCalendar';
import {ITALY_GEOPOINT, type UserPosition} from '../../../services/geocodingService';
import {HomeFilters, type FiltersState} from '../../../state/filters/homeFilters';

/** How the feed restarts after a filter change (the arguments of the home screen's reload). */
export interface ReloadRequest {
  isRefresh: boolean;
  resetCategory: boolean;
}

/** The usual reload: not a pull-to-refresh, and the category choice starts again. */
export const RELOAD: ReloadRequest = Object.freeze({isRefresh: false, resetCategory: true});
/** The category row's reload: the chosen category stays and no related categories are asked. */
export const RELOAD_KEEPING_CATEGORY: ReloadRequest = Object.freeze({
  isRefresh: false,
  resetCategory: false,
});

/**
 * What one filter control decided. The screen applies it in this order: dispatch `update`, take
 * the new edit copy and marks, clear the category, close the dialog, then reload from the slice
 * record read after the dispatch.
 */
export interface FilterOutcome {
  /** Fields for `updateFilters`; null when the slice stays as it is. */
  update: Partial<FiltersState> | null;
  /** The edit copy from now on; absent when it stays the same. */
  editCopy?: HomeFilters;
  /** The calendar marks from now on; absent when they stay the same. */
  marks?: CalendarMarks;
  /** The chosen category becomes none. */
  clearCategory?: boolean;
  /** The dialog that decided closes. */
  close: boolean;
  reload: ReloadRequest | null;
}

export interface FilterOutcomeHandlers {
  dispatchUpdate: (fields: Partial<FiltersState>) => void;
  setEditCopy?: (editCopy: HomeFilters) => void;
  setMarks?: (marks: CalendarMarks) => void;
  clearCategory?: () => void;
  closeDialog?: () => void;
  reloadFeed?: (isRefresh: boolean, resetCategory: boolean) => void;
}

/** Applies an outcome in the order the feed relies on: the store first, the reload last. */
export function applyFilterOutcome(outcome: FilterOutcome, handlers: FilterOutcomeHandlers): void {
  if (outcome.update) handlers.dispatchUpdate(outcome.update);
  if (outcome.editCopy) handlers.setEditCopy?.(outcome.editCopy);
  if (outcome.marks) handlers.setMarks?.(outcome.marks);
  if (outcome.clearCategory) handlers.clearCategory?.();
  if (outcome.close) handlers.closeDialog?.();
  if (outcome.reload) handlers.reloadFeed?.(outcome.reload.isRefresh, outcome.reload.resetCategory);
}

/** A fresh edit copy of the slice record. */
export function copyOfRecord(record: FiltersState): HomeFilters {
  return HomeFilters.constructFromObject(record) ?? new HomeFilters();
}

/** A new edit copy: the given one with some fields changed; the given one is left as it was. */
export function withEdits(editCopy: HomeFilters, fields: Partial<HomeFilters>): HomeFilters {
  const copy = HomeFilters.constructFromObject(editCopy) ?? new HomeFilters();
  return HomeFilters.constructFromObject(fields, copy) ?? copy;
}

/** Closes the dialog and throws the edits away by copying the record back. */
export function discardEdits(record: FiltersState): FilterOutcome {
  return {update: null, editCopy: copyOfRecord(record), close: true, reload: null};
}

/** The coordinates of the user's city, when the position has both. */
export function cityCoordinates(
  position: UserPosition | null | undefined,
): {lat: number; _long: number} | null {
  const point = usableCoordinates(position?.city?.lat, position?.city?.lng);
  return point && {lat: point.latitude, _long: point.longitude};
}

/** The feed's centre without a chosen place: the user's city, else the centre of Italy. */
export function defaultCentre(position: UserPosition | null | undefined): {
  lat: number;
  _long: number;
} {
  return (
    cityCoordinates(position) ?? {lat: ITALY_GEOPOINT.LATITUDE, _long: ITALY_GEOPOINT.LONGITUDE}
  );
}
