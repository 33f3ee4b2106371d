/*
 * Builds the credential of each sign-in provider as one plain record shape, so code that receives
 * it can tell the provider by `providerId` alone. The ids must match the cases of
 * `toNativeCredential` in `index.native.ts`, which throws on others.
 */
import type {AuthCredential, AuthService} from './types';

// Credentials are plain records here; the phone binding turns them into the library's own.
function credential(providerId: string, token: string | null, secret = ''): AuthCredential {
  return {providerId, token: token ?? '', secret};
}

export const EmailAuthProvider: AuthService['EmailAuthProvider'] = {
  // The e-mail travels in `token` and the password in `secret`; the phone binding reads them back
  // in that order.
  credential: (email, password) => credential('password', email, password),
};
export const FacebookAuthProvider: AuthService['FacebookAuthProvider'] = {
  credential: (accessToken) => credential('facebook.com', accessToken),
};
export const GoogleAuthProvider: AuthService['GoogleAuthProvider'] = {
  credential: (idToken, accessToken) => credential('google.com', idToken, accessToken ?? ''),
};
export const TwitterAuthProvider: AuthService['TwitterAuthProvider'] = {
  credential: (token, secret) => credential('twitter.com', token, secret),
};
export const AppleAuthProvider: AuthService['AppleAuthProvider'] = {
  credential: (identityToken, nonce) => credential('apple.com', identityToken, nonce ?? ''),
};
