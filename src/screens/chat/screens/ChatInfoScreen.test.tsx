/*
 * Mounts the chat info page with a fresh store, over Firestore and auth kept in memory, and checks
 * its rows, alerts and writes. Alert.alert is a spy that shows nothing, so a test presses a row,
 * then runs the callback of a button in the latest recorded alert. The chat in the route params
 * and the stored chat are separate: the first decides what is drawn, the second is what the
 * services read and write. Both memories are reset before each test, so a test that expects a
 * write to succeed must seed its chat first.
 */
import {act, fireEvent, render} from '@testing-library/react-native';
import {Alert} from 'react-native';
import {Provider} from 'react-redux';

import {fakeNavigation} from '../../../../test/kits/exploreScreenTestKit';
import {flush} from '../../../../test/kits/restServiceTestKit';
import translate from '../../../i18n/translator';
import {resetAuth} from '../../../platform/auth/memory';
import {failFirestore, resetFirestore} from '../../../platform/firestore/memory';
import {updateUser} from '../../../state/actionCreators';
import {createAppStore} from '../../../state/store';
import type {Chat} from '../model/chatRecords';
import {createChatDocumentBody, getChatId} from '../services/chatService';
import {actAs, member, seedChat, seedEventChat, storedChat} from '../services/chatTestKit';
import {ChatInfoScreen} from './ChatInfoScreen';

type AlertButtons = {text: string; onPress?: () => void}[];

let alert: jest.SpyInstance;
beforeEach(() => {
  resetFirestore();
  resetAuth();
  actAs('me');
  // Each recorded call keeps the alert's arguments in order: title at 0, message at 1, buttons at
  // 2. The tests read them by these positions.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/** Opens the page and lets its pictures (cover, members' photos) answer. */
async function open(chat: Chat | undefined) {
  const store = createAppStore();
  store.dispatch(updateUser({id: 'me', name: 'Me'}));
  const navigation = fakeNavigation();
  const screen = render(
    <Provider store={store}>
      <ChatInfoScreen
        navigation={navigation as never}
        route={{key: 'i', name: 'ChatInfo', params: {chat}}}
      />
    </Provider>,
  );
  // The cover arrives through a promise after the first draw; flushing inside act lets that state
  // change land before a test looks at the page.
  await act(() => flush());
  return {screen, navigation};
}

/** Presses the alert button with that text of the latest alert. */
async function press(text: string) {
  // An action raises two alerts, the question and then its outcome, so the last call is the one on
  // screen. With no alert or no button of that text nothing is pressed and nothing fails here; the
  // test's later expectations show it.
  const buttons = (alert.mock.calls[alert.mock.calls.length - 1]?.[2] ?? []) as AlertButtons;
  await act(async () => {
    buttons.find((button) => button.text === text)?.onPress?.();
    // The button's callback starts the service call without returning its promise, so there is
    // nothing to await. The short wait, inside act, lets the write, the state change and the
    // second alert happen.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

/**
 * The host has to be among the members, because the page throws for an event chat whose
 * counterpart has no id.
 */
const eventChat = (mine: object = {}): Chat => ({
  id: 'ev1',
  chatType: 'event',
  membersList: ['host', 'me'],
  membersInfo: {host: member('host'), me: member('me', mine)},
  experience: {id: 'exp', ownerId: 'host', title: 'Cena', mediaUrl: 'm', coverImgFileName: 'c'},
});

test('without a chat it says so and goes back', async () => {
  const {navigation} = await open(undefined);
  expect(alert.mock.calls[0]?.[1]).toBe(translate('COMMON_ErrorMessage'));
  (alert.mock.calls[0]?.[2] as AlertButtons)[0].onPress?.();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('an event chat the user left shows the note, report and notifications', async () => {
  // Nothing is seeded: these rows come from the chat in the route alone.
  const {screen} = await open(eventChat({status: {status: 'abandoned'}}));
  expect(screen.getByTestId('chat-info-left')).toBeTruthy();
  expect(screen.queryByTestId('chat-info-leave')).toBeNull();
  expect(screen.getByTestId('chat-info-report')).toBeTruthy();
  expect(screen.getByTestId('chat-info-mute')).toBeTruthy();
  expect(screen.getByText('2 partecipanti')).toBeTruthy();
});

test('leaving: confirmed, written, then the left note replaces the row', async () => {
  // Seeded under the id of the chat passed to the page, since the service finds the document by
  // that id.
  seedEventChat('ev1', [member('host'), member('me')]);
  const {screen} = await open(eventChat());
  fireEvent.press(screen.getByTestId('chat-info-leave'));
  await press(translate('COMMON_Yes'));
  expect(storedChat('ev1')?.membersInfo?.me?.status?.status).toBe('abandoned');
  expect(alert.mock.calls[alert.mock.calls.length - 1]?.[0]).toBe(
    translate('LEAVE_GROUP_SUCCESSFUL_POPUP_Title'),
  );
  expect(screen.getByTestId('chat-info-left')).toBeTruthy();
});

test('blocking the other user of a private chat turns the row into unblock', async () => {
  // The same derived id serves the stored document and the chat given to the page; with two
  // different ids the block would miss the document.
  const chatId = getChatId('me', 'other');
  const body = createChatDocumentBody(
    chatId,
    {id: 'me', name: 'Me'},
    {id: 'other', name: 'Other'},
    'private',
  );
  seedChat(chatId, body);
  const {screen} = await open({...body, id: chatId});
  fireEvent.press(screen.getByTestId('chat-info-block'));
  await press(translate('COMMON_Yes'));
  expect(storedChat(chatId)?.membersInfo?.other?.status?.status).toBe('blocked');
  expect(screen.getByTestId('chat-info-unblock')).toBeTruthy();
});

test.each([
  ['a refused write', () => failFirestore('write', 'firestore/permission-denied', {once: true})],
  ['a user the service finds outside the chat', () => undefined],
])('%s shows the failure and changes nothing on screen', async (_name, prepare) => {
  const chat = eventChat();
  // Seeding comes before prepare(), so the one-time failure is armed after the chat is in place.
  // In the other case 'ev1' stays out of the store.
  if (_name.startsWith('a refused')) seedEventChat('ev1', [member('host'), member('me')]);
  prepare();
  const {screen} = await open(chat);
  fireEvent.press(screen.getByTestId('chat-info-mute'));
  await press(translate('COMMON_Yes'));
  expect(alert.mock.calls[alert.mock.calls.length - 1]?.[1]).toBe(
    translate('DISABLE_CHAT_NOTIF_ERROR_POPUP_Message'),
  );
  // The row would read "unmute" had the local change been applied, so its presence shows that a
  // failure leaves the state alone.
  expect(screen.getByTestId('chat-info-mute')).toBeTruthy();
});
