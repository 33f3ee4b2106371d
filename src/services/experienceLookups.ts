import {logError} from '../logger/logger';
import {fromCoordsToCityName, getAppLanguage, type Coordinate} from './geocodingService';
import {createLookupCache} from './lookupCache';
import {requestTranslation} from './machineTranslationService';
import {getExperienceCoverImg, type SizeSelector} from './storageService';

/*
 * The look-ups an experience needs wherever it is drawn (feed cards, the experience page, later
 * lists): each is asked once per session and its answer shared; a failed one is asked again
 * after a while, not remembered for ever.
 */

const covers = createLookupCache<string | null>({isFailure: (address) => address === null});
// "-" is the geocoder's stand-in after a failure; null means there was nothing to ask.
const cityNames = createLookupCache<string | null>({isFailure: (name) => name === '-'});
const translations = createLookupCache<string>();

/** The download address of an experience's cover at `size`; null when it cannot be had. */
export function experienceCoverAddress(
  folder: string,
  coverFileName: string,
  size: SizeSelector = '',
): Promise<string | null> {
  return covers.get(`${folder}\n${coverFileName}\n${size}`, () =>
    getExperienceCoverImg(folder, coverFileName, size),
  );
}

/** The city name of a point in the app's language, as `fromCoordsToCityName` gives it. */
export function placeCityName(latitude: Coordinate, longitude: Coordinate): Promise<string | null> {
  return cityNames.get(`${latitude},${longitude}\n${getAppLanguage()}`, () =>
    fromCoordsToCityName(latitude, longitude),
  );
}

/** A text machine-translated into `target`; the text itself when that fails. */
export async function translatedText(text: string, target: string): Promise<string> {
  try {
    return await translations.get(`${target}\n${text}`, () =>
      requestTranslation(text, target).catch((error: unknown) => {
        logError(error, 'Errore nella traduzione con google');
        throw error;
      }),
    );
  } catch {
    return text;
  }
}

/** Test hook: forgets every answer. */
export function clearExperienceLookups(): void {
  covers.clear();
  cityNames.clear();
  translations.clear();
}
