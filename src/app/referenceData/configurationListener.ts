import {logError} from '../../logger/logger';

export type CollectionName = 'audiences' | 'categories' | 'tags';

/** The three refreshes the configuration document drives, with what the storage's test takes. */
export interface ReferenceRefreshers<C> {
  refreshAudienceTags(force?: boolean, config?: C): unknown;
  refreshCategories(force?: boolean, config?: C): unknown;
  refreshTags(force?: boolean, config?: C): unknown;
}

/** A report of the configuration document as the listener receives it. */
export interface ConfigurationSnapshot {
  data(): Record<string, unknown> | undefined;
}

/** Builds one collection's record from the document; throws when its member is missing. */
export type CollectionConfigBuilder<C> = (data: Record<string, unknown>, name: CollectionName) => C;

function refreshAll<C>(
  refreshers: ReferenceRefreshers<C>,
  configs?: {audiences: C; categories: C; tags: C},
): void {
  // Started in this order and never awaited: each list stands on its own.
  void refreshers.refreshAudienceTags(false, configs?.audiences);
  void refreshers.refreshCategories(false, configs?.categories);
  void refreshers.refreshTags(false, configs?.tags);
}

/**
 * What one report of `configs/collection_updates` refreshes: each list with the server's time of
 * its collection, or, when the document or one of its members is missing, every list without one
 * (the storage then reads the configuration itself and refreshes when it cannot tell).
 */
export function onCollectionUpdates<C>(
  snapshot: ConfigurationSnapshot,
  refreshers: ReferenceRefreshers<C>,
  buildConfig: CollectionConfigBuilder<C>,
): void {
  let data: Record<string, unknown> | undefined;
  try {
    data = snapshot.data();
  } catch (error) {
    logError(error, 'Errore nella lettura del documento collection_updates');
    refreshAll(refreshers);
    return;
  }
  if (!data) {
    refreshAll(refreshers);
    return;
  }
  let configs: {audiences: C; categories: C; tags: C};
  try {
    configs = {
      audiences: buildConfig(data, 'audiences'),
      categories: buildConfig(data, 'categories'),
      tags: buildConfig(data, 'tags'),
    };
  } catch (error) {
    logError(error, 'Errore nella costruzione della configurazione delle collezioni');
    refreshAll(refreshers);
    return;
  }
  refreshAll(refreshers, configs);
}

/** The document listener of the platform, as the configuration listener uses it. */
export type DocumentListen = (
  onNext: (snapshot: ConfigurationSnapshot) => void,
  onError: (error: unknown) => void,
) => () => void;

/**
 * Starts the listener that keeps the cached reference lists current; it is never stopped. A
 * refused or broken listener is logged: the cached lists then stay as they are.
 */
export function listenToCollectionUpdates<C>(
  listen: DocumentListen,
  refreshers: ReferenceRefreshers<C>,
  buildConfig: CollectionConfigBuilder<C>,
): () => void {
  return listen(
    (snapshot) => onCollectionUpdates(snapshot, refreshers, buildConfig),
    (error) => logError(error, 'Errore del listener di configs/collection_updates'),
  );
}
