import type {ProgressKey} from './stepContract';

/** How a step's save failed: a draft's save that stays or closes, a published one, or a throw. */
export type SaveFailure = 'draftStay' | 'draftClose' | 'published' | 'exception';

/** The alert of a failed save: a title (none for null) and the text, as catalogue keys. */
export interface SaveAlert {
  titleKey: string | null;
  textKey: string;
}

const DRAFT_ERROR = 'COMMON_DraftErrorSavedMessage';
const untitled = (textKey: string): SaveAlert => ({titleKey: null, textKey});
const titled = (textKey: string): SaveAlert => ({titleKey: 'COMMON_Error', textKey});

/** Each step's own alerts: they differ in title and text from step to step. */
const STEP_SAVE_ALERTS: Readonly<Record<ProgressKey, Readonly<Record<SaveFailure, SaveAlert>>>> = {
  description: {
    draftStay: titled(DRAFT_ERROR),
    draftClose: titled(DRAFT_ERROR),
    published: titled('COMMON_ErrorMessage'),
    exception: titled('COMMON_ErrorMessage'),
  },
  gallery: {
    draftStay: untitled(DRAFT_ERROR),
    draftClose: untitled(DRAFT_ERROR),
    published: untitled('COMMON_ErrorMessage3'),
    exception: untitled('COMMON_ErrorMessage'),
  },
  place: {
    draftStay: untitled(DRAFT_ERROR),
    draftClose: untitled(DRAFT_ERROR),
    published: untitled(DRAFT_ERROR),
    exception: untitled(DRAFT_ERROR),
  },
  language: {
    draftStay: untitled(DRAFT_ERROR),
    draftClose: untitled(DRAFT_ERROR),
    published: untitled(DRAFT_ERROR),
    exception: untitled(DRAFT_ERROR),
  },
  calendar: {
    draftStay: titled(DRAFT_ERROR),
    draftClose: untitled(DRAFT_ERROR),
    published: untitled(DRAFT_ERROR),
    exception: titled(DRAFT_ERROR),
  },
  price: {
    draftStay: untitled(DRAFT_ERROR),
    draftClose: untitled(DRAFT_ERROR),
    published: untitled(DRAFT_ERROR),
    exception: untitled(DRAFT_ERROR),
  },
};

export function stepSaveAlert(step: ProgressKey, failure: SaveFailure): SaveAlert {
  return STEP_SAVE_ALERTS[step][failure];
}
