/*
 * Exercises the device-side cache of tags, categories and audience tags: when a list counts as
 * stale, how it is written, extended and read back, and how its stored objects turn into classes
 * with texts by language. Each list sits under one storage key and the time of its last write
 * under another; the refresh tests compare that time with a lastUpdate from a passed config or
 * from the Firestore document. A list write starts the time write without waiting for it, so tests
 * that look at the time call settle first. Storage, the in-memory Firestore, the crash report and
 * the mocks are shared by all tests and reset before each one.
 */
import type {Audience, Category, Tag} from '../api/models';
import {resetCrashReport} from '../platform/crashReporter/memory';
import {Timestamp} from '../platform/firestore';
import {failFirestore, resetFirestore, seedFirestoreDocument} from '../platform/firestore/memory';
import {storage} from '../platform/storage';
import {CATEGORY_ALL} from './categoryConstants';
import {CollectionConfig} from './configFiles';
import {
  AUDIENCE_TAGS,
  CATEGORIES,
  LAST_UPDATE_AUDIENCE_TAGS,
  LAST_UPDATE_CATEGORIES,
  LAST_UPDATE_TAGS,
  TAGS,
} from './localStorageKeys';
import * as cache from './localStorageService';
import {MobileAudienceTag} from './MobileAudienceTag';
import {MobileCategory} from './MobileCategory';
import {MobileTag} from './MobileTag';

/**
 * Fixed stored time in milliseconds. The refresh tests derive their remote times from it, such as
 * STORED_AT + 1 for the smallest difference that makes a list stale.
 */
const STORED_AT = 1_780_000_000_000;

/**
 * The extra fields are spread last, so they win over the generated ones: tag('2', {defaultName:
 * 'new'}) keeps id '2' but drops the name 'Tag 2'.
 */
const tag = (id: string, extra: Partial<Tag> = {}): Tag => ({
  id,
  defaultName: `Tag ${id}`,
  ...extra,
});

/**
 * Gives null for an absent key, but rejects when the stored text is not JSON, so a damaged value
 * cannot pass for a missing one.
 */
async function storedJson(key: string): Promise<unknown> {
  const text = await storage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/** Lets the time write that a list write starts without waiting land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Runs before the hooks of nested describe blocks. The slow storage spies of the concurrency block
// are therefore removed here before each test and installed again by that block's own hook.
beforeEach(async () => {
  await storage.clear();
  resetFirestore();
  resetCrashReport();
  jest.restoreAllMocks();
});

/**
 * Each row holds a test name, the refresh check, the storage key of its time and the member of the
 * Firestore document that belongs to it. The const assertion keeps the member names as literal
 * types, which lets one of them index the table of delete functions further down.
 */
const refreshTests = [
  ['tags', cache.localStorage_needUpdateTags, LAST_UPDATE_TAGS, 'tags'],
  ['categories', cache.localStorage_needUpdateCategories, LAST_UPDATE_CATEGORIES, 'categories'],
  [
    'audience tags',
    cache.localStorage_needUpdateAudienceTags,
    LAST_UPDATE_AUDIENCE_TAGS,
    'audiences',
  ],
] as const;

describe.each(refreshTests)('refresh test of the %s', (_, needUpdate, timeKey, member) => {
  // Builds a config whose lastUpdate is already known, so the comparison can be tested without
  // seeding a document.
  const config = (millis: number) => new CollectionConfig(member, Timestamp.fromMillis(millis));

  // Without a stored time the answer is true whatever the remote time is: config(0) carries the
  // earliest time used here and still asks for an update.
  it('answers true without reading Firestore when no time is stored', async () => {
    failFirestore('read', 'firestore/unavailable');
    await expect(needUpdate(config(0))).resolves.toBe(true);
    await expect(needUpdate()).resolves.toBe(true);
  });

  // The comparison is strict. With a stored time of 1,780,000,000,000, the same value gives false
  // and 1,780,000,000,001 gives true, so a list written in the same millisecond as the remote
  // change counts as current.
  it.each([
    ['equal to the stored time', STORED_AT, false],
    ['one millisecond later', STORED_AT + 1, true],
    ['earlier', STORED_AT - 60_000, false],
  ])('compares a lastUpdate %s', async (__, millis, expected) => {
    await storage.setItem(timeKey, JSON.stringify(STORED_AT));
    await expect(needUpdate(config(millis))).resolves.toBe(expected);
  });

  // A null lastUpdate and an omitted config both fall back to the document. Its time is one
  // millisecond before the stored one, so the expected false can come only from reading it: a
  // missing document would give true.
  it('reads the document once when the config has no lastUpdate', async () => {
    await storage.setItem(timeKey, JSON.stringify(STORED_AT));
    seedFirestoreDocument('configs/collection_updates', {
      [member]: {lastUpdate: Timestamp.fromMillis(STORED_AT - 1)},
    });
    await expect(needUpdate(new CollectionConfig(member, null))).resolves.toBe(false);
    await expect(needUpdate()).resolves.toBe(false);
  });

  // When no remote time can be had, the check errs towards refreshing. A local time is stored in
  // each case, so the true answer comes from the remote side. The first arrange function does
  // nothing, because the reset before the test already left Firestore without the document.
  it.each([
    ['the document is missing', () => undefined],
    [
      'its member has no lastUpdate',
      () => seedFirestoreDocument('configs/collection_updates', {[member]: {}}),
    ],
    ['the read is refused', () => failFirestore('read', 'firestore/permission-denied')],
  ])('answers true when %s', async (__, arrange) => {
    await storage.setItem(timeKey, JSON.stringify(STORED_AT));
    arrange();
    await expect(needUpdate()).resolves.toBe(true);
  });

  it('answers true after the stored time is deleted', async () => {
    await storage.setItem(timeKey, JSON.stringify(STORED_AT));
    // An unrelated key that has to survive, showing that the deletion removes the time key alone
    // and does not clear the storage.
    await storage.setItem('OTHER', 'x');
    // Asked before the deletion as well, with the same config, so that the later true can be put
    // down to the deleted time.
    await expect(needUpdate(config(STORED_AT))).resolves.toBe(false);
    const remove = {
      tags: cache.localStorage_deleteLastUpdateTagsTime,
      categories: cache.localStorage_deleteLastUpdateCategoriesTime,
      audiences: cache.localStorage_deleteLastUpdateAudienceTagsTime,
    }[member];
    await expect(remove()).resolves.toBe(true);
    await expect(storage.getAllKeys()).resolves.toEqual(['OTHER']);
    await expect(needUpdate(config(STORED_AT))).resolves.toBe(true);
  });
});

describe('writing a list', () => {
  it('stores the list and then the device time', async () => {
    // Freezes the device clock, which makes the stored time an exact value to compare.
    jest.spyOn(Date, 'now').mockReturnValue(STORED_AT);
    await expect(cache.localStorage_setTagsArray([tag('1', {level: 1})])).resolves.toBe(true);
    // The list write answers before its time write has landed; without this pause the time read
    // below could still be 0.
    await settle();
    await expect(storedJson(TAGS)).resolves.toEqual([{id: '1', defaultName: 'Tag 1', level: 1}]);
    await expect(cache.localStorage_getLastUpdateTagsTime()).resolves.toBe(STORED_AT);
  });

  it('leaves the old time when the list write fails', async () => {
    await storage.setItem(LAST_UPDATE_AUDIENCE_TAGS, '5');
    // Rejects just the next setItem call, the one for the list. Later calls reach the real storage
    // again, so a time write started in spite of the failure would replace the 5 and be noticed.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(cache.localStorage_setAudienceTagsArray([{id: 'a'}])).resolves.toBe(false);
    await settle();
    await expect(cache.localStorage_getLastUpdateAudienceTagsTime()).resolves.toBe(5);
    await expect(cache.localStorage_getAllAudienceTags()).resolves.toBeNull();
  });

  // Zero stands for "no usable time", both for an absent key and for text that is no number, so
  // callers get a number in either case.
  it('reads a missing or damaged time as 0', async () => {
    await expect(cache.localStorage_getLastUpdateCategoriesTime()).resolves.toBe(0);
    await storage.setItem(LAST_UPDATE_CATEGORIES, 'garbage');
    await expect(cache.localStorage_getLastUpdateCategoriesTime()).resolves.toBe(0);
  });

  // The glyph is looked up by id and replaces what the input carried: id '1' arrives with 'wrong'
  // and is stored with 'cooking', while the unknown id '42' gets an empty string. The comparison
  // is made on the raw text because it also fixes the order of the fields, which an object
  // comparison would ignore.
  it('gives categories their glyph by id, after their own fields', async () => {
    const categories: Category[] = [
      {id: '5', defaultName: 'Arte', isDefault: true},
      {id: '42', defaultName: 'Altro', isDefault: false},
      {id: '1', defaultName: 'Cucina', iconName: 'wrong'} as Category,
    ];
    await expect(cache.localStorage_setCategoriesArray(categories)).resolves.toBe(true);
    await expect(storage.getItem(CATEGORIES)).resolves.toBe(
      '[{"id":"5","defaultName":"Arte","isDefault":true,"iconName":"artMusic"},' +
        '{"id":"42","defaultName":"Altro","isDefault":false,"iconName":""},' +
        '{"id":"1","defaultName":"Cucina","iconName":"cooking"}]',
    );
    const art = await cache.localStorage_getCategory('5');
    expect(art).toBeInstanceOf(MobileCategory);
    expect(art?.iconName).toBe('artMusic');
  });

  it('answers false for categories given no list', async () => {
    await expect(cache.localStorage_setCategoriesArray(null)).resolves.toBe(false);
  });
});

describe('adding one element', () => {
  // An addition needs a list with at least one element. A missing key and a stored '[]' are both
  // refused with false and left as they are, so a single added tag can never pass for the complete
  // list.
  it('never starts an empty cache', async () => {
    await expect(cache.localStorage_addTag(tag('1'))).resolves.toBe(false);
    await storage.setItem(TAGS, '[]');
    await expect(cache.localStorage_addTag(tag('1'))).resolves.toBe(false);
    await expect(storage.getItem(TAGS)).resolves.toBe('[]');
    await expect(cache.localStorage_addTag(null)).resolves.toBe(false);
  });

  // The id decides between replacing and appending. With 1, 2 and 3 stored, a new '2' keeps the
  // middle position and a '4' goes to the end; the order of the others does not change.
  it.each([
    [
      'replaces the element with the same id in place',
      tag('2', {defaultName: 'new'}),
      ['1', '2', '3'],
      'new',
    ],
    [
      'appends an element with a new id',
      tag('4', {defaultName: 'new'}),
      ['1', '2', '3', '4'],
      'new',
    ],
  ])('%s', async (_, element, ids, name) => {
    await storage.setItem(TAGS, JSON.stringify([tag('1'), tag('2'), tag('3')]));
    await expect(cache.localStorage_addTag(element)).resolves.toBe(true);
    const stored = (await cache.localStorage_getAllTags()) ?? [];
    expect(stored.map((t) => t.id)).toEqual(ids);
    expect(stored.find((t) => t.id === element.id)?.defaultName).toBe(name);
  });

  // Adding one category rewrites the whole list through the same conversion, so the untouched
  // category '3' also loses its 'stale' glyph and gets the one for its id.
  it('converts every category again when it writes the list back', async () => {
    await storage.setItem(CATEGORIES, JSON.stringify([{id: '3', iconName: 'stale'}]));
    await expect(cache.localStorage_addCategory({id: '9'})).resolves.toBe(true);
    await expect(cache.localStorage_getAllCategories()).resolves.toEqual([
      {id: '3', iconName: 'entertainment'},
      {id: '9', iconName: 'relax'},
    ]);
  });
});

describe('concurrent changes of one list', () => {
  // The store answers after a pause, as a real disk does, so unserialised changes interleave.
  beforeEach(() => {
    // The real functions are taken before the spies replace them. Calling storage.getItem from
    // inside its own mock would call the mock again without end.
    const {getItem, setItem} = storage;
    // Holds back the storage access itself for 5 ms and not just its answer, so two changes
    // started together would both read the old list if nothing queued them.
    const later = <T>(value: () => Promise<T>) =>
      new Promise<T>((resolve, reject) => setTimeout(() => value().then(resolve, reject), 5));
    jest.spyOn(storage, 'getItem').mockImplementation((key) => later(() => getItem(key)));
    jest
      .spyOn(storage, 'setItem')
      .mockImplementation((key, value) => later(() => setItem(key, value)));
  });

  // Unqueued, both additions would read [1] and write [1, 2] and [1, 3], and the later write would
  // lose the other tag. The result 1, 2, 3 needs the second read to wait for the first write.
  it('keeps both of two additions', async () => {
    await storage.setItem(TAGS, JSON.stringify([tag('1')]));
    const results = await Promise.all([
      cache.localStorage_addTag(tag('2')),
      cache.localStorage_addTag(tag('3')),
    ]);
    expect(results).toEqual([true, true]);
    expect((await cache.localStorage_getAllTags())?.map((t) => t.id)).toEqual(['1', '2', '3']);
  });

  // Full writes and additions share one order, that of the calls. Writing a, b and then adding c
  // gives a, b, c; adding c to 'old' and then writing a, b gives a, b. The calls are wrapped in
  // functions so that they start after the test has stored its 'old' list.
  it.each([
    [
      'an addition after a full write adds to the new list',
      () => [
        cache.localStorage_setAudienceTagsArray([{id: 'a'}, {id: 'b'}]),
        cache.localStorage_addAudienceTag({id: 'c'}),
      ],
      ['a', 'b', 'c'],
    ],
    [
      'a full write after an addition is not undone by it',
      () => [
        cache.localStorage_addAudienceTag({id: 'c'}),
        cache.localStorage_setAudienceTagsArray([{id: 'a'}, {id: 'b'}]),
      ],
      ['a', 'b'],
    ],
  ])('%s', async (_, start, ids) => {
    await storage.setItem(AUDIENCE_TAGS, JSON.stringify([{id: 'old'}]));
    await Promise.all(start());
    expect((await cache.localStorage_getAllAudienceTags())?.map((a) => a.id)).toEqual(ids);
  });

  it('goes on after a failed change', async () => {
    await storage.setItem(CATEGORIES, JSON.stringify([{id: '1'}]));
    // Set after the list is seeded, since the seeding write would otherwise use up the single
    // rejection. The addition of '2' then fails, and '3' is added to the unchanged list, giving 1
    // and 3.
    (storage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const results = await Promise.all([
      cache.localStorage_addCategory({id: '2'}),
      cache.localStorage_addCategory({id: '3'}),
    ]);
    expect(results).toEqual([false, true]);
    expect((await cache.localStorage_getAllCategories())?.map((c) => c.id)).toEqual(['1', '3']);
  });
});

describe('reads', () => {
  // The four tags cover the cases of the filters: both levels, one parent and two, an empty parent
  // list (c) and no parent list at all (d).
  const tags: Tag[] = [
    tag('a', {level: 2, parentCategories: ['1']}),
    tag('b', {level: 1, parentCategories: ['1', '2']}),
    tag('c', {level: 1, parentCategories: []}),
    tag('d', {level: 2}),
  ];

  // The reads differ when nothing matches: the level 1 tags and the default categories give null,
  // with or without a stored list, while the tags of a category give an empty array when a list is
  // stored.
  it('gives null rather than an empty list when nothing qualifies', async () => {
    await expect(cache.localStorage_getTags_level1()).resolves.toBeNull();
    await expect(cache.localStorage_getDefaultCategories()).resolves.toBeNull();
    await storage.setItem(TAGS, JSON.stringify([tag('x', {level: 2})]));
    await storage.setItem(CATEGORIES, JSON.stringify([{id: '1', isDefault: false}]));
    await expect(cache.localStorage_getTags_level1()).resolves.toBeNull();
    await expect(cache.localStorage_getDefaultCategories()).resolves.toBeNull();
    await expect(cache.localStorage_getCategoryTags('7')).resolves.toEqual([]);
  });

  // Filtered and single reads return MobileTag instances, but getAllTags returns elements that are
  // not, so methods such as getTagInfo cannot be counted on there.
  it('converts the elements of filtered reads and keeps their stored order', async () => {
    await storage.setItem(TAGS, JSON.stringify(tags));
    const level1 = await cache.localStorage_getTags_level1();
    expect(level1?.map((t) => t.id)).toEqual(['b', 'c']);
    expect(level1?.every((t) => t instanceof MobileTag)).toBe(true);
    expect((await cache.localStorage_getCategoryTags('1'))?.map((t) => t.id)).toEqual(['a', 'b']);
    expect(await cache.localStorage_getTag('d')).toBeInstanceOf(MobileTag);
    const all = await cache.localStorage_getAllTags();
    expect(all?.some((t) => t instanceof MobileTag)).toBe(false);
  });

  // The list is stored in each case, so the null is due to the id that was asked for and not to an
  // empty cache.
  it.each([
    ['a missing id', () => cache.localStorage_getTag(null), null],
    ['an unknown id', () => cache.localStorage_getTag('zz'), null],
    ['a category without id', () => cache.localStorage_getCategoryTags(''), null],
  ])('answers null for %s', async (_, read, expected) => {
    await storage.setItem(TAGS, JSON.stringify(tags));
    await expect(read()).resolves.toBe(expected);
  });

  // Unparsable text is treated like an absent list: the reads resolve to null and do not reject.
  it('reads a damaged list as nothing', async () => {
    await storage.setItem(TAGS, '{broken');
    await expect(cache.localStorage_getAllTags()).resolves.toBeNull();
    await expect(cache.localStorage_getTags_level1()).resolves.toBeNull();
  });

  it('finds audience tags as MobileAudienceTag', async () => {
    await storage.setItem(AUDIENCE_TAGS, JSON.stringify([{id: 'kids'}] satisfies Audience[]));
    await expect(cache.localStorage_getAudienceTag('kids')).resolves.toBeInstanceOf(
      MobileAudienceTag,
    );
  });

  // Single deletions must leave the stored list exactly as it was. Deleting the whole list does
  // not touch its time, which is why the time key is the one key left.
  it('leaves the lists in place on single deletions, and removes a whole list', async () => {
    await storage.setItem(TAGS, JSON.stringify(tags));
    await storage.setItem(LAST_UPDATE_TAGS, '1');
    await cache.localStorage_deleteTag('a');
    await cache.localStorage_deleteCategory('a');
    await cache.localStorage_deleteAudienceTag('a');
    await expect(storedJson(TAGS)).resolves.toEqual(tags);
    await expect(cache.localStorage_deleteTagsArray()).resolves.toBe(true);
    await expect(storage.getAllKeys()).resolves.toEqual([LAST_UPDATE_TAGS]);
  });
});

// Tags and audience tags fall back to defaultName and defaultDesc when the language has no entry:
// with 'it' alone present, 'es' gives 'Cook'. An ordinary category has no such fallback and gives
// null without languages.
describe('texts by language', () => {
  const languages = {it: {name: 'Cucina', desc: 'Ai fornelli'}};

  it.each([
    ['the entry of the language', 'it', languages, {name: 'Cucina', desc: 'Ai fornelli'}],
    [
      'the defaults for a language without entry',
      'es',
      languages,
      {name: 'Cook', desc: 'At the stove'},
    ],
    ['the defaults without languages', 'it', undefined, {name: 'Cook', desc: 'At the stove'}],
  ])('tags and audience tags give %s', (_, lang, langs, expected) => {
    const data = {id: '1', defaultName: 'Cook', defaultDesc: 'At the stove', languages: langs};
    expect({...MobileTag.constructFromObject(data).getTagInfo(lang)}).toEqual(expected);
    expect({...MobileAudienceTag.constructFromObject(data).getTagInfo(lang)}).toEqual(expected);
  });

  // The target object is filled in place and returned, so callers holding it see the new values.
  // Null data leaves its fields alone.
  it('fills a given category only when there is data, else hands it back unchanged', () => {
    const target = new MobileCategory();
    target.iconName = 'cooking';
    expect(MobileCategory.constructFromObject(null, target)).toBe(target);
    expect(target.iconName).toBe('cooking');
    const filled = MobileCategory.constructFromObject({id: '5', iconName: 'artMusic'}, target);
    expect(filled).toBe(target);
    expect({id: filled.id, iconName: filled.iconName}).toEqual({id: '5', iconName: 'artMusic'});
  });

  it('gives a category without languages no texts', () => {
    expect(
      MobileCategory.constructFromObject({id: '1', defaultName: 'x'}).getCategoryInfo('it'),
    ).toBeNull();
  });

  // The built-in category answers 'es' with its English name, so a language without its own text
  // still gets a label.
  it.each([
    ['it', 'Tutti i tag'],
    ['en', 'All tags'],
    ['es', 'All tags'],
  ])('names the category of all tags in %s', (lang, name) => {
    expect(CATEGORY_ALL.getCategoryInfo(lang)?.name).toBe(name);
    expect(CATEGORY_ALL.iconName).toBe('allTags');
  });
});
