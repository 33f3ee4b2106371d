/*
 * Selects and orders the experiences of the home feed from the query of the request. The filter
 * first tests the record's own fields, then its place, then the store's events, and a record must
 * pass each step. The ordering reads the same centre from the query and falls back on the rank by
 * rating, which can also be used alone.
 */
import type {Stored} from '../store/collection';
import type {LocalStore, StoredExperience} from '../store/localStore';
import {listParam, numberParam} from './responses';

const EARTH_RADIUS_KM = 6371;

/**
 * Haversine great-circle distance: the arguments are in degrees, hence the conversion to radians,
 * and the result is in kilometres.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

/**
 * An empty wish list passes everything; otherwise one shared item is enough, so wanting a or b
 * accepts a record that holds only b.
 */
function intersects(
  wanted: string[],
  held: readonly (string | null)[] | null | undefined,
): boolean {
  return wanted.length === 0 || (held ?? []).some((item) => item !== null && wanted.includes(item));
}

/**
 * Whether a published experience answers the home feed's query. Online experiences are not
 * bound to a place; the radius is in kilometres around lat/long; without a radius a place id
 * names a city or region of the experience's place.
 */
export function matchesFeedQuery(
  store: LocalStore,
  record: Stored<StoredExperience>,
  url: URL,
  {ignoreTags = false}: {ignoreTags?: boolean} = {},
): boolean {
  const expType = url.searchParams.get('expType');
  if (expType !== null && record.expType !== expType) {
    return false;
  }
  if (!intersects(listParam(url, 'priceModel'), [record.priceModel ?? null])) {
    return false;
  }
  if (!ignoreTags && !intersects(listParam(url, 'tags'), record.tags)) {
    return false;
  }
  if (!intersects(listParam(url, 'audiences'), record.audiences)) {
    return false;
  }
  if (!intersects(listParam(url, 'langs'), record.languages)) {
    return false;
  }
  // A missing duration counts as 0, so any positive lower bound drops the record.
  const duration = record.duration ?? 0;
  const fromDuration = numberParam(url, 'fromDuration');
  const toDuration = numberParam(url, 'toDuration');
  if (
    (fromDuration !== undefined && duration < fromDuration) ||
    (toDuration !== undefined && duration > toDuration)
  ) {
    return false;
  }
  const maxGuests = numberParam(url, 'maxGuests');
  if (maxGuests !== undefined && (record.maxGuests ?? 0) < maxGuests) {
    return false;
  }
  if (record.expType !== 'online' && !inPlace(record, url)) {
    return false;
  }
  return hasOpenEvent(store, record, url);
}

function inPlace(record: StoredExperience, url: URL): boolean {
  const radius = numberParam(url, 'radius');
  const lat = numberParam(url, 'lat');
  const lng = numberParam(url, 'long');
  const place = record.place;
  // The radius needs all three numbers; if one is missing the place id decides instead, and with
  // all three the place id is ignored. A record without coordinates is then outside.
  if (radius !== undefined && lat !== undefined && lng !== undefined) {
    return (
      place?.latitude != null &&
      place.longitude != null &&
      distanceKm(lat, lng, place.latitude, place.longitude) <= radius
    );
  }
  const placeId = url.searchParams.get('placeId');
  if (placeId !== null && placeId !== '') {
    return (record.placeInfo?.addressComponent ?? []).some((part) => part?.placeId === placeId);
  }
  return true;
}

function hasOpenEvent(store: LocalStore, record: StoredExperience, url: URL): boolean {
  // Times are compared in epoch milliseconds. The default start is now, so past events do not keep
  // an experience in the feed unless the query asks for an earlier start.
  const from = numberParam(url, 'dtStart') ?? Date.now();
  const to = numberParam(url, 'dtEnd') ?? Number.POSITIVE_INFINITY;
  const guests = Math.max(1, numberParam(url, 'guestCount') ?? 1);
  return store.events.all().some((event) => {
    const start = event.dtStart?.getTime() ?? 0;
    // Free seats are the experience's maximum less the event's booked guests: 8 with 6 booked
    // leaves 2, enough for a party of 2 but not 3.
    return (
      event.expId === record.id &&
      event.isPrivateBooked !== true &&
      start >= from &&
      start <= to &&
      (record.maxGuests ?? 0) - (event.guestBookedCount ?? 0) >= guests
    );
  });
}

/**
 * The feed's order: around a centre, the nearest first (by ten kilometres, so one city's
 * experiences rank among themselves); online experiences and ties, the best first.
 */
export function feedOrder(url: URL): (a: StoredExperience, b: StoredExperience) => number {
  const lat = numberParam(url, 'lat');
  const lng = numberParam(url, 'long');
  // Rounding to tens of kilometres makes ties: 6 km and 14 km both give 1, while 16 km gives 2.
  // Online records, and all records when the query has no centre, give 0.
  const distance = (record: StoredExperience): number => {
    const place = record.place;
    if (record.expType === 'online' || lat === undefined || lng === undefined) return 0;
    if (place?.latitude == null || place.longitude == null) return Number.POSITIVE_INFINITY;
    return Math.round(distanceKm(lat, lng, place.latitude, place.longitude) / 10);
  };
  // Two records without coordinates subtract Infinity from Infinity; the NaN is falsy, as 0 is, so
  // the rank still decides between them.
  return (a, b) => distance(a) - distance(b) || byFeedRank(a, b);
}

/** Best first: rating, then number of reviews, then the newest. */
export function byFeedRank(a: StoredExperience, b: StoredExperience): number {
  // Each difference is b minus a, so the larger value comes first, and a difference of 0 passes on
  // to the next criterion.
  return (
    (b.globalAvgRating ?? 0) - (a.globalAvgRating ?? 0) ||
    (b.reviewsCount ?? 0) - (a.reviewsCount ?? 0) ||
    (b.createTime?.getTime() ?? 0) - (a.createTime?.getTime() ?? 0)
  );
}
