import {EXP_ACTIVITY_STATUS, WIZARD_STEP_STATUS} from '../../../constants/experienceConstants';
import {WIZARD_SCREENS} from '../wizardScreens';

/** How far a draft being built has come, by its number of completed steps. */
export interface ProgressLevel {
  completed: number;
  colorKey: 'statusBar_toCompleted' | 'statusbar_halfCompleted' | 'statusBar_completed';
  textKey:
    'ADD_EXPERIENCE_EXPERIENCE_STATUS_ToComplete' | 'ADD_EXPERIENCE_EXPERIENCE_STATUS_ToPublish';
}

export function countCompleted(progressBar: object | null | undefined): number {
  return Object.values(progressBar ?? {}).filter(
    (status) => status === WIZARD_STEP_STATUS.COMPLETED,
  ).length;
}

export function progressLevel(progressBar: object | null | undefined): ProgressLevel {
  const completed = countCompleted(progressBar);
  if (completed >= 6) {
    return {
      completed,
      colorKey: 'statusBar_completed',
      textKey: 'ADD_EXPERIENCE_EXPERIENCE_STATUS_ToPublish',
    };
  }
  return {
    completed,
    colorKey: completed >= 3 ? 'statusbar_halfCompleted' : 'statusBar_toCompleted',
    textKey: 'ADD_EXPERIENCE_EXPERIENCE_STATUS_ToComplete',
  };
}

export type AddTabPicture = 'PlusTab_2560x1440' | 'PlusTab_2880x1440' | 'PlusTab_2778x1284';

/** The empty drafts screen's background by the window's height-to-width ratio. */
export function addTabPictureForRatio(ratio: number): AddTabPicture | null {
  if (!Number.isFinite(ratio)) return null;
  if (ratio < 1.8) return 'PlusTab_2560x1440';
  if (ratio <= 2) return 'PlusTab_2880x1440';
  return 'PlusTab_2778x1284';
}

/** What a tap on a draft does: an alert for one still being imported, else the route to open. */
export function draftOpening(draft: {
  activityStatus?: string | null;
  progressBar?: object | null;
}): {kind: 'processing'} | {kind: 'open'; route: string} {
  if (draft.activityStatus === EXP_ACTIVITY_STATUS.PROCESSING_FROM_LINK) {
    return {kind: 'processing'};
  }
  if (draft.activityStatus === EXP_ACTIVITY_STATUS.PENDING) {
    return {kind: 'open', route: WIZARD_SCREENS.EXPERIENCE_PREVIEW};
  }
  const bar = draft.progressBar ?? {};
  const allDone = Object.keys(bar).length === 6 && countCompleted(bar) === 6;
  return {kind: 'open', route: allDone ? WIZARD_SCREENS.PRICE_PLANE : WIZARD_SCREENS.DESCRIPTION};
}

/** The greeting of the empty list: a blank and the name only when there is one. */
export function greetingParts(hello: string, name: string | null | undefined): string {
  return name ? `${hello} ${name}!` : `${hello}!`;
}

/**
 * Whether the gallery addresses listed for an opened draft may go into the record: only while it
 * is still that draft and nothing has touched its pictures yet, so a late listing never
 * overwrites the gallery step's own list.
 */
export function mayApplyLoadedImages(
  current: {id?: unknown; images?: readonly unknown[] | null; areImageModify?: boolean | null},
  draftId: unknown,
): boolean {
  return (
    current.id === draftId && current.areImageModify !== true && (current.images?.length ?? 0) === 0
  );
}
