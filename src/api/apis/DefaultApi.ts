import type {UserCredentialDTO} from '../models/requestBodies';
import {ApiResponse} from '../models/envelopes';
import {bodyValue, defineEndpointClass, operation} from './operation';

/** The credential check, which identifies the app, not the user: it carries no bearer token. */
export const DefaultApi = defineEndpointClass('DefaultApi', {
  authResourceCheckUserCredentialPost: operation({
    verb: 'POST',
    path: '/auth/checkUserCredential',
    required: [bodyValue<UserCredentialDTO>()],
    headers: {
      'X-Android-Package': 'xAndroidPackage',
      'X-Android-Cert': 'xAndroidCert',
      'X-Ios-Bundle-Identifier': 'xIosBundleIdentifier',
    },
    auth: [],
    returns: ApiResponse,
  }),
});
export type DefaultApi = InstanceType<typeof DefaultApi>;
