/*
 * Checks the services that fetch tags, categories, audience tags and fees over HTTP, against a
 * fake back end that records what it receives. A test passes a callback from awaitedCallback to a
 * service, waits for its outcome and then looks at the recorded requests. The list and single
 * reads of reference data work for visitors through an anonymous sign-in, whereas the fee read
 * needs someone signed in already. Equal list requests that overlap share one request and its
 * answer.
 */
import {http, HttpResponse} from 'msw';

import {api} from '../../local/http/responses';
import {localStore} from '../../local/store/currentStore';
import {getCurrentUser} from '../platform/auth/memory';
import {crashReport} from '../platform/crashReporter/memory';
import {getAllAudienceTags, getAudienceTagById} from './audienceTagService';
import {getAllCategories, getCategoryById} from './categoryService';
import {getFeeById, UserFees} from './feeService';
import {awaitedCallback, HOST, signIn, startFakeBackEnd} from '../../test/kits/restServiceTestKit';
import {getAllTags, getTagById} from './tagService';

const backEnd = startFakeBackEnd();

/**
 * Returns the query of the latest recorded request. It waits for the callback's outcome as well as
 * for the service, and fails early if the call ended in an error.
 */
async function queryOf(run: (callback: jest.Mock) => Promise<void>) {
  const answer = awaitedCallback();
  await run(answer.callback);
  const {error} = await answer.outcome;
  expect(error).toBeNull();
  const requests = await backEnd.seen();
  return requests[requests.length - 1].query;
}

describe('list filters', () => {
  // Omitted and null mean different things for tags: undefined falls back to level 1, null sends
  // no filter at all. The extra isDefault does not belong to tags and is dropped from the query.
  // Values come back as text, so level 2 is seen as '2'.
  it.each([
    ['omitted', undefined, {level: '1'}],
    ['null', null, {}],
    ['a record', {level: 2, ...({isDefault: true} as object)}, {level: '2'}],
  ])('tags with the filter %s', async (_case, params, query) => {
    expect(await queryOf((callback) => getAllTags(params, callback))).toEqual(query);
  });

  // Here omitted, null and empty options all send no filter, unlike the tags with their default
  // level. The foreign level field is dropped.
  it.each([
    ['omitted', undefined, {}],
    ['null', null, {}],
    ['empty', {}, {}],
    ['a record', {isDefault: true, ...({level: 1} as object)}, {isDefault: 'true'}],
  ])('categories with the options %s', async (_case, options, query) => {
    expect(await queryOf((callback) => getAllCategories(options, callback))).toEqual(query);
  });

  // Counts the distinct levels in the answer and in the local store. Had a level filter still been
  // applied, the answer would hold fewer of them whenever the store has several.
  it('a null tag filter brings every level', async () => {
    const answer = awaitedCallback();
    await getAllTags(null, answer.callback);
    const {response} = await answer.outcome;
    const levels = new Set(
      (response?.body as {data: {level: number}[]}).data.map((tag) => tag.level),
    );
    expect(levels.size).toBe(
      new Set(
        localStore()
          .tags.all()
          .map((tag) => tag.level),
      ).size,
    );
  });
});

describe('reference data for visitors', () => {
  // The calls are wrapped in functions because the table is built while the tests are being
  // collected; the ids are looked up in the store when a test runs.
  it.each([
    ['a tag', (callback: jest.Mock) => getTagById(localStore().tags.all()[0].id, callback)],
    [
      'a category',
      (callback: jest.Mock) => getCategoryById(localStore().categories.all()[0].id, callback),
    ],
    [
      'an audience tag',
      (callback: jest.Mock) => getAudienceTagById(localStore().audiences.all()[0].id, callback),
    ],
    ['the audience tags', (callback: jest.Mock) => getAllAudienceTags(callback)],
  ])('reads %s after an anonymous sign-in', async (_case, run) => {
    const answer = awaitedCallback();
    await run(answer.callback);
    const {error, response} = await answer.outcome;
    expect(error).toBeNull();
    expect((response?.body as {data: unknown}).data).toBeTruthy();
    expect(getCurrentUser()?.isAnonymous).toBe(true);
    expect((await backEnd.seen())[0].authorization).toMatch(/^Bearer /);
  });

  // The service itself does not reject for a 404: the awaited call goes through and the status
  // arrives with the callback.
  it('an unknown tag reaches the callback as an error', async () => {
    const answer = awaitedCallback();
    await getTagById('tag-none', answer.callback);
    expect((await answer.outcome).response?.status).toBe(404);
  });

  it('a call that cannot be prepared is recorded directly and fails', async () => {
    const recorded = jest.spyOn(console, 'log');
    // Spying on a method that is already spied on returns the existing spy with its earlier calls,
    // so these are cleared before counting.
    recorded.mockClear();
    // The missing id is found before anything can be sent, so the promise rejects, and the error
    // is recorded once without a console line.
    await expect(getCategoryById(null, jest.fn())).rejects.toThrow(/Missing the required/);
    expect(crashReport.errors).toHaveLength(1);
    expect(recorded).not.toHaveBeenCalled();
  });
});

describe('fees', () => {
  it.each([
    ['a stored fee', true, null],
    ['an unknown fee', false, 404],
  ])('getFeeById reads %s for a host', async (_case, known, errorStatus) => {
    const fee = localStore().fees.all()[0];
    signIn(HOST);
    const answer = awaitedCallback();
    await getFeeById(known ? fee.id : 'fee-none', answer.callback);
    const {error, response} = await answer.outcome;
    // A known fee must give no error, which the table writes as null; an unknown one is judged by
    // its status, 404.
    expect(error === null ? null : response?.status).toBe(errorStatus);
    if (known) expect((response?.body as {data: {id: string}}).data.id).toBe(fee.id);
  });

  // With nobody signed in the fee read rejects and leaves the user null, in contrast to the
  // reference data reads, which would create an anonymous user.
  it('getFeeById signs nobody in', async () => {
    await expect(getFeeById('fee-any', jest.fn())).rejects.toThrow();
    expect(getCurrentUser()).toBeNull();
    expect(await backEnd.seen()).toEqual([]);
  });

  it('UserFees holds both fees, or neither when made without them', () => {
    const standard = {id: 'fee-standard', type: 'percentage', value: 10};
    const applied = {id: 'fee-promo', type: 'amount', value: 2};
    expect({...new UserFees(standard, applied)}).toEqual({
      standardFee: standard,
      appliedFee: applied,
    });
    const empty = new UserFees();
    expect([empty.standardFee, empty.appliedFee]).toEqual([undefined, undefined]);
  });
});

describe('lists asked for twice at once', () => {
  // Counts the recorded requests by exact path, so reads of single records under the same path are
  // left out.
  const listPaths = async (path: string) =>
    (await backEnd.seen()).filter((request) => request.path === path).length;

  it.each([
    ['/categories', (callback: jest.Mock) => getAllCategories(null, callback)],
    ['/audiences', (callback: jest.Mock) => getAllAudienceTags(callback)],
    ['/tags', (callback: jest.Mock) => getAllTags(null, callback)],
  ])('%s is sent once and both callers get its answer', async (path, ask) => {
    const first = awaitedCallback();
    const second = awaitedCallback();
    // Both calls start before either is answered, which is the condition for sharing. Awaiting the
    // first one's outcome before the second call would give two requests.
    await Promise.all([ask(first.callback), ask(second.callback)]);
    const [one, two] = await Promise.all([first.outcome, second.outcome]);
    expect(one.error).toBeNull();
    expect(two.response?.body).toEqual(one.response?.body);
    expect(await listPaths(path)).toBe(1);

    // Once answered, the next ask goes to the back end again.
    const later = awaitedCallback();
    // Sharing ends with the answer and is no cache: this third ask raises the count from 1 to 2.
    await ask(later.callback);
    expect((await later.outcome).error).toBeNull();
    expect(await listPaths(path)).toBe(2);
  });

  // The options are part of what makes two requests equal. Sharing by path alone would hand the
  // full list to the caller who asked for the defaults.
  it('shares only the same list: other options are another request', async () => {
    const all = awaitedCallback();
    const defaults = awaitedCallback();
    await Promise.all([
      getAllCategories(null, all.callback),
      getAllCategories({isDefault: true}, defaults.callback),
    ]);
    await Promise.all([all.outcome, defaults.outcome]);
    expect(await listPaths('/categories')).toBe(2);
  });

  it('hands a refusal to every caller that shared it', async () => {
    backEnd.use(http.get(api('/audiences'), () => HttpResponse.json({errors: []}, {status: 500})));
    const first = awaitedCallback();
    const second = awaitedCallback();
    await Promise.all([getAllAudienceTags(first.callback), getAllAudienceTags(second.callback)]);
    const [one, two] = await Promise.all([first.outcome, second.outcome]);
    expect(one.error).not.toBeNull();
    // Compared by identity: both callers receive the very same error object from the single
    // refused request.
    expect(two.error).toBe(one.error);
  });
});
