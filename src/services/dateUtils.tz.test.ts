/*
 * Checks the conversions to Italy time and the device-local day and time functions with fixed
 * instants and with instants swept across two years. The Italy cases start from UTC instants, so
 * their expected texts hold in whichever zone the tests run; the local cases build dates from
 * local fields, so the same expectations hold in each zone too. A second group compares the
 * hand-made Italy clock with the dayjs time-zone plugin, which serves as the reference. The
 * language set for day names is shared by the whole dayjs module, so it is put back to English at
 * the end.
 */
import dayjs from 'dayjs';

import {
  atLocalTimeOfDay,
  getDateInItalyTimeZone,
  getDeviceTimeZone,
  getTimeStringFromDate,
  isDeviceInItalyTimeZone,
  isSameLocalDay,
  setDateLocale,
  timeToString,
} from './dateUtils';

// These run under TZ=Europe/Rome and again under TZ=America/New_York.

afterAll(() => setDateLocale('en'));

describe('getDateInItalyTimeZone', () => {
  // At the spring change 00:59Z plus one hour is 01:59, and a minute later 01:00Z plus two hours
  // is 03:00. In autumn 00:59Z gives 02:59 and 01:00Z gives 02:00, so the Italian clock runs
  // through that hour twice.
  it.each([
    ['summer time, two hours ahead of UTC', '2021-07-01T08:30:00Z', '10:30'],
    ['winter time, one hour ahead', '2021-01-15T08:30:00Z', '09:30'],
    ['the last minute before the spring change', '2026-03-29T00:59:00Z', '01:59'],
    ['the first minute after it', '2026-03-29T01:00:00Z', '03:00'],
    ['the last minute before the autumn change', '2026-10-25T00:59:00Z', '02:59'],
    ['the first minute after it', '2026-10-25T01:00:00Z', '02:00'],
    ['the US spring change (not an Italian one)', '2026-03-08T07:30:00Z', '08:30'],
  ])('shows %s', (_, instant, time) => {
    expect(getDateInItalyTimeZone(instant)).toBe(time);
    expect(getDateInItalyTimeZone(Date.parse(instant))).toBe(time);
  });

  it.each([
    ['it', 'DD/MM/YYYY', '29/03/2026'],
    ['it', 'dddd DD MMMM YYYY', 'domenica 29 marzo 2026'],
    ['es', 'dddd DD MMM YYYY', 'domingo 29 mar 2026'],
    ['en', 'dddd DD MMMM YYYY', 'Sunday 29 March 2026'],
  ])('names the Italian day in %s with %p', (locale, format, text) => {
    // The language must be set before the call, because dayjs gives each new object the language
    // current at that moment. 23:30Z plus one hour is 00:30 on 29 March in Italy.
    setDateLocale(locale);
    // Still 28 March in UTC and in New York.
    expect(getDateInItalyTimeZone('2026-03-28T23:30:00Z', format)).toBe(text);
  });
});

describe('getDateInItalyTimeZone against the time-zone library', () => {
  // In milliseconds. A sweep step of 37 hours 11 minutes moves the time of day on by 13 hours 11
  // minutes, so the hours vary from step to step; the last of the 480 instants lies about 742 days
  // after the first.
  const HOUR = 3_600_000;
  // Every 37 hours and 11 minutes over two years (all hours of the day, both changes of each
  // year), and each minute around the changes of 2026.
  const sweep = Array.from(
    {length: 480},
    (_, step) => Date.UTC(2025, 0, 1) + step * (37 * HOUR + 660_000),
  );
  // Both changes fall at 01:00Z, so 180 minutes from 00:00Z hold one hour before and two after.
  // The added 30,250 ms give each instant 30 seconds and 250 milliseconds, which the whole-minute
  // sweep does not test.
  const changes = ['2026-03-29T00:00:00Z', '2026-10-25T00:00:00Z'].flatMap((start) =>
    Array.from({length: 180}, (_, minute) => Date.parse(start) + minute * 60_000 + 30_250),
  );

  it.each([
    ['every hour of two years', sweep],
    ['the minutes around the changes of the clock', changes],
  ])('gives the same day and time at %s', (_, instants) => {
    const format = 'dddd YYYY-MM-DD HH:mm:ss.SSS';
    for (const instant of instants) {
      // The instant stands on both sides so that a failure prints which one differed. The `tz`
      // call works here because importing ./dateUtils has already extended the shared dayjs
      // object.
      expect([instant, getDateInItalyTimeZone(instant, format)]).toEqual([
        instant,
        dayjs(instant).tz('Europe/Rome').format(format),
      ]);
    }
  });

  // No valid instant may reach the Intl formatter, which throws a RangeError on an invalid date;
  // these inputs take the plugin's route instead.
  it.each([
    ['a text that is no date', 'no date'],
    ['a number that is no date', Number.NaN],
  ])('shows what the library shows for %s', (_, input) => {
    expect(getDateInItalyTimeZone(input, 'DD/MM/YYYY')).toBe(
      dayjs(input).tz('Europe/Rome').format('DD/MM/YYYY'),
    );
  });
});

describe('device-local days and times', () => {
  // Months count from 0, so 2 is March. In Rome 00:15 on 29 March is 23:15Z on the 28th, and in
  // New York 23:59 on 1 November is 04:59Z on the 2nd; a key taken from the UTC date would be a
  // day off.
  it.each([
    ['shortly after local midnight', new Date(2026, 2, 29, 0, 15), '2026-03-29'],
    ['on the European autumn change', new Date(2026, 9, 25, 2, 30), '2026-10-25'],
    ['on the US spring change', new Date(2026, 2, 8, 0, 30), '2026-03-08'],
    ['late on the US autumn change', new Date(2026, 10, 1, 23, 59), '2026-11-01'],
  ])('keys a day %s by the local date', (_, date, key) => {
    expect(timeToString(date)).toBe(key);
    expect(timeToString(date.getTime())).toBe(key);
  });

  it('shows the local clock time with leading zeros', () => {
    expect(getTimeStringFromDate(new Date(2026, 9, 25, 9, 5))).toBe('09:05');
    expect(getTimeStringFromDate(new Date(2026, 2, 29, 23, 0).toISOString())).toBe('23:00');
  });

  // In Rome the first pair is 23:05Z on the 28th and 21:55Z on the 29th, two UTC days for one
  // local day; the second is 22:55Z and 23:05Z on the 28th, one UTC day for two local days.
  it('compares local days, not UTC days', () => {
    expect(isSameLocalDay(new Date(2026, 2, 29, 0, 5), new Date(2026, 2, 29, 23, 55))).toBe(true);
    expect(isSameLocalDay(new Date(2026, 2, 28, 23, 55), new Date(2026, 2, 29, 0, 5))).toBe(false);
  });

  // In Rome noon on 29 March is only 11 hours after midnight, so taking 12 hours off would miss
  // the start of the day. The 123 ms in each date must survive, as only hours, minutes and seconds
  // are set.
  it.each([
    ['the start of a day that loses an hour', new Date(2026, 2, 29, 12, 0, 0, 123), 0, 0],
    ['the end of a day that gains an hour', new Date(2026, 9, 25, 8, 0, 0, 123), 23, 59],
    ['the start of the US change day', new Date(2026, 2, 8, 12, 0, 0, 123), 0, 0],
  ])('sets the local clock time of %s', (_, date, hours, minutes) => {
    const expected = new Date(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      hours,
      minutes,
      0,
      123,
    );
    expect(atLocalTimeOfDay(date, hours, minutes, 0)).toBe(expected.getTime());
  });

  it('knows whether the device is in Italy time', () => {
    const zone = process.env.TZ;
    // Without TZ there is no known zone to compare with, so the test ends here.
    if (!zone) return;
    expect(getDeviceTimeZone()).toBe(zone);
    expect(isDeviceInItalyTimeZone()).toBe(zone === 'Europe/Rome');
  });
});
