import {useEffect, useRef, useState} from 'react';

/** A load that takes longer than this shows the spinner; a quicker one never draws it. */
export const SLOW_LOAD_MS = 200;

/**
 * Whether a load has been going on for longer than `SLOW_LOAD_MS`. A quick load (a picture the
 * browser holds) changes no state at all, so the view draws once, not twice more for a spinner
 * that would flash for a frame.
 */
export function useSlowLoad() {
  const [slow, setSlow] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const started = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSlow(true), SLOW_LOAD_MS);
  };
  const ended = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setSlow(false);
  };
  return {slow, started, ended};
}
