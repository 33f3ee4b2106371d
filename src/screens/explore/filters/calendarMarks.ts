import {logError} from '../../../logger/logger';
import type {CalendarMarks} from '../../../platform/monthCalendar';
import {
  addDaysToDayKey,
  dayKeyToUtcDate,
  daysBetweenDayKeys,
  utcDayKeyOf,
} from '../../../services/dateUtils';
import {COLORS} from '../../../theme/colors';
import type {FiltersState} from '../../../state/filters/homeFilters';
import {withEdits} from './filterOutcome';
import type {HomeFilters} from '../../../state/filters/homeFilters';

const PERIOD_COLOURS = Object.freeze({color: COLORS.primaryColors, textColor: COLORS.FFFFFF});

const startMark = () => ({startingDay: true, ...PERIOD_COLOURS});
const middleMark = () => ({...PERIOD_COLOURS});
const endMark = () => ({endingDay: true, ...PERIOD_COLOURS});

/** Middle marks on the days after `startKey`, the last of the `days` an end mark. */
function periodAfter(startKey: string, days: number): CalendarMarks {
  const marks: CalendarMarks = {};
  for (let step = 1; step <= days; step += 1) {
    marks[addDaysToDayKey(startKey, step)] = step === days ? endMark() : middleMark();
  }
  return marks;
}

/** The marks of the record's period; unchanged marks when the dates cannot be read. */
export function marksFromRecord(
  record: Pick<FiltersState, 'dtStart' | 'dtEnd'>,
  current: CalendarMarks = {},
): CalendarMarks {
  try {
    if (record.dtStart === null || record.dtStart === undefined) return {};
    const startKey = utcDayKeyOf(record.dtStart);
    const marks: CalendarMarks = {[startKey]: startMark()};
    if (record.dtEnd === null || record.dtEnd === undefined) return marks;
    const days = daysBetweenDayKeys(startKey, utcDayKeyOf(record.dtEnd));
    if (!Number.isFinite(days)) throw new Error(`Date del filtro illeggibili: ${record.dtEnd}`);
    return days > 0 ? {...marks, ...periodAfter(startKey, days)} : marks;
  } catch (error) {
    logError(error, 'Errore nella costruzione delle date del calendario');
    return current;
  }
}

export interface CalendarSelection {
  editCopy: HomeFilters;
  marks: CalendarMarks;
}

/**
 * A day press of the date dialog: the first press starts a period, the next one on a later day
 * closes it, any other press starts again from that day. The day is kept as the epoch
 * milliseconds of its 00:00 UTC, which reads back as the same calendar day in every zone.
 */
export function selectCalendarDay(
  editCopy: HomeFilters,
  marks: CalendarMarks,
  day: {dateString: string},
): CalendarSelection {
  const picked = dayKeyToUtcDate(day.dateString);
  if (picked === null) return {editCopy, marks};
  const pickedMillis = picked.getTime();
  const restart = (): CalendarSelection => ({
    editCopy: withEdits(editCopy, {dtStart: pickedMillis, dtEnd: null}),
    marks: {[day.dateString]: startMark()},
  });
  if (editCopy.dtStart === null || editCopy.dtStart === undefined) return restart();
  if (editCopy.dtEnd !== null && editCopy.dtEnd !== undefined) return restart();
  const startKey = utcDayKeyOf(editCopy.dtStart);
  const days = daysBetweenDayKeys(startKey, day.dateString);
  if (!(days > 0)) return restart();
  return {
    editCopy: withEdits(editCopy, {dtEnd: pickedMillis}),
    marks: {...marks, ...periodAfter(startKey, days)},
  };
}
