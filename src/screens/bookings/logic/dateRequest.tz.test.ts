/*
 * These tests cover how a calendar day is judged from its events and how the text of a date
 * request is put together. Events are built in device-local time, since the day they are compared
 * with is device-local too.
 */
import {dateRequestText, dayHoldsEvents, daySoldOut} from './dateRequest';

/**
 * Months count from zero, so 2 is March.
 */
const on = (day: number, hour: number) => new Date(2026, 2, day, hour, 30);

describe('the date request', () => {
  // A day without events is not sold out: `every` is true for an empty list, so the code checks
  // the length first.
  it.each([
    [
      'only a private one',
      [{dtStart: on(20, 10), isPrivateBooked: true, guestBookedCount: 0}],
      true,
      true,
    ],
    ['one with places', [{dtStart: on(20, 10), guestBookedCount: 3}], true, false],
    [
      'full and private',
      [
        {dtStart: on(20, 10), guestBookedCount: 10},
        {dtStart: on(20, 18), isPrivateBooked: true},
      ],
      true,
      true,
    ],
    ['events on other days', [{dtStart: on(21, 0), guestBookedCount: 10}], false, false],
    ['no events', [], false, false],
  ])('a day with %s: holds events %p, sold out %p', (_name, events, holds, soldOut) => {
    expect(dayHoldsEvents(events, '2026-03-20')).toBe(holds);
    expect(daySoldOut(events, '2026-03-20', 10)).toBe(soldOut);
  });

  // Blanks decide only whether the note is added; the note itself keeps its outer spaces.
  it('adds a note after a separator, and nothing for blanks', () => {
    const base = {hostName: 'Giulia', experienceTitle: 'Roma', day: '20/03/2026'};
    const plain = dateRequestText({...base, note: '   '});
    expect(plain).toContain('Giulia');
    expect(dateRequestText({...base, note: ' Siamo in 3 '})).toBe(
      `${plain} \n${'-'.repeat(31)}${' '.repeat(8)}\n Siamo in 3 `,
    );
  });
});
