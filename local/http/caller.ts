import type {LocalStore} from '../store/localStore';
import {ERROR_CODES} from './errorCodes';
import {failure} from './responses';

/** Who sent a request: the bearer token and, when the token names a known user, that user. */
export interface Caller {
  token: string;
  userId: string | null;
  /** The Firebase uid the ID token was issued to; null for a token that is not an ID token. */
  firebaseUid: string | null;
}

/** Maps a bearer token to the id of a user record of the store, or null for an anonymous one. */
export type TokenResolver = (token: string, store: LocalStore) => string | null;

function decodeClaims(token: string): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3) {
    return null;
  }
  try {
    const json = atob(parts[1].replace(/-/g, '+').replace(/_/g, '/'));
    const claims: unknown = JSON.parse(json);
    return typeof claims === 'object' && claims !== null
      ? (claims as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * The default reading of a token: an ID token whose `mv_uid` claim names a user record, or whose
 * `user_id`/`sub` is a user's Firebase uid; else a token that is itself a user's Firebase uid.
 */
export const defaultTokenResolver: TokenResolver = (token, store) => {
  const claims = decodeClaims(token);
  if (claims !== null) {
    const userId = claims.mv_uid;
    if (typeof userId === 'string' && store.users.get(userId) !== undefined) {
      return userId;
    }
    const uid = claims.user_id ?? claims.sub;
    if (typeof uid === 'string') {
      return store.users.find((user) => user.firebaseUid === uid)?.id ?? null;
    }
    return null;
  }
  return store.users.find((user) => user.firebaseUid === token)?.id ?? null;
};

let resolveToken: TokenResolver = defaultTokenResolver;

/** Lets the sign-in stand-in of local mode say how its tokens map to users. */
export function setTokenResolver(resolver: TokenResolver | null): void {
  resolveToken = resolver ?? defaultTokenResolver;
}

const BEARER = /^Bearer\s+(\S+)$/;

/** The caller of a request, or the 401 answer when it carries no bearer token. */
export function authorize(request: Request, store: LocalStore): Caller | Response {
  const match = BEARER.exec(request.headers.get('Authorization') ?? '');
  if (match === null) {
    return failure(401, ERROR_CODES.UNAUTHORIZED, 'Missing bearer token');
  }
  const token = match[1];
  const uid = decodeClaims(token)?.user_id;
  return {
    token,
    userId: resolveToken(token, store),
    firebaseUid: typeof uid === 'string' && uid !== '' ? uid : null,
  };
}

export function signedInOnly(caller: Caller): Response | null {
  return caller.userId === null
    ? failure(403, ERROR_CODES.FORBIDDEN, 'A signed-in user is needed')
    : null;
}

/**
 * Refuses everyone but an administrator: a caller whose ID token carries the `admin` claim, which
 * only the back office's accounts are given.
 */
export function administratorsOnly(caller: Caller): Response | null {
  return decodeClaims(caller.token)?.admin === true
    ? null
    : failure(403, ERROR_CODES.FORBIDDEN, 'Only an administrator may change this');
}
