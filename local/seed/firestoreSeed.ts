import {seedFirestoreDocument, Timestamp} from '../../src/platform/firestore/memory';
import {GAZETTEER} from './gazetteer';

/** The regions of the gazetteer, as the place dialog reads them from `regions/regions`. */
export function gazetteerRegions() {
  const seen = new Map<
    string,
    {longName: string; shortName: string; types: string[]; relevantType: string; placeId: string}
  >();
  for (const {region} of GAZETTEER) {
    seen.set(region.placeId, {
      longName: region.name.it,
      shortName: region.shortName,
      types: ['administrative_area_level_1', 'political'],
      relevantType: 'administrative_area_level_1',
      placeId: region.placeId,
    });
  }
  return [...seen.values()];
}

/**
 * The server's last change of each cached reference list, as `configs/collection_updates` keeps
 * it: the day before the start, so a device that has stored the lists since keeps them, and a
 * first start fetches them once, as on a phone.
 */
export function collectionUpdates(now: Date) {
  const lastUpdate = Timestamp.fromMillis(now.getTime() - 24 * 60 * 60 * 1000);
  return {audiences: {lastUpdate}, categories: {lastUpdate}, tags: {lastUpdate}};
}

/**
 * The fee settings of `configs/fees`; the standard fee is the one the fake back end serves under
 * `STANDARD_FEE_ID`, valid for the same years.
 */
export function feeSettings(now: Date) {
  const year = now.getUTCFullYear();
  const dtEnd = Timestamp.fromDate(new Date(Date.UTC(year + 5, 11, 31, 23, 59, 59)));
  return {
    standardFee: {value: 15, type: 'percentage', dtEnd},
    promoFee: {value: 10, type: 'percentage', dtEnd},
    huntedHostPromoFee: {value: 5, type: 'percentage', dtEnd},
  };
}

/** The Firestore documents that local mode starts with. */
export function seedLocalFirestore(now = new Date()): void {
  seedFirestoreDocument('regions/regions', {regions: gazetteerRegions()});
  seedFirestoreDocument('configs/collection_updates', collectionUpdates(now));
  seedFirestoreDocument('configs/fees', feeSettings(now));
}
