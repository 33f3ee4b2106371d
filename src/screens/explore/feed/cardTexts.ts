import {usableCoordinates} from '../../../services/coordinates';
import {AddressComponent} from '../../../api/models/geocodingModels';
import {EXP_PRICE_MODEL_TYPE} from '../../../constants/experienceConstants';
import {PLACE_LEVEL} from '../../../constants/commonConstants';
import {logError} from '../../../logger/logger';
import translate from '../../../i18n/translator';

/** The rating word of an average rating from 1 to 5: the first bound that the rating is under. */
const RATING_WORDS: readonly [number, string][] = [
  [2.5, 'COMMON_TEXT_REVIEW_2_5'],
  [3, 'COMMON_TEXT_REVIEW_3_0'],
  [3.5, 'COMMON_TEXT_REVIEW_3_5'],
  [4, 'COMMON_TEXT_REVIEW_4_0'],
  [4.5, 'COMMON_TEXT_REVIEW_4_5'],
];
const TOP_RATING = 5;

/** The word for an average rating; empty above 5 or when it is not a number. */
export function ratingWord(globalAvgRating: unknown): string {
  if (typeof globalAvgRating !== 'number' || Number.isNaN(globalAvgRating)) return '';
  for (const [bound, key] of RATING_WORDS) {
    if (globalAvgRating < bound) return translate(key);
  }
  return globalAvgRating <= TOP_RATING ? translate('COMMON_TEXT_REVIEW_5_0') : '';
}

/** Whether the card shows a rating at all: a present average other than 0. */
export function showsRating(globalAvgRating: unknown): boolean {
  return typeof globalAvgRating === 'number' && globalAvgRating !== 0;
}

export interface PriceModelLook {
  glyph: 'cash' | 'tips' | 'free' | 'allert';
  color: 'priceModel_fixedPrice' | 'priceModel_tips' | 'priceModel_free' | 'negative';
  text: string;
}

function amountOf(price: unknown): number | null {
  const value = typeof price === 'string' && price.trim() !== '' ? Number(price) : price;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;
}

/** Glyph, colour and text of a price model; a fixed price shows its amount when it has one. */
export function priceModelLook(priceModel: unknown, price?: unknown): PriceModelLook {
  switch (priceModel) {
    case EXP_PRICE_MODEL_TYPE.FIXED_PRICE: {
      const amount = amountOf(price);
      return {
        glyph: 'cash',
        color: 'priceModel_fixedPrice',
        text:
          amount === null ? translate('COMMON_PriceModel_FixedPrice') : `${amount.toFixed(2)} €`,
      };
    }
    case EXP_PRICE_MODEL_TYPE.TIPS:
      return {glyph: 'tips', color: 'priceModel_tips', text: translate('COMMON_PriceModel_Tips')};
    case EXP_PRICE_MODEL_TYPE.FREE:
      return {glyph: 'free', color: 'priceModel_free', text: translate('COMMON_PriceModel_Free')};
    default:
      return {glyph: 'allert', color: 'negative', text: translate('COMMON_Error')};
  }
}

/** "N interested people", or null when the count is missing or 0. */
export function interestedText(favoriteCount: unknown): string | null {
  try {
    if (favoriteCount === null || favoriteCount === undefined || favoriteCount === 0) return null;
    const count = Math.trunc(Number(favoriteCount));
    if (!Number.isFinite(count))
      throw new TypeError(`Conteggio non valido: ${String(favoriteCount)}`);
    if (count === 0) return null;
    return translate('COMMON_InterestsOf', {count});
  } catch (error) {
    logError(error);
    return null;
  }
}

/**
 * "City - Region" from a geocoding record's components (the last of each level wins; either may
 * be empty); "-" when the record has no list.
 */
export function placeLabelOf(placeInfo: {addressComponent?: unknown} | null | undefined): string {
  try {
    const components = placeInfo?.addressComponent;
    if (!Array.isArray(components)) throw new TypeError('Nessuna lista di componenti');
    let city = '';
    let region = '';
    for (const entry of components) {
      const part = AddressComponent.constructFromObject(entry as object);
      if (!part) continue;
      if (part.relevantType === PLACE_LEVEL.AMMINISTRATIVE_LEVEL_3) city = part.longName ?? '';
      if (part.relevantType === PLACE_LEVEL.AMMINISTRATIVE_LEVEL_1) region = part.longName ?? '';
    }
    return `${city} - ${region}`;
  } catch (error) {
    logError(error);
    return '-';
  }
}

/** A coordinate pair worth a reverse lookup. */
export function hasUsablePlace(
  place: {latitude?: number | null; longitude?: number | null} | null | undefined,
): place is {latitude: number; longitude: number} {
  return usableCoordinates(place?.latitude, place?.longitude) !== null;
}
