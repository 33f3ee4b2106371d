/*
 * Serves the life of an experience from draft to live, together with favorites and average
 * ratings. Drafts and live experiences share one collection and differ by status, so publishing
 * changes a field and moves no record. Owner routes go through ownExperience, which gives the
 * record or a refusal, and bodies pass through editableFields before they reach the store. Answers
 * are shaped by shown according to status.
 */
import {ERROR_CODES} from '../http/errorCodes';
import {experienceOf} from '../http/explorerItems';
import {route, type RouteContext} from '../http/route';
import {created, failure, invalidBody, notFound, ok, page, readRecord} from '../http/responses';
import {signedInOnly} from '../http/caller';
import type {StoredExperience} from '../store/localStore';

/** Fields a host may write into a draft or a published experience. */
const EDITABLE = [
  'title',
  'description',
  'coverImgFileName',
  'languages',
  'duration',
  'minGuests',
  'maxGuests',
  'place',
  'meetingPoint',
  'placeInfo',
  'directBooking',
  'privateAllowed',
  'priceModel',
  'price',
  'privateStartingPrice',
  'cancellationPolicy',
  'included',
  'toKeepInMind',
  'keyPoints',
  'tags',
  'proposedTags',
  'audiences',
  'progressBar',
  'sourceLink',
  'currency',
  'eventsDeadline',
];

/**
 * Keys outside the list are dropped without an error, so a body cannot set status, ownerId or
 * calId.
 */
function editableFields(
  body: Record<string, unknown>,
  allowed = EDITABLE,
): Partial<StoredExperience> {
  return Object.fromEntries(
    Object.entries(body).filter(([key]) => allowed.includes(key)),
  ) as Partial<StoredExperience>;
}

/** A draft is answered whole, with its step states and import link; a published one without. */
function shown(record: StoredExperience) {
  return record.status === 'draft' ? {...record} : experienceOf(record);
}

/** The caller's own experience of the given status, or the answer that refuses it. */
function ownExperience({store, caller, params}: RouteContext, status: 'draft' | 'live') {
  // A record of the other status counts as not found, so a draft cannot be reached through the
  // live routes, nor a live one through the draft routes. The 403 is left for records that exist
  // in the right status but belong to someone else.
  const record = store.experiences.get(params.id);
  if (record === undefined || record.status !== status) {
    return notFound('Experience');
  }
  if (record.ownerId !== caller.userId) {
    return failure(403, ERROR_CODES.FORBIDDEN, 'Not the owner of this experience');
  }
  return record;
}

function ownList({store, caller, url}: RouteContext, status: 'draft' | 'live') {
  // Latest change first; records without an updateTime count as 0 and go last.
  const records = store.experiences
    .filter((record) => record.status === status && record.ownerId === caller.userId)
    .sort((a, b) => (b.updateTime?.getTime() ?? 0) - (a.updateTime?.getTime() ?? 0));
  return ok(page(records, url).map((record) => shown(record)));
}

/**
 * Adds or removes the caller's favorite and brings the experience's counter up to date. Both
 * directions can be repeated without harm: a second add finds the existing record, and a removal
 * with nothing to remove changes nothing.
 */
function favoriteAnswer(context: RouteContext, add: boolean): Response {
  const {store, caller, params} = context;
  const refused = signedInOnly(caller);
  const experience = store.experiences.get(params.id);
  if (refused !== null) {
    return refused;
  }
  if (experience === undefined || experience.status !== 'live') {
    return notFound('Experience');
  }
  const current = store.favorites.find(
    (favorite) => favorite.ownerId === caller.userId && favorite.expId === experience.id,
  );
  let favorite = current;
  if (add && current === undefined) {
    favorite = store.favorites.insert({ownerId: caller.userId as string, expId: experience.id});
  } else if (!add && current !== undefined) {
    store.favorites.remove(current.id);
  }
  // Counted afresh from the records instead of adding or subtracting one, so repeated requests
  // cannot make the number drift.
  const count = store.favorites.filter((entry) => entry.expId === experience.id).length;
  store.experiences.update(experience.id, {favoriteCount: count});
  // After a removal this still holds the id of the favorite just removed; it is null only when
  // there was none to begin with.
  return ok(favorite === undefined ? null : {id: favorite.id});
}

export const experiencesHandlers = [
  route.get('/experiences/drafts', (context) => ownList(context, 'draft')),
  route.post('/experiences/drafts', async ({store, caller, request}) => {
    const refused = signedInOnly(caller);
    const body = await readRecord(request);
    if (refused !== null) {
      return refused;
    }
    // expType is the one required field. It is not in EDITABLE, so it is set here and later edits
    // cannot change it.
    if (body === null || typeof body.expType !== 'string') {
      return invalidBody('expType is required');
    }
    const now = new Date();
    const owner = store.users.get(caller.userId as string);
    // The id is made up front because calendar and draft point at each other: the calendar needs
    // expId before the draft exists, and the draft then takes the calendar's id. With 12
    // experiences stored, the id starts with "draft-13-" and ends in the current milliseconds.
    const draftId = `draft-${store.experiences.size + 1}-${now.getTime()}`;
    const calendar = store.calendars.insert({ownerId: caller.userId, expId: draftId});
    // The body's fields are spread first so that the fixed ones below win over them. A link in the
    // body makes the draft start as processing_from_link, otherwise it starts as building.
    const draft = store.experiences.insert({
      ...editableFields(body),
      id: draftId,
      ownerId: caller.userId,
      calId: calendar.id,
      expType: body.expType,
      status: 'draft',
      activityStatus: typeof body.sourceLink === 'string' ? 'processing_from_link' : 'building',
      mediaUrl: `experiences/${draftId}`,
      profileId: owner?.profileId ?? null,
      createTime: now,
      updateTime: now,
    });
    return created(shown(draft));
  }),
  route.get('/experiences/drafts/:id', (context) => {
    const record = ownExperience(context, 'draft');
    return record instanceof Response ? record : ok(shown(record));
  }),
  ...(['put', 'patch'] as const).map((verb) =>
    route[verb]('/experiences/drafts/:id', async (context) => {
      const record = ownExperience(context, 'draft');
      const body = await readRecord(context.request);
      if (record instanceof Response) {
        return record;
      }
      if (body === null) {
        return invalidBody();
      }
      // Patch saves progress only: other keys in its body are ignored, while put accepts the full
      // list.
      const allowed = verb === 'patch' ? ['progressBar'] : EDITABLE;
      // The new updateTime also moves the draft to the top of its owner's list.
      const changes = {...editableFields(body, allowed), updateTime: new Date()};
      return ok(shown(context.store.experiences.update(record.id, changes) ?? record));
    }),
  ),
  route.delete('/experiences/drafts/:id', (context) => {
    const record = ownExperience(context, 'draft');
    if (record instanceof Response) {
      return record;
    }
    context.store.experiences.remove(record.id);
    return ok({id: record.id});
  }),
  // Submission sends the draft for review: it stays a draft, pending, until a reviewer publishes it.
  route.put('/experiences/drafts/:id/submit', async (context) => {
    const record = ownExperience(context, 'draft');
    const body = await readRecord(context.request);
    if (record instanceof Response) {
      return record;
    }
    // A missing body is fine here: the draft is then submitted as last saved. activityStatus comes
    // after the spread and is not editable, so the body cannot choose it.
    const changes = {...editableFields(body ?? {}), activityStatus: 'pending'};
    const live = context.store.experiences.update(record.id, {...changes, updateTime: new Date()});
    return ok(live === undefined ? null : shown(live));
  }),
  route.patch('/experiences/drafts/:id/publish', (context) => {
    const record = ownExperience(context, 'draft');
    if (record instanceof Response) {
      return record;
    }
    // From here on the draft routes answer 404 for this id and the live routes find it.
    return ok(shown(context.store.experiences.update(record.id, {status: 'live'}) ?? record));
  }),
  route.patch('/experiences/drafts/:id/reject', (context) => {
    const record = ownExperience(context, 'draft');
    if (record instanceof Response) {
      return record;
    }
    // Only activityStatus changes. The record keeps the status draft, so its host can still read,
    // edit and submit it again.
    const changes = {activityStatus: 'rejected'};
    return ok(shown(context.store.experiences.update(record.id, changes) ?? record));
  }),
  route.get('/experiences/lives', (context) => ownList(context, 'live')),
  route.patch('/experiences/lives/avgrating', ({store}) => {
    for (const record of store.experiences.filter((candidate) => candidate.status === 'live')) {
      // Only reviews written by guests count towards an experience's rating.
      const ratings = store.reviews
        .filter((review) => review.expId === record.id && review.ownerType === 'guest')
        .map((review) => review.experienceRating ?? 0);
      // An experience without reviews gets 0, as dividing by zero would give NaN.
      const average =
        ratings.length === 0 ? 0 : ratings.reduce((a, b) => a + b, 0) / ratings.length;
      // Rounded to one decimal: ratings 4, 5 and 5 average 4.666…, times 10 rounds to 47, which is
      // stored as 4.7.
      store.experiences.update(record.id, {
        globalAvgRating: Math.round(average * 10) / 10,
        reviewsCount: ratings.length,
      });
    }
    return ok(null);
  }),
  route.get('/experiences/lives/:id', ({store, params}) => {
    // Reading a live experience asks for no ownership, unlike changing or deleting it, while the
    // id of a draft gives 404.
    const record = store.experiences.get(params.id);
    return record === undefined || record.status !== 'live'
      ? notFound('Experience')
      : ok(shown(record));
  }),
  route.put('/experiences/lives/:id', async (context) => {
    const record = ownExperience(context, 'live');
    const body = await readRecord(context.request);
    if (record instanceof Response) {
      return record;
    }
    if (body === null) {
      return invalidBody();
    }
    // The same field list applies as for drafts, so a live experience is edited in place and keeps
    // its status.
    const changes = {...editableFields(body), updateTime: new Date()};
    return ok(shown(context.store.experiences.update(record.id, changes) ?? record));
  }),
  route.delete('/experiences/lives/:id', (context) => {
    const record = ownExperience(context, 'live');
    if (record instanceof Response) {
      return record;
    }
    context.store.experiences.remove(record.id);
    return ok({id: record.id});
  }),
  route.post('/experiences/lives/:id/favorites', (context) => favoriteAnswer(context, true)),
  route.delete('/experiences/lives/:id/favorites', (context) => favoriteAnswer(context, false)),
];
