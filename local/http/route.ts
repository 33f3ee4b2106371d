import {http, type HttpHandler} from 'msw';

import {localStore} from '../store/currentStore';
import type {LocalStore} from '../store/localStore';
import {authorize, type Caller} from './caller';
import {api} from './responses';

/** What a handler of the fake back end works with. */
export interface RouteContext {
  request: Request;
  params: Readonly<Record<string, string>>;
  url: URL;
  store: LocalStore;
  caller: Caller;
}

export type RouteHandler = (context: RouteContext) => Response | Promise<Response>;

type Verb = 'get' | 'post' | 'put' | 'patch' | 'delete';

let writeListener: ((store: LocalStore) => void) | null = null;

/** Local mode hears of every request that may have changed the store (to keep it over reloads). */
export function setWriteListener(listener: ((store: LocalStore) => void) | null): void {
  writeListener = listener;
}

function textParams(params: Record<string, string | readonly string[] | undefined>) {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    result[name] = Array.isArray(value) ? value.join('/') : String(value ?? '');
  }
  return result;
}

function define(
  verb: Verb,
  path: string,
  handler: RouteHandler,
  needsBearer: boolean,
): HttpHandler {
  return http[verb](api(path), async ({request, params}) => {
    const store = localStore();
    const caller = needsBearer
      ? authorize(request, store)
      : {token: '', userId: null, firebaseUid: null};
    if (caller instanceof Response) {
      return caller;
    }
    const answer = await handler({
      request,
      params: textParams(params),
      url: new URL(request.url),
      store,
      caller,
    });
    if (verb !== 'get') writeListener?.(store);
    return answer;
  });
}

/** Handlers of operations that carry the user's bearer token; without one they answer 401. */
export const route = {
  get: (path: string, handler: RouteHandler) => define('get', path, handler, true),
  post: (path: string, handler: RouteHandler) => define('post', path, handler, true),
  put: (path: string, handler: RouteHandler) => define('put', path, handler, true),
  patch: (path: string, handler: RouteHandler) => define('patch', path, handler, true),
  delete: (path: string, handler: RouteHandler) => define('delete', path, handler, true),
  /** An operation that names no credential. */
  openPost: (path: string, handler: RouteHandler) => define('post', path, handler, false),
};
