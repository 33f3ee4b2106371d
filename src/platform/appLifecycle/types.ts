/** The app's own life on the device. */
export interface AppLifecycle {
  hideSplashScreen(): Promise<void>;
  /** Ends the app where the platform allows it. */
  exitApp(): void;
  /** Starts the app again from its entry, as a fresh start. */
  reloadApp(): Promise<void>;
}
