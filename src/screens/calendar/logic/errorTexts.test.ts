/*
 * Pins the alert text of each kind of refused calendar request, for events and for recurrences.
 * Every table pairs a response with the exact Italian text expected, and the responses without
 * usable codes are shared by all of the tables. Codes differ in meaning from screen to screen: one
 * that has its own text when an event is moved may be unknown when it is created or deleted.
 */
import {setLocale} from '../../../i18n/translator';
import {
  createEventErrorText,
  createRecurrenceErrorText,
  deleteEventErrorText,
  deleteRecurrenceErrorText,
  moveEventErrorText,
  updateRecurrenceErrorText,
  type RawResponse,
} from './errorTexts';

// The messages are translated while the text is put together, so the locale must be set before
// each call.
beforeEach(() => setLocale('it'));
afterEach(() => setLocale('en'));

/**
 * The order of the codes is kept, and it matters: texts are joined in that order, and an unknown
 * code acts on what came before it.
 */
const answer = (...codes: string[]) => ({body: {errors: codes.map((code) => ({code}))}});
const GENERIC = 'Si è verificato un errore. Riprova.';
/**
 * The start is told in Italian time whatever the device's zone: 08:00 UTC in June is 10:00.
 */
const EXISTS = 'Esiste già un evento per il giorno 05/06/2021 alle ore 10:00.';
const BOOKED = 'Impossibile modificare questo evento. Ci sono già delle prenotazioni';
const NO_DURATION =
  "E' necessario impostare una durata del calendario prima di creare degli eventi!";
/**
 * The space and line break at the end are added by the code to the two "no events" texts. The
 * other texts have no separator and run together when joined.
 */
const NO_EVENTS = 'Questa ricorrenza non ha prodotto nessun evento! \n';
const ALL_OVERLAP =
  'Tutti gli eventi di questa ricorrenza si sovrappongono agli eventi già esistenti. Impossibile procedere. \n';
// 10:00 in Rome on 5 June 2021.
const START = new Date('2021-06-05T08:00:00Z');

type Row = [string, RawResponse | null, string];

/**
 * Without a list of errors the general text is returned at once; an empty list leaves the text
 * empty and gets the general one at the end.
 */
const unreadable: [string, RawResponse | null][] = [
  ['no body', {}],
  ['no errors list', {body: {data: null}}],
  ['an empty errors list', {body: {errors: []}}],
  ['no response', null],
];

describe('creating an event', () => {
  // In the third row the first code writes its text, then the unknown one replaces it with the
  // general message.
  it.each<Row>([
    ['an existing event', answer('X0S04E102'), EXISTS],
    ['a booked event is not told apart', answer('X0S04E103'), GENERIC],
    ['an unknown code after a known one', answer('X0S04E102', 'X0S99E999'), GENERIC],
    ...unreadable.map(([name, response]) => [name, response, GENERIC] as Row),
  ])('%s', (_name, response, text) => {
    expect(createEventErrorText(response, START)).toBe(text);
  });
});

describe('moving an event', () => {
  it.each<Row>([
    ['an existing event at the new start', answer('X0S04E102'), EXISTS],
    ['a booked event', answer('X0S04E103'), BOOKED],
    ['both, in order', answer('X0S04E103', 'X0S04E102'), BOOKED + EXISTS],
    ['an unknown code', answer('X0S05E101'), GENERIC],
    ...unreadable.map(([name, response]) => [name, response, GENERIC] as Row),
  ])('%s', (_name, response, text) => {
    expect(moveEventErrorText(response, START)).toBe(text);
  });
});

describe('deleting an event', () => {
  it.each<Row>([
    ['a booked event', answer('X0S04E103'), BOOKED],
    ['an existing event is not told apart', answer('X0S04E102'), GENERIC],
    ...unreadable.map(([name, response]) => [name, response, GENERIC] as Row),
  ])('%s', (_name, response, text) => {
    expect(deleteEventErrorText(response)).toBe(text);
  });
});

describe('creating a recurrence', () => {
  // An unknown code replaces only what stands before it. Last, it wipes the overlap text; first,
  // it leaves the general text and the overlap text is added after it.
  it.each<Row>([
    ['no duration', answer('X0S05E101'), NO_DURATION],
    ['no events, then all overlapping', answer('X0S05E103', 'X0S05E104'), NO_EVENTS + ALL_OVERLAP],
    ['all overlapping, then an unknown code', answer('X0S05E104', 'X0S00E500'), GENERIC],
    [
      'an unknown code, then all overlapping',
      answer('X0S00E500', 'X0S05E104'),
      GENERIC + ALL_OVERLAP,
    ],
    ['a refused rule', answer('X0S05E102'), GENERIC],
    ...unreadable.map(([name, response]) => [name, response, GENERIC] as Row),
  ])('%s', (_name, response, text) => {
    expect(createRecurrenceErrorText(response)).toBe(text);
  });
});

describe('changing a recurrence', () => {
  // Here the general text comes first and unknown codes are ignored, so it appears once however
  // many of them the answer holds.
  it.each<Row>([
    ['no events', answer('X0S05E103'), GENERIC + NO_EVENTS],
    ['no duration', answer('X0S05E101'), GENERIC + NO_DURATION],
    ['all overlapping is not told apart', answer('X0S05E104'), GENERIC],
    ['a refused rule and an unknown code add nothing', answer('X0S05E102', 'X0S00E500'), GENERIC],
    ...unreadable.map(([name, response]) => [name, response, GENERIC] as Row),
  ])('%s', (_name, response, text) => {
    expect(updateRecurrenceErrorText(response)).toBe(text);
  });

  it('a refused deletion has the general text', () => {
    expect(deleteRecurrenceErrorText()).toBe(GENERIC);
  });
});
