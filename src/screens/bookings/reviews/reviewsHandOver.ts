/**
 * The reviews a page hands to the reviews list it opens, held here in memory instead of in the
 * route's parameters: a copy of hundreds of reviews in the navigation state costs its making and
 * every reading of the state. The latest list of each experience is kept, for the few last
 * experiences only; a list opened without one asks the back end.
 */
const KEPT_EXPERIENCES = 4;

const handed = new Map<string, readonly unknown[]>();

/** Keeps `reviews` as the list of the experience's reviews page. */
export function handOverReviews(experienceId: string, reviews: readonly unknown[]): void {
  handed.delete(experienceId);
  handed.set(experienceId, reviews);
  for (const oldest of handed.keys()) {
    if (handed.size <= KEPT_EXPERIENCES) break;
    handed.delete(oldest);
  }
}

/** The reviews last handed over for the experience, if they are still kept. */
export function handedOverReviews(experienceId: string): readonly unknown[] | undefined {
  return handed.get(experienceId);
}
