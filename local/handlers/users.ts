/*
 * Creates, reads, changes and removes users, and gives each new one a profile and a Firebase
 * claim. The put and patch routes share one gate, userChange, which yields either the body with
 * the user or a ready refusal; the handlers tell the two apart by instanceof Response. General
 * edits pass through writable, so after creation the terms and the referral state change only by
 * the routes made for them.
 */
import {addCustomClaims} from '../../src/platform/auth/memory';
import type {Caller} from '../http/caller';
import {ERROR_CODES} from '../http/errorCodes';
import {route, type RouteContext} from '../http/route';
import {failure, invalidBody, notFound, ok, page, readRecord} from '../http/responses';
import type {LocalStore, TermsRecord} from '../store/localStore';

/** Fields the back end keeps to itself: ids and the referral state change only by their own calls. */
const SERVER_FIELDS = [
  'id',
  'firebaseUid',
  'profileId',
  'isHunter',
  'hunterCode',
  'isHunted',
  'hunterParentCode',
  'isHuntedFrom',
  'feeId',
  'lastUserTermsId',
  'lastHostTermsId',
];

/** The claim the back end sets on the Firebase account once the user record exists. */
const BACKEND_USER_CLAIM = 'mv_uid';

/**
 * Keys the server owns are dropped without an error, so a client may send a whole record back.
 */
function writable(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(body).filter(([key]) => !SERVER_FIELDS.includes(key)));
}

/**
 * A null means allowed, which lets userChange fall through to its result with ??.
 */
function ownRecordOnly(caller: Caller, id: string): Response | null {
  return caller.userId === id
    ? null
    : failure(403, ERROR_CODES.FORBIDDEN, 'Only the user may change the own record');
}

/** The body of a change to the caller's own user, with the user; the refusal when either is wrong. */
async function userChange(context: RouteContext) {
  const {store, request, params, caller} = context;
  // The order decides the answer: a bad body wins over an unknown user, and that over someone
  // else's record.
  const body = await readRecord(request);
  const user = store.users.get(params.id);
  if (body === null) {
    return invalidBody();
  }
  if (user === undefined) {
    return notFound('User');
  }
  return ownRecordOnly(caller, user.id) ?? {body, user};
}

/**
 * The latest publishedAt wins; without terms of that kind the result is null.
 */
function newestTerms(store: LocalStore, kind: TermsRecord['kind']): string | null {
  const versions = store.terms
    .filter((terms) => terms.kind === kind)
    .sort((a, b) => b.publishedAt.getTime() - a.publishedAt.getTime());
  return versions[0]?.id ?? null;
}

export const usersHandlers = [
  route.post('/users', async ({store, request, caller}) => {
    const body = await readRecord(request);
    if (body === null) {
      return invalidBody();
    }
    // The account is the one the ID token was issued to, whatever the body says.
    const firebaseUid = caller.firebaseUid;
    // Asks for a Firebase account and not for a user id, since the user is only created below.
    if (firebaseUid === null) {
      return failure(403, ERROR_CODES.FORBIDDEN, 'A Firebase account is needed');
    }
    if (store.users.find((user) => user.firebaseUid === firebaseUid) !== undefined) {
      return failure(409, ERROR_CODES.USER_ALREADY_EXISTS, 'The account already has a user');
    }
    // The order of the fields matters: isHost is a default that the body may override, while the
    // fields after the spread win over it.
    const user = store.users.insert({
      isHost: false,
      ...writable(body),
      firebaseUid,
      isHunter: false,
      isHunted: false,
    });
    // The user goes in first because the profile needs its id as ownerId; the link back,
    // profileId, is added by the last update.
    const profile = store.profiles.insert({
      ownerId: user.id,
      name: user.name ?? null,
      photoURL: user.photoURL ?? null,
      nationality: user.nationality ?? null,
      spokenLanguages: user.spokenLanguages ?? [],
      locale: user.locale ?? null,
    });
    // The claim shows up only in tokens issued from now on, so the client has to refresh its token
    // after the creation.
    addCustomClaims(firebaseUid, {[BACKEND_USER_CLAIM]: user.id});
    return ok(store.users.update(user.id, {profileId: profile.id}), {status: 201});
  }),
  route.get('/users', ({store, url}) => ok(page(store.users.all(), url))),
  route.get('/users/:id', ({store, params}) => {
    const user = store.users.get(params.id);
    return user === undefined ? notFound('User') : ok(user);
  }),
  route.put('/users/:id', async (context) => {
    const change = await userChange(context);
    if (change instanceof Response) {
      return change;
    }
    const user = context.store.users.update(change.user.id, writable(change.body));
    // The public profile shows the photo of the user record.
    const photoURL = change.body.photoURL;
    // Only a text photoURL is passed on; other values leave the profile's photo as it was.
    if (typeof photoURL === 'string' && user?.profileId) {
      context.store.profiles.update(user.profileId, {photoURL});
    }
    return ok(user);
  }),
  route.delete('/users/:id', ({store, params, caller}) => {
    // An id nobody has answers 404; the 403 is kept for a user that exists but is not the caller.
    const refusal = ownRecordOnly(caller, params.id);
    if (refusal !== null) {
      return store.users.get(params.id) === undefined ? notFound('User') : refusal;
    }
    return ok(store.users.remove(params.id));
  }),
  route.patch('/users/:id/agreements', async (context) => {
    const change = await userChange(context);
    if (change instanceof Response) {
      return change;
    }
    const {store} = context;
    const {body, user} = change;
    // Only true records an acceptance, with the newest terms of that kind. Anything else keeps the
    // stored value, so accepting the user terms alone does not touch the host terms.
    return ok(
      store.users.update(user.id, {
        lastUserTermsId:
          body.acceptUserAgreement === true ? newestTerms(store, 'user') : user.lastUserTermsId,
        lastHostTermsId:
          body.acceptHostAgreement === true ? newestTerms(store, 'host') : user.lastHostTermsId,
        commercialCommunication:
          typeof body.commercialCommunication === 'boolean'
            ? body.commercialCommunication
            : user.commercialCommunication,
      }),
    );
  }),
  route.patch('/users/:id/hunted', async (context) => {
    const change = await userChange(context);
    if (change instanceof Response) {
      return change;
    }
    const {body, user} = change;
    const code = typeof body.hunterParentCode === 'string' ? body.hunterParentCode : '';
    // Tested before the code is looked up, so a hunted user gets 409 whatever was sent. With
    // OTHER-HUNT accepted, sending it again gives ALREADY_ACCEPT_INVITATION and a different code
    // gives ALREADY_HUNTED.
    if (user.isHunted === true) {
      return user.hunterParentCode === code
        ? failure(409, ERROR_CODES.ALREADY_ACCEPT_INVITATION, 'This invitation was accepted')
        : failure(409, ERROR_CODES.ALREADY_HUNTED, 'Another invitation was accepted');
    }
    const hunter = context.store.users.find(
      (candidate) => candidate.isHunter === true && candidate.hunterCode === code,
    );
    // A hunter's own code counts as unknown, so users cannot refer themselves.
    if (hunter === undefined || hunter.id === user.id) {
      return notFound('Hunter code');
    }
    return ok(
      context.store.users.update(user.id, {
        isHunted: true,
        hunterParentCode: code,
        isHuntedFrom: new Date(),
      }),
    );
  }),
];
