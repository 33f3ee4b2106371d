import type {Experience} from '../../../../api/models/experienceModels';
import type {HostProfile} from '../../../../api/models/explorerModels';
import {FavoritePostBody} from '../../../../api/models/experienceBodies';
import {logDebug, logError} from '../../../../logger/logger';
import {addFavorite, deleteFavorite} from '../../../../state/actionCreators';
import type {FavoriteEntry, FavoriteExplorerItem} from '../../../../state/slices/favorites';
import type {AppStore} from '../../../../state/store';
import translate from '../../../../i18n/translator';
import {showAlert} from '../../../../services/alerts';
import {analytics_addFavoriteExperience} from '../../../../services/analyticsService';
import {
  addFavoriteExperience,
  deleteFavoriteExperience,
} from '../../../../services/favoritesService';

/** The ids of the experiences among the favourites, as text: what `isFavoriteIn` looks for. */
export function favoriteIdsOf(favorites: readonly FavoriteEntry[]): ReadonlySet<string> {
  const ids = new Set<string>();
  for (const entry of favorites) {
    const id = entry.explorerItem?.experience?.id;
    if (id !== undefined && id !== null) ids.add(String(id));
  }
  return ids;
}

export function isFavoriteIn(favorites: readonly FavoriteEntry[], experienceId: unknown): boolean {
  if (experienceId === undefined || experienceId === null) return false;
  return favorites.some(
    (entry) =>
      entry.explorerItem?.experience?.id !== undefined &&
      String(entry.explorerItem.experience.id) === String(experienceId),
  );
}

type FavoriteStore = Pick<AppStore, 'dispatch' | 'getState'>;

interface TapChain {
  /** Requests sent and not answered yet. */
  pending: number;
  /** Whether the back end holds the favourite, as far as its answers tell. */
  confirmed: boolean;
  /** The entry to put back when the back end still holds it. */
  entry: FavoriteExplorerItem | undefined;
  refused: boolean;
}

// Taps on one experience that overlap form a chain; it settles when its last answer arrives.
const chains = new Map<string, TapChain>();

function entryOf(store: FavoriteStore, id: string): FavoriteEntry | undefined {
  return store
    .getState()
    .favorites.favorites.find((entry) => String(entry.explorerItem?.experience?.id) === String(id));
}

/**
 * Adds or removes the experience among the favourites: the store changes at once; when the back
 * end refuses (or the call cannot be made), the heart goes back to what the back end holds once
 * every overlapping tap has its answer, and the user is told.
 */
export async function toggleFavorite(
  store: FavoriteStore,
  experience: Experience,
  host: HostProfile | null | undefined,
  /** Told the heart's state when a refusal puts it back, so what follows the heart goes back too. */
  onRestored?: (shown: boolean) => void,
): Promise<void> {
  const id = experience.id;
  if (id === undefined || id === null) return;
  const existing = entryOf(store, id);
  const item: FavoriteExplorerItem =
    existing?.explorerItem ?? ({experience, host} as FavoriteExplorerItem);
  const chain = chains.get(id) ?? {
    pending: 0,
    confirmed: existing !== undefined,
    entry: item,
    refused: false,
  };
  chains.set(id, chain);
  chain.pending += 1;
  const wanted = existing === undefined;

  const settle = (error: unknown) => {
    if (error) {
      logError(error, 'Errore nella modifica dei preferiti');
      chain.refused = true;
    } else {
      logDebug(`Preferito aggiornato: ${id}`);
      chain.confirmed = wanted;
    }
    chain.pending -= 1;
    if (chain.pending > 0) return;
    chains.delete(id);
    if (!chain.refused) return;
    const shown = entryOf(store, id) !== undefined;
    if (shown !== chain.confirmed) onRestored?.(chain.confirmed);
    if (shown && !chain.confirmed) store.dispatch(deleteFavorite(id));
    if (!shown && chain.confirmed) store.dispatch(addFavorite(chain.entry));
    showAlert('', translate('COMMON_ErrorMessage'));
  };
  let settled = false;
  const answer = (error: unknown) => {
    if (settled) return;
    settled = true;
    settle(error);
  };

  try {
    if (existing) {
      store.dispatch(deleteFavorite(id));
      await deleteFavoriteExperience(id, answer);
    } else {
      store.dispatch(addFavorite(item));
      void analytics_addFavoriteExperience(experience);
      await addFavoriteExperience(FavoritePostBody.constructFromObject({experienceId: id}), answer);
    }
  } catch (error) {
    answer(error);
  }
}
