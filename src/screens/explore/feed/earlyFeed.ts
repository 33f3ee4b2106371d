import {Platform} from 'react-native';

import type {HttpResponse} from '../../../api/ApiClient';
import {checkVideo} from '../../../services/mediaKind';
import {PLATFORM} from '../../../constants/commonConstants';
import {logError} from '../../../logger/logger';
import {getCurrentUser} from '../../../platform/auth';
import {holdPicture} from '../../../platform/heldPictures';
import {experienceCoverAddress} from '../../../services/experienceLookups';
import {isNetworkAvailable} from '../../../services/networkService';
import {DIMENSION} from '../../../services/storageService';
import {initialFiltersState, type FiltersState} from '../../../state/filters/homeFilters';
import {
  getAllFallback,
  getAllHomepageExperiences,
  getAllRelatedCategories,
  type FeedFilters,
  type HomepageCallback,
} from '../services/homepageService';
import {FEED_QUERY_KIND, getFilterFromOpts, type FeedQueryKind} from '../services/feedQuery';
import {readFeedAnswer} from './feedAnswer';
import {deviceFixForFeed, positionAtFix, startingFilters, type DeviceFix} from './feedPosition';

/*
 * A returning visitor lands on the feed, so while the app still loads its fonts, texts and
 * screens, the feed's position and its first reload's requests are already on their way; the
 * feed, once mounted, takes them over instead of asking again. Requests leave in the order the
 * feed's own reload sends them, and only one that matches the feed's query is taken, once.
 */

type EarlyRequest = 'fallback' | 'relatedCategories' | 'firstPage';

type HomepageService = (filters: FeedFilters, callback: HomepageCallback) => Promise<void>;

type Answer = Parameters<HomepageCallback>;

interface InFlight {
  key: string;
  startedAt: number;
  /** Who was signed in when it left: an answer is only ever handed to the same user's feed. */
  uid: string | null;
  /** Settles once the answer is in or the request could not leave; never fails. */
  answered: Promise<void>;
  /** Hands the answer (already in or still to come) to the feed's callback, once taken. */
  attach(callback: HomepageCallback): Promise<void>;
}

const QUERY_KIND: Record<EarlyRequest, FeedQueryKind> = {
  fallback: FEED_QUERY_KIND.GET_FALLBACK,
  relatedCategories: FEED_QUERY_KIND.GET_CATEGORIES,
  firstPage: FEED_QUERY_KIND.GET_HOME_PAGE,
};

// The cards a phone's first screen shows: their pictures are fetched with the page's answer, and
// only theirs, so that nothing else is loaded and decoded before the first card is complete.
const FIRST_SHOWN_CARDS = 2;
// An answer asked for at start is taken only by a feed that opens soon after it.
const EARLY_ANSWER_FRESH_MS = 60_000;

let earlyFix: Promise<DeviceFix | null> | null = null;
// The early position once it is in: the feed that mounts after it goes on in the same step.
let knownFix: {fix: DeviceFix | null} | null = null;
// Until the early requests have left (or it is known that none will), the feed's wait for them.
let earlyStarting: Promise<void> | null = null;
const inFlight = new Map<EarlyRequest, InFlight>();

/** What a request of that kind sends for these filters; null when it cannot be read. */
function queryKey(kind: EarlyRequest, filters: FeedFilters): string | null {
  try {
    // A fixed clock: only the filters decide whether two requests ask the same.
    return JSON.stringify(getFilterFromOpts(filters, QUERY_KIND[kind], 0));
  } catch {
    return null;
  }
}

const signedInUid = (): string | null => getCurrentUser()?.uid ?? null;

function send(
  kind: EarlyRequest,
  service: HomepageService,
  filters: FiltersState,
  onAnswer?: HomepageCallback,
): void {
  const key = queryKey(kind, filters);
  if (key === null) return;
  let answer: Answer | null = null;
  let taker: HomepageCallback | null = null;
  let noteAnswered: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => {
    noteAnswered = resolve;
  });
  const sent = service(filters, (...given) => {
    onAnswer?.(...given);
    answer = given;
    noteAnswered();
    taker?.(...given);
  });
  // A request that could not leave is the feed's to report, once it takes it over. (The
  // service's promise settles once the request has left, before its answer.)
  sent.catch(noteAnswered);
  inFlight.set(kind, {
    key,
    startedAt: Date.now(),
    uid: signedInUid(),
    answered,
    attach(callback) {
      taker = callback;
      const known = answer;
      // Handed over in the feed's own step: its answers then draw with the step's changes. A
      // callback that fails is logged, as when it runs as the reply.
      if (known) {
        try {
          callback(...known);
        } catch (error) {
          logError(error);
        }
      }
      return sent;
    },
  });
}

/**
 * The pictures of the first cards, asked for once the page is in: the covers (address, then
 * picture) and the hosts' photos, so that the first cards draw complete, their covers already in
 * the step that inserts them.
 */
function lookUpFirstPictures(
  error: Error | null,
  response: HttpResponse | null | undefined,
  data: unknown,
): void {
  const answer = readFeedAnswer(error, response, data);
  if (answer.kind !== 'read') return;
  for (const item of (answer.items ?? []).slice(0, FIRST_SHOWN_CARDS)) {
    const photo = item.host?.photoURL;
    if (photo) {
      // Through a promise, so that a prefetch that throws at once is dropped like one that fails.
      void Promise.resolve(photo)
        .then((address) => holdPicture(address))
        .catch(() => undefined);
    }
    const experience = item.experience;
    if (!experience) continue;
    void experienceCoverAddress(
      experience.mediaUrl ?? '',
      experience.coverImgFileName ?? '',
      DIMENSION.BIG,
    )
      .then((address) => {
        // A video cover is drawn by the player, which loads it itself.
        if (address && !checkVideo(address)) return holdPicture(address);
        return undefined;
      })
      .catch(() => undefined);
  }
}

/** The record the feed's first reload reads: the starting filters, from the first page, all tags. */
function firstReloadRecord(fix: DeviceFix | null): FiltersState {
  return {
    ...initialFiltersState(),
    ...startingFilters(fix && positionAtFix(fix)),
    offset: 0,
    noMoreContent: false,
    tags: null,
  };
}

// Android asks for the location permission only after the update check, so there the feed asks
// for its position itself.
const asksEarly = (): boolean => Platform.OS !== PLATFORM.ANDROID && getCurrentUser() !== null;

/**
 * For a visitor already signed in (anonymously or not), the feed's position is asked for at once:
 * the device takes a while to answer, and on the web that time passes while the fake back end
 * starts, before the app's own modules run.
 */
export function askFeedPositionEarly(): void {
  if (earlyFix === null && asksEarly()) earlyFix = noteWhenKnown(deviceFixForFeed());
}

/**
 * Starts the feed's position, unless it was asked for already, and, for a visitor already signed
 * in (anonymously or not), its first reload's requests.
 */
export function startEarlyFeed(): void {
  if (!asksEarly()) return;
  const fix = earlyFix ?? noteWhenKnown(deviceFixForFeed());
  earlyFix = fix;
  const starting = Promise.all([fix, isNetworkAvailable()]).then(([position, online]) => {
    if (earlyStarting === starting) earlyStarting = null;
    // Offline, the feed's own requests show the alert that offers to try again.
    if (!online) return;
    const record = firstReloadRecord(position);
    send('fallback', getAllFallback, record);
    send('relatedCategories', getAllRelatedCategories, record);
    send('firstPage', getAllHomepageExperiences, record, (error, data, response) =>
      lookUpFirstPictures(error, response, data),
    );
  });
  earlyStarting = starting;
}

function noteWhenKnown(fix: Promise<DeviceFix | null>): Promise<DeviceFix | null> {
  void fix.then((value) => {
    if (earlyFix === fix) knownFix = {fix: value};
  });
  return fix;
}

/**
 * Settles once every request started at start has its answer (or could not leave), at once when
 * none was started or all were taken; never fails.
 */
export async function earlyFeedAnswered(): Promise<void> {
  const starting = earlyStarting;
  if (starting !== null) await starting.catch(() => undefined);
  await Promise.all([...inFlight.values()].map((request) => request.answered));
}

/** Whether the position asked for at start is already in, to be taken by the feed. */
export function hasKnownFeedDeviceFix(): boolean {
  return knownFix !== null;
}

/** The position asked for at start, when it is already in; taken once, as `feedDeviceFix`. */
export function takeKnownFeedDeviceFix(): {fix: DeviceFix | null} | null {
  const known = knownFix;
  if (known !== null) {
    knownFix = null;
    earlyFix = null;
  }
  return known;
}

/** The device position for the feed: the one already asked for at start, else asked now. */
export function feedDeviceFix(): Promise<DeviceFix | null> {
  const fix = earlyFix ?? deviceFixForFeed();
  earlyFix = null;
  knownFix = null;
  return fix;
}

/**
 * Sends a request of the feed's reload, or takes over the same request started at start. The
 * promise is the service's: it fails when the request could not be sent.
 */
export function sendFeedRequest(
  kind: EarlyRequest,
  service: HomepageService,
  filters: FeedFilters,
  callback: HomepageCallback,
): Promise<void> {
  if (earlyStarting === null) return takeOrSend(kind, service, filters, callback);
  // The record is the store's, changed in place by later dispatches: the request asks for it as
  // it is now.
  const asked = filters ? {...filters} : filters;
  return earlyStarting.then(() => takeOrSend(kind, service, asked, callback));
}

function takeOrSend(
  kind: EarlyRequest,
  service: HomepageService,
  filters: FeedFilters,
  callback: HomepageCallback,
): Promise<void> {
  const early = inFlight.get(kind);
  inFlight.delete(kind);
  const fresh = early !== undefined && Date.now() - early.startedAt < EARLY_ANSWER_FRESH_MS;
  if (fresh && early.uid === signedInUid() && early.key === queryKey(kind, filters)) {
    return early.attach(callback);
  }
  return service(filters, callback);
}

/** Test hook: forgets what was started early. */
export function clearEarlyFeed(): void {
  earlyFix = null;
  knownFix = null;
  earlyStarting = null;
  inFlight.clear();
}
