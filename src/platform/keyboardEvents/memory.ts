import type {KeyboardListener} from './types';

export type * from './types';

/*
 * No on-screen keyboard in Jest or in the browser (the browser lays its own over the page and
 * tells nothing): listeners hear only what a test says.
 */
const listeners = new Set<KeyboardListener>();

export function onKeyboardChange(listener: KeyboardListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** For tests: the keyboard comes up or goes down. */
export function setKeyboardShown(shown: boolean): void {
  listeners.forEach((listener) => listener(shown));
}
