/*
 * Runs the app's own API client against the fake back end to check how drafts are submitted, made
 * from a link and kept over a page reload. Requests go from ExperiencesApi through msw to the
 * handlers, which work on the shared local store. That store and the file storage are module
 * state, so both are reset before each test.
 */
import {setupServer} from 'msw/node';

import {ApiClient, type HttpResponse} from '../../src/api/ApiClient';
import {ExperiencesApi} from '../../src/api/restApiIndex';
import {
  resetCloudStorage,
  seedStorageObject,
  listStoragePaths,
} from '../../src/platform/cloudStorage/memory';
import {LOCAL_API_BASE} from '../localApiBase';
import {localStore, resetLocalStore} from '../store/currentStore';
import {captureKeptState, restoreKeptState} from '../store/keptState';
import {handlers} from './index';

const server = setupServer(...handlers);

beforeAll(() => server.listen({onUnhandledRequest: 'error'}));

beforeEach(() => {
  resetLocalStore(new Date());
  resetCloudStorage();
});
afterAll(() => server.close());

/**
 * The token decides who the caller is. The default must belong to the owner of draft-02, as
 * submitting refuses anyone else.
 */
function experiences(token = 'local-giulia'): ExperiencesApi {
  const transport = new ApiClient(LOCAL_API_BASE);
  transport.authentications.firebase.accessToken = token;
  return new ExperiencesApi(transport);
}

/**
 * Turns the client's callback into a promise that resolves even on failure, so a test has to look
 * at error itself. The body comes from the raw response, not from the client's decoded data, and
 * is an empty object when there was no response.
 */
function answer(
  start: (cb: (e: Error | null, d: unknown, r: HttpResponse | null) => void) => void,
) {
  return new Promise<{error: Error | null; body: {data?: Record<string, unknown>}}>((resolve) =>
    start((error, _data, response) =>
      resolve({error, body: (response?.body ?? {}) as {data?: Record<string, unknown>}}),
    ),
  );
}

describe('drafts of the fake back end', () => {
  it('keeps a submitted draft as a pending draft of its host', async () => {
    const {error, body} = await answer((cb) =>
      experiences().draftResourceSubmitPut('draft-02', {title: 'Mercati rionali all’alba'}, cb),
    );
    expect(error).toBeNull();
    expect(body.data).toEqual(
      expect.objectContaining({status: 'draft', activityStatus: 'pending'}),
    );
    const list = await answer((cb) => experiences().draftResourceGetAllGet({}, cb));
    expect(list.body.data).toEqual(
      expect.arrayContaining([
        expect.objectContaining({id: 'draft-02', activityStatus: 'pending'}),
      ]),
    );
  });

  it('makes a draft from a link that is being processed', async () => {
    const link = 'https://www.example.com/events/42';
    const {body} = await answer((cb) =>
      experiences().draftResourceCreatePost({expType: 'standard', sourceLink: link}, cb),
    );
    expect(body.data).toEqual(
      expect.objectContaining({activityStatus: 'processing_from_link', sourceLink: link}),
    );
  });

  it('brings drafts and uploaded pictures back after a reload of the page', async () => {
    const {body} = await answer((cb) =>
      experiences().draftResourceCreatePost({expType: 'online'}, cb),
    );
    const id = String(body.data?.id);
    const folder = String(body.data?.mediaUrl);
    // Stored under the draft's own mediaUrl with a data address as source, as an upload from the
    // page would be.
    seedStorageObject(`${folder}/a.jpg`, {sourceUri: 'data:image/jpeg;base64,AAAA'});
    // Its source is a served path, so this one must be missing from the list at the end.
    seedStorageObject('experiences/seed/food/cover.svg', {sourceUri: '/seed-media/x.svg'});
    // What the browser's database hands back: a structured clone.
    const kept = structuredClone(await captureKeptState(localStore()));

    // Stands for the page loading again: a fresh store and an empty storage. The check that the
    // draft is gone proves that what appears later comes from the kept state.
    const fresh = resetLocalStore(new Date());
    resetCloudStorage();
    expect(fresh.experiences.get(id)).toBeUndefined();
    expect(restoreKeptState(fresh, kept)).toBe(true);
    const restored = fresh.experiences.get(id);
    expect(restored).toEqual(expect.objectContaining({expType: 'online', status: 'draft'}));
    // The handlers call getTime on updateTime when sorting, so it must return as a Date and not as
    // text.
    expect(restored?.updateTime).toBeInstanceOf(Date);
    // Only the page's own uploads are kept; served seed files come back with the seed.
    expect(listStoragePaths()).toEqual([`${folder}/a.jpg`]);
  });
});
