/*
 * Checks how getFilterFromOpts turns the feed's filters into query values, above all the day
 * bounds. Chosen days go in as UTC midnights, and the expected bounds are built from device-local
 * clock times, so the expectations follow the zone the tests run in. The record helper supplies a
 * full set of filters, and NOW is passed in so that "today" is fixed.
 */
import {ITALY_GEOPOINT} from '../../../services/geocodingService';
import {initialFiltersState, type FiltersState} from '../../../state/filters/homeFilters';
import {FEED_QUERY_KIND, FeedQueryError, getFilterFromOpts, type FeedQuery} from './feedQuery';

/** A chosen day as the filters keep it: 00:00 UTC of the date. */
const chosenDay = (dayKey: string) => Date.parse(`${dayKey}T00:00:00Z`);
/** A device-local clock time on a date, as the device reads it. */
const local = (dayKey: string, time: string) => new Date(`${dayKey}T${time}`).getTime();

// Noon on the Saturday before Europe and America both leave daylight-saving time behind
// (America on 2 November, Europe on 26 October), so the bounds cross a change in both zones.
const NOW = local('2025-10-25', '12:00:00');

/**
 * Both coordinates are present and non-zero; otherwise carryPosition would replace them with the
 * centre of Italy.
 */
const TURIN = {lat: 45.07, _long: 7.69};

function record(fields: Partial<FiltersState>): FiltersState {
  // Later spreads win: a row's fields override Turin, which overrides the initial state.
  return {...initialFiltersState(), ...TURIN, ...fields};
}

describe('getFilterFromOpts', () => {
  // The initial guestCount of 0 is copied into each query, but only a non-zero count sets
  // maxGuests to null. For a start today, dtStart becomes NOW because the chosen day is NOW's
  // local day, and the absent dtEnd is filled with the end of that same day. Three hours become 3
  // * 60 = 180 minutes.
  it.each<[string, Partial<FiltersState>, keyof typeof FEED_QUERY_KIND, FeedQuery]>([
    [
      'the slice record starts the page now and keeps its paging',
      {offset: 20},
      'GET_HOME_PAGE',
      {limit: 10, offset: 20, ...TURIN, guestCount: 0, expType: 'standard', dtStart: NOW},
    ],
    [
      'the fallback is not paged',
      {offset: 20},
      'GET_FALLBACK',
      {...TURIN, guestCount: 0, expType: 'standard', dtStart: NOW},
    ],
    [
      'the categories never carry the chosen tags',
      {tags: 'tag-1,tag-2'},
      'GET_CATEGORIES',
      {...TURIN, tags: null, guestCount: 0, expType: 'standard', dtStart: NOW},
    ],
    [
      'a start today runs from now to the last instant of today',
      {dtStart: chosenDay('2025-10-25')},
      'GET_FALLBACK',
      {
        ...TURIN,
        guestCount: 0,
        expType: 'standard',
        dtStart: NOW,
        dtEnd: local('2025-10-25', '23:59:59.999'),
      },
    ],
    [
      'a later period runs from the local start of its first day to the end of its last',
      {dtStart: chosenDay('2025-10-26'), dtEnd: chosenDay('2025-11-02')},
      'GET_FALLBACK',
      {
        ...TURIN,
        guestCount: 0,
        expType: 'standard',
        dtStart: local('2025-10-26', '00:00:00'),
        dtEnd: local('2025-11-02', '23:59:59.999'),
      },
    ],
    [
      'hours become minutes and a duration of 0 is not sent',
      {toDuration: 3, fromDuration: 0},
      'GET_FALLBACK',
      {...TURIN, toDuration: 180, guestCount: 0, expType: 'standard', dtStart: NOW},
    ],
    [
      'a participant count drops the participant bound',
      {guestCount: 4, maxGuests: 8},
      'GET_FALLBACK',
      {...TURIN, guestCount: 4, maxGuests: null, expType: 'standard', dtStart: NOW},
    ],
    [
      'a half-known centre becomes the centre of Italy',
      {lat: 45.07, _long: null},
      'GET_FALLBACK',
      {
        lat: ITALY_GEOPOINT.LATITUDE,
        _long: ITALY_GEOPOINT.LONGITUDE,
        guestCount: 0,
        expType: 'standard',
        dtStart: NOW,
      },
    ],
  ])('%s', (_case, fields, kind, expected) => {
    const filters = record(fields);
    // A snapshot as text, taken before the call, shows whether the filters were changed in place.
    const before = JSON.stringify(filters);
    // toEqual skips undefined properties but not null ones, so the expected null of tags and
    // maxGuests must really be set.
    expect(getFilterFromOpts(filters, FEED_QUERY_KIND[kind], NOW)).toEqual(expected);
    expect(JSON.stringify(filters)).toBe(before);
  });

  it('shows a chosen day as that same day whatever the zone', () => {
    // Only a start is chosen, so both bounds come from 2 November: the end is derived from
    // dtStart.
    const query = getFilterFromOpts(
      record({dtStart: chosenDay('2025-11-02')}),
      'GET_FALLBACK',
      NOW,
    );
    // If a bound were missing, 0 would stand for the 1970 epoch, whose local date is 31 December
    // or 1 January, so the check for day 2 would still fail.
    const start = new Date(query?.dtStart ?? 0);
    const end = new Date(query?.dtEnd ?? 0);
    expect([start.getDate(), start.getHours(), start.getMinutes()]).toEqual([2, 0, 0]);
    expect([end.getDate(), end.getHours(), end.getMinutes(), end.getMilliseconds()]).toEqual([
      2, 23, 59, 999,
    ]);
  });

  it('gives no query without filters', () => {
    expect(getFilterFromOpts(null, 'GET_HOME_PAGE', NOW)).toBeNull();
  });

  // The page kind is needed here: offset is read, and so checked, only for GET_HOME_PAGE. The text
  // '10' is refused rather than converted.
  it.each([
    ['a paging offset that is not a number', {offset: '10'}],
    ['a duration that is not a number', {toDuration: 'three'}],
  ])('fails instead of sending %s', (_case, fields) => {
    const filters = {...record({}), ...fields};
    expect(() => getFilterFromOpts(filters, 'GET_HOME_PAGE', NOW)).toThrow(FeedQueryError);
  });
});
