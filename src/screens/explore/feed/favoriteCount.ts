import type {ExplorerItem} from '../../../api/models/explorerModels';

/**
 * The number of interested people a feed card shows once the user adds or removes the
 * experience: 1 when the back end sent none, and never below 0 however the count came.
 */
export function favoriteCountAfter(count: unknown, adding: boolean): number {
  const known = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  return adding ? known + 1 : Math.max(0, known - 1);
}

/**
 * The item with its experience's count moved by one, as a new record: the old one may also be
 * held by the store (a favourite's entry, the experience on view) and stays as it was.
 */
export function withFavoriteCountAfter<T extends ExplorerItem>(item: T, adding: boolean): T {
  const experience = item.experience;
  if (!experience) return item;
  return {
    ...item,
    experience: {
      ...experience,
      favoriteCount: favoriteCountAfter(experience.favoriteCount, adding),
    },
  };
}
