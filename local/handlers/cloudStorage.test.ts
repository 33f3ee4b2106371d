/*
 * Checks that the download address of an uploaded file gives back its bytes and content type, and
 * that an altered path or token gives 404. The msw server answers fetch with the real storage
 * handlers, and the storage is emptied before each test.
 */
import {setupServer} from 'msw/node';

import {getDownloadURL, putFile, ref, resetCloudStorage} from '../../src/platform/cloudStorage';
import {cloudStorageHandlers} from './cloudStorage';

const server = setupServer(...cloudStorageHandlers);
const PICTURE = '<svg xmlns="http://www.w3.org/2000/svg"/>';

// A fetch that no handler matches fails the test instead of going out to the network.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
beforeEach(() => resetCloudStorage());
afterAll(() => server.close());

describe('download addresses of uploaded files', () => {
  it.each([
    ['percent-encoded', `data:image/svg+xml,${encodeURIComponent(PICTURE)}`],
    ['base64', `data:image/svg+xml;base64,${Buffer.from(PICTURE).toString('base64')}`],
  ])('serve the bytes of a %s upload, with its type', async (_case, source) => {
    const target = ref('experiences/u1/a1.svg');
    await putFile(target, source);
    const response = await fetch(await getDownloadURL(target));
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    await expect(response.text()).resolves.toBe(PICTURE);
  });

  it.each([
    ['an address no upload gave', (url: string) => url.replace('a1.svg', 'other.svg')],
    ['an address with a stale token', (url: string) => url.replace(/token=[^&]+/, 'token=old')],
  ])('answer 404 for %s', async (_case, alter) => {
    // The upload comes first so that the 404 is due to the altered address and not to an empty
    // storage.
    const target = ref('experiences/u1/a1.svg');
    await putFile(target, `data:image/svg+xml,${encodeURIComponent(PICTURE)}`);
    const response = await fetch(alter(await getDownloadURL(target)));
    expect(response.status).toBe(404);
  });
});
