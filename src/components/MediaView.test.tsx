/*
 * Drives MediaView through its states: no path, a shipped marker, a picture, a video, and a video
 * that failed. Load events are fired by hand on the rendered medium, and fake timers move the
 * clock past or just short of the slow-load threshold, so the spinner can be checked without real
 * waiting. The crash report kept in memory is shared by the tests and emptied before each one.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {IMAGE_NOT_FOUND, USER_IMAGE_NOT_FOUND} from '../constants/commonConstants';
import {crashReport, resetCrashReport} from '../platform/crashReporter/memory';
import {SLOW_LOAD_MS} from '../platform/fixedPicture/slowLoad';
import {MediaView} from './MediaView';
import {imageNotFound, userImgPlaceholder} from './mediaPlaceholders';

/**
 * The upper-case extension, the encoded slashes and the query after the name all have to be coped
 * with when the address is told apart as a video.
 */
const VIDEO = 'https://files.example/o/experiences%2Fx%2Fclip.MP4?alt=media';
const PICTURE = 'https://files.example/o/experiences%2Fx%2Fpic.jpg?alt=media';

beforeEach(() => {
  resetCrashReport();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Real timers come back after each test, so a fake clock set in one case does not stall the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('MediaView', () => {
  it.each([
    [IMAGE_NOT_FOUND, imageNotFound],
    [USER_IMAGE_NOT_FOUND, userImgPlaceholder],
  ])('draws the shipped picture for %s', (marker, picture) => {
    // toBe compares identity: the marker must resolve to the very picture module, not to an
    // address built from the marker.
    render(<MediaView path={marker} />);
    expect(screen.getByTestId('media-view-image').props.source).toBe(picture);
    expect(screen.queryByTestId('media-view-video')).toBeNull();
  });

  it('without a path draws only a spinner laid out by the image style', () => {
    // Only the image has a style here, yet it counts as a given size, so the fill default is left
    // out and the spinner takes 120 x 80; flex 0 keeps it from stretching.
    render(<MediaView image={{style: {width: 120, height: 80}}} />);
    const pending = screen.getByTestId('media-view-pending');
    expect(StyleSheet.flatten(pending.props.style)).toMatchObject({
      flex: 0,
      width: 120,
      height: 80,
    });
    expect(screen.queryByTestId('media-view-image')).toBeNull();
  });

  it('fills the frame it is given when the caller sets no size, so a picture is not drawn at 0 x 0', () => {
    render(<MediaView path={PICTURE} />);
    const fill = {width: '100%', height: '100%'};
    expect(StyleSheet.flatten(screen.getByTestId('media-view-image').props.style)).toMatchObject(
      fill,
    );
    // The frame must fill as well: the medium's 100% is measured against it, and it gets its size
    // from the medium's own style.
    expect(StyleSheet.flatten(screen.getByTestId('media-view').props.style)).toMatchObject(fill);
  });

  it('plays a video address with the caller settings', () => {
    render(<MediaView path={VIDEO} video={{paused: true, repeat: true, resizeMode: 'cover'}} />);
    const player = screen.getByTestId('media-view-video');
    expect(player.props).toMatchObject({source: {uri: VIDEO}, paused: true, repeat: true});
  });

  it('follows a new video record from the caller', () => {
    // The path stays the same and only the settings record changes, so this breaks if the settings
    // are kept from the first render.
    const {rerender} = render(<MediaView path={VIDEO} video={{paused: true}} />);
    rerender(<MediaView path={VIDEO} video={{paused: false}} />);
    expect(screen.getByTestId('media-view-video').props.paused).toBe(false);
  });

  /** Lets a load started run long enough to count as slow. */
  const slowLoad = () => act(() => jest.advanceTimersByTime(SLOW_LOAD_MS));

  it('shows the spinner while a video loads slowly and clears it when it is ready', () => {
    // The fake clock has to be in place before loadStart, which is when the slow-load delay
    // begins.
    jest.useFakeTimers();
    render(<MediaView path={VIDEO} />);
    fireEvent(screen.getByTestId('media-view-video'), 'loadStart');
    slowLoad();
    expect(screen.getByTestId('media-view-loading')).toBeTruthy();
    fireEvent(screen.getByTestId('media-view-video'), 'load');
    expect(screen.queryByTestId('media-view-loading')).toBeNull();
  });

  it('a video that fails stops the spinner, is logged and gives way to the placeholder', () => {
    const failure = new Error('decoder');
    jest.useFakeTimers();
    // The size is given on the video alone, so the placeholder picture has no image style and must
    // fall back to the video's.
    render(<MediaView path={VIDEO} video={{style: {height: 200}}} />);
    fireEvent(screen.getByTestId('media-view-video'), 'loadStart');
    slowLoad();
    // The handler is called directly with the error, inside act, so the state it sets is rendered
    // before the checks below.
    act(() => {
      screen.getByTestId('media-view-video').props.onError(failure);
    });
    expect(screen.queryByTestId('media-view-loading')).toBeNull();
    expect(crashReport.errors).toEqual([failure]);
    const placeholder = screen.getByTestId('media-view-image');
    expect(placeholder.props.source).toBe(imageNotFound);
    expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({height: 200});
  });

  // React Native sends loadEnd after a success and after a failure alike, so this one event covers
  // the failed load too.
  it('a picture clears its spinner after a failed load too', () => {
    jest.useFakeTimers();
    render(<MediaView path={PICTURE} />);
    const picture = screen.getByTestId('media-view-image');
    expect(picture.props.source).toEqual({uri: PICTURE});
    fireEvent(picture, 'loadStart');
    slowLoad();
    expect(screen.getByTestId('media-view-loading')).toBeTruthy();
    fireEvent(picture, 'loadEnd');
    expect(screen.queryByTestId('media-view-loading')).toBeNull();
  });

  it.each([
    ['picture', PICTURE, 'media-view-image', 'loadEnd'],
    ['video', VIDEO, 'media-view-video', 'load'],
  ])(
    'a %s that loads quickly never shows the spinner, nor does it later',
    (_kind, path, id, end) => {
      jest.useFakeTimers();
      render(<MediaView path={path} />);
      fireEvent(screen.getByTestId(id), 'loadStart');
      // One millisecond short of the threshold, the load still counts as quick.
      act(() => jest.advanceTimersByTime(SLOW_LOAD_MS - 1));
      expect(screen.queryByTestId('media-view-loading')).toBeNull();
      fireEvent(screen.getByTestId(id), end);
      // Running on to five times the threshold shows that the end of the load cancelled the
      // pending delay rather than just hiding the spinner.
      act(() => jest.advanceTimersByTime(SLOW_LOAD_MS * 5));
      expect(screen.queryByTestId('media-view-loading')).toBeNull();
    },
  );
});
