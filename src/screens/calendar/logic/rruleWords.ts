/*
 * Word tables for rule sentences. Day names start on Sunday, as the rule renderer counts them;
 * the patterns at the end are the renderer's text-parsing ones (the app never parses words).
 */

export interface RuleWordTable {
  /**
   * Rule weekdays count from Monday as 0, so they need shifting by one before they index this
   * list: Monday 0 is entry 1 and Sunday 6 wraps round to entry 0.
   */
  dayNames: readonly string[];
  monthNames: readonly string[];
  /**
   * Holds two kinds of entry under one key space, words and parsing patterns, so a reader has to
   * check for a string before using one in a sentence.
   */
  tokens: Readonly<Record<string, string | RegExp>>;
}

/**
 * Spread into the tokens of all three tables, which therefore share the same RegExp objects. None
 * has a global or sticky flag, so no match position carries over between uses.
 */
const PARSING_PATTERNS = {
  SKIP: /^[ \r\n\t]+|^\.$/,
  number: /^[1-9][0-9]*/,
  numberAsText: /^(uno|due|tre)/i,
  nth: /^([1-9][0-9]*)(\.|th|nd|rd|st)/i,
  comma: /^(,\s*|(and|or)\s*)+/i,
} as const;

const italianDays = ['Domenica', 'Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato'];
const italianMonths = [
  'Gennaio',
  'Febbraio',
  'Marzo',
  'Aprile',
  'Maggio',
  'Giugno',
  'Luglio',
  'Agosto',
  'Settembre',
  'Ottobre',
  'Novembre',
  'Dicembre',
];

/**
 * The words join into sentences such as "Ogni settimana il Lunedì, Mercoledì fino al 31 Gennaio
 * 2021". The capitalised names come from the two lists, not from the lower-case tokens. Freezing
 * covers the table and its tokens; the lists are guarded by their readonly type alone.
 */
export const rruleItalian: RuleWordTable = Object.freeze({
  dayNames: italianDays,
  monthNames: italianMonths,
  tokens: Object.freeze({
    ...PARSING_PATTERNS,
    every: 'Ogni',
    days: 'giorni',
    day: 'giorno',
    weekdays: 'giorni della settimana',
    weeks: 'settimane',
    week: 'settimana',
    hour: 'ora',
    hours: 'ore',
    minute: 'minuto',
    minutes: 'minuti',
    month: 'mese',
    months: 'mesi',
    year: 'anno',
    years: 'anni',
    on: 'il',
    at: 'alle',
    the: 'il',
    first: 'primo',
    second: 'secondo',
    third: 'terzo',
    last: 'ultimo',
    for: 'per',
    times: 'times',
    until: 'fino al',
    monday: 'lunedì',
    tuesday: 'martedì',
    wednesday: 'mercoledì',
    thursday: 'giovedì',
    friday: 'venerdì',
    saturday: 'sabato',
    sunday: 'domenica',
    january: 'gennaio',
    february: 'febbraio',
    march: 'marzo',
    april: 'aprile',
    may: 'maggio',
    june: 'giugno',
    july: 'luglio',
    august: 'agosto',
    september: 'settembre',
    october: 'ottobre',
    november: 'novembre',
    december: 'dicembre',
  }),
});

const spanishMonths = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

/**
 * "until" already includes the article, so the date after it is only day, month and year: "hasta
 * el 31 Enero 2021".
 */
export const rruleSpanish: RuleWordTable = Object.freeze({
  dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
  monthNames: spanishMonths,
  tokens: Object.freeze({
    ...PARSING_PATTERNS,
    every: 'cada',
    days: 'dias',
    day: 'día',
    weekdays: 'días de la semana',
    weeks: 'semanas',
    week: 'semana',
    hour: 'horas',
    hours: 'horas',
    minute: 'minuto',
    minutes: 'minutos',
    month: 'mes',
    months: 'meses',
    year: 'año',
    years: 'años',
    on: 'los',
    at: 'a',
    the: 'los',
    first: 'primera',
    second: 'segundo',
    third: 'Tercero',
    last: 'último',
    for: 'por',
    times: 'veces',
    until: 'hasta el',
    monday: 'Lunes',
    tuesday: 'Martes',
    wednesday: 'Miércoles',
    thursday: 'Jueves',
    friday: 'Viernes',
    saturday: 'Sábado',
    sunday: 'Domingo',
    january: 'Enero',
    february: 'Febrero',
    march: 'Marzo',
    april: 'Abril',
    may: 'Mayo',
    june: 'junio',
    july: 'Julio',
    august: 'Agosto',
    september: 'Septiembre',
    october: 'Octubre',
    november: 'Noviembre',
    december: 'Diciembre',
  }),
});

/** The renderer's own English words, for every language without a table of its own. */
export const rruleEnglish: RuleWordTable = Object.freeze({
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  tokens: Object.freeze({
    ...PARSING_PATTERNS,
    every: 'every',
    days: 'days',
    day: 'day',
    weekdays: 'weekdays',
    weeks: 'weeks',
    week: 'week',
    on: 'on',
    until: 'until',
  }),
});

/** The table for a locale's language part; English words for any language but it and es. */
export function ruleWordTableFor(locale: string): RuleWordTable {
  // Keeps what stands before the first hyphen: "it-IT" gives "it", and a plain "es" stays whole.
  // The comparison is exact, so "IT" or "it_IT" gets the English table.
  const language = locale.split('-')[0];
  if (language === 'it') return rruleItalian;
  if (language === 'es') return rruleSpanish;
  // This table has fewer words than the other two: "month", for one, is absent and reads as an
  // empty word through ruleWord.
  return rruleEnglish;
}

/** A word of the table by its English key; a missing key is an empty word. */
export function ruleWord(table: RuleWordTable, key: string): string {
  // Only the table's own keys count; a plain lookup of "toString" would find the function every
  // object inherits.
  const entry = Object.hasOwn(table.tokens, key) ? table.tokens[key] : undefined;
  // Pattern entries such as "number" also end up empty, so no RegExp reaches a sentence.
  return typeof entry === 'string' ? entry : '';
}
