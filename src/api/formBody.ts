/**
 * The body of a form request (`application/x-www-form-urlencoded`) as the HTTP client writes it:
 * nested keys in brackets (`a[b]=1`), each member of a list under its list's own key
 * (`tag=x&tag=y`), `null` as a bare key, `undefined` left out, dates as ISO texts, and keys and
 * values percent-encoded as UTF-8, keeping only the characters RFC 3986 leaves unreserved.
 *
 * Every build puts this in place of the query-string package the HTTP client calls for that
 * one job (see metro.config.js): the package brings a reflection library and its helpers into
 * every start for a body the app seldom sends. Its test checks it against the package.
 */
export function stringify(object: unknown): string {
  if (typeof object !== 'object' || object === null) return '';
  const ancestors = new Set<object>();
  const record = object as Record<string, unknown>;
  return Object.keys(record)
    .flatMap((key) => pairs(record[key], key, ancestors))
    .join('&');
}

type Primitive = string | number | boolean | bigint | symbol;

function isPrimitive(value: unknown): value is Primitive {
  const kind = typeof value;
  return (
    kind === 'string' ||
    kind === 'number' ||
    kind === 'boolean' ||
    kind === 'bigint' ||
    kind === 'symbol'
  );
}

function pairs(given: unknown, prefix: string, ancestors: Set<object>): string[] {
  const value = given instanceof Date ? given.toISOString() : given;
  if (value === null) return [encode(prefix)];
  if (isPrimitive(value)) return [`${encode(prefix)}=${encode(textOf(value))}`];
  if (value === undefined || (typeof value !== 'object' && typeof value !== 'function')) return [];
  if (ancestors.has(value)) throw new RangeError('Cyclic object value');
  ancestors.add(value);
  const members = value as Record<string, unknown>;
  const list = Array.isArray(value);
  const out = Object.keys(members).flatMap((key) =>
    pairs(members[key], list ? prefix : `${prefix}[${key}]`, ancestors),
  );
  ancestors.delete(value);
  return out;
}

function textOf(value: Primitive): string {
  return typeof value === 'symbol' ? value.toString() : String(value);
}

const hex = (byte: number) => `%${byte < 16 ? '0' : ''}${byte.toString(16).toUpperCase()}`;

function isUnreserved(code: number): boolean {
  return (
    code === 0x2d || // -
    code === 0x2e || // .
    code === 0x5f || // _
    code === 0x7e || // ~
    (code >= 0x30 && code <= 0x39) ||
    (code >= 0x41 && code <= 0x5a) ||
    (code >= 0x61 && code <= 0x7a)
  );
}

/** U+FFFD in UTF-8: what a surrogate without its other half is written as. */
const REPLACEMENT_CHARACTER = '%EF%BF%BD';

/** Percent-encodes as UTF-8; a lone surrogate is written as the replacement character. */
function encode(text: string): string {
  let out = '';
  for (let at = 0; at < text.length; at += 1) {
    let code = text.charCodeAt(at);
    if (isUnreserved(code)) {
      out += text[at];
    } else if (code < 0x80) {
      out += hex(code);
    } else if (code < 0x800) {
      out += hex(0xc0 | (code >> 6)) + hex(0x80 | (code & 0x3f));
    } else if (code < 0xd800 || code >= 0xe000) {
      out +=
        hex(0xe0 | (code >> 12)) + hex(0x80 | ((code >> 6) & 0x3f)) + hex(0x80 | (code & 0x3f));
    } else {
      const next = text.charCodeAt(at + 1);
      if (code >= 0xdc00 || !(next >= 0xdc00 && next <= 0xdfff)) {
        out += REPLACEMENT_CHARACTER;
        continue;
      }
      at += 1;
      code = 0x10000 + (((code & 0x3ff) << 10) | (next & 0x3ff));
      out +=
        hex(0xf0 | (code >> 18)) +
        hex(0x80 | ((code >> 12) & 0x3f)) +
        hex(0x80 | ((code >> 6) & 0x3f)) +
        hex(0x80 | (code & 0x3f));
    }
  }
  return out;
}
