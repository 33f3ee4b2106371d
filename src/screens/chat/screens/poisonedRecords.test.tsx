/*
 * Seeds chats and messages whose fields hold values of unexpected kinds, then renders the real
 * screens and checks that the healthy content is still shown. One list of values is crossed with
 * one list of message fields, and the pairs are used twice: for messages inside a conversation and
 * for the last message of a chat in the list. A final group damages fields of the chat document
 * itself. Every test places healthy records beside the damaged ones, so a crash of the whole
 * screen shows up as missing text.
 */
import {act, render} from '@testing-library/react-native';
import {Provider} from 'react-redux';

import {fakeNavigation} from '../../../../test/kits/exploreScreenTestKit';
import {resetAuth} from '../../../platform/auth/memory';
import {resetFirestore, seedFirestoreDocument} from '../../../platform/firestore/memory';
import {updateUser} from '../../../state/actionCreators';
import {createAppStore} from '../../../state/store';
import type {Chat} from '../model/chatRecords';
import {actAs, member, seedEventChat, textMessage} from '../services/chatTestKit';
import {ChatScreen} from './ChatScreen';
import {MessageScreen} from './MessageScreen';

// With __esModule set, a default import resolves to mock.default and not to the whole object,
// while named imports come from the spread.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  return {__esModule: true, ...mock, default: mock.default};
});

// Records as an older app, the back end or a hand-made write may have left them: every field of
// a message in every wrong kind.
const WRONG_VALUES: [string, unknown][] = [
  ['a number', 7],
  ['a text', 'x'],
  ['a boolean', true],
  ['a map', {a: 1}],
  ['a list', [1]],
  ['null', null],
];
/**
 * Eleven fields crossed with the six values above give 66 cases, for example createdAt with 'a
 * number', which stores 7 as the time. Some pairs are of a fitting kind, such as a text in
 * message.
 */
const MESSAGE_FIELDS = [
  'id',
  'createdAt',
  'ownerId',
  'ownerInfo',
  'message',
  'image',
  'video',
  'isSystemMessage',
  'recipientsSystemMsg',
  'deleted',
  'deletedForUsers',
];

const healthy = (text: string, iso: string) => ({...textMessage('host', text, iso)});

beforeEach(() => {
  resetFirestore();
  resetAuth();
});

/**
 * Waits 20 ms of real time inside act, so that listener answers and the state updates they cause
 * are applied before the assertions.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/**
 * The caller is set before the render, because the screen starts reading as soon as it is mounted.
 */
function drawn(screen: React.ReactElement) {
  actAs('me');
  const store = createAppStore();
  store.dispatch(updateUser({id: 'me', name: 'Me'}));
  return render(<Provider store={store}>{screen}</Provider>);
}

describe.each(MESSAGE_FIELDS)('a message whose %s is of the wrong kind', (field) => {
  test('leaves the conversation working, the other messages shown', async () => {
    seedEventChat('ev1', [member('host'), member('me')]);
    seedFirestoreDocument('chats/ev1/messages/a', {
      ...healthy('prima', '2024-05-01T10:00:00Z'),
      id: 'a',
    });
    seedFirestoreDocument('chats/ev1/messages/z', {
      ...healthy('dopo', '2024-05-01T12:00:00Z'),
      id: 'z',
    });
    // All six damaged messages go into one conversation at 11:00, between the healthy ones at
    // 10:00 and 12:00, so they are not merely at one end. The damaged field is spread last and
    // replaces the healthy value, even when it is id or createdAt itself.
    WRONG_VALUES.forEach(([, value], index) => {
      seedFirestoreDocument(`chats/ev1/messages/p${index}`, {
        ...healthy(`avvelenato ${index}`, '2024-05-01T11:00:00Z'),
        id: `p${index}`,
        [field]: value,
      });
    });
    const screen = drawn(
      <ChatScreen
        navigation={{...fakeNavigation(), setParams: jest.fn()} as never}
        route={{key: 'c', name: 'Chat', params: {chatId: 'ev1'}}}
      />,
    );
    await settle();
    await settle();
    expect(screen.getByText('prima')).toBeTruthy();
    expect(screen.getByText('dopo')).toBeTruthy();
  });
});

describe('the chat list', () => {
  // Each case is a readable name and a one-field change, such as 'a last message whose image is a
  // list' with {image: [1]}.
  const poisons = MESSAGE_FIELDS.flatMap((field) =>
    WRONG_VALUES.map(([kind, value]): [string, Record<string, unknown>] => [
      `a last message whose ${field} is ${kind}`,
      {[field]: value},
    ]),
  );

  test.each(poisons)('shows both chats with %s', async (_name, change) => {
    const last = {...healthy('tutto bene', '2024-05-01T10:00:00Z'), id: 'l1'};
    seedEventChat('ok', [member('host'), member('me')], {
      lastMessage: last,
      experience: {id: 'e1', ownerId: 'host', title: 'Cena'},
    });
    // Only the last message is damaged; the chat keeps its own experience. Finding both titles
    // proves that the damaged chat still gets a row and does not take the healthy one down with
    // it.
    seedEventChat('bad', [member('host'), member('me')], {
      lastMessage: {...last, id: 'l2', ...change} as never,
      experience: {id: 'e2', ownerId: 'host', title: 'Gita'},
    });
    const screen = drawn(<MessageScreen navigation={fakeNavigation() as never} />);
    await settle();
    expect(screen.getByText('Cena')).toBeTruthy();
    expect(screen.getByText('Gita')).toBeTruthy();
  });

  test.each(poisons)('shows both private chats with %s', async (_name, change) => {
    const last = {...healthy('tutto bene', '2024-05-01T10:00:00Z'), id: 'l1'};
    // Without an experience or event there is no title to look for, so the assertions find each
    // row by the name of the other member.
    const privateChat = {chatType: 'private', experience: null, event: null};
    seedEventChat('anname', [member('anna'), member('me')], {...privateChat, lastMessage: last});
    seedEventChat('hostme', [member('host'), member('me')], {
      ...privateChat,
      lastMessage: {...last, id: 'l2', ...change} as never,
    });
    const screen = drawn(<MessageScreen navigation={fakeNavigation() as never} />);
    await settle();
    expect(screen.getByText('ANNA')).toBeTruthy();
    expect(screen.getByText('HOST')).toBeTruthy();
  });

  // These changes hit the chat document and not its last message. Only the healthy chat's title is
  // asserted: the damaged chat may lose its own title, as with {experience: 9}, but the list must
  // survive.
  test.each<[string, Record<string, unknown>]>([
    ['the member entry is a number', {membersInfo: {host: member('host'), me: 5}}],
    [
      'the unread count is a text',
      {membersInfo: {host: member('host'), me: member('me', {msgsToRead: 'x' as never})}},
    ],
    [
      'the status is a list',
      {membersInfo: {host: member('host'), me: {...member('me'), status: [1]}}},
    ],
    ['the experience is a number', {experience: 9}],
    ['the chat type is a map', {chatType: {}}],
  ])('stays drawn when %s', async (_name, change) => {
    const last = {...healthy('tutto bene', '2024-05-01T10:00:00Z'), id: 'l1'};
    seedEventChat('ok', [member('host'), member('me')], {
      lastMessage: last,
      experience: {id: 'e1', ownerId: 'host', title: 'Cena'},
    });
    seedEventChat('bad', [member('host'), member('me')], {
      lastMessage: {...last, id: 'l2'},
      experience: {id: 'e2', ownerId: 'host', title: 'Gita'},
      ...(change as Chat),
    });
    const screen = drawn(<MessageScreen navigation={fakeNavigation() as never} />);
    await settle();
    expect(screen.getByText('Cena')).toBeTruthy();
  });
});
