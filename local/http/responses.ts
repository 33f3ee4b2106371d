import {HttpResponse} from 'msw';

import {LOCAL_API_BASE} from '../localApiBase';
import {ERROR_CODES, type ErrorCode} from './errorCodes';

/** The full address of a back-end path, as msw matches it (`:name` for a path value). */
export function api(path: string): string {
  return `${LOCAL_API_BASE}/v1${path}`;
}

/** The back end's envelope of a success: the payload and, when there are any, side results. */
export function ok(
  data: unknown,
  {status = 200, relationship}: {status?: number; relationship?: Record<string, unknown>} = {},
): Response {
  return HttpResponse.json(relationship === undefined ? {data} : {data, relationship}, {status});
}

export function created(data: unknown, relationship?: Record<string, unknown>): Response {
  return ok(data, {status: 201, relationship});
}

/** An answer without a body, as the device search gives when nothing matches. */
export function noContent(): Response {
  return new HttpResponse(null, {status: 204});
}

/** The envelope of a failure: one entry in `errors`, with the back end's code. */
export function failure(status: number, code: ErrorCode, title: string): Response {
  return HttpResponse.json({errors: [{code, title, detail: title}]}, {status});
}

export function notFound(what: string): Response {
  return failure(404, ERROR_CODES.NOT_FOUND, `${what} not found`);
}

export function invalidBody(title = 'Invalid request body'): Response {
  return failure(400, ERROR_CODES.INVALID_BODY, title);
}

/** The request's JSON body as a plain record; null when there is none or it is not an object. */
export async function readRecord(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** A query value as a number; undefined when absent or not a number. */
export function numberParam(url: URL, name: string): number | undefined {
  const text = url.searchParams.get(name);
  if (text === null || text.trim() === '') {
    return undefined;
  }
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** A query value "true" or "false"; undefined otherwise. */
export function booleanParam(url: URL, name: string): boolean | undefined {
  const text = url.searchParams.get(name);
  return text === 'true' ? true : text === 'false' ? false : undefined;
}

/** A comma-separated query value as its non-empty items. */
export function listParam(url: URL, name: string): string[] {
  return (url.searchParams.get(name) ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

/** The page that `limit` and `offset` ask for; the whole list when neither is given. */
export function page<T>(items: readonly T[], url: URL): T[] {
  const offset = Math.max(0, Math.floor(numberParam(url, 'offset') ?? 0));
  const limit = numberParam(url, 'limit');
  return limit === undefined
    ? items.slice(offset)
    : items.slice(offset, offset + Math.max(0, Math.floor(limit)));
}
