/*
 * Turns the description of an operation (path, parameters, credential names, media types, result
 * type) into one superagent request and converts the answer by a type descriptor. `callApi` checks
 * the path values, builds the URL, then adds credentials, query, headers and body before it sends;
 * the answer goes through `deserialize` and `convertToType` to the callback. `convertToType` calls
 * itself for lists and maps and hands objects to the model classes. Credentials, timeout, cache
 * and cookie settings are mutable fields read at each call, so a change affects later requests of
 * the same client.
 */
import superagent from 'superagent';

import {appConfig} from '../constants/appConfig';

/** Marks a value that is taken as it came, whatever its JSON type. */
export const ANY_VALUE = Object.freeze({kind: 'any'} as const);

/** Anything that reads itself from parsed JSON: every model class and envelope. */
export interface ConvertibleClass<T = unknown> {
  /**
   * Lets TypeScript infer `T` from a class passed as a value, since `constructFromObject` returns
   * unknown and says nothing about it.
   */
  readonly prototype: T;
  constructFromObject(data: unknown, obj?: T): unknown;
}

/**
 * `kind` tells the descriptors apart at run time; build them with `listOf` and `mapOf`.
 */
export interface ListDescriptor {
  readonly kind: 'list';
  readonly element: TypeDescriptor;
}

export interface MapDescriptor {
  readonly kind: 'map';
  readonly key: TypeDescriptor;
  readonly value: TypeDescriptor;
}

/**
 * Conversion rules differ by name: 'Integer' cuts off decimals, 'Number' keeps them, and 'Blob'
 * passes the value through.
 */
export type PrimitiveTypeName = 'Boolean' | 'Integer' | 'Number' | 'String' | 'Date' | 'Blob';

/** The shape of a JSON value, by which `convertToType` converts it. */
export type TypeDescriptor =
  PrimitiveTypeName | typeof ANY_VALUE | ConvertibleClass | ListDescriptor | MapDescriptor;

export function listOf(element: TypeDescriptor): ListDescriptor {
  return Object.freeze({kind: 'list', element});
}

/**
 * Takes the value type first, because keys are nearly always text: `mapOf('String')` is a map from
 * text to text.
 */
export function mapOf(value: TypeDescriptor, key: TypeDescriptor = 'String'): MapDescriptor {
  return Object.freeze({kind: 'map', key, value});
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD' | 'OPTIONS';

export type HttpRequest = superagent.Request;
export type HttpResponse = superagent.Response;

/**
 * Outcome of one exchange: on success `data` is the converted body; on an error status `data` is
 * null and `response.body` holds the back end's envelope; on a network failure or at the deadline
 * there is no response.
 */
export type ApiCallback<T> = (
  error: Error | null,
  data: T | null | undefined,
  response: HttpResponse | null,
) => void;

/**
 * Values before normalisation. In query, header and form maps null and undefined mean "not given";
 * in a path map null becomes empty text, which is refused.
 */
export type ParamMap = Record<string, unknown>;

/**
 * One of the two parts is enough for the header to be sent; the other then counts as empty.
 */
export interface BasicAuthentication {
  type: 'basic';
  username?: string;
  password?: string;
}

/**
 * With a prefix the value sent is prefix, space, key, such as `Token k2`.
 */
export interface ApiKeyAuthentication {
  type: 'apiKey';
  in: 'query' | 'header';
  name: string;
  apiKey?: string;
  apiKeyPrefix?: string;
}

/**
 * Undefined, null and empty text all mean that no token is held.
 */
export interface OAuth2Authentication {
  type: 'oauth2';
  accessToken?: string | null;
}

export type Authentication = BasicAuthentication | ApiKeyAuthentication | OAuth2Authentication;

export interface Authentications {
  auth_resource_android_key: ApiKeyAuthentication;
  auth_resource_ios_key: ApiKeyAuthentication;
  firebase: OAuth2Authentication;
  [name: string]: Authentication;
}

/**
 * The index signature of `Authentications` widens this to any string, so a misspelt name compiles
 * and is caught only by `applyAuthToRequest`.
 */
export type AuthenticationName = keyof Authentications & string;

type RequestAgent = Parameters<HttpRequest['agent']>[0];

/** The cookie-keeping calls of the HTTP client's agent, which its typings leave out. */
interface CookieAgent {
  /**
   * Optional, so callers use `?.` and go without cookies where the agent lacks these methods.
   */
  _attachCookies?: (request: HttpRequest) => void;
  _saveCookies?: (response: HttpResponse) => void;
}

/**
 * `MULTI` is no separator: that format keeps the values as a list.
 */
export const CollectionFormatEnum = Object.freeze({
  CSV: ',',
  SSV: ' ',
  TSV: '\t',
  PIPES: '|',
  MULTI: 'multi',
});

/**
 * Accepts parameters after a semicolon, as in `application/json; charset=utf-8`, but not a longer
 * name such as `application/jsonx`.
 */
const JSON_MIME = /^application\/json(;.*)?$/i;
/**
 * Hyphens are allowed, so `{user-id}` is one placeholder. The `g` flag makes `replace` treat each
 * placeholder of a path, not just the first.
 */
const PLACEHOLDER = /\{([\w-]+)\}/g;

function stripTrailingSlashes(address: string): string {
  return address.replace(/\/+$/, '');
}

/**
 * Superagent may give an empty object as the body when nothing was parsed, so `deserialize` takes
 * this as a sign to look at the raw text.
 */
function hasNoKeys(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length === 0
  );
}

/**
 * Classes are functions, descriptors are objects and primitive names are strings, so the three
 * kinds of type cannot be confused.
 */
function isConvertibleClass(type: unknown): type is ConvertibleClass {
  return (
    typeof type === 'function' &&
    typeof (type as Partial<ConvertibleClass>).constructFromObject === 'function'
  );
}

function isDescriptorOf<K extends 'list' | 'map' | 'any'>(
  type: unknown,
  kind: K,
): type is {kind: K} & TypeDescriptor {
  return typeof type === 'object' && type !== null && (type as {kind?: unknown}).kind === kind;
}

/**
 * An answer's key that assignment would take as the record's prototype (`{"__proto__": null}`
 * would leave a record that cannot even be turned into text): never copied.
 */
const PROTOTYPE_KEY = '__proto__';

function hasWindow(): boolean {
  return typeof window !== 'undefined';
}

/** A path value that cannot stand as one segment of an address; nothing was sent. */
export class InvalidPathValueError extends Error {
  constructor(readonly parameter: string) {
    super(`Invalid value of the path parameter '${parameter}'`);
    // Without this the name would stay `Error`, inherited from the base class.
    this.name = 'InvalidPathValueError';
  }
}

/**
 * Without the `u` flag the pattern looks at single UTF-16 units: a high half with no low half
 * after it, or a low half with no high half before it. A complete pair, as in an emoji, passes.
 * `encodeURIComponent` throws on a lone half.
 */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/**
 * Whether a path value's text stays in its own segment: an empty one, "." and ".." would be
 * folded into the neighbouring segments by URL normalisation, and a lone surrogate has no
 * encoding at all.
 */
export function isUsablePathText(text: string): boolean {
  // Slashes are fine here, since `buildUrl` encodes them: `a/b` becomes `a%2Fb`. Three dots are an
  // ordinary name too.
  return text !== '' && text !== '.' && text !== '..' && !LONE_SURROGATE.test(text);
}

/**
 * The one HTTP transport of the app's REST back end. Endpoint classes turn each operation into one
 * `callApi`; the transport builds the URL, applies the named credentials, sends the request and
 * hands the outcome, already converted, to the operation's callback.
 */
export class ApiClient {
  /**
   * Assigned at the end of the module, once the class exists.
   */
  static instance: ApiClient;
  static readonly CollectionFormatEnum = CollectionFormatEnum;

  /**
   * Ends without a slash; `buildUrl` makes sure that the path begins with one.
   */
  basePath: string;
  authentications: Authentications;
  /**
   * Set on each request before the call's own headers, so a header given for one call wins over
   * the default of the same name.
   */
  defaultHeaders: Record<string, string>;
  /**
   * Milliseconds allowed for the whole exchange, not only for the first byte.
   */
  timeout: number;
  cache: boolean;
  enableCookies: boolean;
  /**
   * Keeps cookies outside a browser-like environment, and is used only while `enableCookies` is
   * on. Undefined where a window exists.
   */
  agent: (superagent.Agent & CookieAgent) | undefined;
  requestAgent: RequestAgent | null;

  constructor(baseAddress: string = appConfig.API_BASE_URL) {
    this.basePath = `${stripTrailingSlashes(baseAddress)}/v1`;
    // None holds a value yet. An entry without one adds nothing to a request, so operations may
    // name it before it is filled.
    this.authentications = {
      auth_resource_android_key: {type: 'apiKey', in: 'query', name: 'key'},
      auth_resource_ios_key: {type: 'apiKey', in: 'query', name: 'key'},
      firebase: {type: 'oauth2'},
    };
    this.defaultHeaders = {};
    this.timeout = 60000;
    this.cache = true;
    this.enableCookies = false;
    this.agent = hasWindow() ? undefined : superagent.agent();
    this.requestAgent = null;
  }

  /**
   * Forgets every credential held for the signed-in user. Sign-out calls it so that no later
   * request goes out with the previous user's token.
   */
  clearAuthentication(): void {
    // Walks whatever entries are present, also those added after construction. Only the secret is
    // deleted; the entry stays, because a later call naming it would otherwise fail as unknown.
    for (const entry of Object.values(this.authentications)) {
      switch (entry.type) {
        case 'oauth2':
          delete entry.accessToken;
          break;
        case 'apiKey':
          delete entry.apiKey;
          break;
        case 'basic':
          delete entry.username;
          delete entry.password;
          break;
      }
    }
  }

  /**
   * Null and undefined become empty text, and a list is joined by commas. An invalid date throws a
   * RangeError from `toISOString`.
   */
  paramToString(param: unknown): string {
    if (param === undefined || param === null) {
      return '';
    }
    if (param instanceof Date) {
      return param.toISOString();
    }
    return String(param);
  }

  /** The first placeholder of `path` whose value cannot stand as a segment, if any. */
  refusedPathParameter(path: string, pathParams: ParamMap): string | undefined {
    // The first element of each match is the whole placeholder, braces included, so it is skipped
    // and only the name is taken.
    for (const [, name] of path.matchAll(new RegExp(PLACEHOLDER.source, 'g'))) {
      // A name without a value is not refused; `buildUrl` leaves its placeholder in the address,
      // encoded. The own-property check keeps a name such as `constructor` from finding an
      // inherited member.
      if (!Object.hasOwn(pathParams, name)) continue;
      if (!isUsablePathText(this.paramToString(pathParams[name]))) return name;
    }
    return undefined;
  }

  buildUrl(path: string, pathParams: ParamMap): string {
    const relative = path.startsWith('/') ? path : `/${path}`;
    const url = this.basePath + relative;
    // A replacement function rather than a string, so that `$&` in a value is not read as a
    // pattern. Inserted text is not scanned again: a value of `{x}` stays literal.
    return url.replace(PLACEHOLDER, (placeholder: string, name: string) => {
      const text = Object.hasOwn(pathParams, name)
        ? this.paramToString(pathParams[name])
        : placeholder;
      return encodeURIComponent(text);
    });
  }

  isJsonMime(contentType: string | null | undefined): boolean {
    return contentType !== null && contentType !== undefined && JSON_MIME.test(contentType);
  }

  /**
   * Returns the first JSON type, else the first type listed, and undefined for an empty list, for
   * which the caller picks its own default.
   */
  jsonPreferredMime(contentTypes: readonly string[]): string | undefined {
    return contentTypes.find((type) => this.isJsonMime(type)) ?? contentTypes[0];
  }

  isFileParam(param: unknown): boolean {
    if (typeof param !== 'object' || param === null) {
      return false;
    }
    // `typeof` guards each global, since naming one the platform lacks would throw a
    // ReferenceError.
    if (typeof Buffer !== 'undefined' && Buffer.isBuffer(param)) {
      return true;
    }
    if (typeof Blob !== 'undefined' && param instanceof Blob) {
      return true;
    }
    if (typeof File !== 'undefined' && param instanceof File) {
      return true;
    }
    return isFileSystemReadStream(param);
  }

  normalizeParams(params: ParamMap): Record<string, unknown> {
    const normalized: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(params)) {
      if (value === undefined || value === null) {
        continue;
      }
      // Files and lists pass by reference, as turning them into text would lose a file's content
      // and a list's separate values. `{limit: 10, radius: null, q: ''}` gives `{limit: '10', q:
      // ''}`.
      normalized[key] =
        this.isFileParam(value) || Array.isArray(value) ? value : this.paramToString(value);
    }
    return normalized;
  }

  buildCollectionParam(
    param: readonly unknown[] | null | undefined,
    collectionFormat: string,
  ): string | string[] | null {
    if (param === null || param === undefined) {
      return null;
    }
    // Null elements become empty text and keep their place, so `[1, null, 2]` as csv is `1,,2`.
    const texts = param.map((value) => this.paramToString(value));
    switch (collectionFormat) {
      case 'csv':
        return texts.join(CollectionFormatEnum.CSV);
      case 'ssv':
        return texts.join(CollectionFormatEnum.SSV);
      case 'tsv':
        return texts.join(CollectionFormatEnum.TSV);
      case 'pipes':
        return texts.join(CollectionFormatEnum.PIPES);
      case 'multi':
        return texts;
      default:
        throw new Error(`Unknown collection format: ${collectionFormat}`);
    }
  }

  applyAuthToRequest(request: HttpRequest, authNames: readonly string[]): void {
    for (const name of authNames) {
      // The cast brings back the undefined that the index signature hides, so the check below is
      // meaningful to the compiler.
      const auth = this.authentications[name] as Authentication | undefined;
      if (auth === undefined) {
        throw new Error(`Unknown authentication name: ${name}`);
      }
      switch (auth.type) {
        case 'basic':
          // A credential that is not held is skipped without an error: the request goes out
          // without it and the back end decides.
          if (auth.username !== undefined || auth.password !== undefined) {
            request.auth(auth.username ?? '', auth.password ?? '');
          }
          break;
        case 'apiKey':
          if (auth.apiKey !== undefined && auth.apiKey !== null) {
            const value =
              auth.apiKeyPrefix !== undefined && auth.apiKeyPrefix !== null
                ? `${auth.apiKeyPrefix} ${auth.apiKey}`
                : auth.apiKey;
            if (auth.in === 'header') {
              request.set(auth.name, value);
            } else {
              request.query({[auth.name]: value});
            }
          }
          break;
        case 'oauth2':
          if (typeof auth.accessToken === 'string' && auth.accessToken !== '') {
            request.set('Authorization', `Bearer ${auth.accessToken}`);
          }
          break;
        default:
          // The compiler rules this case out, hence the cast; an entry put in at run time can
          // still reach it.
          throw new Error(`Unknown authentication type: ${(auth as {type: unknown}).type}`);
      }
    }
  }

  /**
   * Null means that no data was expected, by a 204 or a missing return type. Undefined means that
   * a type was named but the body was blank.
   */
  deserialize<T = unknown>(
    response: HttpResponse | null | undefined,
    returnType: TypeDescriptor | ConvertibleClass<T> | null | undefined,
  ): T | null | undefined {
    if (
      response === null ||
      response === undefined ||
      returnType === null ||
      returnType === undefined ||
      response.status === 204
    ) {
      return null;
    }
    let data: unknown = response.body;
    // Falls back to the raw text when nothing useful was parsed. A real `{}` takes this way too
    // and is converted from the text `{}`.
    if (data === null || data === undefined || hasNoKeys(data)) {
      data = response.text;
    }
    if (data === undefined || data === '') {
      return undefined;
    }
    return ApiClient.convertToType(data, returnType) as T | null | undefined;
  }

  /**
   * Returns the request already sent, so the caller may abort it, or null when a path value was
   * refused. An unknown credential name or type throws at once, before sending; a failed exchange
   * or conversion goes to the callback.
   */
  callApi<T = unknown>(
    path: string,
    httpMethod: HttpMethod | string,
    pathParams: ParamMap,
    queryParams: ParamMap,
    headerParams: ParamMap,
    formParams: ParamMap,
    bodyParam: unknown,
    authNames: readonly string[],
    contentTypes: readonly string[],
    accepts: readonly string[],
    returnType: ConvertibleClass<T> | TypeDescriptor | null,
    callback?: ApiCallback<T> | null,
  ): HttpRequest | null {
    // Has to come before `buildUrl`, where a lone surrogate would make the encoding throw.
    const refused = this.refusedPathParameter(path, pathParams);
    if (refused !== undefined) {
      // Answered later, as a request would be, so callers see one order of events.
      const error = new InvalidPathValueError(refused);
      if (callback) void Promise.resolve().then(() => callback(error, null, null));
      return null;
    }
    const url = this.buildUrl(path, pathParams);
    const request = superagent(httpMethod, url);

    // Applied before the headers below, so a default or per-call header of the same name replaces
    // the credential's.
    this.applyAuthToRequest(request, authNames);

    // The current time makes each address different, so no HTTP cache can answer with an earlier
    // response. It is added before normalisation, which turns it into text.
    if (httpMethod.toUpperCase() === 'GET' && !this.cache) {
      queryParams['_'] = Date.now();
    }
    request.query(this.normalizeParams(queryParams));

    request.set(this.defaultHeaders).set(
      this.normalizeParams(headerParams) as {
        [header: string]: string;
      },
    );

    if (this.requestAgent) {
      request.agent(this.requestAgent);
    }

    request.timeout(this.timeout);

    const contentType = this.jsonPreferredMime(contentTypes);
    if (contentType !== undefined) {
      // Multipart is left to the HTTP client, which has to write the boundary between the parts
      // into the header itself.
      if (contentType !== 'multipart/form-data') {
        request.type(contentType);
      }
    } else if (!request.get('Content-Type')) {
      // Reached only when the operation lists no content type and the headers set above hold none,
      // so this has to follow them.
      request.type('application/json');
    }

    // The three ways to send a body exclude each other: with either form type, `bodyParam` is
    // ignored.
    if (contentType === 'application/x-www-form-urlencoded') {
      request.send(this.normalizeParams(formParams) as Record<string, string>);
    } else if (contentType === 'multipart/form-data') {
      for (const [key, value] of Object.entries(this.normalizeParams(formParams))) {
        if (this.isFileParam(value)) {
          request.attach(key, value as superagent.MultipartValueSingle);
        } else {
          request.field(key, value as superagent.MultipartValueSingle);
        }
      }
    } else if (bodyParam) {
      // A null body sends nothing. In JSON, undefined fields disappear while null ones stay, so a
      // caller can clear a field by sending null.
      request.send(bodyParam as object);
    }

    const accept = this.jsonPreferredMime(accepts);
    if (accept !== undefined) {
      request.accept(accept);
    }

    if (returnType === 'Blob') {
      request.responseType('blob');
    } else if (returnType === 'String') {
      request.responseType('text');
    }

    if (this.enableCookies) {
      // Outside a browser the agent adds its stored cookies by hand; in a browser the platform
      // holds them and only needs permission to send them across origins.
      if (!hasWindow()) {
        this.agent?._attachCookies?.(request);
      } else {
        request.withCredentials();
      }
    }

    // This call sends the request, so everything above must be set by now. Without a callback the
    // answer is ignored.
    request.end((error: Error | null, response?: HttpResponse) => {
      if (!callback) {
        return;
      }
      // An error status arrives as an error together with its response, which is why the response
      // is still passed on below.
      let failure: Error | null = error ?? null;
      let data: T | null | undefined = null;
      if (!failure) {
        try {
          data = this.deserialize(response, returnType);
          if (this.enableCookies && !hasWindow() && response) {
            this.agent?._saveCookies?.(response);
          }
        } catch (conversionError) {
          // Anything can be thrown in JavaScript, but the callback promises an `Error`.
          failure =
            conversionError instanceof Error ? conversionError : new Error(String(conversionError));
          data = null;
        }
      }
      // Outside the `try`, so an exception in the callback itself is not taken for a failed
      // conversion and the callback is not run a second time.
      callback(failure, data, response ?? null);
    });

    return request;
  }

  /**
   * Unreadable text gives an invalid date instead of throwing.
   */
  static parseDate(text: string): Date {
    return new Date(text);
  }

  static convertToType(data: unknown, type: TypeDescriptor): unknown {
    // Checked first and for any type, so null (sent as empty) stays distinct from undefined (not
    // sent), and nested nulls survive.
    if (data === null || data === undefined) {
      return data;
    }
    if (typeof type === 'string') {
      switch (type) {
        case 'Boolean':
          return Boolean(data);
        case 'Integer':
          // Reads the leading whole number, so '12.9' gives 12 and text without one gives NaN.
          return parseInt(String(data), 10);
        case 'Number':
          return typeof data === 'number' ? data : parseFloat(String(data));
        case 'String':
          return typeof data === 'string' ? data : String(data);
        case 'Date':
          // A date's own text form drops its milliseconds: copy the instant instead.
          return data instanceof Date
            ? new Date(data.getTime())
            : ApiClient.parseDate(String(data));
        case 'Blob':
          return data;
      }
      // Reached only by a type name outside the union, which a cast may let through.
      return data;
    }
    if (isConvertibleClass(type)) {
      return type.constructFromObject(data);
    }
    if (isDescriptorOf(type, 'list')) {
      // Throwing here lets `callApi` report a malformed answer as its error rather than pass on
      // data of the wrong shape.
      if (!Array.isArray(data)) {
        throw new TypeError(`Expected a list, got ${typeof data}`);
      }
      const {element} = type as ListDescriptor;
      return data.map((item: unknown) => ApiClient.convertToType(item, element));
    }
    if (isDescriptorOf(type, 'map')) {
      const {key, value} = type as MapDescriptor;
      const result: Record<string, unknown> = {};
      for (const [entryKey, entryValue] of Object.entries(data as object)) {
        // The converted key is turned back into text, as object keys are. Keys that meet after
        // conversion overwrite each other: with 'Integer' keys, '7.2' and '7.9' both become '7'
        // and the later value stays.
        const name = String(ApiClient.convertToType(entryKey, key));
        // Tested after conversion, because the converted name is the one assigned.
        if (name === PROTOTYPE_KEY) continue;
        result[name] = ApiClient.convertToType(entryValue, value);
      }
      return result;
    }
    // `ANY_VALUE` ends here: the value is returned as the same reference, not a copy.
    return data;
  }

  /** Copies every element of a list, or every own key of a record, converted, into the target. */
  static constructFromObject(
    data: unknown,
    obj: Record<string | number, unknown> | unknown[],
    itemType: TypeDescriptor,
  ): void {
    const target = obj as Record<string | number, unknown>;
    if (Array.isArray(data)) {
      // Writes by index and does not shorten the target, so elements beyond the length of `data`
      // stay as they were.
      data.forEach((item: unknown, index) => {
        target[index] = ApiClient.convertToType(item, itemType);
      });
      return;
    }
    // A scalar or null leaves the target untouched.
    if (typeof data === 'object' && data !== null) {
      for (const [key, value] of Object.entries(data)) {
        if (key === PROTOTYPE_KEY) continue;
        target[key] = ApiClient.convertToType(value, itemType);
      }
    }
  }
}

/**
 * Recognises a Node file stream by its shape, without importing `fs`. A path may be text or bytes,
 * and `bytesRead` sets it apart from a write stream.
 */
function isFileSystemReadStream(param: object): boolean {
  const candidate = param as {pipe?: unknown; path?: unknown; bytesRead?: unknown};
  return (
    typeof process !== 'undefined' &&
    typeof process.versions?.node === 'string' &&
    typeof candidate.pipe === 'function' &&
    (typeof candidate.path === 'string' || candidate.path instanceof Uint8Array) &&
    typeof candidate.bytesRead === 'number'
  );
}

// Runs on first import, so the configured address is read then; a later change has to go through
// `basePath`.
ApiClient.instance = new ApiClient();
