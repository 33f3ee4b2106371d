/*
 * Runs the tasks given for one key one after another, in the order they were given. A cached
 * list is changed by reading it, editing it and writing it back; two such changes interleaving at
 * their waits would each write a list without the other's change.
 */

const tails = new Map<string, Promise<unknown>>();

export function runExclusive<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  // A failed task must not stop the ones queued after it.
  const run = previous.then(task, task);
  const tail = run.catch(() => undefined);
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return run;
}
