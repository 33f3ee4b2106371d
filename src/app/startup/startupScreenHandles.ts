import {logDebug} from '../../logger/logger';

/** What the push and link handlers may do through the start-up screen. */
export interface StartupScreenHandles {
  setLoading(loading: boolean): void;
  dispatch(action: {type: string}): void;
  /** The intro stack back on the start-up screen. */
  popToTop(): void;
  /** Replaces the start-up screen's own route. */
  replace(name: string, params?: Record<string, unknown>): void;
}

let current: StartupScreenHandles | null = null;

/**
 * The latest start-up screen to mount lends its handles to the process-wide handlers. They stay
 * after it leaves the display: the store dispatch behind them keeps working for the whole run.
 */
export function attachStartupScreen(handles: StartupScreenHandles): void {
  current = handles;
}

/** The handles of the latest start-up screen; before any has mounted, calls are dropped. */
export const startupScreen: StartupScreenHandles = {
  setLoading: (loading) => current?.setLoading(loading),
  dispatch: (action) => {
    if (current) current.dispatch(action);
    else logDebug(`Azione ${action.type} ignorata: schermata iniziale non ancora montata`);
  },
  popToTop: () => current?.popToTop(),
  replace: (name, params) => current?.replace(name, params),
};
