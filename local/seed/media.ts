import catalogue from './mediaCatalogue.json';

/**
 * Pictures of the seed data: generated SVG illustrations under public/seed-media (written by
 * generateSeedMedia.mjs from mediaCatalogue.json), which the web export serves from its root.
 * Local mode lays SEED_MEDIA_OBJECTS into the storage stand-in at start, at the paths the
 * experience records name. Nothing here points to a remote address.
 */
export const SEED_MEDIA_ROOT = '/seed-media';

const {galleryFiles: GALLERY_FILES, sizedFolders: SIZED_FOLDERS, galleries} = catalogue;

/** The seed galleries: one per city (or "online") and category that has an experience. */
export const SEED_GALLERIES: readonly (readonly [string, string])[] = galleries.map(
  ([city, category]) => [city, category] as const,
);

/** The storage folder of the seed gallery of a city (or "online") and a category. */
export function galleryFolderOf(citySlug: string, categorySlug: string): string {
  return `experiences/seed/${citySlug}/${categorySlug}`;
}

export function hostPhotoUrl(slug: string): string {
  return `${SEED_MEDIA_ROOT}/hosts/${slug}.svg`;
}

export interface SeedMediaObject {
  /** Path inside the storage bucket. */
  path: string;
  /** Where the web build serves the file. */
  url: string;
  /** Gallery order and cover flag, as the custom metadata of a gallery file holds them. */
  metadata?: {order: string; cover: string};
}

// Every size of a picture is served from the one drawing: an SVG scales without loss.
function galleryObjects([citySlug, categorySlug]: readonly [string, string]): SeedMediaObject[] {
  const folder = galleryFolderOf(citySlug, categorySlug);
  const objects: SeedMediaObject[] = [];
  GALLERY_FILES.forEach((file, order) => {
    const url = `${SEED_MEDIA_ROOT}/${folder}/${file}`;
    const metadata = {order: String(order), cover: String(order === 0)};
    objects.push({path: `${folder}/${file}`, url, metadata});
    const base = file.replace(/\.svg$/, '');
    for (const [subFolder, suffix] of SIZED_FOLDERS) {
      objects.push({path: `${folder}/${subFolder}/${base}${suffix}.svg`, url, metadata});
    }
  });
  return objects;
}

export const SEED_MEDIA_OBJECTS: readonly SeedMediaObject[] = Object.freeze(
  SEED_GALLERIES.flatMap(galleryObjects),
);
