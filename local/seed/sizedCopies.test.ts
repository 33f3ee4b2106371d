/*
 * Exercises the sized copies end to end on the in-memory storage: uploading through putFile,
 * reading a cover back, and saving and restoring the kept state.
 */
import {
  listStoragePaths,
  putFile,
  ref,
  resetCloudStorage,
} from '../../src/platform/cloudStorage/memory';
import {DIMENSION, getExperienceCoverImg} from '../../src/services/storageService';
import {createSeededStore} from './seedStore';
import {captureKeptState, restoreKeptState} from '../store/keptState';
import {installSizedCopies} from './sizedCopies';

const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
const VIDEO = 'data:video/mp4;base64,AAAAIGZ0eXA=';

// Each test starts from empty storage with the upload listener in place, so paths from one case
// cannot leak into the next.
beforeEach(() => {
  resetCloudStorage();
  installSizedCopies();
});

describe('the sized copies of uploaded pictures, as the back end makes them', () => {
  // Each row holds the case's name, the upload path, the source and the paths expected afterwards.
  // toEqual compares order too, so the expected paths must be in the order that listStoragePaths
  // returns.
  it.each<[string, string, string, string[]]>([
    [
      'a gallery picture',
      'experiences/draft-9/a1.png',
      PICTURE,
      [
        'experiences/draft-9/a1.png',
        'experiences/draft-9/big/a1_big.png',
        'experiences/draft-9/medium/a1_medium.png',
        'experiences/draft-9/small/a1_small.png',
      ],
    ],
    ['a gallery video', 'experiences/draft-9/v1.mp4', VIDEO, ['experiences/draft-9/v1.mp4']],
    ['a picture outside the galleries', 'guides/p1.png', PICTURE, ['guides/p1.png']],
  ])('%s', async (_case, path, source, stored) => {
    await putFile(ref(path), source);
    expect(listStoragePaths()).toEqual(stored);
  });

  it("gives a new draft's row its small cover", async () => {
    await putFile(ref('experiences/draft-9/a1.png'), PICTURE);
    const small = await getExperienceCoverImg('experiences/draft-9', 'a1.png', DIMENSION.SMALL);
    // The address carries the path in encoded form, with %2F for each slash, so the plain path
    // would not match.
    expect(small).toContain(encodeURIComponent('experiences/draft-9/small/a1_small.png'));
  });

  it('keeps the pictures over a reload and makes their copies again, without saving them', async () => {
    await putFile(ref('experiences/draft-9/a1.png'), PICTURE);
    // The clone detaches the kept state from the live storage before the reset, and it throws if
    // the state holds something that cannot be cloned, such as a function.
    const kept = structuredClone(await captureKeptState(createSeededStore()));
    expect(JSON.stringify(kept.storage)).not.toContain('a1_small');

    resetCloudStorage();
    restoreKeptState(createSeededStore(), kept);
    // One picture plus its big, medium and small copies.
    expect(listStoragePaths('experiences/draft-9')).toHaveLength(4);
  });
});
