/** The values of a comma-joined list field; none for an empty one. */
export function listValues(field: string | null | undefined): string[] {
  return typeof field === 'string' && field !== '' ? field.split(',') : [];
}

/** Whether a comma-joined list field holds the value. */
export function listHolds(field: string | null | undefined, value: string): boolean {
  return listValues(field).includes(value);
}

/**
 * Removes the value from a comma-joined list when present, else appends it; an empty result
 * becomes null.
 */
export function toggleListValue(field: string | null | undefined, value: string): string | null {
  const values = listValues(field);
  if (values.length === 0) return value;
  const next = values.includes(value) ? values.filter((v) => v !== value) : [...values, value];
  return next.length > 0 ? next.join(',') : null;
}
