/*
 * Declares what is sent to create or update audiences, categories, tags and fees. Each field table
 * gives both the class, through defineModel with the body option, and its type, through FieldsOf.
 * No table has an id field, so an id in a record copied into one of these bodies is left out.
 */
import {TagInfo} from './audienceModels';
import {
  boolean,
  date,
  defineModel,
  listOf,
  mapOf,
  model,
  number,
  text,
  type FieldsOf,
} from './modelFactory';
import {CategoryInfo} from './referenceModels';

/**
 * One table serves creation and update, so a field added here enters both bodies.
 */
const audienceBodyFields = {defaultName: text, defaultDesc: text, languages: mapOf(model(TagInfo))};
export const AudiencePostBody = defineModel('AudiencePostBody', audienceBodyFields, {body: true});
export type AudiencePostBody = FieldsOf<typeof audienceBodyFields>;
export const AudiencePutBody = defineModel('AudiencePutBody', audienceBodyFields, {body: true});
export type AudiencePutBody = FieldsOf<typeof audienceBodyFields>;

const categoryBodyFields = {
  defaultName: text,
  defaultDesc: text,
  isDefault: boolean,
  languages: mapOf(model(CategoryInfo)),
  childTags: listOf(text),
};
export const CategoryPostBody = defineModel('CategoryPostBody', categoryBodyFields, {body: true});
export type CategoryPostBody = FieldsOf<typeof categoryBodyFields>;
export const CategoryPutBody = defineModel('CategoryPutBody', categoryBodyFields, {body: true});
export type CategoryPutBody = FieldsOf<typeof categoryBodyFields>;

const tagPostBodyFields = {
  defaultName: text,
  defaultDesc: text,
  level: number,
  languages: mapOf(model(TagInfo)),
  parentCategories: listOf(text),
  microTags: listOf(text),
};
export const TagPostBody = defineModel('TagPostBody', tagPostBodyFields, {body: true});
export type TagPostBody = FieldsOf<typeof tagPostBodyFields>;

/**
 * Takes level out and gathers the remaining creation fields for the update, so a level can be sent
 * only when the tag is created. A field added to tagPostBodyFields reaches updates too unless it
 * is also taken out here.
 */
const {level: _creationOnly, ...tagPutBodyFields} = tagPostBodyFields;
export const TagPutBody = defineModel('TagPutBody', tagPutBodyFields, {body: true});
export type TagPutBody = FieldsOf<typeof tagPutBodyFields>;

const feePostBodyFields = {
  country: text,
  currency: text,
  type: text,
  value: number,
  dtStart: date,
  dtEnd: date,
  name: text,
};
export const FeePostBody = defineModel('FeePostBody', feePostBodyFields, {body: true});
export type FeePostBody = FieldsOf<typeof feePostBodyFields>;

/**
 * Copying a whole Fee into this body keeps just the value and the two dates.
 */
const feePutBodyFields = {value: number, dtStart: date, dtEnd: date};
export const FeePutBody = defineModel('FeePutBody', feePutBodyFields, {body: true});
export type FeePutBody = FieldsOf<typeof feePutBodyFields>;
