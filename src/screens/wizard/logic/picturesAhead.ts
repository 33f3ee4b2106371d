import {Image} from 'react-native';

import {IMAGE_NOT_FOUND, USER_IMAGE_NOT_FOUND} from '../../../constants/commonConstants';
import {checkVideo} from '../../../services/mediaKind';

type Prefetch = (address: string) => Promise<unknown>;

// Addresses asked for already (or on their way): each is fetched once while the app runs.
const asked = new Set<string>();

/**
 * Fetches the gallery's pictures while the host is on another step, so that the gallery step
 * draws them with its first frame instead of a frame later, once each has loaded. Videos load
 * in their player, and the shipped placeholders need nothing; a failed fetch may be asked again,
 * and the step shows its spinner for it as before.
 */
export function fetchPicturesAhead(
  images: readonly unknown[] | null | undefined,
  prefetch: Prefetch = (address) => Image.prefetch(address),
): void {
  for (const path of images ?? []) {
    if (typeof path !== 'string' || path === '' || asked.has(path)) continue;
    if (path === IMAGE_NOT_FOUND || path === USER_IMAGE_NOT_FOUND || checkVideo(path)) continue;
    asked.add(path);
    prefetch(path).catch(() => asked.delete(path));
  }
}

/** Forgets the addresses asked for (tests only). */
export function resetPicturesAhead(): void {
  asked.clear();
}
