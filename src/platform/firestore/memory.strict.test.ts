/*
 * Holds the in-memory Firestore to the service's strictness in two ways. A table of bad calls,
 * each wrapped in a function so that it runs only inside its own test, must end in an
 * invalid-argument error. Then generated and hand-picked documents are written, read back,
 * filtered and ordered, with field names that plain objects inherit as the hard cases. The store
 * is shared by the whole module, so it is emptied before each test and again within the generated
 * runs.
 */
import fc from 'fast-check';

import {
  Timestamp,
  arrayUnion,
  collection,
  deleteField,
  doc,
  getDoc,
  getDocs,
  increment,
  orderBy,
  query,
  resetFirestore,
  seedFirestoreDocument,
  setDoc,
  updateDoc,
  where,
} from './memory';
import type {WhereFilterOp} from './types';

/**
 * The fixed seed makes each property repeat the same 200 cases, so a failure can be reproduced.
 */
const FUZZ = {seed: 4242, numRuns: 200};

beforeEach(() => resetFirestore());

// What the service and its library refuse with invalid-argument, and so must the stand-in.
const REFUSALS: [string, () => unknown][] = [
  ['increment of text', () => increment('1' as unknown as number)],
  ['increment of nothing', () => increment(undefined as unknown as number)],
  ['a filter on undefined', () => where('v', '==', undefined)],
  ['a range filter on null', () => where('v', '<', null)],
  ['a range filter on NaN', () => where('v', '>=', NaN)],
  ['an "in" filter without values', () => where('v', 'in', [])],
  [
    'an "in" filter of 31 values',
    () =>
      where(
        'v',
        'in',
        Array.from({length: 31}, (_, i) => i),
      ),
  ],
  ['an unknown operator', () => where('v', 'like' as WhereFilterOp, 1)],
  ['a filter on an empty field path', () => where('', '==', 1)],
  ['a filter on a path with an empty part', () => where('a..b', '==', 1)],
  ['an order on a path ending in a dot', () => orderBy('a.')],
  ['an order on a path with a bracket', () => orderBy('a[0]')],
  ['an unknown order direction', () => orderBy('a', 'up' as 'asc')],
  ['a list element left undefined in a transform', () => arrayUnion(undefined)],
  ['a document id "."', () => doc('chats/.')],
  ['a document id ".."', () => doc('chats', '..')],
  ['a collection id of the reserved form', () => collection('__chats__')],
  ['a list inside a list', () => setDoc(doc('chats/c'), {grid: [[1]]})],
  ['a field value inside a list', () => setDoc(doc('chats/c'), {list: [increment(1)]})],
  ['a field name of the reserved form', () => setDoc(doc('chats/c'), {__proto__x__: 1})],
  ['"__proto__" as a field name', () => setDoc(doc('chats/c'), JSON.parse('{"__proto__": 1}'))],
  ['a function as a value', () => setDoc(doc('chats/c'), {callback: () => 1})],
  ['deleteField in a set without merge', () => setDoc(doc('chats/c'), {gone: deleteField()})],
  [
    'deleteField below the top of an update',
    () => updateDoc(doc('chats/c'), {nested: {gone: deleteField()}}),
  ],
  ['an update of a path with an empty part', () => updateDoc(doc('chats/c'), {'a..b': 1})],
  ['an update of "__proto__.x"', () => updateDoc(doc('chats/c'), {'__proto__.x': 1})],
];

describe('the refusals of the service', () => {
  it.each(REFUSALS)('refuses %s', async (_label, act) => {
    // The update cases need a document that exists, so that the refusal comes from their data and
    // not from a missing target.
    seedFirestoreDocument('chats/c', {v: 1});
    let caught: unknown;
    try {
      // Awaiting inside the try catches both kinds of refusal: builders such as where may throw at
      // once, while a write may return a rejected promise. If nothing is refused, caught stays
      // undefined and the match below fails.
      await act();
    } catch (error) {
      caught = error;
    }
    expect(caught).toMatchObject({code: 'firestore/invalid-argument'});
  });
});

// Field names that a plain object inherits: data like any other, never read from the prototype.
const builtInName = fc.constantFrom(
  'constructor',
  'toString',
  'valueOf',
  'hasOwnProperty',
  'isPrototypeOf',
  '__defineGetter__x',
);
/**
 * The inherited names are listed explicitly because random strings of up to six characters would
 * hardly ever hit them.
 */
const fieldName = fc.oneof(builtInName, fc.string({minLength: 1, maxLength: 6}));
const scalar = fc.oneof(fc.string({maxLength: 8}), fc.integer(), fc.boolean(), fc.constant(null));
/**
 * Drops names the store would refuse or that could read as a path: "__a__" and "a.b" go, while
 * "__defineGetter__x" stays because it does not end in two underscores.
 */
const usableName = fieldName.filter((name) => !/^__.*__$/.test(name) && !name.includes('.'));
/**
 * Values are scalars or one further level of map, with no lists, timestamps or transforms.
 */
const documentData = fc.dictionary(usableName, fc.oneof(scalar, fc.dictionary(usableName, scalar)));

describe('documents hold exactly their own fields', () => {
  it('reads back what it stored, built-in names included, and never touches prototypes', async () => {
    await fc.assert(
      fc.asyncProperty(documentData, async (data) => {
        resetFirestore();
        await setDoc(doc('items/one'), data);
        expect((await getDoc(doc('items/one'))).data()).toEqual(data);
        // The copy handed out must be an ordinary object, even when the data has a field named
        // "constructor".
        expect(Object.getPrototypeOf((await getDoc(doc('items/one'))).data())).toBe(
          Object.prototype,
        );
        expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      }),
      FUZZ,
    );
  });

  it('filters and orders by a built-in name only the documents that hold it', async () => {
    await fc.assert(
      fc.asyncProperty(
        builtInName,
        fc.array(fc.option(fc.integer(), {nil: undefined}), {maxLength: 6}),
        async (name, values) => {
          // beforeEach runs once for the whole property, not for each generated case. Without this
          // reset, a list of two values after one of six would still find d2 to d5 and the counts
          // would be wrong.
          resetFirestore();
          values.forEach((value, index) =>
            seedFirestoreDocument(
              `items/d${index}`,
              value === undefined ? {other: 1} : {[name]: value},
            ),
          );
          // An undefined value stands for a document without the field. For [3, undefined, 3], d0
          // and d2 hold the name and d1 has only "other", so both queries must find 2.
          const holders = values.filter((value) => value !== undefined).length;
          const ordered = await getDocs(query(collection('items'), orderBy(name)));
          expect(ordered.size).toBe(holders);
          // The generated values are integers, so 0.5 differs from each of them and the filter can
          // leave out only documents without the field. Reading an inherited function as the value
          // would wrongly count those too.
          const anyFunction = await getDocs(query(collection('items'), where(name, '!=', 0.5)));
          expect(anyFunction.size).toBe(holders);
        },
      ),
      FUZZ,
    );
  });

  it('updates a dotted path of built-in names inside the document only', async () => {
    seedFirestoreDocument('items/one', {});
    // The dotted key is a path that must create a map "constructor" holding "prototype", although
    // every plain object already inherits a constructor; the key without a dot sets a top-level
    // field.
    await updateDoc(doc('items/one'), {'constructor.prototype': 'x', toString: 2});
    const stored = await getDoc(doc('items/one'));
    expect(stored.data()).toEqual({constructor: {prototype: 'x'}, toString: 2});
    expect(stored.get('constructor.prototype')).toBe('x');
    // A fresh object would show this field if the update had written it to Object.prototype.
    expect(({} as {prototype?: unknown}).prototype).toBeUndefined();
  });

  it('copies timestamps in and out', async () => {
    const written = new Timestamp(100, 0);
    await setDoc(doc('items/one'), {at: written});
    // Changes the caller's object after the write; the stored time must stay at 100 seconds. The
    // cast lets the test assign to the field.
    (written as {seconds: number}).seconds = 999;
    const read = (await getDoc(doc('items/one'))).get('at') as {seconds: number};
    expect(read.seconds).toBe(100);
    // The same check on the way out: changing a timestamp that was read must not alter what the
    // next read returns.
    read.seconds = 5;
    expect(((await getDoc(doc('items/one'))).get('at') as Timestamp).seconds).toBe(100);
  });

  it('orders text by code point, as the service does', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.uniqueArray(fc.string({unit: 'grapheme', maxLength: 4}), {maxLength: 8}),
        async (texts) => {
          resetFirestore();
          texts.forEach((text, index) => seedFirestoreDocument(`items/d${index}`, {text}));
          const snapshot = await getDocs(query(collection('items'), orderBy('text')));
          // The expected order is worked out separately, because JavaScript's own comparison goes
          // by UTF-16 units. U+1F600 starts with the unit D83D and would sort before U+FF5E,
          // though its code point is the larger.
          const byCodePoint = [...texts].sort((a, b) => {
            const pa = [...a].map((c) => c.codePointAt(0) ?? 0);
            const pb = [...b].map((c) => c.codePointAt(0) ?? 0);
            for (let i = 0; i < Math.min(pa.length, pb.length); i += 1) {
              if (pa[i] !== pb[i]) return pa[i] - pb[i];
            }
            // When one text is the start of the other, the shorter comes first, as "a" before
            // "ab". The texts are unique, so no tie leaves the order open.
            return pa.length - pb.length;
          });
          expect(snapshot.docs.map((item) => item.get('text'))).toEqual(byCodePoint);
        },
      ),
      FUZZ,
    );
  });
});
