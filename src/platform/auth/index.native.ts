import {
  AppleAuthProvider as NativeAppleProvider,
  EmailAuthProvider as NativeEmailProvider,
  FacebookAuthProvider as NativeFacebookProvider,
  GoogleAuthProvider as NativeGoogleProvider,
  TwitterAuthProvider as NativeTwitterProvider,
  confirmPasswordReset as nativeConfirmPasswordReset,
  createUserWithEmailAndPassword as nativeCreateUser,
  deleteUser as nativeDeleteUser,
  getAuth,
  getIdToken as nativeGetIdToken,
  getIdTokenResult as nativeGetIdTokenResult,
  onAuthStateChanged as nativeOnAuthStateChanged,
  sendEmailVerification as nativeSendEmailVerification,
  sendPasswordResetEmail as nativeSendPasswordResetEmail,
  setLanguageCode as nativeSetLanguageCode,
  signInAnonymously as nativeSignInAnonymously,
  signInWithCredential as nativeSignInWithCredential,
  signInWithEmailAndPassword as nativeSignInWithEmail,
  signOut as nativeSignOut,
  verifyPasswordResetCode as nativeVerifyPasswordResetCode,
} from '@react-native-firebase/auth';
import type {
  AuthCredential as NativeCredential,
  User as NativeUser,
} from '@react-native-firebase/auth';

import type {AuthCredential, AuthError, AuthService, AuthUser} from './types';

export {
  AppleAuthProvider,
  EmailAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  TwitterAuthProvider,
} from './credentials';
export type * from './types';

// The library's user objects carry every field of AuthUser, so they are handed out as they are.
// Operations on a user act on the signed-in one: the only user whose tokens the app may ask for.
function nativeUser(user: AuthUser): NativeUser {
  const current = getAuth().currentUser;
  if (current === null || current.uid !== user.uid) {
    throw Object.assign(new Error('[auth/no-current-user] The user is not signed in.'), {
      code: 'auth/no-current-user',
    }) as AuthError;
  }
  return current;
}

function toNativeCredential(credential: AuthCredential): NativeCredential {
  switch (credential.providerId) {
    case 'password':
      return NativeEmailProvider.credential(credential.token, credential.secret);
    case 'facebook.com':
      return NativeFacebookProvider.credential(credential.token);
    case 'google.com':
      return NativeGoogleProvider.credential(credential.token, credential.secret || null);
    case 'twitter.com':
      return NativeTwitterProvider.credential(credential.token, credential.secret);
    case 'apple.com':
      return NativeAppleProvider.credential(credential.token, credential.secret || undefined);
    default:
      throw Object.assign(new Error(`[auth/invalid-credential] ${credential.providerId}`), {
        code: 'auth/invalid-credential',
      });
  }
}

export function getCurrentUser(): AuthUser | null {
  return getAuth().currentUser;
}

export const onAuthStateChanged: AuthService['onAuthStateChanged'] = (listener) =>
  nativeOnAuthStateChanged(getAuth(), listener);

export const signInAnonymously: AuthService['signInAnonymously'] = () =>
  nativeSignInAnonymously(getAuth());

export const signInWithEmailAndPassword: AuthService['signInWithEmailAndPassword'] = (
  email,
  password,
) => nativeSignInWithEmail(getAuth(), email, password);

export const createUserWithEmailAndPassword: AuthService['createUserWithEmailAndPassword'] = (
  email,
  password,
) => nativeCreateUser(getAuth(), email, password);

export const signInWithCredential: AuthService['signInWithCredential'] = async (credential) =>
  nativeSignInWithCredential(getAuth(), toNativeCredential(credential));

export const signOut: AuthService['signOut'] = () => nativeSignOut(getAuth());

export const getIdToken: AuthService['getIdToken'] = async (user, forceRefresh) =>
  nativeGetIdToken(nativeUser(user), forceRefresh);

export const getIdTokenResult: AuthService['getIdTokenResult'] = async (user, forceRefresh) =>
  nativeGetIdTokenResult(nativeUser(user), forceRefresh);

export const sendPasswordResetEmail: AuthService['sendPasswordResetEmail'] = (
  email,
  actionCodeSettings,
) => nativeSendPasswordResetEmail(getAuth(), email, actionCodeSettings);

export const verifyPasswordResetCode: AuthService['verifyPasswordResetCode'] = (code) =>
  nativeVerifyPasswordResetCode(getAuth(), code);

export const confirmPasswordReset: AuthService['confirmPasswordReset'] = (code, newPassword) =>
  nativeConfirmPasswordReset(getAuth(), code, newPassword);

export const sendEmailVerification: AuthService['sendEmailVerification'] = async (
  user,
  actionCodeSettings,
) => nativeSendEmailVerification(nativeUser(user), actionCodeSettings);

export const deleteUser: AuthService['deleteUser'] = async (user) =>
  nativeDeleteUser(nativeUser(user));

export const setLanguageCode: AuthService['setLanguageCode'] = (code) =>
  nativeSetLanguageCode(getAuth(), code);
