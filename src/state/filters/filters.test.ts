/*
 * Checks the feed query in its two forms: the slice, changed by dispatching actions to a real
 * store, and `HomeFilters`, the separate copy made from it. The slice tests cover merging,
 * resetting and leaving earlier records untouched. The copy tests cover which fields cross over
 * and what happens without a source.
 */
import {createAppStore} from '../store';
import {deleteFilters, updateFilters} from './filtersActions';
import {HomeFilters, initialFiltersState, LIMIT} from './homeFilters';

describe('filters slice', () => {
  // The last column lists only the fields that differ from the initial state; an empty object
  // means the state must equal it.
  it.each([
    [
      'writes a null field',
      [updateFilters({placeName: 'Roma'}), updateFilters({placeName: null})],
      {placeName: null},
    ],
    ['keeps the values on an empty update', [updateFilters({})], {}],
    [
      'applies updates in order',
      [updateFilters({offset: 10}), updateFilters({offset: 20, noMoreContent: true})],
      {offset: 20, noMoreContent: true},
    ],
    [
      'goes back to the initial query on delete',
      [updateFilters({offset: 30, guestCount: 4, expType: 'online'}), deleteFilters()],
      {},
    ],
  ])('%s', (_case, actions, changed) => {
    // A new store per case, so no case starts from another's filters.
    const store = createAppStore();
    actions.forEach((action) => store.dispatch(action));
    expect(store.getState().filters).toEqual({...initialFiltersState(), ...changed});
  });

  it('gives a fresh record on update and leaves the one held before untouched', () => {
    const store = createAppStore();
    const held = store.getState().filters;
    store.dispatch(updateFilters({offset: LIMIT}));
    expect(store.getState().filters).not.toBe(held);
    // One page further: the offset goes from 0 to `LIMIT`, which is 10.
    expect(store.getState().filters.offset).toBe(10);
    expect(held.offset).toBe(0);
  });
});

describe('HomeFilters.constructFromObject', () => {
  it('starts a new record with the page size and nulls', () => {
    const filters = new HomeFilters();
    expect([filters.limit, filters.offset, filters.guestCount, filters.expType]).toEqual([
      10,
      0,
      0,
      null,
    ]);
    // `maxGuests` must exist as a key even while its value is null.
    expect(JSON.stringify(Object.keys(filters))).toContain('maxGuests');
  });

  it('copies the query fields of the slice record and ignores the paging flags', () => {
    const slice = {
      ...initialFiltersState(),
      placeName: 'Firenze',
      selectedRegion: 'Toscana',
      noMoreContent: true,
    };
    const copy = HomeFilters.constructFromObject(slice)!;
    expect(copy.placeName).toBe('Firenze');
    expect(copy.selectedRegion).toBe('Toscana');
    // This value comes from the slice; a new `HomeFilters` has null here.
    expect(copy.expType).toBe('standard');
    for (const field of ['noMoreContent', 'startAfter', 'endBefore'])
      expect(copy).not.toHaveProperty(field);
  });

  // An undefined target makes the method start from a new record, hence the limit of 10 in the
  // first case.
  it.each([
    ['no limit in the source keeps 10', {offset: 20}, undefined, {limit: 10, offset: 20}],
    ['null is copied as null', {guestCount: null}, undefined, {guestCount: null}],
    ['values are not converted', {lat: '45.1'}, undefined, {lat: '45.1'}],
  ])('%s', (_case, source, target, expected) => {
    expect(HomeFilters.constructFromObject(source, target)).toMatchObject(expected);
  });

  it('returns the target, or nothing, without a source', () => {
    const target = new HomeFilters();
    // With no source the target comes back as the same object, not as a copy.
    expect(HomeFilters.constructFromObject(undefined, target)).toBe(target);
    expect(HomeFilters.constructFromObject(null)).toBeUndefined();
  });
});
