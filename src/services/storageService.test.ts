/*
 * Runs the gallery, cover and chat-media storage functions against an in-memory cloud storage and
 * an in-memory crash reporter. A typical case seeds objects, calls one function, then judges it by
 * the returned outcomes, by the callbacks it fired, and by the paths and metadata left in storage.
 * Since the service turns most failures into null, false or an outcome instead of rejecting, the
 * recorded crash reports are the other trace of an error. Both fakes hold state shared by the
 * whole file, so they are reset before each case.
 */
import {
  failStorage,
  getDownloadURL,
  listStoragePaths,
  peekStorageObject,
  ref,
  resetCloudStorage,
  seedStorageObject,
} from '../platform/cloudStorage/memory';
import {crashReport, resetCrashReport} from '../platform/crashReporter/memory';
import {checkedExtension} from './storageNames';
import {
  chatMediaStoragePath,
  deleteMultiImagesFromFirebase,
  dowloadAllImgUrl,
  getAllImg,
  getAllImg_ordered,
  getExperienceCoverImg,
  getImageNameFromPath,
  getStorageFileName,
  getVideoUrl,
  handleImageChange,
  uploadMultiImagesToFirebase,
  uploadSingleImageToFirebase,
} from './storageService';

/**
 * Two path segments, so a file directly in the gallery has three; the check on path depth further
 * down relies on this.
 */
const GALLERY = 'experiences/exp-1';

/**
 * Gallery functions name stored files by download address, not by path. The object must be seeded
 * first, because a missing one makes the lookup reject.
 */
function addressOf(path: string): Promise<string> {
  return getDownloadURL(ref(path));
}

function pathOfAddress(address: string): string {
  return decodeURIComponent(address.split('/o/')[1].split('?')[0]);
}

// Cases compare whole listings and exact error counts, so an object or report left by an earlier
// case would break them.
beforeEach(() => {
  resetCloudStorage();
  resetCrashReport();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('path helpers', () => {
  // `%E0` opens a multi-byte UTF-8 sequence that never completes, so decodeURIComponent throws and
  // the raw segment is returned instead.
  it.each([
    ['a storage path', 'experiences/x/pic%20one.jpg', 'pic one.jpg'],
    ['a local path', 'file:///DCIM/pic.jpg', 'pic.jpg'],
    ['a malformed escape', 'a/b%E0.jpg', 'b%E0.jpg'],
  ])('getImageNameFromPath of %s', (_name, path, expected) => {
    expect(getImageNameFromPath(path)).toBe(expected);
  });

  // A `?` at index 0 is no query separator: cutting there would leave an empty address, so the
  // text comes back whole.
  it.each([
    ['?a', '?a'],
    ['v.mp4?alt=media', 'v.mp4'],
    ['v.mp4', 'v.mp4'],
  ])('getVideoUrl of %s', (address, expected) => {
    expect(getVideoUrl(address)).toBe(expected);
  });

  it.each([
    ['file:///tmp/IMG_1.HEIC', 'heic'],
    ['file:///tmp/clip.MOV', 'mov'],
    ['file:///tmp/evil.sh', 'jpg'],
    ['file:///tmp/no-extension', 'jpg'],
    ['data:image/png;base64,iVBORw0KGgo=', 'png'],
    ['blob:http://127.0.0.1/5b1c', 'jpg'],
  ])('the extension kept for %s is %s', (uri, expected) => {
    expect(checkedExtension(uri)).toBe(expected);
  });
});

describe('covers', () => {
  // For BIG, `a%20b.jpg` is decoded to `a b`, gets `_big` before its extension and moves to the
  // `big` subfolder. An empty or null size selects the full-size file in the folder itself.
  // `cover` has no dot, so its suffix simply ends the name.
  it.each([
    ['BIG', 'a%20b.jpg', `${GALLERY}/big/a b_big.jpg`],
    ['', 'a%20b.jpg', `${GALLERY}/a b.jpg`],
    [null, 'a%20b.jpg', `${GALLERY}/a b.jpg`],
    ['MEDIUM', 'cover', `${GALLERY}/medium/cover_medium`],
  ])('size %p of %s is read at %s', async (size, cover, path) => {
    seedStorageObject(path);
    const address = await getExperienceCoverImg(GALLERY, cover, size);
    expect(address).not.toBeNull();
    expect(pathOfAddress(address as string)).toBe(path);
  });

  it('a missing cover gives the first file of the sized folder, and records the miss', async () => {
    // The fallback lists the sized folder, not the gallery root, so the substitute picture still
    // has the size asked for.
    seedStorageObject(`${GALLERY}/small/other_small.jpg`);
    const address = await getExperienceCoverImg(GALLERY, 'gone.jpg', 'SMALL');
    expect(pathOfAddress(address as string)).toBe(`${GALLERY}/small/other_small.jpg`);
    expect(crashReport.errors).toHaveLength(1);
    expect((crashReport.errors[0] as Error).message).toBe(
      "é stata richiesta un'immagine di copertina che non esiste.\n" +
        ` BUCKET: ${GALLERY}/small;\n` +
        ' IMAGE NAME: gone_small.jpg;\n' +
        ' DIMENSION: SMALL.\n' +
        ` ERROR : [storage/object-not-found] No object at ${GALLERY}/small/gone_small.jpg`,
    );
  });

  // The rows reach null by different routes: a missing file falls back to listing a folder that
  // turns out empty, while an empty name throws before storage is asked at all.
  it.each([
    ['a missing cover in an empty folder', 'gone.jpg'],
    ['no cover name', ''],
  ])('%s gives null', async (_name, cover) => {
    await expect(getExperienceCoverImg(GALLERY, cover, 'SMALL')).resolves.toBeNull();
  });
});

describe('gallery order', () => {
  it('files without metadata, listed a, b, c, come as c, b, a', async () => {
    // Without an order, a file ranks at the maximum count minus its listing index. With a maximum
    // of n, a, b and c rank n, n-1 and n-2, and the ascending sort reverses them.
    for (const name of ['a.jpg', 'b.jpg', 'c.jpg']) seedStorageObject(`${GALLERY}/${name}`);
    const setImages = jest.fn();
    const setLoading = jest.fn();
    await getAllImg_ordered(GALLERY, setImages, setLoading);
    expect(setImages).toHaveBeenCalledTimes(1);
    expect(setImages.mock.calls[0][0].map(pathOfAddress)).toEqual([
      `${GALLERY}/c.jpg`,
      `${GALLERY}/b.jpg`,
      `${GALLERY}/a.jpg`,
    ]);
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('orders compare as numbers, so 9 comes before 10', async () => {
    // Compared as text, '10' would sort before '9'. The '0' also matters: it is a real rank and
    // must not be taken for a missing order.
    seedStorageObject(`${GALLERY}/ten.jpg`, {customMetadata: {order: '10', cover: 'false'}});
    seedStorageObject(`${GALLERY}/nine.jpg`, {customMetadata: {order: '9', cover: 'false'}});
    seedStorageObject(`${GALLERY}/zero.jpg`, {customMetadata: {order: '0', cover: 'true'}});
    const setImages = jest.fn();
    await getAllImg_ordered(GALLERY, setImages);
    expect(setImages.mock.calls[0][0].map(pathOfAddress)).toEqual([
      `${GALLERY}/zero.jpg`,
      `${GALLERY}/nine.jpg`,
      `${GALLERY}/ten.jpg`,
    ]);
  });

  it('the draft gets one dispatch per file, the last with every address in order', async () => {
    seedStorageObject(`${GALLERY}/x.jpg`, {customMetadata: {order: '2'}});
    seedStorageObject(`${GALLERY}/y.jpg`, {customMetadata: {order: '0'}});
    seedStorageObject(`${GALLERY}/z.jpg`, {customMetadata: {order: '1'}});
    const dispatch = jest.fn();
    await dowloadAllImgUrl(GALLERY, dispatch);
    expect(dispatch).toHaveBeenCalledTimes(3);
    // Files are read concurrently, so the content of the earlier dispatches depends on which
    // address arrives first. Each address is added before its dispatch, so only the third is sure
    // to hold all three.
    const last = dispatch.mock.calls[2][0];
    expect(last.experience.images.map(pathOfAddress)).toEqual([
      `${GALLERY}/y.jpg`,
      `${GALLERY}/z.jpg`,
      `${GALLERY}/x.jpg`,
    ]);
  });

  // With no files the callbacks stay silent, so a caller keeps whatever list it had before.
  it('an empty folder dispatches nothing and hands over no list', async () => {
    const dispatch = jest.fn();
    const setImages = jest.fn();
    await dowloadAllImgUrl(GALLERY, dispatch);
    await getAllImg(GALLERY, setImages);
    expect(dispatch).not.toHaveBeenCalled();
    expect(setImages).not.toHaveBeenCalled();
  });

  it('a listing in size order whose first address fails hands over an empty list, then the second', async () => {
    seedStorageObject(`${GALLERY}/big/a_big.jpg`);
    seedStorageObject(`${GALLERY}/big/b_big.jpg`);
    failStorage('read', 'storage/unauthorized', `${GALLERY}/big/a_big`);
    const setImages = jest.fn();
    await getAllImg(GALLERY, setImages, null, 'BIG');
    // The list is handed over after each file, even one whose address failed. Each call gets its
    // own copy; with one shared array the mock would show the final list twice.
    expect(setImages.mock.calls.map(([list]) => list.map(pathOfAddress))).toEqual([
      [],
      [`${GALLERY}/big/b_big.jpg`],
    ]);
  });
});

describe('saving a gallery', () => {
  it('keeps a stored file with its new order and uploads a local one under a generated name', async () => {
    seedStorageObject(`${GALLERY}/kept.jpg`, {customMetadata: {order: '3', cover: 'false'}});
    const kept = await addressOf(`${GALLERY}/kept.jpg`);
    const outcomes = await uploadMultiImagesToFirebase(GALLERY, [kept, 'file:///DCIM/pic.jpg']);

    expect(outcomes.map((entry) => entry.outcome)).toEqual(['metadataUpdated', 'uploaded']);
    // Position alone decides the metadata: the kept file moved from order 3 to index 0, which also
    // makes it the cover.
    expect(peekStorageObject(`${GALLERY}/kept.jpg`)?.customMetadata).toEqual({
      order: '0',
      cover: 'true',
    });
    const uploadedPath = outcomes[1].path as string;
    expect(uploadedPath).toMatch(new RegExp(`^${GALLERY}/[a-z0-9-]+\\.jpg$`));
    expect(uploadedPath).not.toContain('pic');
    expect(peekStorageObject(uploadedPath)).toMatchObject({
      sourceUri: 'file:///DCIM/pic.jpg',
      customMetadata: {order: '1', cover: 'false'},
    });
  });

  it('two picked files of the same name are both kept', async () => {
    // Only the directories differ. Names taken from the files would give both uploads one path,
    // and the second would replace the first.
    await uploadMultiImagesToFirebase(GALLERY, ['file:///a/IMG_1.jpg', 'file:///b/IMG_1.jpg']);
    expect(listStoragePaths(GALLERY)).toHaveLength(2);
  });

  it.each([
    ['a name that climbs out of the folder', 'file:///x/..%2F..%2Fusers%2Fu1%2Fpic.jpg'],
    ['a name with a slash', 'file:///x/a%2Fb.jpg'],
  ])('%s stays a plain object of the gallery folder', async (_name, localUri) => {
    const [outcome] = await uploadMultiImagesToFirebase(GALLERY, [localUri]);
    expect(outcome.outcome).toBe('uploaded');
    // Listing without a folder covers the whole storage, so an object written outside the gallery
    // would show up here.
    expect(listStoragePaths()).toEqual([outcome.path]);
    expect((outcome.path as string).split('/')).toHaveLength(3);
  });

  it('the cover name known before the save is the name the upload stores', async () => {
    const local = 'file:///DCIM/cover.png';
    // The name is worked out here and again inside the upload, so generation must give the same
    // result for the same local URI.
    const coverName = getStorageFileName(local);
    await uploadMultiImagesToFirebase(GALLERY, [local]);
    expect(listStoragePaths(GALLERY)).toEqual([`${GALLERY}/${coverName}`]);
  });

  it('reports upload progress and a failed upload', async () => {
    const progress: number[] = [];
    const stored = await uploadSingleImageToFirebase(
      `${GALLERY}/p.jpg`,
      'file:///p.jpg',
      {},
      (fraction) => progress.push(fraction),
    );
    expect(stored).toBe(true);
    expect(progress[progress.length - 1]).toBe(1);
    // Sorting a copy is essential, as sort works in place and the array would otherwise be
    // compared with itself. Equal neighbours pass; a drop does not.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));

    // Set after the first upload, so only the second meets it. The save still resolves, with the
    // failure in the entry's outcome and one crash report.
    failStorage('upload', 'storage/quota-exceeded');
    const [outcome] = await uploadMultiImagesToFirebase(GALLERY, ['file:///q.jpg']);
    expect(outcome.outcome).toBe('failed');
    expect(crashReport.errors).toHaveLength(1);
  });

  it('deleting a picture deletes its sized copies too, and reports each entry', async () => {
    const paths = [
      `${GALLERY}/pic one.jpg`,
      `${GALLERY}/small/pic one_small.jpg`,
      `${GALLERY}/medium/pic one_medium.jpg`,
      `${GALLERY}/big/pic one_big.jpg`,
      `${GALLERY}/other.jpg`,
    ];
    for (const path of paths) seedStorageObject(path);
    // The address has to be fetched while the object still exists.
    const removed = await addressOf(`${GALLERY}/pic one.jpg`);
    const outcomes = await deleteMultiImagesFromFirebase(GALLERY, [removed]);
    expect(outcomes).toEqual([
      {entry: removed, outcome: 'deleted', path: `${GALLERY}/pic one.jpg`},
    ]);
    expect(listStoragePaths()).toEqual([`${GALLERY}/other.jpg`]);
  });

  // The first address fits the folder, so deletion is tried and finds nothing, which counts as
  // missing. The second names `user_u1` in another folder; its path differs from
  // `experiences/exp-1/user_u1`, so it is refused before any delete, and the seeded profile
  // picture remains.
  it.each([
    [
      'a file that is already gone',
      'https://h/o/experiences%2Fexp-1%2Fgone.jpg?alt=media',
      'missing',
    ],
    [
      'a file of another folder',
      'https://h/o/users%2Fu1%2FprofilePicture%2Fuser_u1?alt=media',
      'failed',
    ],
  ])('deleting %s', async (_name, address, outcome) => {
    seedStorageObject('users/u1/profilePicture/user_u1');
    const [result] = await deleteMultiImagesFromFirebase(GALLERY, [address]);
    expect(result.outcome).toBe(outcome);
    expect(listStoragePaths()).toEqual(['users/u1/profilePicture/user_u1']);
  });

  it('a gallery change resolves once uploads and deletions are done', async () => {
    seedStorageObject(`${GALLERY}/old.jpg`);
    const old = await addressOf(`${GALLERY}/old.jpg`);
    const report = await handleImageChange(GALLERY, ['file:///new.webp'], [old]);
    expect(report.stored.map((entry) => entry.outcome)).toEqual(['uploaded']);
    expect(report.deleted.map((entry) => entry.outcome)).toEqual(['deleted']);
    // Read straight after the await: had the upload or the deletion still been running, the folder
    // would not hold exactly the new file.
    expect(listStoragePaths(GALLERY)).toEqual([report.stored[0].path]);
    expect(report.stored[0].path).toMatch(/\.webp$/);
  });

  // Only the extension of the local URI survives, so its `..` segments cannot shape the path. The
  // function just builds a string and uploads nothing, hence no await.
  it('chat media go under the chat folder with a generated name', () => {
    expect(chatMediaStoragePath('chats/c1', 'file:///x/../../secret.mp4')).toMatch(
      /^chats\/c1\/[a-z0-9-]+\.mp4$/,
    );
  });
});
