import type {RequestHandler} from 'msw';

import {localStore} from '../store/currentStore';
import type {LocalStore} from '../store/localStore';
import {authorize, type Caller} from './caller';
import {literalPattern, matchedHandler} from './matchedHandler';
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

/** One operation of the fake back end: its verb, its address pattern and what answers it. */
export interface LocalRoute {
  verb: Verb;
  /** The address without query, with `:name` segments, as the REST client's paths have them. */
  pattern: RegExp;
  names: readonly string[];
  answer(request: Request, params: Record<string, string>): Promise<Response>;
}

const PATH_PARAM = /:([A-Za-z_][A-Za-z0-9_]*)/g;

/** `:name` segments take one segment each; a trailing slash is allowed, letter case is not kept. */
function compile(address: string): {pattern: RegExp; names: string[]} {
  const names: string[] = [];
  const source = address
    .split(PATH_PARAM)
    .map((part, index) => {
      if (index % 2 === 1) {
        names.push(part);
        return '([^/]+)';
      }
      return literalPattern(part);
    })
    .join('');
  return {pattern: new RegExp(`^${source}/?$`, 'i'), names};
}

function define(verb: Verb, path: string, handler: RouteHandler, needsBearer: boolean): LocalRoute {
  return {
    verb,
    ...compile(api(path)),
    async answer(request, params) {
      const store = localStore();
      const caller = needsBearer
        ? authorize(request, store)
        : {token: '', userId: null, firebaseUid: null};
      if (caller instanceof Response) {
        return caller;
      }
      return handler({
        request,
        params,
        url: new URL(request.url),
        store,
        caller,
      });
    },
  };
}

interface FoundRoute {
  route: LocalRoute;
  params: Record<string, string>;
}

function findRoute(routes: readonly LocalRoute[], request: Request): FoundRoute | null {
  const verb = request.method.toLowerCase();
  const url = new URL(request.url);
  const address = `${url.origin}${url.pathname}`;
  for (const route of routes) {
    if (route.verb !== verb) continue;
    const match = route.pattern.exec(address);
    if (match === null) continue;
    const params: Record<string, string> = {};
    try {
      route.names.forEach((name, index) => {
        params[name] = decodeURIComponent(match[index + 1]);
      });
    } catch {
      continue; // A broken escape matches no operation.
    }
    return {route, params};
  }
  return null;
}

/**
 * The whole fake back end as one request handler: the worker asks each handler in turn, and the
 * table answers for every route it holds, tried in their order.
 */
export function routeTable(routes: readonly LocalRoute[]): RequestHandler {
  return matchedHandler(
    'the fake back end',
    (request) => findRoute(routes, request),
    (request, found) => found.route.answer(request, found.params),
  );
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
