import type {Experience} from '../../../api/models/experienceModels';
import {WIZARD_STEP_STATUS} from '../../../constants/experienceConstants';
import type {FavoriteEntry} from '../../../state/slices/favorites';

const WIZARD_STEPS = ['description', 'gallery', 'place', 'language', 'calendar', 'price'];

/** A published experience as the host's view expects it: every wizard step completed. */
export function asCompletedDraft<E extends Experience>(experience: E): E {
  return {
    ...experience,
    progressBar: Object.fromEntries(
      WIZARD_STEPS.map((step) => [step, WIZARD_STEP_STATUS.COMPLETED]),
    ),
  };
}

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
