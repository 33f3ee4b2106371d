/** What an answer made of each stored record, by id, with the record's text it was made from. */
export type KeptRecords<T> = ReadonlyMap<string, {source: string; made: T}>;

/**
 * Makes what a live answer shows of each record, in order. A record whose stored form did not
 * change since the previous answer gives the very same result as then, so what is drawn from it
 * (a memoised row) does not draw again.
 */
export function keepUnchanged<R, T>(
  records: readonly {id: string | undefined; record: R}[],
  make: (record: R, id: string | undefined) => T,
  previous: KeptRecords<T>,
): {made: T[]; kept: KeptRecords<T>} {
  const kept = new Map<string, {source: string; made: T}>();
  const made = records.map(({id, record}) => {
    const source = JSON.stringify(record);
    const before = id === undefined ? undefined : previous.get(id);
    const entry =
      before !== undefined && before.source === source ? before : {source, made: make(record, id)};
    if (id !== undefined) kept.set(id, entry);
    return entry.made;
  });
  return {made, kept};
}
