/*
 * Checks what `recurrenceInfoContent` decides to show for each operation and its lists of events,
 * and the translated texts that carry the counts. The first group passes plain records, as a
 * screen's parameters would hold them, and looks at the chosen kind and then at the full content.
 * The second calls `translate` directly, because singular and plural wording depends on the count
 * alone.
 */
import translate, {setLocale} from '../../../i18n/translator';
import {recurrenceInfoContent} from './recurrenceInfo';

// The counted texts are compared in Italian; the locale is shared state, so it is put back after
// each test.
beforeEach(() => setLocale('it'));
afterEach(() => setLocale('en'));

/**
 * Gives ids from `e0` and days from 1 June. The day has a fixed leading zero, so counts above 9
 * would make invalid dates.
 */
const events = (count: number) =>
  Array.from({length: count}, (_value, index) => ({
    id: `e${index}`,
    dtStart: `2021-06-0${index + 1}T08:00:00.000Z`,
  }));

describe('what the outcome screen shows', () => {
  // An empty `createdEvents` is a count of 0 and still shows the screen, while a missing one
  // leaves. Created or deleted events alone are not enough to show it, and an unknown or absent
  // operation leaves even with lists present.
  it.each([
    ['CREATE', {createdEvents: events(8), overlappingEvents: events(2)}, 'create'],
    ['CREATE', {createdEvents: events(8), overlappingEvents: []}, 'leave'],
    // no count of created events to tell: the screen leaves rather than say none were added
    ['CREATE', {overlappingEvents: events(3)}, 'leave'],
    ['CREATE', {createdEvents: [], overlappingEvents: events(3)}, 'create'],
    ['UPDATE', {notEditableEvents: events(1)}, 'update'],
    ['UPDATE', {overlappingEvents: events(1), notEditableEvents: events(2)}, 'update'],
    ['UPDATE', {createdEvents: events(3), deletedEvents: events(3)}, 'leave'],
    ['DELETE', {notEditableEvents: events(2)}, 'delete'],
    ['DELETE', {deletedEvents: events(2)}, 'leave'],
    ['MOVE', {notEditableEvents: events(2)}, 'leave'],
    [undefined, {notEditableEvents: events(2)}, 'leave'],
    ['CREATE', undefined, 'leave'],
  ])('%s with %j: %s', (operation, relationship, kind) => {
    expect(recurrenceInfoContent(operation, relationship).kind).toBe(kind);
  });

  it('counts the created events and lists the overlapping ones in their order', () => {
    // `createdEvents` comes second in the input, so the result cannot rest on key order. The date
    // strings must come out as `Date` values.
    expect(
      recurrenceInfoContent('CREATE', {overlappingEvents: events(2), createdEvents: events(8)}),
    ).toEqual({
      kind: 'create',
      createdCount: 8,
      overlapping: [
        expect.objectContaining({id: 'e0', dtStart: new Date('2021-06-01T08:00:00.000Z')}),
        expect.objectContaining({id: 'e1'}),
      ],
    });
  });
});

describe('its counted texts', () => {
  // Counts 0, 1 and 8 cover the three wordings of the created events; 0 has its own sentence and
  // not the plural.
  it.each([
    [
      'ADD_EXPERIENCE_RECURRENCE_INFO_Create_createdEvents',
      0,
      'Nessun evento aggiunto al calendario della tua esperienza.',
    ],
    [
      'ADD_EXPERIENCE_RECURRENCE_INFO_Create_createdEvents',
      1,
      'Solo 1 evento è stato aggiunto al calendario della tua esperienza.',
    ],
    [
      'ADD_EXPERIENCE_RECURRENCE_INFO_Create_createdEvents',
      8,
      'Solo 8 eventi sono stati aggiunti al calendario della tua esperienza.',
    ],
    ['ADD_EXPERIENCE_RECURRENCE_INFO_ShowEventList', 1, 'Vedi evento non creato'],
    ['ADD_EXPERIENCE_RECURRENCE_INFO_ShowEventList', 2, 'Vedi lista eventi non creati:'],
    ['ADD_EXPERIENCE_RECURRENCE_INFO_HideEventList', 2, 'Nascondi lista eventi non creati:'],
    ['ADD_EXPERIENCE_RECURRENCE_INFO_ShowNotEditEventslist', 1, 'Vedi evento non modificato'],
    [
      'ADD_EXPERIENCE_RECURRENCE_INFO_HideNotEditEventsList',
      3,
      'Nascondi lista eventi non modificati:',
    ],
    [
      'ADD_EXPERIENCE_RECURRENCE_INFO_Delete_notEditableEvents',
      2,
      'Alcuni eventi contengono già una prenotazione. Per questo motivo non è stato possibile eliminarli.',
    ],
  ])('%s with %i', (key, count, text) => {
    expect(translate(key, {count})).toBe(text);
  });

  it('the overlap sentence marks its count bold in the plural only', () => {
    // The plural text carries markup around the number, so the test looks for the tags themselves;
    // the singular is matched from its start with a bare 1.
    expect(
      translate('ADD_EXPERIENCE_RECURRENCE_INFO_Create_overlappingEvents', {count: 2}),
    ).toContain('<b>2</b>');
    expect(
      translate('ADD_EXPERIENCE_RECURRENCE_INFO_Update_overlappingEvents', {count: 1}),
    ).toMatch(/^Non è stato possibile aggiungere 1 evento/);
  });
});
