import {appConfig} from '../constants/appConfig';
import {log, recordError} from '../platform/crashReporter';
import {redactForLog, redactForReport} from './responseRedaction';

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
