import type {RootStateShape} from './outsideIntro';

/** The signed-in user as the plain start reads it. */
export interface StartUser {
  readonly isAnonymous: boolean;
}

/**
 * Where an address that opens no page lands: a guest already signed in anonymously opens on the
 * tabs, where the start-up screen would send them at once (drawing its stack only to take it down
 * in the same task), and the start-up work runs as for a deep page. Nobody signed in sees the
 * intro, and a signed-in user waits there for the restore: undefined, the root's first route.
 */
export function plainStartState(user: StartUser | null): RootStateShape | undefined {
  return user?.isAnonymous === true ? {index: 0, routes: [{name: 'TabNavigation'}]} : undefined;
}
