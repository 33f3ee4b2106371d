/*
 * Checks how recurrence rules are built, edited, sent as text and read out as sentences, along
 * with the colour and end-time helpers. Rules hold hours and weekdays in UTC while the host sees
 * device-local days, so dates are chosen either to read alike in every test zone or to fall on two
 * different days. The sentence cases share one language setting, which goes back to English after
 * each test.
 */
import {Alert} from 'react-native';
import {RRule} from 'rrule';

import {ruleStarts} from '../../../../local/http/recurrences';
import {setLocale} from '../../../i18n/translator';
import {setDateLocale} from '../../../services/dateUtils';
import {COLORS} from '../../../theme/colors';
import {
  Frequency,
  getEventEndDate,
  getNewRRule,
  getRruleString,
  handleWeeklyRecurrence,
  parseRule,
  rebuildRule,
  ruleSetPositions,
  ruleTextForBackEnd,
  ruleWeekdays,
  shownRuleWeekdays,
  stringToRGB,
  weeklySentence,
} from './recurrenceUtils';
import {newRecurrenceDtStart} from './recurrenceWindow';
import {rruleEnglish, rruleItalian, rruleSpanish, type RuleWordTable} from './rruleWords';

/**
 * The translator and the date service are set separately; changing only one could mix Italian
 * words with English dates in a sentence.
 */
function useLanguage(language: string) {
  setLocale(language);
  setDateLocale(language);
}

afterEach(() => useLanguage('en'));

/** A local date and time: these cases read the same in every test zone. */
const local = (y: number, m: number, d: number, h = 10, min = 0) => new Date(y, m - 1, d, h, min);
const UNTIL = local(2021, 1, 31, 23, 59);

describe('getNewRRule', () => {
  // Weekdays count from Monday as 0, so Friday is 4 and Sunday 6. The week is the day of the month
  // divided by seven, rounded up: 28 / 7 gives 4, 29 / 7 gives 5 and 17 / 7 gives 3.
  it.each([
    ['day 7 (Friday)', local(2021, 5, 7), 4, 1],
    ['day 28 (Friday)', local(2021, 5, 28), 4, 4],
    ['day 29 (Saturday)', local(2021, 5, 29), 5, 5],
    ['day 30 (Sunday)', local(2021, 5, 30), 6, 5],
    ['day 31 (Monday)', local(2021, 5, 31), 0, 5],
    ['Tuesday 17 May', local(2022, 5, 17), 1, 3],
  ])('a monthly rule from %s takes weekday %i and week %i', (_name, first, weekday, week) => {
    const rule = getNewRRule(Frequency.MONTHLY, first, UNTIL, first, 2);
    expect(ruleWeekdays(rule)).toEqual([weekday]);
    expect(ruleSetPositions(rule)).toEqual([week]);
  });

  it.each([
    ['Sunday', local(2021, 5, 30), 6],
    ['Monday', local(2021, 5, 31), 0],
  ])('a weekly rule from a %s has that weekday alone', (_name, first, weekday) => {
    expect(ruleWeekdays(getNewRRule(Frequency.WEEKLY, first, UNTIL, first, 1))).toEqual([weekday]);
  });

  it.each([[null], [undefined], [Frequency.YEARLY]])('%s gives no rule (once)', (frequency) => {
    expect(getNewRRule(frequency, local(2021, 5, 7), UNTIL, local(2021, 5, 7), 1)).toBeNull();
  });

  // The order is part of the check: BYDAY stands before UNTIL in the weekly text but after
  // BYMINUTE in the monthly one, so setting the options in another order fails here. BYHOUR is the
  // UTC hour.
  it.each([
    ['daily', Frequency.DAILY, 'FREQ=DAILY;UNTIL=20210409T215959Z;INTERVAL=3;BYHOUR=8;BYMINUTE=0'],
    [
      'weekly',
      Frequency.WEEKLY,
      'FREQ=WEEKLY;BYDAY=MO;UNTIL=20210409T215959Z;INTERVAL=3;BYHOUR=8;BYMINUTE=0',
    ],
    [
      'monthly',
      Frequency.MONTHLY,
      'FREQ=MONTHLY;UNTIL=20210409T215959Z;INTERVAL=3;BYHOUR=8;BYMINUTE=0;BYDAY=MO;BYSETPOS=1',
    ],
  ])('the %s rule is sent as its parts in option order', (_name, frequency, text) => {
    // Monday 1 March 2021, 08:00 UTC: a Monday in every test zone.
    const first = new Date(Date.UTC(2021, 2, 1, 8, 0));
    const until = new Date(Date.UTC(2021, 3, 9, 21, 59, 59));
    const rule = getNewRRule(frequency, first, until, first, 3);
    expect(rule && ruleTextForBackEnd(rule)).toBe(text);
  });

  // Evening and night starts whose UTC date is another day than the host's in some zone.
  it.each([
    ['00:30 in Rome, the evening before in UTC', new Date(Date.UTC(2021, 5, 7, 22, 30))],
    ['22:30 in New York, the next day in UTC', new Date(Date.UTC(2021, 5, 8, 2, 30))],
    ['a morning', new Date(Date.UTC(2021, 5, 8, 8, 0))],
  ])('the first event of a rule from %s is the one chosen', async (_name, first) => {
    const until = new Date(first.getTime() + 40 * 86_400_000);
    for (const frequency of [Frequency.DAILY, Frequency.WEEKLY, Frequency.MONTHLY]) {
      const rule = getNewRRule(frequency, first, until, first, 1);
      if (rule === null) throw new Error('no rule');
      // The text carries no start, so it is expanded from 00:00 UTC of the first event's UTC date.
      // For 22:30 UTC on Friday 7 May, a rule holding Rome's Saturday would first fall on 8 May at
      // 22:30 UTC, one day late.
      const starts = await ruleStarts(ruleTextForBackEnd(rule), newRecurrenceDtStart(first));
      expect(starts?.[0]).toEqual(first);
    }
    const weekly = getNewRRule(Frequency.WEEKLY, first, until, first, 1);
    // The host must still see the device's weekday: in Rome the 22:30 UTC start shows as Saturday,
    // (6 + 6) % 7 = 5, though the rule itself holds Friday, 4.
    expect(shownRuleWeekdays(weekly, first)).toEqual([(first.getDay() + 6) % 7]);
  });
});

describe('handleWeeklyRecurrence', () => {
  const start = new Date(Date.UTC(2021, 2, 3, 8, 0)); // a Wednesday
  const weekly = (days: number[]) =>
    new RRule({freq: Frequency.WEEKLY, byweekday: days, until: UNTIL, interval: 1});

  // Each tap toggles one weekday and the result is in weekday order: [2] tapped with 6 and 1 gives
  // [1, 2, 6]; [0] tapped with 4 and then 0 gives [4].
  it.each([
    ['Sunday then Tuesday on Wednesday', [2], [6, 1], [1, 2, 6]],
    ['Friday then Monday on Monday', [0], [4, 0], [4]],
    ['Wednesday again after Friday', [2], [4, 2], [4]],
  ])('tapping %s', (_name, days, taps, expected) => {
    let rule: RRule | undefined = weekly(days);
    // A refused tap returns undefined; the fallback then keeps the previous rule for the next tap.
    for (const tap of taps) rule = handleWeeklyRecurrence(rule, tap, UNTIL, 1, start) ?? rule;
    expect(ruleWeekdays(rule)).toEqual(expected);
    expect(rule?.origOptions).toMatchObject({byhour: 8, byminute: 0, interval: 1});
  });

  it('refuses to take away the last weekday and says why', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    useLanguage('it');
    // Monday is the only weekday, so removing it would leave a weekly rule with none; undefined
    // tells the caller to keep the rule it has.
    expect(handleWeeklyRecurrence(weekly([0]), 0, UNTIL, 1, start)).toBeUndefined();
    expect(alert).toHaveBeenCalledWith('', 'Devi selezionare almeno un giorno della settimana.');
  });
});

describe('rebuildRule', () => {
  it('moves a monthly rule to the weekday and week of its new first event', () => {
    const first = local(2022, 5, 17);
    const rule = getNewRRule(Frequency.MONTHLY, first, UNTIL, first, 1) as RRule;
    // 30 May 2022 is a Monday and 30 / 7 rounds up to 5, so the third Tuesday becomes the fifth
    // Monday. The interval comes from the last argument, not from the old rule.
    const moved = rebuildRule(rule, local(2022, 5, 30, 18, 30), UNTIL, 2);
    expect(ruleWeekdays(moved)).toEqual([0]);
    expect(ruleSetPositions(moved)).toEqual([5]);
    expect(moved.origOptions.interval).toBe(2);
  });

  it('keeps the host weekdays of a weekly rule when the start time moves', () => {
    const first = local(2021, 6, 7, 12, 0);
    const rule = getNewRRule(Frequency.WEEKLY, first, UNTIL, first, 1) as RRule;
    const late = local(2021, 6, 7, 23, 45);
    // The old first event goes along because UTC weekdays mean a host day only together with the
    // start they were made for. In New York 23:45 on Monday is already Tuesday in UTC, so the
    // stored weekday has to shift for the host still to see Monday, 0.
    const moved = rebuildRule(rule, late, UNTIL, 1, first);
    expect(shownRuleWeekdays(moved, late)).toEqual([0]);
  });
});

describe('the rule text sent and read back', () => {
  it('holds neither "RRULE:" nor DTSTART, also for a rule read with a start', () => {
    // The rule library prints a rule with a start as a DTSTART line and an "RRULE:" line; here the
    // start is handed over separately, so both must be gone.
    const rule = parseRule('DTSTART:20210301T000000Z\nRRULE:FREQ=WEEKLY;BYDAY=MO,WE;INTERVAL=1');
    expect(ruleTextForBackEnd(rule)).toBe('FREQ=WEEKLY;BYDAY=MO,WE;INTERVAL=1');
  });

  it('parses the stored form back into the same rule', () => {
    const text = 'FREQ=WEEKLY;BYDAY=MO,WE;UNTIL=20210409T215959Z;INTERVAL=1;BYHOUR=8;BYMINUTE=0';
    expect(ruleTextForBackEnd(parseRule(text))).toBe(text);
  });
});

describe('getRruleString', () => {
  // The default end is 23:59 device time, which in New York is already 1 February in UTC; the
  // sentences must still say 31 January.
  const weekly = (days: number[], interval = 1, until = UNTIL) =>
    new RRule({freq: Frequency.WEEKLY, byweekday: days, until, interval, byhour: 12, byminute: 0});

  // An interval of 1 drops the number and takes the singular. Monday to Friday and the full week
  // are listed name by name, where the library's renderer would shorten them to words such as
  // "weekdays".
  it.each([
    ['it', [0, 2], 1, 'Ogni settimana il Lunedì, Mercoledì fino al 31 Gennaio 2021'],
    ['it', [0, 2], 2, 'Ogni 2 settimane il Lunedì, Mercoledì fino al 31 Gennaio 2021'],
    ['es', [0, 2], 1, 'cada semana los Lunes, Miércoles hasta el 31 Enero 2021'],
    ['en', [0, 2], 1, 'every week on Monday, Wednesday until 31 January 2021'],
    [
      'it',
      [0, 1, 2, 3, 4],
      1,
      'Ogni settimana il Lunedì, Martedì, Mercoledì, Giovedì, Venerdì fino al 31 Gennaio 2021',
    ],
    [
      'es',
      [0, 1, 2, 3, 4, 5, 6],
      3,
      'cada 3 semanas los Lunes, Martes, Miércoles, Jueves, Viernes, Sábado, Domingo hasta el 31 Enero 2021',
    ],
    [
      'en',
      [0, 1, 2, 3, 4],
      2,
      'every 2 weeks on Monday, Tuesday, Wednesday, Thursday, Friday until 31 January 2021',
    ],
  ])('weekly in %s on %j every %i', (language, days, interval, text) => {
    useLanguage(language);
    expect(getRruleString(weekly(days, interval))).toBe(text);
  });

  it.each<[string, RuleWordTable]>([
    ['Italian', rruleItalian],
    ['Spanish', rruleSpanish],
    ['English', rruleEnglish],
  ])('reads as the rule renderer with the %s table for ordinary weekdays', (_name, table) => {
    const rule = weekly([1, 3], 2, local(2021, 6, 15, 12, 0));
    const rendered = rule.toText(
      (key) => {
        // The same lookup as ruleWord: a missing key or a parsing pattern gives an empty word, so
        // both sentences start from equal words.
        const word = Object.hasOwn(table.tokens, String(key)) ? table.tokens[String(key)] : '';
        return typeof word === 'string' ? word : '';
      },
      table as unknown as Parameters<RRule['toText']>[1],
      (year, month, day) => `${day} ${month} ${year}`,
    );
    expect(weeklySentence(rule, table)).toBe(rendered.trim());
  });

  it.each([
    ['it', 1, 'Ogni giorno fino a domenica 31 gennaio 2021'],
    ['it', 3, 'Ogni 3 giorni fino a domenica 31 gennaio 2021'],
    ['en', 3, 'Every 3 days until Sunday 31 January 2021'],
    ['es', 2, 'Cada 2 días hasta el domingo 31 enero 2021'],
  ])('daily in %s every %i', (language, interval, text) => {
    useLanguage(language);
    const rule = new RRule({freq: Frequency.DAILY, until: UNTIL, interval, byhour: 8});
    expect(getRruleString(rule)).toBe(text);
  });

  // With an interval of 1 the ordinal follows "Ogni" directly; a larger one states the months
  // first. Position 2 with weekday 1 reads "secondo Martedì".
  it.each([
    ['it', 2, 2, 1, 'Ogni 2 mesi, il secondo Martedì del mese fino a domenica 31 gennaio 2021'],
    ['it', 1, 5, 0, 'Ogni quinto Lunedì del mese fino a domenica 31 gennaio 2021'],
    ['it', 1, 6, 0, 'Ogni  Lunedì del mese fino a domenica 31 gennaio 2021'],
    // the weekday in the sentence's own language
    ['en', 2, 2, 1, 'Every 2 months, the second Tuesday of the month up to Sunday 31 January 2021'],
    ['es', 2, 2, 1, 'Cada 2 meses, el segundo Martes del mes hasta domingo 31 enero 2021'],
  ])('monthly in %s every %i in week %i', (language, interval, week, weekday, text) => {
    useLanguage(language);
    const rule = new RRule({
      freq: Frequency.MONTHLY,
      until: UNTIL,
      interval,
      byhour: 12,
      byminute: 0,
      byweekday: [weekday],
      bysetpos: [week],
    });
    expect(getRruleString(rule)).toBe(text);
  });

  it('falls back to the English words for a monthly rule without a weekday', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // With no weekday to name, the monthly sentence cannot be made; the helper logs the error and
    // answers with the English rendering.
    const rule = new RRule({freq: Frequency.MONTHLY, until: local(2021, 1, 31, 12), interval: 1});
    expect(getRruleString(rule)).toMatch(/^every month until 31 January 2021/);
    expect(String(log.mock.calls[0]?.[0])).toContain('Error on translate rRule on getRruleString');
  });

  it.each([
    ['it', 'Una sola volta'],
    ['en', 'Once'],
  ])('no rule in %s reads %s', (language, text) => {
    useLanguage(language);
    expect(getRruleString(null)).toBe(text);
  });
});

describe('stringToRGB', () => {
  // The hash runs h * 31 + character code and its low 24 bits become six hex digits: "abc" gives
  // 96354, hex 017862, and "a" gives 97, hex 000061. Null and empty text take the accent colour.
  it.each([
    ['abc', '#017862'],
    ['a', '#000061'],
    // Its hash is -2^31 as a signed number: the low 24 bits are all zero.
    ['polygenelubricants', '#000000'],
    ['', COLORS.accentColor],
    [null, COLORS.accentColor],
  ])('%s gives %s', (text, colour) => {
    expect(stringToRGB(text)).toEqual(colour);
  });

  it('is stable per id and differs between ids', () => {
    expect(stringToRGB('rec-1')).toBe(stringToRGB('rec-1'));
    expect(stringToRGB('rec-1')).not.toBe(stringToRGB('rec-2'));
  });
});

describe('getEventEndDate', () => {
  // Minutes are added as elapsed time. On 31 October 2021 Rome's clocks go back at 01:00 UTC;
  // adding two hours to the local clock there would end at 03:30 UTC instead of 02:30.
  it.each([
    [new Date('2021-06-05T08:00:00.000Z'), 90, '2021-06-05T09:30:00.000Z'],
    [new Date('2021-06-05T23:30:00.000Z'), 45, '2021-06-06T00:15:00.000Z'],
    [new Date('2021-10-31T00:30:00.000Z'), 120, '2021-10-31T02:30:00.000Z'],
  ])('%s plus %i minutes', (start, minutes, end) => {
    expect(getEventEndDate(start, minutes).toISOString()).toBe(end);
  });
});
