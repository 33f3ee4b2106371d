import type {
  ActionCodeSettings,
  AuthError,
  AuthService,
  AuthStateListener,
  AuthUser,
  IdTokenClaims,
  IdTokenResult,
  UserCredential,
} from './types';

export type * from './types';

/** In-memory Firebase Authentication for Jest and local mode. */

interface Account {
  uid: string;
  email: string | null;
  password: string | null;
  /** A password that came back from a kept copy: only its digest (see `exportAuthState`). */
  passwordDigest: PasswordDigest | null;
  isAnonymous: boolean;
  displayName: string | null;
  photoURL: string | null;
  phoneNumber: string | null;
  emailVerified: boolean;
  /** "password", a social provider id, or null for an anonymous account. */
  providerId: string | null;
  /** The provider's own id of the person, for credential accounts. */
  providerUid: string | null;
  claims: Record<string, unknown>;
  /** The token handed out last: it keeps the claims it was made with until a forced refresh. */
  cachedToken: IdTokenResult | null;
}

/**
 * An e-mail that the service would have sent. A reset e-mail keeps its one-time code and the link
 * that carries it, as the real message does, so that tests can follow it; ID tokens are never kept.
 */
export interface SentAuthEmail {
  kind: 'passwordReset' | 'verification';
  email: string;
  languageCode: string | null;
  actionCodeSettings: ActionCodeSettings | null;
  /** Reset e-mails only: the code that `confirmPasswordReset` takes. */
  oobCode?: string;
  /** Reset e-mails only: the address the e-mail's button opens. */
  link?: string;
}

type AuthOperation =
  | 'signInAnonymously'
  | 'signInWithEmailAndPassword'
  | 'createUserWithEmailAndPassword'
  | 'signInWithCredential'
  | 'signOut'
  | 'getIdToken'
  | 'getIdTokenResult'
  | 'sendPasswordResetEmail'
  | 'verifyPasswordResetCode'
  | 'confirmPasswordReset'
  | 'sendEmailVerification'
  | 'deleteUser';

interface ListenerEntry {
  listener: AuthStateListener;
  initialDelivered: boolean;
}

const accounts = new Map<string, Account>();
const listeners = new Set<ListenerEntry>();
const failures = new Map<AuthOperation, string>();
let currentUid: string | null = null;
let languageCode: string | null = null;
let nextUid = 1;
let tokenSerial = 0;
let resetSerial = 0;
/** Open reset codes and the account uid each one resets. */
const resetCodes = new Map<string, string>();
/** Where reset links lead when the request names no continue address (set by local mode). */
let resetLinkBase = 'https://mirvano-local.page.link/__/auth/action';

export const sentAuthEmails: SentAuthEmail[] = [];

let changeListener: (() => void) | null = null;

/** Tells local mode that an account, a reset code or a sent e-mail changed. */
function changed(): void {
  changeListener?.();
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const TOKEN_LIFETIME_SECONDS = 3600;

function authError(code: string, message: string): AuthError {
  return Object.assign(new Error(`[${code}] ${message}`), {code});
}

function takeFailure(operation: AuthOperation): void {
  const code = failures.get(operation);
  if (code !== undefined) {
    failures.delete(operation);
    throw authError(code, `${operation} failed`);
  }
}

function toUser(account: Account): AuthUser {
  const providerData =
    account.providerId === null
      ? []
      : [
          {
            uid: account.providerUid ?? account.email ?? account.uid,
            providerId: account.providerId,
            displayName: account.displayName,
            email: account.email,
            phoneNumber: account.phoneNumber,
            photoURL: account.photoURL,
          },
        ];
  return {
    uid: account.uid,
    providerId: 'firebase',
    displayName: account.displayName,
    email: account.email,
    phoneNumber: account.phoneNumber,
    photoURL: account.photoURL,
    isAnonymous: account.isAnonymous,
    emailVerified: account.emailVerified,
    providerData,
  };
}

function notify(): void {
  const user = getCurrentUser();
  for (const entry of [...listeners]) {
    // A listener still waiting for its first report will get the state as it is then.
    if (entry.initialDelivered) entry.listener(user);
  }
}

function setCurrent(uid: string | null): void {
  if (uid === currentUid) return;
  currentUid = uid;
  notify();
}

function newUid(): string {
  const uid = `memory-uid-${nextUid}`;
  nextUid += 1;
  return uid;
}

function newAccount(fields: Partial<Account>): Account {
  const account: Account = {
    uid: fields.uid ?? newUid(),
    email: null,
    password: null,
    passwordDigest: null,
    isAnonymous: false,
    displayName: null,
    photoURL: null,
    phoneNumber: null,
    emailVerified: false,
    providerId: null,
    providerUid: null,
    claims: {},
    cachedToken: null,
    ...fields,
  };
  accounts.set(account.uid, account);
  changed();
  return account;
}

function credentialResult(account: Account, isNewUser: boolean): UserCredential {
  return {
    user: toUser(account),
    providerId: account.providerId,
    additionalUserInfo: {isNewUser, providerId: account.providerId, profile: null},
  };
}

function accountByEmail(email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  return [...accounts.values()].find((account) => account.email?.toLowerCase() === wanted);
}

function base64Url(text: string): string {
  const binary = encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_match, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** An unsigned token in the JWT layout, so that the local back end can read its claims. */
function mintToken(account: Account): IdTokenResult {
  tokenSerial += 1;
  const issuedAt = Math.floor(Date.now() / 1000);
  const signInProvider = account.isAnonymous ? 'anonymous' : account.providerId;
  const claims: IdTokenClaims = {
    ...account.claims,
    iss: 'memory-auth',
    aud: 'memory-project',
    sub: account.uid,
    user_id: account.uid,
    iat: issuedAt,
    exp: issuedAt + TOKEN_LIFETIME_SECONDS,
    auth_time: issuedAt,
    ...(account.email === null
      ? {}
      : {email: account.email, email_verified: account.emailVerified}),
    firebase: {sign_in_provider: signInProvider},
  };
  const token = [
    base64Url(JSON.stringify({alg: 'none', typ: 'JWT'})),
    base64Url(JSON.stringify(claims)),
    base64Url(`memory-${tokenSerial}`),
  ].join('.');
  const iso = (seconds: number) => new Date(seconds * 1000).toISOString();
  return {
    token,
    claims,
    authTime: iso(issuedAt),
    issuedAtTime: iso(issuedAt),
    expirationTime: iso(issuedAt + TOKEN_LIFETIME_SECONDS),
    signInProvider,
  };
}

function liveAccount(user: AuthUser): Account {
  const account = accounts.get(user.uid);
  if (account === undefined) {
    throw authError('auth/user-token-expired', 'The user no longer exists.');
  }
  return account;
}

function tokenOf(account: Account, forceRefresh: boolean): IdTokenResult {
  if (forceRefresh || account.cachedToken === null) {
    account.cachedToken = mintToken(account);
  }
  return account.cachedToken;
}

function signInAs(account: Account, isNewUser: boolean): UserCredential {
  // A new sign-in hands out a fresh token, with the claims the account has now.
  account.cachedToken = mintToken(account);
  setCurrent(account.uid);
  return credentialResult(account, isNewUser);
}

export {
  AppleAuthProvider,
  EmailAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  TwitterAuthProvider,
} from './credentials';

export function getCurrentUser(): AuthUser | null {
  const account = currentUid === null ? undefined : accounts.get(currentUid);
  return account === undefined ? null : toUser(account);
}

export const onAuthStateChanged: AuthService['onAuthStateChanged'] = (listener) => {
  const entry: ListenerEntry = {listener, initialDelivered: false};
  listeners.add(entry);
  void Promise.resolve().then(() => {
    if (!listeners.has(entry)) return;
    entry.initialDelivered = true;
    listener(getCurrentUser());
  });
  return () => {
    listeners.delete(entry);
  };
};

export const signInAnonymously: AuthService['signInAnonymously'] = async () => {
  takeFailure('signInAnonymously');
  const current = currentUid === null ? undefined : accounts.get(currentUid);
  if (current?.isAnonymous) return credentialResult(current, false);
  return signInAs(newAccount({isAnonymous: true}), true);
};

export const signInWithEmailAndPassword: AuthService['signInWithEmailAndPassword'] = async (
  email,
  password,
) => {
  takeFailure('signInWithEmailAndPassword');
  if (!EMAIL_PATTERN.test(email.trim())) {
    throw authError('auth/invalid-email', 'The email address is badly formatted.');
  }
  const account = accountByEmail(email);
  if (account === undefined || (account.password === null && account.passwordDigest === null)) {
    throw authError('auth/user-not-found', 'There is no user record for this identifier.');
  }
  if (!(await passwordMatches(account, password))) {
    throw authError('auth/wrong-password', 'The password is invalid.');
  }
  return signInAs(account, false);
};

export const createUserWithEmailAndPassword: AuthService['createUserWithEmailAndPassword'] = async (
  email,
  password,
) => {
  takeFailure('createUserWithEmailAndPassword');
  if (!EMAIL_PATTERN.test(email.trim())) {
    throw authError('auth/invalid-email', 'The email address is badly formatted.');
  }
  if (password.length < 6) {
    throw authError('auth/weak-password', 'The password must be 6 characters long or more.');
  }
  if (accountByEmail(email) !== undefined) {
    throw authError('auth/email-already-in-use', 'The email address is already in use.');
  }
  return signInAs(newAccount({email: email.trim(), password, providerId: 'password'}), true);
};

export const signInWithCredential: AuthService['signInWithCredential'] = async (given) => {
  takeFailure('signInWithCredential');
  if (given.token === '') {
    throw authError('auth/invalid-credential', 'The supplied credential is malformed.');
  }
  if (given.providerId === 'password') {
    return signInWithEmailAndPassword(given.token, given.secret);
  }
  const known = [...accounts.values()].find(
    (account) => account.providerId === given.providerId && account.providerUid === given.token,
  );
  if (known !== undefined) return signInAs(known, false);
  const profile = credentialProfiles.get(profileKey(given.providerId, given.token));
  if (profile?.email != null && accountByEmail(profile.email) !== undefined) {
    throw authError(
      'auth/account-exists-with-different-credential',
      'An account already exists with the same email address.',
    );
  }
  const account = newAccount({
    providerId: given.providerId,
    providerUid: given.token,
    email: profile?.email ?? null,
    displayName: profile?.displayName ?? null,
    emailVerified: profile?.email != null,
  });
  return signInAs(account, true);
};

export const signOut: AuthService['signOut'] = async () => {
  takeFailure('signOut');
  setCurrent(null);
};

export const getIdToken: AuthService['getIdToken'] = async (user, forceRefresh = false) => {
  takeFailure('getIdToken');
  return tokenOf(liveAccount(user), forceRefresh).token;
};

export const getIdTokenResult: AuthService['getIdTokenResult'] = async (
  user,
  forceRefresh = false,
) => {
  takeFailure('getIdTokenResult');
  const result = tokenOf(liveAccount(user), forceRefresh);
  return {...result, claims: {...result.claims}};
};

export const sendPasswordResetEmail: AuthService['sendPasswordResetEmail'] = async (
  email,
  actionCodeSettings,
) => {
  takeFailure('sendPasswordResetEmail');
  if (!EMAIL_PATTERN.test(email)) {
    throw authError('auth/invalid-email', 'The email address is badly formatted.');
  }
  const account = accountByEmail(email);
  if (account === undefined) {
    throw authError('auth/user-not-found', 'There is no user record for this identifier.');
  }
  resetSerial += 1;
  const oobCode = `reset-${resetSerial}-${Math.random().toString(36).slice(2, 10)}`;
  resetCodes.set(oobCode, account.uid);
  const query = `mode=resetPassword&oobCode=${encodeURIComponent(oobCode)}`;
  sentAuthEmails.push({
    kind: 'passwordReset',
    email,
    languageCode,
    actionCodeSettings: actionCodeSettings ?? null,
    oobCode,
    link: `${resetLinkBase}?${query}`,
  });
  changed();
};

function accountOfResetCode(code: string): Account {
  const uid = resetCodes.get(code);
  const account = uid === undefined ? undefined : accounts.get(uid);
  if (account === undefined) {
    throw authError('auth/invalid-action-code', 'The action code is invalid.');
  }
  return account;
}

export const verifyPasswordResetCode: AuthService['verifyPasswordResetCode'] = async (code) => {
  takeFailure('verifyPasswordResetCode');
  return accountOfResetCode(code).email ?? '';
};

export const confirmPasswordReset: AuthService['confirmPasswordReset'] = async (
  code,
  newPassword,
) => {
  takeFailure('confirmPasswordReset');
  const account = accountOfResetCode(code);
  if (newPassword.length < 6) {
    throw authError('auth/weak-password', 'The password must be 6 characters long or more.');
  }
  account.password = newPassword;
  account.passwordDigest = null;
  account.providerId = account.providerId ?? 'password';
  resetCodes.delete(code);
  changed();
};

export const sendEmailVerification: AuthService['sendEmailVerification'] = async (
  user,
  actionCodeSettings,
) => {
  takeFailure('sendEmailVerification');
  const account = liveAccount(user);
  if (account.email === null) {
    throw authError('auth/missing-email', 'The user has no email address.');
  }
  sentAuthEmails.push({
    kind: 'verification',
    email: account.email,
    languageCode,
    actionCodeSettings: actionCodeSettings ?? null,
  });
  changed();
};

export const deleteUser: AuthService['deleteUser'] = async (user) => {
  takeFailure('deleteUser');
  liveAccount(user);
  accounts.delete(user.uid);
  changed();
  if (currentUid === user.uid) setCurrent(null);
};

export const setLanguageCode: AuthService['setLanguageCode'] = async (code) => {
  languageCode = code;
};

// ---- test hooks ----

interface CredentialProfile {
  email?: string | null;
  displayName?: string | null;
}

const credentialProfiles = new Map<string, CredentialProfile>();

function profileKey(providerId: string, token: string): string {
  return `${providerId}\u0000${token}`;
}

export interface TestAccount {
  uid?: string;
  email?: string | null;
  password?: string | null;
  displayName?: string | null;
  photoURL?: string | null;
  phoneNumber?: string | null;
  emailVerified?: boolean;
  isAnonymous?: boolean;
  /** Custom claims, such as `mv_uid`. */
  claims?: Record<string, unknown>;
}

function createTestAccount(fields: TestAccount): Account {
  const isAnonymous = fields.isAnonymous ?? false;
  return newAccount({
    ...fields,
    email: fields.email ?? null,
    password: fields.password ?? null,
    isAnonymous,
    providerId: isAnonymous ? null : 'password',
    claims: {...fields.claims},
  });
}

/** Test hook: adds an account (an e-mail one when it has an e-mail) without signing it in. */
export function addAuthAccount(fields: TestAccount): AuthUser {
  return toUser(createTestAccount(fields));
}

/** Test hook: adds an account (or reuses the one with this uid) and signs it in. */
export function signInTestUser(fields: TestAccount = {}): AuthUser {
  const existing = fields.uid === undefined ? undefined : accounts.get(fields.uid);
  if (existing !== undefined) {
    if (fields.claims !== undefined) existing.claims = {...fields.claims};
    return signInAs(existing, false).user;
  }
  return signInAs(createTestAccount(fields), false).user;
}

/**
 * Test hook, like the Admin SDK's: replaces an account's custom claims. A token handed out earlier
 * keeps its old claims until it is refreshed with force or the account signs in again.
 */
export function setCustomClaims(uid: string, claims: Record<string, unknown>): void {
  const account = accounts.get(uid);
  if (account === undefined) throw new Error(`No account ${uid}`);
  account.claims = {...claims};
  changed();
}

/**
 * What the back end does, through the Admin SDK, once it has created the user record: adds claims
 * to the account's own. Unknown uids are ignored (the account may have gone meanwhile).
 */
export function addCustomClaims(uid: string, claims: Record<string, unknown>): void {
  const account = accounts.get(uid);
  if (account !== undefined) {
    account.claims = {...account.claims, ...claims};
    changed();
  }
}

/** Test hook: what a social provider tells about the person behind a credential token. */
export function setCredentialProfile(
  providerId: string,
  token: string,
  profile: CredentialProfile,
): void {
  credentialProfiles.set(profileKey(providerId, token), profile);
}

/** Test hook: the next call of the operation fails with the code ("auth/network-request-failed"). */
export function failNextAuthCall(operation: AuthOperation, code: string): void {
  failures.set(operation, code);
}

/** Local mode: the page that reset links open (the app's own reset route). */
export function setResetLinkBase(base: string): void {
  resetLinkBase = base;
}

/** The custom claims of the signed-in account, read at once (the in-memory access rules need them). */
export function currentAccountClaims(): Readonly<Record<string, unknown>> | null {
  const account = currentUid === null ? undefined : accounts.get(currentUid);
  return account === undefined ? null : {...account.claims};
}

/** Test hook: the e-mail language last set. */
export function getAuthLanguageCode(): string | null {
  return languageCode;
}

/** A password as a kept copy holds it: a salted, stretched digest, never the password itself. */
export interface PasswordDigest {
  salt: string;
  hash: string;
}

const DIGEST_ITERATIONS = 20_000;

function hex(bytes: ArrayBuffer | Uint8Array): string {
  return [...new Uint8Array(bytes)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

async function digestOf(password: string, salt: string): Promise<string> {
  const subtle = globalThis.crypto.subtle;
  const encoder = new TextEncoder();
  const key = await subtle.importKey('raw', encoder.encode(password), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await subtle.deriveBits(
    {name: 'PBKDF2', salt: encoder.encode(salt), iterations: DIGEST_ITERATIONS, hash: 'SHA-256'},
    key,
    256,
  );
  return hex(bits);
}

async function passwordMatches(account: Account, password: string): Promise<boolean> {
  if (account.password !== null) return account.password === password;
  const kept = account.passwordDigest;
  return kept !== null && (await digestOf(password, kept.salt)) === kept.hash;
}

/** The digest made for each account's current password, so a password is stretched once. */
const digests = new Map<string, {password: string; digest: PasswordDigest}>();

async function keptDigest(account: Account): Promise<PasswordDigest | null> {
  if (account.password === null) return account.passwordDigest;
  const made = digests.get(account.uid);
  if (made?.password === account.password) return made.digest;
  const salt = hex(globalThis.crypto.getRandomValues(new Uint8Array(16)));
  const digest = {salt, hash: await digestOf(account.password, salt)};
  digests.set(account.uid, {password: account.password, digest});
  return digest;
}

/** A kept account: its password only as a digest. */
export type KeptAccount = Omit<Account, 'cachedToken' | 'password'>;

/** What local mode keeps of the accounts across page loads (tokens are minted again). */
export interface KeptAuthState {
  accounts: KeptAccount[];
  resetCodes: [code: string, uid: string][];
  sentAuthEmails: SentAuthEmail[];
  nextUid: number;
  resetSerial: number;
}

/**
 * Local mode: a copy of the accounts, open reset codes and sent e-mails. The copy goes to the
 * browser's storage, so a password typed in the browser leaves it only as a digest.
 */
export async function exportAuthState(): Promise<KeptAuthState> {
  const kept = await Promise.all(
    [...accounts.values()].map(async (account): Promise<KeptAccount> => {
      const {cachedToken: _token, password: _password, ...kept} = account;
      return {...kept, passwordDigest: await keptDigest(account), claims: {...account.claims}};
    }),
  );
  return {
    accounts: kept,
    resetCodes: [...resetCodes.entries()],
    sentAuthEmails: sentAuthEmails.map((email) => ({...email})),
    nextUid,
    resetSerial,
  };
}

/**
 * Local mode: puts a kept copy back over the seeded accounts. The signed-in account stays signed
 * in; when the copy lacks it (it was added since), it stays as it is.
 */
export function restoreAuthState(state: KeptAuthState): void {
  const signedIn = currentUid === null ? undefined : accounts.get(currentUid);
  accounts.clear();
  for (const account of state.accounts) {
    accounts.set(account.uid, {
      ...account,
      password: null,
      passwordDigest: account.passwordDigest ?? null,
      claims: {...account.claims},
      cachedToken: null,
    });
  }
  if (signedIn !== undefined && !accounts.has(signedIn.uid)) accounts.set(signedIn.uid, signedIn);
  resetCodes.clear();
  for (const [code, uid] of state.resetCodes) resetCodes.set(code, uid);
  sentAuthEmails.length = 0;
  sentAuthEmails.push(...state.sentAuthEmails);
  nextUid = Math.max(nextUid, state.nextUid);
  resetSerial = Math.max(resetSerial, state.resetSerial);
}

/** Local mode: called after every change that `exportAuthState` would show. */
export function setAuthChangeListener(listener: (() => void) | null): void {
  changeListener = listener;
}

/** Test hook: forgets every account, listener, pending failure and sent e-mail. */
export function resetAuth(): void {
  accounts.clear();
  listeners.clear();
  failures.clear();
  credentialProfiles.clear();
  currentUid = null;
  languageCode = null;
  nextUid = 1;
  sentAuthEmails.length = 0;
  resetCodes.clear();
  resetSerial = 0;
  changeListener = null;
  digests.clear();
}
