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
    setDateLocale(locale);
    // Still 28 March in UTC and in New York.
    expect(getDateInItalyTimeZone('2026-03-28T23:30:00Z', format)).toBe(text);
  });
});

describe('device-local days and times', () => {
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

  it('compares local days, not UTC days', () => {
    expect(isSameLocalDay(new Date(2026, 2, 29, 0, 5), new Date(2026, 2, 29, 23, 55))).toBe(true);
    expect(isSameLocalDay(new Date(2026, 2, 28, 23, 55), new Date(2026, 2, 29, 0, 5))).toBe(false);
  });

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
    if (!zone) return;
    expect(getDeviceTimeZone()).toBe(zone);
    expect(isDeviceInItalyTimeZone()).toBe(zone === 'Europe/Rome');
  });
});
