import type {GeoPointLike, MeetingPointLike} from '../rules/wizardValidation';
import {isValidPlace} from '../rules/wizardValidation';

export const PLACE_SPAN = 0.1922;
export const MEETING_POINT_SPAN = 0.0122;
/** Where the circle stands while a coordinate is still unknown (Tuscany, the middle of Italy). */
export const CIRCLE_FALLBACK = {latitude: 43.471464, longitude: 11.145964};

export interface PickerRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

function coordinate(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function regionOf(point: GeoPointLike | null | undefined, span: number): PickerRegion {
  return {
    latitude: coordinate(point?.latitude),
    longitude: coordinate(point?.longitude),
    latitudeDelta: span,
    longitudeDelta: span,
  };
}

/** The circle's centre: a coordinate still 0 is drawn at the fallback. */
export function circleCentre(region: PickerRegion): {latitude: number; longitude: number} {
  return {
    latitude: region.latitude === 0 ? CIRCLE_FALLBACK.latitude : region.latitude,
    longitude: region.longitude === 0 ? CIRCLE_FALLBACK.longitude : region.longitude,
  };
}

/** The meeting-point picker asks for the device's position when it has no usable point. */
export function meetingPointNeedsPosition(
  meetingPoint: MeetingPointLike | null | undefined,
): boolean {
  return !meetingPoint?.description || !isValidPlace(meetingPoint.geoPoint);
}
