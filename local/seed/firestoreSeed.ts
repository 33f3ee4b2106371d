import {seedFirestoreDocument} from '../../src/platform/firestore/memory';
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

/** The Firestore documents that local mode starts with. */
export function seedLocalFirestore(): void {
  seedFirestoreDocument('regions/regions', {regions: gazetteerRegions()});
}
