import {
  GoogleSignin,
  statusCodes as kitStatusCodes,
} from '@react-native-google-signin/google-signin';

import {statusCodes, type GoogleSignInService} from './types';

export {statusCodes} from './types';
export type * from './types';

export const configure: GoogleSignInService['configure'] = (options) =>
  GoogleSignin.configure(options);

export const signIn: GoogleSignInService['signIn'] = async () => {
  let response: Awaited<ReturnType<typeof GoogleSignin.signIn>>;
  try {
    response = await GoogleSignin.signIn();
  } catch (error) {
    const code = (error as {code?: unknown}).code;
    if (code === kitStatusCodes.SIGN_IN_CANCELLED) {
      throw Object.assign(new Error('Google Sign-In cancelled'), {
        code: statusCodes.SIGN_IN_CANCELLED,
      });
    }
    throw error;
  }
  if (response.type === 'cancelled') {
    throw Object.assign(new Error('Google Sign-In cancelled'), {
      code: statusCodes.SIGN_IN_CANCELLED,
    });
  }
  const tokens = await GoogleSignin.getTokens();
  return {idToken: tokens.idToken, accessToken: tokens.accessToken};
};
