import catalogue from './mediaCatalogue.json';

/**
 * Pictures of the seed data. They are small generated SVG files under public/seed-media (written by
 * generateSeedMedia.mjs from mediaCatalogue.json), which the web export serves from its root; the storage stand-in of local
 * mode can list them through SEED_MEDIA_OBJECTS. Nothing here points to a remote address.
 */
export const SEED_MEDIA_ROOT = '/seed-media';

const {galleryFiles: GALLERY_FILES, sizedFolders: SIZED_FOLDERS, palettes} = catalogue;

/** The categories that have a seed gallery. */
export const GALLERY_CATEGORIES: readonly string[] = Object.keys(palettes);

/** The storage folder of a category's seed gallery. */
export function galleryFolderOf(categorySlug: string): string {
  return `experiences/seed/${categorySlug}`;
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

function galleryObjects(categorySlug: string): SeedMediaObject[] {
  const folder = galleryFolderOf(categorySlug);
  const objects: SeedMediaObject[] = [];
  GALLERY_FILES.forEach((file, order) => {
    objects.push({
      path: `${folder}/${file}`,
      url: `${SEED_MEDIA_ROOT}/${folder}/${file}`,
      metadata: {order: String(order), cover: String(order === 0)},
    });
    const base = file.replace(/\.svg$/, '');
    for (const [subFolder, suffix] of SIZED_FOLDERS) {
      const sized = `${subFolder}/${base}${suffix}.svg`;
      objects.push({path: `${folder}/${sized}`, url: `${SEED_MEDIA_ROOT}/${folder}/${sized}`});
    }
  });
  return objects;
}

export const SEED_MEDIA_OBJECTS: readonly SeedMediaObject[] = Object.freeze(
  GALLERY_CATEGORIES.flatMap(galleryObjects),
);
