/**
 * The session-recording service, shaped like the Smartlook SDK of smartlook-react-native-wrapper:
 * recording starts with the project key, and the user is named with an identifier and properties.
 */

export type RecordingUserProperties = Record<string, string>;

export interface SessionRecordingService {
  /** Starts recording under the project key; starting again with the same key changes nothing. */
  setupAndStartRecording(projectKey: string): void;
  setUserIdentifier(userIdentifier: string, userProperties: RecordingUserProperties): void;
}
