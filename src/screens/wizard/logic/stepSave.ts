import type {ExperienceState} from '../../../state/slices/experience';
import {expDraftBodyToHashCode} from '../rules/wizardValidation';
import {isPublished, leaveAllowed, SAVED_DRAFT_FIELDS, type ProgressKey} from './stepContract';

/** What one save came to. */
export type SaveOutcome =
  /** A published experience with this step incomplete: nothing was sent. */
  | {kind: 'refused'}
  /** The back end refused, or the request or the gallery sync failed. */
  | {kind: 'failed'; error: unknown}
  /** Stored; `hash` is the change hash the wizard now remembers. */
  | {kind: 'saved'; hash: number; published: boolean};

/** A REST save as a promise: settles with the error the callback reported, or null. */
export type SaveCall = (record: ExperienceState) => Promise<unknown>;

export interface SaveServices {
  updateDraft: SaveCall;
  updateLive: SaveCall;
  /** Merges fields into the record of the store. */
  update: (fields: Partial<ExperienceState>) => void;
}

/**
 * Saves a step body. The body's values are stored before sending, but its change hash is only
 * remembered once the back end (and the gallery sync) have taken it, so a refused or failed save
 * still counts as unsaved when the host closes.
 */
export async function saveStepBody(
  body: ExperienceState,
  key: ProgressKey,
  services: SaveServices,
): Promise<SaveOutcome> {
  const {hashCode: _previousHash, ...fields} = body;
  services.update(fields);
  if (!leaveAllowed(body, key)) return {kind: 'refused'};
  const published = isPublished(body);
  const hash = expDraftBodyToHashCode(body);
  let error: unknown;
  try {
    error = await (published ? services.updateLive(body) : services.updateDraft(body));
  } catch (thrown) {
    error = thrown ?? new Error('save failed');
  }
  if (error !== null && error !== undefined) return {kind: 'failed', error};
  services.update({hashCode: hash, ...(published ? {} : SAVED_DRAFT_FIELDS)});
  return {kind: 'saved', hash, published};
}

type Callback = (error: unknown, data: unknown, response: unknown) => void;

/**
 * Runs a callback-style REST wrapper as a promise of its error (null on success); a wrapper that
 * rejects, or resolves to an error without calling back, settles with that error too.
 */
export function asSaveCall<R>(
  wrapper: (record: R, callback: Callback) => Promise<unknown>,
): (record: R) => Promise<unknown> {
  return (record) =>
    new Promise((resolve) => {
      let settled = false;
      const settle = (error: unknown) => {
        if (settled) return;
        settled = true;
        resolve(error ?? null);
      };
      wrapper(record, (error) => settle(error)).then(
        (result) => {
          if (result instanceof Error) settle(result);
        },
        (error: unknown) => settle(error ?? new Error('save failed')),
      );
    });
}
