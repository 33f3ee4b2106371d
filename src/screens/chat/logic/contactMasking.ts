/**
 * Contact details in chat texts. Private chats hide them (on screen as " **** ", when copying as
 * "****"); event chats show them and offer to call, write or open them.
 */

export const WEB_ADDRESS_PATTERN =
  /(https?:\/\/|www\.)[-a-zA-Z0-9@:%._+~#=]{1,256}\.(xn--)?[a-z0-9-]{2,20}\b([-a-zA-Z0-9@:%_+[\],.~#?&/=]*[-a-zA-Z0-9@:%_+\]~#?&/=])*/gi;
/**
 * An e-mail address: a whole word (no spaces) with an "@" after its first character and a "."
 * after the character that follows that "@", not at the word's end. It finds what
 * `\S+@\S+\.\S+` finds, but tries only words' starts and never backtracks past an "@" or a
 * ".", so it takes time in step with the text (the plain pattern grows with its cube, and a long
 * message of "a@" froze the screen).
 */
export const EMAIL_PATTERN = /(?<!\S)\S[^\s@]*@\S[^\s.]*\.\S+/g;
export const PHONE_PATTERN = /[+]?[(]?[0-9]{3}[)]?[-\s.]?[0-9]{3}[-\s.]?[0-9]{4,7}/g;

/** What a hidden contact detail shows on screen. */
export const SCREEN_MASK = ' **** ';
/** What a hidden contact detail becomes on the clipboard. */
export const COPY_MASK = '****';

export type ContactKind = 'url' | 'email' | 'phone';

/** The text as a private chat lets it be copied: addresses, then e-mails, then phone numbers. */
export function maskForCopy(text: string): string {
  return text
    .replace(WEB_ADDRESS_PATTERN, COPY_MASK)
    .replace(EMAIL_PATTERN, COPY_MASK)
    .replace(PHONE_PATTERN, COPY_MASK);
}

/** The text as a private chat's list row shows it: every contact detail as " **** ". */
export function maskForScreen(text: string): string {
  return text
    .replace(WEB_ADDRESS_PATTERN, SCREEN_MASK)
    .replace(EMAIL_PATTERN, SCREEN_MASK)
    .replace(PHONE_PATTERN, SCREEN_MASK);
}

/**
 * The address to open for a tapped web address, or null when it must not open: only http and
 * https leave the app ("www." gains "https://"); the app's own scheme and any other never do.
 */
export function openableWebAddress(text: string): string | null {
  const trimmed = text.trim();
  const candidate = /^www\./i.test(trimmed) ? `https://${trimmed}` : trimmed;
  try {
    const url = new URL(candidate);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
