/*
 * Checks which address a source yields, and when the mark of a slow picture comes and goes. No
 * real load happens here: the img node is a mock whose complete flag plays the browser's cache.
 * The tests move fake time around SLOW_LOAD_MS and call the element's load handlers by hand.
 */
import {act, render, screen} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {Text} from 'react-native';

import {SLOW_LOAD_MS} from './slowLoad';
import {FixedPicture, pictureAddress} from './webPicture';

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

describe('the spinner of a picture that loads slowly, in the browser', () => {
  // The fake clock has to be in place before a render, because the component's effect starts its
  // timeout as the picture mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const PICTURE = {uri: 'https://storage.example/g/1.jpg'};
  const mark = <Text testID="mark">…</Text>;

  /** Draws the picture, the browser reporting whether it already holds it. */
  function draw(held: boolean, whileLoading: ReactNode = mark) {
    // The effect reads complete through the element's ref, so the node is mocked at render time;
    // without a mock the ref would be null and count as not held.
    const view = render(
      <FixedPicture source={PICTURE} size={90} whileLoading={whileLoading} testID="pic" />,
      {createNodeMock: () => ({complete: held})},
    );
    // Looked up again on each call, so the handlers come from the latest render.
    const picture = () => view.UNSAFE_getByType('img' as never);
    return {view, picture};
  }

  it('shows only once the load has taken longer than a moment, and goes when it ends', () => {
    const {picture} = draw(false);
    // At 199 ms the timeout is still pending; the single millisecond below brings it to 200 and
    // fires it.
    act(() => jest.advanceTimersByTime(SLOW_LOAD_MS - 1));
    expect(screen.queryByTestId('mark')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('mark')).toBeTruthy();
    act(() => picture().props.onLoad());
    expect(screen.queryByTestId('mark')).toBeNull();
  });

  it.each([
    ['a failed load', 'onError'],
    ['a quick load', 'onLoad'],
  ])('never shows after %s within the moment', (_case, handler) => {
    const {picture} = draw(false);
    // Either handler clears the pending timeout, so the 1000 ms that follow find nothing to fire.
    act(() => picture().props[handler]());
    act(() => jest.advanceTimersByTime(SLOW_LOAD_MS * 5));
    expect(screen.queryByTestId('mark')).toBeNull();
  });

  it('never shows for a picture the browser already holds', () => {
    draw(true);
    act(() => jest.advanceTimersByTime(SLOW_LOAD_MS * 5));
    expect(screen.queryByTestId('mark')).toBeNull();
  });

  it('leaves a picture without a spinner the bare element, with no load handlers', () => {
    // Null rather than undefined, which would bring in the default mark.
    const {view, picture} = draw(false, null);
    expect((view.toJSON() as {type: string}).type).toBe('img');
    expect(picture().props.onLoad).toBeUndefined();
  });
});
