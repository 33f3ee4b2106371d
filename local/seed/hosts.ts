/*
 * Fills the users and profiles of a local store with hosts and two sample guests. seedUsers walks
 * HOST_SEEDS and inserts a user and a profile for each entry, linked both ways by ids built from
 * the slug, then adds the guests from their constants. City data and picture addresses come from
 * the places and media helpers. Users refer to terms and fees by fixed ids that other seeding
 * steps insert, so those literals must stay equal on both sides.
 */
import type {LocalStore} from '../store/localStore';
import {CITY_SEEDS, geocodingOf} from './places';
import {hostPhotoUrl} from './media';

interface HostSeed {
  /**
   * Root of every id of the host: 'marco' gives user-marco, profile-marco and local-marco. It must
   * be unique, and neither 'guest' nor 'guest-terms', whose ids the sample guests already use.
   */
  slug: string;
  name: string;
  lastName: string;
  /**
   * Slug of a CITY_SEEDS entry, matched by exact equality.
   */
  city: string;
  languages: string[];
  occupation: string;
  /**
   * Ends with a full stop, because seedUsers appends a further sentence to it to form the long
   * bio.
   */
  shortBio: string;
}

/**
 * The order matters at the front: seedUsers makes the entry at index 0 the hunter, so putting
 * another host first moves that role and its code.
 */
export const HOST_SEEDS: readonly HostSeed[] = [
  {
    slug: 'giulia',
    name: 'Giulia',
    lastName: 'Romano',
    city: 'rome',
    languages: ['it', 'en'],
    occupation: 'Guida turistica',
    shortBio: 'Racconto Roma quartiere per quartiere.',
  },
  {
    slug: 'marco',
    name: 'Marco',
    lastName: 'Bianchi',
    city: 'florence',
    languages: ['it', 'en', 'es'],
    occupation: 'Cuoco',
    shortBio: 'Cucina toscana di casa, dal mercato alla tavola.',
  },
  {
    slug: 'elena',
    name: 'Elena',
    lastName: 'Ferri',
    city: 'venice',
    languages: ['it', 'en'],
    occupation: 'Artigiana del vetro',
    shortBio: 'Soffio il vetro da vent’anni.',
  },
  {
    slug: 'luca',
    name: 'Luca',
    lastName: 'Colombo',
    city: 'milan',
    languages: ['it', 'en'],
    occupation: 'Musicista',
    shortBio: 'Jazz, vinili e locali nascosti.',
  },
  {
    slug: 'sara',
    name: 'Sara',
    lastName: 'Esposito',
    city: 'naples',
    languages: ['it', 'es'],
    occupation: 'Pizzaiola',
    shortBio: 'Impasti lenti e forno a legna.',
  },
  {
    slug: 'paolo',
    name: 'Paolo',
    lastName: 'Ricci',
    city: 'bologna',
    languages: ['it', 'en'],
    occupation: 'Storico',
    shortBio: 'Portici, torri e osterie.',
  },
  {
    slug: 'chiara',
    name: 'Chiara',
    lastName: 'Greco',
    city: 'palermo',
    languages: ['it', 'en'],
    occupation: 'Biologa marina',
    shortBio: 'Mare, riserve e street food.',
  },
  {
    slug: 'andrea',
    name: 'Andrea',
    lastName: 'Gallo',
    city: 'turin',
    languages: ['it', 'en', 'es'],
    occupation: 'Maestro di yoga',
    shortBio: 'Movimento lento tra colline e fiumi.',
  },
];

/** A guest with bookings and favourites, for signing in to local mode. */
export const DEMO_GUEST = {
  id: 'user-guest',
  firebaseUid: 'local-guest',
  name: 'Anna',
  lastName: 'Conti',
  email: 'anna.conti@example.com',
} as const;

/** A guest whose account predates the terms: signing in, the terms are asked for first. */
export const TERMS_PENDING_GUEST = {
  id: 'user-guest-terms',
  firebaseUid: 'local-guest-terms',
  name: 'Luca',
  lastName: 'Neri',
  email: 'luca.neri@example.com',
} as const;

/**
 * Used for the user's id and for the profile's ownerId, which keeps the two records pointing at
 * the same user.
 */
export function hostUserId(slug: string): string {
  return `user-${slug}`;
}

/**
 * Counterpart of hostUserId for the other direction of the link: the user's profileId and the
 * profile's id both come from here.
 */
export function hostProfileId(slug: string): string {
  return `profile-${slug}`;
}

export function seedUsers(store: LocalStore): void {
  for (const host of HOST_SEEDS) {
    // An unknown city slug falls back to the first city, Roma, without an error, so a typo shows
    // up only as a host in the wrong place.
    const city = CITY_SEEDS.find((candidate) => candidate.slug === host.city) ?? CITY_SEEDS[0];
    const photoURL = hostPhotoUrl(host.slug);
    // The hunter code is the upper-cased name plus a suffix, GIULIA-HUNT for the first host, and
    // null for the others. The spread at the end adds the feeId key for one host only; the rest
    // have no such key at all.
    store.users.insert({
      id: hostUserId(host.slug),
      firebaseUid: `local-${host.slug}`,
      providerId: 'password',
      isAnonymous: false,
      name: host.name,
      lastName: host.lastName,
      email: `${host.slug}@example.com`,
      emailIsVerified: true,
      countryCallingCode: '+39',
      phoneNumber: '3330000000',
      photoURL,
      sex: 0,
      nationality: 'IT',
      spokenLanguages: host.languages,
      profileId: hostProfileId(host.slug),
      isHost: true,
      lastUserTermsId: 'terms-user-1',
      lastHostTermsId: 'terms-host-1',
      commercialCommunication: false,
      // The first host invites others to become hosts.
      isHunter: host.slug === HOST_SEEDS[0].slug,
      hunterCode: host.slug === HOST_SEEDS[0].slug ? `${host.name.toUpperCase()}-HUNT` : null,
      locale: 'it_IT',
      // The second host still enjoys a welcome fee of their own.
      ...(host.slug === 'marco' ? {feeId: 'fee-welcome'} : {}),
    });
    // The long bio joins three seed values with the city's display name, for example "Jazz, vinili
    // e locali nascosti. Musicista a Milano." The profile is located at the city's own
    // coordinates.
    store.profiles.insert({
      id: hostProfileId(host.slug),
      ownerId: hostUserId(host.slug),
      name: host.name,
      photoURL,
      shortBio: host.shortBio,
      longBio: `${host.shortBio} ${host.occupation} a ${city.name}.`,
      nationality: 'IT',
      spokenLanguages: host.languages,
      occupation: host.occupation,
      cityInfo: geocodingOf(city, city.latitude, city.longitude),
      locale: 'it_IT',
      localeLang: 'it',
    });
  }
  // The constant supplies id, firebaseUid, names and email. It is spread first, so a key of the
  // same name written below it would win.
  store.users.insert({
    ...DEMO_GUEST,
    providerId: 'password',
    isAnonymous: false,
    emailIsVerified: true,
    countryCallingCode: '+39',
    phoneNumber: '3331111111',
    photoURL: hostPhotoUrl('guest'),
    sex: 2,
    nationality: 'IT',
    spokenLanguages: ['it', 'en'],
    profileId: 'profile-guest',
    isHost: false,
    lastUserTermsId: 'terms-user-1',
    locale: 'it_IT',
  });
  // The null lastUserTermsId is what sets this account apart from the guest above, which carries
  // terms-user-1.
  store.users.insert({
    ...TERMS_PENDING_GUEST,
    providerId: 'password',
    isAnonymous: false,
    emailIsVerified: true,
    countryCallingCode: '+39',
    phoneNumber: '3332222222',
    nationality: 'IT',
    spokenLanguages: ['it'],
    profileId: 'profile-guest-terms',
    isHost: false,
    lastUserTermsId: null,
    locale: 'it_IT',
  });
  // This id has to equal the profileId written on the user just above, since both are plain
  // literals.
  store.profiles.insert({
    id: 'profile-guest-terms',
    ownerId: TERMS_PENDING_GUEST.id,
    name: TERMS_PENDING_GUEST.name,
    nationality: 'IT',
    spokenLanguages: ['it'],
    locale: 'it_IT',
    localeLang: 'it',
  });
  // seedLargeData also writes this profile id into its reviews, so a rename has to reach that code
  // too.
  store.profiles.insert({
    id: 'profile-guest',
    ownerId: DEMO_GUEST.id,
    name: DEMO_GUEST.name,
    photoURL: hostPhotoUrl('guest'),
    shortBio: 'Viaggio per assaggiare.',
    nationality: 'IT',
    spokenLanguages: ['it', 'en'],
    locale: 'it_IT',
    localeLang: 'it',
  });
}
