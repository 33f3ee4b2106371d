/*
 * Checks how an address is reduced to a file path and how it is then judged to be a video or not.
 */
import {IMAGE_NOT_FOUND, USER_IMAGE_NOT_FOUND} from '../constants/commonConstants';
import {checkVideo, getFileFromURL} from './mediaKind';

describe('media kind', () => {
  it.each([
    ['https://h/o/experiences%2Fx%2Fpic.jpg?alt=media', 'experiences/x/pic.jpg'],
    ['file:///storage/DCIM/pic.jpg', 'pic.jpg'],
    ['https://h/o/a%20b.png', 'a%20b.png'],
  ])('the file of %s is %s', (path, file) => {
    expect(getFileFromURL(path)).toBe(file);
  });

  // The query is cut before the extension is read, so "token=t.jpg" does not hide "clip.mp4"; a
  // data address goes by its media type, whatever its tail looks like.
  it.each([
    ['clip.MOV', true],
    ['a/b.webm?x=1', true],
    ['https://h/o/experiences%2Fx%2Fclip.mp4?alt=media&token=t.jpg', true],
    ['photo.jpeg', false],
    ['no-extension', false],
    ['data:video/mp4;base64,AAAAGGZ0eXBtcDQy/x.jpg', true],
    ['data:image/png;base64,iVBOR/clip.mp4', false],
    [IMAGE_NOT_FOUND, false],
    [USER_IMAGE_NOT_FOUND, false],
  ])('%s is a video: %s', (path, video) => {
    expect(checkVideo(path)).toBe(video);
  });
});
