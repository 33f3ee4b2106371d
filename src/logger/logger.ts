import {appConfig} from '../constants/appConfig';
import {log, recordError} from '../platform/crashReporter';
import {describeResponse, redactForLog, redactForReport} from './responseRedaction';

export {describeResponse, redactForReport} from './responseRedaction';

// Read at every call, so a test can switch the build context; only the exact "DEV" counts.
function isDevBuild(): boolean {
  return appConfig.CONTEXT === 'DEV';
}

/** A line worth keeping in the crash report's log. */
export function logInfo(message: string): void {
  try {
    if (isDevBuild()) console.log(message);
    log(message);
  } catch {
    // Logging never disturbs its caller.
  }
}

/** Records `error` in the crash reporter; `text` only ever reaches the console of a dev build. */
export function logError(error: unknown, text = ''): void {
  try {
    if (isDevBuild()) console.log(text, redactForLog(error));
    recordError(redactForReport(error));
  } catch {
    // Logging never disturbs its caller.
  }
}

/** Diagnostics for development builds only; a published build writes nothing. */
export function logDebug(message: unknown): void {
  if (!isDevBuild()) return;
  try {
    console.log(redactForLog(message));
  } catch {
    // Logging never disturbs its caller.
  }
}

/** An error by its name and message; a plain error record by its code and status alone. */
function describeFailure(failure: unknown): string {
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  if (typeof failure !== 'object' || failure === null) return String(failure);
  const {code, status} = failure as {code?: unknown; status?: unknown};
  const parts = [code, status].filter(
    (part) => typeof part === 'string' || typeof part === 'number',
  );
  return parts.length > 0 ? parts.join(' ') : 'errore';
}

/**
 * A REST answer that failed, in the debug log: the error and the response's status and error
 * codes, never its request (which holds the ID token) nor its body (which holds personal data).
 * The one way to log an answer; `text` says where it happened.
 */
export function logFailedAnswer(error: unknown, response: unknown, text = ''): void {
  if (!isDevBuild()) return;
  try {
    const shown = describeFailure(redactForLog(error));
    console.log(`${text}${text ? ' ' : ''}${shown}, ${describeResponse(response)}`);
  } catch {
    // Logging never disturbs its caller.
  }
}
