/**
 * One geocoded place level. The field names, snake case beside camel case, are the ones stored
 * with the user's last position.
 */
export class PlaceInfo {
  /** ONE place-level text, such as "administrative_area_level_3", despite the plural name. */
  types: string | null;
  /** The result's formatted address; for the city level, the bare municipality name. */
  formatted_address: string | null;
  placeId: string | null;
  lat: number | null;
  lng: number | null;

  constructor(
    types: string | null = null,
    formatted_address: string | null = null,
    placeId: string | null = null,
    lat: number | null = null,
    lng: number | null = null,
  ) {
    this.types = types;
    this.formatted_address = formatted_address;
    this.placeId = placeId;
    this.lat = lat;
    this.lng = lng;
  }
}

/** The user's place at the three administrative levels that the home feed filters by. */
export class UserPosition {
  city: PlaceInfo;
  province: PlaceInfo;
  region: PlaceInfo;

  constructor(
    city: PlaceInfo = new PlaceInfo(),
    province: PlaceInfo = new PlaceInfo(),
    region: PlaceInfo = new PlaceInfo(),
  ) {
    this.city = city;
    this.province = province;
    this.region = region;
  }
}
