/** The device's position: the location permission and one-shot position requests. */

export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export interface PositionOptions {
  /** Ask for the most precise fix (slower, more battery). */
  enableHighAccuracy?: boolean;
  /** Milliseconds to wait for a fix before failing with TIMEOUT. */
  timeout?: number;
  /** A cached fix at most this many milliseconds old is good enough. */
  maximumAge?: number;
}

export interface GeoPosition {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number | null;
    altitude: number | null;
  };
  /** Epoch milliseconds of the fix. */
  timestamp: number;
}

/** The error codes of position requests, as the geolocation standard numbers them. */
export const POSITION_ERROR = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

export type PositionErrorCode = (typeof POSITION_ERROR)[keyof typeof POSITION_ERROR];

export interface PositionError extends Error {
  code: PositionErrorCode;
}

export interface GeolocationService {
  getLocationPermission(): Promise<LocationPermission>;
  /** Asks the user where the system asks; answers the resulting status. */
  requestLocationPermission(): Promise<LocationPermission>;
  /** One fix; fails with a `PositionError` and always settles within the timeout when one is given. */
  getCurrentPosition(options?: PositionOptions): Promise<GeoPosition>;
}
