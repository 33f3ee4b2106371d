/*
 * Checks how the `configs` documents become records, and what the readers give when a document, a
 * member or the read itself fails. Documents are seeded into an in-memory Firestore, and the
 * in-memory crash reporter shows how many errors were logged. Both are reset before each test
 * because they keep their state between calls.
 */
import {crashReport, resetCrashReport} from '../platform/crashReporter/memory';
import {Timestamp} from '../platform/firestore';
import {failFirestore, resetFirestore, seedFirestoreDocument} from '../platform/firestore/memory';
import {
  CollectionConfig,
  Config,
  FeeConfigEntry,
  getAudiencesConfigFile,
  getCategoriesConfigFile,
  getCollectionUpdatesConfigFile,
  getFeeConfigFile,
  getTagsConfigFile,
} from './configFiles';

const at = (millis: number) => Timestamp.fromMillis(millis);

beforeEach(() => {
  resetFirestore();
  resetCrashReport();
});

describe('collection_updates', () => {
  it('builds one record per cached collection', async () => {
    seedFirestoreDocument('configs/collection_updates', {
      audiences: {lastUpdate: at(1)},
      categories: {lastUpdate: at(2)},
      tags: {lastUpdate: at(3)},
    });
    const config = await getCollectionUpdatesConfigFile();
    expect(config).toBeInstanceOf(Config);
    expect(
      [config?.audiences, config?.categories, config?.tags].map((c) => [
        c?.collectionName,
        c?.lastUpdate?.toMillis(),
      ]),
    ).toEqual([
      ['audiences', 1],
      ['categories', 2],
      ['tags', 3],
    ]);
    // The single-collection getter reads the same document again and must agree with the combined
    // one.
    await expect(getCategoriesConfigFile()).resolves.toEqual(
      new CollectionConfig('categories', at(2)),
    );
  });

  it('gives the tags record but nothing for a missing member', async () => {
    seedFirestoreDocument('configs/collection_updates', {tags: {lastUpdate: at(7)}});
    await expect(getTagsConfigFile()).resolves.toEqual(new CollectionConfig('tags', at(7)));
    await expect(getAudiencesConfigFile()).resolves.toBeNull();
    // One missing member is enough to lose the whole Config, even though the tags record is
    // readable by itself.
    await expect(getCollectionUpdatesConfigFile()).resolves.toBeNull();
    // One error for each of the two failed getters; the successful tags read logs none.
    expect(crashReport.errors).toHaveLength(2);
  });

  it('gives an empty lastUpdate for a member without one', async () => {
    seedFirestoreDocument('configs/collection_updates', {audiences: {}});
    const config = await getAudiencesConfigFile();
    expect(config?.collectionName).toBe('audiences');
    // A member without lastUpdate is still a valid record; only a missing or non-object member
    // throws.
    expect(config?.lastUpdate).toBeUndefined();
  });

  // The last column is the number of errors per read. A missing document is an ordinary null,
  // whereas a refused read is caught and logged.
  it.each([
    ['a missing document, without a log', () => undefined, 0],
    ['a refused read, logged', () => failFirestore('read', 'firestore/permission-denied'), 1],
  ])('reads nothing for %s', async (_, arrange, logged) => {
    arrange();
    await expect(getTagsConfigFile()).resolves.toBeNull();
    await expect(getCollectionUpdatesConfigFile()).resolves.toBeNull();
    // Two getters ran, each reading the document anew, so the refused case gives 1 * 2 = 2 errors
    // and the missing document 0 * 2 = 0.
    expect(crashReport.errors).toHaveLength(logged * 2);
  });
});

describe('fees', () => {
  it('copies each fee map and fills a missing one with nulls', async () => {
    const dtEnd = at(1_800_000_000_000);
    seedFirestoreDocument('configs/fees', {
      standardFee: {value: 10, type: 'percentage', dtEnd: null},
      huntedHostPromoFee: {value: 5, type: 'percentage', dtEnd},
    });
    const fees = await getFeeConfigFile();
    expect({...fees?.standardFee}).toEqual({value: 10, type: 'percentage', dtEnd: null});
    // The seeded document has no promoFee, yet the field holds an entry of nulls rather than being
    // undefined.
    expect({...fees?.promoFee}).toEqual({value: null, type: null, dtEnd: null});
    expect((fees?.huntedHostPromoFee?.dtEnd as Timestamp).isEqual(dtEnd)).toBe(true);
  });

  it('reads nothing without the document or when the read fails', async () => {
    await expect(getFeeConfigFile()).resolves.toBeNull();
    // With the document now present, the second null can only come from the failed read.
    seedFirestoreDocument('configs/fees', {standardFee: {value: 1}});
    failFirestore('read', 'firestore/unavailable', {once: true});
    await expect(getFeeConfigFile()).resolves.toBeNull();
    // The earlier read of the absent document added nothing to the log.
    expect(crashReport.errors).toHaveLength(1);
  });

  it('makes an entry of nulls without a map', () => {
    expect({...new FeeConfigEntry()}).toEqual({value: null, type: null, dtEnd: null});
  });
});
