/*
 * Local part: dot-separated atoms free of <>()[]\.,;:@" and white space, or a quoted string.
 * Domain: a bracketed dotted quad of 1-3 digit groups, or dotted labels ending in 2+ letters.
 */
const EMAIL_ADDRESS =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** Whether the text, trimmed and in lower case, is an e-mail address as a whole. */
export function validateEmail(text: string): boolean {
  return EMAIL_ADDRESS.test(String(text).trim().toLowerCase());
}
