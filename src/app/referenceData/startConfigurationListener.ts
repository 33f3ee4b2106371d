import {collectionConfigFrom, collectionUpdatesRef} from '../../services/configFiles';
import {onSnapshot} from '../../platform/firestore';
import {listenToCollectionUpdates} from './configurationListener';
import {refreshAudienceTags, refreshCategories, refreshTags} from './referenceDataRefresh';

/**
 * Listens to `configs/collection_updates` for the rest of the run: its first report tests the
 * three cached lists, each later change refreshes the lists the back end has changed since.
 */
export function startConfigurationListener(): () => void {
  return listenToCollectionUpdates(
    (onNext, onError) => onSnapshot(collectionUpdatesRef(), onNext, onError),
    {refreshAudienceTags, refreshCategories, refreshTags},
    collectionConfigFrom,
  );
}
