import {Platform} from 'react-native';

import type {Experience, Included, Review, ToKeepInMind} from '../api/models';
import {PLATFORM} from '../constants/commonConstants';
import {EXPERIENCE_STATUS} from '../constants/experienceConstants';
import {logError} from '../logger/logger';
import translate from '../i18n/translator';
import {recordError} from '../platform/crashReporter';
import {showAlert, type AlertButton} from './alerts';
import {epochMillisOf} from './dateUtils';
import {getDeviceLangLocale} from './deviceLocale';
import {translateObjectWithGoogle} from './machineTranslationService';

/*
 * An experience, or a list of reviews, goes to the translation service as one list of texts and
 * comes back matched by position, never by content.
 */

type TextMap = Record<string, unknown>;

/** The members of a map of free texts that hold a non-empty text, in member order. */
function filledMembers(map: object | null | undefined): [string, string][] {
  if (!map) return [];
  return Object.entries(map as TextMap).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '',
  );
}

function textsOfExperience(experience: Experience): string[] {
  return [
    experience.description ?? '',
    experience.title ?? '',
    ...(experience.keyPoints ?? []).map((point) => point ?? ''),
    ...filledMembers(experience.included).map(([, text]) => text),
    ...filledMembers(experience.toKeepInMind).map(([, text]) => text),
  ];
}

function answerAt(answers: readonly (string | undefined)[], index: number): string {
  const answer = answers[index];
  if (typeof answer !== 'string') throw new Error(`Traduzione mancante in posizione ${index}`);
  return answer;
}

/** A map of the same kind holding the translated members only; throws when answers run out. */
function translatedMap<M extends object>(
  original: M | null | undefined,
  answers: readonly (string | undefined)[],
  start: number,
): M {
  const map = Object.create(original ? Object.getPrototypeOf(original) : Object.prototype) as M;
  filledMembers(original).forEach(([member], offset) => {
    (map as TextMap)[member] = answerAt(answers, start + offset);
  });
  return map;
}

/** A translated copy of the experience; the experience as given when translating fails. */
export async function translateExperience(
  experience: Experience,
  target: string = getDeviceLangLocale(),
): Promise<Experience> {
  let texts: string[];
  try {
    texts = textsOfExperience(experience);
  } catch (error) {
    logError(
      error,
      "errore durante la trasformazione dell'oggettto esperienza in array per la traduzione con google translate. Error: ",
    );
    return experience;
  }
  const result = await translateObjectWithGoogle(texts, target);
  if (!result.translated) return experience;
  try {
    const answers = result.texts;
    const keyPointCount = experience.keyPoints?.length ?? 0;
    const includedStart = 2 + keyPointCount;
    const includedCount = filledMembers(experience.included).length;
    const copy = Object.assign(
      Object.create(Object.getPrototypeOf(experience) as object) as Experience,
      experience,
    );
    copy.description = answerAt(answers, 0);
    copy.title = answerAt(answers, 1);
    copy.keyPoints = Array.from({length: keyPointCount}, (_, i) => answerAt(answers, 2 + i));
    try {
      copy.included = translatedMap<Included>(experience.included, answers, includedStart);
    } catch (error) {
      logError(error, "Errore nella valutazione delle traduzioni di 'included' ");
      copy.included = experience.included;
    }
    try {
      copy.toKeepInMind = translatedMap<ToKeepInMind>(
        experience.toKeepInMind,
        answers,
        includedStart + includedCount,
      );
    } catch (error) {
      logError(error, "Errore nella valutazione delle traduzioni di 'toKeepInMind'");
      copy.toKeepInMind = experience.toKeepInMind;
    }
    return copy;
  } catch (error) {
    logError(error, "errore nell'elaborazione della risposta di google translate. Eroore: ");
    return experience;
  }
}

/** A review with its machine translation beside the original message. */
export type TranslatableReview = Review & {translatedMessage?: string | null};

/**
 * Sets `translatedMessage` on each review (its own message when the service fails) and gives the
 * same records in a new list; with no reviews nothing is sent and there is no result.
 */
export async function translateReviews<R extends TranslatableReview>(
  reviews: readonly R[] | null | undefined,
  target: string = getDeviceLangLocale(),
): Promise<R[] | undefined> {
  if (!Array.isArray(reviews) || reviews.length === 0) return undefined;
  const messages = reviews.map((review) => review?.message ?? '');
  const result = await translateObjectWithGoogle(messages, target);
  return reviews.map((review, index) => {
    review.translatedMessage = result.translated
      ? (result.texts[index] ?? messages[index])
      : messages[index];
    return review;
  });
}

/** A new list of the experiences, the most recently updated first; the input stays as it is. */
export function sortExperiences<E extends Pick<Experience, 'updateTime'>>(experiences: E[]): E[] {
  try {
    if (!Array.isArray(experiences)) throw new TypeError('Nessuna lista di esperienze da ordinare');
    return [...experiences].sort((first, second) => {
      const a = epochMillisOf(first?.updateTime);
      const b = epochMillisOf(second?.updateTime);
      return a === null || b === null ? 0 : b - a;
    });
  } catch (error) {
    recordError(error);
    return experiences;
  }
}

/** The wizard's confirmation after a save. */
export function showSuccessfullSaveAlert(status: string | null | undefined): void {
  showAlert(
    '',
    translate(
      status === EXPERIENCE_STATUS.LIVE ? 'COMMON_LiveSavedMessage' : 'COMMON_DraftSavedMessage',
    ),
  );
}

function closeWizardQuestion(status: string | null | undefined, isNew: boolean): string {
  if (status === EXPERIENCE_STATUS.LIVE) return translate('COMMON_CloseLiveUpdateMessage');
  return translate(
    isNew ? 'COMMON_CloseNewDraftCreationMessage' : 'COMMON_CloseDraftCreationMessage',
  );
}

/** Asks whether to save before leaving the wizard: Cancel, then Yes and No in the system's order. */
export function onCloseWizard(
  status: string | null | undefined,
  isNew: boolean,
  onYes: () => void,
  onNo: () => void,
): void {
  const cancel: AlertButton = {text: translate('COMMON_Cancel'), style: 'cancel'};
  const yes: AlertButton = {text: translate('COMMON_Yes'), style: 'positive', onPress: onYes};
  const no: AlertButton = {text: translate('COMMON_No'), style: 'negative', onPress: onNo};
  const buttons = Platform.OS === PLATFORM.IOS ? [cancel, yes, no] : [cancel, no, yes];
  showAlert('', closeWizardQuestion(status, isNew), buttons);
}
