/**
 * The Firebase accounts that a sign-in attempt of this run created (a first social sign-in, an
 * e-mail sign-up). Only these may be deleted when the person gives up before the back end knows
 * them; an existing account whose token merely lacks the claim is signed out instead.
 */
const created = new Set<string>();

export function noteCreatedAccount(uid: string): void {
  created.add(uid);
}

export function wasCreatedHere(uid: string | null | undefined): boolean {
  return uid !== null && uid !== undefined && created.has(uid);
}

export function forgetCreatedAccount(uid: string): void {
  created.delete(uid);
}
