import {AuthorizationStatus} from './types';
import type {
  AuthorizationStatusValue,
  MessageListener,
  MessagingService,
  RemoteMessage,
  TokenListener,
} from './types';

export {AuthorizationStatus} from './types';
export type * from './types';

/** In-memory Cloud Messaging for Jest and local mode; tests deliver messages with the hooks below. */

let permission: AuthorizationStatusValue = AuthorizationStatus.AUTHORIZED;
let permissionRequests = 0;
let tokenSerial = 1;
let token: string | null = null;
let initialNotification: RemoteMessage | null = null;
let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;
const tokenListeners = new Set<TokenListener>();
const messageListeners = new Set<MessageListener>();
const openedListeners = new Set<MessageListener>();

function subscribe<T>(set: Set<T>, listener: T) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const requestPermission: MessagingService['requestPermission'] = async () => {
  permissionRequests += 1;
  return permission;
};

export const hasPermission: MessagingService['hasPermission'] = async () => permission;

export const getToken: MessagingService['getToken'] = async () => {
  token ??= `memory-fcm-token-${tokenSerial}`;
  return token;
};

export const deleteToken: MessagingService['deleteToken'] = async () => {
  token = null;
  tokenSerial += 1;
};

export const onTokenRefresh: MessagingService['onTokenRefresh'] = (listener) =>
  subscribe(tokenListeners, listener);

export const onMessage: MessagingService['onMessage'] = (listener) =>
  subscribe(messageListeners, listener);

export const setBackgroundMessageHandler: MessagingService['setBackgroundMessageHandler'] = (
  handler,
) => {
  backgroundHandler = handler;
};

export const onNotificationOpenedApp: MessagingService['onNotificationOpenedApp'] = (listener) =>
  subscribe(openedListeners, listener);

export const getInitialNotification: MessagingService['getInitialNotification'] = async () => {
  // The system hands the starting notification over once.
  const message = initialNotification;
  initialNotification = null;
  return message;
};

// ---- test hooks ----

/** Test hook: the status that permission requests answer. */
export function setPushPermission(status: AuthorizationStatusValue): void {
  permission = status;
}

/** Test hook: how many times the app asked for the permission. */
export function countPermissionRequests(): number {
  return permissionRequests;
}

/** Test hook: the system issues a new token and tells the refresh listeners. */
export function refreshPushToken(next: string): void {
  token = next;
  for (const listener of [...tokenListeners]) listener(next);
}

/** Test hook: a message arrives while the app is in the foreground. */
export async function deliverForegroundMessage(message: RemoteMessage): Promise<void> {
  await Promise.all([...messageListeners].map((listener) => listener(message)));
}

/** Test hook: a message arrives in the background; false when no handler was set. */
export async function deliverBackgroundMessage(message: RemoteMessage): Promise<boolean> {
  if (backgroundHandler === null) return false;
  await backgroundHandler(message);
  return true;
}

/** Test hook: the user taps a notification while the app runs in the background. */
export async function openNotification(message: RemoteMessage): Promise<void> {
  await Promise.all([...openedListeners].map((listener) => listener(message)));
}

/** Test hook: the notification whose tap starts the app. */
export function setInitialNotification(message: RemoteMessage | null): void {
  initialNotification = message;
}

/** Test hook: authorised, a fresh token, no listeners, no handler. */
export function resetMessaging(): void {
  permission = AuthorizationStatus.AUTHORIZED;
  permissionRequests = 0;
  tokenSerial = 1;
  token = null;
  initialNotification = null;
  backgroundHandler = null;
  tokenListeners.clear();
  messageListeners.clear();
  openedListeners.clear();
}
