/** Lays an anonymous session down before the app starts, as a phone that had skipped sign-in. */
export const ANONYMOUS_SESSION_SCRIPT: string;
