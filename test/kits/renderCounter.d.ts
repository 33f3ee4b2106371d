export interface RenderCounter {
  /** While set, commits go uncounted. */
  paused: boolean;
  /** Components drawn since the last reset. */
  renders: number;
  /** The same, by component name. */
  byName: Record<string, number>;
  reset(): void;
}

/** Installs the counter on `target`; it must run before React loads. */
export function installRenderCounter(target: object): RenderCounter;

/** The counter installed on `target` (Jest's global by default). */
export function renderCounter(target?: object): RenderCounter;

/** An init script that installs the counter in a page before its scripts run. */
export const RENDER_COUNTER_SCRIPT: string;
