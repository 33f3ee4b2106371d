/*
 * Exercises the in-memory Firestore through its exported functions and compares what comes back
 * with literal expected values. Tests usually put data in by seeding or by the public write calls,
 * then check it through a read, a listener's answers or the peek hook, which skips access and
 * failure rules. The whole module shares one database, so it is emptied before each test. Listener
 * answers arrive in later microtasks, so listener tests subscribe, flush, write and flush again
 * before they assert.
 */
import {
  setFirestoreAccessRules,
  Timestamp,
  arrayRemove,
  arrayUnion,
  breakFirestoreListeners,
  collection,
  deleteDoc,
  deleteField,
  doc,
  failFirestore,
  getDoc,
  getDocs,
  increment,
  limit,
  onSnapshot,
  orderBy,
  peekFirestoreDocument,
  query,
  resetFirestore,
  runTransaction,
  seedFirestoreDocument,
  serverTimestamp,
  setDoc,
  updateDoc,
  where,
  writeBatch,
} from './memory';
import type {DocumentSnapshot, QueryConstraint, QuerySnapshot} from './types';

/**
 * A timer callback runs after the pending promise callbacks have drained, so one flush lets
 * through both a listener's deferred start and the deferred delivery that follows it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const at = (iso: string) => Timestamp.fromDate(new Date(iso));

/**
 * The four chats differ on purpose: c1 has `experience` set to null while c4 lacks the field, c4
 * has no `lastMessage` and holds `unread` as text, and the message dates run c1, c3, c2, so date
 * order cannot be mistaken for id order. Changing a value here shifts the expected ids in the
 * query table and in the query listener test.
 */
function seedChats(): void {
  seedFirestoreDocument('chats/c1', {
    chatType: 'private',
    membersList: ['ann', 'bob'],
    experience: null,
    lastMessage: {createdAt: at('2024-03-01T10:00:00Z')},
    unread: 2,
  });
  seedFirestoreDocument('chats/c2', {
    chatType: 'event',
    membersList: ['ann', 'cat', 'dan'],
    experience: {id: 'e1'},
    lastMessage: {createdAt: at('2024-03-03T10:00:00Z')},
    unread: 0,
  });
  seedFirestoreDocument('chats/c3', {
    chatType: 'event',
    membersList: ['cat'],
    experience: {id: 'e1'},
    lastMessage: {createdAt: at('2024-03-02T10:00:00Z')},
    unread: 5,
  });
  seedFirestoreDocument('chats/c4', {chatType: 'event', membersList: ['ann'], unread: '7'});
  // A document of a sub-collection is not part of its parent's collection.
  seedFirestoreDocument('chats/c1/messages/m1', {membersList: ['ann']});
}

/**
 * Keeps the order of the query result, so callers check the sorting as well as the filtering.
 */
async function ids(...constraints: QueryConstraint[]): Promise<string[]> {
  const snapshot = await getDocs(query(collection('chats'), ...constraints));
  return snapshot.docs.map((item) => item.id);
}

// The database itself is under test here, not the chat's access rules that the setup puts in force.
beforeAll(() => setFirestoreAccessRules(null));

// Clears documents, versions, listeners and failure rules but leaves the access rules alone, which
// is why lifting them once before all tests is enough.
beforeEach(() => {
  resetFirestore();
});

describe('queries', () => {
  // Runs after the outer `beforeEach`, so the chats are seeded into an already emptied database.
  beforeEach(seedChats);

  // Each row holds a title, the constraints and the ids in expected order. Without an `orderBy`,
  // an inequality sorts by its own field: `unread > 1` finds c1 (2) and then c3 (5). The `not-in`
  // row loses c1 because its value is null and c4 because the field is absent.
  it.each<[string, QueryConstraint[], string[]]>([
    ['no constraint: every document of the collection, by id', [], ['c1', 'c2', 'c3', 'c4']],
    ['array-contains', [where('membersList', 'array-contains', 'ann')], ['c1', 'c2', 'c4']],
    ['equality on a nested field', [where('experience.id', '==', 'e1')], ['c2', 'c3']],
    ['equality with null', [where('experience', '==', null)], ['c1']],
    [
      'two filters together',
      [where('chatType', '==', 'event'), where('membersList', 'array-contains', 'cat')],
      ['c2', 'c3'],
    ],
    // Comparisons only match values of the same kind: the text "7" is not above 1.
    ['comparison, ordered by its field', [where('unread', '>', 1)], ['c1', 'c3']],
    ['in', [where('chatType', 'in', ['private'])], ['c1']],
    [
      'not-in leaves out documents without the field',
      [where('experience', 'not-in', [null])],
      ['c2', 'c3'],
    ],
    [
      'orderBy descending on a nested timestamp leaves out documents without it',
      [orderBy('lastMessage.createdAt', 'desc')],
      ['c2', 'c3', 'c1'],
    ],
    ['orderBy with limit', [orderBy('lastMessage.createdAt'), limit(2)], ['c1', 'c3']],
    [
      'timestamp bound with descending order',
      [
        where('lastMessage.createdAt', '>=', at('2024-03-02T00:00:00Z')),
        orderBy('lastMessage.createdAt', 'desc'),
      ],
      ['c2', 'c3'],
    ],
    [
      'array-contains-any',
      [where('membersList', 'array-contains-any', ['dan', 'bob'])],
      ['c1', 'c2'],
    ],
  ])('%s', async (_name, constraints, expected) => {
    expect(await ids(...constraints)).toEqual(expected);
  });

  it('reads a sub-collection on its own', async () => {
    // Builds the path `chats/c1/messages`. A query takes documents exactly one segment below its
    // collection path, so the parent chats stay out of this result just as m1 stays out of theirs.
    const snapshot = await getDocs(collection(doc('chats', 'c1'), 'messages'));
    expect(snapshot.docs.map((item) => item.ref.path)).toEqual(['chats/c1/messages/m1']);
  });
});

describe('writes', () => {
  it('stores dates as timestamps and hands out copies that callers cannot change', async () => {
    const ref = doc('chats', 'x');
    const written = {createdAt: new Date('2024-05-01T08:30:00.123Z'), tags: ['a']};
    await setDoc(ref, written);
    // Changes the caller's own array after the write; if the store had kept that array, the last
    // read would show the extra tag.
    written.tags.push('changed');

    const first = await getDoc(ref);
    const data = first.data() as {createdAt: Timestamp; tags: string[]};
    expect(data.createdAt).toBeInstanceOf(Timestamp);
    expect(data.createdAt.toMillis()).toBe(Date.parse('2024-05-01T08:30:00.123Z'));
    data.tags.push('mutated');
    // A second read covers both directions: neither the change to the written object nor the one
    // to the returned data has reached the store.
    expect((await getDoc(ref)).get('tags')).toEqual(['a']);
  });

  it('drops absent (undefined) fields instead of failing', async () => {
    await setDoc(doc('chats/x'), {a: 1, b: undefined, nested: {c: undefined, d: 2}});
    expect(peekFirestoreDocument('chats/x')).toEqual({a: 1, nested: {d: 2}});
  });

  it('set without merge replaces the document, with merge it merges nested maps', async () => {
    const ref = doc('chats/x');
    await setDoc(ref, {a: 1, nested: {keep: true, change: 1}});
    // With merge, maps are merged at every depth, so `nested.keep` survives although this write
    // doesn't mention it. The later set without merge starts from an empty map and drops
    // everything else.
    await setDoc(ref, {nested: {change: 2}, b: 2}, {merge: true});
    expect(peekFirestoreDocument('chats/x')).toEqual({a: 1, b: 2, nested: {keep: true, change: 2}});
    await setDoc(ref, {only: true});
    expect(peekFirestoreDocument('chats/x')).toEqual({only: true});
  });

  it('update with dotted paths changes only the named nested fields', async () => {
    seedFirestoreDocument('chats/x', {
      membersInfo: {
        u1: {status: {status: 'authorized'}, msgsToRead: 1, name: 'Ann'},
        u2: {name: 'Bob'},
      },
      lastMessage: {id: 'm1', deleted: false},
    });
    // Each key is a path whose last part is replaced whole, while its siblings stay. The new
    // `status` map therefore takes the place of the old one, and `msgsToRead` is created for u2,
    // which had none.
    await updateDoc(doc('chats/x'), {
      'membersInfo.u1.status': {status: 'blocked'},
      'membersInfo.u2.msgsToRead': 3,
      'lastMessage.deleted': true,
    });
    expect(peekFirestoreDocument('chats/x')).toEqual({
      membersInfo: {
        u1: {status: {status: 'blocked'}, msgsToRead: 1, name: 'Ann'},
        u2: {name: 'Bob', msgsToRead: 3},
      },
      lastMessage: {id: 'm1', deleted: true},
    });
  });

  it('update of a missing document fails with not-found and writes nothing', async () => {
    await expect(updateDoc(doc('chats/none'), {a: 1})).rejects.toMatchObject({
      code: 'firestore/not-found',
    });
    expect(peekFirestoreDocument('chats/none')).toBeUndefined();
  });

  it('applies field values: increment, server timestamp, array union and remove, delete', async () => {
    // Freezes the clock so that the server timestamp has a known value, while `setTimeout` stays
    // real.
    jest.useFakeTimers({now: new Date('2024-06-01T12:00:00Z'), doNotFake: ['setTimeout']});
    try {
      seedFirestoreDocument('chats/x', {count: 2, list: ['a', 'b'], gone: 1});
      // Traced through: `count` goes from 2 to 5, `fresh` has no earlier number and so becomes 1,
      // and the union skips the `b` already present, giving a, b, c.
      await updateDoc(doc('chats/x'), {
        count: increment(3),
        fresh: increment(1),
        at: serverTimestamp(),
        list: arrayUnion('b', 'c'),
        gone: deleteField(),
      });
      // Needs an update of its own, since one update can carry a single value for `list`. It
      // removes `a` from the a, b, c left by the union.
      await updateDoc(doc('chats/x'), {list: arrayRemove('a')});
      const data = peekFirestoreDocument('chats/x') as Record<string, unknown>;
      expect(data).toMatchObject({count: 5, fresh: 1, list: ['b', 'c']});
      expect(data).not.toHaveProperty('gone');
      expect((data.at as Timestamp).toDate().toISOString()).toBe('2024-06-01T12:00:00.000Z');
    } finally {
      // Runs even when an assertion throws, so the frozen clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });

  it('a batch applies all of its writes, or none when refused', async () => {
    seedFirestoreDocument('chats/x', {n: 1});
    // A collection reference without further segments makes `doc` generate an id, here 20
    // characters long.
    const messageRef = doc(collection(doc('chats/x'), 'messages'));
    expect(messageRef.id).toHaveLength(20);

    // The prefix also matches the message below `chats/x`. `once` removes the rule at the first
    // refusal, which lets the second batch through.
    failFirestore('write', 'firestore/permission-denied', {pathPrefix: 'chats/x', once: true});
    const refused = writeBatch().set(messageRef, {text: 'hi'}).update(doc('chats/x'), {n: 2});
    await expect(refused.commit()).rejects.toMatchObject({code: 'firestore/permission-denied'});
    expect(peekFirestoreDocument(messageRef.path)).toBeUndefined();
    expect(peekFirestoreDocument('chats/x')).toEqual({n: 1});

    // Builds a new batch because a batch counts as committed from its first `commit()` call, even
    // a refused one; calling it again would fail with a different code.
    await writeBatch().set(messageRef, {text: 'hi'}).update(doc('chats/x'), {n: 2}).commit();
    expect(peekFirestoreDocument(messageRef.path)).toEqual({text: 'hi'});
    expect(peekFirestoreDocument('chats/x')).toEqual({n: 2});
  });

  it('a batch with an update of a missing document writes none of its other writes', async () => {
    // The valid set comes first on purpose. Writes are staged in a separate map in order, and the
    // failing update throws before anything is copied into the stored documents.
    const batch = writeBatch().set(doc('chats/a'), {ok: true}).update(doc('chats/missing'), {n: 1});
    await expect(batch.commit()).rejects.toMatchObject({code: 'firestore/not-found'});
    expect(peekFirestoreDocument('chats/a')).toBeUndefined();
  });

  // The calls are wrapped in functions so that they throw inside `expect` and not while the table
  // is being built. The first path has three segments, whereas a document path needs an even
  // number.
  it.each([
    ['a document path with an odd number of segments', () => doc('chats/c1/messages')],
    ['an empty segment', () => collection('chats//messages')],
  ])('refuses %s', (_name, make) => {
    expect(make).toThrow();
  });
});

describe('listeners', () => {
  it('a document listener answers at once, on each change, and not after unsubscribing', async () => {
    const seen: (Record<string, unknown> | undefined)[] = [];
    const stop = onSnapshot(doc('chats/x'), (snapshot: DocumentSnapshot) => {
      seen.push(snapshot.exists() ? snapshot.data() : undefined);
    });
    // Lets the first answer go out while the document is still absent. Without this flush the
    // write below would come first, and the first answer would already hold `{n: 1}`.
    await flush();
    expect(seen).toEqual([undefined]);

    await setDoc(doc('chats/x'), {n: 1});
    await setDoc(doc('chats/x'), {n: 1}); // unchanged: no answer
    await setDoc(doc('chats/other'), {n: 9}); // another document: no answer
    await updateDoc(doc('chats/x'), {n: 2});
    await flush();
    // One flush after several writes still gives separate answers, because each commit computes
    // its snapshot at once and defers just the delivery.
    expect(seen).toEqual([undefined, {n: 1}, {n: 2}]);

    stop();
    await deleteDoc(doc('chats/x'));
    await flush();
    expect(seen).toHaveLength(3);
  });

  it('a query listener reports the whole result and what changed', async () => {
    seedChats();
    const answers: QuerySnapshot[] = [];
    // c4 lists ann too, but it has no `lastMessage.createdAt`, and ordering by a field leaves out
    // documents without it.
    const stop = onSnapshot(
      query(
        collection('chats'),
        where('membersList', 'array-contains', 'ann'),
        orderBy('lastMessage.createdAt', 'desc'),
      ),
      (snapshot: QuerySnapshot) => answers.push(snapshot),
    );
    await flush();
    expect(answers[0].docs.map((item) => item.id)).toEqual(['c2', 'c1']);
    // The first answer is compared with an empty listing, so each document in it counts as added.
    expect(answers[0].docChanges().map((change) => change.type)).toEqual(['added', 'added']);

    // c1 gets a newer message and moves to the top; c3 gains ann; c2 loses her.
    await updateDoc(doc('chats/c1'), {'lastMessage.createdAt': at('2024-03-09T00:00:00Z')});
    // Both updates go in one commit, so the listener recomputes once. Two separate updates would
    // add an intermediate answer and break the expected count of three.
    await writeBatch()
      .update(doc('chats/c3'), {membersList: ['cat', 'ann']})
      .update(doc('chats/c2'), {membersList: ['cat']})
      .commit();
    await flush();

    expect(answers.map((answer) => answer.docs.map((item) => item.id))).toEqual([
      ['c2', 'c1'],
      ['c1', 'c2'],
      ['c1', 'c3'],
    ]);
    // Removals come before additions, and -1 marks the side where a document has no position. c1
    // is not reported, since its index and data are the same as in the previous answer.
    expect(
      answers[2]
        .docChanges()
        .map(({type, doc: changed, oldIndex, newIndex}) => [type, changed.id, oldIndex, newIndex]),
    ).toEqual([
      ['removed', 'c2', 1, -1],
      ['added', 'c3', -1, 1],
    ]);
    stop();
  });

  it('a query listener with a limit follows the newest documents', async () => {
    const messages = collection(doc('chats/c1'), 'messages');
    const sizes: string[][] = [];
    onSnapshot(query(messages, orderBy('createdAt', 'desc'), limit(2)), (snapshot: QuerySnapshot) =>
      sizes.push(snapshot.docs.map((item) => item.id)),
    );
    await flush();
    // Awaiting each write makes three commits and so three answers after the initial empty one.
    // The limit applies after sorting, so m3 pushes m1, the oldest, out of the result.
    for (const [id, iso] of [
      ['m1', '2024-01-01'],
      ['m2', '2024-01-02'],
      ['m3', '2024-01-03'],
    ]) {
      await setDoc(doc(messages, id), {createdAt: at(`${iso}T00:00:00Z`)});
    }
    await flush();
    expect(sizes).toEqual([[], ['m1'], ['m2', 'm1'], ['m3', 'm2']]);
  });

  it('reports a refused listen to the error callback and stops', async () => {
    // The rule is looked up when the listener starts, a microtask after `onSnapshot` returns, and
    // the refusal comes before any result is computed.
    failFirestore('listen', 'firestore/permission-denied', {pathPrefix: 'chats'});
    const onNext = jest.fn();
    const onError = jest.fn();
    onSnapshot(collection('chats'), onNext, onError);
    await flush();
    expect(onNext).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({code: 'firestore/permission-denied'}),
    );
  });

  it('a broken listener tells its error callback once and answers no more', async () => {
    const onNext = jest.fn();
    const onError = jest.fn();
    onSnapshot(doc('chats/x'), onNext, onError);
    // Delivers the initial answer for the absent document; this is the single `onNext` call
    // counted at the end.
    await flush();
    // Removes the listener and calls its error callback right away, so the write that follows
    // finds nobody to answer.
    breakFirestoreListeners('firestore/unavailable', 'chats');
    await setDoc(doc('chats/x'), {n: 1});
    await flush();
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('transactions', () => {
  it('commits its writes from what it read', async () => {
    seedFirestoreDocument('counters/a', {n: 1});
    const result = await runTransaction(async (transaction) => {
      const snapshot = await transaction.get(doc('counters/a'));
      const n = (snapshot.data()?.n as number) + 1;
      // Only queues the write; it is committed after the function has returned and the versions of
      // the documents it read are found unchanged.
      transaction.update(doc('counters/a'), {n});
      return n;
    });
    expect(result).toBe(2);
    expect(peekFirestoreDocument('counters/a')).toEqual({n: 2});
  });

  it('runs again when a document it read changed meanwhile, so no increase is lost', async () => {
    seedFirestoreDocument('counters/a', {n: 1});
    let runs = 0;
    await runTransaction(async (transaction) => {
      runs += 1;
      const snapshot = await transaction.get(doc('counters/a'));
      // Interferes in the first run alone. The write raises the document's version, so that run's
      // queued result of 2 is discarded, and the second run reads 10 and writes 11. Interfering in
      // every run would use up the attempts and end in an aborted transaction.
      if (runs === 1) await setDoc(doc('counters/a'), {n: 10}); // another writer
      transaction.set(doc('counters/a'), {n: (snapshot.data()?.n as number) + 1});
    });
    expect(runs).toBe(2);
    expect(peekFirestoreDocument('counters/a')).toEqual({n: 11});
  });

  it('writes nothing when its function fails, and passes the failure on', async () => {
    seedFirestoreDocument('counters/a', {n: 1});
    const failure = new Error('boom');
    await expect(
      runTransaction(async (transaction) => {
        // Queued before the throw, to show that pending writes are dropped when the function
        // fails.
        transaction.set(doc('counters/a'), {n: 99});
        throw failure;
      }),
    ).rejects.toBe(failure);
    // The rejection above is compared by identity, so the caller must get the very same error
    // object, not a wrapped one.
    expect(peekFirestoreDocument('counters/a')).toEqual({n: 1});
  });

  it('refuses a read after a write', async () => {
    await expect(
      runTransaction(async (transaction) => {
        transaction.set(doc('counters/a'), {n: 1});
        await transaction.get(doc('counters/a'));
      }),
    ).rejects.toMatchObject({code: 'firestore/invalid-argument'});
  });
});

describe('Timestamp', () => {
  // Seconds are rounded down and nanoseconds stay non-negative, also before 1970: -1 ms is -1 s
  // plus 999,000,000 ns.
  it.each([
    [0, 0, 0],
    [1500, 1, 500_000_000],
    [-1, -1, 999_000_000],
  ])('from %d ms: %d s and %d ns, and back', (millis, seconds, nanoseconds) => {
    const timestamp = Timestamp.fromMillis(millis);
    expect([timestamp.seconds, timestamp.nanoseconds]).toEqual([seconds, nanoseconds]);
    expect(timestamp.toMillis()).toBe(millis);
    expect(timestamp.toDate().getTime()).toBe(millis);
  });

  // Fractions are rounded to whole nanoseconds, with a carry where needed: 999.9999999 ms is
  // 999,999,999.9 ns, which rounds up to exactly 1 s. In the last row -0.1 ns must become a plain
  // 0, because `toEqual` tells -0 from 0.
  it.each([
    [1.5, 0, 1_500_000],
    [1234.5678, 1, 234_567_800],
    [-1.25, -1, 998_750_000],
    [999.9999999, 1, 0],
    [-0.0000001, 0, 0],
  ])('from fractional %d ms: %d s and %d ns', (millis, seconds, nanoseconds) => {
    const timestamp = Timestamp.fromMillis(millis);
    expect([timestamp.seconds, timestamp.nanoseconds]).toEqual([seconds, nanoseconds]);
    // Rounding to a nanosecond can shift the value by up to 0.0000005 ms, so the way back is
    // compared to five decimals instead of exactly.
    expect(timestamp.toMillis()).toBeCloseTo(millis, 5);
  });

  it('compares in time order', () => {
    const early = Timestamp.fromMillis(-5000);
    const late = Timestamp.fromMillis(20);
    // `<` converts both objects to primitives, so those must sort in time order even when one time
    // is negative.
    expect(early < late).toBe(true);
    expect(early.isEqual(Timestamp.fromMillis(-5000))).toBe(true);
  });
});
