/*
 * Loads stored recurrences into edit forms and passes those through the edit functions, checking
 * the form, the rule text and the body sent to the back end. Most cases start from one weekly rule
 * through `loaded`, apply one or two edits and compare the result. Edits return the form to go on
 * with, so each test chains return values and shares no form with another. Expected instants are
 * fixed in UTC or Italian time where the code reads them so, and built from device-local dates
 * where the code uses the device's clock.
 */
import {Alert} from 'react-native';

import {Recurrence} from '../../../api/models/calendarModels';
import {setLocale} from '../../../i18n/translator';
import {
  formatLocalDate,
  formatUtcDay,
  getDateInItalyTimeZone,
  isDeviceInItalyTimeZone,
  utcDayKeyOf,
} from '../../../services/dateUtils';
import {
  Frequency,
  loadedRecurrenceForm,
  recurrencePutBody,
  withEditedFrequency,
  withEditedInterval,
  withEditedStartDay,
  withEditedStartTime,
  withEditedUntilDay,
  withEditedWeekday,
  type RecurrenceEditForm,
} from './recurrenceEditForm';
import {
  getRruleString,
  ruleInterval,
  ruleSetPositions,
  ruleTextForBackEnd,
  ruleWeekdays,
  shownRuleWeekdays,
} from './recurrenceUtils';

// The alert text and the monthly sentence are expected in Italian. The locale outlives a test, so
// it is set before each one and put back afterwards.
beforeEach(() => setLocale('it'));
afterEach(() => setLocale('en'));

// Monday and Wednesday at 08:00 UTC (10:00 in Rome in summer) from Tuesday 1 June 2021 to the
// end of 30 June in Rome.
const WEEKLY = 'FREQ=WEEKLY;BYDAY=MO,WE;UNTIL=20210630T215959Z;INTERVAL=1;BYHOUR=8;BYMINUTE=0';
/**
 * 00:00 UTC is 02:00 in Rome on the same date, so the Italian reading of this start gives 1 June.
 */
const JUNE_1 = '2021-06-01T00:00:00.000Z';

/**
 * The default duration of 90 minutes puts the end of the 10:00 event at 11:30 in Rome.
 */
function loaded(rrule = WEEKLY, dtStart: string = JUNE_1, duration = 90): RecurrenceEditForm {
  const form = loadedRecurrenceForm(
    Recurrence.constructFromObject({id: 'rec-1', calId: 'cal-1', rrule, dtStart}),
    duration,
  );
  // Narrows the type for the callers and makes an unreadable rule fail here with its text, not
  // later on a null form.
  if (form === null) throw new Error(`not loaded: ${rrule}`);
  return form;
}

/** The first event's time with other device-local clock hours, as the time picker hands it. */
function atLocalClock(form: RecurrenceEditForm, hours: number, minutes = 0): Date {
  // `setHours` changes a date in place, so it works on a copy; otherwise the form's own start
  // would move and the edit would see no difference.
  const time = new Date(form.startTime);
  time.setHours(hours, minutes);
  return time;
}

describe('loading a recurrence', () => {
  it('fills the fields from the stored rule and counts as no edit', () => {
    const form = loaded();
    expect(form.changed).toBe(false);
    expect(formatUtcDay(form.startDate, 'DD/MM/YYYY')).toBe('01/06/2021');
    expect(getDateInItalyTimeZone(form.startTime)).toBe('10:00');
    expect(getDateInItalyTimeZone(form.endTime)).toBe('11:30');
    expect(form.interval).toBe(1);
    // 08:00 UTC falls on the same date in zones from UTC-8 eastwards, so the day shift is 0 there
    // and Monday and Wednesday stay 0 and 2.
    expect(shownRuleWeekdays(form.rule, form.startTime)).toEqual([0, 2]);
    // The rule is the stored one, not one built again from the fields.
    expect(ruleTextForBackEnd(form.rule)).toBe(WEEKLY);
  });

  it('reads a first day sent as 00:00 device time in Rome as that day', () => {
    // Today at 00:00 in Rome, as a change of a recurrence begun in the past sends it.
    const form = loaded(WEEKLY, '2021-06-14T22:00:00.000Z');
    // The UTC date of the stored instant is still 14 June; only the Italian reading gives the
    // 15th. BYHOUR=8 is then added to that day's 00:00 UTC.
    expect(utcDayKeyOf(form.startDate)).toBe('2021-06-15');
    expect(form.startTime.toISOString()).toBe('2021-06-15T08:00:00.000Z');
  });

  // The first two records fail the check made before parsing. Whichever later step rejects the
  // other two, the catch in `loadedRecurrenceForm` logs it and turns it into null.
  it.each([
    ['no rule', {id: 'r', calId: 'c', dtStart: JUNE_1}],
    ['no first day', {id: 'r', calId: 'c', rrule: WEEKLY}],
    ['a rule without a frequency', {id: 'r', calId: 'c', rrule: 'FREQ=NOPE', dtStart: JUNE_1}],
    ['a rule that is no rule', {id: 'r', calId: 'c', rrule: 'BYHOUR=x', dtStart: JUNE_1}],
  ])('with %s gives no form', (_name, recurrence) => {
    expect(loadedRecurrenceForm(Recurrence.constructFromObject(recurrence), 60)).toBeNull();
  });
});

describe('what counts as an edit', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Toggling off the last weekday shows an alert; the spy swallows it and records its arguments.
    // It is restored after each test so that calls do not carry over.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  it.each<[string, (form: RecurrenceEditForm) => RecurrenceEditForm]>([
    [
      'the time it has',
      (form) => withEditedStartTime(form, atLocalClock(form, form.startTime.getHours())),
    ],
    ['the interval it has', (form) => withEditedInterval(form, 1)],
    ['the type it has', (form) => withEditedFrequency(form, Frequency.WEEKLY)],
    ['no type ("once" is not offered)', (form) => withEditedFrequency(form, null)],
    ['a day that is no day', (form) => withEditedStartDay(form, '2021-02-30')],
  ])('picking %s changes nothing', (_name, edit) => {
    const form = loaded();
    // `toBe` asks for the very same object: an equal copy would fail, even one with `changed`
    // still false.
    expect(edit(form)).toBe(form);
  });

  it('removing the last weekday is refused with its alert and changes nothing', () => {
    const form = withEditedWeekday(loaded(), 0);
    expect(form.changed).toBe(true);
    // Removing Monday left only Wednesday (2). Toggling that one off would empty the list, so no
    // rule comes back and the form is returned as it was.
    expect(withEditedWeekday(form, 2)).toBe(form);
    expect(alert).toHaveBeenCalledWith('', 'Devi selezionare almeno un giorno della settimana.');
  });

  // `withEditedStartDay` does not compare the new day with the old, so pressing 1 June again
  // rebuilds the rule and counts as an edit.
  it.each<[string, (form: RecurrenceEditForm) => RecurrenceEditForm]>([
    ['another time', (form) => withEditedStartTime(form, atLocalClock(form, 15, 30))],
    ['another interval', (form) => withEditedInterval(form, 2)],
    ['another type', (form) => withEditedFrequency(form, Frequency.DAILY)],
    ['a weekday more', (form) => withEditedWeekday(form, 4)],
    ['a first day, the same one too', (form) => withEditedStartDay(form, '2021-06-01')],
    ['an end day', (form) => withEditedUntilDay(form, '2021-06-20')],
  ])('picking %s is an edit, and stays one', (_name, edit) => {
    const form = edit(loaded());
    expect(form.changed).toBe(true);
    // An edit that changes nothing hands back the form it got, so a form once marked changed keeps
    // its mark.
    expect(withEditedInterval(form, form.interval).changed).toBe(true);
  });
});

describe('the rule built again after an edit', () => {
  // The parts of the text follow the order in which the options were set: `rebuildRule` adds the
  // weekdays last, while a weekday toggle sets them right after the frequency.
  it.each<[string, (form: RecurrenceEditForm) => RecurrenceEditForm, string]>([
    [
      'a new interval keeps the weekdays, hour and minute',
      (form) => withEditedInterval(form, 2),
      'FREQ=WEEKLY;UNTIL=20210630T215959Z;INTERVAL=2;BYHOUR=8;BYMINUTE=0;BYDAY=MO,WE',
    ],
    [
      'a time two hours later moves the UTC hour alike',
      (form) => withEditedStartTime(form, atLocalClock(form, form.startTime.getHours() + 2, 15)),
      'FREQ=WEEKLY;UNTIL=20210630T215959Z;INTERVAL=1;BYHOUR=10;BYMINUTE=15;BYDAY=MO,WE',
    ],
    [
      'a weekday toggled on is added in order',
      (form) => withEditedWeekday(form, 1),
      'FREQ=WEEKLY;BYDAY=MO,TU,WE;UNTIL=20210630T215959Z;INTERVAL=1;BYHOUR=8;BYMINUTE=0',
    ],
  ])('%s', (_name, edit, text) => {
    expect(ruleTextForBackEnd(edit(loaded()).rule)).toBe(text);
  });

  it('a weekly rule with interval 3 turned monthly takes interval 2 and the first day', () => {
    const weekly = withEditedInterval(loaded(), 3);
    const monthly = withEditedFrequency(weekly, Frequency.MONTHLY);
    // Monthly rules allow at most 2, so min(3, 2) gives 2.
    expect(monthly.interval).toBe(2);
    expect(ruleInterval(monthly.rule)).toBe(2);
    // Tuesday 1 June: the first Tuesday of the month.
    expect([ruleWeekdays(monthly.rule), ruleSetPositions(monthly.rule)]).toEqual([[1], [1]]);
    // The pattern stops before the end date, which is written in device time and can differ by a
    // day between zones.
    expect(getRruleString(monthly.rule)).toMatch(/^Ogni 2 mesi, il primo Martedì del mese fino a /);
  });

  it('a monthly rule follows its first day to the fifth Tuesday', () => {
    const monthly =
      'FREQ=MONTHLY;UNTIL=20210830T215959Z;INTERVAL=1;BYHOUR=8;BYMINUTE=0;BYDAY=TU;BYSETPOS=3';
    // 15 June is the third Tuesday (15 / 7 rounded up is 3) and 29 June the fifth (29 / 7 rounded
    // up is 5), so BYSETPOS must be worked out again, not carried over.
    const form = withEditedStartDay(loaded(monthly, '2021-06-15T00:00:00.000Z'), '2021-06-29');
    expect([ruleWeekdays(form.rule), ruleSetPositions(form.rule)]).toEqual([[1], [5]]);
  });

  it('an evening time keeps the weekdays the host sees when the time moves', () => {
    // 22:30 UTC on Mondays: Tuesday 00:30 in Rome, Monday 18:30 in New York.
    const late = 'FREQ=WEEKLY;BYDAY=MO;UNTIL=20210630T215959Z;INTERVAL=1;BYHOUR=22;BYMINUTE=30';
    const form = loaded(late, '2021-06-07T00:00:00.000Z');
    const seen = shownRuleWeekdays(form.rule, form.startTime);
    // In Rome the start moves from Tuesday 00:30 to Tuesday 09:00, which is 07:00 UTC. The day
    // shift drops from 1 to 0, so the rule's weekday must go from Monday to Tuesday for the host
    // to keep seeing Tuesday.
    const moved = withEditedStartTime(form, atLocalClock(form, 9));
    expect(shownRuleWeekdays(moved.rule, moved.startTime)).toEqual(seen);
    expect(moved.rule.origOptions.byhour).toBe(moved.startTime.getUTCHours());
  });
});

describe('moving the first day', () => {
  // Takes the month counted from 1 and gives the last second of that day in device time, as an end
  // day pressed in the calendar does.
  const dayEnd = (m: number, d: number) => new Date(2021, m - 1, d, 23, 59, 59);
  // The day key is padded for the month only, so days need two digits.
  const withUntil = (m: number, d: number) => withEditedUntilDay(loaded(), `2021-0${m}-${d}`);

  // In the first case the start moves 39 days, from 1 June to 10 July, and the end moves 39 days
  // too, from 30 June to 8 August.
  it.each<[string, RecurrenceEditForm, string, Date]>([
    ['past the end: the whole days go along', withUntil(6, 30), '2021-07-10', dayEnd(8, 8)],
    ['within the span: the end stays', withUntil(6, 30), '2021-06-05', dayEnd(6, 30)],
    [
      'an earlier day within 90 days of the end: the end stays',
      withUntil(6, 30),
      '2021-05-20',
      dayEnd(6, 30),
    ],
  ])('%s', (_name, form, dayKey, until) => {
    expect(withEditedStartDay(form, dayKey).until).toEqual(until);
  });

  // 20 May to 30 August is 102 days, over the limit of 90; 90 days after 20 May is 18 August.
  it('with the end 30 August, 20 May ends on 18 August, the whole day', () => {
    const form = withEditedUntilDay(loaded(), '2021-08-30');
    const moved = withEditedStartDay(form, '2021-05-20');
    expect(moved.until).toEqual(dayEnd(8, 18));
    // The form and its rule each hold the end, and the rule's is the one sent, so both are
    // checked.
    expect(moved.rule.origOptions.until).toEqual(dayEnd(8, 18));
  });

  it('keeps the clock time of the first event on the new day, across a clock change', () => {
    // From 20 October to 3 November: Rome has left summer time by then.
    const autumn = 'FREQ=DAILY;UNTIL=20211110T225959Z;INTERVAL=1;BYHOUR=8;BYMINUTE=0';
    const form = loaded(autumn, '2021-10-20T00:00:00.000Z');
    const moved = withEditedStartDay(form, '2021-11-03');
    expect(formatUtcDay(moved.startDate, 'YYYY-MM-DD')).toBe('2021-11-03');
    // The day is moved on the device's local clock, so the local hour must stay even where the UTC
    // hour changes.
    expect(formatLocalDate(moved.startTime, 'YYYY-MM-DD HH:mm')).toBe(
      `2021-11-03 ${formatLocalDate(form.startTime, 'HH:mm')}`,
    );
    expect(moved.rule.origOptions.byhour).toBe(moved.startTime.getUTCHours());
    expect(moved.endTime.getTime() - moved.startTime.getTime()).toBe(90 * 60_000);
    // Other zones change their clocks on other dates or not at all, so the Italian hour is fixed
    // only on a device in Italian time. There 10:00 is 08:00 UTC in October and 09:00 UTC in
    // November.
    if (isDeviceInItalyTimeZone()) {
      // The host still reads 10:00; the rule's UTC hour follows the winter offset.
      expect(getDateInItalyTimeZone(moved.startTime)).toBe('10:00');
      expect(moved.rule.origOptions.byhour).toBe(9);
    }
  });
});

describe('the change sent', () => {
  it.each([
    [
      'begun in the past starts today, device time',
      JUNE_1,
      new Date(2021, 5, 15, 9),
      new Date(2021, 5, 15),
    ],
    [
      'starting tomorrow keeps its day at 00:00 UTC',
      '2021-06-16T00:00:00.000Z',
      new Date(2021, 5, 15, 9),
      new Date('2021-06-16T00:00:00.000Z'),
    ],
  ])('a recurrence %s', (_name, dtStart, now, expected) => {
    const form = withEditedInterval(loaded(WEEKLY, dtStart), 2);
    // `now` is passed in, so whether the start lies in the past does not depend on the day the
    // test runs.
    const body = recurrencePutBody(form, now);
    expect(body.dtStart).toEqual(expected);
    // The library's text begins with "RRULE:", which the back end's form of the rule leaves out.
    expect(body.rrule).not.toMatch(/RRULE:|DTSTART/);
    expect(body.rrule).toContain('INTERVAL=2');
  });
});
