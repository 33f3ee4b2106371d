import type {EndPressWait} from './types';

export type {EndPressWait} from './types';

/**
 * A phone's touch system ends a long press without a tap: a menu it opens only ever sees presses
 * that start on it. Nothing to guard.
 */
export function ignoreClicksUntilNextPress(): EndPressWait {
  return () => undefined;
}
