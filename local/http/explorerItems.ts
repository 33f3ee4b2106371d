import type {Experience} from '../../src/api/models/experienceModels';
import type {ExplorerItem} from '../../src/api/models/explorerModels';
import type {Stored} from '../store/collection';
import type {LocalStore, StoredExperience} from '../store/localStore';

/** An experience as the back end answers it: without a draft's wizard-only fields. */
export function experienceOf(record: StoredExperience): Experience {
  const {progressBar: _progressBar, sourceLink: _sourceLink, ...experience} = record;
  return experience;
}

/** One card of the feed: the experience with a summary of its host. */
export function explorerItemOf(store: LocalStore, record: StoredExperience): ExplorerItem {
  const host = record.ownerId ? store.users.get(record.ownerId) : undefined;
  const profile = record.profileId ? store.profiles.get(record.profileId) : undefined;
  return {
    experience: experienceOf(record),
    host: {
      id: record.ownerId ?? null,
      profileId: record.profileId ?? null,
      name: profile?.name ?? host?.name ?? null,
      photoURL: profile?.photoURL ?? host?.photoURL ?? null,
      shortBio: profile?.shortBio ?? null,
      longBio: profile?.longBio ?? null,
    },
  };
}

export function liveExperiences(store: LocalStore): Stored<StoredExperience>[] {
  return store.experiences.filter((record) => record.status === 'live');
}
