/*
 * Checks the web version of the wheel hook against a fake scroll node that keeps its listeners in
 * a map. Each case mounts the hook at offset 500, sends one wheel event by hand, then unmounts to
 * see the listener removed.
 */
import {renderHook} from '@testing-library/react-native';
import type {ScrollView} from 'react-native';

import {useInvertedWheel} from './index.web';

type WheelListener = (event: WheelEvent) => void;

function fakeScroll(scrollTop: number) {
  const listeners = new Map<string, WheelListener>();
  const node = {
    scrollTop,
    addEventListener: jest.fn((type: string, listener: WheelListener, options: unknown) => {
      // A passive listener could not cancel the browser's own scroll, so the option itself is
      // checked.
      expect(options).toEqual({passive: false});
      listeners.set(type, listener);
    }),
    removeEventListener: jest.fn((type: string) => listeners.delete(type)),
  };
  const view = {getScrollableNode: () => node} as unknown as ScrollView;
  return {node, listeners, ref: {current: view}};
}

// The delta is subtracted from 500: 100 gives 400, -120 gives 620, and 3 lines of 16 pixels give
// 452.
test.each<[string, Partial<WheelEvent>, number, boolean]>([
  ['a step down in pixels scrolls towards the newest end', {deltaY: 100, deltaMode: 0}, 400, true],
  ['a step up in pixels scrolls towards the oldest', {deltaY: -120, deltaMode: 0}, 620, true],
  ['a step in lines counts each line', {deltaY: 3, deltaMode: 1}, 452, true],
  ['a sideways step is the browser’s', {deltaY: 0, deltaX: 40, deltaMode: 0}, 500, false],
  ['a pinch to zoom is the browser’s', {deltaY: 50, ctrlKey: true, deltaMode: 0}, 500, false],
])('%s', (_name, wheel, scrollTop, taken) => {
  const {node, listeners, ref} = fakeScroll(500);
  const {unmount} = renderHook(() => useInvertedWheel(ref));
  const preventDefault = jest.fn();
  listeners.get('wheel')?.({deltaX: 0, ctrlKey: false, ...wheel, preventDefault} as WheelEvent);
  expect(node.scrollTop).toBe(scrollTop);
  expect(preventDefault).toHaveBeenCalledTimes(taken ? 1 : 0);
  unmount();
  expect(listeners.size).toBe(0);
});
