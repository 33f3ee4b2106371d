/*
 * Checks that scans of a Collection follow the order of first insertion and that a filter result
 * is separate from the records. Each case starts from four fresh rows, whose generated ids run
 * from row-1 to row-4.
 */
import {Collection} from './collection';

interface Row {
  id?: string | null;
  n: number;
}

function rows(): Collection<Row> {
  const collection = new Collection<Row>('row');
  for (const n of [1, 2, 3, 4]) collection.insert({n});
  return collection;
}

describe('a collection of the fake back end', () => {
  it('finds and filters in insertion order, an updated record keeping its place', () => {
    const collection = rows();
    // Setting an existing Map key keeps its position, so row-2, now 20, still precedes row-3.
    collection.update('row-2', {n: 20});
    expect(collection.filter((row) => row.n > 1).map((row) => row.id)).toEqual([
      'row-2',
      'row-3',
      'row-4',
    ]);
    expect(collection.find((row) => row.n > 2)?.id).toBe('row-2');
    expect(collection.find((row) => row.n > 99)).toBeUndefined();
    expect(collection.filter(() => false)).toEqual([]);
  });

  it('gives a filtered list of its own: changing it changes no record', () => {
    const collection = rows();
    const found = collection.filter(() => true);
    found.pop();
    expect(collection.size).toBe(4);
    expect(collection.find((row) => row.n === 4)?.id).toBe('row-4');
  });
});
