import {useCallback, useEffect, useRef} from 'react';

/**
 * Whether the screen is still open. Answers are never cancelled, so one that arrives after the
 * screen closed must be dropped: it would write into state nobody shows, or navigate from a
 * screen that is gone.
 */
export function useAlive(): {isAlive: () => boolean; close: () => void} {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const isAlive = useCallback(() => alive.current, []);
  const close = useCallback(() => {
    alive.current = false;
  }, []);
  return {isAlive, close};
}
