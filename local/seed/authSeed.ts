import {addAuthAccount, getCurrentUser, setResetLinkBase} from '../../src/platform/auth/memory';
import type {LocalStore} from '../store/localStore';

/**
 * The password of every seeded account of local mode. A demo value of the fake sign-in only; a
 * build may set its own.
 */
export const LOCAL_DEMO_PASSWORD =
  process.env.EXPO_PUBLIC_LOCAL_DEMO_PASSWORD !== undefined &&
  process.env.EXPO_PUBLIC_LOCAL_DEMO_PASSWORD !== ''
    ? process.env.EXPO_PUBLIC_LOCAL_DEMO_PASSWORD
    : 'mirvano-demo';

/** Where the app shows its password-reset form, below the page's origin. */
export const RESET_PASSWORD_PATH = '/app/Profile/ResetPassword';

/**
 * Gives every seeded user with an e-mail a Firebase account with the demo password and the claim
 * that names its back-end record, as the real back end would have set it.
 */
export function seedLocalAuth(store: LocalStore, origin?: string): void {
  const signedIn = getCurrentUser()?.uid;
  for (const user of store.users.all()) {
    if (!user.email || !user.firebaseUid || user.firebaseUid === signedIn) continue;
    addAuthAccount({
      uid: user.firebaseUid,
      email: user.email,
      password: LOCAL_DEMO_PASSWORD,
      displayName: [user.name, user.lastName].filter(Boolean).join(' ') || null,
      photoURL: user.photoURL ?? null,
      emailVerified: true,
      claims: {mv_uid: user.id},
    });
  }
  if (origin !== undefined) setResetLinkBase(`${origin}${RESET_PASSWORD_PATH}`);
}
