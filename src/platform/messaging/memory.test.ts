/*
 * Checks the in-memory messaging through its public functions and test hooks: permission, token
 * life, message routing and the starting notification.
 */
import {
  AuthorizationStatus,
  deleteToken,
  deliverBackgroundMessage,
  deliverForegroundMessage,
  getInitialNotification,
  getToken,
  onMessage,
  onTokenRefresh,
  openNotification,
  onNotificationOpenedApp,
  refreshPushToken,
  requestPermission,
  resetMessaging,
  setBackgroundMessageHandler,
  setInitialNotification,
  setPushPermission,
} from './memory';

const MESSAGE = {data: {type: 'new_chat_message', chatId: 'c1'}};

// The state lives in module variables, so without a reset tokens and listeners would leak into the
// next test.
beforeEach(resetMessaging);

it('answers the permission that was set', async () => {
  setPushPermission(AuthorizationStatus.DENIED);
  await expect(requestPermission()).resolves.toBe(AuthorizationStatus.DENIED);
});

it('keeps its token until deleted, then issues another', async () => {
  const first = await getToken();
  expect(await getToken()).toBe(first);
  await deleteToken();
  // Deleting raises the serial number, so the token goes from memory-fcm-token-1 to
  // memory-fcm-token-2.
  expect(await getToken()).not.toBe(first);
});

it('routes each kind of message to its own listeners only', async () => {
  const foreground = jest.fn();
  const opened = jest.fn();
  const background = jest.fn(async () => undefined);
  const refreshed = jest.fn();
  onMessage(foreground);
  const stopOpened = onNotificationOpenedApp(opened);
  setBackgroundMessageHandler(background);
  onTokenRefresh(refreshed);

  await deliverForegroundMessage(MESSAGE);
  await openNotification(MESSAGE);
  await deliverBackgroundMessage(MESSAGE);
  refreshPushToken('t-2');
  stopOpened();
  // Delivered after unsubscribing, so the opened listener must still count one call.
  await openNotification(MESSAGE);

  expect(foreground.mock.calls).toEqual([[MESSAGE]]);
  expect(opened.mock.calls).toEqual([[MESSAGE]]);
  expect(background.mock.calls).toEqual([[MESSAGE]]);
  expect(refreshed.mock.calls).toEqual([['t-2']]);
  // A refresh replaces the stored token besides telling the listeners.
  expect(await getToken()).toBe('t-2');
});

it('hands the starting notification over once', async () => {
  setInitialNotification(MESSAGE);
  await expect(getInitialNotification()).resolves.toEqual(MESSAGE);
  // The first read clears the notification, so a second finds null.
  await expect(getInitialNotification()).resolves.toBeNull();
});
