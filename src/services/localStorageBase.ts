import {logError} from '../logger/logger';
import {storage} from '../platform/storage';

/*
 * The one layer over the device's key-value store. Every primitive reports a failure as its
 * result, so a failed read looks to every caller like a key with nothing stored.
 */

/** True when the store accepted the write, false when it failed. */
export async function localStorage_storeData(key: string, value: string): Promise<boolean> {
  try {
    await storage.setItem(key, value);
    return true;
  } catch (error) {
    logError(error, `Scrittura in localstorage fallita: ${key}`);
    return false;
  }
}

/** The stored text; null when nothing is stored or the read failed. */
export async function localStorage_getDataByKey(key: string): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch (error) {
    logError(error, `Lettura da localstorage fallita: ${key}`);
    return null;
  }
}

/** Every key in the store; null when the read failed. */
export async function localStorage_getAllKeys(): Promise<string[] | null> {
  try {
    return [...(await storage.getAllKeys())];
  } catch (error) {
    logError(error, 'Lettura delle chiavi di localstorage fallita');
    return null;
  }
}

/** True when the store removed the key, false when the removal failed. */
export async function localStorage_removeDataByKey(key: string): Promise<boolean> {
  try {
    await storage.removeItem(key);
    return true;
  } catch (error) {
    logError(error, `Rimozione da localstorage fallita: ${key}`);
    return false;
  }
}
