/*
 * Decides what the buttons of the date, price and other-filters dialogs do, as plain functions
 * over the record, which holds the applied filters, and the edit copy, which holds the unconfirmed
 * ones. Confirming compares the two and asks for a write and a feed reload when they differ;
 * clearing empties the edit copy in any case and touches the record if it had something to clear.
 * Nothing is dispatched here: the caller carries out the returned outcome. The counter functions
 * give the state of the plus and minus buttons and the edit copy after a press.
 */
import {MAX_GUEST_CONSTRAINT} from '../../../constants/experienceConstants';
import translate from '../../../i18n/translator';
import type {CalendarMarks} from '../../../platform/monthCalendar';
import {utcDayKeyOf} from '../../../services/dateUtils';
import type {FiltersState, HomeFilters} from '../../../state/filters/homeFilters';
import {marksFromRecord} from './calendarMarks';
import {discardEdits, RELOAD, withEdits, type FilterOutcome} from './filterOutcome';

/** The longest maximum duration offered, in hours. */
export const MAX_DURATION_HOURS = 24;

type DateFields = Pick<FiltersState, 'dtStart' | 'dtEnd'>;

/** Two chosen days are the same when both are empty or both name the same calendar day. */
function sameChosenDay(first: number | null | undefined, second: number | null | undefined) {
  const firstEmpty = first === null || first === undefined;
  const secondEmpty = second === null || second === undefined;
  // With one side empty the answer is already known; past this line both are numbers, so a
  // timestamp of 0 is compared as a real day.
  if (firstEmpty || secondEmpty) return firstEmpty && secondEmpty;
  return utcDayKeyOf(first) === utcDayKeyOf(second);
}

export function confirmDateFilter(record: DateFields, editCopy: HomeFilters): FilterOutcome {
  if (
    sameChosenDay(editCopy.dtStart, record.dtStart) &&
    sameChosenDay(editCopy.dtEnd, record.dtEnd)
  ) {
    return {update: null, close: true, reload: null};
  }
  return {
    update: {dtStart: editCopy.dtStart, dtEnd: editCopy.dtEnd},
    close: true,
    reload: RELOAD,
  };
}

export function clearDateFilter(record: DateFields, editCopy: HomeFilters): FilterOutcome {
  // Decides on the record alone: days picked but not applied are wiped from the edit copy without
  // a write or a reload.
  const recordHasDates = record.dtStart !== null || record.dtEnd !== null;
  return {
    update: recordHasDates ? {dtStart: null, dtEnd: null} : null,
    editCopy: withEdits(editCopy, {dtStart: null, dtEnd: null}),
    marks: {},
    close: true,
    reload: recordHasDates ? RELOAD : null,
  };
}

/** Closing throws the picked days away: the marks and the edit copy follow the record again. */
export function closeDateFilter(record: FiltersState, marks: CalendarMarks): FilterOutcome {
  return {...discardEdits(record), marks: marksFromRecord(record, marks)};
}

export function confirmPriceFilter(
  record: Pick<FiltersState, 'priceModel'>,
  editCopy: HomeFilters,
): FilterOutcome {
  // Compared as one string, so free,tips against tips,free is a change; null and undefined are
  // equal.
  if ((editCopy.priceModel ?? null) === (record.priceModel ?? null)) {
    return {update: null, close: true, reload: null};
  }
  return {update: {priceModel: editCopy.priceModel}, close: true, reload: RELOAD};
}

export function clearPriceFilter(
  record: Pick<FiltersState, 'priceModel'>,
  editCopy: HomeFilters,
): FilterOutcome {
  const recordHasOne = !!record.priceModel;
  return {
    update: recordHasOne ? {priceModel: null} : null,
    editCopy: withEdits(editCopy, {priceModel: null}),
    close: true,
    reload: recordHasOne ? RELOAD : null,
  };
}

/**
 * Compared one by one on confirm. A field added here must also go into the update below and into
 * the cleared values, or its change would be noticed but not written.
 */
const OTHER_FILTER_FIELDS = [
  'langs',
  'fromDuration',
  'toDuration',
  'audiences',
  'guestCount',
] as const;

type OtherFields = Pick<FiltersState, (typeof OTHER_FILTER_FIELDS)[number]>;

/** Null and absent are the same value; 0 and null are not. */
const sameValue = (first: unknown, second: unknown) => (first ?? null) === (second ?? null);

export function confirmOtherFilters(record: OtherFields, editCopy: HomeFilters): FilterOutcome {
  const changed = OTHER_FILTER_FIELDS.some((field) => !sameValue(editCopy[field], record[field]));
  if (!changed) return {update: null, close: true, reload: null};
  return {
    update: {
      langs: editCopy.langs,
      fromDuration: editCopy.fromDuration,
      toDuration: editCopy.toDuration,
      audiences: editCopy.audiences,
      guestCount: editCopy.guestCount ?? 0,
    },
    close: true,
    reload: RELOAD,
  };
}

/**
 * Participants clear to 0 and the others to null, in line with the confirm, which writes 0 when
 * there is no count.
 */
const CLEARED_OTHER_FILTERS = Object.freeze({
  langs: null,
  fromDuration: null,
  toDuration: null,
  audiences: null,
  guestCount: 0,
});

/** The other-filters dialog's clear button. */
export function clearOtherFilters(record: OtherFields, editCopy: HomeFilters): FilterOutcome {
  // Unlike in the confirm, a duration of 0 does not count here: a record with toDuration 0 and
  // nothing else gets no update and no reload.
  const recordHasAny =
    !!record.langs ||
    !!record.fromDuration ||
    !!record.toDuration ||
    !!record.audiences ||
    (record.guestCount ?? 0) !== 0;
  return {
    update: recordHasAny ? {...CLEARED_OTHER_FILTERS} : null,
    editCopy: withEdits(editCopy, CLEARED_OTHER_FILTERS),
    close: true,
    reload: recordHasAny ? RELOAD : null,
  };
}

/** Every dialog but the date one closes this way. */
export const closeFilterDialog = (record: FiltersState): FilterOutcome => discardEdits(record);

export interface CounterState {
  text: string;
  subtractDisabled: boolean;
  addDisabled: boolean;
}

export function guestCounter(editCopy: HomeFilters): CounterState {
  const count = editCopy.guestCount ?? 0;
  return {
    text: count === 0 ? '-' : String(count),
    subtractDisabled: count <= 0,
    addDisabled: count >= MAX_GUEST_CONSTRAINT.MAX_VALUE,
  };
}

export function addGuest(editCopy: HomeFilters): HomeFilters {
  const count = editCopy.guestCount ?? 0;
  if (count >= MAX_GUEST_CONSTRAINT.MAX_VALUE) return editCopy;
  return withEdits(editCopy, {guestCount: count + 1});
}

export function removeGuest(editCopy: HomeFilters): HomeFilters {
  const count = editCopy.guestCount ?? 0;
  if (count <= 0) return editCopy;
  return withEdits(editCopy, {guestCount: count - 1});
}

/**
 * Null and 0 hours both show the text for 0 and disable the minus button, though they are
 * different values in the record.
 */
export function durationCounter(editCopy: HomeFilters): CounterState {
  const hours = editCopy.toDuration ?? 0;
  return {
    text: translate('HOME_FILTERSMODAL_MaxDuration_Time', {count: hours}),
    subtractDisabled: editCopy.toDuration === null || hours < 1,
    addDisabled: hours >= MAX_DURATION_HOURS,
  };
}

export function addHour(editCopy: HomeFilters): HomeFilters {
  // From null the first press gives 1 hour; handling it apart also keeps null out of the
  // comparison below.
  if (editCopy.toDuration === null) return withEdits(editCopy, {toDuration: 1});
  if (editCopy.toDuration >= MAX_DURATION_HOURS) return editCopy;
  return withEdits(editCopy, {toDuration: editCopy.toDuration + 1});
}

export function removeHour(editCopy: HomeFilters): HomeFilters {
  // Stops at 0 and does not return to null: 1 becomes 0, and 0 stays 0.
  if (editCopy.toDuration === null || editCopy.toDuration < 1) return editCopy;
  return withEdits(editCopy, {toDuration: editCopy.toDuration - 1});
}
