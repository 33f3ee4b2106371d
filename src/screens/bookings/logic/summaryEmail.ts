/*
 * Prepares the content of the booking summary mail without sending it. The experience's price
 * model picks the template, and the booking and experience fill its data record, with lists and
 * dates already turned into text. The recipients are filtered separately, so the caller joins
 * template, data and addresses.
 */
import type {Experience} from '../../../api/models/experienceModels';
import {EXP_PRICE_MODEL_TYPE} from '../../../constants/experienceConstants';
import {getDateInItalyTimeZone} from '../../../services/dateUtils';
import {validateEmail} from '../../../services/emailValidation';
import {allPropertiesAreNull} from '../../wizard/rules/wizardValidation';
import type {MobileBooking} from '../MobileBooking';

/**
 * Keyed by price model. A model without an entry here makes `summaryTemplate` return null, so a
 * new model needs a line in this table as well as a decision on its fields below.
 */
export const SUMMARY_TEMPLATES: Readonly<Record<string, string>> = {
  [EXP_PRICE_MODEL_TYPE.FIXED_PRICE]: 'IT-participants_booking_summary_fixed_price',
  [EXP_PRICE_MODEL_TYPE.FREE]: 'IT-participants_booking_summary_free',
  [EXP_PRICE_MODEL_TYPE.TIPS]: 'IT-participants_booking_summary_tips',
};

/**
 * These lists set both the order and the selection of the printed lines: a field that is not named
 * here never reaches the mail, even when the record holds it.
 */
const INCLUDED_ORDER = ['food', 'drinks', 'tickets', 'instruments', 'transport', 'other'];
const TO_KEEP_IN_MIND_ORDER = [
  'foodWants',
  'guestsRequirements',
  'alcoholicDrinks',
  'otherTips',
  'instruments',
  'officialID',
  'clothing',
  'accessibility',
  'notIncluded',
  'cancellationPolicy',
];

/** One "- value" line per field that holds a value, in the record's field order. */
export function itemsText(record: object | null | undefined, order: readonly string[]): string {
  // The null test has to come first, because reading a field of a null record further down would
  // throw.
  if (record === null || record === undefined || allPropertiesAreNull(record)) return '';
  const values = record as Record<string, unknown>;
  // Only null and undefined are dropped here. `{food: 'Pizza', drinks: null, other: 'Guida'}`
  // gives "- Pizza \n- Guida \n", each line with its own ending, so the parts join without a
  // separator.
  return order
    .filter((field) => values[field] !== null && values[field] !== undefined)
    .map((field) => `- ${String(values[field])} \n`)
    .join('');
}

/** The event's day and time as the mail states them: in Italy time, as every screen shows it. */
export function eventDateText(start: Date | string | number): string {
  return `${getDateInItalyTimeZone(start, 'DD/MM/YYYY')} alle ore ${getDateInItalyTimeZone(start, 'HH:mm')}`;
}

/** The addresses that pass the check, trimmed, in field order; blank and invalid ones are left out. */
export function validRecipients(addresses: readonly string[]): string[] {
  // Trimming comes before the check, so blanks around an address do not disqualify it. Letter case
  // and duplicates stay as they were entered.
  return addresses
    .map((address) => address.trim())
    .filter((address) => address !== '' && validateEmail(address));
}

export interface SummaryEmailInput {
  guestName: string;
  booking: Pick<MobileBooking, 'guestCount' | 'isPrivate' | 'event' | 'totalAmount'>;
  experience: Experience;
  cityName: string | null;
}

/** The template's name and data record for the experience's price model; null for another model. */
export function summaryTemplate({guestName, booking, experience, cityName}: SummaryEmailInput) {
  // An experience without a price model ends in the same null result as one with an unknown model.
  const name = experience.priceModel ? SUMMARY_TEMPLATES[experience.priceModel] : undefined;
  if (name === undefined) return null;
  const model = experience.priceModel;
  const fixed = model === EXP_PRICE_MODEL_TYPE.FIXED_PRICE;
  const free = model === EXP_PRICE_MODEL_TYPE.FREE;
  const start = (booking.event as {dtStart?: Date | string} | undefined)?.dtStart ?? 0;
  // The conditional spreads leave a key out altogether instead of setting it to undefined.
  // Currency and total are absent for a free experience, and the separate cancellation policy
  // appears for a fixed price only. A free experience also states `isPrivate` as "no" even when
  // the booking is private.
  const data = {
    guest: {name: guestName},
    experience: {
      title: experience.title,
      duration: experience.duration,
      meetingPoint: {description: experience.meetingPoint?.description},
      ...(free ? {} : {currency: experience.currency}),
      ...(fixed ? {cancellationPolicy: experience.cancellationPolicy} : {}),
      description: experience.description,
      place: cityName,
      languages: (experience.languages ?? []).join(' - '),
      included: itemsText(experience.included, INCLUDED_ORDER),
      toKeepInMind: itemsText(experience.toKeepInMind, TO_KEEP_IN_MIND_ORDER),
    },
    isPrivate: !free && booking.isPrivate === true ? 'si' : 'no',
    guestCount: booking.guestCount,
    event: {dtStart: eventDateText(start)},
    ...(free ? {} : {totalAmount: booking.totalAmount}),
  };
  return {name, data};
}
