/*
 * Drives the filter header and its date, price and other-filters dialogs through a real store,
 * inside a small component that plays the home screen. A press in a dialog changes the edit copy
 * held in component state; the apply, clear and close buttons produce an outcome, which
 * applyFilterOutcome spreads over the store, the local state and the feed reload. The tests read
 * the result in three places: the filters in the store, the controls on screen, and the list of
 * reloads, which holds the filters as they stood at each reload.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {useState} from 'react';
import {Provider, useSelector} from 'react-redux';

import {createAppStore} from '../../../state/store';
import {getCurrentLocale, setLocale} from '../../../i18n/translator';
import type {CalendarMarks} from '../../../platform/monthCalendar';
import {MobileAudienceTag} from '../../../services/MobileAudienceTag';
import {updateFilters} from '../../../state/filters/filtersActions';
import type {FiltersState, HomeFilters} from '../../../state/filters/homeFilters';
import {DateFilterModal} from './DateFilterModal';
import {applyFilterOutcome, copyOfRecord, type FilterOutcome} from './filterOutcome';
import {HomeFiltersHeader, type FilterDialogName} from './HomeFiltersHeader';
import {OtherFiltersModal} from './OtherFiltersModal';
import {PriceFilterModal} from './PriceFilterModal';

/**
 * Noon local time on 6 May 2030, since months count from 0. A fixed moment keeps "From 06/05" and
 * the disabled 5 May independent of the day the tests run.
 */
const NOW = new Date(2030, 4, 6, 12, 0).getTime();
const TAGS = [
  MobileAudienceTag.constructFromObject({id: 'kids', defaultName: 'Kids'}, new MobileAudienceTag()),
];

type Store = ReturnType<typeof createAppStore>;
type RootState = ReturnType<Store['getState']>;

/** The home screen's wiring of the filter controls, reduced to what they need. */
function Harness({store, reloads}: {store: Store; reloads: FiltersState[]}) {
  const record = useSelector((state: RootState) => state.filters);
  // The initialiser runs on mount alone, so a later change of the record reaches the edit copy
  // just through an outcome that carries one.
  const [editCopy, setEditCopy] = useState<HomeFilters>(() => copyOfRecord(record));
  const [marks, setMarks] = useState<CalendarMarks>({});
  const [open, setOpen] = useState<FilterDialogName | null>(null);
  const apply = (outcome: FilterOutcome) =>
    applyFilterOutcome(outcome, {
      dispatchUpdate: (fields) => store.dispatch(updateFilters(fields)),
      setEditCopy,
      setMarks,
      closeDialog: () => setOpen(null),
      // Reads the store and not `record`, which in this closure is still the value of the render
      // before the dispatch.
      reloadFeed: () => reloads.push(store.getState().filters),
    });
  const common = {record, editCopy, onOutcome: apply};
  return (
    <>
      <HomeFiltersHeader {...common} position={null} onOpenDialog={setOpen} now={NOW} />
      <DateFilterModal
        {...common}
        isVisible={open === 'dates'}
        marks={marks}
        now={NOW}
        onSelectDay={(selection) => {
          // A picked day goes straight to local state, past `apply`: nothing is written to the
          // store until the dialog is confirmed.
          setEditCopy(selection.editCopy);
          setMarks(selection.marks);
        }}
      />
      <PriceFilterModal {...common} isVisible={open === 'price'} onEditCopyChange={setEditCopy} />
      <OtherFiltersModal
        {...common}
        isVisible={open === 'other'}
        onEditCopyChange={setEditCopy}
        audienceTags={TAGS}
        audienceLoading={false}
      />
    </>
  );
}

function setUp(start: Partial<FiltersState> = {}) {
  const store = createAppStore();
  // Must come before the render, because the edit copy is taken from the record on mount.
  store.dispatch(updateFilters(start));
  const reloads: FiltersState[] = [];
  render(
    <Provider store={store}>
      <Harness store={store} reloads={reloads} />
    </Provider>,
  );
  return {store, reloads};
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const chipText = (chip: string) => screen.getByTestId(`filter-chip-${chip}-text`).props.children;

const startLocale = getCurrentLocale();
beforeAll(() => setLocale('en'));
afterAll(() => setLocale(startLocale));

describe('date dialog', () => {
  it('writes the picked period, shows it on the chip, and reloads once', () => {
    const {store, reloads} = setUp();
    expect(chipText('dates')).toBe('From 06/05');
    press('filter-chip-dates');
    press('calendar-day-2030-05-10');
    press('calendar-day-2030-05-12');
    press('filter-modal-dates-apply');
    expect(store.getState().filters).toMatchObject({
      dtStart: Date.UTC(2030, 4, 10),
      dtEnd: Date.UTC(2030, 4, 12),
    });
    expect(reloads).toHaveLength(1);
    expect(reloads[0].dtEnd).toBe(Date.UTC(2030, 4, 12));
    expect(chipText('dates')).toBe('10/05 - 12/05');
    expect(screen.queryByTestId('filter-modal-dates')).toBeNull();
  });

  it('offers no day before today', () => {
    setUp();
    press('filter-chip-dates');
    expect(screen.getByTestId('calendar-day-2030-05-05')).toBeDisabled();
    expect(screen.getByTestId('calendar-day-2030-05-06')).not.toBeDisabled();
  });

  it('throws the picked days away on close and clears the applied ones on clear', () => {
    const {store, reloads} = setUp({dtStart: Date.UTC(2030, 4, 20), dtEnd: null});
    press('filter-chip-dates');
    press('calendar-day-2030-05-25');
    press('filter-modal-dates-close');
    expect(store.getState().filters.dtEnd).toBeNull();
    expect(reloads).toHaveLength(0);
    // Confirming right after reopening shows that the edit copy went back too: had 25 May survived
    // in it, the days would differ from the record and a reload would follow.
    press('filter-chip-dates');
    press('filter-modal-dates-apply');
    expect(reloads).toHaveLength(0);
    // The button with the cancel id is the dialog's clear: the record holds 20 May, so both dates
    // become null and the feed reloads.
    press('filter-chip-dates');
    press('filter-modal-dates-cancel');
    expect(store.getState().filters.dtStart).toBeNull();
    expect(reloads).toHaveLength(1);
  });
});

describe('price dialog', () => {
  it('ticks free then fixed price and shows both on the chip', () => {
    const {store, reloads} = setUp();
    press('filter-chip-price');
    press('price-model-row-free');
    // The row and its check box toggle the model alike; values join the list in the order ticked,
    // hence free before fixedPrice.
    press('price-model-check-fixedPrice');
    press('filter-modal-price-apply');
    expect(store.getState().filters.priceModel).toBe('free,fixedPrice');
    expect(chipText('price')).toBe('free,Fixed price');
    expect(reloads).toHaveLength(1);
  });

  it('offers no tips on the online tab, and switching there drops them', () => {
    const {store} = setUp({priceModel: 'tips,free'});
    // The switch writes the type and the stripped price list in one update: tips,free becomes
    // free.
    press('exp-type-tab-online');
    expect(store.getState().filters.priceModel).toBe('free');
    expect(screen.queryByTestId('filter-chip-place')).toBeNull();
    press('filter-chip-price');
    expect(screen.queryByTestId('price-model-row-tips')).toBeNull();
    expect(screen.getByTestId('price-model-row-free')).toBeTruthy();
  });

  it('clears only the edit copy when nothing was applied', () => {
    const {store, reloads} = setUp();
    press('filter-chip-price');
    press('price-model-row-tips');
    press('filter-modal-price-cancel');
    press('filter-chip-price');
    // The tick follows the edit copy, which the clear emptied although the record had no price to
    // remove and so no update or reload was due.
    expect(screen.getByTestId('price-model-check-tips')).not.toBeChecked();
    expect(store.getState().filters.priceModel).toBeNull();
    expect(reloads).toHaveLength(0);
  });
});

describe('other-filters dialog', () => {
  it('writes audiences, participants, duration and languages together', () => {
    const {store, reloads} = setUp();
    press('filter-chip-other');
    press('filter-audience-kids');
    // Both counters use the id counter-plus, so the lookup has to be narrowed to one of them.
    const guests = within(screen.getByTestId('filter-guests'));
    fireEvent.press(guests.getByTestId('counter-plus'));
    fireEvent.press(guests.getByTestId('counter-plus'));
    fireEvent.press(within(screen.getByTestId('filter-duration')).getByTestId('counter-plus'));
    press('filter-lang-en');
    press('filter-lang-it');
    press('filter-modal-other-apply');
    expect(store.getState().filters).toMatchObject({
      audiences: 'kids',
      guestCount: 2,
      toDuration: 1,
      langs: 'en,it',
    });
    expect(reloads).toHaveLength(1);
    expect(screen.getByTestId('filter-chip-other-dot')).toBeTruthy();
    expect(screen.getByTestId('filter-chip-remove')).toBeTruthy();
  });

  it('counts a duration brought back to 0 as a filter without marking the chip', () => {
    const {store} = setUp({toDuration: 1});
    press('filter-chip-other');
    // 1 goes to 0, not to null. That differs from the record and is written, yet the chip's dot
    // ignores a duration of 0.
    fireEvent.press(within(screen.getByTestId('filter-duration')).getByTestId('counter-minus'));
    press('filter-modal-other-apply');
    expect(store.getState().filters.toDuration).toBe(0);
    expect(screen.queryByTestId('filter-chip-other-dot')).toBeNull();
    expect(screen.getByTestId('filter-chip-remove')).toBeTruthy();
  });
});

describe('remove chip', () => {
  it('resets every filter, stays on the online tab and reloads', () => {
    const {store, reloads} = setUp({expType: 'online', langs: 'it', priceModel: 'free'});
    // The harness passes no position, so the centre falls back to the fixed coordinates below.
    act(() => press('filter-chip-remove'));
    expect(store.getState().filters).toMatchObject({
      expType: 'online',
      langs: null,
      priceModel: null,
      lat: 41.87194,
      _long: 12.56738,
    });
    expect(reloads).toHaveLength(1);
    // The online tab alone does not count as a filter, so the chip goes away although expType is
    // still online.
    expect(screen.queryByTestId('filter-chip-remove')).toBeNull();
  });
});
