import {
  deleteToken as nativeDeleteToken,
  getInitialNotification as nativeGetInitialNotification,
  getMessaging,
  getToken as nativeGetToken,
  hasPermission as nativeHasPermission,
  onMessage as nativeOnMessage,
  onNotificationOpenedApp as nativeOnNotificationOpenedApp,
  onTokenRefresh as nativeOnTokenRefresh,
  requestPermission as nativeRequestPermission,
  setBackgroundMessageHandler as nativeSetBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type {AuthorizationStatusValue, MessagingService, RemoteMessage} from './types';

export {AuthorizationStatus} from './types';
export type * from './types';

const asStatus = (status: number) => status as AuthorizationStatusValue;

export const requestPermission: MessagingService['requestPermission'] = async () =>
  asStatus(await nativeRequestPermission(getMessaging()));

export const hasPermission: MessagingService['hasPermission'] = async () =>
  asStatus(await nativeHasPermission(getMessaging()));

export const getToken: MessagingService['getToken'] = () => nativeGetToken(getMessaging());

export const deleteToken: MessagingService['deleteToken'] = () => nativeDeleteToken(getMessaging());

export const onTokenRefresh: MessagingService['onTokenRefresh'] = (listener) =>
  nativeOnTokenRefresh(getMessaging(), listener);

export const onMessage: MessagingService['onMessage'] = (listener) =>
  nativeOnMessage(getMessaging(), (message) => listener(message as RemoteMessage));

export const setBackgroundMessageHandler: MessagingService['setBackgroundMessageHandler'] = (
  handler,
) =>
  nativeSetBackgroundMessageHandler(getMessaging(), (message) => handler(message as RemoteMessage));

export const onNotificationOpenedApp: MessagingService['onNotificationOpenedApp'] = (listener) =>
  nativeOnNotificationOpenedApp(getMessaging(), (message) => listener(message as RemoteMessage));

export const getInitialNotification: MessagingService['getInitialNotification'] = async () =>
  ((await nativeGetInitialNotification(getMessaging())) as RemoteMessage | null) ?? null;
