/**
 * Runs `update`, whose state changes draw as React schedules them: on phones the renderer draws
 * them after the calling code as it always does.
 */
export function drawAtOnce(update: () => void): void {
  update();
}
