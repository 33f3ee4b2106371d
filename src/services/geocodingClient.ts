import superagent from 'superagent';

/** Where the Google geocoding service answers. */
export const GOOGLE_MAPS_API_BASE = 'https://maps.googleapis.com/maps/api';

const REQUEST_TIMEOUT_MS = 20000;

/** Why a lookup failed: the numbering of the geocoding client the app was written against. */
export const GEOCODER_ERROR = Object.freeze({
  NOT_INITIALISED: 0,
  INVALID_PARAMETERS: 1,
  NETWORK: 2,
  PARSING: 3,
  /** The service answered with a status other than "OK"; `status` says which. */
  SERVER: 4,
} as const);

export type GeocoderErrorCode = (typeof GEOCODER_ERROR)[keyof typeof GEOCODER_ERROR];

export interface GeocoderOptions {
  language?: string;
}

export interface GeocodingAddressComponent {
  long_name: string;
  short_name?: string;
  types: string[];
}

export interface GeocodingResult {
  address_components: GeocodingAddressComponent[];
  formatted_address: string;
  geometry: {location: {lat: number; lng: number}};
  place_id: string;
  types: string[];
}

export interface GeocodingAnswer {
  results: GeocodingResult[];
  status: string;
}

/**
 * A failed lookup. Its message never holds the request's address, which carries the key.
 */
export class GeocoderError extends Error {
  readonly code: GeocoderErrorCode;
  /** The service's own status ("ZERO_RESULTS", "REQUEST_DENIED"...) when it answered. */
  readonly status: string | null;

  constructor(code: GeocoderErrorCode, message: string, status: string | null = null) {
    super(message);
    this.name = 'GeocoderError';
    this.code = code;
    this.status = status;
  }
}

/** True only when the service answered that nothing matches; a refused key or quota is not that. */
export function isNoMatch(error: unknown): boolean {
  return (
    error instanceof GeocoderError &&
    error.code === GEOCODER_ERROR.SERVER &&
    error.status === 'ZERO_RESULTS'
  );
}

interface GeocoderSetup {
  apiKey: string;
  defaults: GeocoderOptions;
}

// One client for the whole app: each initialisation replaces the key and defaults of the last.
let setup: GeocoderSetup | null = null;

export function initGeocoder(apiKey: string, defaults: GeocoderOptions = {}): void {
  setup = {apiKey, defaults: {...defaults}};
}

export function isGeocoderInitialised(): boolean {
  return setup !== null;
}

/** Forgets the initialisation; for tests. */
export function resetGeocoder(): void {
  setup = null;
}

function describeStatus(answer: {status?: unknown; error_message?: unknown}): string {
  const status = typeof answer.status === 'string' ? answer.status : 'UNKNOWN';
  const detail = typeof answer.error_message === 'string' ? `: ${answer.error_message}` : '';
  return `Il servizio di geocoding ha risposto ${status}${detail}`;
}

function isAnswer(body: unknown): body is GeocodingAnswer {
  return (
    typeof body === 'object' &&
    body !== null &&
    typeof (body as {status?: unknown}).status === 'string' &&
    Array.isArray((body as {results?: unknown}).results)
  );
}

async function request(
  query: Record<string, string>,
  options: GeocoderOptions,
): Promise<GeocodingAnswer> {
  if (setup === null) {
    throw new GeocoderError(GEOCODER_ERROR.NOT_INITIALISED, 'Geocoder non inizializzato');
  }
  const language = options.language ?? setup.defaults.language;
  const params: Record<string, string> = {...query, key: setup.apiKey};
  if (language !== undefined && language !== '') params.language = language;
  let body: unknown;
  try {
    const response = await superagent
      .get(`${GOOGLE_MAPS_API_BASE}/geocode/json`)
      .query(params)
      .timeout(REQUEST_TIMEOUT_MS);
    body = response.body;
  } catch (failure) {
    // The transport's error holds the whole address, key included: only its status goes on.
    const status = (failure as {status?: unknown}).status;
    const reason = typeof status === 'number' ? `HTTP ${status}` : 'nessuna risposta';
    throw new GeocoderError(GEOCODER_ERROR.NETWORK, `Richiesta di geocoding fallita (${reason})`);
  }
  if (!isAnswer(body)) {
    throw new GeocoderError(GEOCODER_ERROR.PARSING, 'Risposta di geocoding non leggibile');
  }
  if (body.status !== 'OK') {
    throw new GeocoderError(GEOCODER_ERROR.SERVER, describeStatus(body), body.status);
  }
  return body;
}

/** Reverse lookup of a point; `options` apply to this request alone. */
export function geocodeLatLng(
  latitude: number,
  longitude: number,
  options: GeocoderOptions = {},
): Promise<GeocodingAnswer> {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return Promise.reject(
      new GeocoderError(GEOCODER_ERROR.INVALID_PARAMETERS, 'Coordinate non valide'),
    );
  }
  return request({latlng: `${latitude},${longitude}`}, options);
}

/** Forward lookup of an address text; `options` apply to this request alone. */
export function geocodeAddress(
  address: string,
  options: GeocoderOptions = {},
): Promise<GeocodingAnswer> {
  if (address.trim() === '') {
    return Promise.reject(
      new GeocoderError(GEOCODER_ERROR.INVALID_PARAMETERS, 'Indirizzo mancante'),
    );
  }
  return request({address}, options);
}
