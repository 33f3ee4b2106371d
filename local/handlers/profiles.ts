/*
 * Reads profiles and lets their owner change them. A change passes the body check, the lookup and
 * the ownership check in that order, then is cut down to the editable fields. The city travels
 * differently from the rest: it arrives as a point under city and is stored as a full address
 * under cityInfo, built from the nearest gazetteer entry.
 */
import type {GeoCodingInfo} from '../../src/api/models/geocodingModels';
import {ERROR_CODES} from '../http/errorCodes';
import {route} from '../http/route';
import {failure, invalidBody, notFound, ok, readRecord} from '../http/responses';
import {COUNTRY_ITALY, nameIn, nearestEntry, type LocalName} from '../seed/gazetteer';

/** What the owner may write; the city comes as coordinates and is described here. */
const EDITABLE = [
  'name',
  'photoURL',
  'shortBio',
  'longBio',
  'nationality',
  'spokenLanguages',
  'occupation',
  'locale',
];

/**
 * The level is repeated as relevantType, which lets a reader pick out one part without searching
 * types.
 */
function component(placeId: string, name: LocalName, shortName: string, level: string) {
  return {
    longName: nameIn(name, 'it'),
    shortName,
    types: [level, 'political'],
    relevantType: level,
    placeId,
  };
}

/** The municipality at a point, described as the back end keeps a profile's city. */
export function cityInfoAt(latitude: number, longitude: number): GeoCodingInfo {
  // The names come from the nearest entry, while geometry below keeps the exact point given. For
  // 44.4949, 11.3426 the entry is Bologna, so formattedAddress starts with that name.
  const entry = nearestEntry(latitude, longitude);
  const city = nameIn(entry.name, 'it');
  const {province, region} = entry;
  return {
    addressComponent: [
      component(entry.placeId, entry.name, city, 'administrative_area_level_3'),
      component(province.placeId, province.name, province.shortName, 'administrative_area_level_2'),
      component(region.placeId, region.name, region.shortName, 'administrative_area_level_1'),
      component(COUNTRY_ITALY.placeId, COUNTRY_ITALY.name, COUNTRY_ITALY.shortName, 'country'),
    ],
    formattedAddress: `${city}, ${nameIn(region.name, 'it')}, ${nameIn(COUNTRY_ITALY.name, 'it')}`,
    geometry: {location: {lat: latitude, lng: longitude}},
    types: ['locality', 'political'],
    placeId: entry.placeId,
    relevantType: 'administrative_area_level_3',
  };
}

/**
 * Number.isFinite does not convert, so a coordinate sent as text, NaN or a missing one fails the
 * test.
 */
function isPoint(value: unknown): value is {latitude: number; longitude: number} {
  const point = value as {latitude?: unknown; longitude?: unknown} | null;
  return (
    typeof point === 'object' &&
    point !== null &&
    Number.isFinite(point.latitude) &&
    Number.isFinite(point.longitude)
  );
}

/** The city of the body: absent leaves it, null clears it, a point replaces it. */
function cityChange(body: Record<string, unknown>): Record<string, unknown> {
  // An empty object means no change once it is spread into the update; a city that is neither null
  // nor a point ends the same way, without an error.
  if (!('city' in body)) return {};
  if (body.city === null) return {cityInfo: null};
  return isPoint(body.city) ? {cityInfo: cityInfoAt(body.city.latitude, body.city.longitude)} : {};
}

export const profilesHandlers = [
  route.get('/profiles/:id', ({store, params}) => {
    const profile = store.profiles.get(params.id);
    return profile === undefined ? notFound('Profile') : ok(profile);
  }),
  route.put('/profiles/:id', async ({store, request, params, caller}) => {
    const body = await readRecord(request);
    if (body === null) {
      return invalidBody();
    }
    const profile = store.profiles.get(params.id);
    if (profile === undefined) {
      return notFound('Profile');
    }
    // The null test matters for a caller without a user: it keeps a null userId from matching a
    // profile whose ownerId is null.
    if (caller.userId === null || caller.userId !== profile.ownerId) {
      return failure(403, ERROR_CODES.FORBIDDEN, 'Only the owner may change the profile');
    }
    // Other keys, such as ownerId or a ready-made cityInfo, are dropped without an error.
    const changes = Object.fromEntries(
      Object.entries(body).filter(([key]) => EDITABLE.includes(key)),
    );
    return ok(store.profiles.update(params.id, {...changes, ...cityChange(body)}));
  }),
];
