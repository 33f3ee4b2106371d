/**
 * What may be logged of an HTTP answer: its status and the back end's error codes. A response
 * (or an error that carries one) also holds its request, whose headers carry the ID token, and
 * a body that may hold personal data: neither ever reaches a log or a crash report.
 */

type Bag = Record<string, unknown>;

const isBag = (value: unknown): value is Bag => typeof value === 'object' && value !== null;

function own(bag: Bag, key: string): unknown {
  return Object.hasOwn(bag, key) ? bag[key] : undefined;
}

// Superagent keeps some of these on the prototype (`status` getters on errors and responses).
const RESPONSE_MARKS = ['req', 'request', 'header', 'headers', 'body', 'text', 'res', 'xhr'];

/** A response of the transport, or anything shaped like one. */
export function isResponseLike(value: unknown): value is Bag {
  if (!isBag(value) || value instanceof Error) return false;
  const status = value.status ?? value.statusCode;
  return typeof status === 'number' && RESPONSE_MARKS.some((mark) => mark in value);
}

/** An error that carries a response or a request (the transport's HTTP errors). */
function carriesExchange(error: Error): boolean {
  return ['response', 'request', 'req', 'res', 'original'].some((mark) => mark in error);
}

function errorCodesOf(body: unknown): string[] {
  if (!isBag(body)) return [];
  const errors = own(body, 'errors');
  if (!Array.isArray(errors)) return [];
  return errors
    .map((entry: unknown) => (isBag(entry) ? own(entry, 'code') : undefined))
    .filter((code): code is string => typeof code === 'string' && /^[\w.-]{1,40}$/.test(code));
}

/** "HTTP 401 [X0S00E401]": the status and the back end's error codes of a response. */
export function describeResponse(response: unknown): string {
  if (!isBag(response)) return 'HTTP (nessuna risposta)';
  const status = response.status ?? response.statusCode;
  const codes = errorCodesOf(response.body);
  const shownStatus = typeof status === 'number' ? String(status) : '?';
  return codes.length > 0 ? `HTTP ${shownStatus} [${codes.join(', ')}]` : `HTTP ${shownStatus}`;
}

function describeError(error: Error): string {
  const response = (error as {response?: unknown}).response;
  const status = (error as {status?: unknown}).status;
  const answer = isBag(response)
    ? describeResponse(response)
    : typeof status === 'number'
      ? `HTTP ${status}`
      : 'HTTP (nessuna risposta)';
  return `${error.name}: ${error.message} (${answer})`;
}

/** A value fit for the console: responses and errors with a response become their summary. */
export function redactForLog(value: unknown): unknown {
  if (isResponseLike(value)) return describeResponse(value);
  if (value instanceof Error && carriesExchange(value)) return describeError(value);
  return value;
}

/** A value fit for the crash reporter: an error whose message holds the summary only. */
export function redactForReport(value: unknown): unknown {
  if (isResponseLike(value)) return new Error(describeResponse(value));
  if (value instanceof Error && carriesExchange(value)) {
    const report = new Error(describeError(value));
    report.name = value.name;
    if (value.stack !== undefined) report.stack = value.stack;
    return report;
  }
  return value;
}
