/*
 * Exercises the in-memory storage through its public functions, covering uploads first and then
 * listing, addresses, metadata and deletion. The tests share one module-level store, so each
 * starts from a reset, and the reading tests then seed their own objects. Results are checked both
 * through the service calls and through the hooks that look straight into the store.
 */
import {
  setStorageAccessRules,
  child,
  deleteObject,
  failStorage,
  getDownloadURL,
  getMetadata,
  list,
  listAll,
  objectForDownloadUrl,
  peekStorageObject,
  putFile,
  ref,
  resetCloudStorage,
  seedStorageObject,
  updateMetadata,
} from './memory';
import type {TaskSnapshot} from './types';

// The store itself is under test here, not the chat's access rules that the setup puts in force.
beforeAll(() => setStorageAccessRules(null));

// Empties the store, drops failure rules and restores the 1024-byte upload size. Access rules
// survive the reset, so lifting them once before the tests is enough.
beforeEach(resetCloudStorage);

describe('uploads', () => {
  it('reports progress and ends in success with the custom metadata stored', async () => {
    const target = ref('experiences/x/pic one.jpg');
    const task = putFile(target, 'file:///DCIM/pic.jpg', {
      customMetadata: {order: '0', cover: 'true'},
    });
    const states: [string, number][] = [];
    const complete = jest.fn();
    // The upload waits for a microtask before its first report, so an observer attached in the
    // same synchronous stretch as putFile misses nothing.
    task.on(
      'state_changed',
      (snapshot: TaskSnapshot) => states.push([snapshot.state, snapshot.bytesTransferred]),
      undefined,
      complete,
    );

    const done = await task;
    expect(done.state).toBe('success');
    // Halfway is the total halved and rounded down: 1024 gives 0, 512, 1024. The last report
    // already carries the success state.
    expect(states).toEqual([
      ['running', 0],
      ['running', 512],
      ['success', 1024],
    ]);
    // Observers are told of completion before the promise resolves, so the count is settled once
    // the await returns.
    expect(complete).toHaveBeenCalledTimes(1);
    expect((await getMetadata(target)).customMetadata).toEqual({order: '0', cover: 'true'});
    expect(peekStorageObject('experiences/x/pic one.jpg')?.sourceUri).toBe('file:///DCIM/pic.jpg');
  });

  it('a cancelled upload fails with storage/canceled and stores nothing', async () => {
    const task = putFile(ref('chats/c/pic.jpg'), 'file:///pic.jpg');
    const onError = jest.fn();
    task.on('state_changed', undefined, onError);
    // Cancelling in the same tick comes before the upload's first step; the run then finds the
    // state no longer running and returns before it stores anything.
    expect(task.cancel()).toBe(true);
    await expect(task).rejects.toMatchObject({code: 'storage/canceled'});
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({code: 'storage/canceled'}));
    expect(peekStorageObject('chats/c/pic.jpg')).toBeUndefined();
  });

  it('a refused upload fails with the code and never hangs', async () => {
    // The rule matches by operation and path prefix, and the next reset removes it.
    failStorage('upload', 'storage/unauthorized', 'chats/');
    await expect(putFile(ref('chats/c/pic.jpg'), 'file:///pic.jpg')).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
  });

  it('a data address gives its own size and content type', async () => {
    const snapshot = await putFile(ref('users/u/p'), 'data:image/png;base64,AAAABBBB');
    // Eight base64 characters without padding hold 8 * 3 / 4 = 6 bytes.
    expect(snapshot.totalBytes).toBe(6);
    expect(snapshot.metadata?.contentType).toBe('image/png');
  });
});

describe('reading', () => {
  // Runs after the outer reset. The names are seeded out of order, so a sorted listing can't come
  // from insertion order.
  beforeEach(() => {
    seedStorageObject('g/b.jpg');
    seedStorageObject('g/a.jpg', {customMetadata: {order: '1'}});
    seedStorageObject('g/c.jpg');
    seedStorageObject('g/small/a_small.jpg');
    seedStorageObject('other/z.jpg');
  });

  it('lists the files of a folder by name and its sub-folders apart', async () => {
    const result = await listAll(ref('g'));
    expect(result.items.map((item) => item.fullPath)).toEqual(['g/a.jpg', 'g/b.jpg', 'g/c.jpg']);
    expect(result.prefixes.map((item) => item.fullPath)).toEqual(['g/small']);
  });

  it('pages a listing with maxResults', async () => {
    const first = await list(ref('g'), {maxResults: 2});
    // The token is the last name of the previous page, here b.jpg, and the listing resumes at the
    // first name after it.
    const second = await list(ref('g'), {maxResults: 2, pageToken: first.nextPageToken});
    expect(first.items.map((item) => item.name)).toEqual(['a.jpg', 'b.jpg']);
    expect(second.items.map((item) => item.name)).toEqual(['c.jpg']);
    expect(second.nextPageToken).toBeNull();
  });

  it('gives a download address that carries the encoded path and leads back to the object', async () => {
    const url = await getDownloadURL(child(ref('g'), 'small/a_small.jpg'));
    expect(url).toMatch(/\/o\/g%2Fsmall%2Fa_small\.jpg\?alt=media&token=/);
    // The lookup rebuilds each object's address and compares whole strings, so the token has to
    // match too.
    expect(objectForDownloadUrl(url)?.path).toBe('g/small/a_small.jpg');
  });

  it('has no custom metadata for a file without any, and merges updates', async () => {
    expect((await getMetadata(ref('g/b.jpg'))).customMetadata).toBeUndefined();
    // Only the cover key is sent; order must survive because changes are merged key by key.
    await updateMetadata(ref('g/a.jpg'), {customMetadata: {cover: 'false'}});
    expect((await getMetadata(ref('g/a.jpg'))).customMetadata).toEqual({
      order: '1',
      cover: 'false',
    });
  });

  // Each call is wrapped in a function so that it runs inside the test, after seeding, and its
  // rejection is caught there.
  it.each([
    ['address', () => getDownloadURL(ref('g/none.jpg'))],
    ['metadata', () => getMetadata(ref('g/none.jpg'))],
    ['deletion', () => deleteObject(ref('g/none.jpg'))],
  ])('a missing object fails the %s with storage/object-not-found', async (_name, run) => {
    await expect(run()).rejects.toMatchObject({code: 'storage/object-not-found'});
  });

  it('deletes an object', async () => {
    await deleteObject(ref('g/a.jpg'));
    expect(peekStorageObject('g/a.jpg')).toBeUndefined();
  });
});
