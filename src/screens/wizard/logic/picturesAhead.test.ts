/*
 * Checks which gallery addresses are requested ahead of time and how often. A mock passed as the
 * second argument replaces the real image prefetch and records the addresses, while the module's
 * set of addresses already asked for carries over from one call to the next.
 */
import {IMAGE_NOT_FOUND} from '../../../constants/commonConstants';
import {fetchPicturesAhead, resetPicturesAhead} from './picturesAhead';

/**
 * The timer fires after the pending promise callbacks, so a rejected fetch has removed its address
 * from the set by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

// The set lives as long as the module, so without this an address requested in one test would be
// skipped in a later one.
afterEach(() => resetPicturesAhead());

describe('the gallery pictures fetched ahead', () => {
  it('asks once for each picture, and for no video, placeholder or empty entry', () => {
    const prefetch = jest.fn(() => Promise.resolve(true));
    const gallery = [
      'https://cdn.example/a.jpg',
      'https://cdn.example/clip.mp4',
      IMAGE_NOT_FOUND,
      '',
      42,
      'https://cdn.example/b.png',
    ];
    fetchPicturesAhead(gallery, prefetch);
    // The host moves to another step with the same pictures, one of them moved to the front.
    fetchPicturesAhead(['https://cdn.example/b.png', 'https://cdn.example/a.jpg'], prefetch);
    expect(prefetch.mock.calls).toEqual([
      ['https://cdn.example/a.jpg'],
      ['https://cdn.example/b.png'],
    ]);
  });

  it.each([
    ['no gallery', undefined],
    ['an empty gallery', []],
  ])('asks for nothing with %s', (_case, gallery) => {
    const prefetch = jest.fn(() => Promise.resolve(true));
    fetchPicturesAhead(gallery, prefetch);
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('asks again for a picture whose fetch failed, and only for that one', async () => {
    const prefetch = jest.fn((address: string) =>
      address.endsWith('bad.jpg') ? Promise.reject(new Error('offline')) : Promise.resolve(true),
    );
    const gallery = ['https://cdn.example/bad.jpg', 'https://cdn.example/good.jpg'];
    fetchPicturesAhead(gallery, prefetch);
    await flush();
    // bad.jpg was dropped from the set when its fetch failed, while good.jpg is still in it, so
    // this second pass makes one request.
    fetchPicturesAhead(gallery, prefetch);
    expect(prefetch.mock.calls.map(([address]) => address)).toEqual([
      'https://cdn.example/bad.jpg',
      'https://cdn.example/good.jpg',
      'https://cdn.example/bad.jpg',
    ]);
  });
});
