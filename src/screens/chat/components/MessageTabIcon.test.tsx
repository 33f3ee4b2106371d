import {act, render} from '@testing-library/react-native';
import {Provider} from 'react-redux';

import {resetAuth, signInTestUser} from '../../../platform/auth/memory';
import {resetFirestore} from '../../../platform/firestore/memory';
import {updateUser} from '../../../state/actionCreators';
import {createAppStore} from '../../../state/store';
import {member, seedEventChat, textMessage} from '../services/chatTestKit';
import {MessageTabIcon} from './MessageTabIcon';

const last = {...textMessage('host', 'ciao'), id: 'last'};

function seedChats() {
  // Five unread; never opened; up to date; unread but without any message (not listable).
  seedEventChat('c1', [member('host'), member('me', {lastReadMessage: last, msgsToRead: 5})], {
    lastMessage: last,
  });
  seedEventChat('c2', [member('host'), member('me', {lastReadMessage: null})], {lastMessage: last});
  seedEventChat('c3', [member('host'), member('me', {lastReadMessage: last, msgsToRead: 0})], {
    lastMessage: last,
  });
  seedEventChat('c4', [member('host'), member('me', {lastReadMessage: null})], {lastMessage: null});
  // Not the user's: no entry for the user.
  seedEventChat('c5', [member('host'), member('other', {lastReadMessage: null})], {
    lastMessage: last,
  });
}

async function drawn(signIn: 'member' | 'anonymous' | 'nobody') {
  const store = createAppStore();
  if (signIn === 'member') signInTestUser({uid: 'firebase-me', claims: {mv_uid: 'me'}});
  if (signIn === 'anonymous') signInTestUser({uid: 'anon', isAnonymous: true});
  if (signIn !== 'nobody') store.dispatch(updateUser({id: 'me', name: 'Me'}));
  const screen = render(
    <Provider store={store}>
      <MessageTabIcon focused tintColor="#000000" />
    </Provider>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  return screen;
}

beforeEach(() => {
  resetFirestore();
  resetAuth();
  seedChats();
});

test('counts the listable chats with something unread, once each', async () => {
  const screen = await drawn('member');
  expect(screen.getByTestId('message-tab-badge')).toHaveTextContent('2');
});

test.each(['anonymous', 'nobody'] as const)('shows no badge to %s', async (who) => {
  const screen = await drawn(who);
  expect(screen.queryByTestId('message-tab-badge')).toBeNull();
});

test('the badge goes when the last unread chat is read', async () => {
  seedEventChat('c1', [member('host'), member('me', {lastReadMessage: last})], {lastMessage: last});
  const screen = await drawn('member');
  expect(screen.getByTestId('message-tab-badge')).toHaveTextContent('1');
  await act(async () => {
    seedEventChat('c2', [member('host'), member('me', {lastReadMessage: last})], {
      lastMessage: last,
    });
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  expect(screen.queryByTestId('message-tab-badge')).toBeNull();
});

test('a change of the sign-in state alone keeps the listener of the store’s user', async () => {
  const screen = await drawn('member');
  await act(async () => {
    signInTestUser({uid: 'anon', isAnonymous: true});
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  expect(screen.getByTestId('message-tab-badge')).toHaveTextContent('2');
});

test('loads without the chat service’s writers or the list rows, which the chat screens bring', () => {
  const evaluated = jest.fn(() => ({}));
  jest.doMock('../services/chatService', evaluated);
  jest.doMock('../logic/chatListRows', evaluated);
  try {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh, beside stand-ins that note being evaluated
      const icon = require('./MessageTabIcon') as typeof import('./MessageTabIcon');
      expect(icon.MessageTabIcon).toBeInstanceOf(Function);
    });
  } finally {
    jest.dontMock('../services/chatService');
    jest.dontMock('../logic/chatListRows');
  }
  expect(evaluated).not.toHaveBeenCalled();
});
