import {ERROR_CODES} from '../http/errorCodes';
import {route, type RouteContext} from '../http/route';
import {failure, invalidBody, notFound, ok, page, readRecord} from '../http/responses';

/** Fields the back end keeps to itself: ids and the referral state change only by their own calls. */
const SERVER_FIELDS = [
  'id',
  'profileId',
  'isHunter',
  'hunterCode',
  'isHunted',
  'hunterParentCode',
  'isHuntedFrom',
  'feeId',
];

function writable(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(body).filter(([key]) => !SERVER_FIELDS.includes(key)));
}

/** The body of a change to a stored user, with the user; the refusal when either is missing. */
async function userChange(store: RouteContext['store'], request: Request, id: string) {
  const body = await readRecord(request);
  const user = store.users.get(id);
  if (body === null) {
    return invalidBody();
  }
  if (user === undefined) {
    return notFound('User');
  }
  return {body, user};
}

export const usersHandlers = [
  route.post('/users', async ({store, request}) => {
    const body = await readRecord(request);
    if (body === null) {
      return invalidBody();
    }
    const user = store.users.insert(writable(body));
    const profile = store.profiles.insert({
      ownerId: user.id,
      name: user.name ?? null,
      photoURL: user.photoURL ?? null,
      nationality: user.nationality ?? null,
      spokenLanguages: user.spokenLanguages ?? [],
      locale: user.locale ?? null,
    });
    return ok(store.users.update(user.id, {profileId: profile.id}), {status: 201});
  }),
  route.get('/users', ({store, url}) => ok(page(store.users.all(), url))),
  route.get('/users/:id', ({store, params}) => {
    const user = store.users.get(params.id);
    return user === undefined ? notFound('User') : ok(user);
  }),
  route.put('/users/:id', async ({store, request, params}) => {
    const body = await readRecord(request);
    if (body === null) {
      return invalidBody();
    }
    const user = store.users.update(params.id, writable(body));
    return user === undefined ? notFound('User') : ok(user);
  }),
  route.delete('/users/:id', ({store, params}) => {
    const user = store.users.remove(params.id);
    return user === undefined ? notFound('User') : ok(user);
  }),
  route.patch('/users/:id/agreements', async ({store, request, params}) => {
    const change = await userChange(store, request, params.id);
    if (change instanceof Response) {
      return change;
    }
    const {body, user} = change;
    return ok(
      store.users.update(user.id, {
        lastUserTermsId: body.acceptUserAgreement === true ? 'terms-user-1' : user.lastUserTermsId,
        lastHostTermsId: body.acceptHostAgreement === true ? 'terms-host-1' : user.lastHostTermsId,
        commercialCommunication: body.commercialCommunication === true,
      }),
    );
  }),
  route.patch('/users/:id/hunted', async ({store, request, params}) => {
    const change = await userChange(store, request, params.id);
    if (change instanceof Response) {
      return change;
    }
    const {body, user} = change;
    if (user.isHunted === true) {
      return failure(409, ERROR_CODES.ALREADY_HUNTED, 'The invitation was already accepted');
    }
    const code = typeof body.hunterParentCode === 'string' ? body.hunterParentCode : '';
    const hunter = store.users.find(
      (candidate) => candidate.isHunter === true && candidate.hunterCode === code,
    );
    if (hunter === undefined || hunter.id === user.id) {
      return failure(404, ERROR_CODES.HUNTER_CODE_NOT_FOUND, 'No hunter has this code');
    }
    return ok(
      store.users.update(user.id, {
        isHunted: true,
        hunterParentCode: code,
        isHuntedFrom: new Date(),
      }),
    );
  }),
];
