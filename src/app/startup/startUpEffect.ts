import type {SessionAuthUser} from './sessionRestore';

/** What the mount step runs; bound to the real registrations by the start-up screen. */
export interface StartUpSteps<U extends SessionAuthUser> {
  registerStartupListeners(): unknown;
  decideSession(user: U | null): Promise<void>;
  startReferenceData(): Promise<void>;
}

/**
 * The start-up screen's mount step: the process-wide listeners (registered the first time only),
 * the session decision on the user signed in when the screen first rendered, and the
 * reference-data listener once somebody, at least anonymously, is signed in.
 */
export function startUpEffect<U extends SessionAuthUser>(
  startUser: U | null,
  steps: StartUpSteps<U>,
): Promise<void> {
  steps.registerStartupListeners();
  const session = steps.decideSession(startUser);
  const referenceData = steps.startReferenceData();
  return Promise.all([session, referenceData]).then(() => undefined);
}
