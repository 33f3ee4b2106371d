export const EXPERIENCE_STATUS = Object.freeze({DRAFT: 'draft', LIVE: 'live'} as const);

export const EXP_ACTIVITY_STATUS = Object.freeze({
  BUILDING: 'building',
  PENDING: 'pending',
  REJECTED: 'rejected',
  PROCESSING_FROM_LINK: 'processing_from_link',
} as const);

export const EXPERIENCE_TYPE = Object.freeze({STANDARD: 'standard', ONLINE: 'online'} as const);

/** The six wizard steps, in wizard order. */
export const WIZARD_STEP_NAME = Object.freeze({
  DESCRIPTION: 'DESCRIPTION',
  GALLERY: 'GALLERY',
  PLACE: 'PLACE',
  LANGUAGE: 'LANGUAGE',
  CALENDAR: 'CALENDAR',
  PRICEPLAN: 'PRICEPLAN',
} as const);

export const WIZARD_STEP_STATUS = Object.freeze({
  NOT_VISITED: 'NOT_VISITED',
  NOT_COMPLETED: 'NOT_COMPLETED',
  COMPLETED: 'COMPLETED',
} as const);

export const EXP_PRICE_MODEL_TYPE = Object.freeze({
  FREE: 'free',
  TIPS: 'tips',
  FIXED_PRICE: 'fixedPrice',
} as const);

export const CANCELLATION_POLICY = Object.freeze({ONE_DAY: '24h', SEVEN_DAYS: '7d'} as const);

export const TITLE_CONSTRAINT = Object.freeze({MIN_LENGTH: 10, MAX_LENGTH: 60} as const);
export const DESCRIPTION_CONSTRAINT = Object.freeze({MIN_LENGTH: 200, MAX_LENGTH: 1600} as const);
export const TAGS_CONSTRAINT = Object.freeze({MIN_COUNT: 1, MAX_COUNT: 5} as const);
export const KEYPOINT_CONSTRAINT = Object.freeze({
  MIN_COUNT: 2,
  MAX_COUNT: 5,
  MAX_LENGTH: 60,
} as const);
export const IMAGES_CONSTRAINT = Object.freeze({MAX_COUNT: 15} as const);
export const MIN_GUEST_CONSTRAINT = Object.freeze({
  MIN_VALUE: 1,
  MAX_VALUE: 2,
  DEFAULT_VALUE: 1,
} as const);
export const MAX_GUEST_CONSTRAINT = Object.freeze({
  MIN_VALUE: 1,
  MAX_VALUE: 12,
  DEFAULT_VALUE: 8,
} as const);

/** Latest end of a recurrence of events, in days after its start. */
export const RECURRENCE_MAX_RANGE_DAYS = 90;

type ValueOf<T> = T[keyof T];
export type ExperienceStatus = ValueOf<typeof EXPERIENCE_STATUS>;
export type ExpActivityStatus = ValueOf<typeof EXP_ACTIVITY_STATUS>;
export type ExperienceType = ValueOf<typeof EXPERIENCE_TYPE>;
export type WizardStepName = ValueOf<typeof WIZARD_STEP_NAME>;
export type WizardStepStatus = ValueOf<typeof WIZARD_STEP_STATUS>;
export type ExpPriceModelType = ValueOf<typeof EXP_PRICE_MODEL_TYPE>;
export type CancellationPolicy = ValueOf<typeof CANCELLATION_POLICY>;
