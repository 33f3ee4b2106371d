import {useEffect, useRef} from 'react';

/** The part of a screen's navigation that tells it when another screen covers it. */
export interface BlurSource {
  addListener: (event: 'blur', listener: () => void) => () => void;
}

/**
 * How long after the list shows its first row the swipe list's preview may still be running:
 * its delay before opening, then the opening, the pause and the closing (300 ms each).
 */
export const previewSpanMs = (openDelayMs: number): number => openDelayMs + 900;

/**
 * Stops the first row's swipe preview when the host leaves the list before it has played: it
 * would slide that row open and shut, frame by frame, under the screen the host went to. The
 * list hands over the preview row's `closeRow` as it draws what lies under it; closing the row
 * replaces the waiting or running preview with a close of a row that is already shut.
 */
export function usePreviewStop(
  navigation: BlurSource,
  previewKey: string | undefined,
  spanMs: number,
  now: () => number = Date.now,
): (key: string, closeRow: () => void) => void {
  const closer = useRef<(() => void) | null>(null);
  const until = useRef<number | null>(null);
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        const end = until.current;
        if (end === null || now() > end) return;
        // Once stopped, the preview never plays again (the list plays it once).
        until.current = 0;
        closer.current?.();
      }),
    [navigation, now],
  );
  return (key, closeRow) => {
    if (key !== previewKey) return;
    closer.current = closeRow;
    // The preview is timed from the row's first layout, which follows its first drawing.
    if (until.current === null) until.current = now() + spanMs;
  };
}
