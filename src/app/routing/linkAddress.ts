import {appConfig} from '../../constants/appConfig';

/** A link of the app's own web app, split into its path and its decoded parameters. */
export interface AppLink {
  path: string;
  params: Record<string, string>;
}

function decode(value: string): string {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    // A broken escape stays as it stands rather than failing the whole link.
    return value;
  }
}

/**
 * Query parameters, decoded; a later value of the same name wins, an empty one is absent. The
 * record has no prototype: a name such as "__proto__" or "constructor" is a parameter like any
 * other, and a name the link does not carry is never found.
 */
export function scanParams(query: string): Record<string, string> {
  const params = Object.create(null) as Record<string, string>;
  for (const part of query.replace(/^[?#]/, '').split('&')) {
    const eq = part.indexOf('=');
    if (eq <= 0) continue;
    const name = decode(part.slice(0, eq));
    const value = decode(part.slice(eq + 1));
    if (value === '') delete params[name];
    else params[name] = value;
  }
  return params;
}

function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

function pathAndQuery(rest: string): AppLink {
  const hashAt = rest.indexOf('#');
  const withoutHash = hashAt === -1 ? rest : rest.slice(0, hashAt);
  const queryAt = withoutHash.indexOf('?');
  const path = queryAt === -1 ? withoutHash : withoutHash.slice(0, queryAt);
  const query = queryAt === -1 ? '' : withoutHash.slice(queryAt + 1);
  return {path: path.replace(/\/+$/, '') || '/', params: scanParams(query)};
}

/**
 * The app's own link, or null. A link is the app's own only when its origin is exactly that of
 * the web app (a look-alike host that merely begins with it is not); links of the previous web
 * app carry their page after "#".
 */
export function parseAppLink(url: string): AppLink | null {
  const link = parseUrl(url);
  if (!link) return null;
  const current = parseUrl(appConfig.WEB_APP_LINK);
  if (current && link.origin === current.origin) {
    return pathAndQuery(link.pathname + link.search);
  }
  const oldBase = appConfig.WEB_APP_LINK_OLD.replace(/\/?#$/, '');
  const old = parseUrl(oldBase);
  if (old && link.origin === old.origin && link.hash.startsWith('#/')) {
    return pathAndQuery(link.hash.slice(1));
  }
  return null;
}

/** What a link may say in a log line: never its query, which can carry codes. */
export function describeLink(url: string | undefined): string {
  const link = url ? parseUrl(url) : null;
  if (!link) return '(link non valido)';
  const page = link.hash.startsWith('#/') ? link.hash.split('?')[0] : '';
  return `${link.origin}${link.pathname}${page}`;
}

/** Links longer than this are refused unread: no link of the app comes near it. */
export const MAX_LINK_LENGTH = 8 * 1024;

export function isOversizedLink(link: string): boolean {
  return link.length > MAX_LINK_LENGTH;
}
