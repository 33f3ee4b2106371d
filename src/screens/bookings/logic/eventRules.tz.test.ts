/*
 * These tests check the booking rules of single events first and then the choice built on them.
 * The rule tests feed in booked counts, private flags, deadlines and guest numbers. The choice
 * tests chain the steps as a guest would, handing each result to the next call together with the
 * same events. Both share one experience, so the expected numbers follow from its limits. Days are
 * either built in local time or read back through `eventDay`, which keeps the expectations
 * independent of the device zone.
 */
import type {Event} from '../../../api/models/bookingModels';
import {
  applyLoadedEvents,
  bookableCountOfDay,
  canLowerGuests,
  canRaiseGuests,
  initialChoice,
  lowerGuests,
  raiseGuests,
  selectDay,
  selectEvent,
  setMinors,
  togglePrivate,
  type ChoiceContext,
} from './eventChoice';
import {
  choiceTotalCents,
  eventDay,
  guestMinimum,
  isBookable,
  isFull,
  isLate,
  noneBookable,
  placesLeft,
  privatePossible,
} from './eventRules';
import {shareOf} from './money';

/**
 * Prices are in euro and the deadline in minutes. The expected numbers below depend on these
 * values.
 */
const experience = {
  minGuests: 5,
  maxGuests: 10,
  privateAllowed: true,
  price: 20,
  privateStartingPrice: 100,
  eventsDeadline: 60,
};

function event(id: string, start: string, booked = 0, isPrivateBooked = false): Event {
  return {id, dtStart: new Date(start), guestBookedCount: booked, isPrivateBooked};
}

describe('which events can be booked', () => {
  // The minimum is what is still missing from 5, so 3 booked leave 2, and it never falls below 1.
  // Places left are not clamped: 12 booked of 10 give -2. A private booking makes the event full
  // whatever the count says, so 8 places can be left on an event that cannot be booked.
  it.each([
    ['empty', 0, false, {full: false, left: 10, minimum: 5, private: true}],
    ['three booked', 3, false, {full: false, left: 7, minimum: 2, private: false}],
    ['six booked', 6, false, {full: false, left: 4, minimum: 1, private: false}],
    ['nine booked', 9, false, {full: false, left: 1, minimum: 1, private: false}],
    ['ten booked', 10, false, {full: true, left: 0, minimum: 1, private: false}],
    ['over-booked', 12, false, {full: true, left: -2, minimum: 1, private: false}],
    ['booked privately', 2, true, {full: true, left: 8, minimum: 3, private: false}],
    ['privately with nobody counted', 0, true, {full: true, left: 10, minimum: 5, private: false}],
  ])('%s', (_name, booked, isPrivateBooked, expected) => {
    const candidate = event('e', '2026-03-20T17:30:00Z', booked, isPrivateBooked);
    expect({
      full: isFull(candidate, experience),
      left: placesLeft(candidate, experience),
      minimum: guestMinimum(candidate, experience),
      private: privatePossible(candidate, experience),
    }).toEqual(expected);
    expect(isBookable(candidate, experience)).toBe(!expected.full);
  });

  it.each([
    ['no events', [], true],
    ['one with places', [event('a', '2026-03-20T10:00:00Z', 2)], false],
    ['all full', [event('a', '2026-03-20T10:00:00Z', 10)], true],
    // a privately booked event has places by count but cannot be booked
    ['only a private one', [event('a', '2026-03-20T10:00:00Z', 2, true)], true],
  ])('"none bookable" with %s', (_name, events, expected) => {
    expect(noneBookable(events, experience)).toBe(expected);
  });

  // The comparison is strict: an event 60 minutes away with a 60 minute deadline has its deadline
  // exactly now and is not yet late.
  it.each([
    // minutes from now to the start, deadline in minutes, late?
    [30, 60, true],
    [60, 60, false],
    [59, 60, true],
    [61, 60, false],
    [-5, 0, true],
    [0, 0, false],
  ])(
    'an event %p minutes away with a deadline of %p minutes is late: %p',
    (away, deadline, late) => {
      // The clocks change 30 minutes after this moment. The deadline is reckoned in milliseconds
      // since the epoch, so the skipped hour must not shift it.
      const now = Date.parse('2026-03-29T00:30:00Z'); // the night Italy moves to summer time
      const candidate = {id: 'e', dtStart: new Date(now + away * 60_000)};
      expect(isLate(candidate, {eventsDeadline: deadline}, now)).toBe(late);
    },
  );

  // The private price of 100 is a floor: 3 guests at 20 make 60 and pay 100, while 6 make 120 and
  // pay that.
  it.each([
    [false, 3, 6000],
    [true, 3, 10000],
    [true, 6, 12000],
    [false, 1, 2000],
  ])('private %p with %p guests costs %p cents', (isPrivate, guests, cents) => {
    expect(choiceTotalCents(experience, guests, isPrivate)).toBe(cents);
  });

  it('puts an event on the device-local day of its start', () => {
    // Late in the evening, so west of UTC the UTC date is already the 21st; only the local day
    // gives the expected result.
    const local = new Date(2026, 2, 20, 23, 30);
    expect(eventDay({id: 'e', dtStart: local})).toBe('2026-03-20');
  });
});

describe('the event choice', () => {
  const context = (events: Event[], extra: Partial<ChoiceContext> = {}): ChoiceContext => ({
    experience,
    events,
    ...extra,
  });

  // The full event is passed over. The next has 3 booked, which gives a minimum of 5 - 3 = 2 and
  // 10 - 3 = 7 places.
  it('after a load picks the first bookable event, its day and its guest minimum', () => {
    const events = [
      event('full', '2026-03-20T10:00:00Z', 10),
      event('three', '2026-03-21T10:00:00Z', 3),
      event('later', '2026-03-22T10:00:00Z', 0),
    ];
    const choice = applyLoadedEvents(initialChoice(experience, '2026-03-01'), context(events));
    expect(choice.event?.id).toBe('three');
    // Read through `eventDay` because the local day of a UTC time depends on the device zone.
    expect(choice.day).toBe(eventDay(events[1]));
    expect([choice.lowestGuestCount, choice.guestCount]).toEqual([2, 2]);
    expect(choice.noneBookable).toBe(false);
    let raised = choice;
    // More raises than there are places; those past 7 must change nothing.
    for (let n = 0; n < 10; n += 1) raised = raiseGuests(raised, context(events));
    expect(raised.guestCount).toBe(7);
    expect(canRaiseGuests(raised, context(events))).toBe(false);
    expect(canLowerGuests(choice)).toBe(false);
  });

  it('lowers the guests to the places left of a newly chosen event', () => {
    const events = [event('a', '2026-03-20T10:00:00Z', 0), event('b', '2026-03-20T15:00:00Z', 8)];
    const start = {...initialChoice(experience, '2026-03-20'), guestCount: 4};
    // The 8 booked guests already meet the minimum, so only the cap of 10 - 8 = 2 acts on the 4
    // chosen.
    const choice = selectEvent(start, events[1], context(events));
    expect(choice.guestCount).toBe(2);
  });

  it('private booking makes one guest possible and back', () => {
    const events = [event('a', '2026-03-20T10:00:00Z', 0)];
    const loaded = applyLoadedEvents(initialChoice(experience, '2026-03-20'), context(events));
    const privateOn = togglePrivate(loaded, context(events));
    expect(privateOn?.lowestGuestCount).toBe(1);
    let lowered = privateOn!;
    // Four steps lead from 5 to 1; the other two must leave the count at 1.
    for (let n = 0; n < 6; n += 1) lowered = lowerGuests(lowered);
    expect(lowered.guestCount).toBe(1);
    const privateOff = togglePrivate(lowered, context(events));
    expect([privateOff?.lowestGuestCount, privateOff?.guestCount]).toEqual([5, 5]);
    // One booked guest is enough to rule out a private booking.
    const notPossible = selectEvent(loaded, event('b', '2026-03-20T15:00:00Z', 1), context(events));
    expect(togglePrivate(notPossible, context(events))).toBeNull();
  });

  it('a day without events clears the chosen event; a day with full ones counts none', () => {
    const events = [event('a', '2026-03-20T10:00:00Z', 10)];
    const loaded = applyLoadedEvents(initialChoice(experience, '2026-03-20'), context(events));
    expect(loaded.noneBookable).toBe(true);
    const day = selectDay(loaded, eventDay(events[0])!, context(events));
    expect([day.event, bookableCountOfDay(day, context(events))]).toEqual([null, 0]);
  });

  it('a pressed calendar day lists that very day in the device zone', () => {
    // Half past midnight local time, so east of UTC the ISO string can carry the previous date.
    // The event must still be found under the local day.
    const events = [event('a', new Date(2026, 2, 20, 0, 30).toISOString(), 0)];
    const choice = selectDay(
      initialChoice(experience, '2026-03-01'),
      '2026-03-20',
      context(events),
    );
    expect(choice.event?.id).toBe('a');
  });

  it('minors need a group and go when the group shrinks to one', () => {
    // Six booked guests meet the minimum of 5, so a single guest is allowed here.
    const events = [event('a', '2026-03-20T10:00:00Z', 6)];
    const loaded = applyLoadedEvents(initialChoice(experience, '2026-03-20'), context(events));
    const one = {...loaded, guestCount: 1};
    expect(setMinors(one, true).withMinors).toBe(false);
    const two = setMinors(raiseGuests(one, context(events)), true);
    expect(two.withMinors).toBe(true);
    expect(lowerGuests(two).withMinors).toBe(false);
  });

  it('books one guest only where the platform asks for it', () => {
    const events = [event('a', '2026-03-20T10:00:00Z', 0)];
    // The empty event alone would ask for 5 guests; the single guest rule has to win over that
    // minimum.
    const choice = applyLoadedEvents(
      initialChoice(experience, '2026-03-20'),
      context(events, {singleGuestOnly: true}),
    );
    expect([choice.guestCount, choice.lowestGuestCount, choice.isPrivate]).toEqual([1, 1, false]);
  });

  it('a private total shared by three is 33.33 each and 100.00 together', () => {
    // The share must keep far more than two decimals: 33.33 times 3 would be 99.99 and fail at
    // this precision.
    expect(shareOf(choiceTotalCents(experience, 3, true), 3) * 3).toBeCloseTo(100, 10);
  });
});
