import type {MediaPick} from './types';

export type {MediaPick} from './types';

const queued: MediaPick[] = [];
let settingsOpened = 0;

/** Test hook: what the next picks answer, in order; without one a pick is cancelled. */
export function queueMediaPick(pick: MediaPick): void {
  queued.push(pick);
}

export function settingsOpenCount(): number {
  return settingsOpened;
}

export async function pickMedia(): Promise<MediaPick> {
  return queued.shift() ?? {kind: 'cancelled'};
}

export async function openAppSettings(): Promise<void> {
  settingsOpened += 1;
}
