/** What the app asks of the crash reporter; shaped like Crashlytics. */
export interface CrashReporter {
  log(message: string): void;
  recordError(error: unknown): void;
  setUserId(userId: string): void;
  setAttribute(name: string, value: string): void;
  setAttributes(attributes: Record<string, string>): void;
}
