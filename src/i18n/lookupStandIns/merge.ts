type Tree = Record<string, unknown>;

function isPlainObject(value: unknown): value is Tree {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function mergeInto(target: Tree, source: Tree): Tree {
  for (const key of Object.keys(source)) {
    // Keys that would reach the object's prototype are never merged.
    if (key === '__proto__' || key === 'constructor' || key === 'prototype') continue;
    const incoming = source[key];
    if (incoming === undefined) continue;
    const current = target[key];
    if (Array.isArray(incoming)) {
      const list: unknown[] = Array.isArray(current) ? current : [];
      target[key] = mergeInto(list as unknown as Tree, incoming as unknown as Tree);
    } else if (isPlainObject(incoming)) {
      target[key] = mergeInto(isPlainObject(current) ? current : {}, incoming);
    } else {
      target[key] = incoming;
    }
  }
  return target;
}

/**
 * Merges the sources' texts into `target`, deep, as the translation lookup stores a catalogue:
 * nested tables and lists merge member by member, a text or a number replaces what was there,
 * and an undefined member leaves it.
 */
export default function merge(target: Tree, ...sources: unknown[]): Tree {
  for (const source of sources) {
    if (isPlainObject(source) || Array.isArray(source)) mergeInto(target, source as Tree);
  }
  return target;
}
