/** The session-recording analytics service as the start-up screen uses it. */
export interface SessionRecordingService {
  /** Starts recording with the project key; starting again is the service's affair. */
  start(projectKey: string): void;
  identify(userId: string, properties: Record<string, string>): void;
}

const notBound: SessionRecordingService = {start: () => undefined, identify: () => undefined};

let service: SessionRecordingService = notBound;

/** Binds the service where the platform has one; until then the calls go nowhere. */
export function bindSessionRecording(bound: SessionRecordingService): void {
  service = bound;
}

export const sessionRecording: SessionRecordingService = {
  start: (projectKey) => service.start(projectKey),
  identify: (userId, properties) => service.identify(userId, properties),
};
