/*
 * Checks what saving a step sends, what it writes back to the state, and how that decides whether
 * closing asks to save. A fake set of services records each sent body and each state update, and
 * its answer sets the outcome: null for success, an error for failure. The remembered hash is the
 * link between the parts, since closing compares it with the hash of the current body.
 */
import {initialExperienceState, type ExperienceState} from '../../../state/slices/experience';
import {expDraftBodyToHashCode} from '../rules/wizardValidation';
import {closeNeedsQuestion, checkedStatus} from './stepContract';
import {asSaveCall, saveStepBody} from './stepSave';

/**
 * An answer of null stands for a successful save; an Error is handed back as the result, or thrown
 * when its message is 'throw', so both ways of failing can be tried.
 */
function services(answer: unknown) {
  const updates: Partial<ExperienceState>[] = [];
  const sent: ExperienceState[] = [];
  const call = async (record: ExperienceState) => {
    sent.push(record);
    if (answer instanceof Error && answer.message === 'throw') throw answer;
    return answer;
  };
  // The arrays are the same ones the fakes push into, so a test can read them once the save has
  // finished.
  return {
    updates,
    sent,
    services: {
      updateDraft: call,
      updateLive: call,
      // Records the fields without merging them into any state, which lets a test look at each
      // update separately.
      update: (f: Partial<ExperienceState>) => updates.push(f),
    },
  };
}

const draft: ExperienceState = {
  ...initialExperienceState(),
  id: 'd1',
  status: 'draft',
  title: 'Vecchio titolo',
  hashCode: 11,
  isNew: true,
};

describe('saving a step', () => {
  it.each([
    ['a refused answer', new Error('409')],
    ['a request that throws', new Error('throw')],
  ])('keeps the remembered hash after %s, so closing still asks', async (_name, answer) => {
    const run = services(answer);
    // isNew is false here because a new draft asks on closing whatever its hash; this way the
    // question rests on the hash alone.
    const body = {...draft, title: 'Nuovo titolo lungo', isNew: false};
    const outcome = await saveStepBody(body, 'description', run.services);
    expect(outcome.kind).toBe('failed');
    // Storing the new hash after a failure would make the unsaved changes look saved, and closing
    // would drop them without asking.
    expect(run.updates.some((fields) => 'hashCode' in fields)).toBe(false);
    expect(closeNeedsQuestion(body, draft.hashCode, false)).toBe(true);
  });

  it('remembers the saved hash and clears the new-draft flags after a success', async () => {
    const run = services(null);
    const body = {...draft, title: 'Nuovo titolo lungo'};
    const outcome = await saveStepBody(body, 'description', run.services);
    const hash = expDraftBodyToHashCode(body);
    expect(outcome).toEqual({kind: 'saved', hash, published: false});
    // at(-1) takes the last update, so others may come before it, but this one must hold exactly
    // these four fields.
    expect(run.updates.at(-1)).toEqual({
      hashCode: hash,
      areImageModify: false,
      imagesToDelete: [],
      isNew: false,
    });
    // With the flag cleared, the body must still give the hash remembered from when isNew was
    // true, so the hash cannot depend on that flag.
    expect(closeNeedsQuestion({...body, isNew: false}, hash, false)).toBe(false);
  });

  it('sends nothing for a published experience whose step is incomplete', async () => {
    const run = services(null);
    // Both conditions matter: a draft may be saved with an incomplete step, a live experience may
    // not.
    const body = {
      ...draft,
      status: 'live',
      progressBar: {...draft.progressBar, description: 'NOT_COMPLETED' as const},
    };
    await expect(saveStepBody(body, 'description', run.services)).resolves.toEqual({
      kind: 'refused',
    });
    // Draft and live saves share one recording call, so an empty list proves that neither was
    // made.
    expect(run.sent).toHaveLength(0);
  });

  // The wrappers report through a callback and also return a promise, and either may carry the
  // failure.
  type Wrapper = (
    record: unknown,
    callback: (e: unknown, d: unknown, r: unknown) => void,
  ) => Promise<unknown>;
  it.each<[string, Wrapper, boolean]>([
    [
      'calls back with an error',
      (_r, cb) => {
        cb(new Error('x'), null, null);
        return Promise.resolve();
      },
      true,
    ],
    [
      'calls back without error',
      (_r, cb) => {
        cb(null, {}, {});
        return Promise.resolve();
      },
      false,
    ],
    ['resolves to an error without calling back', () => Promise.resolve(new Error('token')), true],
    ['rejects', () => Promise.reject(new Error('token')), true],
  ])('a wrapper that %s settles', async (_name, wrapper, failed) => {
    // The adapted call settles with null for success and an error otherwise; even a rejected
    // promise comes back as a value, so callers have one result to test.
    const error = await asSaveCall(wrapper)({});
    expect(error !== null).toBe(failed);
  });

  it.each([
    ['NOT_VISITED', true, 'COMPLETED'],
    ['NOT_VISITED', false, null],
    ['COMPLETED', false, 'NOT_COMPLETED'],
    ['NOT_COMPLETED', true, 'COMPLETED'],
    ['COMPLETED', true, null],
  ])('status check from %s with completeness %p writes %p', (current, complete, written) => {
    // Null means nothing to write: the status is already right, or the step is unvisited and
    // incomplete and so must not be marked NOT_COMPLETED yet.
    expect(checkedStatus(current, complete)).toBe(written);
  });
});
