/*
 * Checks how a report of the configuration document becomes refreshes of the three reference
 * lists, first through `onCollectionUpdates` directly and then through the listener. The
 * refreshers are recorders and the snapshots are small objects with a `data` function, while the
 * records come from the real `collectionConfigFrom`, so its handling of a missing member is
 * covered too. Cases that expect an error silence `logError` with a spy.
 */
import {collectionConfigFrom} from '../../services/configFiles';
import * as logger from '../../logger/logger';
import {
  listenToCollectionUpdates,
  onCollectionUpdates,
  type ConfigurationSnapshot,
} from './configurationListener';

function recordingRefreshers() {
  const calls: [string, boolean | undefined, unknown][] = [];
  // The three recorders push to one array, which keeps the order of calls across the lists. An
  // omitted config is recorded as undefined.
  const record = (name: string) => (force?: boolean, config?: unknown) => {
    calls.push([name, force, config]);
  };
  return {
    calls,
    refreshers: {
      refreshAudienceTags: record('audiences'),
      refreshCategories: record('categories'),
      refreshTags: record('tags'),
    },
  };
}

/**
 * Has the shape of a Firestore timestamp: stamp(2000) gives 2 seconds and `toMillis()` 2000. Use
 * whole seconds, since `nanoseconds` stays 0.
 */
const stamp = (millis: number) => ({
  seconds: millis / 1000,
  nanoseconds: 0,
  toMillis: () => millis,
});
const snapshotOf = (data: Record<string, unknown> | undefined): ConfigurationSnapshot => ({
  data: () => data,
});

// Puts the real `logError` back, so that a spy and its call count do not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('a report of the configuration document', () => {
  it('refreshes the three lists in order, each with its own collection time', () => {
    const {calls, refreshers} = recordingRefreshers();
    const [a, c, t] = [stamp(1000), stamp(2000), stamp(3000)];
    onCollectionUpdates(
      snapshotOf({audiences: {lastUpdate: a}, categories: {lastUpdate: c}, tags: {lastUpdate: t}}),
      refreshers,
      collectionConfigFrom,
    );
    // Comparing the whole array checks order and number of calls as well. The `false` is `force`:
    // a report passes on the collection's time and leaves the decision to the refresh.
    expect(calls).toEqual([
      ['audiences', false, expect.objectContaining({collectionName: 'audiences', lastUpdate: a})],
      ['categories', false, expect.objectContaining({collectionName: 'categories', lastUpdate: c})],
      ['tags', false, expect.objectContaining({collectionName: 'tags', lastUpdate: t})],
    ]);
  });

  // A missing document is an ordinary case and is not logged, while a missing member makes the
  // record builder throw, which is logged once. In the second case audiences and categories go
  // without a time too, although their members are present, because the three records are built
  // together before any refresh starts.
  it.each([
    ['no document', undefined, false],
    ['a document without the tags member', {audiences: {}, categories: {}}, true],
  ])('with %s tests the three lists without a time', (_case, data, logged) => {
    const logError = jest.spyOn(logger, 'logError').mockImplementation(() => undefined);
    const {calls, refreshers} = recordingRefreshers();
    onCollectionUpdates(snapshotOf(data), refreshers, collectionConfigFrom);
    expect(calls).toEqual([
      ['audiences', false, undefined],
      ['categories', false, undefined],
      ['tags', false, undefined],
    ]);
    expect(logError).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  it('refreshes without a time when the report cannot be read', () => {
    jest.spyOn(logger, 'logError').mockImplementation(() => undefined);
    const {calls, refreshers} = recordingRefreshers();
    // Here reading the snapshot itself fails, before any record is built, and the three refreshes
    // must still go out.
    const broken: ConfigurationSnapshot = {
      data: () => {
        throw new Error('decode');
      },
    };
    onCollectionUpdates(broken, refreshers, collectionConfigFrom);
    // The gap in the pattern skips `force`, so just name and config are compared.
    expect(calls.map(([name, , config]) => [name, config])).toEqual([
      ['audiences', undefined],
      ['categories', undefined],
      ['tags', undefined],
    ]);
  });
});

describe('the configuration listener', () => {
  it('refreshes at each report and logs a listener that fails', () => {
    const logError = jest.spyOn(logger, 'logError').mockImplementation(() => undefined);
    const {calls, refreshers} = recordingRefreshers();
    // The empty functions are there for TypeScript, which cannot tell that the `listen` callback
    // below assigns both variables before they are called.
    let next: (snapshot: ConfigurationSnapshot) => void = () => undefined;
    let fail: (error: unknown) => void = () => undefined;
    listenToCollectionUpdates(
      (onNext, onError) => {
        next = onNext;
        fail = onError;
        return () => undefined;
      },
      refreshers,
      collectionConfigFrom,
    );
    next(snapshotOf(undefined));
    next(snapshotOf(undefined));
    // Two reports times three lists: a report without a document still refreshes each of them.
    expect(calls).toHaveLength(6);
    const refused = Object.assign(new Error('denied'), {code: 'firestore/permission-denied'});
    fail(refused);
    // The very error object must arrive, with its `code`, while the wording of the message may
    // change freely.
    expect(logError).toHaveBeenCalledWith(refused, expect.any(String));
  });
});
