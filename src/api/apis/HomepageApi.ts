/*
 * Describes four read operations for the home feed, which all return the same envelope and differ
 * in path and accepted query names. The names are kept in shared lists, so a filter added to
 * FILTERS reaches all four.
 */
import {ApiResponseHomepageExperiences} from '../models/envelopes';
import {defineEndpointClass, operation} from './operation';

/**
 * Spread into the two category lists; PAGE_QUERY spells the same names out itself, so a change
 * here does not reach it.
 */
const AREA = ['langs', 'lat', 'long', 'radius'] as const;
/**
 * The const assertion keeps each name as a literal type; without it this would be a plain string
 * array.
 */
const FILTERS = [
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
] as const;

/**
 * Used by both the page and its fallback: 19 names, the last 11 from FILTERS.
 */
const PAGE_QUERY = [
  'limit',
  'offset',
  'langs',
  'lat',
  'long',
  'radius',
  'tags',
  'audiences',
  ...FILTERS,
] as const;
/**
 * Has neither paging nor tags: 4 area names, audiences and 11 filters make 16.
 */
const CATEGORY_QUERY = [...AREA, 'audiences', ...FILTERS] as const;
/**
 * The same names with tags added, 17 in all.
 */
const FALLBACK_CATEGORY_QUERY = [...AREA, 'tags', 'audiences', ...FILTERS] as const;

/** The guest's home feed: a page, the fallback list and the related categories. */
export const HomepageApi = defineEndpointClass('HomepageApi', {
  experienceHomepageResourceGetAllGet: operation({
    verb: 'GET',
    path: '/homepage',
    required: [],
    query: PAGE_QUERY,
    returns: ApiResponseHomepageExperiences,
  }),
  experienceHomepageResourceGetAllFallbackGet: operation({
    verb: 'GET',
    path: '/homepage/fallback',
    required: [],
    query: PAGE_QUERY,
    returns: ApiResponseHomepageExperiences,
  }),
  experienceHomepageResourceGetAllCategoriesGet: operation({
    verb: 'GET',
    path: '/homepage/categories',
    required: [],
    query: CATEGORY_QUERY,
    returns: ApiResponseHomepageExperiences,
  }),
  experienceHomepageResourceGetAllFallbackCategoriesGet: operation({
    verb: 'GET',
    path: '/homepage/fallback/categories',
    required: [],
    query: FALLBACK_CATEGORY_QUERY,
    returns: ApiResponseHomepageExperiences,
  }),
});
/**
 * Instance type of the class value above.
 */
export type HomepageApi = InstanceType<typeof HomepageApi>;
