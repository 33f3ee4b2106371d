import {setCredentialProfile} from '../auth/memory';

/** The sign-in providers that have a stand-in in local mode and Jest. */
export type SocialProvider = 'facebook' | 'twitter' | 'google' | 'apple';

/** What the person does on a provider's stand-in sheet. */
export type StandInAnswer =
  {kind: 'continue'; name: string; email: string} | {kind: 'cancel'} | {kind: 'fail'};

/** Where a stand-in gets its answers: a sheet in the browser, a script in Jest. */
export type AnswerSource = (provider: SocialProvider) => Promise<StandInAnswer>;

const PROVIDER_IDS: Record<SocialProvider, string> = {
  facebook: 'facebook.com',
  twitter: 'twitter.com',
  google: 'google.com',
  apple: 'apple.com',
};

/**
 * The provider's token for the person: the same person always gets the same token, and the
 * in-memory sign-in service learns their name and address from it, as the provider would tell.
 */
export function standInToken(provider: SocialProvider, answer: {name: string; email: string}) {
  const token = `${provider}:${answer.email.trim().toLowerCase()}`;
  setCredentialProfile(PROVIDER_IDS[provider], token, {
    email: answer.email.trim() || null,
    displayName: answer.name.trim() || null,
  });
  return token;
}

/** A failure as the provider kits report one: an error with a code. */
export function providerError(code: string, message: string): Error & {code: string} {
  return Object.assign(new Error(message), {code});
}

// ---- Jest: scripted answers ----

const scripted = new Map<SocialProvider, StandInAnswer[]>();

/** Test hook: what the person does on the provider's next sign-in. */
export function answerNextSocialSignIn(provider: SocialProvider, answer: StandInAnswer): void {
  scripted.set(provider, [...(scripted.get(provider) ?? []), answer]);
}

export function resetSocialSignIn(): void {
  scripted.clear();
}

export const scriptedAnswers: AnswerSource = async (provider) => {
  const queue = scripted.get(provider) ?? [];
  const next = queue.shift();
  // A sign-in nobody scripted is a cancelled one: a test never waits for a sheet.
  return next ?? {kind: 'cancel'};
};
