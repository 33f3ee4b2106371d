/*
 * Lists, writes, edits and removes the reviews of bookings. The post route allows one review for
 * each side of a booking, guest and host. The first is stored as editable with a public date two
 * weeks ahead; the second publishes both at once. Posting also writes the review's id and status
 * into the booking's guestReview or hostReview, and a published review can no longer be edited.
 */
import {signedInOnly} from '../http/caller';
import {ERROR_CODES} from '../http/errorCodes';
import {route} from '../http/route';
import {
  created,
  failure,
  invalidBody,
  notFound,
  numberParam,
  ok,
  page,
  readRecord,
} from '../http/responses';

const DAY = 86_400_000;
/** A review goes public when the other side has written theirs, or two weeks on. */
const PUBLIC_AFTER_DAYS = 14;

export const reviewsHandlers = [
  route.get('/reviews', ({store, url}) => {
    // An absent parameter comes back as null, and its filter below then lets the review through.
    const wanted = (name: string) => url.searchParams.get(name);
    const rating = numberParam(url, 'expRating');
    // The latest public date comes first; a review without one counts as time 0 and goes last.
    const reviews = store.reviews
      .filter(
        (review) =>
          (wanted('expId') === null || review.expId === wanted('expId')) &&
          (wanted('ownerId') === null || review.ownerId === wanted('ownerId')) &&
          (wanted('ownerType') === null || review.ownerType === wanted('ownerType')) &&
          (rating === undefined || review.experienceRating === rating),
      )
      .sort((a, b) => (b.publicFrom?.getTime() ?? 0) - (a.publicFrom?.getTime() ?? 0));
    return ok(page(reviews, url));
  }),
  route.get('/reviews/:id', ({store, params}) => {
    const review = store.reviews.get(params.id);
    return review === undefined ? notFound('Review') : ok(review);
  }),
  route.post('/reviews', async ({store, caller, request}) => {
    const refused = signedInOnly(caller);
    const body = await readRecord(request);
    if (refused !== null) {
      return refused;
    }
    if (body === null || typeof body.bookingId !== 'string') {
      return invalidBody('bookingId is required');
    }
    // An unknown booking gets the same 409 as one in another status.
    const booking = store.bookings.get(body.bookingId);
    if (booking === undefined || booking.bookingStatus !== 'confirmed') {
      return failure(409, ERROR_CODES.BOOKING_NOT_CONFIRMED, 'The booking is not confirmed');
    }
    const ownerType = booking.guest?.id === caller.userId ? 'guest' : 'host';
    // Matches on booking and side together, so one side's review does not block the other's.
    const existing = store.reviews.find(
      (review) => review.bookingId === booking.id && review.ownerType === ownerType,
    );
    if (existing !== undefined) {
      return failure(409, ERROR_CODES.REVIEW_ALREADY_EXISTS, 'This side has a review already');
    }
    const author = store.users.get(caller.userId as string);
    // Looked up before the insert, otherwise the new review could be found as its own counterpart.
    // The check above has shown that this side has none, so a hit belongs to the other side.
    const other = store.reviews.find((review) => review.bookingId === booking.id);
    // The author's name and photo are copied as they stand now. Only a guest's review rates the
    // experience, so an experienceRating sent by a host is dropped. publicFrom lies 14 ×
    // 86,400,000 = 1,209,600,000 ms ahead.
    const review = store.reviews.insert({
      ownerId: caller.userId,
      profileId: author?.profileId ?? null,
      ownerType,
      bookingId: booking.id,
      expId: booking.expId,
      expOwnerId: booking.host?.id ?? null,
      eventId: booking.eventId,
      lang: typeof body.lang === 'string' ? body.lang : null,
      userRating: typeof body.userRating === 'number' ? body.userRating : null,
      ...(ownerType === 'guest' && typeof body.experienceRating === 'number'
        ? {experienceRating: body.experienceRating}
        : {}),
      message: typeof body.message === 'string' ? body.message : null,
      profile: {
        id: author?.profileId ?? null,
        ownerId: caller.userId,
        name: author?.name ?? null,
        photoUrl: author?.photoURL ?? null,
      },
      publicFrom: new Date(Date.now() + PUBLIC_AFTER_DAYS * DAY),
      replied: other !== undefined,
      bookingOwnerId: booking.guest?.id ?? null,
      status: 'editable',
      inAvgRating: ownerType === 'guest',
    });
    // Names of the booking's fields: a guest's post writes guestReview and, when both reviews
    // exist, hostReview as well.
    const side = ownerType === 'guest' ? 'guestReview' : 'hostReview';
    const otherSide = ownerType === 'guest' ? 'hostReview' : 'guestReview';
    if (other !== undefined) {
      // Both sides have written: both reviews go public at once.
      store.reviews.update(other.id, {replied: true, status: 'published', publicFrom: new Date()});
      store.reviews.update(review.id, {status: 'published', publicFrom: new Date()});
      store.bookings.update(booking.id, {
        [side]: {...booking[side], reviewId: review.id, status: 'published'},
        [otherSide]: {...booking[otherSide], reviewId: other.id, status: 'published'},
      });
    } else {
      // Spreading the old entry keeps its other fields, such as ownerId.
      store.bookings.update(booking.id, {
        [side]: {...booking[side], reviewId: review.id, status: 'editable'},
      });
    }
    // Read again by id, since the review may have been published after the insert.
    return created(store.reviews.get(review.id));
  }),
  route.put('/reviews/:id', async ({store, caller, request, params}) => {
    const body = await readRecord(request);
    const review = store.reviews.get(params.id);
    if (body === null) {
      return invalidBody();
    }
    // Someone else's review answers as not found, not as forbidden.
    if (review === undefined || review.ownerId !== caller.userId) {
      return notFound('Review');
    }
    if (review.status === 'published') {
      return failure(409, ERROR_CODES.REVIEW_ALREADY_PUBLISHED, 'The review is published');
    }
    // Status, publicFrom and the ids cannot be changed here; such keys are dropped without an
    // error.
    const changes = Object.fromEntries(
      Object.entries(body).filter(([key]) =>
        ['lang', 'userRating', 'experienceRating', 'message'].includes(key),
      ),
    );
    return ok(store.reviews.update(review.id, changes));
  }),
  route.delete('/reviews/:id', ({store, caller, params}) => {
    const review = store.reviews.get(params.id);
    if (review === undefined || review.ownerId !== caller.userId) {
      return notFound('Review');
    }
    return ok(store.reviews.remove(review.id));
  }),
];
