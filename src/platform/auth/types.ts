/**
 * Firebase Authentication as the app uses it, shaped like the modular API of
 * @react-native-firebase/auth. The default app's Auth instance is implied, so the functions that
 * take `auth` there take nothing here; `getCurrentUser()` stands for `auth.currentUser`.
 */

export interface UserInfo {
  readonly uid: string;
  readonly providerId: string;
  readonly displayName: string | null;
  readonly email: string | null;
  readonly phoneNumber: string | null;
  readonly photoURL: string | null;
}

export interface AuthUser extends UserInfo {
  readonly isAnonymous: boolean;
  readonly emailVerified: boolean;
  /** One entry per linked sign-in provider ("password", "facebook.com", "google.com"...); empty for an anonymous user. */
  readonly providerData: readonly UserInfo[];
}

export type IdTokenClaims = Readonly<Record<string, unknown>>;

export interface IdTokenResult {
  token: string;
  /** The token's claims, custom claims such as `mv_uid` included. */
  claims: IdTokenClaims;
  authTime: string;
  issuedAtTime: string;
  expirationTime: string;
  signInProvider: string | null;
}

export interface AdditionalUserInfo {
  readonly isNewUser: boolean;
  readonly providerId: string | null;
  readonly profile: Record<string, unknown> | null;
}

export interface UserCredential {
  user: AuthUser;
  providerId: string | null;
  additionalUserInfo?: AdditionalUserInfo;
}

/** A credential of a sign-in provider, built by the provider helpers below. */
export interface AuthCredential {
  readonly providerId: string;
  readonly token: string;
  readonly secret: string;
}

export interface ActionCodeSettings {
  url: string;
  handleCodeInApp?: boolean;
  android?: {packageName: string; installApp?: boolean; minimumVersion?: string};
  iOS?: {bundleId: string};
  dynamicLinkDomain?: string;
}

/** A failure of the service; `code` is the library's, such as "auth/user-not-found". */
export interface AuthError extends Error {
  code: string;
}

export type AuthStateListener = (user: AuthUser | null) => void;
export type Unsubscribe = () => void;

export interface CredentialProviders {
  EmailAuthProvider: {credential(email: string, password: string): AuthCredential};
  FacebookAuthProvider: {credential(accessToken: string): AuthCredential};
  GoogleAuthProvider: {credential(idToken: string | null, accessToken?: string): AuthCredential};
  TwitterAuthProvider: {credential(token: string, secret: string): AuthCredential};
  AppleAuthProvider: {credential(identityToken: string | null, nonce?: string): AuthCredential};
}

export interface AuthService extends CredentialProviders {
  getCurrentUser(): AuthUser | null;
  /** Fires once soon after registration with the current user, then on every sign-in and sign-out. */
  onAuthStateChanged(listener: AuthStateListener): Unsubscribe;
  signInAnonymously(): Promise<UserCredential>;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInWithCredential(credential: AuthCredential): Promise<UserCredential>;
  signOut(): Promise<void>;
  getIdToken(user: AuthUser, forceRefresh?: boolean): Promise<string>;
  getIdTokenResult(user: AuthUser, forceRefresh?: boolean): Promise<IdTokenResult>;
  sendPasswordResetEmail(email: string, actionCodeSettings?: ActionCodeSettings): Promise<void>;
  /** The address of the account whose password the code of a reset link resets. */
  verifyPasswordResetCode(code: string): Promise<string>;
  /** Sets the new password with the code of a reset link; the code then stops working. */
  confirmPasswordReset(code: string, newPassword: string): Promise<void>;
  sendEmailVerification(user: AuthUser, actionCodeSettings?: ActionCodeSettings): Promise<void>;
  deleteUser(user: AuthUser): Promise<void>;
  /** The language of the e-mails that the service sends (reset, verification). */
  setLanguageCode(languageCode: string | null): Promise<void>;
}
