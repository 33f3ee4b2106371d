import type {AnswerSource, SocialProvider, StandInAnswer} from './standInAnswers';

/** A provider's sign-in waiting for the person on local mode's stand-in sheet. */
export interface StandInRequest {
  provider: SocialProvider;
  resolve: (answer: StandInAnswer) => void;
}

let pending: StandInRequest | null = null;
const watchers = new Set<(request: StandInRequest | null) => void>();

function publish(): void {
  for (const watcher of watchers) watcher(pending);
}

/** Local mode: the provider's sign-in opens the stand-in sheet and waits for the person. */
export const sheetAnswers: AnswerSource = (provider) =>
  new Promise<StandInAnswer>((resolve) => {
    // A sheet still open is answered as cancelled: one sign-in at a time.
    pending?.resolve({kind: 'cancel'});
    pending = {provider, resolve};
    publish();
  });

/** The request the sheet shows now, if any. */
export function currentStandInRequest(): StandInRequest | null {
  return pending;
}

/** Calls `watcher` with each new request (or null once answered); returns the unsubscribe. */
export function watchStandInRequests(watcher: (request: StandInRequest | null) => void) {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

/** What the person chose on the sheet: the waiting sign-in goes on with it. */
export function answerStandInRequest(answer: StandInAnswer): void {
  const open = pending;
  pending = null;
  publish();
  open?.resolve(answer);
}
