/** Route names of the wizard's steps and pages, as the Add tab and the host's stack declare them. */
export const WIZARD_SCREENS = Object.freeze({
  INTRODUCTION: 'Introduction',
  DESCRIPTION: 'Description',
  SELECT_TAGS: 'SelectTags',
  SELECT_AUDIENCE: 'SelectAudience',
  WHAT_INCLUDE: 'WhatInclude',
  TO_KNOW: 'ToKnow',
  GALLERY: 'Gallery',
  PLACE: 'Place',
  SELECT_PLACE: 'SelectPlaceIntoMap',
  SELECT_MEETING_POINT: 'SelectMeetingPoint',
  LANGUAGE: 'Language',
  SELECT_LANGUAGE: 'SelectExperienceLanguage',
  CALENDAR: 'Calendar',
  SET_RECURRENCE: 'SetRecurrence',
  UPDATE_RECURRENCE: 'UpdateRecurrence',
  UPDATE_EVENT: 'UpdateEvent',
  RECURRENCE_INFO: 'RecurrenceInfo',
  PRICE_PLANE: 'PricePlan',
  EXPERIENCE_PREVIEW: 'ExperiencePreview',
  EXTENDED_MAP: 'ExtendedMap',
} as const);

export const ADD_EXPERIENCE_SCREENS = Object.freeze({
  ADD_EXPERIENCE: 'AddExperience',
  IMPORT_FROM_LINK_FORM: 'ImportFromLinkForm',
  SUCCESSFULL_IMPORT_SCREEN: 'SuccessffullImportScreen',
} as const);

/** Two forms of the bookings stack that the event screens open. */
export const FORMS = Object.freeze({
  REQUEST_EVENT_CANCELLATION: 'RequestEventCancellationForm',
  SEND_MESSAGE: 'SendMessageForm',
} as const);
