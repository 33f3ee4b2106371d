/*
 * Decides whether the wizard's fields and steps are complete and computes a hash that tells
 * whether the edited record has changed. Small field rules accept null, undefined and, for
 * numbers, typed text; the step rules combine them, and allowPreview looks at the statuses
 * recorded in the progress bar. The hash takes a separate path: it picks a body model by status,
 * copies and converts the fields that model declares, writes the copy as JSON and reduces the text
 * to a 32-bit integer. No state is shared between calls.
 */
import {ApiClient, type TypeDescriptor} from '../../../api/ApiClient';
import {ExpDraftPutBody, ExpLivePutDTO} from '../../../api/models/experienceBodies';
import {
  DESCRIPTION_CONSTRAINT,
  EXP_PRICE_MODEL_TYPE,
  EXPERIENCE_STATUS,
  EXPERIENCE_TYPE,
  KEYPOINT_CONSTRAINT,
  MAX_GUEST_CONSTRAINT,
  MIN_GUEST_CONSTRAINT,
  TAGS_CONSTRAINT,
  TITLE_CONSTRAINT,
  WIZARD_STEP_STATUS,
} from '../../../constants/experienceConstants';
import {logError} from '../../../logger/logger';

/** A position as the wizard keeps it; both coordinates 0 stand for "no position". */
export interface GeoPointLike {
  latitude?: number | null;
  longitude?: number | null;
}

export interface MeetingPointLike {
  geoPoint?: GeoPointLike | null;
  placeId?: string | null;
  description?: string | null;
  roomUrl?: string | null;
}

type Maybe<T> = T | null | undefined;

/** A number held as a number or as a typed decimal text; NaN when it holds none. */
export function numericValue(value: unknown): number {
  if (value === null || value === undefined || value === '') return NaN;
  // parseFloat reads the leading number and ignores what follows, so "12.5 km" gives 12.5 and
  // "abc" gives NaN. Callers rely on NaN failing every >, >= and <= comparison.
  return typeof value === 'number' ? value : parseFloat(String(value));
}

function isBlank(text: Maybe<string>): boolean {
  return text === null || text === undefined || text.trim() === '';
}

// --- per-field rules -------------------------------------------------------------------------

export function isValidTitle(title: Maybe<string>): boolean {
  // The raw length counts, blanks included, in contrast to the description below.
  return (
    typeof title === 'string' &&
    title.length >= TITLE_CONSTRAINT.MIN_LENGTH &&
    title.length <= TITLE_CONSTRAINT.MAX_LENGTH
  );
}

export function isValidDescription(description: Maybe<string>): boolean {
  if (typeof description !== 'string') return false;
  // Trimmed first, so blanks at either end cannot help a short text reach the minimum or push a
  // long one over the maximum.
  const length = description.trim().length;
  return length >= DESCRIPTION_CONSTRAINT.MIN_LENGTH && length <= DESCRIPTION_CONSTRAINT.MAX_LENGTH;
}

/** Key points are optional; when there are some, 2 to 5 of them, none blank. */
export function isValidKeyPoints(keyPoints: Maybe<readonly Maybe<string>[]>): boolean {
  // This exit must come before the count check, which would otherwise reject an empty list for
  // being under the minimum.
  if (!keyPoints || keyPoints.length === 0) return true;
  return (
    keyPoints.length >= KEYPOINT_CONSTRAINT.MIN_COUNT &&
    keyPoints.length <= KEYPOINT_CONSTRAINT.MAX_COUNT &&
    keyPoints.every((point) => !isBlank(point))
  );
}

/** Chosen and proposed tags together: 1 to 5. */
export function isValidDescriptorsTags(
  tags?: Maybe<readonly unknown[]>,
  proposedTags?: Maybe<readonly unknown[]>,
): boolean {
  try {
    // Only lengths are added, so a tag present in both lists counts twice; a missing list counts
    // as 0.
    const count = (tags?.length ?? 0) + (proposedTags?.length ?? 0);
    return count >= TAGS_CONSTRAINT.MIN_COUNT && count <= TAGS_CONSTRAINT.MAX_COUNT;
  } catch (error) {
    logError(
      error,
      `Errore nel validateDescriptorsTag. Tag : ${String(tags)}. proposedTags: ${String(proposedTags)}`,
    );
    return false;
  }
}

/** A position other than (0, 0); one coordinate at 0 is a position. */
export function isValidPlace(place: Maybe<GeoPointLike>): boolean {
  if (!place) return false;
  const latitude = numericValue(place.latitude);
  const longitude = numericValue(place.longitude);
  // An unreadable or missing coordinate fails here; without this line NaN would slip through the
  // comparison below, since NaN === 0 is false.
  if (Number.isNaN(latitude) || Number.isNaN(longitude)) return false;
  return !(latitude === 0 && longitude === 0);
}

/**
 * The description is compared with the empty text without trimming, so any character in it is
 * enough.
 */
export function isValidMeetingPoint(meetingPoint: Maybe<MeetingPointLike>): boolean {
  return (
    !!meetingPoint &&
    isValidPlace(meetingPoint.geoPoint) &&
    typeof meetingPoint.description === 'string' &&
    meetingPoint.description !== ''
  );
}

export function isValidDuration(duration: Maybe<number>): boolean {
  return numericValue(duration) > 0;
}

export function isValidEvents(events: Maybe<readonly unknown[]>): boolean {
  return !!events && events.length > 0;
}

/**
 * Taken from the constants once at load, so a model added there is accepted by the rule below
 * without a change here.
 */
const PRICE_MODELS: readonly string[] = Object.values(EXP_PRICE_MODEL_TYPE);

export function isValidPriceModel(priceModel: Maybe<string>): boolean {
  return (
    typeof priceModel === 'string' && !isBlank(priceModel) && PRICE_MODELS.includes(priceModel)
  );
}

export function isValidPrice(priceModel: Maybe<string>, price: unknown): boolean {
  const amount = numericValue(price);
  const noModel = priceModel === null || priceModel === undefined || priceModel === '';
  // A price of 0 counts as none, which matters only when the model is missing too: '' with 0
  // fails, 'free' with no price passes.
  const noPrice = Number.isNaN(amount) || amount === 0;
  if (noModel && noPrice) return false;
  // Written as a negated >= so that NaN fails as well; amount < 1 would let a fixed price without
  // a number through. With a fixed price, 0.5 fails and 1 passes.
  return !(priceModel === EXP_PRICE_MODEL_TYPE.FIXED_PRICE && !(amount >= 1));
}

function inRange(value: unknown, min: number, max: number): boolean {
  const amount = numericValue(value);
  // Both limits are inclusive and 0 is refused whatever the minimum is. NaN passes the first test
  // but fails the comparisons, so missing input gives false.
  return amount !== 0 && amount >= min && amount <= max;
}

export function isValidMinGuest(minGuests: unknown): boolean {
  return inRange(minGuests, MIN_GUEST_CONSTRAINT.MIN_VALUE, MIN_GUEST_CONSTRAINT.MAX_VALUE);
}

export function isValidMaxGuest(maxGuests: unknown): boolean {
  return inRange(maxGuests, MAX_GUEST_CONSTRAINT.MIN_VALUE, MAX_GUEST_CONSTRAINT.MAX_VALUE);
}

export function isValidPrivateExperience(
  privateAllowed: Maybe<boolean>,
  privateStartingPrice: unknown,
): boolean {
  // A leftover starting price is ignored while the flag is off; when it is on, a missing price
  // becomes NaN and fails.
  return !privateAllowed || numericValue(privateStartingPrice) >= 1;
}

// --- per-step rules --------------------------------------------------------------------------

export function isDescriptionScreenCompleted(
  title: Maybe<string>,
  description: Maybe<string>,
  keyPoints: Maybe<readonly Maybe<string>[]>,
  tags: Maybe<readonly unknown[]>,
  proposedTags: Maybe<readonly unknown[]>,
): boolean {
  return (
    isValidTitle(title) &&
    isValidDescription(description) &&
    isValidKeyPoints(keyPoints) &&
    isValidDescriptorsTags(tags, proposedTags)
  );
}

export function isGalleryScreenCompleted(images: Maybe<readonly unknown[]>): boolean {
  return (images?.length ?? 0) > 0;
}

export function isPlaceScreenCompleted(
  expType: Maybe<string>,
  place: Maybe<GeoPointLike>,
  meetingPoint: Maybe<MeetingPointLike>,
): boolean {
  // An online experience needs no meeting point, so one that is stored is not even looked at.
  if (expType === EXPERIENCE_TYPE.ONLINE) return isValidPlace(place);
  return isValidPlace(place) && isValidMeetingPoint(meetingPoint);
}

export function isLanguagesScreenCompleted(languages: Maybe<readonly unknown[]>): boolean {
  return !!languages && languages.length > 0;
}

export function isCalendarScreenCompleted(
  status: Maybe<string>,
  duration: Maybe<number>,
  events: Maybe<readonly unknown[]>,
): boolean {
  // Only a draft has to bring at least one event; any other status, a missing one included, is
  // judged by its duration alone.
  if (status === EXPERIENCE_STATUS.DRAFT) return isValidDuration(duration) && isValidEvents(events);
  return isValidDuration(duration);
}

export function isPricePlanScreenCompleted(
  priceModel: Maybe<string>,
  price: unknown,
  minGuests: unknown,
  maxGuests: unknown,
  privateAllowed: Maybe<boolean>,
  privateStartingPrice: unknown,
): boolean {
  return (
    isValidPriceModel(priceModel) &&
    isValidPrice(priceModel, price) &&
    isValidMinGuest(minGuests) &&
    isValidMaxGuest(maxGuests) &&
    isValidPrivateExperience(privateAllowed, privateStartingPrice)
  );
}

// --- other operations ------------------------------------------------------------------------

/** The preview opens only once every step of the progress bar is complete. */
export function allowPreview(progressBar: Maybe<object>): boolean {
  // No bar at all allows the preview, as does a bar without fields; one step with another status
  // blocks it.
  if (!progressBar) return true;
  return Object.values(progressBar).every((status) => status === WIZARD_STEP_STATUS.COMPLETED);
}

/** True when no own field holds a value (null and none count as empty); also for no record. */
export function allPropertiesAreNull(record: unknown): boolean {
  try {
    if (record === null || record === undefined) return true;
    // Only own enumerable values are looked at, one level deep: a nested object counts as a value
    // even if all its own fields are null.
    return Object.values(record as Record<string, unknown>).every(
      (value) => value === null || value === undefined,
    );
  } catch (error) {
    let shown = '';
    // Writing the record can itself throw, for instance on a circular reference, so a plain text
    // form takes over and the log call below is still reached.
    try {
      shown = JSON.stringify(record);
    } catch {
      shown = String(record);
    }
    logError(
      error,
      `Errore nella valutazione dei campi dell'oggetto in allPropertiesAreNull. Oggetto: ${shown}`,
    );
    return true;
  }
}

/** The 32-bit text hash: h = h * 31 + unit for each UTF-16 unit, wrapped after every step. */
export function stringToHash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    // Math.imul keeps the low 32 bits of the product exactly, and | 0 wraps the sum back to a
    // signed integer. Plain multiplication could lose low bits on large values and change the
    // hash.
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return hash;
}

interface FieldDeclaring {
  readonly fields: Readonly<Record<string, {readonly descriptor: TypeDescriptor}>>;
}

/**
 * Tells nested models from plain types: a constructor such as String is a function too, but has no
 * fields object and so goes to the converter.
 */
function declaresFields(descriptor: TypeDescriptor): descriptor is TypeDescriptor & FieldDeclaring {
  return (
    typeof descriptor === 'function' &&
    typeof (descriptor as unknown as Partial<FieldDeclaring>).fields === 'object'
  );
}

/**
 * The copy that the hash writes: the model's fields that the record has, in the model's order,
 * each converted by its type; a nested record that is null or missing is left out.
 */
function hashedCopy(record: object, model: FieldDeclaring): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  // Walking the model instead of the record fixes the order of the keys, so two records with the
  // same values hash alike however their own keys are ordered.
  for (const [name, field] of Object.entries(model.fields)) {
    // A field the record lacks is left out, while a plain field present as null goes on to the
    // converter; the two cases can therefore hash differently.
    if (!Object.prototype.hasOwnProperty.call(record, name)) continue;
    const value = (record as Record<string, unknown>)[name];
    if (declaresFields(field.descriptor)) {
      if (value !== null && value !== undefined && typeof value === 'object') {
        // Recurses with the nested model, so undeclared fields inside a nested record stay out of
        // the hash too.
        copy[name] = hashedCopy(value, field.descriptor);
      }
      continue;
    }
    copy[name] = ApiClient.convertToType(value, field.descriptor);
  }
  return copy;
}

/**
 * The change hash of the record the wizard edits: the update body its status calls for (draft or
 * published), without the progress bar, written as compact JSON and hashed.
 */
export function expDraftBodyToHashCode(experience: object): number {
  const record = experience as {status?: unknown};
  // Any status other than draft, a missing one included, uses the published body, so changing the
  // status can change the hash with all other fields equal.
  const body =
    record.status === EXPERIENCE_STATUS.DRAFT ? ExpDraftPutBody : (ExpLivePutDTO as FieldDeclaring);
  const copy = hashedCopy(experience, body as unknown as FieldDeclaring);
  // Has to happen before the JSON is written, or visiting a step would look like an edit; the copy
  // is local, so the caller's record keeps its bar.
  delete copy.progressBar;
  return stringToHash(JSON.stringify(copy));
}
