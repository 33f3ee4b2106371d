/*
 * Lists, adds and removes the signed-in user's favourites over REST. Each function packs its call
 * into a plan for `runRestCall`: the client, the caller's callback, a `send` that makes the
 * request and a `rerun` that starts the same function again with the same arguments. Results
 * travel through the callback, since the returned promise carries no value.
 */
import {ApiClient} from '../api/ApiClient';
import {ExperiencesApi} from '../api/apis/ExperiencesApi';
import {FavoritesApi} from '../api/apis/FavoritesApi';
import type {ApiResponseFavorite, ApiResponseFavorites} from '../api/models/envelopes';
import {FavoritePostBody} from '../api/models/experienceBodies';
import {pagingQuery, type PagingOptions} from './pagingOptions';
import {runRestCall, type RestCallback} from './restCallFrame';

const favoritesApi = new FavoritesApi(ApiClient.instance);
const experiencesApi = new ExperiencesApi(ApiClient.instance);

/** The signed-in user's favourites (null options: all of them). */
export async function getAllFavoritesExperience(
  options: PagingOptions | null | undefined,
  callback: RestCallback<ApiResponseFavorites>,
): Promise<void> {
  await runRestCall({
    apiClient: favoritesApi.apiClient,
    callback,
    // Repeats the whole function, so a rerun builds its plan and its paging query afresh from the
    // same `options` object.
    rerun: () => getAllFavoritesExperience(options, callback),
    label: 'getAll favorites',
    send: (answer) => favoritesApi.favoriteResourceGetAllGet(pagingQuery(options), answer),
  });
}

/** Marks the experience of `body.experienceId` as a favourite. */
export async function addFavoriteExperience(
  body: FavoritePostBody,
  callback: RestCallback<ApiResponseFavorite>,
): Promise<void> {
  await runRestCall({
    apiClient: favoritesApi.apiClient,
    callback,
    rerun: () => addFavoriteExperience(body, callback),
    label: 'create favorite',
    // The conversion sits inside `send`, so it reads `body` when the request goes out, not when
    // the function is called.
    send: (answer) =>
      favoritesApi.favoriteResourceCreatePost(FavoritePostBody.constructFromObject(body), answer),
  });
}

/** Removes the favourite through the experience it marks: the path carries the experience's id. */
export async function deleteFavoriteExperience(
  experienceId: string | null | undefined,
  callback: RestCallback<ApiResponseFavorite>,
): Promise<void> {
  // Removal belongs to the experiences API, so the plan names that object's client, the same one
  // `send` uses.
  await runRestCall({
    apiClient: experiencesApi.apiClient,
    callback,
    rerun: () => deleteFavoriteExperience(experienceId, callback),
    label: 'delete favorite',
    send: (answer) => experiencesApi.favoriteSubResourceDeleteDelete(experienceId, answer),
  });
}
