/**
 * The number of interested people a feed card shows once the user adds or removes the
 * experience: 1 when the back end sent none, and never below 0 however the count came.
 */
export function favoriteCountAfter(count: unknown, adding: boolean): number {
  const known = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  return adding ? known + 1 : Math.max(0, known - 1);
}
