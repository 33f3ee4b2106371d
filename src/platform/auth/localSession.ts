/*
 * Carries the local-mode sign-in over a page reload by way of the browser's `localStorage`. A
 * saved session is read and signed in once at start; after that, each auth-state report writes the
 * current user out again or removes the entry when nobody is signed in.
 */
import {getCurrentUser, getIdTokenResult, onAuthStateChanged, signInTestUser} from './memory';

/** Where the browser keeps the local-mode session, as a phone keeps a Firebase session. */
export const LOCAL_SESSION_KEY = 'mirvano.localSession';

interface SavedSession {
  uid: string;
  isAnonymous: boolean;
  email: string | null;
  displayName: string | null;
  claims: Record<string, unknown>;
}

function read(): SavedSession | null {
  try {
    const text = window.localStorage.getItem(LOCAL_SESSION_KEY);
    const saved: unknown = text ? JSON.parse(text) : null;
    // Only `uid` is checked; the other fields are taken as stored.
    return saved && typeof saved === 'object' && typeof (saved as SavedSession).uid === 'string'
      ? (saved as SavedSession)
      : null;
  } catch {
    return null;
  }
}

async function save(): Promise<void> {
  const user = getCurrentUser();
  if (!user) {
    window.localStorage.removeItem(LOCAL_SESSION_KEY);
    return;
  }
  const {claims} = await getIdTokenResult(user);
  // Drops the token's standard fields, so that just the custom claims are saved and later passed
  // to `signInTestUser`.
  const {
    iss: _iss,
    aud: _aud,
    sub: _sub,
    exp: _exp,
    iat: _iat,
    user_id: _userId,
    ...custom
  } = claims as Record<string, unknown>;
  const session: SavedSession = {
    uid: user.uid,
    isAnonymous: user.isAnonymous,
    email: user.email,
    displayName: user.displayName,
    claims: custom,
  };
  window.localStorage.setItem(LOCAL_SESSION_KEY, JSON.stringify(session));
}

/** Signs the saved session back in, then keeps the saved copy in step with every change. */
export function keepLocalSession(): void {
  if (typeof window === 'undefined' || !window.localStorage) return;
  const saved = read();
  if (saved) {
    signInTestUser({
      uid: saved.uid,
      isAnonymous: saved.isAnonymous,
      email: saved.email,
      displayName: saved.displayName,
      claims: saved.claims,
    });
  }
  // Registered after the restore: a report of nobody signed in would make `save` remove the stored
  // session.
  onAuthStateChanged(() => {
    void save().catch(() => undefined);
  });
}
