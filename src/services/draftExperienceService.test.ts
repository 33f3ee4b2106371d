/*
 * Runs the draft functions against a fake back end and in-memory picture storage, and checks the
 * requests sent, the callback's outcome and the pictures left in the gallery. Most tests hand over
 * an awaited callback and wait for its outcome, because the function's own promise can resolve
 * before the callback has run, as it does offline. Updating and submitting a draft share one set
 * of cases, since both send the draft first and then bring the gallery in line. They part ways
 * only when the request cannot be prepared, which has a test for each.
 */
import {localStore} from '../../local/store/currentStore';
import type {ExpDraftPostBody} from '../api/models/experienceBodies';
import {crashReport} from '../platform/crashReporter/memory';
import {failStorage, peekStorageObject} from '../platform/cloudStorage/memory';
import {goOffline, goOnline} from '../platform/network/memory';
import {
  createDraftExperience,
  deleteDraftExperience,
  getAllDraftExperience,
  getDraftExperienceById,
  patchDraftExperience,
  submitDraftExperience,
  updateDraftExperience,
} from './draftExperienceService';
import {GallerySyncError} from './gallerySync';
import {GALLERY_FOLDER, galleryEdit, galleryFiles} from '../../test/kits/galleryTestKit';
import {MissingBackendUserError} from './restCallFrame';
import {
  awaitedCallback,
  flush,
  HOST,
  signIn,
  startFakeBackEnd,
  watchAlerts,
} from '../../test/kits/restServiceTestKit';

const backEnd = startFakeBackEnd();
/**
 * A draft that the local store holds from the start, with "Trastevere di notte" as its stored
 * title; the wizard's copy has a longer title, so a save makes a visible change.
 */
const DRAFT_ID = 'draft-01';

let alerts: ReturnType<typeof watchAlerts>;

beforeEach(() => {
  alerts = watchAlerts();
  signIn(HOST);
});
afterEach(() => jest.restoreAllMocks());

/** The draft as the wizard holds it: back-end fields, working fields and the gallery edit. */
function wizardDraft(changes: object = {}) {
  // `changes` is spread last, so a test can replace any field, including the picture lists that
  // galleryEdit supplies.
  return {
    id: DRAFT_ID,
    status: 'draft',
    ownerId: HOST.userId,
    title: 'Trastevere di notte, a piedi',
    description: 'Una passeggiata',
    duration: 90,
    eventsDeadline: 120,
    areImageModify: true,
    hashCode: 42,
    ...galleryEdit(),
    ...changes,
  };
}

describe('createDraftExperience', () => {
  const body: ExpDraftPostBody = {expType: 'standard', title: 'Nuova esperienza'};

  it('creates the draft with the creation fields only', async () => {
    const answer = awaitedCallback();
    // The cast slips an ownerId past the type check; the request must still equal the plain body,
    // which shows that the extra field is dropped before sending.
    await createDraftExperience({...body, ...({ownerId: 'someone'} as object)}, answer.callback);
    const {error, response} = await answer.outcome;
    expect(error).toBeNull();
    expect(response?.status).toBe(201);
    const [request] = await backEnd.seen();
    expect(request.body).toEqual(body);
  });

  it('offline shows the alert; its Reload creates the draft for the first caller', async () => {
    goOffline();
    const answer = awaitedCallback();
    // Resolves although nothing was sent and the callback has not run; the outcome comes only
    // after the alert is answered.
    await createDraftExperience(body, answer.callback);
    expect(alerts.count()).toBe(1);
    expect(await backEnd.seen()).toEqual([]);
    goOnline();
    // Index 0 is the Reload button. It repeats the call with the first callback, which is why the
    // `answer` made before the alert gets the 201.
    alerts.press(0);
    expect((await answer.outcome).response?.status).toBe(201);
  });
});

// The two functions differ here only in the path, so the cases below run once for each.
describe.each([
  ['updateDraftExperience', updateDraftExperience, 'PUT', `/experiences/drafts/${DRAFT_ID}`],
  ['submitDraftExperience', submitDraftExperience, 'PUT', `/experiences/drafts/${DRAFT_ID}/submit`],
])('%s', (_name, save, method, path) => {
  it('sends the draft fields only and syncs the gallery before calling back', async () => {
    const answer = awaitedCallback();
    await save(wizardDraft(), answer.callback);
    const {error, response} = await answer.outcome;
    expect(error).toBeNull();
    expect(response?.status).toBe(200);

    const [request] = await backEnd.seen();
    expect(request).toMatchObject({
      method,
      path,
      body: {title: 'Trastevere di notte, a piedi', duration: 90, eventsDeadline: 120},
    });
    // These fields are in the wizard's object but must not travel: the identity fields and the
    // picture lists are not part of the draft's request body.
    for (const field of ['id', 'status', 'ownerId', 'mediaUrl', 'images', 'imagesToDelete']) {
      expect(request.body).not.toHaveProperty(field);
    }
    expect(request.body).not.toHaveProperty('hashCode');

    // Read straight after the outcome, without a flush, so the gallery must already be in its
    // final state when the callback runs.
    const files = galleryFiles();
    expect(files).toContain('kept.jpg');
    expect(files).not.toContain('removed.jpg');
    // The gallery starts with kept.jpg and removed.jpg; one upload and one removal leave two files
    // again.
    expect(files).toHaveLength(2);
    // The uploaded picture's name is not known beforehand, so it is found as the one that is not
    // kept.jpg.
    const uploaded = files.find((name) => name !== 'kept.jpg') as string;
    // The new picture comes first and is the cover, which moves the kept one to order 1. Storage
    // metadata holds texts, hence "0" and "true" in quotes.
    expect(peekStorageObject(`${GALLERY_FOLDER}/${uploaded}`)?.customMetadata).toEqual({
      order: '0',
      cover: 'true',
    });
    // The kept file is not uploaded again, yet its metadata must follow its new place in the
    // gallery.
    expect(peekStorageObject(`${GALLERY_FOLDER}/kept.jpg`)?.customMetadata).toEqual({
      order: '1',
      cover: 'false',
    });
  });

  it('a refused save touches no picture and reports the refusal', async () => {
    const answer = awaitedCallback();
    // An id that the back end does not know makes it answer 404, so the save fails before the
    // gallery's turn.
    await save(wizardDraft({id: 'draft-of-nobody'}), answer.callback);
    const {error, response} = await answer.outcome;
    expect(error).not.toBeNull();
    expect(response?.status).toBe(404);
    // Gives a picture change started by mistake the time to show up before the gallery is read.
    await flush();
    expect(galleryFiles()).toEqual(['kept.jpg', 'removed.jpg']);
  });

  // The draft itself is saved, so the callback gets status 200 together with a GallerySyncError.
  // removed.jpg must still be there: if it went before the upload had succeeded, a failed save
  // would cost the host a picture.
  it('a failed upload reaches the callback and keeps the removed picture', async () => {
    failStorage('upload', 'storage/unknown', GALLERY_FOLDER);
    const answer = awaitedCallback();
    await save(wizardDraft(), answer.callback);
    const {error, response} = await answer.outcome;
    expect(error).toBeInstanceOf(GallerySyncError);
    expect(response?.status).toBe(200);
    expect(galleryFiles()).toEqual(['kept.jpg', 'removed.jpg']);
  });

  it('with no picture changes sends the request alone', async () => {
    const answer = awaitedCallback();
    // Empty lists stand for no picture changes; the gallery keeps both files, even though
    // removed.jpg is on the list in the default draft.
    await save(wizardDraft({images: [], imagesToDelete: []}), answer.callback);
    expect((await answer.outcome).error).toBeNull();
    expect(galleryFiles()).toEqual(['kept.jpg', 'removed.jpg']);
  });
});

// Without an id the request cannot be built. The promise does not reject: it resolves to the very
// Error object that the callback receives, so a caller may look at either.
it('updateDraftExperience that cannot be prepared calls back with the error and resolves to it', async () => {
  const answer = awaitedCallback();
  const result = await updateDraftExperience(wizardDraft({id: null}), answer.callback);
  expect(result).toBeInstanceOf(Error);
  expect((await answer.outcome).error).toBe(result);
  expect(await backEnd.seen()).toEqual([]);
  expect(galleryFiles()).toEqual(['kept.jpg', 'removed.jpg']);
});

// Unlike the update above, the submission rejects, so its caller has to catch the error.
it('submitDraftExperience that cannot be prepared fails with the error', async () => {
  await expect(submitDraftExperience(wizardDraft({id: null}), jest.fn())).rejects.toThrow(
    /Missing the required/,
  );
});

describe('patchDraftExperience', () => {
  it('sends the step states alone', async () => {
    const answer = awaitedCallback();
    const progressBar = {description: 'COMPLETED', gallery: 'COMPLETED'};
    // The title is passed along to show that it is left out of the request; the stored title
    // checked at the end is still the old one.
    await patchDraftExperience(DRAFT_ID, {progressBar, title: 'Ignorato'}, answer.callback);
    expect((await answer.outcome).error).toBeNull();
    const [request] = await backEnd.seen();
    expect(request).toMatchObject({method: 'PATCH', body: {progressBar}});
    // The match above would allow further fields in the body; this equality rules them out.
    expect(request.body).toEqual({progressBar});
    expect(localStore().experiences.get(DRAFT_ID)?.title).toBe('Trastevere di notte');
  });
});

describe('reading and deleting drafts', () => {
  it.each([
    [DRAFT_ID, null],
    ['draft-none', 404],
  ])('getDraftExperienceById(%p)', async (id, errorStatus) => {
    const answer = awaitedCallback();
    await getDraftExperienceById(id, answer.callback);
    const {error, response} = await answer.outcome;
    // A successful read gives null and a failed one its status, so one comparison serves both
    // rows.
    expect(error === null ? null : response?.status).toBe(errorStatus);
  });

  it('deleteDraftExperience removes the draft', async () => {
    const answer = awaitedCallback();
    await deleteDraftExperience(DRAFT_ID, answer.callback);
    expect((await answer.outcome).error).toBeNull();
    expect(localStore().experiences.get(DRAFT_ID)).toBeUndefined();
  });

  it('getAllDraftExperience lists the host’s drafts, whole without options', async () => {
    const answer = awaitedCallback();
    await getAllDraftExperience(null, answer.callback);
    const {error, response} = await answer.outcome;
    expect(error).toBeNull();
    expect((response?.body as {data: {id: string}[]}).data.map((draft) => draft.id)).toEqual([
      DRAFT_ID,
      // The seeded draft with every step complete, edited a day earlier.
      'draft-02',
    ]);
    const [request] = await backEnd.seen();
    // Null options must add no query parameters, not even empty ones.
    expect(request.query).toEqual({});
  });

  it('getAllDraftExperience for a user without a back-end record sends nothing and calls back', async () => {
    // Signs in the same host but with no claims, so the user is known while the back-end id is
    // missing.
    signIn(HOST, {claims: {}});
    const answer = awaitedCallback();
    await getAllDraftExperience({limit: 10}, answer.callback);
    // The callback still has to run, or the caller would wait without end; the failure is also
    // recorded once, with the user's uid in its text.
    expect((await answer.outcome).error).toBeInstanceOf(MissingBackendUserError);
    expect(await backEnd.seen()).toEqual([]);
    expect(crashReport.errors).toEqual([
      expect.objectContaining({
        message: `Custom claim 'MV_UID' non presente per l'utente: ID ->${HOST.uid}`,
      }),
    ]);
  });
});
