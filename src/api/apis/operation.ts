import {
  ApiClient,
  type ApiCallback,
  type AuthenticationName,
  type ConvertibleClass,
  type HttpMethod,
  type HttpRequest,
  type ParamMap,
} from '../ApiClient';

/** An instant as the callers send it: epoch milliseconds, or a date (sent as ISO 8601 UTC). */
export type Instant = number | Date;

/** The value type of every query name that an operation may send. */
export interface QueryValueTypes {
  limit: number;
  offset: number;
  langs: string;
  lat: number;
  long: number;
  radius: number;
  tags: string;
  audiences: string;
  dtStart: Instant;
  dtEnd: Instant;
  placeIdType: string;
  placeId: string;
  fromDuration: number;
  toDuration: number;
  priceModel: string;
  guestCount: number;
  maxGuests: number;
  isPrivateBooked: boolean;
  expType: string;
  profileId: string;
  isSimulation: boolean;
  fromDate: Instant;
  toDate: Instant;
  fromDtEnd: Instant;
  toDtEnd: Instant;
  eventId: string;
  isHost: boolean;
  isGuest: boolean;
  guestCountGreaterThan: number;
  expId: string;
  ownerId: string;
  expRating: number;
  ownerType: string;
  deviceId: string;
  platform: string;
  isDefault: boolean;
  level: number;
}

export type QueryName = keyof QueryValueTypes;

/** The options entry that a query name is read from: the longitude travels as `long` but is
 * held as `_long`, as the home-feed filters keep it. */
export type OptionKey<Q extends QueryName> = Q extends 'long' ? '_long' : Q;

export function optionKeyOf(query: QueryName): string {
  return query === 'long' ? '_long' : query;
}

/** A required value placed among the path values under its name. */
export interface PathArgument<N extends string = string> {
  readonly kind: 'path';
  readonly name: N;
}

/** The required request body; `B` is the type of record the operation takes. */
export interface BodyArgument<B = unknown> {
  readonly kind: 'body';
  readonly name: 'body';
  /** Never present at run time; carries the body's type. */
  readonly bodyType?: B;
}

export type RequiredArgument = PathArgument | BodyArgument;

export function pathValue<const N extends string>(name: N): PathArgument<N> {
  return Object.freeze({kind: 'path', name});
}

export function bodyValue<B>(): BodyArgument<B> {
  return Object.freeze({kind: 'body', name: 'body'});
}

/** An envelope class; the data handed to the callback is one of its instances. */
export interface EnvelopeClass<T = unknown> {
  readonly prototype: T;
  constructFromObject(data: never, obj?: never): unknown;
}

/**
 * One operation, declared as data: what it sends and how its answer converts. The method name is
 * the key under which the declaration sits in its class's table.
 */
export interface OperationDeclaration {
  readonly verb: HttpMethod;
  /** Path below the base address, with `{name}` placeholders. */
  readonly path: string;
  /** Required values, in argument order. */
  readonly required: readonly RequiredArgument[];
  /** Query names read from the options record, in the order they are sent. */
  readonly query?: readonly QueryName[];
  /** Header names and the options entry each is read from. */
  readonly headers?: Readonly<Record<string, string>>;
  /** The body travels as the `body` entry of the options record. */
  readonly optionalBody?: BodyArgument;
  /** Credentials applied to the request; `firebase` (the bearer token) when not given. */
  readonly auth?: readonly AuthenticationName[];
  readonly returns: EnvelopeClass;
}

type ArgumentValue<A> = A extends BodyArgument<infer B> ? B : string;

type RequiredValues<A extends readonly RequiredArgument[]> = {
  -readonly [I in keyof A]: ArgumentValue<A[I]> | null | undefined;
};

type QueryOptions<D extends OperationDeclaration> = D['query'] extends readonly QueryName[]
  ? {[Q in D['query'][number] as OptionKey<Q>]?: QueryValueTypes[Q] | null}
  : unknown;

type HeaderOptions<D extends OperationDeclaration> =
  D['headers'] extends Readonly<Record<string, infer O extends string>>
    ? {[K in O]?: string | null}
    : unknown;

type BodyOption<D extends OperationDeclaration> =
  D['optionalBody'] extends BodyArgument<infer B> ? {body?: B | null} : unknown;

/** The options record of an operation: every entry optional, null meaning not sent. */
export type OperationOptions<D extends OperationDeclaration> = QueryOptions<D> &
  HeaderOptions<D> &
  BodyOption<D>;

type HasOptions<D extends OperationDeclaration> = D['query'] extends readonly QueryName[]
  ? true
  : D['headers'] extends object
    ? true
    : D['optionalBody'] extends BodyArgument
      ? true
      : false;

/** The envelope instance that the operation's callback receives. */
export type OperationData<D extends OperationDeclaration> = D['returns']['prototype'];

export type OperationMethod<D extends OperationDeclaration> =
  HasOptions<D> extends true
    ? (
        ...args: [
          ...RequiredValues<D['required']>,
          opts?: OperationOptions<D> | null,
          callback?: ApiCallback<OperationData<D>> | null,
        ]
      ) => HttpRequest | null
    : (
        ...args: [...RequiredValues<D['required']>, callback?: ApiCallback<OperationData<D>> | null]
      ) => HttpRequest | null;

export type OperationTable = Readonly<Record<string, OperationDeclaration>>;

export type EndpointInstance<T extends OperationTable> = {
  /** The transport through which every operation of this class sends. */
  apiClient: ApiClient;
} & {readonly [K in keyof T]: OperationMethod<T[K]>};

export interface EndpointClass<T extends OperationTable> {
  new (apiClient?: ApiClient): EndpointInstance<T>;
  /** The declarations the methods were made from, by operation name. */
  readonly operations: T;
}

const JSON_TYPES = Object.freeze(['application/json']);
const BEARER = Object.freeze(['firebase']);

function takesOptions(declaration: OperationDeclaration): boolean {
  return (
    declaration.query !== undefined ||
    declaration.headers !== undefined ||
    declaration.optionalBody !== undefined
  );
}

function missingValue(name: string, operation: string): Error {
  return new Error(`Missing the required parameter '${name}' when calling ${operation}`);
}

/**
 * Turns one call of an operation into exactly one `callApi`: required values are checked (null
 * and absent are missing; an empty text, 0 and false are values) before anything is sent, and
 * the options record gives only the entries the declaration names.
 */
export function invokeOperation(
  apiClient: ApiClient,
  operationName: string,
  declaration: OperationDeclaration,
  args: readonly unknown[],
): HttpRequest | null {
  const pathParams: ParamMap = {};
  let body: unknown = null;
  declaration.required.forEach((argument, index) => {
    const value = args[index];
    if (value === null || value === undefined) {
      throw missingValue(argument.name, operationName);
    }
    if (argument.kind === 'body') {
      body = value;
    } else {
      pathParams[argument.name] = value;
    }
  });

  let next = declaration.required.length;
  const options = takesOptions(declaration)
    ? ((args[next++] ?? {}) as Record<string, unknown>)
    : {};
  const callback = (args[next] ?? null) as ApiCallback<unknown> | null;

  const queryParams: ParamMap = {};
  for (const query of declaration.query ?? []) {
    queryParams[query] = options[optionKeyOf(query)];
  }
  const headerParams: ParamMap = {};
  for (const [header, entry] of Object.entries(declaration.headers ?? {})) {
    headerParams[header] = options[entry];
  }
  if (declaration.optionalBody !== undefined) {
    body = options.body ?? null;
  }

  return apiClient.callApi(
    declaration.path,
    declaration.verb,
    pathParams,
    queryParams,
    headerParams,
    {},
    body,
    declaration.auth ?? BEARER,
    JSON_TYPES,
    JSON_TYPES,
    declaration.returns as unknown as ConvertibleClass,
    callback,
  );
}

/**
 * Declares one operation. The identity function keeps the declaration's literal types (argument
 * tuple, query names, body type) from which the method's signature is computed.
 */
export function operation<const D extends OperationDeclaration>(declaration: D): D {
  return Object.freeze(declaration);
}

/**
 * Makes an endpoint class from its operation table: one method per declaration, each sending
 * through the transport given to the constructor, or the shared `ApiClient.instance`.
 */
export function defineEndpointClass<const T extends OperationTable>(
  className: string,
  operations: T,
): EndpointClass<T> {
  class Endpoint {
    static readonly operations = operations;
    apiClient: ApiClient;

    constructor(apiClient?: ApiClient) {
      this.apiClient = apiClient ?? ApiClient.instance;
    }
  }
  for (const [operationName, declaration] of Object.entries(operations)) {
    Object.defineProperty(Endpoint.prototype, operationName, {
      configurable: true,
      writable: true,
      value: function (this: Endpoint, ...args: unknown[]): HttpRequest | null {
        return invokeOperation(this.apiClient, operationName, declaration, args);
      },
    });
  }
  Object.defineProperty(Endpoint, 'name', {value: className});
  return Endpoint as unknown as EndpointClass<T>;
}
