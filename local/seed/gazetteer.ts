/**
 * A small gazetteer of Italian places, enough for the stand-in of the Google geocoding and place
 * services to answer like the real ones in local mode and in tests.
 */

/** A name in the languages the app speaks; a language without its own form reads the Italian one. */
export interface LocalName {
  /**
   * Required, because nameIn falls back to it when a translation is missing.
   */
  it: string;
  en?: string;
  es?: string;
}

/**
 * The shape shared by provinces, regions and the country: an id, names and a centre point.
 */
export interface AreaEntry {
  placeId: string;
  name: LocalName;
  /**
   * For a province the two-letter code, such as MI; for a region its Italian name, except for the
   * Aosta Valley, which uses VDA.
   */
  shortName: string;
  latitude: number;
  longitude: number;
}

/**
 * One municipality together with the areas that contain it. The province and region are whole
 * objects rather than ids, so one entry is enough to build a full address without a further
 * lookup.
 */
export interface GazetteerEntry {
  /** Place id of the municipality (administrative_area_level_3). */
  placeId: string;
  name: LocalName;
  /** A locality inside the municipality with a name of its own (a hamlet, a resort). */
  locality?: {placeId: string; name: LocalName};
  /**
   * The point that nearestEntry measures against; the coordinates of the street, the province and
   * the region play no part in that search.
   */
  latitude: number;
  longitude: number;
  /** One street near the centre, so that an address lookup has a route and a number. */
  street: {route: string; number: string; postalCode: string};
  province: AreaEntry;
  /**
   * Entries of the same region share one object, so its placeId can be used to remove duplicates
   * when the regions are listed.
   */
  region: AreaEntry;
}

/**
 * The satisfies clause checks the shape against AreaEntry while as const keeps the exact literal
 * types and makes the fields readonly.
 */
export const COUNTRY_ITALY = {
  placeId: 'place-country-it',
  name: {it: 'Italia', en: 'Italy', es: 'Italia'},
  shortName: 'IT',
  latitude: 41.87194,
  longitude: 12.56738,
} as const satisfies AreaEntry;

function area(
  placeId: string,
  name: LocalName,
  shortName: string,
  latitude: number,
  longitude: number,
): AreaEntry {
  return {placeId, name, shortName, latitude, longitude};
}

// The city and region ids of the cities that the seeded experiences stand in are the ones those
// experiences carry, so that a place chosen here filters the local feed.
const LAZIO = area('place-region-rome', {it: 'Lazio'}, 'Lazio', 41.6552, 12.9896);
/**
 * Como uses this object too, so its region id is place-region-milan: the id names the seeded city,
 * not the municipality that is being looked up.
 */
const LOMBARDIA = area(
  'place-region-milan',
  {it: 'Lombardia', en: 'Lombardy', es: 'Lombardía'},
  'Lombardia',
  45.4791,
  9.8452,
);
const TOSCANA = area(
  'place-region-florence',
  {it: 'Toscana', en: 'Tuscany', es: 'Toscana'},
  'Toscana',
  43.7711,
  11.2486,
);
const VENETO = area('place-region-venice', {it: 'Veneto'}, 'Veneto', 45.4415, 12.3155);
const CAMPANIA = area('place-region-naples', {it: 'Campania'}, 'Campania', 40.8399, 14.2528);
const EMILIA = area(
  'place-region-bologna',
  {it: 'Emilia-Romagna'},
  'Emilia-Romagna',
  44.5968,
  11.2186,
);
const PIEMONTE = area(
  'place-region-turin',
  {it: 'Piemonte', en: 'Piedmont', es: 'Piamonte'},
  'Piemonte',
  45.0522,
  7.5154,
);
const SICILIA = area(
  'place-region-palermo',
  {it: 'Sicilia', en: 'Sicily', es: 'Sicilia'},
  'Sicilia',
  37.5999,
  14.0154,
);
/**
 * No seeded experience stands in Liguria, Puglia or Umbria, so their ids are simply named after
 * the region.
 */
const LIGURIA = area('place-region-liguria', {it: 'Liguria'}, 'Liguria', 44.3168, 8.3965);
const PUGLIA = area(
  'place-region-puglia',
  {it: 'Puglia', en: 'Apulia', es: 'Apulia'},
  'Puglia',
  40.7928,
  17.1012,
);
const UMBRIA = area('place-region-umbria', {it: 'Umbria'}, 'Umbria', 42.9384, 12.6216);
const VALLE_AOSTA = area(
  'place-region-aosta',
  {it: "Valle d'Aosta", en: 'Aosta Valley', es: 'Valle de Aosta'},
  'VDA',
  45.7389,
  7.4262,
);

/**
 * Takes the code from the first two letters of the Italian name: "Milano" gives MI and the name
 * "Città Metropolitana di Milano". This suits only cities whose code really starts that way; where
 * it differs, province takes the code as an argument. No Spanish form is set, so Spanish reads the
 * Italian name.
 */
function metropolitanCity(placeId: string, it: string, en: string, lat: number, lng: number) {
  return area(
    placeId,
    {it: `Città Metropolitana di ${it}`, en: `Metropolitan City of ${en}`},
    it.slice(0, 2).toUpperCase(),
    lat,
    lng,
  );
}

/**
 * The code is passed in because it often cannot be cut from the name: Verona is VR and Perugia is
 * PG, where the first two letters would give VE and PE.
 */
function province(placeId: string, it: string, en: string, code: string, lat: number, lng: number) {
  return area(placeId, {it: `Provincia di ${it}`, en: `Province of ${en}`}, code, lat, lng);
}

/**
 * The list must not be empty, since nearestEntry starts from its first entry, and it has to stand
 * below the region constants and the helpers' arguments it uses, because it is built when the
 * module loads. Where two entries are equally near, the earlier one wins.
 */
export const GAZETTEER: readonly GazetteerEntry[] = [
  {
    placeId: 'place-city-rome',
    name: {it: 'Roma', en: 'Rome', es: 'Roma'},
    latitude: 41.9028,
    longitude: 12.4964,
    street: {route: 'Via del Corso', number: '1', postalCode: '00186'},
    province: metropolitanCity('place-province-rome', 'Roma Capitale', 'Rome', 41.9, 12.5),
    region: LAZIO,
  },
  {
    placeId: 'place-city-milan',
    name: {it: 'Milano', en: 'Milan', es: 'Milán'},
    latitude: 45.4642,
    longitude: 9.19,
    street: {route: 'Via Dante', number: '2', postalCode: '20121'},
    province: metropolitanCity('place-province-milan', 'Milano', 'Milan', 45.46, 9.19),
    region: LOMBARDIA,
  },
  {
    placeId: 'place-city-florence',
    name: {it: 'Firenze', en: 'Florence', es: 'Florencia'},
    latitude: 43.7696,
    longitude: 11.2558,
    street: {route: 'Via dei Calzaiuoli', number: '3', postalCode: '50122'},
    province: metropolitanCity('place-province-florence', 'Firenze', 'Florence', 43.77, 11.25),
    region: TOSCANA,
  },
  {
    placeId: 'place-city-venice',
    name: {it: 'Venezia', en: 'Venice', es: 'Venecia'},
    latitude: 45.4408,
    longitude: 12.3155,
    street: {route: 'Calle Larga San Marco', number: '4', postalCode: '30124'},
    province: metropolitanCity('place-province-venice', 'Venezia', 'Venice', 45.44, 12.32),
    region: VENETO,
  },
  {
    placeId: 'place-city-naples',
    name: {it: 'Napoli', en: 'Naples', es: 'Nápoles'},
    latitude: 40.8518,
    longitude: 14.2681,
    street: {route: 'Via Toledo', number: '5', postalCode: '80134'},
    province: metropolitanCity('place-province-naples', 'Napoli', 'Naples', 40.85, 14.27),
    region: CAMPANIA,
  },
  {
    placeId: 'place-city-bologna',
    name: {it: 'Bologna'},
    latitude: 44.4949,
    longitude: 11.3426,
    street: {route: 'Via dell\u2019Indipendenza', number: '6', postalCode: '40121'},
    province: metropolitanCity('place-province-bologna', 'Bologna', 'Bologna', 44.49, 11.34),
    region: EMILIA,
  },
  {
    placeId: 'place-city-turin',
    name: {it: 'Torino', en: 'Turin', es: 'Turín'},
    latitude: 45.0703,
    longitude: 7.6869,
    street: {route: 'Via Roma', number: '7', postalCode: '10123'},
    province: metropolitanCity('place-province-turin', 'Torino', 'Turin', 45.07, 7.69),
    region: PIEMONTE,
  },
  {
    placeId: 'place-city-palermo',
    name: {it: 'Palermo'},
    latitude: 38.1157,
    longitude: 13.3615,
    street: {route: 'Via Maqueda', number: '8', postalCode: '90133'},
    province: metropolitanCity('place-province-palermo', 'Palermo', 'Palermo', 38.12, 13.36),
    region: SICILIA,
  },
  {
    placeId: 'place-city-genoa',
    name: {it: 'Genova', en: 'Genoa', es: 'Génova'},
    latitude: 44.4056,
    longitude: 8.9463,
    street: {route: 'Via Garibaldi', number: '9', postalCode: '16124'},
    province: metropolitanCity('place-province-genoa', 'Genova', 'Genoa', 44.41, 8.95),
    region: LIGURIA,
  },
  {
    placeId: 'place-city-verona',
    name: {it: 'Verona'},
    latitude: 45.4384,
    longitude: 10.9916,
    street: {route: 'Via Mazzini', number: '10', postalCode: '37121'},
    province: province('place-province-verona', 'Verona', 'Verona', 'VR', 45.44, 10.99),
    region: VENETO,
  },
  {
    placeId: 'place-city-bari',
    name: {it: 'Bari'},
    latitude: 41.1171,
    longitude: 16.8719,
    street: {route: 'Via Sparano da Bari', number: '11', postalCode: '70121'},
    province: metropolitanCity('place-province-bari', 'Bari', 'Bari', 41.12, 16.87),
    region: PUGLIA,
  },
  {
    placeId: 'place-city-assisi',
    name: {it: 'Assisi'},
    latitude: 43.0707,
    longitude: 12.6196,
    street: {route: 'Via San Francesco', number: '12', postalCode: '06081'},
    province: province('place-province-perugia', 'Perugia', 'Perugia', 'PG', 43.11, 12.39),
    region: UMBRIA,
  },
  {
    placeId: 'place-city-siena',
    name: {it: 'Siena'},
    latitude: 43.3188,
    longitude: 11.3308,
    street: {route: 'Banchi di Sopra', number: '13', postalCode: '53100'},
    province: province('place-province-siena', 'Siena', 'Siena', 'SI', 43.32, 11.33),
    region: TOSCANA,
  },
  {
    placeId: 'place-city-como',
    name: {it: 'Como'},
    latitude: 45.8081,
    longitude: 9.0852,
    street: {route: 'Via Vittorio Emanuele II', number: '14', postalCode: '22100'},
    province: province('place-province-como', 'Como', 'Como', 'CO', 45.81, 9.09),
    region: LOMBARDIA,
  },
  {
    placeId: 'place-city-taormina',
    name: {it: 'Taormina'},
    latitude: 37.8516,
    longitude: 15.2853,
    street: {route: 'Corso Umberto', number: '15', postalCode: '98039'},
    province: metropolitanCity('place-province-messina', 'Messina', 'Messina', 38.19, 15.55),
    region: SICILIA,
  },
  {
    placeId: 'place-city-valtournenche',
    name: {it: 'Valtournenche'},
    locality: {placeId: 'place-locality-cervinia', name: {it: 'Breuil-Cervinia'}},
    latitude: 45.9339,
    longitude: 7.6309,
    street: {route: 'Via Carrel', number: '16', postalCode: '11021'},
    province: province('place-province-aosta', 'Aosta', 'Aosta', 'AO', 45.74, 7.32),
    region: VALLE_AOSTA,
  },
];

/** The name in a language, else the Italian one. */
export function nameIn(name: LocalName, language: string | null | undefined): string {
  // Languages are compared exactly, so "en-US", null or a language without a branch here reads the
  // Italian name. For Milan "es" gives Milán; for Bologna, which has no Spanish form, it gives
  // Bologna.
  if (language === 'en' && name.en !== undefined) return name.en;
  if (language === 'es' && name.es !== undefined) return name.es;
  return name.it;
}

/**
 * Returns squared degrees, not kilometres, so the result is good for comparing distances only. The
 * square root is left out because it would not change the order. A degree of longitude is shorter
 * than one of latitude, so dLng is scaled by the cosine of the mean latitude, about 0.74 at 42
 * degrees; without that, places to the east or west would seem too far away.
 */
function squaredDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // Close enough at Italy's latitudes to rank entries by distance.
  const dLng = (lng1 - lng2) * Math.cos(((lat1 + lat2) / 2) * (Math.PI / 180));
  const dLat = lat1 - lat2;
  return dLat * dLat + dLng * dLng;
}

/**
 * Scans the whole list and returns an entry however far away the point is, so a caller that wants
 * no answer outside Italy has to ask isInsideItaly first. For (45.5, 9.2) Milan scores about 0.001
 * and Como about 0.1, so Milan is returned.
 */
export function nearestEntry(latitude: number, longitude: number): GazetteerEntry {
  let best = GAZETTEER[0];
  // Infinity lets the first entry with a real distance take the lead. With a NaN coordinate no
  // comparison succeeds and the first entry, Rome, is returned.
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const entry of GAZETTEER) {
    const distance = squaredDistance(latitude, longitude, entry.latitude, entry.longitude);
    // Strictly smaller, so a tie keeps the entry found earlier.
    if (distance < bestDistance) {
      best = entry;
      bestDistance = distance;
    }
  }
  return best;
}

/** Whether the point lies where the gazetteer knows anything: roughly, Italy. */
export function isInsideItaly(latitude: number, longitude: number): boolean {
  // A plain rectangle in degrees with its edges included, so it also takes in sea and land beyond
  // the border, Corsica for example. NaN fails the comparisons and gives false.
  return latitude >= 35.4 && latitude <= 47.2 && longitude >= 6.6 && longitude <= 18.6;
}
