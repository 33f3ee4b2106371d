import {
  ANY_VALUE,
  ApiClient,
  listOf as listDescriptor,
  mapOf as mapDescriptor,
  type ConvertibleClass,
  type TypeDescriptor,
} from '../ApiClient';

/**
 * One declared field: how its JSON value converts, and (for the type checker only) the type that
 * the conversion gives.
 */
export interface Field<T> {
  readonly descriptor: TypeDescriptor;
  /** Never present at run time; carries the field's value type. */
  readonly valueType?: T;
}

export type FieldMap = Record<string, Field<unknown>>;

export type FieldValue<F> = F extends Field<infer T> ? T : never;

/**
 * The record that a field map declares. Every field is optional and may hold null: an absent
 * field is one that was never set, and stays out of the JSON.
 */
export type FieldsOf<S extends FieldMap> = {-readonly [K in keyof S]?: FieldValue<S[K]> | null};

/** A class made from declarations, which reads itself from parsed JSON. */
export interface ModelClass<T extends object, Args extends unknown[] = []> {
  new (...args: Partial<Args>): T;
  readonly prototype: T;
  readonly modelName: string;
  /** Declared fields in declaration order; the names are also the JSON keys. */
  readonly fields: Readonly<FieldMap>;
  readonly fieldNames: readonly string[];
  /**
   * Fills `obj` (a new instance when none is given) with the declared fields that `data` holds
   * as own keys, each converted by its type; undeclared keys are dropped and a JSON null sets the
   * field to null. Null, absent and other false-like data come back unchanged.
   */
  constructFromObject<M extends T>(this: new () => M, data: object, obj?: M): M;
  constructFromObject<M extends T, D extends null | undefined | false | 0 | ''>(
    this: new () => M,
    data: D,
    obj?: M,
  ): D;
  constructFromObject<M extends T>(
    this: new () => M,
    data: unknown,
    obj?: M,
  ): M | null | undefined | false | 0 | '';
}

export type ModelOf<C> = C extends ModelClass<infer T, infer _A> ? T : never;

function declared<T>(descriptor: TypeDescriptor): Field<T> {
  return Object.freeze({descriptor});
}

/** Field types of the declarations. */
export const text = declared<string>('String');
export const number = declared<number>('Number');
export const boolean = declared<boolean>('Boolean');
export const date = declared<Date>('Date');
export const anyValue = declared<unknown>(ANY_VALUE);

export function model<T>(cls: ConvertibleClass<T>): Field<T> {
  return declared<T>(cls);
}

export function listOf<T>(element: Field<T>): Field<(T | null)[]> {
  return declared<(T | null)[]>(listDescriptor(element.descriptor));
}

export function mapOf<T>(value: Field<T>): Field<Record<string, T | null>> {
  return declared<Record<string, T | null>>(mapDescriptor(value.descriptor, 'String'));
}

const hasOwn = (data: unknown, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(data, key);

type Converter = (value: unknown) => unknown;

/** A model class or envelope, as the REST client tells one. */
function isConvertible(descriptor: TypeDescriptor): descriptor is ConvertibleClass {
  return (
    typeof descriptor === 'function' &&
    typeof (descriptor as Partial<ConvertibleClass>).constructFromObject === 'function'
  );
}

/**
 * How one field's JSON value converts, chosen once per declaration: a list of a hundred records
 * converts each field without telling its type again. Each gives what `ApiClient.convertToType`
 * gives for the descriptor.
 */
function converterOf(descriptor: TypeDescriptor): Converter {
  if (descriptor === 'String') {
    return (value) =>
      typeof value === 'string' || value === null || value === undefined ? value : String(value);
  }
  if (descriptor === 'Number') {
    return (value) =>
      typeof value === 'number' || value === null || value === undefined
        ? value
        : parseFloat(String(value));
  }
  if (descriptor === ANY_VALUE) return (value) => value;
  if (isConvertible(descriptor)) {
    const cls = descriptor;
    return (value) =>
      value === null || value === undefined ? value : cls.constructFromObject(value);
  }
  return (value) => ApiClient.convertToType(value, descriptor);
}

interface ModelOptions<R extends readonly string[]> {
  /** Fields that the constructor takes as arguments, in this order. */
  readonly required?: R;
  /**
   * Request bodies write only their declared fields as JSON, so a record carrying more (a whole
   * stored record copied in by hand) never leaks its other fields to the back end.
   */
  readonly body?: boolean;
}

type RequiredArgs<S extends FieldMap, R extends readonly (keyof S)[]> = {
  -readonly [I in keyof R]: FieldValue<S[R[I]]> | null | undefined;
};

type Writable = Record<string, unknown>;

/**
 * Turns a field declaration into a model class: a constructor that leaves every field unset (bar
 * the required ones that it is given), `constructFromObject`, and JSON where unset fields are
 * absent, nulls stay null and dates are ISO 8601 UTC texts.
 */
export function defineModel<S extends FieldMap, const R extends readonly (keyof S & string)[] = []>(
  name: string,
  fields: S,
  options: ModelOptions<R> = {},
): ModelClass<FieldsOf<S>, RequiredArgs<S, R>> {
  const fieldNames = Object.keys(fields);
  const converters = fieldNames.map((fieldName) => converterOf(fields[fieldName].descriptor));
  // Names that every plain object inherits (such as "constructor"): only an own key counts.
  const inheritedNames = fieldNames.map((fieldName) => fieldName in Object.prototype);
  const requiredNames: readonly string[] = options.required ?? [];
  const declaredNames = new Set(Object.keys(fields));

  class Model {
    static readonly modelName = name;
    static readonly fields: Readonly<FieldMap> = Object.freeze({...fields});
    static readonly fieldNames: readonly string[] = Object.freeze(Object.keys(fields));

    constructor(...args: unknown[]) {
      requiredNames.forEach((fieldName, index) => {
        if (args[index] !== undefined) {
          (this as Writable)[fieldName] = args[index];
        }
      });
    }

    static constructFromObject(data: unknown, obj?: object): unknown {
      if (!data) {
        return data;
      }
      const Target = (typeof this === 'function' ? this : Model) as new () => object;
      const target = (obj ?? new Target()) as Writable;
      const source = data as Writable;
      // In a plain object, such as a parsed answer, a value read under a name it does not inherit
      // is its own key's; only a value that reads as undefined needs the own-key check (a parsed
      // answer's absent key). A hundred records of some hundred declared fields each, most of them
      // present, then convert without a check per field.
      const plain = Object.getPrototypeOf(source) === Object.prototype;
      for (let index = 0; index < fieldNames.length; index += 1) {
        const fieldName = fieldNames[index];
        const value = source[fieldName];
        const own =
          plain && value !== undefined && !inheritedNames[index] ? true : hasOwn(source, fieldName);
        if (own) {
          target[fieldName] = converters[index](value);
        }
      }
      return target;
    }
  }

  if (options.body === true) {
    Object.defineProperty(Model.prototype, 'toJSON', {
      enumerable: false,
      value(this: Writable): Writable {
        const json: Writable = {};
        for (const key of Object.keys(this)) {
          if (declaredNames.has(key)) {
            json[key] = this[key];
          }
        }
        return json;
      },
    });
  }

  Object.defineProperty(Model, 'name', {value: name});
  return Model as unknown as ModelClass<FieldsOf<S>, RequiredArgs<S, R>>;
}

/**
 * A static enumeration beside a field: documents the allowed texts; nothing applies it.
 */
export function enumeration<const E extends Record<string, string>>(values: E): Readonly<E> {
  return Object.freeze(values);
}

/** An enumeration whose member names are its texts. */
export function enumerationOf<const V extends string>(
  values: readonly V[],
): Readonly<Record<V, V>> {
  const table = {} as Record<V, V>;
  for (const value of values) {
    table[value] = value;
  }
  return Object.freeze(table);
}
