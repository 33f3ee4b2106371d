import type {RecordingUserProperties, SessionRecordingService} from './types';

export type * from './types';

/** In-memory session recording for Jest and local mode: it remembers what it was told. */

export interface RecordingIdentity {
  userIdentifier: string;
  userProperties: RecordingUserProperties;
}

const startedKeys: string[] = [];
const identities: RecordingIdentity[] = [];

export const setupAndStartRecording: SessionRecordingService['setupAndStartRecording'] = (
  projectKey,
) => {
  startedKeys.push(projectKey);
};

export const setUserIdentifier: SessionRecordingService['setUserIdentifier'] = (
  userIdentifier,
  userProperties,
) => {
  identities.push({userIdentifier, userProperties: {...userProperties}});
};

/** Test hook: the project key of every start, in order (the start-up screen starts at each render). */
export function recordingStartKeys(): readonly string[] {
  return [...startedKeys];
}

/** Test hook: every identity set, in order. */
export function recordingIdentities(): readonly RecordingIdentity[] {
  return identities.map((identity) => ({...identity}));
}

/** Test hook: forgets every start and identity. */
export function resetSessionRecording(): void {
  startedKeys.length = 0;
  identities.length = 0;
}
