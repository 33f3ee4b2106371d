import {useRoute} from '@react-navigation/native';
import {useLayoutEffect, useSyncExternalStore} from 'react';

import type {StepNavigation} from '../steps/useWizardStep';

/** What the header, the step bar and the footer do on the step drawn under the same route. */
export interface StepHandlers {
  close: () => void;
  save: () => void;
  /** The leave check; true when the step may be left. */
  leave: () => boolean;
  previous: () => void;
  next: () => void;
  openPreview: () => void;
  navigation: StepNavigation;
}

// By route key: two stacks (the add tab's and the profile's) may each hold a step at once.
const handlersByRoute = new Map<string, StepHandlers>();
const listeners = new Set<() => void>();

function changed(): void {
  for (const notify of [...listeners]) notify();
}

/**
 * Gives the frame of the step's route the step's handlers while the step is mounted. They are
 * in place before the page is painted, so a press never finds the step it shows without them.
 */
export function useStepHandlers(handlers: StepHandlers): void {
  const {key} = useRoute();
  useLayoutEffect(() => {
    handlersByRoute.set(key, handlers);
    changed();
    return () => {
      if (handlersByRoute.get(key) !== handlers) return;
      handlersByRoute.delete(key);
      changed();
    };
  }, [key, handlers]);
}

/** The handlers of the step mounted under the route, read when a control is pressed. */
export function stepHandlersOf(routeKey: string): StepHandlers | undefined {
  return handlersByRoute.get(routeKey);
}

/**
 * Whether a step is mounted at all: the frame draws its bar and footer only then (not while a
 * step reopened by its address still loads its record). While the host moves from one step to
 * the next the step being left is still mounted, so the frame stays as it is.
 */
export function useStepMounted(): boolean {
  return useSyncExternalStore(
    (notify) => {
      listeners.add(notify);
      return () => listeners.delete(notify);
    },
    () => handlersByRoute.size > 0,
  );
}
