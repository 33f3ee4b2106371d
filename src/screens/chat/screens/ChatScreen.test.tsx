import {act, fireEvent, render} from '@testing-library/react-native';
import {ActionSheetIOS, Alert} from 'react-native';
import {Provider} from 'react-redux';

import {fakeNavigation} from '../../../../test/kits/exploreScreenTestKit';
import {instantAnimations} from '../../../../test/kits/instantAnimations';
import {renderCounter} from '../../../../test/kits/renderCounter';
import translate from '../../../i18n/translator';
import {resetAuth, signInTestUser} from '../../../platform/auth/memory';
import {countFirestoreListeners, resetFirestore} from '../../../platform/firestore/memory';
import {updateUser} from '../../../state/actionCreators';
import {createAppStore} from '../../../state/store';
import {actAsChatMember} from '../../../platform/accessRules/enforceAccessRules';
import {crashReport, resetCrashReport} from '../../../platform/crashReporter/memory';
import {seedFirestoreDocument} from '../../../platform/firestore/memory';
import {failNextPick} from '../../../platform/imagePicker/memory';
import type {ChatDisplayMessage} from '../logic/displayMessage';
import {shownChatFor} from '../logic/shownChats';
import {addNewMessage_writeBatch} from '../services/chatService';
import {
  actAs,
  at,
  member,
  seedChat,
  seedEventChat,
  storedChat,
  textMessage,
} from '../services/chatTestKit';
import {doc, getDoc} from '../../../platform/firestore';
import type {Chat, ChatMember} from '../model/chatRecords';
import * as chatRecords from '../model/readChatRecords';
import {handOverChat} from '../logic/openedChats';
import {getChatInfoFromSnapshot} from '../services/chatReading';
import {ChatScreen, type ChatRouteParams} from './ChatScreen';

jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  return {__esModule: true, ...mock, default: mock.default};
});

// Counts the bubbles drawn, by message: a row draws its bubble each time it draws.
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

type AlertButtons = {text: string; onPress?: () => void}[];

let alert: jest.SpyInstance;
let animations: jest.SpyInstance;
beforeEach(() => {
  animations = instantAnimations();
  resetFirestore();
  resetAuth();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  animations.mockRestore();
});

async function open(params: ChatRouteParams, signIn: 'member' | 'anonymous' = 'member') {
  if (signIn === 'member') actAs('me');
  else signInTestUser({uid: 'anon', isAnonymous: true});
  const store = createAppStore();
  store.dispatch(updateUser({id: 'me', name: 'Me'}));
  const navigation = {...fakeNavigation(), setParams: jest.fn()};
  const screen = render(
    <Provider store={store}>
      <ChatScreen navigation={navigation as never} route={{key: 'c', name: 'Chat', params}} />
    </Provider>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  return {screen, navigation};
}

test.each<[string, ChatRouteParams, 'member' | 'anonymous', string]>([
  ['neither a chat nor a recipient', {}, 'member', 'COMMON_ErrorMessage3'],
  ['an anonymous user', {chatId: 'ev1'}, 'anonymous', 'CHAT_NoLoggedUser'],
  [
    'a chat with oneself',
    {chatId: 'meme', recipient: {id: 'me', name: 'Me'}},
    'member',
    'CHAT_limitation',
  ],
  [
    'a chat id that names no chat, without a recipient',
    {chatId: 'nothing'},
    'member',
    'COMMON_ErrorMessage3',
  ],
  ['a chat the user is not in', {chatId: 'ev1'}, 'member', 'CHAT_NotAuthorizedMember'],
])('%s: one alert, whose button goes back', async (_name, params, who, key) => {
  seedEventChat('ev1', [member('host'), member('other')]);
  const {navigation} = await open(params, who);
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert.mock.calls[0]?.[1]).toBe(translate(key));
  (alert.mock.calls[0]?.[2] as AlertButtons)[0].onPress?.();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('opened with the recipient only, it derives the private chat id and keeps it', async () => {
  const {navigation} = await open({
    recipientId: 'you',
    recipient: {id: 'you', name: 'You'},
    senderType: 'guest',
  });
  expect(navigation.setParams).toHaveBeenCalledWith({chatId: 'meyou'});
  expect(alert).not.toHaveBeenCalled();
});

test('its listeners stop when the screen closes', async () => {
  seedEventChat('ev1', [member('host'), member('me')]);
  const before = countFirestoreListeners();
  const {screen} = await open({chatId: 'ev1'});
  expect(countFirestoreListeners()).toBeGreaterThan(before);
  screen.unmount();
  expect(countFirestoreListeners()).toBe(before);
});

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/** The screen for the chat, drawn without waiting for anything. */
function renderChat(chatId: string, routeKey = 'c') {
  const store = createAppStore();
  store.dispatch(updateUser({id: 'me', name: 'Me'}));
  return render(
    <Provider store={store}>
      <ChatScreen
        navigation={{...fakeNavigation(), setParams: jest.fn()} as never}
        route={{key: routeKey, name: 'Chat', params: {chatId}}}
      />
    </Provider>,
  );
}

describe('while the chat record has not answered', () => {
  function openWaiting() {
    actAs('me');
    return renderChat('ev1');
  }

  test.each<[string, string[], boolean]>([
    ['a member', ['host', 'me'], true],
    ['somebody who is not a member', ['host', 'other'], false],
  ])(
    '%s: the frame is drawn unseen, and what it shows is decided by the answer',
    async (_name, members, shown) => {
      seedEventChat(
        'ev1',
        members.map((id) => member(id)),
      );
      seedFirestoreDocument('chats/ev1/messages/m0', {
        ...textMessage('host', 'segreto', '2024-05-01T10:00:00Z'),
        id: 'm0',
      });
      const screen = openWaiting();
      // The frame is drawn now, behind the loader, out of reach of touch and screen readers.
      expect(screen.getByTestId('chat-conversation', {includeHiddenElements: true})).toBeTruthy();
      expect(screen.getByTestId('loader')).toBeTruthy();
      expect(screen.queryByTestId('chat-screen')).toBeNull();
      expect(screen.queryByText('segreto')).toBeNull();
      expect(screen.queryByPlaceholderText(translate('CHAT_TypeMessage'))).toBeNull();
      // Hidden from screen readers (the query leaves out what they cannot reach).
      expect(screen.queryByTestId('chat-conversation')).toBeNull();

      await settle();
      // Nothing waits for a layout: the answer alone shows the chat, and only to a member.
      expect(screen.queryByText('segreto') !== null).toBe(shown);
      expect(screen.queryByTestId('chat-screen') !== null).toBe(shown);
      expect(screen.queryByPlaceholderText(translate('CHAT_TypeMessage')) !== null).toBe(shown);
    },
  );
});

test('an incoming message draws its own row and the row it now follows, not the others', async () => {
  seedEventChat('ev1', [member('host'), member('me')]);
  const texts = ['uno', 'due', 'tre', 'quattro'];
  texts.forEach((text, index) => {
    const message = {...textMessage('host', text, `2024-05-01T10:0${index}:00Z`), id: `m${index}`};
    seedFirestoreDocument(`chats/ev1/messages/m${index}`, message);
  });
  const {screen} = await open({chatId: 'ev1'});
  await settle();
  expect(screen.getByText('quattro')).toBeTruthy();

  bubbleDraws.length = 0;
  await act(() =>
    actAsChatMember('host', () =>
      addNewMessage_writeBatch(
        'ev1',
        textMessage('host', 'cinque', '2024-05-01T10:09:00Z'),
        'host',
      ),
    ),
  );
  await settle();
  expect(screen.getByText('cinque')).toBeTruthy();
  // The newest message groups with the one before it, so that row draws again too.
  expect([...new Set(bubbleDraws)].sort()).toEqual(['cinque', 'quattro']);
});

test('a character typed draws the input bar, not the conversation', async () => {
  seedEventChat('ev1', [member('host'), member('me')]);
  seedFirestoreDocument('chats/ev1/messages/m0', {
    ...textMessage('host', 'uno', '2024-05-01T10:00:00Z'),
    id: 'm0',
  });
  const {screen} = await open({chatId: 'ev1'});
  await settle();
  expect(screen.getByText('uno')).toBeTruthy();
  bubbleDraws.length = 0;
  fireEvent.changeText(screen.getByTestId(translate('CHAT_TypeMessage')), 'c');
  await settle();
  expect(screen.getByTestId(translate('CHAT_TypeMessage')).props.value).toBe('c');
  expect(bubbleDraws).toEqual([]);
});

test.each<[string, string[], string[]]>([
  [
    'one day',
    ['2024-05-01T08:00:00Z', '2024-05-01T09:00:00Z'],
    ['1 maggio 2024', 'testo 0', 'testo 1'],
  ],
  [
    'two days, the later one written in a run',
    ['2024-05-01T08:00:00Z', '2024-05-02T08:00:00Z', '2024-05-02T09:00:00Z'],
    ['1 maggio 2024', 'testo 0', '2 maggio 2024', 'testo 1', 'testo 2'],
  ],
])("%s: a day label above each day's first message, oldest first", async (_name, times, shown) => {
  seedEventChat('ev1', [member('host'), member('me')]);
  times.forEach((iso, index) => {
    const message = {...textMessage('host', `testo ${index}`, iso), id: `m${index}`};
    seedFirestoreDocument(`chats/ev1/messages/m${index}`, message);
  });
  const {screen} = await open({chatId: 'ev1'});
  await settle();
  const texts = screen
    .getAllByText(/^(testo \d|\d maggio 2024)$/)
    .map((node) => String(node.props.children));
  expect(texts).toEqual(shown);
});

// A conversation as long as a first page, and the components one more message draws in it.
describe('one incoming message in a chat of 53', () => {
  const counter = renderCounter();
  afterEach(() => {
    counter.paused = true;
  });

  test.each([
    ['from the author of the newest message', 'host'],
    ['from another author', 'other'],
  ])('%s draws its row and the list around it, not the other rows', async (_name, author) => {
    seedEventChat('ev1', [member('host'), member('me'), member('other')]);
    for (let index = 0; index < 53; index += 1) {
      const minute = String(index).padStart(2, '0');
      const from = index % 3 === 0 ? 'me' : 'host';
      const message = textMessage(from, `testo ${index}`, `2024-05-01T10:${minute}:00Z`);
      seedFirestoreDocument(`chats/ev1/messages/m${minute}`, {...message, id: `m${minute}`});
    }
    const {screen} = await open({chatId: 'ev1'});
    await settle();
    // A first page holds 50: the earlier ones come with a press.
    fireEvent.press(screen.getByText('carica messaggi precedenti'));
    await settle();
    expect(screen.getByText('testo 0')).toBeTruthy();

    counter.reset();
    counter.paused = false;
    await act(() =>
      actAsChatMember(author, () =>
        addNewMessage_writeBatch(
          'ev1',
          textMessage(author, 'nuovo', '2024-05-01T11:00:00Z'),
          author,
        ),
      ),
    );
    await settle();
    counter.paused = true;
    expect(screen.getByText('nuovo')).toBeTruthy();
    expect(counter.renders).toBeLessThanOrEqual(60);
  });
});

test('the header takes the chat without writing it into the route, and follows its name only', async () => {
  seedEventChat('ev1', [member('host'), member('me')]);
  const {navigation} = await open({chatId: 'ev1'});
  const shown = shownChatFor('c', undefined);
  const first = shown.header.get();
  expect(first?.experience?.title).toBe('Cena');

  // A message changes the chat's last message and counts, not what the header shows.
  await act(() =>
    actAsChatMember('host', () =>
      addNewMessage_writeBatch('ev1', textMessage('host', 'ciao', '2024-05-01T10:09:00Z'), 'host'),
    ),
  );
  await settle();
  expect(shown.header.get()).toBe(first);
  expect(shown.latest.get()?.lastMessage?.message).toBe('ciao');
  seedFirestoreDocument('chats/ev1', {experience: {title: 'Pranzo'}}, {merge: true});
  await settle();
  expect(shown.header.get()?.experience?.title).toBe('Pranzo');
  // Neither changed the navigation state or the route's options.
  expect(navigation.setParams).not.toHaveBeenCalled();
  expect(navigation.setOptions).not.toHaveBeenCalled();
});

test('a picture pick that fails tags the crash report with the user and says so', async () => {
  resetCrashReport();
  seedEventChat('ev1', [member('host'), member('me')]);
  const {screen} = await open({chatId: 'ev1'});
  await settle();
  failNextPick('E_UNKNOWN');
  fireEvent.press(screen.getByTestId('chat-pick-pictures'));
  await settle();
  expect(crashReport.userId).toBe('me');
  // The store's user has a name and no e-mail.
  expect(crashReport.attributes).toEqual({user_name: 'Me', user_email: 'Anonimo'});
  expect(crashReport.errors).toHaveLength(1);
  expect(alert.mock.calls.map((call) => call[1])).toEqual([
    translate('ADD_EXPERIENCE_GALLERY_ImportError'),
  ]);
});

describe('the long-press menu', () => {
  const entries = ['COMMON_CopyMessage', 'COMMON_Report', 'COMMON_DeleteForMe'];

  test.each<[string, string, string[]]>([
    ["another member's message", 'host', entries],
    ["one's own message", 'me', [...entries, 'COMMON_DeleteForAll']],
  ])(
    '%s: drawn only once asked for, offers its entries, and goes once it answers',
    async (_name, author, offered) => {
      seedEventChat('ev1', [member('host'), member('me')]);
      seedFirestoreDocument('chats/ev1/messages/m0', {
        ...textMessage(author, 'da segnalare', '2024-05-01T10:00:00Z'),
        id: 'm0',
      });
      // The phone's own menu stands for the sheet here.
      const shown = jest
        .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
        .mockImplementation(() => undefined);
      const {screen, navigation} = await open({chatId: 'ev1'});
      await settle();
      expect(screen.queryByTestId('chat-message-menu')).toBeNull();

      fireEvent(screen.getByText('da segnalare'), 'longPress');
      await settle();
      expect(screen.getByTestId('chat-message-menu')).toBeTruthy();
      expect(shown).toHaveBeenCalledTimes(1);
      const [options, answer] = shown.mock.calls[0] ?? [];
      expect(options?.options).toEqual(offered.map((key) => translate(key)));
      await act(async () => answer?.(offered.indexOf('COMMON_Report')));
      expect(navigation.navigate).toHaveBeenCalledWith(
        'ReportMessageForm',
        expect.objectContaining({chatId: 'ev1', message: expect.objectContaining({_id: 'm0'})}),
      );
      expect(screen.queryByTestId('chat-message-menu')).toBeNull();
      shown.mockRestore();
    },
  );
});

describe('opened from a list', () => {
  beforeEach(() => {
    bubbleDraws.length = 0;
  });
  afterEach(() => jest.restoreAllMocks());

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

  const openScreen = (chatId: string) => renderChat(chatId, `route-${chatId}`);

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
    // The first draw and the one with the chat's document and its messages; the read marker
    // the screen writes draws the chats list, not the screen.
    expect(counter.byName.ChatScreen).toBe(2);
    expect(counter.byName.ConversationRows).toBe(2);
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
    expect(alert.mock.calls.map((call) => call[1])).toEqual([
      translate('CHAT_NotAuthorizedMember'),
    ]);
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
});
