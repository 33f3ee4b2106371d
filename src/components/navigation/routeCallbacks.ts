import {useEffect, useState} from 'react';

/*
 * Callbacks handed from one screen to the next. A route parameter holds only the key of the
 * callback: the navigation state stays plain data (it is written to the address bar and may be
 * restored), and a page opened from an address simply has none.
 */
const callbacks = new Map<string, unknown>();
let serial = 0;

/** Keeps `callback` for the next screen and returns the key to pass as its parameter. */
export function callbackParam<F extends (...args: never[]) => unknown>(callback: F): string {
  serial += 1;
  const key = `callback-${serial}`;
  callbacks.set(key, callback);
  return key;
}

/** The callback of `key` if it is still kept; undefined for anything else. */
export function routeCallback<F>(key: unknown): F | undefined {
  return typeof key === 'string' ? (callbacks.get(key) as F | undefined) : undefined;
}

/** The callback a screen was handed, read once when it mounts and forgotten when it leaves. */
export function useRouteCallback<F>(key: unknown): F | undefined {
  const [callback] = useState(() => routeCallback<F>(key));
  useEffect(
    () => () => {
      if (typeof key === 'string') callbacks.delete(key);
    },
    [key],
  );
  return callback;
}
