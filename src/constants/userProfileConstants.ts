/** The back end's refusals of the request that makes a user hunted. */
export const PATCH_USER_BECOME_HUNTED_ERRORS = Object.freeze({
  ALREADY_HUNTED: 'X0S01E118',
  ALREADY_ACCEPT_INVITATION: 'X0S01E117',
} as const);
