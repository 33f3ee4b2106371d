import {log, recordError} from '../crashReporter';
import type {SessionRecordingService} from './types';

/**
 * Wraps the recording SDK so that the start-up screen, which starts recording at every render,
 * never sees it throw (a build without the native module, a rejected key) and starts it once per
 * key: a failed start is logged once, not at every render. The SDK's own failures carry no
 * token or record, so they go to the crash reporter as they are.
 */
function report(error: unknown, text: string): void {
  try {
    log(text);
    recordError(error);
  } catch {
    // Reporting never disturbs the start-up screen.
  }
}

export function guardRecorder(sdk: SessionRecordingService): SessionRecordingService {
  let startedKey: string | null = null;
  return {
    setupAndStartRecording(projectKey) {
      if (projectKey === startedKey) return;
      startedKey = projectKey;
      try {
        sdk.setupAndStartRecording(projectKey);
      } catch (error) {
        report(error, 'Registrazione della sessione non avviata');
      }
    },
    setUserIdentifier(userIdentifier, userProperties) {
      try {
        sdk.setUserIdentifier(userIdentifier, userProperties);
      } catch (error) {
        report(error, "Identità dell'utente non impostata nella registrazione della sessione");
      }
    },
  };
}
