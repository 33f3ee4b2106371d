/*
 * Checks what the chat screen shows while a message is being sent and after the send succeeds or
 * fails. The send function is a mock whose answer each sending test sets before pressing the
 * button; the rest of the chat service is real and works on Firestore in memory. openEventChat
 * seeds a chat, mounts the screen and returns helpers to type and press send. Tests about the time
 * before the answer hold a promise open and settle it themselves.
 */
import {act, fireEvent, render} from '@testing-library/react-native';
import {Alert} from 'react-native';
import {Provider} from 'react-redux';

import {fakeNavigation} from '../../../../test/kits/exploreScreenTestKit';
import {instantAnimations} from '../../../../test/kits/instantAnimations';
import translate from '../../../i18n/translator';
import {resetAuth} from '../../../platform/auth/memory';
import {resetFirestore} from '../../../platform/firestore/memory';
import {updateUser} from '../../../state/actionCreators';
import {createAppStore} from '../../../state/store';
import {addNewMessage_writeBatch} from '../services/chatService';
import {actAs, member, seedEventChat} from '../services/chatTestKit';
import {ChatScreen} from './ChatScreen';

// Jest lifts this call above the imports, so ChatScreen already loads the mock. The factory sets
// __esModule and default itself so that a default import gets the mock's own default.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  return {__esModule: true, ...mock, default: mock.default};
});

// The send is held here, so that what shows before its answer can be seen.
jest.mock('../services/chatService', () => ({
  ...jest.requireActual('../services/chatService'),
  addNewMessage_writeBatch: jest.fn(),
}));
/**
 * The import already is the jest.fn from the factory; the cast only gives it the mock's type.
 */
const send = addNewMessage_writeBatch as jest.MockedFunction<typeof addNewMessage_writeBatch>;

let alert: jest.SpyInstance;
let animations: jest.SpyInstance;
beforeEach(() => {
  animations = instantAnimations();
  resetFirestore();
  resetAuth();
  // Drops both the recorded calls and the answer set by the previous test, so calls[0] is this
  // test's own first send. A test that sends must therefore set an answer again.
  send.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  animations.mockRestore();
});

/**
 * Real time passes inside act, so promises that settle meanwhile, and the draws they cause, are
 * done when it returns.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

async function openEventChat() {
  // The route carries just the chat's id, so the document must exist before the screen mounts and
  // looks for it.
  seedEventChat('ev1', [member('host'), member('me')]);
  actAs('me');
  const store = createAppStore();
  store.dispatch(updateUser({id: 'me', name: 'Me'}));
  const screen = render(
    <Provider store={store}>
      <ChatScreen
        navigation={{...fakeNavigation(), setParams: jest.fn()} as never}
        route={{key: 'c', name: 'Chat', params: {chatId: 'ev1'}}}
      />
    </Provider>,
  );
  // Two rounds leave time for work that starts only once an earlier answer has been drawn.
  await settle();
  await settle();
  // A function, not a stored element: each call finds the field again, so the value read is the
  // current one. The field's testID is the translated placeholder text.
  const composer = () => screen.getByTestId(translate('CHAT_TypeMessage'));
  const type = async (text: string) => {
    fireEvent.changeText(composer(), text);
    await settle();
  };
  // Settling here does not end a send held by deferred(): that promise stays pending until the
  // test settles it.
  const pressSend = async () => {
    fireEvent.press(screen.getByText(translate('CHAT_Send')));
    await settle();
  };
  return {screen, composer, type, pressSend};
}

/**
 * Gives a promise together with the functions that settle it. The promise's callback runs at once,
 * inside the constructor, so settleWith is filled by the time it is spread; the cast tells
 * TypeScript what it cannot see.
 */
function deferred() {
  let settleWith: {resolve: () => void; reject: (error: unknown) => void} | undefined;
  const promise = new Promise<void>((resolve, reject) => {
    settleWith = {resolve, reject};
  });
  return {promise, ...(settleWith as NonNullable<typeof settleWith>)};
}

test('a sent text shows at once, before the stored answer', async () => {
  const held = deferred();
  send.mockReturnValue(held.promise);
  const {screen, type, pressSend, composer} = await openEventChat();
  await type('arrivo alle 8');
  await pressSend();
  // The promise is still pending here, so the bubble cannot come from a completed send.
  expect(screen.getByText('arrivo alle 8')).toBeTruthy();
  expect(composer().props.value).toBe('');
  // The screen hands over the chat it holds: nothing is read before the write.
  expect(send.mock.calls[0]?.[3]).toMatchObject({id: 'ev1', membersList: ['host', 'me']});
  // Settled inside act so that what the screen does on success ends within this test.
  await act(async () => held.resolve());
});

// Only the ends are trimmed: '  arrivo\n alle 8 \n' goes out as 'arrivo\n alle 8', with the inner
// line break and space kept. A null in the last column means that no send is expected.
test.each<[string, string, string | null]>([
  ['a text', 'arrivo alle 8', 'arrivo alle 8'],
  ['a text between spaces and lines', '  arrivo\n alle 8 \n', 'arrivo\n alle 8'],
  ['spaces alone', '   ', null],
])(
  '%s: the send button hands over the trimmed text and empties the field',
  async (_name, typed, sent) => {
    send.mockResolvedValue(undefined);
    const {type, pressSend, composer} = await openEventChat();
    await type(typed);
    await pressSend();
    if (sent === null) {
      // Nothing to send: the text stays where it is.
      expect(send).not.toHaveBeenCalled();
      expect(composer().props.value).toBe(typed);
      return;
    }
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0]?.[1]).toMatchObject({message: sent});
    expect(composer().props.value).toBe('');
  },
);

// The error's code picks the text: a denied permission has its own message, while the other two
// codes share the general one.
test.each([
  ['refused', 'firestore/permission-denied', 'CHAT_NotAuthorized'],
  ['unavailable', 'firestore/unavailable', 'CHAT_ErrorOnSendMessage'],
  ['out of time', 'firestore/deadline-exceeded', 'CHAT_ErrorOnSendMessage'],
])('a send %s says so, drops the message and puts the text back', async (_name, code, key) => {
  const held = deferred();
  send.mockReturnValue(held.promise);
  const {screen, type, pressSend, composer} = await openEventChat();
  await type('ci vediamo');
  await pressSend();
  // The code is attached to a plain Error, the shape in which the screen gets it from the rejected
  // send.
  await act(async () => held.reject(Object.assign(new Error(code), {code})));
  await settle();
  // Comparing the whole list also proves that a single alert was raised.
  expect(alert.mock.calls.map((call) => call[1])).toEqual([translate(key)]);
  // The text is back in the field as its value, which a search by text does not match, so this
  // looks for the bubble alone.
  expect(screen.queryByText('ci vediamo', {exact: true})).toBeNull();
  expect(composer().props.value).toBe('ci vediamo');
});

// The failed text returns only to an empty field. Here 'secondo' was typed while 'primo' was
// pending, so the failure leaves 'secondo' in place.
test('a failed send keeps what was typed since', async () => {
  const held = deferred();
  send.mockReturnValue(held.promise);
  const {type, pressSend, composer} = await openEventChat();
  await type('primo');
  await pressSend();
  await type('secondo');
  await act(async () =>
    held.reject(Object.assign(new Error('x'), {code: 'firestore/unavailable'})),
  );
  await settle();
  expect(composer().props.value).toBe('secondo');
});

test('the composer stops at the longest text the chat accepts', async () => {
  const {composer} = await openEventChat();
  // The limit sits on the input itself, so typing stops at 2000 characters, before any send.
  expect(composer().props.maxLength).toBe(2000);
});
