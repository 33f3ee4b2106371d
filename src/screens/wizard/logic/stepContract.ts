import {
  WIZARD_STEP_STATUS,
  type WizardStepName,
  type WizardStepStatus,
} from '../../../constants/experienceConstants';
import type {ExperienceState, ProgressBar} from '../../../state/slices/experience';
import {allowPreview, expDraftBodyToHashCode} from '../rules/wizardValidation';
import {WIZARD_SCREENS} from '../wizardScreens';
import {isPublished} from './publishedRecord';

export {isPublished};

export type ProgressKey = keyof ProgressBar;

/** One wizard step: its progress-bar key, its name in the step bar and its route. */
export interface WizardStep {
  key: ProgressKey;
  name: WizardStepName;
  route: string;
}

/** The six steps in wizard order. */
export const WIZARD_STEPS: readonly WizardStep[] = [
  {key: 'description', name: 'DESCRIPTION', route: WIZARD_SCREENS.DESCRIPTION},
  {key: 'gallery', name: 'GALLERY', route: WIZARD_SCREENS.GALLERY},
  {key: 'place', name: 'PLACE', route: WIZARD_SCREENS.PLACE},
  {key: 'language', name: 'LANGUAGE', route: WIZARD_SCREENS.LANGUAGE},
  {key: 'calendar', name: 'CALENDAR', route: WIZARD_SCREENS.CALENDAR},
  {key: 'price', name: 'PRICEPLAN', route: WIZARD_SCREENS.PRICE_PLANE},
];

export function stepNamed(name: WizardStepName): WizardStep {
  return WIZARD_STEPS.find((step) => step.name === name) ?? WIZARD_STEPS[0];
}

/** The route of the step before or after this one; none past either end. */
export function neighbourRoute(name: WizardStepName, offset: -1 | 1): string | undefined {
  const index = WIZARD_STEPS.findIndex((step) => step.name === name);
  return WIZARD_STEPS[index + offset]?.route;
}

function statusOf(complete: boolean): WizardStepStatus {
  return complete ? WIZARD_STEP_STATUS.COMPLETED : WIZARD_STEP_STATUS.NOT_COMPLETED;
}

/**
 * What the status check writes for a step on screen: a step never visited turns COMPLETED once it
 * is complete and otherwise stays as it is; a visited one follows completeness. Null: nothing to
 * write.
 */
export function checkedStatus(
  current: WizardStepStatus | string | null | undefined,
  complete: boolean,
): WizardStepStatus | null {
  if (current === WIZARD_STEP_STATUS.NOT_VISITED || current === undefined || current === null) {
    return complete ? WIZARD_STEP_STATUS.COMPLETED : null;
  }
  const next = statusOf(complete);
  return next === current ? null : next;
}

export function withStepStatus(
  progressBar: ProgressBar | null | undefined,
  key: ProgressKey,
  complete: boolean,
): ProgressBar {
  return {...(progressBar ?? {}), [key]: statusOf(complete)};
}

/** Whether the preview could open once this step's status follows its completeness. */
export function previewAllowedWith(
  progressBar: ProgressBar | null | undefined,
  key: ProgressKey,
  complete: boolean,
): boolean {
  return allowPreview(withStepStatus(progressBar, key, complete));
}

/**
 * The step body: the stored record with the step's own values and its status set from their
 * completeness. Building it stores nothing.
 */
export function buildStepBody(
  record: ExperienceState,
  key: ProgressKey,
  fields: Partial<ExperienceState>,
  complete: boolean,
): ExperienceState {
  return {...record, ...fields, progressBar: withStepStatus(record.progressBar, key, complete)};
}

/** A published experience may leave a step, or save, only with the step complete. */
export function leaveAllowed(body: ExperienceState, key: ProgressKey): boolean {
  return !isPublished(body) || body.progressBar?.[key] === WIZARD_STEP_STATUS.COMPLETED;
}

/** What the close handler does: ask whether to save first, or leave at once. */
export function closeNeedsQuestion(
  body: ExperienceState,
  rememberedHash: number | null | undefined,
  picturesChanged: boolean | null | undefined,
): boolean {
  return (
    body.isNew === true ||
    expDraftBodyToHashCode(body) !== rememberedHash ||
    picturesChanged === true
  );
}

/** Where leaving the wizard goes: the profile for a published experience, else the drafts list. */
export function exitRoute(record: {status?: unknown}): 'Profile' | 'AddExperience' {
  return isPublished(record) ? 'Profile' : 'AddExperience';
}

/**
 * Whether a removal is a going back rather than one of the wizard's own moves. A reset counts
 * while a user is signed in: it is how the browser goes back across its history; a sign-out
 * empties the user first and then resets.
 */
export function isBackRemoval(actionType: string, signedIn: boolean): boolean {
  return actionType === 'GO_BACK' || actionType === 'POP' || (actionType === 'RESET' && signedIn);
}

/** The fields a successful draft save that stays in the wizard clears. */
export const SAVED_DRAFT_FIELDS: Readonly<Partial<ExperienceState>> = Object.freeze({
  areImageModify: false,
  imagesToDelete: [],
  isNew: false,
});
