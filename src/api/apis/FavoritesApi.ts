/*
 * Describes how favorites are added, removed and listed. Adding sends a body to the collection,
 * while removing puts the identifier in the path. Both answer with the single-favorite envelope,
 * and the list can be paged.
 */
import type {FavoritePostBody} from '../models/requestBodies';
import {ApiResponseFavorite, ApiResponseFavorites} from '../models/envelopes';
import {bodyValue, defineEndpointClass, operation, pathValue} from './operation';

/** The signed-in user's saved experiences. */
export const FavoritesApi = defineEndpointClass('FavoritesApi', {
  favoriteResourceCreatePost: operation({
    verb: 'POST',
    path: '/favorites',
    required: [bodyValue<FavoritePostBody>()],
    returns: ApiResponseFavorite,
  }),
  favoriteResourceDeleteDelete: operation({
    verb: 'DELETE',
    path: '/favorites/{id}',
    required: [pathValue('id')],
    returns: ApiResponseFavorite,
  }),
  favoriteResourceGetAllGet: operation({
    verb: 'GET',
    path: '/favorites',
    required: [],
    query: ['limit', 'offset'],
    returns: ApiResponseFavorites,
  }),
});
/**
 * Instance type, for annotating a FavoritesApi object.
 */
export type FavoritesApi = InstanceType<typeof FavoritesApi>;
