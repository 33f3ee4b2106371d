/*
 * Runs the calendar calls against a fake back end and checks both the request a call sends and the
 * rules that back end applies to events and recurrences. Tests hand a call the callback from
 * awaitedCallback, wait for its outcome, then read the response through the answer and error-text
 * helpers. The local store works in both directions: tests write bookings into it before a call
 * and look there afterwards for what the call changed. Dates are counted from today, so the split
 * between past and future events holds whenever the tests run.
 */
import {localStore} from '../../../../local/store/currentStore';
import type {Event} from '../../../api/models/bookingModels';
import {setLocale} from '../../../i18n/translator';
import {resetAuth} from '../../../platform/auth/memory';
import {goOffline, goOnline} from '../../../platform/network/memory';
import {
  awaitedCallback,
  flush,
  HOST,
  signIn,
  startFakeBackEnd,
  watchAlerts,
} from '../../../../test/kits/restServiceTestKit';
import {
  changedRecurrenceOutcome,
  createdRecurrenceOutcome,
  deletedRecurrenceOutcome,
} from '../logic/calendarAnswers';
import {
  deleteEventErrorText,
  moveEventErrorText,
  updateRecurrenceErrorText,
} from '../logic/errorTexts';
import {
  createEvent,
  createRecurrence,
  deleteEvent,
  deleteRecurrence,
  getCalendarById,
  getEventById,
  getRecurrenceById,
  updateCalendar,
  updateEvent,
  updateRecurrence,
} from './calendarService';

/**
 * One back end serves all the tests below. Their checks on seen() count on finding just the
 * current test's requests there.
 */
const backEnd = startFakeBackEnd();
const CAL = 'cal-exp-01';
const DAY_MS = 86_400_000;

/**
 * The calendar's future events, earliest first, read from the store anew on each call, so a second
 * call shows what a request changed. An event without a start counts as time 0 and drops out.
 */
function calendarEvents(): Event[] {
  return localStore()
    .events.filter((event) => event.calId === CAL && (event.dtStart?.getTime() ?? 0) > Date.now())
    .sort((a, b) => (a.dtStart?.getTime() ?? 0) - (b.dtStart?.getTime() ?? 0));
}

/**
 * Midnight UTC, offset days from today: utcDay(0) is today's midnight, already past, and
 * utcDay(-1) yesterday's. Adding whole days in milliseconds is exact because UTC has no daylight
 * saving.
 */
function utcDay(offset: number): Date {
  const day = new Date();
  day.setUTCHours(0, 0, 0, 0);
  return new Date(day.getTime() + offset * DAY_MS);
}

/**
 * The date as a rule's UNTIL takes it: 2025-03-04T22:00:00.000Z loses its dashes and colons, then
 * its milliseconds, and becomes 20250304T220000Z.
 */
function untilText(date: Date): string {
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

// The texts expected below are Italian, and a call made with nobody signed in fails before it is
// sent.
beforeEach(() => {
  setLocale('it');
  signIn(HOST);
});
afterEach(() => setLocale('en'));

describe('requests', () => {
  // The callbacks differ in their answer type; typing them as never lets every row fit one table.
  // The calls take the event or recurrence id first, while the path has the calendar first.
  it.each([
    ['getCalendarById', (cb: never) => getCalendarById(CAL, cb), 'GET', `/calendars/${CAL}`],
    [
      'updateCalendar',
      (cb: never) => updateCalendar(CAL, {eventsDuration: 90, eventsDeadline: 60}, cb),
      'PUT',
      `/calendars/${CAL}`,
    ],
    [
      'getEventById',
      (cb: never) => getEventById('event-exp-01-1', CAL, cb),
      'GET',
      `/calendars/${CAL}/events/event-exp-01-1`,
    ],
    [
      'deleteEvent',
      (cb: never) => deleteEvent('event-exp-01-1', CAL, cb),
      'DELETE',
      `/calendars/${CAL}/events/event-exp-01-1`,
    ],
    [
      'getRecurrenceById',
      (cb: never) => getRecurrenceById('rec-x', CAL, cb),
      'GET',
      `/calendars/${CAL}/recurrences/rec-x`,
    ],
    [
      'deleteRecurrence',
      (cb: never) => deleteRecurrence('rec-x', CAL, cb),
      'DELETE',
      `/calendars/${CAL}/recurrences/rec-x`,
    ],
  ])('%s names the sub-resource before the calendar', async (_name, call, method, path) => {
    // The call's own promise can settle before the callback has run, as the offline test below
    // shows, so the outcome is awaited separately before the requests are read.
    const {callback, outcome} = awaitedCallback();
    await call(callback as never);
    await outcome;
    const [request] = await backEnd.seen();
    expect(request).toMatchObject({method, path});
    expect(request.authorization).toMatch(/^Bearer /);
  });

  // The alert stands in for an answer: the callback stays silent until the repeated call gets
  // through.
  it('offline, a recurrence call alerts with one Reload that repeats it', async () => {
    const alerts = watchAlerts();
    const {callback, outcome} = awaitedCallback();
    goOffline();
    await createRecurrence(
      {rrule: 'FREQ=DAILY;INTERVAL=1;BYHOUR=8;BYMINUTE=0;COUNT=2', dtStart: utcDay(40)},
      CAL,
      callback,
    );
    // Lets pending work finish, so that a callback arriving late would be caught by the next
    // check.
    await flush();
    expect(callback).not.toHaveBeenCalled();
    expect(alerts.messageOf(0)).toBe(
      'Sei offline. Attiva una connessione ad internet e ricarica la pagina',
    );
    expect(alerts.buttonsOf(0).map((button) => button.text)).toEqual(['Ricarica']);
    // The network must be back before the button is pressed: the repeated call checks it again,
    // and would otherwise end in another alert with the outcome still open.
    goOnline();
    alerts.press(0);
    const {error} = await outcome;
    expect(error).toBeNull();
    // One POST in all: the offline attempt sent nothing.
    expect((await backEnd.seen()).map((request) => request.method)).toEqual(['POST']);
  });

  // goOffline changes what the network check reports, while the fake back end still answers. A
  // call that skips the check therefore succeeds.
  it('offline, an event is created without a network check', async () => {
    const alerts = watchAlerts();
    // Calls the spy recorded earlier must not count in the empty list expected below.
    alerts.spy.mockClear();
    const {callback, outcome} = awaitedCallback();
    goOffline();
    await createEvent(
      CAL,
      {body: {dtStart: new Date(utcDay(50).getTime() + 8 * 3_600_000)}},
      callback,
    );
    expect((await outcome).error).toBeNull();
    expect(alerts.spy.mock.calls).toEqual([]);
  });

  // deleteEvent rejects, while getCalendarById asks for preparation failures to be handed back and
  // so resolves with the error.
  it('with nobody signed in, calls fail before sending; the calendar read resolves instead', async () => {
    resetAuth();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(deleteEvent('event-exp-01-1', CAL, jest.fn())).rejects.toThrow(
      'No signed-in user',
    );
    await expect(getCalendarById(CAL, jest.fn())).resolves.toBeInstanceOf(Error);
    expect(await backEnd.seen()).toEqual([]);
  });
});

describe('the fake back end behind the calendar', () => {
  it('expands a weekly rule up to its end, listing the dates already taken', async () => {
    const taken = calendarEvents()[0];
    // getUTCDay counts from 0 for Sunday, so the names start there. Day and hour come from an
    // event already in the calendar, which makes the rule hit its start.
    const weekday = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'][taken.dtStart?.getUTCDay() ?? 0];
    const hour = taken.dtStart?.getUTCHours();
    const until = new Date(utcDay(30).getTime() + 22 * 3_600_000);
    const {callback, outcome} = awaitedCallback();
    await createRecurrence(
      {
        rrule: `FREQ=WEEKLY;BYDAY=${weekday};UNTIL=${untilText(until)};INTERVAL=1;BYHOUR=${hour};BYMINUTE=0`,
        dtStart: utcDay(0),
      },
      CAL,
      callback,
    );
    const {error, response} = await outcome;
    expect(error).toBeNull();
    const lists = createdRecurrenceOutcome(response);
    const createdEvents = lists.createdEvents ?? [];
    const overlappingEvents = lists.overlappingEvents ?? [];
    expect(overlappingEvents.map((event) => event.dtStart)).toContainEqual(taken.dtStart);
    // Days 0 to 30 are 31 days, which hold any weekday at least four times. A date lands in one
    // list or the other, so the two are counted together.
    expect(createdEvents.length + overlappingEvents.length).toBeGreaterThanOrEqual(4);
    for (const event of createdEvents) {
      expect(event.dtStart?.getTime()).toBeLessThanOrEqual(until.getTime());
      expect(event.recurrenceId).toEqual(expect.any(String));
    }
  });

  it('refuses to move or delete a booked event with the booked code', async () => {
    const [event] = calendarEvents();
    // Books the event straight in the store; one guest is enough for both the move and the
    // deletion to be refused.
    localStore().events.update(event.id as string, {guestBookedCount: 1});
    const moved = awaitedCallback();
    const later = new Date((event.dtStart?.getTime() ?? 0) + 3_600_000);
    await updateEvent(event.id, {dtStart: later}, CAL, moved.callback);
    const deleted = awaitedCallback();
    await deleteEvent(event.id, CAL, deleted.callback);
    const booked = 'Impossibile modificare questo evento. Ci sono già delle prenotazioni';
    expect(moveEventErrorText((await moved.outcome).response, later)).toBe(booked);
    expect(deleteEventErrorText((await deleted.outcome).response)).toBe(booked);
    // Shows that neither refused request went through: a move would change the start, a deletion
    // would leave undefined.
    expect(localStore().events.get(event.id as string)?.dtStart).toEqual(event.dtStart);
  });

  it('refuses an event where one starts already', async () => {
    const [first, second] = calendarEvents();
    const {callback, outcome} = awaitedCallback();
    // Moves the second event onto the exact start of the first.
    await updateEvent(second.id, {dtStart: first.dtStart as Date}, CAL, callback);
    const {response} = await outcome;
    expect(moveEventErrorText(response, first.dtStart as Date)).toMatch(/^Esiste già un evento/);
  });

  it('keeps the booked events of a changed recurrence and names them', async () => {
    const created = awaitedCallback();
    await createRecurrence(
      {rrule: 'FREQ=DAILY;INTERVAL=1;BYHOUR=5;BYMINUTE=0;COUNT=3', dtStart: utcDay(60)},
      CAL,
      created.callback,
    );
    const createdEvents =
      createdRecurrenceOutcome((await created.outcome).response).createdEvents ?? [];
    const recurrenceId = createdEvents[0].recurrenceId;
    // Of the three events made for days 60, 61 and 62, the first is now booked.
    localStore().events.update(createdEvents[0].id as string, {guestBookedCount: 2});
    const changed = awaitedCallback();
    await updateRecurrence(
      recurrenceId,
      {rrule: 'FREQ=DAILY;INTERVAL=1;BYHOUR=6;BYMINUTE=0;COUNT=2', dtStart: utcDay(70)},
      CAL,
      changed.callback,
    );
    const outcome = changedRecurrenceOutcome((await changed.outcome).response);
    // The booked event stays and is named, the other two are deleted, and COUNT=2 makes two new
    // ones on days 70 and 71, clear of the one that stayed.
    expect(outcome.notEditableEvents?.map((event) => event.id)).toEqual([createdEvents[0].id]);
    expect(outcome.deletedEvents).toHaveLength(2);
    expect(outcome.createdEvents).toHaveLength(2);
    expect(outcome.overlappingEvents).toEqual([]);
  });

  it('a deleted recurrence leaves its booked event and names it', async () => {
    // A function rather than a list, so that it reads the store after the deletion.
    const ofRule = () =>
      localStore()
        .events.filter((event) => event.recurrenceId === 'rec-draft-02')
        .map((event) => event.id);
    const {callback, outcome} = awaitedCallback();
    await deleteRecurrence('rec-draft-02', 'cal-draft-02', callback);
    const {error, response} = await outcome;
    expect(error).toBeNull();
    const {deletedEvents, notEditableEvents} = deletedRecurrenceOutcome(response);
    expect(notEditableEvents?.map((event) => event.id)).toEqual(['event-draft-02-rec-2']);
    expect(deletedEvents?.map((event) => event.id)).toEqual([
      'event-draft-02-rec-1',
      'event-draft-02-rec-3',
      'event-draft-02-rec-4',
    ]);
    // The booked event still carries the id of the recurrence, though the recurrence itself is
    // gone.
    expect(ofRule()).toEqual(['event-draft-02-rec-2']);
    expect(localStore().recurrences.get('rec-draft-02')).toBeUndefined();
  });

  it('a change that leaves no event from now on is refused and changes nothing', async () => {
    // Taken before the call, to compare with the store after the refusal.
    const before = localStore().events.filter((event) => event.recurrenceId === 'rec-draft-02');
    const {callback, outcome} = awaitedCallback();
    // At 05:00 from day -3 until midnight at the start of day -1, the rule gives days -3 and -2
    // only, both past.
    await updateRecurrence(
      'rec-draft-02',
      {
        rrule: `FREQ=DAILY;INTERVAL=1;BYHOUR=5;BYMINUTE=0;UNTIL=${untilText(utcDay(-1))}`,
        dtStart: utcDay(-3),
      },
      'cal-draft-02',
      callback,
    );
    const {response} = await outcome;
    expect(updateRecurrenceErrorText(response)).toBe(
      'Si è verificato un errore. Riprova.Questa ricorrenza non ha prodotto nessun evento! \n',
    );
    expect(localStore().events.filter((event) => event.recurrenceId === 'rec-draft-02')).toEqual(
      before,
    );
  });

  it('a change makes again only the events from now on; past ones stay and overlap nothing', async () => {
    // Three midnights: yesterday's, today's and tomorrow's. The first two have passed, so a change
    // should make only tomorrow's again.
    const rule = {rrule: 'FREQ=DAILY;INTERVAL=1;BYHOUR=0;BYMINUTE=0;COUNT=3', dtStart: utcDay(-1)};
    const created = awaitedCallback();
    await createRecurrence(rule, CAL, created.callback);
    const createdEvents =
      createdRecurrenceOutcome((await created.outcome).response).createdEvents ?? [];
    // Sorted by the clock rather than by position, with a check that there is at least one past
    // event, or the test would prove nothing.
    const past = createdEvents.filter((event) => (event.dtStart?.getTime() ?? 0) < Date.now());
    expect(past.length).toBeGreaterThan(0);
    const changed = awaitedCallback();
    // The same rule goes out again, so its past dates fall on the events that stayed; these must
    // not be reported as overlapping.
    await updateRecurrence(createdEvents[0].recurrenceId, rule, CAL, changed.callback);
    const outcome = changedRecurrenceOutcome((await changed.outcome).response);
    expect(outcome.overlappingEvents).toEqual([]);
    // Objects from one array are compared here, so includes can match them by identity.
    expect(outcome.createdEvents?.map((event) => event.dtStart)).toEqual(
      createdEvents.filter((event) => !past.includes(event)).map((event) => event.dtStart),
    );
    for (const event of past) {
      expect(localStore().events.get(event.id as string)).toBeDefined();
    }
  });

  it('a new duration empties the calendar of its unbooked events; the same one keeps them', async () => {
    const [booked] = calendarEvents();
    localStore().events.update(booked.id as string, {guestBookedCount: 1});
    // Read from the store, so that the first update sends the duration the calendar already has.
    const duration = localStore().calendars.get(CAL)?.eventsDuration as number;
    const same = awaitedCallback();
    await updateCalendar(CAL, {eventsDuration: duration, eventsDeadline: 0}, same.callback);
    await same.outcome;
    // More than the booked event must remain here, or the second update would have nothing to
    // remove.
    expect(calendarEvents().length).toBeGreaterThan(1);
    const other = awaitedCallback();
    // The deadline is 0 in both updates, which leaves the 30 added minutes as the only difference
    // between them.
    await updateCalendar(CAL, {eventsDuration: duration + 30, eventsDeadline: 0}, other.callback);
    expect((await other.outcome).error).toBeNull();
    expect(calendarEvents().map((event) => event.id)).toEqual([booked.id]);
    expect(localStore().calendars.get(CAL)?.eventsDuration).toBe(duration + 30);
  });
});
