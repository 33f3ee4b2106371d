/* eslint-disable @typescript-eslint/no-require-imports -- the translation service is evaluated on
   its first call, which a static import would do with the feed's first card. */
import {logError} from '../logger/logger';
import {fromCoordsToCityName, getAppLanguage, type Coordinate} from './geocodingService';
import {createLookupCache, LOOKUP_CACHE_SIZE} from './lookupCache';
import {getExperienceCoverImg, type SizeSelector} from './storageService';

/*
 * The look-ups an experience needs wherever it is drawn (feed cards, the experience page, later
 * lists): each is asked once per session and its answer shared; a failed one is asked again
 * after a while, not remembered for ever.
 */

const covers = createLookupCache<string | null>({isFailure: (address) => address === null});
// The addresses already in, so that a card drawn after its look-up shows its cover at once.
const coversIn = new Map<string, string>();

const coverKey = (folder: string, coverFileName: string, size: SizeSelector) =>
  `${folder}\n${coverFileName}\n${size}`;
// "-" is the geocoder's stand-in after a failure; null means there was nothing to ask.
const cityNames = createLookupCache<string | null>({isFailure: (name) => name === '-'});
const translations = createLookupCache<string>();
// The translation service is evaluated with the first text to translate: a feed in the guest's
// own language asks for none.
type TranslationRequest = typeof import('./translationRequest');
const machineTranslation = (): TranslationRequest =>
  require('./translationRequest') as TranslationRequest;

/** The download address of an experience's cover at `size`; null when it cannot be had. */
export function experienceCoverAddress(
  folder: string,
  coverFileName: string,
  size: SizeSelector = '',
): Promise<string | null> {
  const key = coverKey(folder, coverFileName, size);
  return covers.get(key, async () => {
    const address = await getExperienceCoverImg(folder, coverFileName, size);
    if (address !== null) {
      coversIn.set(key, address);
      if (coversIn.size > LOOKUP_CACHE_SIZE)
        coversIn.delete(coversIn.keys().next().value as string);
    }
    return address;
  });
}

/** The cover's address when an earlier look-up has already brought it; else null. */
export function knownCoverAddress(
  folder: string,
  coverFileName: string,
  size: SizeSelector = '',
): string | null {
  return coversIn.get(coverKey(folder, coverFileName, size)) ?? null;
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
      machineTranslation()
        .requestTranslation(text, target)
        .catch((error: unknown) => {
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
  coversIn.clear();
  cityNames.clear();
  translations.clear();
}
