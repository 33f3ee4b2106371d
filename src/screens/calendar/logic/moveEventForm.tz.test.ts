/*
 * Checks the form of an event being moved: how it opens, what a picked time or day changes, and
 * when an event counts as booked. Times are built in the device's clock, as the form reads them.
 */
import {initialMoveEventForm, isBooked, withMovedDay, withMovedTime} from './moveEventForm';

const EVENT = {
  id: 'e1',
  dtStart: new Date(2022, 5, 10, 10, 0),
  dtEnd: new Date(2022, 5, 10, 12, 0),
  guestBookedCount: 0,
};

describe('moving an event', () => {
  it('opens unchanged with the event start and end', () => {
    expect(initialMoveEventForm(EVENT, 120)).toEqual({
      start: EVENT.dtStart,
      end: EVENT.dtEnd,
      changed: false,
      duration: 120,
    });
  });

  it('a time equal to the start changes nothing; another moves start and end', () => {
    // The duration of 90 differs from the event's own two hours: a moved end follows the form's
    // duration, so 18:30 gives 20:00.
    const form = initialMoveEventForm(EVENT, 90);
    // The same object comes back, and the picked date in 2000 is ignored.
    expect(withMovedTime(form, new Date(2000, 0, 1, 10, 0))).toBe(form);
    const moved = withMovedTime(form, new Date(2000, 0, 1, 18, 30));
    expect(moved).toMatchObject({
      start: new Date(2022, 5, 10, 18, 30),
      end: new Date(2022, 5, 10, 20, 0),
      changed: true,
    });
    // Back to the first time: still a change to send.
    expect(withMovedTime(moved, new Date(2000, 0, 1, 10, 0)).changed).toBe(true);
  });

  it('pressing a day, the same one too, counts as a change and keeps the clock time', () => {
    const form = initialMoveEventForm(EVENT, 120);
    expect(withMovedDay(form, '2022-06-10')).toMatchObject({changed: true, start: EVENT.dtStart});
    expect(withMovedDay(form, '2022-07-01').start).toEqual(new Date(2022, 6, 1, 10, 0));
  });

  // Only a count of exactly 0 leaves the event free; an unknown count is treated as booked.
  it.each([
    [0, false],
    [1, true],
    [undefined, true],
    [null, true],
  ])('with %s booked guests it is booked: %s', (count, booked) => {
    expect(isBooked({...EVENT, guestBookedCount: count})).toBe(booked);
  });
});
