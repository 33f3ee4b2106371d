export interface RenderCounter {
  /** While set, commits go uncounted. */
  paused: boolean;
  /** With a component's name, only what draws inside that component counts in `renders`. */
  scope: string | null;
  /** Components drawn outside the scope since the last reset. */
  outside: number;
  /** Components drawn since the last reset. */
  renders: number;
  /** The same, by component name. */
  byName: Record<string, number>;
  /** The components among them that were mounted, by name. */
  mountedByName: Record<string, number>;
  reset(): void;
  /** The components drawn since the last reset, in all and by name. */
  read(): {count: number; byName: Record<string, number>};
}

/** Installs the counter on `target`; it must run before React loads. */
export function installRenderCounter(target: object): RenderCounter;

/** The counter installed on `target` (Jest's global by default). */
export function renderCounter(target?: object): RenderCounter;

/** An init script that installs the counter in a page before its scripts run. */
export const RENDER_COUNTER_SCRIPT: string;
