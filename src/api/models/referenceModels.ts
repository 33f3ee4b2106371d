/*
 * Declares the category, tag and fee records that the app reads. Each table is the single source
 * of a runtime model and of the type with the same name. CategoryInfo comes before Category
 * because the languages map takes it as a value while the module loads.
 */
import {TagInfo} from './audienceModels';
import {
  anyValue,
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

const categoryInfoFields = {name: text, desc: text};
export const CategoryInfo = defineModel('CategoryInfo', categoryInfoFields);
export type CategoryInfo = FieldsOf<typeof categoryInfoFields>;

const categoryFields = {
  id: text,
  defaultName: text,
  defaultDesc: text,
  isDefault: boolean,
  languages: mapOf(model(CategoryInfo)),
  childTags: listOf(text),
};
export const Category = defineModel('Category', categoryFields);
export type Category = FieldsOf<typeof categoryFields>;

/**
 * The anyValue reader leaves linked records under relationships as plain JSON, with their
 * undeclared keys, instead of turning them into model instances.
 */
const tagFields = {
  relationships: mapOf(anyValue),
  id: text,
  defaultName: text,
  defaultDesc: text,
  level: number,
  languages: mapOf(model(TagInfo)),
  parentCategories: listOf(text),
  microTags: listOf(text),
};
export const Tag = defineModel('Tag', tagFields);
export type Tag = FieldsOf<typeof tagFields>;

const feeFields = {
  relationships: mapOf(anyValue),
  id: text,
  country: text,
  currency: text,
  type: text,
  value: number,
  dtStart: date,
  dtEnd: date,
  name: text,
};
/** A platform commission: `type` "amount" is a sum of money, anything else a percentage. */
export const Fee = defineModel('Fee', feeFields);
export type Fee = FieldsOf<typeof feeFields>;
