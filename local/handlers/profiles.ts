import {route} from '../http/route';
import {invalidBody, notFound, ok, readRecord} from '../http/responses';

const EDITABLE = [
  'name',
  'photoURL',
  'shortBio',
  'longBio',
  'nationality',
  'spokenLanguages',
  'occupation',
  'cityInfo',
  'locale',
];

export const profilesHandlers = [
  route.get('/profiles/:id', ({store, params}) => {
    const profile = store.profiles.get(params.id);
    return profile === undefined ? notFound('Profile') : ok(profile);
  }),
  route.put('/profiles/:id', async ({store, request, params}) => {
    const body = await readRecord(request);
    if (body === null) {
      return invalidBody();
    }
    const changes = Object.fromEntries(
      Object.entries(body).filter(([key]) => EDITABLE.includes(key)),
    );
    const profile = store.profiles.update(params.id, changes);
    return profile === undefined ? notFound('Profile') : ok(profile);
  }),
];
