/*
 * Declares the home-feed answer from the inside out: messages and host summaries, then cards, then
 * the Explorer that holds them. One constructFromObject call on Explorer converts the whole tree,
 * down to the Experience inside each card.
 */
import {Experience} from './experienceModels';
import {AddressComponentDTO} from './geocodingModels';
import {anyValue, defineModel, listOf, mapOf, model, text, type FieldsOf} from './modelFactory';
import {Category} from './referenceModels';

/**
 * The code stays text on purpose of its form: as a number, "001" would become 1 and no longer
 * match.
 */
const clientMessageFields = {code: text, message: text};
/** A coded message about a feed answer: "001" nothing matched, "003" items matched. */
export const ClientMessage = defineModel('ClientMessage', clientMessageFields);
export type ClientMessage = FieldsOf<typeof clientMessageFields>;

const hostProfileFields = {
  id: text,
  name: text,
  photoURL: text,
  shortBio: text,
  profileId: text,
  longBio: text,
};
export const HostProfile = defineModel('HostProfile', hostProfileFields);
export type HostProfile = FieldsOf<typeof hostProfileFields>;

const explorerItemFields = {
  relationships: mapOf(anyValue),
  experience: model(Experience),
  host: model(HostProfile),
};
/** One experience card: an experience with a summary of its host. */
export const ExplorerItem = defineModel('ExplorerItem', explorerItemFields);
export type ExplorerItem = FieldsOf<typeof explorerItemFields>;

/**
 * explorerItem is a list despite its singular name, as is explorerItemFallback. Either may be
 * absent or null, and so may single entries, while relationships keeps its values unconverted.
 */
const explorerFields = {
  relationships: mapOf(anyValue),
  resultMessage: model(ClientMessage),
  explorerItem: listOf(model(ExplorerItem)),
  explorerItemFallback: listOf(model(ExplorerItem)),
  fallbackMessage: model(ClientMessage),
  tags: listOf(text),
  regions: listOf(model(AddressComponentDTO)),
  categories: listOf(model(Category)),
};
/** The answer of the home-feed reads. */
export const Explorer = defineModel('Explorer', explorerFields);
export type Explorer = FieldsOf<typeof explorerFields>;
