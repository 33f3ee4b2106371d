import type {AlertButton} from './alerts';

/** An alert waiting to be drawn by the app's own dialog (the browser has no native one). */
export interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  /** Empty when the caller named none: the dialog then offers a single OK. */
  buttons: readonly AlertButton[];
  /** Whether a tap beside the dialog or the back button may close it without a choice. */
  cancelable: boolean;
}

type Listener = () => void;

let nextId = 1;
let queue: readonly QueuedAlert[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly QueuedAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

/** Alerts raised together show one after the other, in the order they were raised. */
export function enqueueAlert(alert: Omit<QueuedAlert, 'id'>): void {
  publish([...queue, {...alert, id: nextId++}]);
}

/** The alert on show, if any. */
export function currentAlert(): QueuedAlert | undefined {
  return queue[0];
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Closes the alert `id` and then runs the chosen button's handler, so that a handler raising a
 * new alert sees it shown. A second press on an alert already closed does nothing.
 */
export function settleAlert(id: number, button?: AlertButton): void {
  if (queue[0]?.id !== id) return;
  publish(queue.slice(1));
  button?.onPress?.();
}

/** For tests: forgets every queued alert. */
export function clearAlerts(): void {
  publish([]);
}
