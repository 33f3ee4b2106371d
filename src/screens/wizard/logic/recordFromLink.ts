import {WIZARD_STEP_STATUS} from '../../../constants/experienceConstants';
import type {ExperienceState} from '../../../state/slices/experience';
import {expDraftBodyToHashCode} from '../rules/wizardValidation';
import {isPublished} from './stepContract';

/** The route value that names the record a wizard step or the host's view shows. */
export type RecordParam = 'draftId' | 'experienceId';

const COMPLETED = WIZARD_STEP_STATUS.COMPLETED;

/**
 * The id an address hands the screen when it names another record than the one held (after a
 * reload the store holds none); null when the held record is the one named, or none is named.
 */
export function recordToLoad(
  params: unknown,
  name: RecordParam,
  heldId: string | null | undefined,
): string | null {
  if (typeof params !== 'object' || params === null) return null;
  const value: unknown = (params as Record<string, unknown>)[name];
  if (typeof value !== 'string' || value === '') return null;
  return value === heldId ? null : value;
}

/** Whether the slice holds a record at all: one with an id, or a new one of a chosen type. */
export function holdsRecord(record: ExperienceState): boolean {
  return (typeof record.id === 'string' && record.id !== '') || typeof record.expType === 'string';
}

/** A published experience opened for editing: every step of it is complete. */
export function withEveryStepComplete(experience: ExperienceState): ExperienceState {
  return {
    ...experience,
    progressBar: {
      description: COMPLETED,
      gallery: COMPLETED,
      place: COMPLETED,
      language: COMPLETED,
      calendar: COMPLETED,
      price: COMPLETED,
    },
  };
}

/**
 * What the slice holds for a record loaded again by its id: the record as stored, its change
 * hash, and for a published one every step complete, as the lists open it.
 */
export function reopenedRecord(record: ExperienceState): ExperienceState {
  const opened = isPublished(record) ? withEveryStepComplete(record) : {...record};
  return {...opened, hashCode: expDraftBodyToHashCode(opened)};
}
