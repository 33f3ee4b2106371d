/*
 * Checks that the seeded storage and the seeded experiences agree: the covers that the experiences
 * name must resolve to files that exist in the public folder.
 */
import {existsSync} from 'node:fs';
import {join} from 'node:path';

import {resetCloudStorage} from '../../src/platform/cloudStorage/memory';
import {
  DIMENSION,
  getAllImg_ordered,
  getExperienceCoverImg,
} from '../../src/services/storageService';
import {createSeededStore} from './seedStore';
import {seedLocalStorage} from './storageSeed';

const PUBLIC = join(__dirname, '..', '..', 'public');

beforeEach(() => {
  resetCloudStorage();
  seedLocalStorage();
});

describe('the seed pictures in the storage stand-in', () => {
  // Built once while the describe body runs and only read by the tests; the storage, in contrast,
  // is reset and seeded before each one.
  const experiences = [...createSeededStore().experiences.all()].filter(
    (experience) => experience.status === 'live',
  );

  it.each(['', DIMENSION.SMALL, DIMENSION.MEDIUM, DIMENSION.BIG])(
    'give every live experience a served cover of its own city and category (size %p)',
    async (size) => {
      const covers = new Set<string>();
      for (const {mediaUrl, coverImgFileName} of experiences) {
        const url = await getExperienceCoverImg(mediaUrl ?? '', coverImgFileName ?? '', size);
        expect(url).toMatch(/^\/seed-media\/.+\/cover\.svg$/);
        // The address starts with a slash, but join still places it below PUBLIC, where the web
        // build's files lie.
        expect(existsSync(join(PUBLIC, url!))).toBe(true);
        covers.add(url!);
      }
      // Two experiences share a cover only when they share city and category.
      const pairs = new Set(experiences.map((experience) => experience.mediaUrl));
      // Equal sizes mean that each distinct gallery folder yields its own cover.
      expect(covers.size).toBe(pairs.size);
    },
  );

  it('lists a gallery cover first', async () => {
    // Every list handed to the callback is kept, and only the last is checked, so earlier calls do
    // not affect the result.
    const images: string[][] = [];
    await getAllImg_ordered(experiences[0].mediaUrl ?? '', (list) => images.push(list));
    expect(images.at(-1)?.map((url) => url.split('/').pop())).toEqual(['cover.svg', 'detail.svg']);
  });
});
