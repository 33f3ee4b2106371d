/*
 * Checks the form of a new event or recurrence as changes are applied one after another, each
 * taking the form the last one returned. The day comes in as midnight UTC, and the rule must keep
 * up with every later change of start.
 */
import {
  Frequency,
  frequencyOf,
  initialNewEventForm,
  recurrencePostBody,
  startsInThePast,
  withFrequency,
  withInterval,
  withStartDay,
  withStartTime,
} from './newEventForm';
import {ruleWeekdays, ruleSetPositions} from './recurrenceUtils';

// 10 May 2022 as the month view hands it over: its date at 00:00 UTC.
const DAY = Date.UTC(2022, 4, 10);

describe('a new event', () => {
  it('starts on the day at the draft default UTC time and ends after the duration', () => {
    const form = initialNewEventForm(DAY, 90, 8, 0);
    expect(form.start.toISOString()).toBe('2022-05-10T08:00:00.000Z');
    expect(form.end.toISOString()).toBe('2022-05-10T09:30:00.000Z');
    expect(form.until.getTime() - form.start.getTime()).toBe(30 * 86_400_000);
    expect(form.rule).toBeNull();
  });

  it('keeps its interval within each type: daily 5, weekly 3, monthly 2, daily 2', () => {
    // Each type has its own upper limit, which lowers the interval but never raises it again: 5
    // becomes 3, then 2, and stays 2 back on daily.
    let form = withInterval(withFrequency(initialNewEventForm(DAY, 60), Frequency.DAILY), 5);
    const seen = [form.interval];
    for (const frequency of [Frequency.WEEKLY, Frequency.MONTHLY, Frequency.DAILY]) {
      form = withFrequency(form, frequency);
      seen.push(form.interval);
    }
    expect(seen).toEqual([5, 3, 2, 2]);
    expect(frequencyOf(withFrequency(form, null).rule)).toBeNull();
  });

  // A start equal to now already counts as past.
  it.each([
    ['an hour ago', -3_600_000, true],
    ['this very minute', 0, true],
    ['in a minute', 60_000, false],
  ])('a start %s is in the past: %s', (_when, offset, past) => {
    const now = new Date('2022-05-10T12:00:00Z');
    const start = new Date(now.getTime() + offset);
    expect(startsInThePast({start}, now)).toBe(past);
  });

  it('an interval without a repetition stays 1', () => {
    expect(withInterval(initialNewEventForm(DAY, 60), 3).interval).toBe(1);
  });

  it('a monthly rule follows its first event to the fifth Monday', () => {
    let form = withFrequency(
      initialNewEventForm(Date.UTC(2022, 4, 17), 60, 8, 0),
      Frequency.MONTHLY,
    );
    // Weekdays count from Monday as 0. 17 May 2022 is the third Tuesday, so [1] and [3]; 30 May is
    // the fifth Monday, so [0] and [5].
    expect([ruleWeekdays(form.rule), ruleSetPositions(form.rule)]).toEqual([[1], [3]]);
    form = withStartDay(form, '2022-05-30');
    expect([ruleWeekdays(form.rule), ruleSetPositions(form.rule)]).toEqual([[0], [5]]);
  });

  it('moving the start past the end carries the end along; the rule takes the new time', () => {
    let form = withFrequency(initialNewEventForm(DAY, 60, 8, 0), Frequency.DAILY);
    const until = form.until;
    form = withStartDay(form, '2022-06-20');
    // The first end was 9 June, before the new start. The gap of 30 days between start and end is
    // kept; DAY plus 8 hours is the first start.
    expect(form.until.getTime() - form.start.getTime()).toBe(until.getTime() - DAY - 8 * 3_600_000);
    const later = new Date(form.start);
    later.setHours(later.getHours() + 2);
    form = withStartTime(form, later);
    // The time was moved on the local clock, but the rule holds its hour in UTC.
    expect(form.rule?.origOptions.byhour).toBe(later.getUTCHours());
    expect(recurrencePostBody({...form, rule: form.rule!}).dtStart.toISOString()).toBe(
      `${later.toISOString().slice(0, 10)}T00:00:00.000Z`,
    );
  });
});
