/*
 * Holds the list of favourites and the four actions that change it: add one, remove one, replace
 * the list, empty it. Single additions and removals find their entry by the experience id nested
 * in the explorer item. Every handled action yields a new state and a new array, and the old ones
 * stay as they were.
 */
import {actionTypes} from '../actionTypes';

export interface FavoriteExplorerItem {
  experience?: {id?: string; [field: string]: unknown};
  [field: string]: unknown;
}

/** A favourite: from the back end (with `id` and `relationships`) or added on the device. */
export interface FavoriteEntry {
  explorerItem?: FavoriteExplorerItem;
  id?: string;
  relationships?: unknown;
  [field: string]: unknown;
}

export interface FavoritesState {
  favorites: FavoriteEntry[];
}

export type FavoritesAction =
  | {type: typeof actionTypes.ADD_FAVORITE; explorerItem?: FavoriteExplorerItem}
  | {type: typeof actionTypes.DELETE_FAVORITE; idExperience?: string}
  | {type: typeof actionTypes.DELETE_ALL_FAVORITES}
  | {type: typeof actionTypes.ADD_FAVORITES; favorites?: FavoriteEntry[]};

export const addFavorite = (explorerItem?: FavoriteExplorerItem): FavoritesAction => ({
  type: actionTypes.ADD_FAVORITE,
  explorerItem,
});

export const deleteFavorite = (idExperience?: string): FavoritesAction => ({
  type: actionTypes.DELETE_FAVORITE,
  idExperience,
});

export const deleteAllFavorite = (): FavoritesAction => ({type: actionTypes.DELETE_ALL_FAVORITES});

export const addAllFavorites = (favorites?: FavoriteEntry[]): FavoritesAction => ({
  type: actionTypes.ADD_FAVORITES,
  favorites,
});

/**
 * Undefined when any level of the nesting is missing; the callers treat such an entry as matching
 * nothing.
 */
function experienceIdOf(entry: FavoriteEntry): string | undefined {
  return entry.explorerItem?.experience?.id;
}

export function favoritesReducer(
  state: FavoritesState = {favorites: []},
  action: {type: string},
): FavoritesState {
  const favoritesAction = action as FavoritesAction;
  switch (favoritesAction.type) {
    case actionTypes.ADD_FAVORITE: {
      const item = favoritesAction.explorerItem;
      const id = item?.experience?.id;
      // One entry per experience: a second tap or a repeated answer must not list it twice.
      const known =
        id !== undefined && state.favorites.some((entry) => experienceIdOf(entry) === id);
      // An entry added here has only `explorerItem`, without the back end's `id` and
      // `relationships`. A known experience keeps its existing entry.
      return {favorites: known ? [...state.favorites] : [...state.favorites, {explorerItem: item}]};
    }
    case actionTypes.DELETE_FAVORITE: {
      // The undefined check matters: without it, a delete that carries no id would match the first
      // entry that has none.
      const index = state.favorites.findIndex(
        (entry) =>
          experienceIdOf(entry) !== undefined &&
          experienceIdOf(entry) === favoritesAction.idExperience,
      );
      // Drops at most one entry. When nothing matched, the index is -1, which no position equals,
      // so the full list is kept.
      return {favorites: state.favorites.filter((_, i) => i !== index)};
    }
    case actionTypes.DELETE_ALL_FAVORITES:
      return {favorites: []};
    case actionTypes.ADD_FAVORITES:
      // Replaces the list and does not append to it; without a payload the list becomes empty.
      return {favorites: favoritesAction.favorites ?? []};
    default:
      return state;
  }
}
