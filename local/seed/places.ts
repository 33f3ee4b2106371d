/*
 * Holds the cities of the seed data and turns one into a geocoding result. geocodingOf takes names
 * and place ids from the city but the point from its arguments, so a record can lie away from the
 * city's centre.
 */
import type {GeoCodingInfo} from '../../src/api/models/geocodingModels';

export interface CitySeed {
  slug: string;
  name: string;
  region: string;
  latitude: number;
  longitude: number;
}

/**
 * The first entry doubles as the fallback for a host whose city slug matches nothing, so the list
 * must not be empty.
 */
export const CITY_SEEDS: readonly CitySeed[] = [
  {slug: 'rome', name: 'Roma', region: 'Lazio', latitude: 41.9028, longitude: 12.4964},
  {slug: 'florence', name: 'Firenze', region: 'Toscana', latitude: 43.7696, longitude: 11.2558},
  {slug: 'venice', name: 'Venezia', region: 'Veneto', latitude: 45.4408, longitude: 12.3155},
  {slug: 'milan', name: 'Milano', region: 'Lombardia', latitude: 45.4642, longitude: 9.19},
  {slug: 'naples', name: 'Napoli', region: 'Campania', latitude: 40.8518, longitude: 14.2681},
  {
    slug: 'bologna',
    name: 'Bologna',
    region: 'Emilia-Romagna',
    latitude: 44.4949,
    longitude: 11.3426,
  },
  {slug: 'palermo', name: 'Palermo', region: 'Sicilia', latitude: 38.1157, longitude: 13.3615},
  {slug: 'turin', name: 'Torino', region: 'Piemonte', latitude: 45.0703, longitude: 7.6869},
];

export function cityPlaceId(city: CitySeed): string {
  return `place-city-${city.slug}`;
}

/**
 * Built from the city's slug, not the region's name: Toscana gets place-region-florence. Two
 * cities of one region would therefore get different region ids; at present each city listed has a
 * region of its own.
 */
export function regionPlaceId(city: CitySeed): string {
  return `place-region-${city.slug}`;
}

/** A geocoding result of the city, as the back end keeps one with an experience or a profile. */
export function geocodingOf(city: CitySeed, latitude: number, longitude: number): GeoCodingInfo {
  // The components run from the narrowest area to the widest: city, region, country. The result's
  // own placeId repeats that of the city component.
  return {
    addressComponent: [
      {
        longName: city.name,
        shortName: city.name,
        types: ['administrative_area_level_3', 'political'],
        relevantType: 'administrative_area_level_3',
        placeId: cityPlaceId(city),
      },
      {
        longName: city.region,
        shortName: city.region,
        types: ['administrative_area_level_1', 'political'],
        relevantType: 'administrative_area_level_1',
        placeId: regionPlaceId(city),
      },
      {
        longName: 'Italia',
        shortName: 'IT',
        types: ['country', 'political'],
        relevantType: 'country',
        placeId: 'place-country-it',
      },
    ],
    formattedAddress: `${city.name}, ${city.region}, Italia`,
    geometry: {location: {lat: latitude, lng: longitude}},
    types: ['locality', 'political'],
    placeId: cityPlaceId(city),
    relevantType: 'administrative_area_level_3',
  };
}
