import {setAttributes, setUserId} from '../platform/crashReporter';

/** What a screen knows of the user who met a failure. */
export interface FailingUser {
  id?: unknown;
  name?: unknown;
  email?: unknown;
}

const ANONYMOUS = 'Anonimo';

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/**
 * Tags the crash reporter with the user of a failure met on a screen: the id when there is one,
 * the name and the e-mail, each "Anonimo" when missing (the reporter takes texts only).
 */
export function tagCrashReporterWithUser(user: FailingUser | null | undefined): void {
  if (typeof user?.id === 'string' && user.id !== '') setUserId(user.id);
  setAttributes({
    user_name: textOr(user?.name, ANONYMOUS),
    user_email: textOr(user?.email, ANONYMOUS),
  });
}
