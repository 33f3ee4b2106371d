/*
 * Declares the draft experience, its wizard progress and the request bodies for drafts, published
 * experiences, favorites, calendars, events and recurrences. Each field map feeds both
 * defineModel, which builds the runtime class, and FieldsOf, which derives the type, so the two
 * cannot drift apart. Models marked body write only their declared fields as JSON, and unset
 * fields stay out, so a partly filled body sends just what was set. The names under required
 * become constructor arguments in that order, but nothing checks that they are given.
 */
import {Included, MeetingPoint, ToKeepInMind} from './experienceModels';
import {GeoCodingInfo, GeoPoint} from './geocodingModels';
import {
  anyValue,
  boolean,
  date,
  defineModel,
  enumeration,
  listOf,
  mapOf,
  model,
  number,
  text,
  type FieldsOf,
} from './modelFactory';

/**
 * Each step's state is plain text and no set of allowed values is declared, so any string passes
 * through unchanged.
 */
const progressBarFields = {
  description: text,
  gallery: text,
  place: text,
  language: text,
  calendar: text,
  price: text,
};
/** State of each wizard step, in step order. */
export const ProgressBar = defineModel('ProgressBar', progressBarFields, {body: true});
export type ProgressBar = FieldsOf<typeof progressBarFields>;

/**
 * Compared with Experience, a draft adds relationships, progressBar and sourceLink and lacks
 * globalAvgRating and reviewsCount. Reading a draft through Experience would therefore drop those
 * three added fields.
 */
const expDraftFields = {
  relationships: mapOf(anyValue),
  id: text,
  ownerId: text,
  calId: text,
  expType: text,
  status: text,
  activityStatus: text,
  title: text,
  description: text,
  mediaUrl: text,
  coverImgFileName: text,
  languages: listOf(text),
  duration: number,
  minGuests: number,
  maxGuests: number,
  place: model(GeoPoint),
  meetingPoint: model(MeetingPoint),
  placeInfo: model(GeoCodingInfo),
  directBooking: boolean,
  privateAllowed: boolean,
  priceModel: text,
  price: number,
  currency: text,
  profileId: text,
  favoriteCount: number,
  privateStartingPrice: number,
  cancellationPolicy: text,
  included: model(Included),
  toKeepInMind: model(ToKeepInMind),
  keyPoints: listOf(text),
  tags: listOf(text),
  proposedTags: listOf(text),
  audiences: listOf(text),
  progressBar: model(ProgressBar),
  eventsDeadline: number,
  createTime: date,
  updateTime: date,
  sourceLink: text,
};
/** A draft experience as the back end keeps it; the wizard's type of the draft being edited. */
export const ExpDraft = defineModel('ExpDraft', expDraftFields);
export type ExpDraft = FieldsOf<typeof expDraftFields>;

/**
 * Creation carries expType, which the update body below lacks, and has no coverImgFileName, which
 * the update body accepts.
 */
const expDraftPostBodyFields = {
  title: text,
  description: text,
  expType: text,
  languages: listOf(text),
  minGuests: number,
  maxGuests: number,
  place: model(GeoPoint),
  meetingPoint: model(MeetingPoint),
  directBooking: boolean,
  privateAllowed: boolean,
  priceModel: text,
  price: number,
  privateStartingPrice: number,
  cancellationPolicy: text,
  included: model(Included),
  toKeepInMind: model(ToKeepInMind),
  keyPoints: listOf(text),
  tags: listOf(text),
  proposedTags: listOf(text),
  audiences: listOf(text),
  progressBar: model(ProgressBar),
  sourceLink: text,
};
/**
 * Object.assign adds ExpTypeEnum to the class itself and returns that same class, now typed with
 * the extra static. new ExpDraftPostBody('online') serializes as {"expType":"online"}; another
 * text would be accepted too, because expType is declared as plain text.
 */
export const ExpDraftPostBody = Object.assign(
  defineModel('ExpDraftPostBody', expDraftPostBodyFields, {required: ['expType'], body: true}),
  {ExpTypeEnum: enumeration({standard: 'standard', online: 'online'})},
);
export type ExpDraftPostBody = FieldsOf<typeof expDraftPostBodyFields>;

/**
 * Here audiences comes before proposedTags, the reverse of the creation body. constructFromObject
 * sets fields in declaration order and JSON follows the order of setting, so moving a line changes
 * the serialized text.
 */
const expDraftPutBodyFields = {
  title: text,
  description: text,
  coverImgFileName: text,
  languages: listOf(text),
  minGuests: number,
  maxGuests: number,
  place: model(GeoPoint),
  meetingPoint: model(MeetingPoint),
  directBooking: boolean,
  privateAllowed: boolean,
  priceModel: text,
  price: number,
  privateStartingPrice: number,
  cancellationPolicy: text,
  included: model(Included),
  toKeepInMind: model(ToKeepInMind),
  keyPoints: listOf(text),
  tags: listOf(text),
  audiences: listOf(text),
  proposedTags: listOf(text),
  progressBar: model(ProgressBar),
  sourceLink: text,
};
/** The field set of a draft update; the wizard's change hash follows this field order. */
export const ExpDraftPutBody = defineModel('ExpDraftPutBody', expDraftPutBodyFields, {body: true});
export type ExpDraftPutBody = FieldsOf<typeof expDraftPutBodyFields>;

const expDraftPatchBodyFields = {progressBar: model(ProgressBar)};
/**
 * Replaces progress alone: new ExpDraftPatchBody(bar) writes {"progressBar":{...}}, and the nested
 * ProgressBar filters its own undeclared keys as well.
 */
export const ExpDraftPatchBody = defineModel('ExpDraftPatchBody', expDraftPatchBodyFields, {
  required: ['progressBar'],
  body: true,
});
export type ExpDraftPatchBody = FieldsOf<typeof expDraftPatchBodyFields>;

/**
 * Unlike the draft update, this one includes placeInfo and leaves out proposedTags, progressBar
 * and sourceLink, so those three never reach the JSON even if copied onto the record.
 */
const expLivePutDtoFields = {
  title: text,
  description: text,
  coverImgFileName: text,
  languages: listOf(text),
  minGuests: number,
  maxGuests: number,
  place: model(GeoPoint),
  meetingPoint: model(MeetingPoint),
  placeInfo: model(GeoCodingInfo),
  directBooking: boolean,
  privateAllowed: boolean,
  priceModel: text,
  price: number,
  privateStartingPrice: number,
  cancellationPolicy: text,
  included: model(Included),
  toKeepInMind: model(ToKeepInMind),
  keyPoints: listOf(text),
  tags: listOf(text),
  audiences: listOf(text),
};
/** The body of a published experience's update. */
export const ExpLivePutDTO = defineModel('ExpLivePutDTO', expLivePutDtoFields, {body: true});
export type ExpLivePutDTO = FieldsOf<typeof expLivePutDtoFields>;

const favoritePostBodyFields = {experienceId: text};
/**
 * With no required names the constructor takes no arguments: set experienceId afterwards or use
 * constructFromObject, otherwise the body is {}.
 */
export const FavoritePostBody = defineModel('FavoritePostBody', favoritePostBodyFields, {
  body: true,
});
export type FavoritePostBody = FieldsOf<typeof favoritePostBodyFields>;

const calendarPutBodyFields = {eventsDuration: number, eventsDeadline: number};
/**
 * Only eventsDuration is a constructor argument: new CalendarPutBody(90) writes
 * {"eventsDuration":90}, and eventsDeadline has to be assigned separately.
 */
export const CalendarPutBody = defineModel('CalendarPutBody', calendarPutBodyFields, {
  required: ['eventsDuration'],
  body: true,
});
export type CalendarPutBody = FieldsOf<typeof calendarPutBodyFields>;

/**
 * One map serves both event bodies, so a field added here appears in the create and the update
 * request. The two classes stay distinct at run time, but their types are identical to the
 * compiler.
 */
const eventBodyFields = {dtStart: date};
export const EventPostBody = defineModel('EventPostBody', eventBodyFields, {
  required: ['dtStart'],
  body: true,
});
export type EventPostBody = FieldsOf<typeof eventBodyFields>;
export const EventPutBody = defineModel('EventPutBody', eventBodyFields, {
  required: ['dtStart'],
  body: true,
});
export type EventPutBody = FieldsOf<typeof eventBodyFields>;

const recurrenceBodyFields = {rrule: text, dtStart: date};
/**
 * Arguments follow the required list: rrule first, then dtStart. The constructor stores them as
 * given, without conversion, so dtStart has to be a Date already; JSON then writes it in UTC.
 */
export const RecurrencePostBody = defineModel('RecurrencePostBody', recurrenceBodyFields, {
  required: ['rrule', 'dtStart'],
  body: true,
});
export type RecurrencePostBody = FieldsOf<typeof recurrenceBodyFields>;
export const RecurrencePutBody = defineModel('RecurrencePutBody', recurrenceBodyFields, {
  required: ['rrule', 'dtStart'],
  body: true,
});
export type RecurrencePutBody = FieldsOf<typeof recurrenceBodyFields>;
