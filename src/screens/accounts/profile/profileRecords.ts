import type {FavoriteEntry} from '../../../state/slices/favorites';

/**
 * The list with a removed favourite put back at its old place, unless it came back meanwhile (a
 * refused removal must not leave the heart empty while the back end still keeps it).
 */
export function withFavoriteRestored(
  current: readonly FavoriteEntry[],
  removed: FavoriteEntry,
  index: number,
): FavoriteEntry[] {
  const id = removed.explorerItem?.experience?.id;
  if (current.some((entry) => entry.explorerItem?.experience?.id === id)) return [...current];
  const next = [...current];
  next.splice(Math.min(index, next.length), 0, removed);
  return next;
}
