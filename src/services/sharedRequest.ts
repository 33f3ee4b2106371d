import {logError} from '../logger/logger';
import type {RestCallback} from './restCallFrame';

interface InFlight {
  callbacks: RestCallback<never>[];
  settled: Promise<void>;
}

const inFlight = new Map<string, InFlight>();

/**
 * Sends a read once for callers that ask for the same thing while it is on its way (at start the
 * shell's cache refresh and the first screen ask for the same lists): a caller that arrives
 * meanwhile gets the same answer and settles with the first one. Only for reads that change
 * nothing; `key` names what is read, options included.
 */
export function shareInFlight<T>(
  key: string,
  callback: RestCallback<T>,
  send: (answer: RestCallback<T>) => Promise<unknown>,
): Promise<void> {
  const running = inFlight.get(key);
  if (running) {
    running.callbacks.push(callback as RestCallback<never>);
    return running.settled;
  }
  const callbacks: RestCallback<never>[] = [callback as RestCallback<never>];
  const forget = () => {
    if (inFlight.get(key) === entry) inFlight.delete(key);
  };
  const answer: RestCallback<T> = (...reply) => {
    forget();
    for (const each of callbacks.splice(0)) {
      try {
        (each as RestCallback<T>)(...reply);
      } catch (error) {
        logError(error, `Errore nella risposta condivisa di ${key}`);
      }
    }
  };
  const entry: InFlight = {
    callbacks,
    settled: send(answer).then(forget, (error: unknown) => {
      forget();
      throw error;
    }),
  };
  inFlight.set(key, entry);
  return entry.settled;
}
