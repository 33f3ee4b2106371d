/*
 * Checks the Italian, English and Spanish catalogues against each other, against the app's source
 * and through the translator. Italian is the reference: the other two languages must have its
 * keys, entry kinds, plural forms and placeholder names. The first block works on the catalogue
 * objects alone, reducing each entry to a comparable value (shape, texts or element styles) and
 * expecting an empty list of offenders, so a failure names the keys at fault. It also scans the
 * source tree for literal keys and checks that every catalogue holds them. The second block loads
 * one translator, shared by its tests, so each test sets the locale it needs before asking for a
 * text.
 */
import * as fs from 'fs';
import * as path from 'path';

import dayjs from 'dayjs';

import {accountsEn} from './accounts/en';
import {accountsEs} from './accounts/es';
import {accountsIt} from './accounts/it';
import {bookingsEn} from './bookings/en';
import {bookingsEs} from './bookings/es';
import {bookingsIt} from './bookings/it';
import {translationsEn} from './en';
import {translationsEs} from './es';
import {hostEn} from './host/en';
import {hostEs} from './host/es';
import {hostIt} from './host/it';
import {translationsIt} from './it';
import {sharedEn} from './shared/en';
import {sharedEs} from './shared/es';
import {sharedIt} from './shared/it';
import type {Catalogue, CatalogueEntry} from './types';

/**
 * A type-only import is erased at compile time, so naming the module here does not load it;
 * loadTranslator decides when that happens.
 */
type TranslatorModule = typeof import('../translator');
type DeviceLocaleModule = typeof import('../../platform/deviceLocale/memory');

/**
 * Two levels up from src/i18n/translations is src, so the key scan covers the whole source tree.
 */
const SRC_ROOT = path.resolve(__dirname, '../..');
/**
 * The forms a plural record may use. "zero" is optional; the plural test requires the other two.
 */
const PLURAL_FORMS = ['zero', 'one', 'other'];

/**
 * Rows for it.each: the language code fills %s in the test title and the merged catalogue is what
 * gets checked.
 */
const catalogues: [string, Catalogue][] = [
  ['it', translationsIt],
  ['en', translationsEn],
  ['es', translationsEs],
];

/**
 * The areas are kept apart here because the merged catalogues can't show a duplicate: spreading
 * keeps only the last value of a repeated key. The area names appear only in failure output.
 */
const areasByLanguage: [string, Record<string, Catalogue>][] = [
  ['it', {shared: sharedIt, bookings: bookingsIt, accounts: accountsIt, host: hostIt}],
  ['en', {shared: sharedEn, bookings: bookingsEn, accounts: accountsEn, host: hostEn}],
  ['es', {shared: sharedEs, bookings: bookingsEs, accounts: accountsEs, host: hostEs}],
];

/**
 * Lets callers treat both kinds of entry alike: a plain text gives a list of one, a plural record
 * gives one text per form in the order the forms are written.
 */
function textsOf(entry: CatalogueEntry): string[] {
  return typeof entry === 'string' ? [entry] : Object.values(entry);
}

/**
 * Collects the names over all forms of an entry, so a placeholder used in only one plural form
 * still counts and one used twice counts once. For example, '%{current} of %{total}' gives
 * ['current', 'total'].
 */
function placeholdersOf(entry: CatalogueEntry): string[] {
  const names = new Set<string>();
  for (const text of textsOf(entry)) {
    // Group 1 is the bare name without %{ and }. Names are limited to letters, digits and
    // underscores; anything else between the braces is not seen as a placeholder.
    for (const match of text.matchAll(/%\{([A-Za-z0-9_]+)\}/g)) names.add(match[1]);
  }
  // A plural record always receives `count`; whether a form spells its digit out ("1 ora") or
  // shows it is each language's choice.
  if (typeof entry !== 'string') names.delete('count');
  // Sorted because languages may place the same placeholders in a different order, which must not
  // count as a difference.
  return [...names].sort();
}

/** What must agree across languages: the kind of entry, its forms and its placeholder names. */
function shapeOf(entry: CatalogueEntry): string {
  // The sorted forms are joined with commas by the template string, so the order in which a
  // catalogue writes them does not matter: a record with other and one gives "plural(one,other)".
  const kind = typeof entry === 'string' ? 'text' : `plural(${Object.keys(entry).sort()})`;
  // Two entries agree exactly when these strings are equal. 'Congratulations %{hostName}' becomes
  // "text [hostName]", and a text without placeholders becomes "text []".
  return `${kind} [${placeholdersOf(entry)}]`;
}

/**
 * Walks the directory recursively and returns the full paths of .ts and .tsx files. Test files are
 * left out, so a key mentioned only in a test does not count as used by the app.
 */
function sourceFiles(dir: string): string[] {
  // With withFileTypes each item knows whether it is a directory, so no further file system call
  // is needed; flatMap merges the lists of the subdirectories into one.
  return fs.readdirSync(dir, {withFileTypes: true}).flatMap((item) => {
    const full = path.join(dir, item.name);
    if (item.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(item.name) && !/\.test\.tsx?$/.test(item.name) ? [full] : [];
  });
}

/** Every key that app code passes to the translator as a literal. */
function literalKeysInCode(): string[] {
  // A set, because the same key may be translated in many places.
  const keys = new Set<string>();
  // Matches translate( and translateHeaderText( followed by a quoted key; \1 demands the same
  // quote at the end. A key held in a variable, or a template with ${...} in it, does not match,
  // so keys built at run time are outside this check. White space, including a line break, may
  // stand between the parenthesis and the quote.
  const call = /\btranslate(?:HeaderText)?\(\s*(['"`])([A-Za-z0-9_]+)\1/g;
  for (const file of sourceFiles(SRC_ROOT)) {
    // matchAll works on a copy of the expression, so reusing the one global regex for every file
    // carries no position over from the previous file. Group 2 is the key.
    for (const match of fs.readFileSync(file, 'utf8').matchAll(call)) keys.add(match[2]);
  }
  // Sorted so that a failure lists the keys in the same order whatever order the files were read
  // in.
  return [...keys].sort();
}

/**
 * The style letters of a rich text's elements, or null when the markup is broken: the rich-text
 * component ends an element at the next closing tag whatever it holds (`</b>`, `</ b>`,
 * `</ b >`) and does not recognise an element inside another.
 */
function elementStyles(text: string): string[] | null {
  // Filled with the letter of each opening tag in text order: 'one of <b>your drafts</b> or' gives
  // ['b'], and a text without tags gives an empty list, which is valid and distinct from null.
  const styles: string[] = [];
  // One flag is enough, with no stack, because elements may not nest: at any point there is either
  // one open element or none.
  let open = false;
  // The first alternative takes closing tags, with or without a letter and with inner spaces; the
  // second takes opening tags and captures their letter. Opening tags with other letters are not
  // matched and count as plain text.
  for (const tag of text.matchAll(/<\/\s*[A-Za-z]?\s*>|<([brliI])\s*>/g)) {
    // Only the opening alternative has a capture group, so undefined here means a closing tag. Its
    // letter is not compared with the one that was opened.
    const opening = tag[1];
    if (opening === undefined) {
      // A closing tag with nothing open, as in 'a</b>'.
      if (!open) return null;
      open = false;
    } else {
      // An opening tag before the previous element has ended, as in '<b>one <i>two</i></b>'.
      if (open) return null;
      styles.push(opening);
      open = true;
    }
  }
  // An element still open at the end of the text is broken markup too.
  return open ? null : styles;
}

/**
 * Builds a translator as it would start on a device with the given language tag. The isolated
 * module registry gives it fresh module state, apart from any copy loaded elsewhere in the test
 * run.
 */
function loadTranslator(deviceTag: string): TranslatorModule {
  let loaded: TranslatorModule | undefined;
  // The callback runs synchronously, so `loaded` is set by the time isolateModules returns. The
  // mock and the translator must be required inside the same callback to share one registry; a
  // mock taken outside would be a different instance.
  jest.isolateModules(() => {
    jest
      .requireMock<DeviceLocaleModule>('../../platform/deviceLocale')
      .setDeviceLanguageTags([deviceTag]);
    // Required only after the device tag is set, so that the tag is already in place if the
    // translator reads it while loading.
    loaded = jest.requireActual<TranslatorModule>('../translator');
  });
  // The assertion is needed because TypeScript does not follow the assignment made inside the
  // callback. If a require throws, the error leaves this function before reaching this line.
  loaded!.addCatalogues({en: translationsEn, it: translationsIt, es: translationsEs});
  return loaded!;
}

describe('catalogues', () => {
  // Italian has no row because it is the side the others are compared with.
  it.each([
    ['en', translationsEn],
    ['es', translationsEs],
  ])('%s holds exactly the Italian keys', (_language, catalogue) => {
    // Checked in both directions: `missing` holds Italian keys the language lacks, `extra` holds
    // keys that Italian lacks.
    const missing = Object.keys(translationsIt).filter((key) => !(key in catalogue));
    const extra = Object.keys(catalogue).filter((key) => !(key in translationsIt));
    // Both lists are compared in one object so that a single failure reports them together.
    expect({missing, extra}).toEqual({missing: [], extra: []});
  });

  it.each([
    ['en', translationsEn],
    ['es', translationsEs],
  ])('%s has the Italian kind of entry, forms and placeholders for every key', (_l, catalogue) => {
    // Keys absent from the other catalogue are skipped: the previous test reports them, and
    // shapeOf would throw on undefined. What remains shows both shapes side by side, for example
    // "text [day,hours]" against "text [day]".
    const differing = Object.keys(translationsIt)
      .filter((key) => key in catalogue)
      .map((key) => ({key, it: shapeOf(translationsIt[key]), other: shapeOf(catalogue[key])}))
      .filter(({it, other}) => it !== other);
    expect(differing).toEqual([]);
  });

  // Run for Italian as well, since the comparison between languages would accept a malformed
  // record that is malformed in the same way everywhere.
  it.each(catalogues)(
    '%s: every plural record has one and other, and no other forms',
    (_l, cat) => {
      // Plain texts are dropped first. A record with zero, one and other passes; one with only
      // zero and other fails for lack of "one", and one that adds "many" fails on the last
      // condition.
      const malformed = Object.entries(cat)
        .filter(([, entry]) => typeof entry !== 'string')
        .map(([key, entry]) => ({key, forms: Object.keys(entry).sort()}))
        .filter(
          ({forms}) =>
            !forms.includes('one') ||
            !forms.includes('other') ||
            forms.some((form) => !PLURAL_FORMS.includes(form)),
        );
      expect(malformed).toEqual([]);
    },
  );

  it.each(catalogues)('%s: markup opens and closes each element in turn', (_l, catalogue) => {
    // One broken form is enough to list the whole entry, so every plural form has to be well
    // formed on its own.
    const broken = Object.entries(catalogue)
      .filter(([, entry]) => textsOf(entry).some((text) => elementStyles(text) === null))
      .map(([key]) => key);
    expect(broken).toEqual([]);
  });

  // Guards the merge of the areas: with a key in two areas, the one spread later would silently
  // replace the text of the other.
  it.each(areasByLanguage)('%s: no key is defined by two areas', (_l, areas) => {
    // Maps each key to the areas that define it. A key in both shared and host ends up with
    // ['shared', 'host'], so the failure tells where to look.
    const owners = new Map<string, string[]>();
    for (const [area, catalogue] of Object.entries(areas)) {
      for (const key of Object.keys(catalogue)) owners.set(key, [...(owners.get(key) ?? []), area]);
    }
    // Spreading the map gives [key, areas] pairs; the ones with more than one area are the
    // conflicts.
    const shared = [...owners].filter(([, byAreas]) => byAreas.length > 1);
    expect(shared).toEqual([]);
  });

  it.each(catalogues)('%s holds every key that the code translates', (_l, catalogue) => {
    // The source tree is read again for each language, as the result is not kept between the rows.
    const used = literalKeysInCode();
    // Without this, a scan that found nothing, for example after the translate functions were
    // renamed, would make the next check pass on an empty list.
    expect(used.length).toBeGreaterThan(0);
    // Only literal keys used in code are checked. A catalogue key that no code mentions is not
    // reported.
    expect(used.filter((key) => !(key in catalogue))).toEqual([]);
  });
});

describe('shared texts through the translator', () => {
  // Loaded once, while the tests are being collected, and shared by the whole block. The locale
  // set by one test therefore stays in force for the next, which is why the tests below that
  // depend on it set it first.
  const t = loadTranslator('it-IT');

  // Each row names the locale, key, options and exact result. The counts exercise the choice of
  // form: for the maximum duration in Italian, 0 takes "zero" and gives '-', 1 takes "one" and
  // gives '1 ora', and 4 takes "other" and gives '4 ore'. The remaining rows cover filled
  // placeholders, a count given as a string ('1:30'), and texts whose spaces, line breaks or
  // invisible characters must survive.
  it.each([
    // locale, key, options, text
    ['it', 'COMMON_WEEKLY', {count: 1}, 'Settimana'],
    ['it', 'COMMON_WEEKLY', {count: 3}, 'Settimane'],
    ['en', 'COMMON_WEEKLY', {count: 1}, 'Week'],
    ['es', 'COMMON_DAILY', {count: 2}, 'Dias'],
    ['es', 'COMMON_MONTHLY', {count: 1}, 'Mes'],
    ['it', 'HOME_FILTERSMODAL_MaxDuration_Time', {count: 0}, '-'],
    ['it', 'HOME_FILTERSMODAL_MaxDuration_Time', {count: 1}, '1 ora'],
    ['it', 'HOME_FILTERSMODAL_MaxDuration_Time', {count: 4}, '4 ore'],
    ['en', 'HOME_FILTERSMODAL_MaxDuration_Time', {count: 0}, '-'],
    ['es', 'HOME_FILTERSMODAL_MaxDuration_Time', {count: 0}, '-'],
    // No zero form: count 0 takes "other".
    ['it', 'BOOKINGS_RECEIVED_Event_guestBookedCount', {count: 0}, '0 partecipanti'],
    ['it', 'BOOKINGS_MADE_DETAIL_guestCount', {count: 1}, '1 persona'],
    ['en', 'BOOK_EXP_FORM_TimetablesAvailable', {count: 0}, 'No time available for you!'],
    ['es', 'BOOK_EXP_SUMMARY_EventNotAvailable', {count: 1}, 'Evento agotado'],
    // The member count is worded in Italian only; the other catalogues hold it empty.
    ['it', 'CHAT_MemberNumber', {count: 1}, '1 partecipante'],
    ['it', 'CHAT_MemberNumber', {count: 3}, '3 partecipanti'],
    ['en', 'CHAT_MemberNumber', {count: 3}, ''],
    ['es', 'CHAT_MemberNumber', {count: 1}, ''],
    [
      'en',
      'ADD_EXPERIENCE_RECURRENCE_DaylyFrec',
      {count: 1, untilDate: '3 May 2025'},
      ' Every day until 3 May 2025',
    ],
    [
      'it',
      'ADD_EXPERIENCE_RECURRENCE_DaylyFrec',
      {count: 2, untilDate: '3 maggio 2025'},
      'Ogni 2 giorni fino a 3 maggio 2025',
    ],
    [
      'en',
      'ADD_EXPERIENCE_RECURRENCE_INFO_Delete_notEditableEvents',
      {count: 1},
      'Unable to delete an event because it already has a booking.',
    ],
    [
      'es',
      'ADD_EXPERIENCE_RECURRENCE_INFO_Update_notEditableEvents',
      {count: 1},
      'No fue posible modificar el siguiente evento porque ya existen reservas:\n',
    ],
    [
      'it',
      'ADD_EXPERIENCE_RECURRENCE_INFO_Create_overlappingEvents',
      {count: 4},
      'Non è stato possibile aggiungere <b>4</b> eventi al tuo calendario a causa di una o più sovrapposizioni: hai già inserito degli eventi per quelle date.',
    ],
    ['it', 'COMMON_InterestsOf', {count: 5}, 'Interessa a 5 persone'],
    ['en', 'EXPERIENCE_VIEW_Ratings', {count: 1}, '1 evaluation'],
    [
      'it',
      'SEARCHBAR_MAP_Nearby_Label',
      {placeName: 'Bassano del Grappa'},
      'Nelle vicinanze di Bassano del Grappa',
    ],
    ['it', 'COMMON_HoursBefore', {count: '1:30'}, '1:30 ore prima'],
    ['es', 'COMMON_Rrule_DateFormat', {day: 3, month: 'mayo', year: 2025}, '3 mayo 2025'],
    ['it', 'COMMON_DateFormat_Chat', {}, 'DD/MM H:mm'],
    ['en', 'COMMON_DateFormat_Chat', {}, 'DD/MM h:mm a'],
    ['es', 'COMMON_DateFormat_Chat', {}, 'DD/MM h:mm a'],
    [
      'it',
      'COMMON_ErrorMessage3',
      {},
      "Si è verificato un errore. Riprova! \n Se il problema persiste contatta l'assistenza.'",
    ],
    [
      'es',
      'COMMON_ErrorMessage3',
      {},
      '¡Se ha producido un error. ¡Vuelve a intentarlo! \nSi el problema persiste, contacta el servicio de asistencia.\n',
    ],
    [
      'it',
      'BETASLIDE_Description',
      {},
      "Le migliori esperienze autentiche ed esclusive per vivere la destinazione: su un'unica app\u200b!",
    ],
    [
      'es',
      'PLACESLIDE_Description',
      {},
      'Descubre el <b> lado auténtico </b> de tu <b> destino </b>.',
    ],
    [
      'es',
      'COMMON_ERROR_ImpossibleToProceed',
      {},
      'Imposible continuar. Intenta otra vez. Si el problema persiste, contacta el centro de asistencia ',
    ],
    ['en', 'COMMON_Tips', {}, 'Our MirvanoTips'],
    ['es', 'ADD_EXPERIENCE_CALENDAR_ThursdayShort', {}, 'J'],
    ['es', 'ADD_EXPERIENCE_CALENDAR_Saturday', {}, 'sábado'],
  ])('%s %s %j gives %p', (locale, key, options, text) => {
    // Must come before the lookup, since the translator still has the locale of the previous row.
    t.setLocale(locale);
    // toBe compares the whole string, so leading spaces and trailing line breaks in the catalogue
    // count. Editing a text listed above means editing its row too.
    expect(t.default(key, options)).toBe(text);
  });

  // Checks that the translated pattern works as a dayjs format and not just as a text: 'DD/MM
  // H:mm' gives a 24-hour time, while 'DD/MM h:mm a' turns 15:07 into '3:07 pm'.
  it.each([
    ['it', '05/03 15:07'],
    ['en', '05/03 3:07 pm'],
    ['es', '05/03 3:07 pm'],
  ])('chat time stamps in %s read %p', (locale, stamp) => {
    t.setLocale(locale);
    // The date has no time zone, so dayjs reads it as local time and formats it in local time; the
    // expected hour does not depend on the zone of the machine.
    expect(dayjs('2025-03-05T15:07:00').format(t.default('COMMON_DateFormat_Chat'))).toBe(stamp);
  });

  it('writes the host notice in Italian when asked, whatever the locale in force', () => {
    // A locale other than Italian has to be in force, or the test could not tell the option from
    // the default.
    t.setLocale('en');
    // The locale option applies to this call alone; the second lookup below confirms that English
    // is still in force afterwards.
    const italian = t.default('CHAT_SysMsgForHost', {locale: 'it'});
    expect(italian).toBe(sharedIt.CHAT_SysMsgForHost);
    expect(t.default('CHAT_SysMsgForHost')).toBe(sharedEn.CHAT_SysMsgForHost);
    // If both languages held the same text, the checks above would pass even with the option
    // ignored, so the two must differ.
    expect(italian).not.toBe(sharedEn.CHAT_SysMsgForHost);
  });

  // Gives one test per shared key whose Italian text contains '<'. The list is built while tests
  // are collected, and each key is wrapped in an array because it.each expects rows of arguments.
  // Markup found only in another language, or in the other areas, is not compared here.
  it.each(
    Object.keys(sharedIt)
      .filter((key) => textsOf(sharedIt[key]).some((text) => text.includes('<')))
      .map((key) => [key]),
  )('%s marks the same kinds of element in every language', (key) => {
    // For each language, a list with the styles of every text of the entry, in form order. Index 0
    // is Italian, the reference for the two comparisons below.
    const styles = [sharedIt, sharedEn, sharedEs].map((catalogue) =>
      textsOf(catalogue[key]).map(elementStyles),
    );
    // The order counts, both of the elements in a text and of the forms in a record: ['b', 'i']
    // does not equal ['i', 'b']. Markup broken in both languages would compare as null with null
    // and pass here; the markup test in the first block catches that case.
    expect(styles[1]).toEqual(styles[0]);
    expect(styles[2]).toEqual(styles[0]);
  });
});
