import {logDebug, logError} from '../logger/logger';

interface StateLike {
  index?: number;
  routes?: {name: string; state?: StateLike}[];
}

/** The name of the innermost route that a navigation state shows. */
export function leafRouteName(state: StateLike | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current?.routes && current.routes.length > 0) {
    const route = current.routes[current.index ?? 0];
    name = route.name;
    current = route.state;
  }
  return name;
}

/** Logs a screen view when the visible leaf route changes, and only then. */
export function logScreenChange(
  previous: StateLike | undefined,
  next: StateLike | undefined,
  logScreenView: (params: {screen_name: string; screen_class: string}) => unknown,
): void {
  try {
    const before = leafRouteName(previous);
    const after = leafRouteName(next);
    if (!after || before === after) return;
    logDebug(`${before} -> ${after}`);
    void Promise.resolve(logScreenView({screen_name: after, screen_class: after})).catch(
      (error: unknown) => logError(error, 'Errore nel log Screen View di analytics.'),
    );
  } catch (error) {
    logError(error, 'Errore nel log Screen View di analytics.');
  }
}
