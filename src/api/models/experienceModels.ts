/*
 * Declares the experience record and the nested parts that the draft and request bodies reuse. The
 * nested classes come before the field map that refers to them, because model() reads the class as
 * soon as the module runs. Reading an experience converts each nested object through its own
 * class, dropping undeclared keys at every such level.
 */
import {GeoCodingInfo, GeoPoint} from './geocodingModels';
import {
  boolean,
  date,
  defineModel,
  listOf,
  model,
  number,
  text,
  type FieldsOf,
} from './modelFactory';

const meetingPointFields = {
  geoPoint: model(GeoPoint),
  placeId: text,
  description: text,
  roomUrl: text,
};
/**
 * Not marked as a body, so a key added to an instance by hand is written to JSON; undeclared keys
 * are dropped only when reading through constructFromObject.
 */
export const MeetingPoint = defineModel('MeetingPoint', meetingPointFields);
export type MeetingPoint = FieldsOf<typeof meetingPointFields>;

const includedFields = {
  food: text,
  drinks: text,
  tickets: text,
  instruments: text,
  transport: text,
  other: text,
};
export const Included = defineModel('Included', includedFields);
export type Included = FieldsOf<typeof includedFields>;

/**
 * cancellationPolicy here is separate from the field of the same name on the experience; neither
 * is filled from the other.
 */
const toKeepInMindFields = {
  foodWants: text,
  guestsRequirements: text,
  alcoholicDrinks: text,
  otherTips: text,
  instruments: text,
  officialID: text,
  clothing: text,
  accessibility: text,
  notIncluded: text,
  cancellationPolicy: text,
};
export const ToKeepInMind = defineModel('ToKeepInMind', toKeepInMindFields);
export type ToKeepInMind = FieldsOf<typeof toKeepInMindFields>;

/**
 * Numbers sent as text go through parseFloat: "45.5" gives 45.5, but "45,50" stops at the comma
 * and gives 45.
 */
const experienceFields = {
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
  currency: text,
  meetingPoint: model(MeetingPoint),
  placeInfo: model(GeoCodingInfo),
  directBooking: boolean,
  privateAllowed: boolean,
  priceModel: text,
  price: number,
  privateStartingPrice: number,
  globalAvgRating: number,
  reviewsCount: number,
  cancellationPolicy: text,
  included: model(Included),
  toKeepInMind: model(ToKeepInMind),
  keyPoints: listOf(text),
  tags: listOf(text),
  proposedTags: listOf(text),
  audiences: listOf(text),
  profileId: text,
  favoriteCount: number,
  eventsDeadline: number,
  createTime: date,
  updateTime: date,
};
/** An experience as the back end returns it, draft or published. */
export const Experience = defineModel('Experience', experienceFields);
export type Experience = FieldsOf<typeof experienceFields>;
