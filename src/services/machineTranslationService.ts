import {appConfig} from '../constants/appConfig';
import {logError, logFailedAnswer} from '../logger/logger';
import {getDeviceLangLocale} from './deviceLocale';

/*
 * User-written texts translated by the Cloud Translation API (version 2), always as plain text.
 * The key travels only in the request's query: it is never part of a log line.
 */

/** The texts of one list request, and whether the service translated them. */
export interface TranslatedTexts {
  /** One per input text; undefined where the answer held no readable translation. */
  texts: (string | undefined)[];
  /** False when the request failed or was refused: `texts` are then the input texts. */
  translated: boolean;
}

interface TranslationAnswer {
  data?: {translations?: {translatedText?: unknown}[]};
  error?: unknown;
}

function endpointWithKey(): string {
  const separator = appConfig.GOOGLE_TRANSLATE_ENDPOINT.includes('?') ? '&' : '?';
  return `${appConfig.GOOGLE_TRANSLATE_ENDPOINT}${separator}key=${encodeURIComponent(
    appConfig.GOOGLE_TRANSLATE_API_KEY,
  )}`;
}

/**
 * One text into `target`: the input text when the service gives no translation; a failed or
 * refused request rejects.
 */
export async function requestTranslation(
  text: string,
  target: string = getDeviceLangLocale(),
): Promise<string> {
  const url =
    `${endpointWithKey()}&q=${encodeURIComponent(text)}` +
    `&target=${encodeURIComponent(target)}&format=text`;
  const response = await fetch(url, {method: 'GET', referrerPolicy: 'no-referrer'});
  const answer = (await response.json()) as TranslationAnswer;
  if (!answer || typeof answer !== 'object' || !answer.data) {
    throw new Error(`Risposta di traduzione senza dati (stato ${response.status})`);
  }
  const translated = answer.data.translations?.[0]?.translatedText;
  return typeof translated === 'string' && translated !== '' ? translated : text;
}

/** One text into `target`; the input text when the service gives no translation or fails. */
export async function translateWithGoogle(
  text: string,
  target: string = getDeviceLangLocale(),
): Promise<string> {
  try {
    return await requestTranslation(text, target);
  } catch (error) {
    logError(error, 'Errore nella traduzione con google');
    return text;
  }
}

/** Every text into `target` in one request, matched back by position. */
export async function translateObjectWithGoogle(
  texts: readonly string[],
  target: string = getDeviceLangLocale(),
): Promise<TranslatedTexts> {
  const untranslated: TranslatedTexts = {texts: [...texts], translated: false};
  try {
    const response = await fetch(endpointWithKey(), {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({q: texts, target, format: 'text'}),
      redirect: 'follow',
      referrerPolicy: 'no-referrer',
    });
    const answer = (await response.json()) as TranslationAnswer;
    if (answer && typeof answer === 'object' && answer.error !== undefined) {
      logFailedAnswer(answer.error, response, 'ERRORE nella traduzione con google:');
      return untranslated;
    }
    const translations = answer?.data?.translations;
    if (!Array.isArray(translations)) {
      throw new Error(`Risposta di traduzione senza dati (stato ${response.status})`);
    }
    return {
      texts: translations.map((entry) =>
        typeof entry?.translatedText === 'string' ? entry.translatedText : undefined,
      ),
      translated: true,
    };
  } catch (error) {
    logError(error, 'Errore nella traduzione con google');
    return untranslated;
  }
}
