/*
 * Pins down how `ruleStarts` turns a recurrence rule and a first day into start instants: `BYHOUR`
 * is read in UTC, and the list ends at the rule's `UNTIL` or at the horizon, whichever comes
 * first.
 */
import {RULE_HORIZON_DAYS, ruleStarts} from './recurrences';

const rome = (date: Date) =>
  date.toLocaleString('it-IT', {timeZone: 'Europe/Rome', hour: '2-digit', minute: '2-digit'});

describe('rule expansion', () => {
  it('keeps the UTC hour across a daylight-saving change, so Italy time moves by one hour', async () => {
    const starts = await ruleStarts(
      'FREQ=WEEKLY;BYDAY=SU;UNTIL=20271114T225959Z;INTERVAL=1;BYHOUR=8;BYMINUTE=0',
      new Date('2027-10-17T00:00:00Z'),
    );
    // Italy leaves summer time early on 31 October, so from that Sunday 08:00 UTC reads 09:00
    // there instead of 10:00.
    expect(starts?.map((start) => start.toISOString())).toEqual([
      '2027-10-17T08:00:00.000Z',
      '2027-10-24T08:00:00.000Z',
      '2027-10-31T08:00:00.000Z',
      '2027-11-07T08:00:00.000Z',
      '2027-11-14T08:00:00.000Z',
    ]);
    expect(starts?.map(rome)).toEqual(['10:00', '10:00', '09:00', '09:00', '09:00']);
  });

  it('stops at the end of the 90th day, keeping that day', async () => {
    const starts = await ruleStarts(
      'FREQ=DAILY;UNTIL=20280101T000000Z;INTERVAL=1;BYHOUR=21;BYMINUTE=30',
      new Date('2027-06-01T00:00:00Z'),
    );
    // Both ends count: day 0 is 1 June and day 90 is 30 August, which makes 91 starts.
    expect(starts).toHaveLength(RULE_HORIZON_DAYS + 1);
    expect(starts?.at(-1)?.toISOString()).toBe('2027-08-30T21:30:00.000Z');
  });

  it('ends at the rule own end when that comes first, and refuses unreadable rules', async () => {
    // 1, 2 and 3 June at 08:00 all fall before `UNTIL`.
    expect(
      await ruleStarts(
        'FREQ=DAILY;UNTIL=20270603T215959Z;INTERVAL=1;BYHOUR=8;BYMINUTE=0',
        new Date('2027-06-01T00:00:00Z'),
      ),
    ).toHaveLength(3);
    expect(await ruleStarts('FREQ=SOMETIMES', new Date('2027-06-01T00:00:00Z'))).toBeNull();
  });
});
