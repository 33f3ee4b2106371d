import type {EmailPostBody} from '../models/requestBodies';
import {ApiResponse} from '../models/envelopes';
import {bodyValue, defineEndpointClass, operation} from './operation';

/** E-mails that the back end sends on the app's request. */
export const EmailsApi = defineEndpointClass('EmailsApi', {
  emailResourceCreateUserPost: operation({
    verb: 'POST',
    path: '/emails',
    required: [bodyValue<EmailPostBody>()],
    returns: ApiResponse,
  }),
});
export type EmailsApi = InstanceType<typeof EmailsApi>;
