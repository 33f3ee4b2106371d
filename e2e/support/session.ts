/** Lays an anonymous session down before the app starts, as a phone that had skipped sign-in. */
export const ANONYMOUS_SESSION_SCRIPT = `window.localStorage.setItem('mirvano.localSession', ${JSON.stringify(
  JSON.stringify({
    uid: 'e2e-anonymous',
    isAnonymous: true,
    email: null,
    displayName: null,
    claims: {},
  }),
)})`;
