// The web entry imports this module before the app's own, so the fake back end's chunk is requested
// while the rest of the app's modules are still being evaluated, not after them.
export const localModeStarted: Promise<void> =
  process.env.EXPO_PUBLIC_LOCAL_MODE === '1'
    ? import('./startLocalMode').then((module) => module.startLocalMode())
    : Promise.resolve();
