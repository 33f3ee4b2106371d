export type {AppLifecycle} from './types';

// A browser tab has no splash screen and is not closed by the page.
export async function hideSplashScreen(): Promise<void> {}

export function exitApp(): void {}

/** The browser starts the app again by loading the page again. */
export async function reloadApp(): Promise<void> {
  window.location.reload();
}
