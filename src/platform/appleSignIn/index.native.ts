/*
 * Runs Sign in with Apple through the device library and reduces its answer to the fields of the
 * app's own response type.
 */
import {appleAuth} from '@invertase/react-native-apple-authentication';

import type {AppleSignInService} from './types';

export * from './types';

export const isSupported: boolean = appleAuth.isSupported;

export const performLogin: AppleSignInService['performLogin'] = async () => {
  const response = await appleAuth.performRequest({
    requestedOperation: appleAuth.Operation.LOGIN,
    requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
  });
  // A missing name stays null as a whole, so callers must expect no `fullName`.
  return {
    identityToken: response.identityToken,
    nonce: response.nonce,
    fullName: response.fullName
      ? {givenName: response.fullName.givenName, familyName: response.fullName.familyName}
      : null,
  };
};
