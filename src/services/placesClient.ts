/*
 * Looks up places over HTTP in three ways: by typed text, by place id and by distance from a
 * point. All three go through `placesRequest`, which adds the key, turns failures and refusals
 * into `PlacesRequestError` and hands back the raw answer for each caller to narrow. Typed text
 * and nearby search both yield `PlaceSuggestion` rows, but predictions are passed on as received
 * while nearby rows are rebuilt to carry their position.
 */
import superagent from 'superagent';

import {appConfig} from '../constants/appConfig';
import {GOOGLE_MAPS_API_BASE, type GeocodingAddressComponent} from './geocodingClient';

const REQUEST_TIMEOUT_MS = 20000;

export interface LatLngLiteral {
  lat: number;
  lng: number;
}

/** A row of the suggestion list: an autocomplete prediction, or a place that carries its position. */
export interface PlaceSuggestion {
  description: string;
  place_id?: string;
  /** The first entry is the place level. */
  types?: string[];
  structured_formatting?: {main_text: string; secondary_text?: string};
  geometry?: {location: LatLngLiteral};
}

export interface PlaceDetails {
  formatted_address?: string;
  geometry?: {location: LatLngLiteral};
  address_components?: GeocodingAddressComponent[];
}

/** A failed place request; its message never holds the request's address, which carries the key. */
export class PlacesRequestError extends Error {
  /**
   * The service's own status when it refused the request; null for the other failures, including
   * an HTTP error, whose code appears only in the message.
   */
  readonly status: string | null;

  constructor(message: string, status: string | null = null) {
    super(message);
    this.name = 'PlacesRequestError';
    this.status = status;
  }
}

async function placesRequest(
  endpoint: string,
  query: Record<string, string>,
): Promise<Record<string, unknown>> {
  let body: unknown;
  try {
    const response = await superagent
      .get(`${GOOGLE_MAPS_API_BASE}/place/${endpoint}/json`)
      .query({...query, key: appConfig.GOOGLE_MAP_APIKEY})
      .timeout(REQUEST_TIMEOUT_MS);
    body = response.body;
  } catch (failure) {
    // A numeric status means a reply came, so a 503 reads "HTTP 503"; a timeout has none and reads
    // "nessuna risposta".
    const status = (failure as {status?: unknown}).status;
    const reason = typeof status === 'number' ? `HTTP ${status}` : 'nessuna risposta';
    throw new PlacesRequestError(`Richiesta a Google Places fallita (${reason})`);
  }
  if (typeof body !== 'object' || body === null) {
    throw new PlacesRequestError('Risposta di Google Places non leggibile');
  }
  const answer = body as Record<string, unknown>;
  const status = typeof answer.status === 'string' ? answer.status : 'UNKNOWN';
  // ZERO_RESULTS passes, so a search that finds nothing gives an empty list instead of an error. A
  // missing status counts as UNKNOWN and throws.
  if (status !== 'OK' && status !== 'ZERO_RESULTS') {
    throw new PlacesRequestError(`Google Places ha risposto ${status}`, status);
  }
  return answer;
}

/** Suggestions for the text typed, in the language given. */
export async function fetchPlacePredictions(
  input: string,
  language: string,
): Promise<PlaceSuggestion[]> {
  const answer = await placesRequest('autocomplete', {input, language});
  return Array.isArray(answer.predictions) ? (answer.predictions as PlaceSuggestion[]) : [];
}

/**
 * The service returns only the fields named here, so a field added to `PlaceDetails` must be added
 * to this list too.
 */
export const PLACE_DETAILS_FIELDS = 'formatted_address,geometry,address_components';

/** The details of a chosen place, in the language given. */
export async function fetchPlaceDetails(placeId: string, language: string): Promise<PlaceDetails> {
  const answer = await placesRequest('details', {
    place_id: placeId,
    fields: PLACE_DETAILS_FIELDS,
    language,
  });
  // An answer with ZERO_RESULTS can reach this point without a result; details have no empty form,
  // so it rejects.
  if (typeof answer.result !== 'object' || answer.result === null) {
    throw new PlacesRequestError('Dettagli del luogo mancanti');
  }
  return answer.result as PlaceDetails;
}

interface NearbyResult {
  name?: string;
  vicinity?: string;
  place_id?: string;
  types?: string[];
  geometry?: {location: LatLngLiteral};
}

/** Places near a point, nearest first, as rows that carry their own position. */
export async function fetchNearbyPlaces(
  location: LatLngLiteral,
  language: string,
): Promise<PlaceSuggestion[]> {
  const answer = await placesRequest('nearbysearch', {
    location: `${location.lat},${location.lng}`,
    rankby: 'distance',
    type: 'cafe',
    language,
  });
  const results = Array.isArray(answer.results) ? (answer.results as NearbyResult[]) : [];
  // The service does the sorting, through `rankby`, and both steps keep its order. Places without
  // a location are dropped, since these rows must carry one.
  return results
    .filter((place) => place.geometry?.location !== undefined)
    .map((place) => ({
      description: place.name ?? place.vicinity ?? '',
      place_id: place.place_id,
      types: place.types,
      geometry: place.geometry,
    }));
}
