/*
 * Checks the pure rules behind the booking screens: the order of the lists, the totals of an
 * event, the cancellation deadlines and the chain of host reviews, then the review rows of the
 * booking details. Records are built by hand with only the fields a rule reads. Amounts and
 * deadlines are compared as formatted text, so money.ts and dateUtils take part in the results
 * too.
 */
import type {Booking} from '../../../api/models/bookingModels';
import {getDateInItalyTimeZone} from '../../../services/dateUtils';
import {
  bookedEventsOf,
  canAskCancellation,
  eventGuestsOf,
  freeCancellationDeadline,
  latestEventFirst,
  nextInChain,
  notReviewedBookings,
} from './bookingLists';
import {formatCents} from './money';
import {guestReviewRow, hostReviewRow} from './reviewRows';

const at = (iso: string) => ({dtStart: new Date(iso)});

describe('the booking lists', () => {
  it('lists the latest event first and keeps equal starts in answer order', () => {
    const bookings = [
      {id: 'a', event: at('2026-03-01T10:00:00Z')},
      {id: 'b', event: at('2026-03-05T10:00:00Z')},
      {id: 'c', event: at('2026-03-01T10:00:00Z')},
      {id: 'd', event: null},
    ];
    // b starts on 5 March and leads; a and c start together and keep their order; d has no event,
    // counts as 0 and comes last.
    expect(latestEventFirst(bookings).map((booking) => booking.id)).toEqual(['b', 'a', 'c', 'd']);
  });

  it('leaves out events without their experience', () => {
    const events = [
      {id: 'x', ...at('2026-03-01T10:00:00Z'), relationships: {experience: {title: 'A'}}},
      {id: 'y', ...at('2026-03-09T10:00:00Z'), relationships: {}},
      {id: 'z', ...at('2026-03-05T10:00:00Z'), relationships: {experience: {title: 'B'}}},
      null,
    ];
    // y has the latest start but no experience, so it is dropped together with the null; z of 5
    // March then comes before x of 1 March.
    expect(bookedEventsOf(events).map((event) => event.id)).toEqual(['z', 'x']);
  });

  // Only confirmed bookings count. In the first case 12.5 and 7 become 1250 and 700 cents, 19.50
  // in all, for 2 + 1 guests. In the second the cancelled booking adds neither its 0.2, its 4
  // guests, its minors nor its address. In the third a missing profit counts as zero.
  it.each([
    [
      'two confirmed bookings',
      [
        {bookingStatus: 'confirmed', guestCount: 2, host: {profit: 12.5}, guest: {email: 'a@x.it'}},
        {bookingStatus: 'confirmed', guestCount: 1, host: {profit: 7}, guest: {email: 'b@x.it'}},
      ],
      {remuneration: '19.50', participants: 3, withMinors: false, emails: ['a@x.it', 'b@x.it']},
    ],
    [
      'a cancelled booking with minors',
      [
        {bookingStatus: 'confirmed', guestCount: 2, host: {profit: 0.1}, guest: {email: 'a@x.it'}},
        {
          bookingStatus: 'cancelled',
          guestCount: 4,
          withMinors: true,
          host: {profit: 0.2},
          guest: {email: 'c@x.it'},
        },
      ],
      {remuneration: '0.10', participants: 2, withMinors: false, emails: ['a@x.it']},
    ],
    [
      'guests without e-mail',
      [
        {bookingStatus: 'confirmed', guestCount: 1, withMinors: true, guest: {email: ''}},
        {bookingStatus: 'confirmed', guestCount: 1, guest: {}},
      ],
      {remuneration: '0.00', participants: 2, withMinors: true, emails: []},
    ],
  ])('counts %s', (_name, bookings, expected) => {
    const guests = eventGuestsOf(bookings as Booking[]);
    expect({
      remuneration: formatCents(guests.remunerationCents),
      participants: guests.participants,
      withMinors: guests.withMinors,
      emails: guests.guestEmails,
    }).toEqual(expected);
  });

  // The deadline goes back by whole days of 24 hours, not by the clock on the wall. The last case
  // starts at 18:30 Italian summer time; 24 hours earlier it is still winter time there, so the
  // deadline shows 17:30. Any policy other than "7d", null included, gets one day.
  it.each([
    ['7d', '2021-03-20T17:30:00Z', '13/03/2021 18:30'],
    ['24h', '2021-03-20T17:30:00Z', '19/03/2021 18:30'],
    [null, '2021-03-20T17:30:00Z', '19/03/2021 18:30'],
    // across the change to summer time the Italy clock moves
    ['24h', '2021-03-28T16:30:00Z', '27/03/2021 17:30'],
  ])('policy %p for an event at %s ends free cancellation on %s', (policy, start, shown) => {
    expect(getDateInItalyTimeZone(freeCancellationDeadline(start, policy), 'DD/MM/YYYY H:mm')).toBe(
      shown,
    );
  });

  // The limit is inclusive: at the very start of the event cancellation is still offered, one
  // millisecond later it is not.
  it.each([
    ['confirmed', 0, true],
    ['confirmed', 60_000, true],
    ['confirmed', -1, false],
    ['cancelled', 60_000, false],
  ])(
    'a %s booking whose event starts %p ms from now can be cancelled: %p',
    (status, offset, ok) => {
      // A fixed present is passed in, so the one-millisecond cases don't depend on how fast the
      // test runs.
      const now = Date.parse('2026-03-20T10:00:00Z');
      const booking = {bookingStatus: status, event: {dtStart: new Date(now + offset)}};
      expect(canAskCancellation(booking, now)).toBe(ok);
    },
  );

  it('chains the host reviews through the bookings that wait, in list order', () => {
    const bookings = ['A', 'B', 'C', 'D'].map((id) => ({
      id,
      hostReview: {status: id === 'D' ? 'published' : 'writable'},
    }));
    // A is left out because it is the chosen booking, though its review is writable, and D because
    // its review is published.
    const waiting = notReviewedBookings(bookings, bookings[0]);
    expect(waiting.map((booking) => booking.id)).toEqual(['B', 'C']);
    // A is no longer in the waiting list, so nothing is removed and both bookings remain. The rest
    // still holds the next one: B leaves it only when the chain moves on from B.
    const toB = nextInChain(waiting, 'A');
    expect([toB?.next.id, toB?.rest.length]).toEqual(['B', 2]);
    const toC = nextInChain(toB!.rest, 'B');
    expect([toC?.next.id, toC?.rest.length]).toEqual(['C', 1]);
    // Taking out C empties the list, and null ends the chain.
    expect(nextInChain(toC!.rest, 'C')).toBeNull();
  });
});

describe('the review rows of the booking details', () => {
  // Each case reads: status, guest row greyed, guest action, host row greyed, host action. The two
  // sides differ: a writable review opens the form for the guest, but only shows an alert on the
  // host's row, which is greyed.
  it.each([
    [
      'on_hold',
      true,
      {alert: 'BOOKING_MADE_DETAIL_Review_onHold'},
      true,
      {alert: 'BOOKING_MADE_DETAIL_HostReview_onHold'},
    ],
    [
      'expired',
      true,
      {alert: 'BOOKING_MADE_DETAIL_Review_expired'},
      true,
      {alert: 'BOOKING_MADE_DETAIL_HostReview_expired'},
    ],
    [
      'writable',
      false,
      {open: 'ReviewForm'},
      true,
      {alert: 'BOOKING_MADE_DETAIL_HostReview_writable'},
    ],
    [
      'editable',
      false,
      {open: 'ReviewForm'},
      false,
      {alert: 'BOOKING_MADE_DETAIL_HostReview_editable'},
    ],
    ['published', false, {open: 'ReviewForm'}, false, {open: 'hostReview'}],
  ])('status %s', (status, guestGrey, guestAction, hostGrey, hostAction) => {
    expect(guestReviewRow(status)).toMatchObject({greyed: guestGrey, action: guestAction});
    expect(hostReviewRow(status)).toMatchObject({greyed: hostGrey, action: hostAction});
  });

  // With null the caller has no row to draw, so a status this code doesn't know never shows as a
  // wrong one.
  it('shows no row for a missing or unknown status', () => {
    expect([guestReviewRow(undefined), hostReviewRow('other')]).toEqual([null, null]);
  });
});
