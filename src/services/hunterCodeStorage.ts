import {logError} from '../logger/logger';
import {
  localStorage_getDataByKey,
  localStorage_removeDataByKey,
  localStorage_storeData,
} from './localStorageBase';
import {HUNTER_CODE} from './localStorageKeys';

/** A pending referral invitation as it is stored: the hunter code and the hunter's name. */
export interface StoredHunterCode {
  id: string | null;
  hunterName: string | null;
}

/** Stores the invitation as JSON text; with no record nothing is written and there is no result. */
export async function localStorage_setHunterCode(
  hunterCode?: {id?: string | null; hunterName?: string | null} | null,
): Promise<boolean | undefined> {
  if (hunterCode === null || hunterCode === undefined) return undefined;
  try {
    const stored: StoredHunterCode = {
      id: hunterCode.id ?? null,
      hunterName: hunterCode.hunterName ?? null,
    };
    return await localStorage_storeData(HUNTER_CODE, JSON.stringify(stored));
  } catch (error) {
    logError(error, 'Errore nel salvataggio del codice hunter');
    return false;
  }
}

function isStoredHunterCode(value: unknown): value is StoredHunterCode {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const {id, hunterName} = value as Record<string, unknown>;
  return (
    (typeof id === 'string' || id === null) &&
    (typeof hunterName === 'string' || hunterName === null || hunterName === undefined)
  );
}

/**
 * The stored invitation as a plain record; null when none is stored. A damaged entry (not JSON,
 * or not an invitation) also reads as none, so the sign-in flows never fail on it.
 */
export async function localStorage_getHunterCode(): Promise<StoredHunterCode | null> {
  const text = await localStorage_getDataByKey(HUNTER_CODE);
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isStoredHunterCode(parsed)) return null;
    return {id: parsed.id, hunterName: parsed.hunterName ?? null};
  } catch (error) {
    logError(error, 'Codice hunter in localstorage non leggibile');
    return null;
  }
}

export function localStorage_removeHunterCode(): Promise<boolean> {
  return localStorage_removeDataByKey(HUNTER_CODE);
}
