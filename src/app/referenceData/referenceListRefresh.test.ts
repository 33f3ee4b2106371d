/*
 * Exercises the list refresher and the by-id adder against hand-made services that record into
 * arrays what they are asked, with no network or storage behind them. A fixture picks the
 * freshness verdict, the cached list and the back end's reply; the test then calls `refresh` or
 * `addById` and reads the arrays. Envelope and record classes are the ones the API models export,
 * so the path from response body to stored record is covered too. Replies come synchronously
 * inside the request, while cache writes run unawaited.
 */
import {ApiResponseTag, ApiResponseTags} from '../../api/models/envelopes';
import {Tag} from '../../api/models/referenceModels';
import * as logger from '../../logger/logger';
import {makeAddById, makeListRefresh, type RestAnswer} from './referenceListRefresh';

interface ListFixture {
  stale?: boolean | 'fail';
  /**
   * An explicit null reaches `getCached` as null, since the parameter default of one cached tag
   * replaces only undefined.
   */
  cached?: unknown[] | null;
  /** What the back end answers to the whole-list request. */
  answer?: {error?: unknown; body?: unknown} | 'throw';
}

function tagsRefresh({stale = false, cached = [{id: 't1'}], answer}: ListFixture = {}) {
  const requests: string[] = [];
  const stored: unknown[][] = [];
  const configsSeen: unknown[] = [];
  const refresh = makeListRefresh({
    label: 'tags',
    needUpdate: async (config) => {
      configsSeen.push(config);
      // Makes `needUpdate` reject, which `refresh` logs and then treats like a stale list.
      if (stale === 'fail') throw new Error('storage');
      return stale;
    },
    getCached: async () => cached,
    requestAll: async (reply: RestAnswer) => {
      requests.push('getAllTags');
      if (answer === 'throw') throw new Error('token');
      const {error, body} = answer ?? {body: {data: [{id: 'n1', defaultName: 'Arte'}]}};
      // With an error the response is undefined, so a body given beside the error is not
      // delivered.
      reply(error ?? null, null, error ? undefined : {body});
    },
    store: async (list) => {
      stored.push(list);
      return true;
    },
    listEnvelope: ApiResponseTags,
    noDataDebug: 'nessun data',
  });
  return {refresh, requests, stored, configsSeen};
}

/**
 * Runs five turns of the microtask queue, because `refresh` does not wait for the cache write it
 * starts.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('refreshing a cached reference list', () => {
  // The last column says whether a request must go out. A forced refresh skips both the freshness
  // test and the cache; a fresh verdict still leads to a request when the cache is `[]` or null,
  // as only a list with at least one entry stops it.
  it.each([
    ['a forced refresh, whatever the times say', true, {stale: false}, true],
    ['a stale list', false, {stale: true}, true],
    ['a fresh, non-empty list', false, {stale: false}, false],
    ['a fresh list whose cache is empty', false, {stale: false, cached: []}, true],
    ['a fresh list with nothing cached', false, {stale: false, cached: null}, true],
    ['a storage that cannot tell', false, {stale: 'fail' as const}, true],
  ])('%s', async (_case, force, fixture, requested) => {
    jest.spyOn(logger, 'logError').mockImplementation(() => undefined);
    const {refresh, requests} = tagsRefresh(fixture);
    await refresh.refresh(force);
    expect(requests).toEqual(requested ? ['getAllTags'] : []);
  });

  it('hands the collection config to the freshness test', async () => {
    const {refresh, configsSeen} = tagsRefresh();
    const config = {collectionName: 'tags', lastUpdate: null};
    await refresh.refresh(false, config);
    expect(configsSeen).toEqual([config]);
  });

  it('stores the list that the answer carries, as records', async () => {
    const {refresh, stored} = tagsRefresh({stale: true});
    await refresh.refresh();
    await flush();
    expect(stored).toHaveLength(1);
    expect(stored[0][0]).toMatchObject({id: 'n1', defaultName: 'Arte'});
  });

  it.each([
    ['an error answer', {error: new Error('500'), body: {data: [{id: 'x'}]}}],
    ['an answer without data', {body: {}}],
  ])('leaves the cache as it was after %s', async (_case, answer) => {
    const {refresh, stored, requests} = tagsRefresh({stale: true, answer});
    await refresh.refresh();
    await flush();
    expect(requests).toEqual(['getAllTags']);
    expect(stored).toEqual([]);
  });

  it('logs a request that fails to start and never fails towards the caller', async () => {
    const logError = jest.spyOn(logger, 'logError').mockImplementation(() => undefined);
    const {refresh} = tagsRefresh({stale: true, answer: 'throw'});
    // The rejected request is caught inside `refresh`, so the promise must still resolve.
    await expect(refresh.refresh()).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalled();
  });
});

describe('adding one record to a cached list', () => {
  function tagById(answer: {error?: unknown; body?: unknown} | 'throw') {
    const requested: string[] = [];
    const added: unknown[] = [];
    const add = makeAddById({
      label: 'tag',
      requestById: async (id: string, reply: RestAnswer) => {
        requested.push(id);
        if (answer === 'throw') throw new Error('token');
        reply(answer.error ?? null, null, answer.error ? undefined : {body: answer.body});
      },
      add: async (record) => {
        added.push(record);
        return true;
      },
      singleEnvelope: ApiResponseTag,
      record: Tag,
    });
    return {add, requested, added};
  }

  // The last two columns are the ids requested and the ids added. The empty id stops before the
  // request, so its record is not even fetched; the other rows send 't9' and differ only in the
  // reply.
  it.each([
    ['an empty id asks for nothing', '', {body: {data: {id: 'x'}}}, [], []],
    ['a record in the answer is added', 't9', {body: {data: {id: 't9', level: 2}}}, ['t9'], ['t9']],
    ['an answer without data adds nothing', 't9', {body: {}}, ['t9'], []],
    ['an error answer adds nothing', 't9', {error: new Error('404')}, ['t9'], []],
  ])('%s', async (_case, id, answer, requested, addedIds) => {
    const fixture = tagById(answer);
    await fixture.add.addById(id);
    await flush();
    expect(fixture.requested).toEqual(requested);
    expect(fixture.added.map((record) => (record as Tag).id)).toEqual(addedIds);
    // The record must have gone through `Tag.constructFromObject`; a plain object with the same id
    // would not do.
    if (addedIds.length > 0) expect(fixture.added[0]).toBeInstanceOf(Tag);
  });

  it('logs a request that fails to start', async () => {
    const logError = jest.spyOn(logger, 'logError').mockImplementation(() => undefined);
    const fixture = tagById('throw');
    await expect(fixture.add.addById('t1')).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalled();
  });
});

// Undoes the `logError` spies of both groups, so that calls counted in one test cannot satisfy the
// next.
afterEach(() => jest.restoreAllMocks());
