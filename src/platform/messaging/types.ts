/**
 * Firebase Cloud Messaging, shaped like the modular API of @react-native-firebase/messaging with the
 * default app's instance implied.
 */

/** The library's authorisation statuses. */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

export type AuthorizationStatusValue =
  (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export interface RemoteNotification {
  title?: string;
  body?: string;
}

export interface RemoteMessage {
  messageId?: string;
  from?: string;
  sentTime?: number;
  /** The message's data: text values as the sender put them. */
  data?: Record<string, string | object>;
  notification?: RemoteNotification;
}

export type MessageListener = (message: RemoteMessage) => void | Promise<void>;
export type TokenListener = (token: string) => void;
export type Unsubscribe = () => void;

export interface MessagingService {
  /** Asks the user (where the system asks) and answers the status. */
  requestPermission(): Promise<AuthorizationStatusValue>;
  hasPermission(): Promise<AuthorizationStatusValue>;
  /** This installation's token for the app's default sender. */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: TokenListener): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: MessageListener): Unsubscribe;
  /** Messages that arrive while the app is in the background; one handler, set once at start. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /** Notifications the user taps while the app runs in the background. */
  onNotificationOpenedApp(listener: MessageListener): Unsubscribe;
  /** The notification whose tap started the app, or null. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}
