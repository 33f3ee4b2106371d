import {act, render} from '@testing-library/react-native';
import {Alert} from 'react-native';
import {Provider} from 'react-redux';

import {fakeNavigation} from '../../../../test/kits/exploreScreenTestKit';
import {renderCounter} from '../../../../test/kits/renderCounter';
import translate from '../../../i18n/translator';
import {resetAuth} from '../../../platform/auth/memory';
import {doc, getDoc} from '../../../platform/firestore';
import {resetFirestore, seedFirestoreDocument} from '../../../platform/firestore/memory';
import {updateUser} from '../../../state/actionCreators';
import {createAppStore} from '../../../state/store';
import type {Chat, ChatMember} from '../model/chatRecords';
import * as chatRecords from '../model/readChatRecords';
import type {ChatDisplayMessage} from '../logic/displayMessage';
import {handOverChat} from '../logic/openedChats';
import {shownChatFor} from '../logic/shownChats';
import {getChatInfoFromSnapshot} from '../services/chatReading';
import {
  actAs,
  at,
  member,
  seedChat,
  seedEventChat,
  storedChat,
  textMessage,
} from '../services/chatTestKit';
import {ChatScreen} from './ChatScreen';

jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  return {__esModule: true, ...mock, default: mock.default};
});

// Every bubble drawn, by text: what the screen ever showed, even for one draw.
const bubbleDraws: string[] = [];
jest.mock('../components/ConversationParts', () => {
  const actual = jest.requireActual('../components/ConversationParts');
  return {
    ...actual,
    renderChatBubble: (props: {currentMessage: ChatDisplayMessage}) => {
      bubbleDraws.push(props.currentMessage.text);
      return actual.renderChatBubble(props);
    },
  };
});

let alert: jest.SpyInstance;
beforeEach(() => {
  resetFirestore();
  resetAuth();
  bubbleDraws.length = 0;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  jest.restoreAllMocks();
});

const LEFT_AT = '2024-05-01T12:00:00Z';

function seedMessages(chatId: string) {
  for (const [id, text, iso] of [
    ['m1', 'prima', '2024-05-01T10:00:00Z'],
    ['m2', 'dopo', '2024-05-01T14:00:00Z'],
  ]) {
    seedFirestoreDocument(`chats/${chatId}/messages/${id}`, {
      ...textMessage('host', text, iso),
      id,
    });
  }
}

/** The chat as a list row holds it (read as the list reads it), changed by `patch`. */
async function listRow(chatId: string, patch: (chat: Chat) => Chat = (chat) => chat) {
  const row = getChatInfoFromSnapshot(await getDoc(doc('chats', chatId)), 'me');
  if (!row) throw new Error(`No row for ${chatId}`);
  return patch(row);
}

function openScreen(chatId: string) {
  const store = createAppStore();
  store.dispatch(updateUser({id: 'me', name: 'Me'}));
  return render(
    <Provider store={store}>
      <ChatScreen
        navigation={{...fakeNavigation(), setParams: jest.fn()} as never}
        route={{key: `route-${chatId}`, name: 'Chat', params: {chatId}}}
      />
    </Provider>,
  );
}

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

test('opened from a list, the frame and the input bar draw at once and the messages with the answers', async () => {
  actAs('me');
  seedEventChat('ev1', [member('host'), member('me')]);
  seedMessages('ev1');
  const counter = renderCounter();
  handOverChat(await listRow('ev1'));
  counter.reset();
  counter.paused = false;
  try {
    const screen = openScreen('ev1');
    // Nothing has answered yet: no loader, the bar is there and nothing is shown unconfirmed.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('chat-screen')).toBeTruthy();
    expect(screen.getByPlaceholderText(translate('CHAT_TypeMessage'))).toBeTruthy();
    expect(screen.getByTestId('chat-pick-pictures')).toBeTruthy();
    expect(bubbleDraws).toEqual([]);
    // The header has the chat from the first draw, and the chat's answer changes nothing it shows.
    const header = shownChatFor('route-ev1', undefined).header;
    const first = header.get();
    expect(first?.experience?.title).toBe('Cena');
    await settle();
    expect(screen.getByText('dopo')).toBeTruthy();
    expect(header.get()).toBe(first);
  } finally {
    counter.paused = true;
  }
  // The first draw, the one with the chat's document and its messages, and the one with the
  // read marker the screen writes.
  expect(counter.byName.ChatScreen).toBeLessThanOrEqual(3);
  expect(storedChat('ev1')?.membersInfo?.me?.msgsToRead).toBe(0);
});

type Case = [
  name: string,
  seed: () => void,
  row: (chat: Chat) => Chat,
  shown: string[],
  never: string[],
];

const leftEntry: ChatMember = {status: {status: 'abandoned', fromDt: at(LEFT_AT)}};
const asAuthorized = (chat: Chat): Chat => ({
  ...chat,
  membersInfo: {...chat.membersInfo, me: member('me')},
});

test.each<Case>([
  [
    'a member who left, whose row is behind and says authorized',
    () => seedEventChat('ev1', [member('host'), member('me', leftEntry)]),
    asAuthorized,
    ['prima'],
    ['dopo'],
  ],
  [
    'a member who left, whose row says so',
    () => seedEventChat('ev1', [member('host'), member('me', leftEntry)]),
    (chat) => chat,
    ['prima'],
    ['dopo'],
  ],
  [
    'a member blocked in a private chat, whose row is behind',
    () =>
      seedChat('ev1', {
        chatType: 'private',
        createdAt: at('2024-01-01T00:00:00Z'),
        membersList: ['host', 'me'],
        membersInfo: {
          host: member('host'),
          me: member('me', {status: {status: 'blocked', fromDt: at(LEFT_AT)}}),
        },
        lastMessage: null,
        mediaPath: 'chats/ev1',
        deleted: false,
      }),
    asAuthorized,
    ['prima'],
    ['dopo'],
  ],
  [
    'a member whose row is behind and says left',
    () => seedEventChat('ev1', [member('host'), member('me')]),
    (chat) => ({...chat, membersInfo: {...chat.membersInfo, me: member('me', leftEntry)}}),
    ['prima', 'dopo'],
    [],
  ],
])('%s sees and receives only what the chat allows', async (_name, seed, row, shown, never) => {
  actAs('me');
  seed();
  seedMessages('ev1');
  const read = jest.spyOn(chatRecords, 'readMessage');
  handOverChat(await listRow('ev1', row));
  const screen = openScreen('ev1');
  await settle();
  await settle();
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  // Not drawn even once, and never read out of an answer.
  expect(bubbleDraws.filter((text) => never.includes(text))).toEqual([]);
  const received = read.mock.calls.map(([raw]) => (raw as {message?: unknown}).message);
  for (const text of never) expect(received).not.toContain(text);
  expect(alert).not.toHaveBeenCalled();
});

test.each<[string, string, number]>([
  ['a row of another chat', 'ev2', 0],
  ['a row handed over long ago', 'ev1', 60_000],
])('%s is not taken: the screen waits for the chat', async (_name, rowOf, later) => {
  actAs('me');
  seedEventChat('ev1', [member('host'), member('me')]);
  seedEventChat('ev2', [member('host'), member('me')]);
  seedMessages('ev1');
  const now = Date.now();
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
  handOverChat(await listRow(rowOf));
  clock.mockReturnValue(now + later);
  const screen = openScreen('ev1');
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(screen.queryByPlaceholderText(translate('CHAT_TypeMessage'))).toBeNull();
  clock.mockRestore();
  await settle();
  expect(screen.getByText('dopo')).toBeTruthy();
});

test('a row of a chat the user is no longer in opens nothing of it', async () => {
  actAs('me');
  seedEventChat('ev1', [member('host'), member('me')]);
  seedMessages('ev1');
  handOverChat(await listRow('ev1'));
  // Removed from the chat since the list drew its row.
  seedEventChat('ev1', [member('host'), member('other')]);
  const screen = openScreen('ev1');
  await settle();
  expect(bubbleDraws).toEqual([]);
  expect(screen.queryByText('prima')).toBeNull();
  expect(alert.mock.calls.map((call) => call[1])).toEqual([translate('CHAT_NotAuthorizedMember')]);
});

test('what was asked for with a row that is behind is never drawn when the chat says otherwise', async () => {
  // The other member is blocked: the conversation stops at the block for both, although the
  // rules still let this member read what the back end wrote after it.
  actAs('me');
  seedChat('ev1', {
    chatType: 'private',
    createdAt: at('2024-01-01T00:00:00Z'),
    membersList: ['host', 'me'],
    membersInfo: {
      host: member('host', {status: {status: 'blocked', fromDt: at(LEFT_AT)}}),
      me: member('me'),
    },
    lastMessage: null,
    mediaPath: 'chats/ev1',
    deleted: false,
  });
  seedMessages('ev1');
  handOverChat(
    await listRow('ev1', (chat) => ({
      ...chat,
      membersInfo: {...chat.membersInfo, host: member('host')},
    })),
  );
  const screen = openScreen('ev1');
  await settle();
  await settle();
  expect(screen.getByText('prima')).toBeTruthy();
  expect(bubbleDraws).not.toContain('dopo');
});
