/*
 * Compares the list time for fixed UTC instants with the text expected in the zone and language in
 * force. Each case sets the translator and dayjs to one language, and both end on Italian.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/it';

import {setLocale} from '../../../i18n/translator';
import {Timestamp} from '../../../platform/firestore/memory';
import {chatListTime} from './chatListRows';

// These run under TZ=Europe/Rome and again under TZ=America/New_York: the lists show device time.

const rome = process.env.TZ !== 'America/New_York';

afterAll(() => {
  setLocale('it');
  dayjs.locale('it');
});

// 03:30 UTC on 1 July is 5:30 in Rome (UTC+2) but 23:30 on 30 June in New York (UTC-4).
test.each([
  ['it', '2025-03-05T14:07:09.900Z', rome ? '05/03 15:07' : '05/03 9:07'],
  ['en', '2025-03-05T14:07:09.900Z', rome ? '05/03 3:07 pm' : '05/03 9:07 am'],
  ['it', '2025-07-01T03:30:00Z', rome ? '01/07 5:30' : '30/06 23:30'],
  ['en', '2025-07-01T03:30:00Z', rome ? '01/07 5:30 am' : '30/06 11:30 pm'],
])('in %s, %s shows as %s', (language, iso, text) => {
  setLocale(language);
  dayjs.locale(language);
  expect(chatListTime(Timestamp.fromDate(new Date(iso)))).toBe(text);
});

test('no time shows nothing', () => {
  expect(chatListTime(undefined)).toBe('');
});
