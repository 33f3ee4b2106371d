import {deviceDetailFields} from './deviceFields';
import {anyValue, defineModel, mapOf, text, type FieldsOf} from './modelFactory';

const deviceFields = {
  relationships: mapOf(anyValue),
  id: text,
  ownerId: text,
  ...deviceDetailFields,
};
/** One installation of the app, as the back end knows it for push messages. */
export const Device = defineModel('Device', deviceFields);
export type Device = FieldsOf<typeof deviceFields>;
