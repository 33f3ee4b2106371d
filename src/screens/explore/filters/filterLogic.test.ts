/*
 * Checks the filter decisions without a screen: they work on plain objects and return an outcome,
 * so a table can hold the call as a function and the expected write, reload and edit copy as data.
 * Records are built from the initial state and edit copies from a record, so a row states just the
 * fields that matter to it. Separate tests cover the comma-separated list toggle, the limits of
 * the two counters, and the order in which an outcome is applied to a store.
 */
import {createAppStore} from '../../../state/store';
import {getCurrentLocale, setLocale} from '../../../i18n/translator';
import {UserPosition, PlaceInfo} from '../../../services/geocodingService';
import {updateFilters} from '../../../state/filters/filtersActions';
import {
  HomeFilters,
  initialFiltersState,
  type FiltersState,
} from '../../../state/filters/homeFilters';
import {removeAllFilters, selectExperienceType} from './filterBar';
import {
  addGuest,
  addHour,
  clearDateFilter,
  clearOtherFilters,
  clearPriceFilter,
  confirmDateFilter,
  confirmOtherFilters,
  confirmPriceFilter,
  durationCounter,
  guestCounter,
  removeHour,
} from './filterDialogs';
import {applyFilterOutcome, copyOfRecord, RELOAD, type FilterOutcome} from './filterOutcome';
import {toggleListValue} from './listToggle';

/**
 * With a position, its coordinates become the centre when switching to the online tab; without one
 * the centre is ITALY.
 */
const MILAN = new UserPosition(
  new PlaceInfo('administrative_area_level_3', 'Milano', 'p-mi', 45.46, 9.19),
);
const ITALY = {lat: 41.87194, _long: 12.56738};
const DAY_10 = Date.UTC(2030, 4, 10);
const DAY_12 = Date.UTC(2030, 4, 12);

const record = (fields: Partial<FiltersState> = {}): FiltersState => ({
  ...initialFiltersState(),
  ...fields,
});
/**
 * An edit copy as it stands after the user's changes: the record's values with `fields` laid over
 * them. Empty fields give an untouched copy, which a confirm must treat as no change.
 */
const edits = (base: FiltersState, fields: Partial<HomeFilters>): HomeFilters =>
  HomeFilters.constructFromObject(fields, copyOfRecord(base))!;

const startLocale = getCurrentLocale();
beforeAll(() => setLocale('en'));
afterAll(() => setLocale(startLocale));

describe('toggleListValue', () => {
  // Removing the last value gives null, so tips toggled with tips leaves no filter at all.
  // Remaining values keep their order, it,en,es without en being it,es, and a new value goes to
  // the end.
  it.each([
    [null, 'free', 'free'],
    ['', 'free', 'free'],
    ['free', 'fixedPrice', 'free,fixedPrice'],
    ['free,fixedPrice', 'free', 'fixedPrice'],
    ['tips', 'tips', null],
    ['it,en,es', 'en', 'it,es'],
  ])('%p toggled with %p gives %p', (field, value, expected) => {
    expect(toggleListValue(field, value)).toBe(expected);
  });
});

/**
 * `decide` is a function so that the outcome is computed inside its own test: a throw fails one
 * row and not the building of the table.
 */
type Case = [
  name: string,
  decide: () => FilterOutcome,
  update: Partial<FiltersState> | null,
  reload: boolean,
  editCopy?: Partial<HomeFilters>,
];

const withDates = record({dtStart: DAY_10, dtEnd: DAY_12});
const withPrice = record({priceModel: 'free,tips'});
const withOthers = record({langs: 'it', guestCount: 3});
/**
 * A duration of 0 is a value of its own, distinct from null: confirming it writes it, while
 * clearing does not count it as an applied filter.
 */
const withZeroDuration = record({toDuration: 0});
/**
 * Still holds tips, so the row that goes back to in person can show that the price list is left
 * alone.
 */
const online = record({expType: 'online', priceModel: 'tips,free'});

// A null update goes with no reload in these rows: what was merely edited, such as 10 May over a
// record without dates, is reset in the edit copy and the feed is left as it is.
describe('what each control writes to the filters', () => {
  it.each<Case>([
    // dates
    [
      'same days confirmed: only closes',
      () => confirmDateFilter(withDates, edits(withDates, {})),
      null,
      false,
    ],
    [
      'new end confirmed',
      () => confirmDateFilter(withDates, edits(withDates, {dtEnd: DAY_10})),
      {dtStart: DAY_10, dtEnd: DAY_10},
      true,
    ],
    [
      'cleared with record dates',
      () => clearDateFilter(withDates, edits(withDates, {})),
      {dtStart: null, dtEnd: null},
      true,
      {dtStart: null, dtEnd: null},
    ],
    [
      'cleared with only edited dates',
      () => clearDateFilter(record(), edits(record(), {dtStart: DAY_10})),
      null,
      false,
      {dtStart: null, dtEnd: null},
    ],
    // price
    ['price unchanged', () => confirmPriceFilter(withPrice, edits(withPrice, {})), null, false],
    [
      'price changed',
      () => confirmPriceFilter(record(), edits(record(), {priceModel: 'free,fixedPrice'})),
      {priceModel: 'free,fixedPrice'},
      true,
    ],
    [
      'price cleared',
      () => clearPriceFilter(withPrice, edits(withPrice, {})),
      {priceModel: null},
      true,
      {priceModel: null},
    ],
    [
      'price cleared with none applied',
      () => clearPriceFilter(record(), edits(record(), {priceModel: 'free'})),
      null,
      false,
      {priceModel: null},
    ],
    // other filters
    ['other unchanged', () => confirmOtherFilters(withOthers, edits(withOthers, {})), null, false],
    [
      'duration brought to 0 is a change',
      () => confirmOtherFilters(record(), edits(record(), {toDuration: 0})),
      {langs: null, fromDuration: null, toDuration: 0, audiences: null, guestCount: 0},
      true,
    ],
    [
      'other cleared',
      () => clearOtherFilters(withOthers, edits(withOthers, {audiences: 'a1'})),
      {langs: null, fromDuration: null, toDuration: null, audiences: null, guestCount: 0},
      true,
      {langs: null, audiences: null, guestCount: 0},
    ],
    [
      'other cleared over a zero duration only resets the edit copy',
      () => clearOtherFilters(withZeroDuration, edits(withZeroDuration, {toDuration: 4})),
      null,
      false,
      {toDuration: null},
    ],
    // type tabs
    [
      'active tab pressed',
      () => selectExperienceType(record(), edits(record(), {}), 'standard', MILAN),
      null,
      false,
    ],
    [
      'online drops tips and the place',
      () =>
        selectExperienceType(
          record({priceModel: 'tips,free', placeName: 'Roma', radius: 10, placeId: 'x'}),
          edits(record(), {}),
          'online',
          MILAN,
        ),
      {
        expType: 'online',
        priceModel: 'free',
        selectedRegion: null,
        placeId: null,
        placeIdType: null,
        placeName: null,
        radius: null,
        lat: 45.46,
        _long: 9.19,
      },
      true,
      {expType: 'online', priceModel: 'free', lat: 45.46},
    ],
    [
      'online without a position centres on Italy',
      () => selectExperienceType(record({priceModel: 'tips'}), edits(record(), {}), 'online', null),
      {priceModel: null, ...ITALY},
      true,
    ],
    [
      'back to in person keeps the rest',
      () => selectExperienceType(online, edits(online, {}), 'standard', MILAN),
      {expType: 'standard'},
      true,
      {expType: 'standard', priceModel: 'tips,free'},
    ],
    // remove chip
    [
      'remove keeps the online tab',
      () => removeAllFilters(record({expType: 'online', langs: 'it', tags: 't'}), null),
      {expType: 'online', langs: null, tags: null, placeName: null, guestCount: 0, ...ITALY},
      true,
      {expType: 'online', langs: null},
    ],
  ])('%s', (...row: Case) => {
    // A row without an edit copy would leave jest a spare argument it takes for `done`.
    const [, decide, update, reload, editCopy] = row;
    const outcome = decide();
    // toMatchObject compares the listed fields and lets others pass, and it cannot take null as
    // the expected value, so the no-write case is asserted apart.
    if (update === null) expect(outcome.update).toBeNull();
    else expect(outcome.update).toMatchObject(update);
    expect(outcome.reload).toEqual(reload ? RELOAD : null);
    if (editCopy) expect(outcome.editCopy).toMatchObject(editCopy);
  });
});

describe('counters of the other-filters dialog', () => {
  it('counts participants from "-" to 12 and no further', () => {
    let copy = new HomeFilters();
    expect(guestCounter(copy)).toEqual({text: '-', subtractDisabled: true, addDisabled: false});
    // Fifteen presses against a limit of 12, so the last three must change nothing.
    for (let i = 0; i < 15; i += 1) copy = addGuest(copy);
    expect(guestCounter(copy)).toEqual({text: '12', subtractDisabled: false, addDisabled: true});
  });

  it('counts the maximum duration from "-" to 24 hours and back to 0', () => {
    let copy = new HomeFilters();
    expect(durationCounter(copy)).toMatchObject({text: '-', subtractDisabled: true});
    copy = addHour(copy);
    expect(copy.toDuration).toBe(1);
    // Starts from 1 hour: 23 of these presses reach 24 and the other 7 are ignored.
    for (let i = 0; i < 30; i += 1) copy = addHour(copy);
    expect(durationCounter(copy)).toEqual({
      text: '24 hours',
      subtractDisabled: false,
      addDisabled: true,
    });
    let down = HomeFilters.constructFromObject({toDuration: 1})!;
    // The first removal takes 1 to 0; the second finds 0 and must leave it there, neither -1 nor
    // null.
    down = removeHour(removeHour(down));
    expect(down.toDuration).toBe(0);
    expect(durationCounter(down).subtractDisabled).toBe(true);
  });
});

describe('applyFilterOutcome', () => {
  it('dispatches before it reloads, so the reload reads the change from the store', () => {
    const store = createAppStore();
    const seen: (number | null)[] = [];
    const outcome = confirmDateFilter(record(), edits(record(), {dtStart: DAY_10}));
    applyFilterOutcome(outcome, {
      dispatchUpdate: (fields) => store.dispatch(updateFilters(fields)),
      // The store is read at the moment of the call. A reload ahead of the dispatch would push
      // null, the start date before the change.
      reloadFeed: () => seen.push(store.getState().filters.dtStart),
    });
    // A single entry also proves that the feed reloads once.
    expect(seen).toEqual([DAY_10]);
  });
});
