/*
 * Lists, adds and removes favourites, which tie an owner's user id to an experience id. Successful
 * answers go through favoriteOf, which joins the stored record to its experience. Listing and
 * removal match the owner against the caller, while adding asks signedInOnly first.
 */
import {signedInOnly} from '../http/caller';
import {explorerItemOf} from '../http/explorerItems';
import {route} from '../http/route';
import {created, invalidBody, notFound, ok, page, readRecord} from '../http/responses';
import type {FavoriteRecord, LocalStore} from '../store/localStore';
import type {Stored} from '../store/collection';

function favoriteOf(store: LocalStore, favorite: Stored<FavoriteRecord>) {
  // The experience may be gone from the store; the favourite is then still listed, with a null
  // item.
  const experience = store.experiences.get(favorite.expId);
  return {
    id: favorite.id,
    explorerItem: experience === undefined ? null : explorerItemOf(store, experience),
  };
}

export const favoritesHandlers = [
  route.get('/favorites', ({store, caller, url}) => {
    const own = store.favorites.filter((favorite) => favorite.ownerId === caller.userId);
    return ok(page(own, url).map((favorite) => favoriteOf(store, favorite)));
  }),
  route.post('/favorites', async ({store, caller, request}) => {
    const refused = signedInOnly(caller);
    const body = await readRecord(request);
    if (refused !== null) {
      return refused;
    }
    const expId = body?.experienceId;
    if (typeof expId !== 'string') {
      return invalidBody('experienceId is required');
    }
    const experience = store.experiences.get(expId);
    if (experience === undefined || experience.status !== 'live') {
      return notFound('Experience');
    }
    // Adding the same experience again returns the existing favourite instead of inserting a
    // second one.
    const favorite =
      store.favorites.find((entry) => entry.ownerId === caller.userId && entry.expId === expId) ??
      store.favorites.insert({ownerId: caller.userId as string, expId});
    // Counted afresh after the lookup or insert, so a repeated request doesn't count twice.
    const count = store.favorites.filter((entry) => entry.expId === expId).length;
    store.experiences.update(expId, {favoriteCount: count});
    return created(favoriteOf(store, favorite));
  }),
  route.delete('/favorites/:id', ({store, caller, params}) => {
    const favorite = store.favorites.get(params.id);
    // Another user's favourite is reported as not found, just like an unknown id.
    if (favorite === undefined || favorite.ownerId !== caller.userId) {
      return notFound('Favorite');
    }
    store.favorites.remove(favorite.id);
    return ok(favoriteOf(store, favorite));
  }),
];
