/*
 * Compares the leaf route names of two navigation states and reports the new one, keeping logger
 * failures away from navigation.
 */
import {logDebug, logError} from '../logger/logger';
import {leafRouteName, type NavigationStateLike} from './navigation/visibleRoutes';

/** Logs a screen view when the visible leaf route changes, and only then. */
export function logScreenChange(
  previous: NavigationStateLike | undefined,
  next: NavigationStateLike | undefined,
  logScreenView: (params: {screen_name: string; screen_class: string}) => unknown,
): void {
  try {
    const before = leafRouteName(previous);
    const after = leafRouteName(next);
    // Going from Chat {a: 1} to Chat {a: 2} stops here, as params are not compared.
    if (!after || before === after) return;
    logDebug(`${before} -> ${after}`);
    // Handles a logger that rejects later; the outer catch takes one that throws at once.
    void Promise.resolve(logScreenView({screen_name: after, screen_class: after})).catch(
      (error: unknown) => logError(error, 'Errore nel log Screen View di analytics.'),
    );
  } catch (error) {
    logError(error, 'Errore nel log Screen View di analytics.');
  }
}
