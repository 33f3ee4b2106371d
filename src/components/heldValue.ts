import {useSyncExternalStore} from 'react';

/** A value held outside React's state, whose readers draw again when it changes. */
export interface HeldValue<T> {
  get(): T;
  set(value: T): void;
  subscribe(listener: () => void): () => void;
}

export function heldValue<T>(initial: T): HeldValue<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      if (Object.is(next, value)) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The held value as it is now; the component draws again when it changes. */
export function useHeldValue<T>(held: HeldValue<T>): T {
  return useSyncExternalStore(held.subscribe, held.get, held.get);
}

/**
 * What `select` makes of the held value; the component draws again only when that changes. The
 * selection must be a plain value (a flag, a text, a number), not a new object on every call.
 */
export function useHeldSelection<T, R>(held: HeldValue<T>, select: (value: T) => R): R {
  const selected = () => select(held.get());
  return useSyncExternalStore(held.subscribe, selected, selected);
}
