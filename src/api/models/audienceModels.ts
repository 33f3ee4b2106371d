import {anyValue, defineModel, mapOf, model, text, type FieldsOf} from './modelFactory';

const tagInfoFields = {name: text, desc: text};
/** Name and description of a tag or an audience in one language. */
export const TagInfo = defineModel('TagInfo', tagInfoFields);
export type TagInfo = FieldsOf<typeof tagInfoFields>;

const audienceFields = {
  relationships: mapOf(anyValue),
  id: text,
  defaultName: text,
  defaultDesc: text,
  languages: mapOf(model(TagInfo)),
};
export const Audience = defineModel('Audience', audienceFields);
export type Audience = FieldsOf<typeof audienceFields>;
