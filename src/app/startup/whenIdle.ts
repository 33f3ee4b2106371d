/** The longest that work deferred by `whenIdle` waits for an idle moment. */
export const IDLE_AT_THE_LATEST_MS = 1000;

/**
 * Runs `work` in the first idle moment of the page (on a phone, of the JavaScript thread), at the
 * latest after `latestMs`, and without such moments in a later task: work that a start owes but
 * that its first screen does not draw then waits until that screen has drawn.
 */
export function whenIdle(work: () => void, latestMs = IDLE_AT_THE_LATEST_MS): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => work(), {timeout: latestMs});
  } else {
    setTimeout(work, 0);
  }
}
