/*
 * Accepts an e-mail, checks each address it gathers and records it in the store under the caller;
 * nothing here sends it.
 */
import {ERROR_CODES} from '../http/errorCodes';
import {route} from '../http/route';
import {failure, invalidBody, ok, readRecord} from '../http/responses';

const ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function addressesOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export const emailsHandlers = [
  route.post('/emails', async ({store, request, caller}) => {
    const body = await readRecord(request);
    if (body === null) {
      return invalidBody();
    }
    // From and replyTo hold one value each and may be null or absent; the other three are lists.
    const addresses = [
      ...(body.from === undefined || body.from === null ? [] : [body.from]),
      ...(body.replyTo === undefined || body.replyTo === null ? [] : [body.replyTo]),
      ...addressesOf(body.to),
      ...addressesOf(body.cc),
      ...addressesOf(body.bcc),
    ];
    // One bad entry refuses the whole message, before anything is stored.
    if (addresses.some((address) => typeof address !== 'string' || !ADDRESS.test(address))) {
      return failure(400, ERROR_CODES.INVALID_EMAIL_ADDRESS, 'Invalid e-mail address');
    }
    const email = store.emails.insert({ownerId: caller.userId, body, sentAt: new Date()});
    return ok({id: email.id}, {status: 201});
  }),
];
