/*
 * Runs the tag refresh and the addition by id against the functions of localStorageService, with
 * just the two requests of the tag service mocked. Each test sets the reply, makes the call,
 * flushes pending promises and reads the cache back. Nothing here clears the storage between
 * tests, so those that depend on its content set it first.
 */
import {getAllTags, getTagById} from '../../services/tagService';
import {
  localStorage_getAllTags,
  localStorage_setTagsArray,
} from '../../services/localStorageService';
import {addTagById, refreshTags} from './referenceDataRefresh';

jest.mock('../../services/tagService', () => ({
  getAllTags: jest.fn(),
  getTagById: jest.fn(),
}));

type Reply = (error: unknown, data: unknown, response: unknown) => void;

function answerWith(body: unknown) {
  // The callback takes error, data and response; the null error stands for success, and the
  // payload travels in the response body.
  return async (_arg: unknown, reply: Reply) => reply(null, null, {body});
}

/**
 * Lets 20 microtask turns pass, for work the awaited call may not wait for. Anything that waits on
 * a timer is not reached this way.
 */
const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

beforeEach(() => {
  jest.mocked(getAllTags).mockReset();
  jest.mocked(getTagById).mockReset();
});

describe('the tag cache over device storage', () => {
  it('asks for tags of every level and caches what comes', async () => {
    jest.mocked(getAllTags).mockImplementation(answerWith({data: [{id: 't1', level: 2}]}) as never);
    await refreshTags(true);
    await flush();
    // A null first argument means no level filter.
    expect(jest.mocked(getAllTags).mock.calls[0][0]).toBeNull();
    expect(await localStorage_getAllTags()).toEqual([
      expect.objectContaining({id: 't1', level: 2}),
    ]);
  });

  it('asks for a new tag but stores nothing when no tag list is cached', async () => {
    await localStorage_setTagsArray([]);
    jest.mocked(getTagById).mockImplementation(answerWith({data: {id: 't2'}}) as never);
    await addTagById('t2');
    await flush();
    expect(jest.mocked(getTagById)).toHaveBeenCalledWith('t2', expect.any(Function));
    // A list stored as empty reads back as null, so the seeding above counts as having no cached
    // list.
    expect(await localStorage_getAllTags()).toBeNull();
  });

  it('replaces a cached tag with the one received', async () => {
    await localStorage_setTagsArray([{id: 't1', defaultName: 'old'}, {id: 't3'}]);
    jest
      .mocked(getTagById)
      .mockImplementation(answerWith({data: {id: 't1', defaultName: 'new'}}) as never);
    await addTagById('t1');
    await flush();
    // The new t1 keeps the old one's place at the front, and t3 shows that other records stay as
    // they were.
    expect((await localStorage_getAllTags())?.map((tag) => [tag.id, tag.defaultName])).toEqual([
      ['t1', 'new'],
      ['t3', undefined],
    ]);
  });
});
