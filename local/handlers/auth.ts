import {route} from '../http/route';
import {invalidBody, ok, readRecord} from '../http/responses';

/** The credential check names no credential: it answers without a bearer token too. */
export const authHandlers = [
  route.openPost('/auth/checkUserCredential', async ({request}) => {
    const body = await readRecord(request);
    return body === null ? invalidBody() : ok({valid: true});
  }),
];
