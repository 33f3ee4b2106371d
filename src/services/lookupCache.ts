/** A failed look-up is asked again once it is this old. */
export const FAILED_LOOKUP_RETRY_MS = 30_000;
/** Beyond this many answers the oldest are dropped: a session sees far fewer experiences. */
export const LOOKUP_CACHE_SIZE = 1000;

export interface LookupCacheOptions<T> {
  /** An answer that stands for a failure (the service's own stand-in), kept only for a while. */
  isFailure?: (answer: T) => boolean;
  failureRetryMs?: number;
  maxEntries?: number;
}

export interface LookupCache<T> {
  /**
   * The answer for `key`: the one already had (or on its way), else `load`'s. A failure (a
   * rejection or an answer `isFailure` picks) is handed out until it is `failureRetryMs` old.
   */
  get(key: string, load: () => Promise<T>): Promise<T>;
  clear(): void;
}

interface Entry<T> {
  answer: Promise<T>;
  failedAt?: number;
}

/** Answers of one kind of look-up for the rest of the session, shared by every caller. */
export function createLookupCache<T>({
  isFailure = () => false,
  failureRetryMs = FAILED_LOOKUP_RETRY_MS,
  maxEntries = LOOKUP_CACHE_SIZE,
}: LookupCacheOptions<T> = {}): LookupCache<T> {
  const entries = new Map<string, Entry<T>>();

  const isStale = (entry: Entry<T>) =>
    entry.failedAt !== undefined && Date.now() - entry.failedAt >= failureRetryMs;

  return {
    get(key, load) {
      const known = entries.get(key);
      if (known && !isStale(known)) return known.answer;
      entries.delete(key);
      const entry: Entry<T> = {answer: Promise.resolve(undefined as T)};
      entry.answer = Promise.resolve()
        .then(load)
        .then(
          (answer) => {
            if (isFailure(answer)) entry.failedAt = Date.now();
            return answer;
          },
          (error: unknown) => {
            entry.failedAt = Date.now();
            throw error;
          },
        );
      entries.set(key, entry);
      if (entries.size > maxEntries) entries.delete(entries.keys().next().value as string);
      return entry.answer;
    },
    clear() {
      entries.clear();
    },
  };
}
