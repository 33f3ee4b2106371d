/** An object pairing each of `keys` with the value at the same place in `values`. */
export default function zipObject(
  keys: readonly PropertyKey[] = [],
  values: readonly unknown[] = [],
): Record<PropertyKey, unknown> {
  const zipped: Record<PropertyKey, unknown> = {};
  keys.forEach((key, index) => {
    zipped[key] = values[index];
  });
  return zipped;
}
