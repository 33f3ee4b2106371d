/*
 * Keeps the experience draft of the wizard in one slice, with the creators of its update and
 * delete actions. An update is merged over the draft one level deep, and a delete puts a fresh
 * draft in its place. Screens that change a nested record therefore have to send that record
 * whole.
 */
import {WIZARD_STEP_STATUS, type WizardStepStatus} from '../../constants/experienceConstants';
import {actionTypes} from '../actionTypes';
import {mergeOver} from '../merge';

interface GeoPoint {
  latitude: number;
  longitude: number;
}

/**
 * One status per wizard step; a new draft starts with all six as not visited.
 */
export interface ProgressBar {
  description?: WizardStepStatus;
  gallery?: WizardStepStatus;
  place?: WizardStepStatus;
  language?: WizardStepStatus;
  calendar?: WizardStepStatus;
  price?: WizardStepStatus;
}

/** The draft that the wizard edits: the experience record plus the wizard's bookkeeping. */
export interface ExperienceState {
  id?: string;
  status?: string;
  activityStatus?: string;
  expType?: string;
  title?: string | null;
  description?: string | null;
  mediaUrl?: string;
  coverImgFileName?: string | null;
  languages?: string[] | null;
  duration?: number | null;
  eventsDeadline?: number | null;
  minGuests?: number | null;
  maxGuests?: number | null;
  directBooking?: boolean;
  priceModel?: string | null;
  price?: number | null;
  cancellationPolicy?: string | null;
  keyPoints?: string[] | null;
  privateStartingPrice?: number | null;
  calId?: string;
  place?: GeoPoint & Record<string, unknown>;
  meetingPoint?: {
    geoPoint?: GeoPoint;
    placeId?: string;
    description?: string;
    roomUrl?: string;
    [field: string]: unknown;
  };
  /**
   * Null is allowed here, so readers must check before they look up a field, although a new draft
   * holds a record.
   */
  included?: Record<string, unknown> | null;
  toKeepInMind?: Record<string, unknown> | null;
  tags?: unknown[];
  proposedTags?: unknown[];
  audiences?: unknown[];
  progressBar?: ProgressBar;
  privateAllowed?: boolean | null;
  images?: unknown[];
  imagesToDelete?: unknown[];
  areImageModify?: boolean;
  hashCode?: number;
  isNew?: boolean;
  defaultEventsHours?: number;
  defaultEventsMinutes?: number;
  /**
   * Back-end fields without a declaration above can be kept in the draft, but they are typed
   * `unknown`.
   */
  [field: string]: unknown;
}

/**
 * These names become the keys of the draft's `included` record.
 */
const INCLUDED_FIELDS = ['drinks', 'food', 'instruments', 'other', 'tickets', 'transport'];
const TO_KEEP_IN_MIND_FIELDS = [
  'foodWants',
  'guestsRequirements',
  'alcoholicDrinks',
  'otherTips',
  'instruments',
  'officialID',
  'clothing',
  'accessibility',
  'notIncluded',
  'cancellationPolicy',
];

/**
 * Gives a record in which every name exists as a key without a value: `['drinks', 'food']` becomes
 * `{drinks: undefined, food: undefined}`. Each call makes a new record.
 */
function emptyFields(names: string[]): Record<string, undefined> {
  return Object.fromEntries(names.map((name) => [name, undefined]));
}

/** A fresh draft; nothing in it is shared with an earlier one. */
export function initialExperienceState(): ExperienceState {
  const notVisited = WIZARD_STEP_STATUS.NOT_VISITED;
  // The nested records and arrays are literals inside the function, not module constants, so a
  // change to one draft cannot show up in the next. `place` and `geoPoint` are likewise two
  // separate objects, both starting at 0, 0.
  return {
    place: {latitude: 0, longitude: 0},
    meetingPoint: {
      geoPoint: {latitude: 0, longitude: 0},
      placeId: undefined,
      description: undefined,
      roomUrl: undefined,
    },
    included: emptyFields(INCLUDED_FIELDS),
    toKeepInMind: emptyFields(TO_KEEP_IN_MIND_FIELDS),
    tags: [],
    proposedTags: [],
    audiences: [],
    progressBar: {
      description: notVisited,
      gallery: notVisited,
      place: notVisited,
      language: notVisited,
      calendar: notVisited,
      price: notVisited,
    },
    privateAllowed: false,
    images: [],
    imagesToDelete: [],
    areImageModify: false,
    hashCode: 0,
    isNew: false,
    defaultEventsHours: 8,
    defaultEventsMinutes: 0,
  };
}

export type ExperienceAction =
  | {type: typeof actionTypes.UPDATE_EXPERIENCE; experience?: Partial<ExperienceState>}
  | {type: typeof actionTypes.DELETE_EXPERIENCE};

export const updateExperience = (experience?: Partial<ExperienceState>): ExperienceAction => ({
  type: actionTypes.UPDATE_EXPERIENCE,
  experience,
});

export const deleteExperience = (): ExperienceAction => ({type: actionTypes.DELETE_EXPERIENCE});

export function experienceReducer(
  state: ExperienceState = initialExperienceState(),
  action: {type: string},
): ExperienceState {
  switch (action.type) {
    case actionTypes.UPDATE_EXPERIENCE:
      // Only top-level fields are merged. An update with `progressBar: {gallery: status}` replaces
      // the whole bar and loses the other five steps, so the sender has to spread the current bar
      // into it. The same goes for `place`, `meetingPoint`, `included` and `toKeepInMind`.
      return mergeOver(
        state,
        (action as Extract<ExperienceAction, {experience?: unknown}>).experience,
      );
    case actionTypes.DELETE_EXPERIENCE:
      return initialExperienceState();
    default:
      // Other actions get the same object back, so the draft does not look changed to code that
      // compares references.
      return state;
  }
}
