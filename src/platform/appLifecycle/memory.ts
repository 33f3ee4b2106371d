/**
 * Records lifecycle calls in one shared log, in call order, instead of touching a device.
 */
export const lifecycleLog: string[] = [];

export async function hideSplashScreen(): Promise<void> {
  lifecycleLog.push('hideSplashScreen');
}

export function exitApp(): void {
  lifecycleLog.push('exitApp');
}

/** Test hook: the next restart fails with this error. */
let reloadFailure: Error | null = null;

export function failNextReload(error: Error): void {
  reloadFailure = error;
}

export async function reloadApp(): Promise<void> {
  const failure = reloadFailure;
  // Cleared before the throw, so one injected error fails one reload and the next is logged.
  reloadFailure = null;
  if (failure !== null) throw failure;
  lifecycleLog.push('reloadApp');
}
