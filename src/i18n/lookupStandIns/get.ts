/*
 * Reads a value by path, trying the whole text as one key before walking it key by key.
 */
import {pathKeys} from './path';

/** The value at `path` inside `object`, else `fallback`. */
export default function get(
  object: unknown,
  path: string | number | readonly (string | number)[],
  fallback?: unknown,
): unknown {
  if (object != null && typeof path === 'string' && path in Object(object)) {
    const direct = (object as Record<string, unknown>)[path];
    return direct === undefined ? fallback : direct;
  }
  let node: unknown = object;
  for (const key of pathKeys(path)) {
    if (node == null) return fallback;
    node = (node as Record<string, unknown>)[key];
  }
  // A null at the path's end is returned as it is; only undefined gives the fallback.
  return node === undefined ? fallback : node;
}
