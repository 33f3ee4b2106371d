/*
 * Runs the three homepage requests against a fake back end and checks both what is sent and what
 * comes back. answerOf starts an operation with an awaited callback and returns its outcome, while
 * backEnd.seen gives the requests that arrived. The last group reads the returned experiences to
 * see that the filters take effect.
 */
import type {ApiResponseHomepageExperiences} from '../../../api/models/envelopes';
import {awaitedCallback, startFakeBackEnd} from '../../../../test/kits/restServiceTestKit';
import {initialFiltersState, type FiltersState} from '../../../state/filters/homeFilters';
import {
  getAllFallback,
  getAllHomepageExperiences,
  getAllRelatedCategories,
  type HomepageCallback,
} from './homepageService';

const backEnd = startFakeBackEnd();

const TURIN = {lat: 45.0703, _long: 7.6869};

function filters(fields: Partial<FiltersState> = {}): FiltersState {
  return {...initialFiltersState(), ...TURIN, ...fields};
}

type Operation = (filters: object | null, callback: HomepageCallback) => Promise<void>;

async function answerOf(operation: Operation, record: object | null) {
  const answer = awaitedCallback<ApiResponseHomepageExperiences>();
  await operation(record, answer.callback);
  return answer.outcome;
}

describe('homepage requests', () => {
  // The last two columns list the query names that must be present and those that must be absent.
  it.each<[string, Operation, string, string[], string[]]>([
    ['the page', getAllHomepageExperiences, '/homepage', ['limit', 'offset', 'tags'], []],
    ['the fallback', getAllFallback, '/homepage/fallback', ['tags'], ['limit', 'offset']],
    [
      'the related categories',
      getAllRelatedCategories,
      '/homepage/categories',
      [],
      ['limit', 'offset', 'tags'],
    ],
  ])('%s sends what belongs to it', async (_case, operation, path, sent, notSent) => {
    const outcome = await answerOf(operation, filters({offset: 20, tags: 'tag-food-0'}));
    expect(outcome.error).toBeNull();
    const [request] = await backEnd.seen();
    expect(request.path).toBe(path);
    // Values arrive as text, and the filter's _long travels under the name long.
    expect(request.query).toMatchObject({lat: '45.0703', long: '7.6869', expType: 'standard'});
    for (const name of sent) expect(request.query).toHaveProperty(name);
    // For the categories, the chosen tag was replaced by null, and a null value must not reach the
    // request at all.
    for (const name of notSent) expect(request.query).not.toHaveProperty(name);
  });

  // The two rows fail at different points: the text offset makes getFilterFromOpts throw, while
  // null filters yield a null query that getAllRelatedCategories itself refuses.
  it.each<[string, Operation, object | null]>([
    ['unreadable filters of the page', getAllHomepageExperiences, {...filters(), offset: 'x'}],
    ['the related categories without filters', getAllRelatedCategories, null],
  ])('fails with %s, sends nothing and does not call back', async (_case, operation, record) => {
    // A plain mock is enough, since the failure arrives as a rejected promise; waiting for a
    // callback would never end.
    const callback = jest.fn();
    await expect(operation(record, callback)).rejects.toBeInstanceOf(Error);
    expect(callback).not.toHaveBeenCalled();
    expect(await backEnd.seen()).toEqual([]);
  });
});

describe('the seed feed answers the filters', () => {
  function items(outcome: Awaited<ReturnType<typeof answerOf>>) {
    // A missing list becomes an empty one, so the length checks below fail clearly.
    return (outcome.data?.data?.explorerItem ?? []).map((item) => item?.experience);
  }

  it('puts the experiences nearest to the centre first', async () => {
    const outcome = await answerOf(getAllHomepageExperiences, filters());
    const titles = items(outcome).map((experience) => experience?.placeInfo?.formattedAddress);
    // With fewer than three results the slice is shorter and the comparison fails.
    expect(titles.slice(0, 3)).toEqual(Array(3).fill('Torino, Piemonte, Italia'));
  });

  // A toDuration of 1 is in hours and is sent as 60 minutes, the unit in which the answer's
  // duration is compared.
  it.each<[string, Partial<FiltersState>, (experience: Record<string, unknown>) => boolean]>([
    ['a price model', {priceModel: 'free'}, (experience) => experience.priceModel === 'free'],
    ['the online tab', {expType: 'online'}, (experience) => experience.expType === 'online'],
    ['a participant count', {guestCount: 12}, (experience) => Number(experience.maxGuests) >= 12],
    ['a maximum duration', {toDuration: 1}, (experience) => Number(experience.duration) <= 60],
  ])('%s narrows the feed', async (_case, fields, holds) => {
    // The limit is raised above the initial 10: a page of ten would be below 30 even with no
    // narrowing.
    const outcome = await answerOf(getAllHomepageExperiences, filters({limit: 100, ...fields}));
    const narrowed = items(outcome);
    // Needed because every() is true for an empty list.
    expect(narrowed.length).toBeGreaterThan(0);
    expect(narrowed.length).toBeLessThan(30);
    expect(narrowed.every((experience) => holds(experience as Record<string, unknown>))).toBe(true);
  });
});
