import {useCallback, useLayoutEffect, useRef} from 'react';

/**
 * A function that keeps one identity for the component's life and always runs the newest
 * `callback`: handed to memoised parts of the conversation, it does not make them draw again.
 * It is meant for event handlers, not for drawing.
 */
export function useStableCallback<A extends unknown[], R>(
  callback: (...args: A) => R,
): (...args: A) => R {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
