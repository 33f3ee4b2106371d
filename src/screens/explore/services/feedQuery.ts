import {logError} from '../../../logger/logger';
import {
  endOfLocalDayKey,
  isSameLocalDay,
  startOfLocalDayKey,
  utcDayKeyOf,
} from '../../../services/dateUtils';
import {ITALY_GEOPOINT} from '../../../services/geocodingService';

/** Which homepage request a query is built for: only the page request is paged. */
export const FEED_QUERY_KIND = Object.freeze({
  GET_HOME_PAGE: 'GET_HOME_PAGE',
  GET_FALLBACK: 'GET_FALLBACK',
  GET_CATEGORIES: 'GET_CATEGORIES',
} as const);
export type FeedQueryKind = (typeof FEED_QUERY_KIND)[keyof typeof FEED_QUERY_KIND];

/** The query values of the homepage requests, by the names their options take. */
export interface FeedQuery {
  limit?: number | null;
  offset?: number | null;
  langs?: string | null;
  lat?: number | null;
  _long?: number | null;
  radius?: number | null;
  tags?: string | null;
  audiences?: string | null;
  dtStart?: number | null;
  dtEnd?: number | null;
  placeIdType?: string | null;
  placeId?: string | null;
  fromDuration?: number | null;
  toDuration?: number | null;
  priceModel?: string | null;
  guestCount?: number | null;
  maxGuests?: number | null;
  isPrivateBooked?: boolean | null;
  expType?: string | null;
}

/** Either form of the feed's filters: the slice record or the free-standing `HomeFilters`. */
export type FeedFilterSource = Readonly<Record<string, unknown>>;

/** The filters could not be turned into query values; nothing is sent with them. */
export class FeedQueryError extends Error {
  constructor(cause: unknown) {
    super(`Errore nella gestione dei filtri nella chiamata home page: ${messageOf(cause)}`);
    this.name = 'FeedQueryError';
  }
}

function messageOf(value: unknown): string {
  return value instanceof Error ? value.message : String(value);
}

const COPIED_FIELDS = [
  'langs',
  'radius',
  'tags',
  'audiences',
  'placeIdType',
  'placeId',
  'priceModel',
  'guestCount',
  'maxGuests',
  'isPrivateBooked',
  'expType',
  'lat',
  '_long',
] as const;

const MINUTES_PER_HOUR = 60;

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** A usable date bound: a number other than 0. */
function isDateBound(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

function isMissingCoordinate(value: unknown): boolean {
  return typeof value !== 'number' || !Number.isFinite(value) || value === 0;
}

function numberOf(value: unknown, field: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`${field} is not a number: ${JSON.stringify(value)}`);
  }
  return value;
}

function startBound(chosenDay: number, now: number): number {
  const dayKey = utcDayKeyOf(chosenDay);
  // Today's searches start now, so experiences that have already begun are not offered.
  if (isSameLocalDay(startOfLocalDayKey(dayKey), now)) return now;
  return startOfLocalDayKey(dayKey);
}

function endBound(chosenDay: number): number {
  return endOfLocalDayKey(utcDayKeyOf(chosenDay));
}

function carryDates(filters: FeedFilterSource, query: FeedQuery, now: number): void {
  const {dtStart, dtEnd} = filters;
  if (isDateBound(dtStart)) query.dtStart = startBound(dtStart, now);
  if (isDateBound(dtEnd)) query.dtEnd = endBound(dtEnd);
  if (!isDateBound(query.dtStart) && !isDateBound(query.dtEnd)) {
    query.dtStart = now;
  } else if (isDateBound(dtStart) && !isDateBound(query.dtEnd)) {
    query.dtEnd = endBound(dtStart);
  }
}

function carryDuration(filters: FeedFilterSource, query: FeedQuery): void {
  for (const field of ['fromDuration', 'toDuration'] as const) {
    const hours = filters[field];
    if (!isPresent(hours) || hours === 0) continue;
    query[field] = numberOf(hours, field) * MINUTES_PER_HOUR;
  }
}

function carryPosition(filters: FeedFilterSource, query: FeedQuery): void {
  if (!isMissingCoordinate(query.lat) && !isMissingCoordinate(query._long)) return;
  query.lat = ITALY_GEOPOINT.LATITUDE;
  query._long = ITALY_GEOPOINT.LONGITUDE;
  logError(
    new Error(
      'Nella get home page non sono state passate le coordinate tra i filtri. Per evitare problemi sono state inserite le coordinate di default.' +
        `\n FILTRI IMPOSTATAI DALL?UTENTE: ${JSON.stringify(filters)}` +
        `\n FILTRI IMPOSTATI NELLA CHIAMA API : ${JSON.stringify(query)}`,
    ),
  );
}

/**
 * The query values of a homepage request from the feed's filters, leaving the filters untouched:
 * chosen days become the device-local bounds of those days (today from now on), hours become
 * minutes, only the page request is paged, and a missing centre becomes the centre of Italy.
 * Null without filters. Throws a `FeedQueryError` when the filters cannot be read, so a request
 * never leaves with values that were not checked.
 */
export function getFilterFromOpts(
  record: object | null | undefined,
  kind: FeedQueryKind,
  now: number = Date.now(),
): FeedQuery | null {
  if (!record) return null;
  const filters = record as FeedFilterSource;
  try {
    const query: FeedQuery = {};
    const writable = query as Record<string, unknown>;
    for (const field of COPIED_FIELDS) {
      if (isPresent(filters[field])) writable[field] = filters[field];
    }
    if (kind === FEED_QUERY_KIND.GET_HOME_PAGE) {
      if (isPresent(filters.limit)) query.limit = numberOf(filters.limit, 'limit');
      if (isPresent(filters.offset)) query.offset = numberOf(filters.offset, 'offset');
    }
    carryDates(filters, query, now);
    carryDuration(filters, query);
    if (isPresent(filters.guestCount) && filters.guestCount !== 0) {
      query.guestCount = numberOf(filters.guestCount, 'guestCount');
      query.maxGuests = null;
    }
    carryPosition(filters, query);
    if (kind === FEED_QUERY_KIND.GET_CATEGORIES) query.tags = null;
    return query;
  } catch (error) {
    // The request's frame records the failure once, with the wrapper's own text.
    throw new FeedQueryError(error);
  }
}
