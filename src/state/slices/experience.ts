import {WIZARD_STEP_STATUS, type WizardStepStatus} from '../../constants/experienceConstants';
import {actionTypes} from '../actionTypes';
import {mergeOver} from '../merge';

interface GeoPoint {
  latitude: number;
  longitude: number;
}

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
  title?: string;
  description?: string;
  mediaUrl?: string;
  coverImgFileName?: string;
  languages?: string[];
  duration?: number;
  eventsDeadline?: number;
  minGuests?: number;
  maxGuests?: number;
  directBooking?: boolean;
  priceModel?: string;
  price?: number;
  cancellationPolicy?: string;
  keyPoints?: string[];
  privateStartingPrice?: number;
  calId?: string;
  place?: GeoPoint & Record<string, unknown>;
  meetingPoint?: {
    geoPoint?: GeoPoint;
    placeId?: string;
    description?: string;
    roomUrl?: string;
    [field: string]: unknown;
  };
  included?: Record<string, unknown>;
  toKeepInMind?: Record<string, unknown>;
  tags?: unknown[];
  proposedTags?: unknown[];
  progressBar?: ProgressBar;
  privateAllowed?: boolean;
  images?: unknown[];
  imagesToDelete?: unknown[];
  areImageModify?: boolean;
  hashCode?: number;
  isNew?: boolean;
  defaultEventsHours?: number;
  defaultEventsMinutes?: number;
  [field: string]: unknown;
}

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

function emptyFields(names: string[]): Record<string, undefined> {
  return Object.fromEntries(names.map((name) => [name, undefined]));
}

/** A fresh draft; nothing in it is shared with an earlier one. */
export function initialExperienceState(): ExperienceState {
  const notVisited = WIZARD_STEP_STATUS.NOT_VISITED;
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
      return mergeOver(
        state,
        (action as Extract<ExperienceAction, {experience?: unknown}>).experience,
      );
    case actionTypes.DELETE_EXPERIENCE:
      return initialExperienceState();
    default:
      return state;
  }
}
