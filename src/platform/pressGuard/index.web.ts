import type {EndPressWait} from './types';

export type {EndPressWait} from './types';

// Listening on the way down, at the window, comes before any listener of the page.
const CAPTURE = {capture: true} as const;

/**
 * The browser ends a long press with a click where the finger or the button is lifted. A menu
 * opened by that long press lies under the pointer by then, and its entry there would take the
 * click as a choice. Until a new press starts (a pointer or a finger put down), clicks are
 * dropped before anything on the page sees them.
 */
export function ignoreClicksUntilNextPress(target: EventTarget = window): EndPressWait {
  const drop = (event: Event) => {
    event.stopImmediatePropagation();
    event.preventDefault();
  };
  const end = () => {
    target.removeEventListener('click', drop, CAPTURE);
    target.removeEventListener('pointerdown', end, CAPTURE);
    target.removeEventListener('touchstart', end, CAPTURE);
  };
  target.addEventListener('click', drop, CAPTURE);
  target.addEventListener('pointerdown', end, CAPTURE);
  target.addEventListener('touchstart', end, CAPTURE);
  return end;
}
