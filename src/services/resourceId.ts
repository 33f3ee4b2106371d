/**
 * The form of a back-end or Firestore record id that outside text (a link, a push message) may
 * name: letters and digits first, then also "_", "-", "." and ":", at most 128 characters. Ids
 * of that form can never be "." or "..", nor carry a "/", a space or a control character.
 */
const RESOURCE_ID = /^[A-Za-z0-9][A-Za-z0-9_.:-]{0,127}$/;

export function isResourceId(value: unknown): value is string {
  return typeof value === 'string' && RESOURCE_ID.test(value);
}
