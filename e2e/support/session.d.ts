/** Lays an anonymous session down before the app starts, as a phone that had skipped sign-in. */
export const ANONYMOUS_SESSION_SCRIPT: string;

/** Lays a signed-in session of a seeded user down before the app starts. */
export function signedInSessionScript(user: {
  uid: string;
  userId: string;
  email: string;
  displayName: string;
}): string;

/** The seeded demo guest of local mode (back-end id "user-guest"). */
export const DEMO_GUEST_SESSION_SCRIPT: string;

/** The first seeded host of local mode (back-end id "user-giulia"). */
export const DEMO_HOST_SESSION_SCRIPT: string;
