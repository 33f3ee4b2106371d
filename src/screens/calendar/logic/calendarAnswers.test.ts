/*
 * Checks what calendar answers turn into when parts of them are absent or of the wrong type.
 * Relationship lists fall back to null one by one, single records to a failure with the general
 * message, and a list of events to an empty array.
 */
import {setLocale} from '../../../i18n/translator';
import {
  answeredEvent,
  answeredEvents,
  answeredRecurrence,
  changedRecurrenceOutcome,
  createdRecurrenceOutcome,
  deletedRecurrenceOutcome,
} from './calendarAnswers';

// The failure text is translated when the reading is made, so the locale has to be set before each
// test for GENERIC to match.
beforeEach(() => setLocale('it'));
afterEach(() => setLocale('en'));

/**
 * The start is text here, as in decoded JSON; the reading turns it into a Date.
 */
const EVENT = {id: 'e1', dtStart: '2021-06-05T08:00:00.000Z', recurrenceId: 'r1'};
const GENERIC = {ok: false, text: 'Si è verificato un errore. Riprova.'};

describe('relationship lists', () => {
  it.each([
    ['no body', {}],
    ['no relationship', {body: {data: {}}}],
    ['a relationship without lists', {body: {data: {}, relationship: {}}}],
    ['lists that are not lists', {body: {relationship: {createdEvents: 3, deletedEvents: null}}}],
  ])('%s leave every list null', (_name, response) => {
    expect(createdRecurrenceOutcome(response)).toEqual({
      createdEvents: null,
      overlappingEvents: null,
    });
    expect(changedRecurrenceOutcome(response)).toEqual({
      createdEvents: null,
      overlappingEvents: null,
      notEditableEvents: null,
      deletedEvents: null,
    });
    expect(deletedRecurrenceOutcome(response)).toEqual({
      deletedEvents: null,
      notEditableEvents: null,
    });
  });

  it('an empty list stays an empty list, beside one the answer lacks', () => {
    // Null says that the answer had no such list, an empty array that it listed nothing. The
    // number 2 counts as no list.
    expect(
      createdRecurrenceOutcome({body: {relationship: {createdEvents: [], overlappingEvents: 2}}}),
    ).toEqual({createdEvents: [], overlappingEvents: null});
  });

  it('reads the listed events as event records with dates', () => {
    // The null entry is dropped before records are built, so two entries give one event.
    const outcome = createdRecurrenceOutcome({
      body: {relationship: {createdEvents: [EVENT, null], overlappingEvents: [EVENT]}},
    });
    expect(outcome.createdEvents).toEqual([
      expect.objectContaining({id: 'e1', dtStart: new Date(EVENT.dtStart)}),
    ]);
    expect(outcome.overlappingEvents).toHaveLength(1);
  });
});

describe('records of an answer', () => {
  // An array is an object to typeof, so it needs its own check to be refused as a record.
  it.each([
    ['no data', {}],
    ['null data', {data: null}],
    ['a list', {data: [EVENT]}],
    ['no answer', null],
  ])('an event answer with %s is a failure with the general text', (_name, decoded) => {
    expect(answeredEvent(decoded)).toEqual(GENERIC);
  });

  it('an event answer with data gives the event', () => {
    expect(answeredEvent({data: EVENT})).toEqual({
      ok: true,
      value: expect.objectContaining({id: 'e1', recurrenceId: 'r1'}),
    });
  });

  // These are raw responses with a body, whereas the event readings above take the decoded
  // envelope itself.
  it.each([
    ['no body', {}],
    ['a body without data', {body: {relationship: {}}}],
  ])('a recurrence load with %s is a failure, not a spinner', (_name, response) => {
    expect(answeredRecurrence(response)).toEqual(GENERIC);
  });

  it('a list answer gives its events, or none', () => {
    expect(answeredEvents({data: [EVENT, null]})).toHaveLength(1);
    expect(answeredEvents({})).toEqual([]);
  });
});
