/*
 * Fills the local store with a catalogue of live experiences and two drafts, each with a calendar
 * of its own. seedExperiences expands a compact table of rows, looking up host, city, tags and
 * audiences by slug, and returns the few values of each experience that are needed to put events
 * on its calendar. The two draft functions work separately and both give their draft to the first
 * host; seedCompleteDraft also inserts events. Times are derived from the now that is passed in,
 * and everything else is fixed, so ids stay the same from start to start.
 */
import type {LocalStore} from '../store/localStore';
import {HOST_SEEDS, hostProfileId, hostUserId} from './hosts';
import {galleryFolderOf} from './media';
import {CITY_SEEDS, geocodingOf} from './places';
import {audienceIdOf, tagIdOf} from './referenceData';

/**
 * Only fixedPrice rows keep their price and allow private bookings; for free and tips the price
 * column is ignored and stored as 0.
 */
type PriceModel = 'free' | 'tips' | 'fixedPrice';

/** city (or "online"), category, title, price model, price, minutes, most guests, host. */
type ExperienceRow = [string, string, string, PriceModel, number, number, number, string];

/**
 * The position of a row matters: it yields the id, the shift on the map, the creation time, the
 * tag, the cancellation policy and direct booking. Inserting a row in the middle renumbers the
 * ones after it and breaks references to ids such as exp-01, so new rows belong at the end.
 */
const EXPERIENCE_ROWS: readonly ExperienceRow[] = [
  ['rome', 'history', 'Roma sotterranea al tramonto', 'fixedPrice', 35, 120, 10, 'giulia'],
  ['rome', 'food', 'Carbonara con una nonna di Testaccio', 'fixedPrice', 55, 180, 8, 'giulia'],
  ['rome', 'art', 'Caravaggio nelle chiese del centro', 'tips', 0, 90, 15, 'giulia'],
  ['rome', 'nature', 'Appia Antica in bicicletta', 'fixedPrice', 40, 240, 12, 'giulia'],
  [
    'florence',
    'food',
    'Mercato di Sant’Ambrogio e pranzo toscano',
    'fixedPrice',
    65,
    210,
    8,
    'marco',
  ],
  ['florence', 'art', 'Bottega di pittura in Oltrarno', 'fixedPrice', 45, 150, 6, 'marco'],
  ['florence', 'history', 'I Medici a piedi', 'tips', 0, 120, 20, 'marco'],
  ['venice', 'crafts', 'Soffiare il vetro a Murano', 'fixedPrice', 70, 120, 6, 'elena'],
  ['venice', 'history', 'Venezia dei sestieri nascosti', 'free', 0, 90, 15, 'elena'],
  ['venice', 'nature', 'Laguna in barca a remi', 'fixedPrice', 60, 180, 5, 'elena'],
  ['milan', 'music', 'Jazz nei Navigli', 'fixedPrice', 25, 150, 12, 'luca'],
  ['milan', 'art', 'Design e cortili di Brera', 'tips', 0, 120, 15, 'luca'],
  ['milan', 'music', 'Prima lezione di chitarra', 'fixedPrice', 30, 60, 4, 'luca'],
  ['naples', 'food', 'La vera pizza napoletana', 'fixedPrice', 45, 150, 10, 'sara'],
  ['naples', 'history', 'Napoli sotterranea', 'tips', 0, 120, 20, 'sara'],
  ['naples', 'nature', 'Alba sul Vesuvio', 'fixedPrice', 50, 300, 10, 'sara'],
  ['bologna', 'food', 'Sfoglia e tortellini a mano', 'fixedPrice', 60, 180, 8, 'paolo'],
  ['bologna', 'history', 'Torri, portici e osterie', 'free', 0, 120, 20, 'paolo'],
  ['bologna', 'music', 'Cantautori bolognesi', 'tips', 0, 90, 15, 'paolo'],
  ['palermo', 'food', 'Street food a Ballarò', 'fixedPrice', 30, 150, 12, 'chiara'],
  ['palermo', 'nature', 'Snorkeling a Capo Gallo', 'fixedPrice', 55, 240, 8, 'chiara'],
  ['palermo', 'art', 'Mosaici arabo-normanni', 'tips', 0, 120, 15, 'chiara'],
  ['turin', 'nature', 'Yoga sulle colline del Po', 'tips', 0, 90, 12, 'andrea'],
  ['turin', 'food', 'Bicerin e cioccolato', 'fixedPrice', 25, 120, 10, 'andrea'],
  ['turin', 'history', 'Torino magica', 'free', 0, 120, 20, 'andrea'],
  ['online', 'food', 'Tiramisù in diretta', 'fixedPrice', 15, 60, 20, 'marco'],
  ['online', 'music', 'Canzone napoletana: lezione online', 'tips', 0, 60, 30, 'sara'],
  ['online', 'art', 'Disegnare Venezia da casa', 'fixedPrice', 12, 90, 25, 'elena'],
  ['online', 'history', 'Roma imperiale in videochiamata', 'free', 0, 60, 50, 'giulia'],
  ['online', 'nature', 'Meditazione guidata del mattino', 'tips', 0, 45, 40, 'andrea'],
];

/** A second sentence per category, so every seeded description is as long as the wizard asks. */
const DESCRIPTION_BY_CATEGORY: Readonly<Record<string, string>> = {
  food: 'Si cucina e si assaggia insieme, con ingredienti del posto, ricette di famiglia e qualche segreto da portare a casa per stupire gli amici.',
  art: 'Guardiamo le opere da vicino, con calma, e scopriamo le storie di chi le ha create, i dettagli nascosti e le tecniche che le rendono uniche.',
  nature:
    'Si va al ritmo di tutti, con soste per le foto e per respirare, e si torna a casa stanchi, contenti e con la voglia di ripartire presto.',
  crafts:
    'Si lavora con le mani accanto a chi fa questo mestiere da una vita, e alla fine ognuno porta a casa il pezzo che ha creato da solo.',
  music:
    'Si ascolta, si suona e si canta insieme, senza bisogno di esperienza, in un ambiente raccolto dove ognuno trova il suo posto e il suo ritmo.',
  history:
    'Camminiamo tra i luoghi dove la storia è passata davvero, con aneddoti, documenti e curiosità che non trovate scritti in nessuna guida.',
};

/**
 * Audience slugs, turned into ids by audienceIdOf when the experience is built. A category without
 * an entry here gets no audiences.
 */
const AUDIENCES_BY_CATEGORY: Readonly<Record<string, string[]>> = {
  food: ['friends', 'couples'],
  art: ['couples', 'solo'],
  nature: ['families', 'friends'],
  crafts: ['families', 'solo'],
  music: ['friends', 'solo'],
  history: ['families', 'couples'],
};

/** Spreads the experiences of one city around its centre, so the map and radius have work. */
function offset(index: number): number {
  // Gives -0.012, 0 or 0.012 degrees in turn. The caller passes index for the latitude and index +
  // 1 for the longitude, so the two differ: row 0 moves by (-0.012, 0), row 1 by (0, 0.012) and
  // row 2 by (0.012, -0.012), after which the pattern repeats.
  return ((index % 3) - 1) * 0.012;
}

/**
 * What is needed to create events for an experience without reading it back from the store: its
 * ids, its owner, the length of an event and its guest limit.
 */
export interface SeededExperience {
  id: string;
  calId: string;
  ownerId: string;
  /**
   * In minutes, as in the table.
   */
  duration: number;
  maxGuests: number;
}

/**
 * Inserts one experience and one calendar per row and returns their summaries in table order.
 */
export function seedExperiences(store: LocalStore, now: Date): SeededExperience[] {
  return EXPERIENCE_ROWS.map((row, index) => {
    const [citySlug, category, title, priceModel, price, duration, maxGuests, hostSlug] = row;
    const online = citySlug === 'online';
    // An unknown host slug falls back to the first host instead of failing, so a typing error in a
    // row shows up as an experience with the wrong owner.
    const host = HOST_SEEDS.find((candidate) => candidate.slug === hostSlug) ?? HOST_SEEDS[0];
    // An online experience has no city of its own and borrows its host's, so it still has
    // coordinates and place data. Its gallery below is still chosen by the slug "online".
    const city =
      CITY_SEEDS.find((candidate) => candidate.slug === (online ? host.city : citySlug)) ??
      CITY_SEEDS[0];
    const latitude = city.latitude + offset(index);
    const longitude = city.longitude + offset(index + 1);
    // Counts from 1 and pads to two digits: index 0 gives exp-01 and index 29 gives exp-30.
    const id = `exp-${String(index + 1).padStart(2, '0')}`;
    // The experience stores calId and the calendar stores expId, so the two records point at each
    // other and must be changed together.
    const calId = `cal-${id}`;
    const ownerId = hostUserId(host.slug);
    // Rows are created one day apart, the later the newer: index 0 lies 60 days before now and
    // index 29 lies 31 days before. With 60 rows or more the last ones would no longer lie in the
    // past.
    const created = new Date(now.getTime() - (60 - index) * 86_400_000);
    // Several fields are varied by index so that local mode shows different cases. Direct booking
    // is off for every fourth row (index 3, 7, 11), and even rows use the 24h policy while odd
    // ones use 7d. The private starting price is four times the price, so 35 gives 140.
    store.experiences.insert({
      id,
      ownerId,
      calId,
      expType: online ? 'online' : 'standard',
      status: 'live',
      activityStatus: 'building',
      title,
      description:
        `${title}: un'esperienza con ${host.name}, ${host.shortBio.toLowerCase()} ` +
        (DESCRIPTION_BY_CATEGORY[category] ?? ''),
      mediaUrl: galleryFolderOf(citySlug, category),
      coverImgFileName: 'cover.svg',
      languages: host.languages,
      duration,
      minGuests: 1,
      maxGuests,
      place: {latitude, longitude},
      currency: 'EUR',
      meetingPoint: online
        ? {roomUrl: `https://meet.example.com/${id}`, description: 'Stanza online'}
        : {
            geoPoint: {latitude, longitude},
            placeId: `place-meeting-${id}`,
            description: `Punto d'incontro a ${city.name}`,
          },
      placeInfo: geocodingOf(city, latitude, longitude),
      directBooking: index % 4 !== 3,
      privateAllowed: priceModel === 'fixedPrice',
      priceModel,
      price: priceModel === 'fixedPrice' ? price : 0,
      privateStartingPrice: priceModel === 'fixedPrice' ? price * 4 : 0,
      globalAvgRating: 0,
      reviewsCount: 0,
      cancellationPolicy: index % 2 === 0 ? '24h' : '7d',
      included: {other: 'Tutto il necessario per l’attività'},
      toKeepInMind: {clothing: 'Abbigliamento comodo', otherTips: 'Arrivate 10 minuti prima'},
      keyPoints: ['Piccoli gruppi', `Con ${host.name}`, online ? 'Da casa tua' : city.name],
      tags: [tagIdOf(category, index % 2)],
      proposedTags: [],
      audiences: (AUDIENCES_BY_CATEGORY[category] ?? []).map(audienceIdOf),
      profileId: hostProfileId(host.slug),
      favoriteCount: 0,
      eventsDeadline: 120,
      createTime: created,
      updateTime: created,
    });
    // The duration and the deadline repeat the values stored on the experience; a change to one
    // record has to be made in the other too.
    store.calendars.insert({
      id: calId,
      ownerId,
      expId: id,
      eventsDuration: duration,
      eventsDeadline: 120,
    });
    return {id, calId, ownerId, duration, maxGuests};
  });
}

/** A draft of the first host, so the wizard's list is not empty. */
export function seedDrafts(store: LocalStore, now: Date): void {
  // This draft is left mostly empty: it has no place, price, duration or languages, and the
  // matching steps are NOT_VISITED. Code that reads drafts from the store has to cope with those
  // fields being absent.
  const ownerId = hostUserId(HOST_SEEDS[0].slug);
  store.calendars.insert({id: 'cal-draft-01', ownerId, expId: 'draft-01'});
  store.experiences.insert({
    id: 'draft-01',
    ownerId,
    calId: 'cal-draft-01',
    expType: 'standard',
    status: 'draft',
    activityStatus: 'building',
    title: 'Trastevere di notte',
    mediaUrl: galleryFolderOf('rome', 'history'),
    profileId: hostProfileId(HOST_SEEDS[0].slug),
    progressBar: {
      description: 'COMPLETED',
      gallery: 'NOT_VISITED',
      place: 'NOT_VISITED',
      language: 'NOT_VISITED',
      calendar: 'NOT_VISITED',
      price: 'NOT_VISITED',
    },
    createTime: now,
    updateTime: now,
  });
}

/**
 * Has the same six step names as the progressBar in seedDrafts. It is spread into the draft, so
 * the stored record gets its own object and a later change to it does not reach this constant.
 */
const ALL_STEPS_COMPLETED = {
  description: 'COMPLETED',
  gallery: 'COMPLETED',
  place: 'COMPLETED',
  language: 'COMPLETED',
  calendar: 'COMPLETED',
  price: 'COMPLETED',
};

/**
 * A draft of the first host with every step complete and events on its calendar, so local mode
 * can preview and submit a draft whose calendar step the wizard does not build yet.
 */
export function seedCompleteDraft(store: LocalStore, now: Date): void {
  const host = HOST_SEEDS[0];
  const ownerId = hostUserId(host.slug);
  const city = CITY_SEEDS.find((candidate) => candidate.slug === host.city) ?? CITY_SEEDS[0];
  const id = 'draft-02';
  const calId = 'cal-draft-02';
  // Shared by the calendar, the events and the experience, so that the three agree on 120 minutes.
  const duration = 120;
  store.calendars.insert({
    id: calId,
    ownerId,
    expId: id,
    eventsDuration: duration,
    eventsDeadline: 60,
  });
  // Midnight UTC of the current day plus seven days, so the events keep the same hour whatever
  // time local mode starts. Even when it starts at 23:00 UTC, the first event at 09:00 is still 6
  // days and 10 hours ahead.
  const start =
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) + 7 * 86_400_000;
  // The days are offsets from that first date, giving events 7 and 14 days from today, while the
  // position supplies the id: event-draft-02-1 and event-draft-02-2.
  for (const [position, days] of [0, 7].entries()) {
    // Starts at 09:00 UTC; with 120 minutes the event ends at 11:00 UTC.
    const dtStart = new Date(start + days * 86_400_000 + 9 * 3_600_000);
    // Written in the shape of an event nobody has booked: open, with no guests, not private and
    // not part of a recurrence.
    store.events.insert({
      id: `event-${id}-${position + 1}`,
      ownerId,
      calId,
      expId: id,
      expVersion: 1,
      dtStart,
      dtEnd: new Date(dtStart.getTime() + duration * 60_000),
      duration,
      isPrivateBooked: false,
      isOpen: true,
      guestBookedCount: 0,
      recurrenceId: null,
    });
  }
  // Every field behind a wizard step is filled in here, which is what makes the completed
  // progressBar true. Both times lie one day before now, so this draft is older than the one from
  // seedDrafts, which is stamped with now itself.
  store.experiences.insert({
    id,
    ownerId,
    calId,
    expType: 'standard',
    status: 'draft',
    activityStatus: 'building',
    title: 'Mercati rionali all’alba',
    description:
      'Una passeggiata tra i banchi dei mercati rionali di Roma quando aprono, con gli assaggi ' +
      'dei produttori, le storie dei quartieri e i consigli per fare la spesa come un romano. ' +
      'Finiamo con un caffè al bar del mercato e una lista di indirizzi da portare a casa.',
    keyPoints: ['Assaggi dai produttori', 'Storie di quartiere'],
    tags: [tagIdOf('food', 0)],
    proposedTags: [],
    audiences: ['families', 'couples'].map(audienceIdOf),
    mediaUrl: galleryFolderOf(city.slug, 'food'),
    coverImgFileName: 'cover.svg',
    languages: ['it', 'en'],
    duration,
    eventsDeadline: 60,
    minGuests: 1,
    maxGuests: 8,
    place: {latitude: city.latitude, longitude: city.longitude},
    meetingPoint: {
      geoPoint: {latitude: city.latitude + 0.004, longitude: city.longitude - 0.003},
      placeId: 'place-meeting-draft-02',
      description: 'Mercato Trionfale, ingresso di via Andrea Doria',
    },
    directBooking: true,
    privateAllowed: false,
    priceModel: 'fixedPrice',
    price: 35,
    currency: 'EUR',
    cancellationPolicy: '24h',
    included: {food: 'Assaggi ai banchi'},
    toKeepInMind: {clothing: 'Scarpe comode'},
    profileId: hostProfileId(host.slug),
    progressBar: {...ALL_STEPS_COMPLETED},
    createTime: new Date(now.getTime() - 86_400_000),
    updateTime: new Date(now.getTime() - 86_400_000),
  });
}
