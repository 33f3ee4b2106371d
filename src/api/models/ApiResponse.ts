import {
  anyValue,
  defineModel,
  listOf,
  mapOf,
  model,
  text,
  type Field,
  type FieldsOf,
} from './modelFactory';

const linksFields = {self: text, prev: text, next: text, first: text, last: text};
/** Paging links of an envelope. */
export const Links = defineModel('Links', linksFields);
export type Links = FieldsOf<typeof linksFields>;

const warningFields = {title: text, code: text, detail: text};
export const Warning = defineModel('Warning', warningFields);
export type Warning = FieldsOf<typeof warningFields>;

const errorFields = {code: text, title: text, detail: text};
/**
 * One entry of an envelope's `errors`; `code` is the back end's error code (such as "X0S05E101")
 * that callers look up in their tables. Also exported as `Error`, its name on the wire schema.
 */
export const ApiError = defineModel('Error', errorFields);
export type ApiError = FieldsOf<typeof errorFields>;
export {ApiError as Error};

function envelopeFields<D>(data: Field<D>) {
  return {
    relationship: mapOf(anyValue),
    data,
    links: model(Links),
    warnings: listOf(model(Warning)),
    errors: listOf(model(ApiError)),
  };
}

/** The fields of an envelope whose `data` converts by `data`. */
export type EnvelopeFields<D> = FieldsOf<ReturnType<typeof envelopeFields<D>>>;

/**
 * Declares an envelope whose `data` converts by the given field type: `model(X)` for one record,
 * `listOf(model(X))` for a list.
 */
export function defineEnvelope<D>(name: string, data: Field<D>) {
  return defineModel(name, envelopeFields(data));
}

/** The envelope of every answer of the back end, its payload taken as it came. */
export const ApiResponse = defineEnvelope('ApiResponse', anyValue);
export type ApiResponse = EnvelopeFields<unknown>;
