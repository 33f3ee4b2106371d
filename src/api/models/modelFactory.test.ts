/*
 * Pins down how classes made by defineModel read, hold and write records. Place covers the field
 * kinds and Order the constructor arguments and body filtering, while small models declared near
 * their tests cover awkward names and single fields. Most tests go through constructFromObject and
 * then inspect the JSON or the own keys, since absent, null and undefined differ only there. One
 * table-driven group compares field conversion with ApiClient.convertToType, so the factory's
 * shortcuts cannot diverge from the client unnoticed.
 */
import {ANY_VALUE, ApiClient, type TypeDescriptor} from '../ApiClient';
import {
  anyValue,
  boolean,
  date,
  defineModel,
  listOf,
  mapOf,
  model,
  number,
  text,
  type FieldsOf,
} from './modelFactory';

const pointFields = {lat: number, lng: number};
const Point = defineModel('Point', pointFields);

/**
 * The order matters: a test below compares fieldNames with this exact sequence.
 */
const placeFields = {
  name: text,
  open: boolean,
  since: date,
  centre: model(Point),
  corners: listOf(model(Point)),
  labels: mapOf(text),
};
const Place = defineModel('Place', placeFields);
type Place = FieldsOf<typeof placeFields>;

/**
 * note sits between the two required fields but is not required itself, so the second constructor
 * argument must land on qty and not on note.
 */
const Order = defineModel(
  'Order',
  {code: text, note: text, qty: number},
  {
    required: ['code', 'qty'],
    body: true,
  },
);

describe('a declared model', () => {
  it('starts with no field set: its JSON is an empty object and it has no keys', () => {
    const place = new Place();
    expect(JSON.stringify(place)).toBe('{}');
    expect(Object.keys(place)).toEqual([]);
    // The in operator also looks at the prototype, so this proves that the class declares no
    // default for the field anywhere.
    expect('name' in place).toBe(false);
  });

  it('is a named class with its fields in declaration order', () => {
    // The class inside defineModel is called Model; without the explicit redefinition of its name
    // every model would report that instead.
    expect(Place.name).toBe('Place');
    expect(Place.modelName).toBe('Place');
    expect(Place.fieldNames).toEqual(['name', 'open', 'since', 'centre', 'corners', 'labels']);
    expect(Place.constructFromObject({})).toBeInstanceOf(Place);
  });

  it('keeps the three states apart: unset absent, null written as null, value written', () => {
    // false is a real value here. Only the record as a whole is tested for being false-like, not
    // its fields.
    const place = Place.constructFromObject({name: null, open: false});
    expect(place.name).toBeNull();
    expect(place.since).toBeUndefined();
    expect(JSON.stringify(place)).toBe('{"name":null,"open":false}');
  });
});

describe('constructFromObject', () => {
  it.each([null, undefined, false, 0, ''])('gives %p back and leaves a target alone', (data) => {
    const target = Place.constructFromObject({name: 'kept'});
    // The early return comes before any instance is made or filled, so the result is the data
    // itself and not the target passed in.
    expect(Place.constructFromObject(data, target)).toBe(data);
    expect(Place.constructFromObject(data)).toBe(data);
    expect(JSON.stringify(target)).toBe('{"name":"kept"}');
  });

  // Truthy primitives get past the early return. A string does have own keys, such as length, but
  // none that Place declares, so nothing is set.
  it.each(['some text', 42, true])('reads %p as a fresh record with no field set', (data) => {
    const place = Place.constructFromObject(data);
    expect(place).toBeInstanceOf(Place);
    expect(JSON.stringify(place)).toBe('{}');
  });

  it('drops keys that the model does not declare', () => {
    const place = Place.constructFromObject({name: 'Duomo', isHost: true, __proto__x: 1});
    expect(JSON.stringify(place)).toBe('{"name":"Duomo"}');
  });

  it('ignores inherited keys: only own keys of the data count', () => {
    // The data's prototype is not Object.prototype, so the shortcut for plain objects is off and
    // each field needs an own-key check.
    const data = Object.create({name: 'inherited'}) as object;
    expect(JSON.stringify(Place.constructFromObject(data))).toBe('{}');
  });

  // Fields named as what every object inherits, read from a plain object, an object of no
  // prototype, one that inherits the field, and parsed text.
  const Named = defineModel('Named', {
    toString: text,
    constructor: text,
    valueOf: number,
    name: text,
  });
  // In the first row, reading toString gives the inherited function rather than undefined. Without
  // the check for inherited names, that function would be turned into text and stored as a field.
  it.each([
    ['a plain object without them', {name: 'Duomo'}, {name: 'Duomo'}],
    [
      'a plain object with them',
      {toString: 'a', constructor: 'b', valueOf: '3'},
      {toString: 'a', constructor: 'b', valueOf: 3},
    ],
    [
      'parsed text',
      JSON.parse('{"constructor":"c","name":"n"}') as object,
      {constructor: 'c', name: 'n'},
    ],
    [
      'an object of no prototype',
      Object.assign(Object.create(null) as object, {name: 'x', valueOf: 2}),
      {name: 'x', valueOf: 2},
    ],
    ['an object that inherits a field', Object.create({name: 'up', toString: 'up'}) as object, {}],
  ])('converts only own keys of %s, whatever their names', (_kind, data, expected) => {
    const named = Named.constructFromObject(data) as Record<string, unknown>;
    // Object.entries lists own fields only, so a method inherited by the instance cannot pass for
    // a converted one.
    expect(Object.fromEntries(Object.entries(named))).toEqual(expected);
  });

  it('keeps an own key that holds undefined as a field set to undefined', () => {
    const place = Place.constructFromObject({name: undefined, open: true});
    // Compares keys because toEqual and JSON both ignore a property that holds undefined and would
    // not show the difference.
    expect(Object.keys(place)).toEqual(['name', 'open']);
    expect(place.name).toBeUndefined();
    expect(Object.keys(Place.constructFromObject({open: true}))).toEqual(['open']);
  });

  it('fills a given target: present keys change, missing ones keep their value', () => {
    const target = Place.constructFromObject({name: 'old', open: true});
    const result = Place.constructFromObject(
      {open: null, since: '2024-01-01T00:00:00.000Z'},
      target,
    );
    expect(result).toBe(target);
    expect(result.name).toBe('old');
    expect(result.open).toBeNull();
    // Date.UTC counts months from 0, so this is 1 January 2024.
    expect(result.since).toEqual(new Date(Date.UTC(2024, 0, 1)));
  });

  it('converts each field by its declared type', () => {
    const place = Place.constructFromObject({
      name: 12,
      open: 'false',
      since: 'not a date',
      centre: {lat: '45.5', lng: 9, alt: 120},
      corners: [{lat: 1, lng: 2}, null],
      labels: {it: 'Duomo', n: 5, none: null},
    });
    expect(place.name).toBe('12');
    // The text 'false' reads as true: the word is not parsed.
    expect(place.open).toBe(true);
    // Unreadable date text gives a Date whose time is NaN, not null, so callers cannot detect it
    // with a null check.
    expect(Number.isNaN(place.since?.getTime())).toBe(true);
    expect(place.centre).toBeInstanceOf(Point);
    expect(JSON.stringify(place.centre)).toBe('{"lat":45.5,"lng":9}');
    expect(place.corners?.[0]).toBeInstanceOf(Point);
    expect(place.corners?.[1]).toBeNull();
    expect(place.labels).toEqual({it: 'Duomo', n: '5', none: null});
  });

  // as const keeps the literal key names, which lets the type checker accept them as indexes into
  // a Place.
  it.each(['centre', 'corners', 'labels', 'since'] as const)(
    'a null %s sets the field to null, a missing one leaves it unset',
    (key) => {
      expect(Place.constructFromObject({[key]: null})[key]).toBeNull();
      expect(key in Place.constructFromObject({name: 'x'})).toBe(false);
    },
  );

  it('fails when a list field holds something that is not a list', () => {
    // The error leaves constructFromObject uncaught, so one malformed list fails the whole record.
    expect(() => Place.constructFromObject({corners: {lat: 1}})).toThrow(TypeError);
  });

  it('copies a converted record into an equal fresh one', () => {
    const source = Place.constructFromObject({
      name: 'Duomo',
      centre: {lat: 1, lng: 2},
      corners: [{lat: 3}, null, {lng: 4}],
      since: '2024-03-31T00:59:59.999Z',
    });
    // The source is a Place and not a plain object, so this also exercises the own-key path; since
    // its unset fields are not own keys, they stay unset in the copy.
    const copy = Place.constructFromObject(source);
    expect(copy).not.toBe(source);
    expect(copy).toEqual(source);
    expect(JSON.stringify(copy)).toBe(JSON.stringify(source));
  });

  it('writes a date as ISO 8601 UTC text with milliseconds', () => {
    // 03:30 at offset +02:00 is 01:30 UTC; the original offset is not kept.
    const place = Place.constructFromObject({since: '2024-10-27T03:30:00+02:00'});
    expect(JSON.stringify(place)).toBe('{"since":"2024-10-27T01:30:00.000Z"}');
  });

  it('makes instances of a subclass that extends a model', () => {
    class NamedPlace extends Place {
      title(): string {
        return this.name ?? '-';
      }
    }
    // The static method instantiates whatever class it is called on, so the subclass needs no
    // override. The call has to be made on NamedPlace itself for that to work.
    const named = NamedPlace.constructFromObject({name: 'Duomo'});
    expect(named).toBeInstanceOf(NamedPlace);
    expect(named.title()).toBe('Duomo');
  });
});

describe('a field converts as the REST client converts its type', () => {
  // Each row pairs the descriptor given to the client with the field given to the factory. Text,
  // number, any-value and model fields have their own converters in the factory; the others
  // delegate to the client.
  const FIELDS: [string, TypeDescriptor, object][] = [
    ['text', 'String', text],
    ['number', 'Number', number],
    ['boolean', 'Boolean', boolean],
    ['date', 'Date', date],
    ['any value', ANY_VALUE, anyValue],
    ['model', Point, model(Point)],
    ['list of models', listOf(model(Point)).descriptor, listOf(model(Point))],
    ['map of texts', mapOf(text).descriptor, mapOf(text)],
  ];
  // All 16 values run against each of the 8 fields, including mismatched pairs such as a list for
  // a number, since the two paths must agree on bad input too.
  const VALUES: unknown[] = [
    'Duomo',
    '',
    '3.5',
    'abc',
    '2031-01-01T00:00:00Z',
    0,
    42.5,
    -1,
    true,
    false,
    null,
    {lat: '1', lng: 2, alt: 3},
    {},
    [{lat: 1}, null],
    [],
    {it: 'Duomo', n: 5, none: null},
  ];

  it.each(FIELDS)('a %s field', (_kind, descriptor, field) => {
    const Holder = defineModel('Holder', {value: field as ReturnType<typeof model>});
    for (const value of VALUES) {
      let expected: unknown;
      let failure: unknown = null;
      // The client's result is the reference: either its value or the fact that it threw is
      // recorded before the model is tried.
      try {
        expected = ApiClient.convertToType(value, descriptor);
      } catch (error) {
        failure = error;
      }
      // Where the client refuses a value the model has to throw as well, and there is no result
      // left to compare.
      if (failure !== null) {
        expect(() => Holder.constructFromObject({value})).toThrow(TypeError);
        continue;
      }
      const converted = Holder.constructFromObject({value}).value;
      // An invalid date equals no other, not even itself: compared by its time.
      const shown = (result: unknown) =>
        result instanceof Date ? `date ${result.getTime()}` : result;
      // The input is placed in both arrays so that a failure message shows which value caused it.
      expect([value, shown(converted)]).toEqual([value, shown(expected)]);
      // toEqual ignores classes, so a plain {lat: 1} would pass for a Point; comparing prototypes
      // catches that. The {} fallback is needed because getPrototypeOf throws on null and
      // undefined.
      expect([value, Object.getPrototypeOf(converted ?? {})]).toEqual([
        value,
        Object.getPrototypeOf(expected ?? {}),
      ]);
    }
  });
});

describe('a model with required fields', () => {
  it('sets the constructor arguments in order and leaves missing ones unset', () => {
    expect(JSON.stringify(new Order('A1', 2))).toBe('{"code":"A1","qty":2}');
    expect(JSON.stringify(new Order('A1'))).toBe('{"code":"A1"}');
    // undefined skips an argument while null is stored: code stays absent and qty is written as
    // null.
    expect(JSON.stringify(new Order(undefined, null))).toBe('{"qty":null}');
    expect(JSON.stringify(new Order())).toBe('{}');
  });

  it('as a request body writes only its declared fields', () => {
    const order = new Order('A1', 1);
    // The extra keys do become own properties of the order; they are filtered out only when toJSON
    // builds the output.
    Object.assign(order, {isHost: true, loginType: 'password'});
    expect(JSON.stringify(order)).toBe('{"code":"A1","qty":1}');
  });
});

describe('field typing', () => {
  it('exposes the declared field types to callers', () => {
    const place: Place = Place.constructFromObject({centre: {lat: 1}});
    // The annotation is the real check here and works at compile time: it fails if nested field
    // types are lost or stop allowing null and undefined.
    const lat: number | null | undefined = place.centre?.lat;
    expect(lat).toBe(1);
  });
});
