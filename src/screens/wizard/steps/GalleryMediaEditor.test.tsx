/*
 * Renders the editor with Jest mocks standing in for its parent's callbacks, then checks what the
 * pages and thumbs draw, which video players run, and how presses move the page on view. The mocks
 * never change the list, so the images stay as passed through a whole test. The last suite runs on
 * fake timers to cross the slow-load delay without waiting for it.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {Image, StyleSheet} from 'react-native';

import {IMAGE_NOT_FOUND} from '../../../constants/commonConstants';
import {imageNotFound} from '../../../components/mediaPlaceholders';
import {SLOW_LOAD_MS} from '../../../platform/fixedPicture/slowLoad';
import {GalleryMediaEditor} from './GalleryMediaEditor';

const PICTURE = 'https://storage.example/g/cover.jpg';
const VIDEO = 'https://storage.example/g/walk.mp4';

function openEditor(images: string[], pauseAll = false) {
  const handlers = {onAddImagine: jest.fn(), onDeleteItem: jest.fn(), onSelectCover: jest.fn()};
  render(<GalleryMediaEditor images={images} pauseAll={pauseAll} {...handlers} />);
  return handlers;
}

/**
 * Flattens the style first, since a style prop may be a nested array and width or height could
 * then not be read from it directly.
 */
const sizeOf = (element: {props: {style?: unknown}}) => {
  const {width, height} = StyleSheet.flatten(element.props.style as object) as {
    width: number;
    height: number;
  };
  return {width, height};
};

describe("the gallery's pages and strip", () => {
  it.each([
    ['a picture', PICTURE, {uri: PICTURE}],
    ['the marker of a picture not found', IMAGE_NOT_FOUND, imageNotFound],
  ])('draw %s as a picture that covers its box, on its page and in the strip', (_c, path, src) => {
    openEditor([path]);
    const page = within(screen.getByTestId('gallery-page-0')).UNSAFE_getByType(Image);
    const thumb = within(screen.getByTestId('gallery-thumb-0')).UNSAFE_getByType(Image);
    // One path gives a page 0 and a thumb 0, and both must resolve to the same source.
    for (const picture of [page, thumb]) {
      expect(picture.props.source).toEqual(src);
      expect(picture.props.resizeMode).toBe('cover');
    }
    // Only the page's height is a fixed number: its width is taken from the device's width.
    expect(sizeOf(page).height).toBe(300);
    expect(sizeOf(thumb)).toEqual({width: 90, height: 90});
  });

  it.each([
    ['on view', false, [false, true]],
    ['while the step is covered', true, [true, true]],
  ])('play a video on its page only, and %s', (_case, pauseAll, paused) => {
    // The video goes first because page 0 is on view at the start. The picture mounts no player,
    // so exactly two players are found.
    openEditor([VIDEO, PICTURE], pauseAll);
    const players = screen.getAllByTestId('media-view-video');
    // The page's player, then the strip's.
    expect(players.map((player) => player.props.paused as boolean)).toEqual(paused);
  });

  it('adds from the strip and shows the page of a pressed thumb', () => {
    const handlers = openEditor([PICTURE, VIDEO]);
    fireEvent.press(screen.getByTestId('gallery-add'));
    expect(handlers.onAddImagine).toHaveBeenCalledTimes(1);
    // The pattern checks just the two numbers, leaving the words between them to the language in
    // force.
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent(/1.*2/);
    fireEvent.press(screen.getByTestId('gallery-thumb-1'));
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent(/2.*2/);
    fireEvent.press(screen.getByTestId('gallery-delete'));
    // The handler gets a zero-based index: the counter reads 2 while item 1 is deleted.
    expect(handlers.onDeleteItem).toHaveBeenCalledWith(1);
  });
});

describe("the gallery's spinner", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows over a picture that loads slowly until it has loaded, on its page and in the strip', () => {
    openEditor([PICTURE]);
    const pictures = [
      within(screen.getByTestId('gallery-page-0')).UNSAFE_getByType(Image),
      within(screen.getByTestId('gallery-thumb-0')).UNSAFE_getByType(Image),
    ];
    act(() => pictures.forEach((picture) => fireEvent(picture, 'loadStart')));
    expect(screen.queryAllByTestId('media-view-loading')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(SLOW_LOAD_MS));
    expect(screen.getAllByTestId('media-view-loading')).toHaveLength(2);
    // Ends one load only, to prove that each picture keeps its own spinner state.
    act(() => fireEvent(pictures[0], 'loadEnd'));
    expect(
      within(screen.getByTestId('gallery-page-0')).queryByTestId('media-view-loading'),
    ).toBeNull();
    expect(
      within(screen.getByTestId('gallery-thumb-0')).getByTestId('media-view-loading'),
    ).toBeTruthy();
  });
});
