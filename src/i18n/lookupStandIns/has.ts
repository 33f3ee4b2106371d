import {pathKeys} from './path';

/** Whether `path` leads to an own member all the way down `object`. */
export default function has(
  object: unknown,
  path: string | number | readonly (string | number)[],
): boolean {
  if (object == null) return false;
  if (typeof path === 'string' && Object.prototype.hasOwnProperty.call(object, path)) return true;
  const keys = pathKeys(path);
  let node: unknown = object;
  for (const key of keys) {
    if (node == null || !Object.prototype.hasOwnProperty.call(node, key)) return false;
    node = (node as Record<string, unknown>)[key];
  }
  return keys.length > 0;
}
