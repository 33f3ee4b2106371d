/** The address parameter that starts local mode again from its seed: `/?reset`. */
export const START_OVER_PARAMETER = 'reset';

/** Whether this page's address asks to start from the seed, dropping the saved session. */
export function startsOverFromSeed(): boolean {
  return new URL(window.location.href).searchParams.has(START_OVER_PARAMETER);
}

// The web entry imports this module before the app's own, so the fake back end's chunk is requested
// while the rest of the app's modules are still being evaluated, not after them.
export const localModeStarted: Promise<void> =
  process.env.EXPO_PUBLIC_LOCAL_MODE === '1'
    ? import('./startLocalMode').then((module) => module.startLocalMode())
    : Promise.resolve();
