import {EXPERIENCE_TYPE} from '../../constants/experienceConstants';

/** Page size of the home feed; a shorter page ends the paging. */
export const LIMIT = 10;

/** The query of the home feed as the `filters` slice holds it. */
export interface FiltersState {
  limit: number;
  offset: number;
  startAfter: null;
  endBefore: null;
  langs: string | null;
  lat: number | null;
  /** Sent under the query name `long`. */
  _long: number | null;
  radius: number | null;
  tags: string | null;
  /** Epoch milliseconds of 00:00 UTC of the chosen calendar day. */
  dtStart: number | null;
  dtEnd: number | null;
  priceModel: string | null;
  placeIdType: string | null;
  placeId: string | null;
  fromDuration: number | null;
  toDuration: number | null;
  guestCount: number;
  expType: string;
  audiences: string | null;
  placeName: string | null;
  selectedRegion: string | null;
  noMoreContent: boolean;
  maxGuests?: number | null;
  isPrivateBooked?: boolean | null;
}

export function initialFiltersState(): FiltersState {
  return {
    limit: LIMIT,
    offset: 0,
    startAfter: null,
    endBefore: null,
    langs: null,
    lat: null,
    _long: null,
    radius: null,
    tags: null,
    dtStart: null,
    dtEnd: null,
    priceModel: null,
    placeIdType: null,
    placeId: null,
    fromDuration: null,
    toDuration: null,
    guestCount: 0,
    expType: EXPERIENCE_TYPE.STANDARD,
    audiences: null,
    placeName: null,
    selectedRegion: null,
    noMoreContent: false,
  };
}

const HOME_FILTER_FIELDS = [
  'limit',
  'offset',
  'langs',
  'lat',
  '_long',
  'radius',
  'tags',
  'audiences',
  'dtStart',
  'dtEnd',
  'placeIdType',
  'placeId',
  'fromDuration',
  'toDuration',
  'priceModel',
  'guestCount',
  'maxGuests',
  'isPrivateBooked',
  'expType',
  'placeName',
  'selectedRegion',
] as const;

type HomeFilterField = (typeof HOME_FILTER_FIELDS)[number];

/** The feed query as a free-standing record: the home screen's edit copy of the slice. */
export class HomeFilters {
  limit: number | null = LIMIT;
  offset: number | null = 0;
  langs: string | null = null;
  lat: number | null = null;
  _long: number | null = null;
  radius: number | null = null;
  tags: string | null = null;
  audiences: string | null = null;
  dtStart: number | null = null;
  dtEnd: number | null = null;
  placeIdType: string | null = null;
  placeId: string | null = null;
  placeName: string | null = null;
  selectedRegion: string | null = null;
  fromDuration: number | null = null;
  toDuration: number | null = null;
  priceModel: string | null = null;
  guestCount: number | null = 0;
  maxGuests: number | null = null;
  isPrivateBooked: boolean | null = null;
  expType: string | null = null;

  /** Copies, unchanged, each filter field that `source` holds as its own into `target`. */
  static constructFromObject(
    source?: object | null,
    target?: HomeFilters,
  ): HomeFilters | undefined {
    if (!source) return target;
    const result = target ?? new HomeFilters();
    const writable = result as unknown as Record<HomeFilterField, unknown>;
    for (const field of HOME_FILTER_FIELDS) {
      if (Object.prototype.hasOwnProperty.call(source, field)) {
        writable[field] = (source as Record<string, unknown>)[field];
      }
    }
    return result;
  }
}
