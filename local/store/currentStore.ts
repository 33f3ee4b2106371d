import {createSeededStore} from '../seed/seedStore';
import type {LocalStore} from './localStore';

let current: LocalStore | undefined;

/** The one store the handlers read and write, seeded on first use. */
export function localStore(): LocalStore {
  current ??= createSeededStore();
  return current;
}

/** Starts over from fresh seed data (tests use it to isolate cases). */
export function resetLocalStore(now: Date = new Date()): LocalStore {
  current = createSeededStore(now);
  return current;
}
