import {pictureAddress} from './webPicture';

describe('the address a picture of a fixed box is drawn from', () => {
  it.each([
    ['an address', {uri: 'https://storage.example/u/7.jpg'}, 'https://storage.example/u/7.jpg'],
    ['a bare address', 'https://storage.example/u/8.jpg', 'https://storage.example/u/8.jpg'],
    ['a record without an address', {width: 4}, null],
    ['a list of sources', [{uri: 'https://storage.example/a.jpg'}], null],
  ])('%s', (_case, source, expected) => {
    expect(pictureAddress(source as never)).toBe(expected);
  });
});

// A picture the app ships, and the element itself, are checked in the browser (the reviews list's
// browser test): Jest has no asset registry.
