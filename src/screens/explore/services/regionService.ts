import {logError} from '../../../logger/logger';
import {doc, getDoc} from '../../../platform/firestore';

/** A region of the place dialog, with the fields of an `AddressComponent`. */
export interface RegionRecord {
  longName?: string | null;
  shortName?: string | null;
  types?: string[] | null;
  relevantType?: string | null;
  placeId?: string | null;
}

export const REGIONS_COLLECTION = 'regions';
export const REGIONS_DOCUMENT = 'regions';

function byUpperCaseName(a: RegionRecord, b: RegionRecord): number {
  const first = (a.longName as string).toUpperCase();
  const second = (b.longName as string).toUpperCase();
  if (first === second) return 0;
  return first < second ? -1 : 1;
}

/**
 * The regions offered by the place dialog, sorted by name; null when the list cannot be read or
 * is empty. A list that cannot be sorted comes back as read.
 */
export async function getAllRegions(): Promise<RegionRecord[] | null> {
  let regions: unknown;
  try {
    const snapshot = await getDoc(doc(REGIONS_COLLECTION, REGIONS_DOCUMENT));
    const data = snapshot.data();
    if (!data) throw new Error('Documento delle regioni senza dati');
    regions = data.regions;
  } catch (error) {
    logError(error, 'Errore nella lettura delle regioni');
    return null;
  }
  if (!Array.isArray(regions) || regions.length === 0) return null;
  const list = regions as RegionRecord[];
  try {
    if (list.some((region) => typeof region?.longName !== 'string')) {
      throw new TypeError('Regione senza nome');
    }
    return [...list].sort(byUpperCaseName);
  } catch (error) {
    logError(error, "Errore nell'ordinamento delle regioni");
    return list;
  }
}
