/*
 * Drives the published-experience and favourites services end to end against a fake back end, a
 * local store of records and an in-memory picture folder. Apart from the creation check, a test
 * signs a user in, passes the service an awaited callback, and then judges what that callback
 * received, which requests the back end saw, or which pictures remain. Failures are read from the
 * callback's outcome, because the services report them there instead of rejecting. Ids to work on
 * are mostly looked up in the store, so the tests lean on its seeded records and their owners.
 */
import {localStore} from '../../local/store/currentStore';
import {crashReport} from '../platform/crashReporter/memory';
import {failStorage} from '../platform/cloudStorage/memory';
import {
  addFavoriteExperience,
  deleteFavoriteExperience,
  getAllFavoritesExperience,
} from './favoritesService';
import {GallerySyncError} from './gallerySync';
import {GALLERY_FOLDER, galleryEdit, galleryFiles} from '../../test/kits/galleryTestKit';
import {
  createLiveExperience,
  getAllLiveExperiences,
  getLiveExperienceById,
  updateLiveExperience,
} from './liveExperienceService';
import {MissingBackendUserError} from './restCallFrame';
import {
  awaitedCallback,
  flush,
  GUEST,
  HOST,
  signIn,
  startFakeBackEnd,
} from '../../test/kits/restServiceTestKit';

/**
 * Started once for the whole module. The checks on the first request, or on an empty list, count
 * on the log holding only the running test's requests.
 */
const backEnd = startFakeBackEnd();

/**
 * Reads the store at call time, so call it from inside a test, once the records are in place.
 */
function hostExperienceIds(): string[] {
  return localStore()
    .experiences.filter((record) => record.status === 'live' && record.ownerId === HOST.userId)
    .map((record) => record.id as string);
}

/**
 * Needs a live record of another owner in the store; without one the result is undefined and the
 * refused save has nothing to be refused for.
 */
function otherHostExperienceId(): string {
  const record = localStore().experiences.find(
    (candidate) => candidate.status === 'live' && candidate.ownerId !== HOST.userId,
  );
  return record?.id as string;
}

it('createLiveExperience offers no creation', () => {
  expect(() => createLiveExperience()).toThrow('TODO');
});

describe('updateLiveExperience', () => {
  beforeEach(() => signIn(HOST));

  /** The experience as the wizard edits it, with fields that are not the update's. */
  function editedExperience(id: string) {
    // Later spreads win: the new title replaces the stored one, and the gallery edit comes last so
    // that its picture fields override those of the record.
    return {
      ...localStore().experiences.get(id),
      title: 'Un titolo nuovo e più lungo',
      progressBar: {description: 'COMPLETED'},
      hashCode: 7,
      ...galleryEdit(),
    };
  }

  it('sends only the update fields and syncs the gallery before calling back', async () => {
    const id = hostExperienceIds()[0];
    const answer = awaitedCallback();
    await updateLiveExperience(editedExperience(id), answer.callback);
    expect((await answer.outcome).error).toBeNull();

    const [request] = await backEnd.seen();
    expect(request).toMatchObject({method: 'PUT', path: `/experiences/lives/${id}`});
    const sent = Object.keys(request.body as object);
    // The body is what ExpLivePutDTO picks from the edited record; the id travels in the path
    // alone, and the gallery and wizard fields stay behind.
    expect(sent).toContain('title');
    expect(sent).toContain('placeInfo');
    for (const field of ['id', 'mediaUrl', 'images', 'imagesToDelete', 'progressBar', 'hashCode']) {
      expect(sent).not.toContain(field);
    }
    // The folder starts with kept.jpg and removed.jpg, so two files without removed.jpg means one
    // was deleted and one added. Checking straight after the callback's outcome shows that the
    // sync had already finished.
    expect(galleryFiles()).toHaveLength(2);
    expect(galleryFiles()).not.toContain('removed.jpg');
  });

  it('a refused save touches no picture', async () => {
    const answer = awaitedCallback();
    await updateLiveExperience(editedExperience(otherHostExperienceId()), answer.callback);
    expect((await answer.outcome).response?.status).toBe(403);
    // Lets work still pending run first; a gallery sync started late would otherwise go unnoticed
    // by the next check.
    await flush();
    expect(galleryFiles()).toEqual(['kept.jpg', 'removed.jpg']);
  });

  it('a failed deletion reaches the callback', async () => {
    // Only deletions in the gallery folder fail. The save itself is accepted, so the error in the
    // callback comes from the gallery step after it.
    failStorage('delete', 'storage/unknown', GALLERY_FOLDER);
    const answer = awaitedCallback();
    await updateLiveExperience(editedExperience(hostExperienceIds()[0]), answer.callback);
    expect((await answer.outcome).error).toBeInstanceOf(GallerySyncError);
  });

  it('that cannot be prepared calls back with the error and resolves to it', async () => {
    const answer = awaitedCallback();
    // The undefined id stands after the spread so that nothing in the gallery edit can replace it.
    // The same error object must reach both the callback and the resolved value, and no request
    // may leave.
    const result = await updateLiveExperience({...galleryEdit(), id: undefined}, answer.callback);
    expect((await answer.outcome).error).toBe(result);
    expect(await backEnd.seen()).toEqual([]);
  });
});

describe('reading published experiences', () => {
  it.each([
    ['a published experience', 'exp-01', null],
    ['an unknown one', 'exp-none', 404],
  ])('getLiveExperienceById reads %s', async (_case, id, errorStatus) => {
    signIn(GUEST);
    const answer = awaitedCallback();
    await getLiveExperienceById(id, answer.callback);
    const {error, response} = await answer.outcome;
    // Folds both outcomes into one table column: null for a successful read, otherwise the HTTP
    // status of the refusal.
    expect(error === null ? null : response?.status).toBe(errorStatus);
  });

  it('getAllLiveExperiences lists the host’s own', async () => {
    signIn(HOST);
    const answer = awaitedCallback();
    await getAllLiveExperiences({limit: 2, offset: 0}, answer.callback);
    const {error, response} = await answer.outcome;
    expect(error).toBeNull();
    const ids = (response?.body as {data: {id: string}[]}).data.map((record) => record.id);
    expect(ids).toHaveLength(2);
    // The containment runs this way round because the page of two may be only part of the host's
    // records. It needs at least two live experiences of the host in the store.
    expect(hostExperienceIds()).toEqual(expect.arrayContaining(ids));
    expect((await backEnd.seen())[0].query).toEqual({limit: '2', offset: '0'});
  });

  it('getAllLiveExperiences without a back-end record sends and records nothing, and calls back', async () => {
    // Empty claims give a signed-in user without a back-end record. That is an expected state, so
    // the error goes to the callback but not to the crash report.
    signIn(HOST, {claims: {}});
    const answer = awaitedCallback();
    await getAllLiveExperiences(null, answer.callback);
    expect((await answer.outcome).error).toBeInstanceOf(MissingBackendUserError);
    expect(await backEnd.seen()).toEqual([]);
    expect(crashReport.errors).toEqual([]);
  });
});

describe('favourites', () => {
  beforeEach(() => signIn(GUEST));

  // Each call sends a listing request of its own, so a test that inspects the last request must do
  // so before calling this again. Null options ask for the whole list, and the experience id sits
  // two levels inside each favourite.
  async function favouriteIds(): Promise<string[]> {
    const answer = awaitedCallback();
    await getAllFavoritesExperience(null, answer.callback);
    const {response} = await answer.outcome;
    return (response?.body as {data: {explorerItem: {experience: {id: string}}}[]}).data.map(
      (favorite) => favorite.explorerItem.experience.id,
    );
  }

  it('adds a favourite with the body field only and lists it', async () => {
    expect(await favouriteIds()).not.toContain('exp-07');
    const answer = awaitedCallback();
    // The cast to object hides ownerId from the type check, letting an extra field through at run
    // time to show that the service drops it from the body.
    await addFavoriteExperience(
      {experienceId: 'exp-07', ...({ownerId: 'user-other'} as object)},
      answer.callback,
    );
    expect((await answer.outcome).error).toBeNull();
    expect((await backEnd.seen()).at(-1)?.body).toEqual({experienceId: 'exp-07'});
    expect(await favouriteIds()).toContain('exp-07');
  });

  it('adding a favourite of an unknown experience reaches the callback as an error', async () => {
    const answer = awaitedCallback();
    await addFavoriteExperience({experienceId: 'exp-none'}, answer.callback);
    expect((await answer.outcome).response?.status).toBe(404);
  });

  it('removes a favourite through the experience it marks', async () => {
    const added = awaitedCallback();
    await addFavoriteExperience({experienceId: 'exp-03'}, added.callback);
    const favoriteId = ((await added.outcome).response?.body as {data: {id: string}}).data.id;
    // The favourite has an id of its own. Showing that it differs from the experience's makes the
    // path check below meaningful: deletion addresses the experience, not the favourite.
    expect(favoriteId).not.toBe('exp-03');

    const removed = awaitedCallback();
    await deleteFavoriteExperience('exp-03', removed.callback);
    expect((await removed.outcome).error).toBeNull();
    expect((await backEnd.seen()).at(-1)).toMatchObject({
      method: 'DELETE',
      path: '/experiences/lives/exp-03/favorites',
    });
    expect(await favouriteIds()).not.toContain('exp-03');
  });
});
