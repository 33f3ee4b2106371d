import {SWIPE_DIRECTIONS, type SwipeDirection} from '../platform/swipeGestures';

type SwipeAction = (() => void) | undefined;

/** Runs the callback of a left, right or down swipe; an up swipe, or no clear swipe, runs none. */
export function onSwipe(
  direction: SwipeDirection | null | undefined,
  onLeft?: SwipeAction,
  onRight?: SwipeAction,
  onDown?: SwipeAction,
): void {
  switch (direction) {
    case SWIPE_DIRECTIONS.SWIPE_LEFT:
      onLeft?.();
      break;
    case SWIPE_DIRECTIONS.SWIPE_RIGHT:
      onRight?.();
      break;
    case SWIPE_DIRECTIONS.SWIPE_DOWN:
      onDown?.();
      break;
    default:
      break;
  }
}

export default onSwipe;
