import type {User} from '../../../api/models/userModels';
import type {AuthUser} from '../../../platform/auth';
import {getDeviceCountryCode} from '../../../services/deviceInfoService';

/** The claim of the ID token that names the back-end user. */
export const BACKEND_USER_CLAIM = 'mv_uid';

/** The names of a display name: the first and the second word; further words are dropped. */
export function splitDisplayName(displayName: string | null | undefined): {
  name: string;
  lastName: string;
} {
  const words = (displayName ?? '').split(' ');
  return {name: words[0] ?? '', lastName: words[1] ?? ''};
}

/** What the registration form starts from for a person without back-end record. */
export function prefillRecord(user: AuthUser): Pick<User, 'email' | 'name' | 'lastName'> {
  return {email: user.email ?? '', ...splitDisplayName(user.displayName)};
}

export interface AppleFullName {
  givenName?: string | null;
  familyName?: string | null;
}

/** The back-end record of a person who signed in with Apple for the first time. */
export function newAppleUserRecord(user: AuthUser, fullName: AppleFullName | null): User {
  return {
    firebaseUid: user.uid,
    providerId: user.providerData[0]?.providerId,
    isAnonymous: false,
    name: fullName?.givenName ?? null,
    lastName: fullName?.familyName ?? null,
    email: user.email,
    emailIsVerified: user.emailVerified,
    photoURL: user.photoURL,
    dateOfBirth: null,
    nationality: getDeviceCountryCode(),
    commercialCommunication: false,
  } as User;
}
