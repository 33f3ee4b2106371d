/*
 * Feeds generated JSON to the envelope converters and checks the prototypes of what comes out. The
 * envelopes are picked from the module's exports by their constructFromObject, so a new one joins
 * without a change here. A conversion may end in a TypeError; otherwise the whole result is walked
 * and Object.prototype is checked for added keys. A second test pins the same rule on written-out
 * answers.
 */
import fc from 'fast-check';

import * as envelopes from './envelopes';

type Envelope = {constructFromObject(data: unknown): unknown};

const ENVELOPES = (Object.entries(envelopes) as [string, Partial<Envelope>][]).filter(
  (entry): entry is [string, Envelope] => typeof entry[1].constructFromObject === 'function',
);

/**
 * Mixes names with a meaning to JavaScript or to the models with short random ones, since random
 * text would hardly ever produce "__proto__".
 */
const key = fc.oneof(
  fc.constantFrom(
    '__proto__',
    'constructor',
    'prototype',
    'toString',
    'data',
    'relationship',
    'relationships',
    'errors',
    'links',
    'experience',
    'host',
    'id',
  ),
  fc.string({maxLength: 6}),
);

/** JSON text written by hand, so that "__proto__" stays a key as an answer would carry it. */
const jsonText = fc.letrec<{value: string}>((tie) => ({
  value: fc.oneof(
    {depthSize: 'small', withCrossShrink: true},
    fc.constantFrom('null', 'true', '0', '"x"', '"2031-01-01T00:00:00Z"', '{}', '[]'),
    fc.array(tie('value'), {maxLength: 3}).map((items) => `[${items.join(',')}]`),
    fc
      .array(fc.tuple(key, tie('value')), {maxLength: 4})
      .map(
        (pairs) =>
          `{${pairs.map(([name, inner]) => `${JSON.stringify(name)}:${inner}`).join(',')}}`,
      ),
  ),
})).value;

/**
 * True for Object.prototype, Array.prototype or a class's prototype. An object parsed from JSON
 * fails even with its own `constructor` key, because no JSON value is a function.
 */
function isOwnClassPrototype(proto: object): boolean {
  const maker = (proto as {constructor?: unknown}).constructor;
  return (
    typeof maker === 'function' && maker.prototype === proto && Object.hasOwn(proto, 'constructor')
  );
}

/** Every object reached from the result has a prototype of the language or of a model class. */
function expectNoAnswerPrototype(value: unknown, seen = new Set<object>()): void {
  // Primitives have nothing to check, and `seen` keeps the walk from looping on a cycle.
  if (typeof value !== 'object' || value === null || seen.has(value)) return;
  seen.add(value);
  const proto = Object.getPrototypeOf(value) as object | null;
  expect(proto).not.toBeNull();
  expect(isOwnClassPrototype(proto as object)).toBe(true);
  for (const inner of Object.values(value)) expectNoAnswerPrototype(inner, seen);
}

describe('REST conversion of hostile answers', () => {
  it('never gives an answer a prototype to reach or replace', () => {
    fc.assert(
      fc.property(fc.constantFrom(...ENVELOPES), jsonText, ([, Envelope], text) => {
        // Parsed twice so that the two fields share no objects, and converting one cannot affect
        // the other's input.
        const body = {data: JSON.parse(text), relationship: JSON.parse(text), errors: []};
        let converted: unknown;
        try {
          converted = Envelope.constructFromObject(body);
        } catch (error) {
          // A list where a record belongs is refused as such; nothing else may go wrong.
          expect(error).toBeInstanceOf(TypeError);
          return;
        }
        expectNoAnswerPrototype(converted);
        expect(({} as Record<string, unknown>).polluted).toBeUndefined();
        // Catches an enumerable key added to Object.prototype under whatever name was generated.
        expect(Object.keys(Object.prototype)).toEqual([]);
      }),
      {seed: 77, numRuns: 500},
    );
  });

  it('keeps the other entries of a map whose answer names "__proto__"', () => {
    // JSON.parse makes "__proto__" an ordinary own key, whereas in an object literal it would set
    // the prototype.
    const converted = envelopes.ApiResponse.constructFromObject(
      JSON.parse('{"relationship":{"__proto__":{"polluted":"yes"},"createdEvents":[1]}}'),
    ) as {relationship: Record<string, unknown>};
    expect(converted.relationship).toEqual({createdEvents: [1]});
    expect(converted.relationship.polluted).toBeUndefined();
    // String() relies on an inherited toString and throws a TypeError on an object whose prototype
    // has become null.
    expect(
      String(
        envelopes.ApiResponse.constructFromObject(
          JSON.parse('{"relationship":{"__proto__":null}}'),
        ),
      ),
    ).toBe('[object Object]');
  });
});
