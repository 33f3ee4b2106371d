import {
  getAuth,
  OAuthProvider,
  signInWithPopup,
  type AuthProvider,
} from '@react-native-firebase/auth';

import type {TwitterSignInService} from './types';

export type * from './types';

// No maintained Twitter kit installs with this stack: the provider flow of Firebase
// Authentication itself signs the person in, and its OAuth credential yields the token pair.
export const init: TwitterSignInService['init'] = () => undefined;

export const logIn: TwitterSignInService['logIn'] = async () => {
  const provider = new OAuthProvider('twitter.com');
  const result = await signInWithPopup(getAuth(), provider as unknown as AuthProvider);
  const credential = (result as {credential?: {accessToken?: string; secret?: string}}).credential;
  if (!credential?.accessToken || !credential.secret) {
    throw Object.assign(new Error('No Twitter credential'), {code: 'auth/invalid-credential'});
  }
  return {authToken: credential.accessToken, authTokenSecret: credential.secret};
};
