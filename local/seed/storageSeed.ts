import {seedStorageObject} from '../../src/platform/cloudStorage/memory';
import {SEED_MEDIA_OBJECTS} from './media';

/** Lays the seed pictures into the storage stand-in, each answering with its served file. */
export function seedLocalStorage(): void {
  for (const {path, url, metadata} of SEED_MEDIA_OBJECTS) {
    seedStorageObject(path, {
      sourceUri: url,
      downloadUrl: url,
      contentType: 'image/svg+xml',
      customMetadata: metadata,
    });
  }
}
