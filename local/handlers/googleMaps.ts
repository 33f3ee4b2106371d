/*
 * Answers Google's geocoding, autocomplete, place details and nearby search requests from a fixed
 * gazetteer of Italian places. Each handler first passes the URL to denial, which applies a forced
 * outage or a missing key, and only then reads its own parameters. Text lookups go through
 * placesNamed and reverse geocoding through nearestEntry; both end in the same result builders, so
 * a place keeps one id and one shape in either. Those shared ids let place details resolve a
 * suggestion from autocomplete. The forced status is module state and stays until it is cleared.
 */
import {HttpResponse} from 'msw';

import {outsideService} from '../http/outsideService';

import {
  COUNTRY_ITALY,
  GAZETTEER,
  isInsideItaly,
  nameIn,
  nearestEntry,
  type AreaEntry,
  type GazetteerEntry,
  type LocalName,
} from '../seed/gazetteer';

/** Where the Google geocoding and place services answer. */
export const GOOGLE_MAPS_BASE = 'https://maps.googleapis.com/maps/api';

/**
 * A status that every answer takes instead of its own, for trying how the app meets a refused key
 * or a spent quota. Null: the services answer normally.
 */
let forcedStatus: string | null = null;

/**
 * Takes effect from the next request on, for all four services. It holds until this is called
 * again with null.
 */
export function setGoogleMapsOutage(status: string | null): void {
  forcedStatus = status;
}

interface WireComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/**
 * The first type names the level of the result, so its position matters to callers that look a
 * level up.
 */
interface WireResult {
  address_components: WireComponent[];
  formatted_address: string;
  geometry: {location: {lat: number; lng: number}; location_type: string};
  place_id: string;
  types: string[];
}

/**
 * Only the long name follows the requested language; the short name is passed through as it is.
 */
function component(name: LocalName, shortName: string, types: string[], language: string | null) {
  return {long_name: nameIn(name, language), short_name: shortName, types};
}

/**
 * The order runs from narrow to wide: province, region, country. areaResult cuts this list by
 * index and the formatted address follows it, so reordering changes both.
 */
function areaComponents(entry: GazetteerEntry, language: string | null): WireComponent[] {
  return [
    component(
      entry.province.name,
      entry.province.shortName,
      ['administrative_area_level_2', 'political'],
      language,
    ),
    component(
      entry.region.name,
      entry.region.shortName,
      ['administrative_area_level_1', 'political'],
      language,
    ),
    component(COUNTRY_ITALY.name, COUNTRY_ITALY.shortName, ['country', 'political'], language),
  ];
}

function municipalityComponent(entry: GazetteerEntry, language: string | null): WireComponent {
  const name = nameIn(entry.name, language);
  return {long_name: name, short_name: name, types: ['administrative_area_level_3', 'political']};
}

/**
 * An entry without a locality of its own lends its municipality name, so the same name then
 * appears at both levels.
 */
function localityComponent(entry: GazetteerEntry, language: string | null): WireComponent {
  const name = nameIn(entry.locality?.name ?? entry.name, language);
  return {long_name: name, short_name: name, types: ['locality', 'political']};
}

/**
 * The address is the long names joined with a comma and a space. Autocomplete splits on that
 * separator and measures offsets with it, so the two must change together.
 */
function result(
  types: string[],
  components: WireComponent[],
  placeId: string,
  latitude: number,
  longitude: number,
): WireResult {
  return {
    address_components: components,
    formatted_address: components.map((part) => part.long_name).join(', '),
    geometry: {location: {lat: latitude, lng: longitude}, location_type: 'APPROXIMATE'},
    place_id: placeId,
    types,
  };
}

function streetResult(entry: GazetteerEntry, language: string | null): WireResult {
  const {route, number, postalCode} = entry.street;
  const components = [
    {long_name: number, short_name: number, types: ['street_number']},
    {long_name: route, short_name: route, types: ['route']},
    localityComponent(entry, language),
    municipalityComponent(entry, language),
    ...areaComponents(entry, language),
    {long_name: postalCode, short_name: postalCode, types: ['postal_code']},
  ];
  const city = nameIn(entry.locality?.name ?? entry.name, language);
  // The shared builder would list every component in order; the address given after the spread
  // replaces that with the postal form. Placed before the spread, it would be overwritten.
  return {
    ...result(
      ['street_address'],
      components,
      `${entry.placeId}-street`,
      entry.latitude,
      entry.longitude,
    ),
    formatted_address: `${route}, ${number}, ${postalCode} ${city}, ${nameIn(COUNTRY_ITALY.name, language)}`,
  };
}

function localityResult(entry: GazetteerEntry, language: string | null): WireResult {
  // Without a locality of its own, the entry's id gets a suffix, which keeps the locality result
  // distinct from the municipality result that uses the bare id.
  const placeId = entry.locality?.placeId ?? `${entry.placeId}-locality`;
  return result(
    ['locality', 'political'],
    [
      localityComponent(entry, language),
      municipalityComponent(entry, language),
      ...areaComponents(entry, language),
    ],
    placeId,
    entry.latitude,
    entry.longitude,
  );
}

function municipalityResult(entry: GazetteerEntry, language: string | null): WireResult {
  return result(
    ['administrative_area_level_3', 'political'],
    [municipalityComponent(entry, language), ...areaComponents(entry, language)],
    entry.placeId,
    entry.latitude,
    entry.longitude,
  );
}

/**
 * The entry supplies the surrounding components, so it must lie within the area. The id and
 * coordinates come from the area itself.
 */
function areaResult(
  area: AreaEntry,
  level: string,
  language: string | null,
  entry: GazetteerEntry,
) {
  const components = areaComponents(entry, language);
  // Index of the area's own component in the list from areaComponents. For a region it is 1, which
  // drops the province and leaves region and country, as in "Apulia, Italy". A level other than
  // the two named here is treated as the country.
  const from =
    level === 'administrative_area_level_2' ? 0 : level === 'administrative_area_level_1' ? 1 : 2;
  return result(
    [level, 'political'],
    components.slice(from),
    area.placeId,
    area.latitude,
    area.longitude,
  );
}

/** Every result of a point, most precise first, as the reverse lookup gives them. */
function reverseResults(entry: GazetteerEntry, language: string | null): WireResult[] {
  // The coordinates in these results are those of the gazetteer, not the point that was asked for.
  // placeById searches this same list, so an id given here can be looked up later.
  return [
    streetResult(entry, language),
    localityResult(entry, language),
    municipalityResult(entry, language),
    areaResult(entry.province, 'administrative_area_level_2', language, entry),
    areaResult(entry.region, 'administrative_area_level_1', language, entry),
    areaResult(COUNTRY_ITALY, 'country', language, entry),
  ];
}

/**
 * NFD splits an accented letter into its base and a combining mark, and the replacement drops the
 * mark. "Forlì " therefore becomes "forli", and typed text matches with or without accents.
 */
function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

/**
 * Not every name has all three languages, so the missing ones are dropped before matching.
 */
function names(name: LocalName): string[] {
  return [name.it, name.en, name.es].filter((value): value is string => value !== undefined);
}

/**
 * Compares against the name in every known language, whatever language the answer will use. This
 * is how "Turin" finds a city whose answer is in Italian.
 */
function matches(name: LocalName, wanted: string, prefix: boolean): boolean {
  const target = folded(wanted);
  return names(name).some((candidate) => {
    const known = folded(candidate);
    return prefix ? known.startsWith(target) : known === target;
  });
}

/**
 * The main text is kept beside the result because autocomplete needs the bare name to cut the rest
 * of the address from it.
 */
interface Match {
  result: WireResult;
  mainText: string;
}

/** Places whose name is (or, for suggestions, starts with) the text: cities, then wider areas. */
function placesNamed(text: string, language: string | null, prefix: boolean): Match[] {
  const found: Match[] = [];
  const seen = new Set<string>();
  // Several entries can share a province or region, which would otherwise be found once per entry.
  // The first one found wins and keeps its position.
  const add = (match: Match) => {
    if (seen.has(match.result.place_id)) return;
    seen.add(match.result.place_id);
    found.push(match);
  };
  // One entry can give both its locality and its municipality, the locality first. Only a locality
  // present in the gazetteer is considered here; the suffixed ones appear in reverse lookups.
  for (const entry of GAZETTEER) {
    if (entry.locality !== undefined && matches(entry.locality.name, text, prefix)) {
      add({
        result: localityResult(entry, language),
        mainText: nameIn(entry.locality.name, language),
      });
    }
    if (matches(entry.name, text, prefix)) {
      add({result: municipalityResult(entry, language), mainText: nameIn(entry.name, language)});
    }
  }
  // A second pass, so that every matching city comes before any province or region. This matters
  // to autocomplete, which keeps only the first few.
  for (const entry of GAZETTEER) {
    if (matches(entry.province.name, text, prefix)) {
      add({
        result: areaResult(entry.province, 'administrative_area_level_2', language, entry),
        mainText: nameIn(entry.province.name, language),
      });
    }
    if (matches(entry.region.name, text, prefix)) {
      add({
        result: areaResult(entry.region, 'administrative_area_level_1', language, entry),
        mainText: nameIn(entry.region.name, language),
      });
    }
  }
  if (matches(COUNTRY_ITALY.name, text, prefix)) {
    // Only the country component survives the cut for this level, so any entry would do; the
    // gazetteer must not be empty, though.
    add({
      result: areaResult(COUNTRY_ITALY, 'country', language, GAZETTEER[0]),
      mainText: nameIn(COUNTRY_ITALY.name, language),
    });
  }
  return found;
}

/**
 * Rebuilds the results of each entry until an id matches, so the place comes back in the requested
 * language. A shared area is taken from the first entry that has it.
 */
function placeById(placeId: string, language: string | null): WireResult | null {
  for (const entry of GAZETTEER) {
    for (const candidate of reverseResults(entry, language)) {
      if (candidate.place_id === placeId) return candidate;
    }
  }
  return null;
}

/**
 * Returns the refusal to send, or null when the request may go on. The forced status is checked
 * first, so it also covers requests without a key. Any key that isn't empty is accepted.
 */
function denial(url: URL): Response | null {
  if (forcedStatus !== null) {
    return HttpResponse.json({
      results: [],
      status: forcedStatus,
      error_message: 'Request refused.',
    });
  }
  const key = url.searchParams.get('key');
  if (key === null || key === '') {
    return HttpResponse.json({
      results: [],
      status: 'REQUEST_DENIED',
      error_message: 'You must use an API key to authenticate each request.',
    });
  }
  return null;
}

/**
 * Reads "lat,lng" and gives null for anything else, including a missing parameter. Ranges aren't
 * checked here; the callers test the point against Italy.
 */
function parsePoint(text: string | null): {lat: number; lng: number} | null {
  const parts = (text ?? '').split(',');
  if (parts.length !== 2) return null;
  const lat = Number(parts[0]);
  const lng = Number(parts[1]);
  // Number turns blank text into 0, so ",12.5" would pass as latitude 0 without the test for blank
  // parts.
  if (parts.some((part) => part.trim() === '') || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return null;
  }
  return {lat, lng};
}

function invalid(): Response {
  return HttpResponse.json({results: [], status: 'INVALID_REQUEST'});
}

/**
 * Null when the parameter is absent; nameIn then decides. The builders above have a string
 * parameter of the same name, which hides this function inside them.
 */
function language(url: URL): string | null {
  return url.searchParams.get('language');
}

const geocode = outsideService.get(`${GOOGLE_MAPS_BASE}/geocode/json`, ({request}) => {
  const url = new URL(request.url);
  const refused = denial(url);
  if (refused !== null) return refused;
  const address = url.searchParams.get('address');
  // An address takes precedence over a point when both are sent. It must equal a whole name once
  // folded, so "Turin" is found but "Turin, Italy" is not.
  if (address !== null) {
    if (address.trim() === '') return invalid();
    const found = placesNamed(address, language(url), false).map((match) => match.result);
    return HttpResponse.json({results: found, status: found.length > 0 ? 'OK' : 'ZERO_RESULTS'});
  }
  const point = parsePoint(url.searchParams.get('latlng'));
  if (point === null) return invalid();
  // nearestEntry is used without a check for no match, so points outside Italy have to be turned
  // away first.
  if (!isInsideItaly(point.lat, point.lng)) {
    return HttpResponse.json({results: [], status: 'ZERO_RESULTS'});
  }
  return HttpResponse.json({
    results: reverseResults(nearestEntry(point.lat, point.lng), language(url)),
    status: 'OK',
  });
});

const autocomplete = outsideService.get(
  `${GOOGLE_MAPS_BASE}/place/autocomplete/json`,
  ({request}) => {
    const url = new URL(request.url);
    const refused = denial(url);
    if (refused !== null) return refused;
    const input = url.searchParams.get('input') ?? '';
    // An empty prefix would match every name in the gazetteer.
    if (input.trim() === '') return HttpResponse.json({predictions: [], status: 'INVALID_REQUEST'});
    // At most five suggestions. The address begins with the main text, so skipping its length plus
    // the separator leaves the secondary text, which is empty for the country. Term offsets count
    // the same way: in "Apulia, Italy" they are 0 and 8.
    const predictions = placesNamed(input, language(url), true)
      .slice(0, 5)
      .map(({result: found, mainText}) => ({
        description: found.formatted_address,
        place_id: found.place_id,
        types: [...found.types, 'geocode'],
        structured_formatting: {
          main_text: mainText,
          secondary_text: found.formatted_address.slice(mainText.length + 2),
        },
        terms: found.formatted_address.split(', ').map((value, index, all) => ({
          offset: all.slice(0, index).join(', ').length + (index > 0 ? 2 : 0),
          value,
        })),
      }));
    return HttpResponse.json({
      predictions,
      status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS',
    });
  },
);

const details = outsideService.get(`${GOOGLE_MAPS_BASE}/place/details/json`, ({request}) => {
  const url = new URL(request.url);
  const refused = denial(url);
  if (refused !== null) return refused;
  const found = placeById(url.searchParams.get('place_id') ?? '', language(url));
  if (found === null) return HttpResponse.json({status: 'NOT_FOUND'});
  // Splits the comma-separated list and drops blanks, so an absent parameter and a lone comma both
  // mean no selection.
  const fields = (url.searchParams.get('fields') ?? '')
    .split(',')
    .map((field) => field.trim())
    .filter((field) => field !== '');
  const full: Record<string, unknown> = {...found};
  // No selection returns the whole result. Otherwise only top-level names match, and a requested
  // field that the result doesn't have is left out without an error.
  const answer =
    fields.length === 0
      ? full
      : Object.fromEntries(
          fields.filter((field) => field in full).map((field) => [field, full[field]]),
        );
  return HttpResponse.json({result: answer, status: 'OK'});
});

const nearby = outsideService.get(`${GOOGLE_MAPS_BASE}/place/nearbysearch/json`, ({request}) => {
  const url = new URL(request.url);
  const refused = denial(url);
  if (refused !== null) return refused;
  const point = parsePoint(url.searchParams.get('location'));
  if (point === null) return invalid();
  if (!isInsideItaly(point.lat, point.lng)) {
    return HttpResponse.json({results: [], status: 'ZERO_RESULTS'});
  }
  // The single made-up place sits at the coordinates and street of the nearest entry, whatever the
  // distance. Its first type repeats the one asked for.
  const entry = nearestEntry(point.lat, point.lng);
  const city = nameIn(entry.locality?.name ?? entry.name, language(url));
  const type = url.searchParams.get('type') ?? 'point_of_interest';
  return HttpResponse.json({
    results: [
      {
        name: `Caffè ${city}`,
        place_id: `${entry.placeId}-nearby-1`,
        vicinity: `${entry.street.route}, ${entry.street.number}, ${city}`,
        geometry: {location: {lat: entry.latitude, lng: entry.longitude}},
        types: [type, 'point_of_interest', 'establishment'],
      },
    ],
    status: 'OK',
  });
});

/** The Google geocoding and place services, answered from the gazetteer. */
export const googleMapsHandlers = [geocode, autocomplete, details, nearby];
