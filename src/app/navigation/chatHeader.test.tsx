import {NavigationContainer} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {Provider} from 'react-redux';

import {renderCounter} from '../../../test/kits/renderCounter';
import {
  loadLaterScreens,
  setLaterScreensLoader,
} from '../../components/navigation/registeredScreens';
import {actAsChatMember} from '../../platform/accessRules/enforceAccessRules';
import {resetAuth} from '../../platform/auth/memory';
import {resetFirestore, seedFirestoreDocument} from '../../platform/firestore/memory';
import {ChatRouteTitle} from '../../screens/chat/components/ChatRouteTitle';
import type {Chat} from '../../screens/chat/model/chatRecords';
import {ChatScreen} from '../../screens/chat/screens/ChatScreen';
import {addNewMessage_writeBatch} from '../../screens/chat/services/chatService';
import {actAs, member, seedEventChat, textMessage} from '../../screens/chat/services/chatTestKit';
import type {NavigatorDecl} from '../../services/navigationTypes';
import {updateUser} from '../../state/actionCreators';
import {createAppStore} from '../../state/store';
import {buildNavigator} from './buildNavigators';
import {registerScreens} from './screenRegistry';

jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  return {__esModule: true, ...mock, default: mock.default};
});

function ChatOpener({navigation}: {navigation: {navigate(name: string, params: object): void}}) {
  return <Text onPress={() => navigation.navigate('Chat', {chatId: 'ev1'})}>apri la chat</Text>;
}

/** Stands in for the chat's information page: shows the last message of the chat it was given. */
function ChatInfoProbe({route}: {route: {params: {chat: Chat}}}) {
  const last = route.params.chat.lastMessage as {message?: string} | null | undefined;
  return <Text>{`informazioni: ${last?.message ?? 'nessun messaggio'}`}</Text>;
}

registerScreens({ChatOpener, ChatScreen, ChatInfoProbe});

const stack: NavigatorDecl = {
  id: 'Probe-ChatHeader',
  kind: 'stack',
  initialRoute: 'Opener',
  routes: [
    {name: 'Opener', screen: 'ChatOpener'},
    {name: 'Chat', screen: 'ChatScreen', header: {kind: 'chatPage'}},
    {name: 'ChatInfo', screen: 'ChatInfoProbe'},
  ],
};

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

afterEach(() => {
  renderCounter().paused = true;
});

beforeEach(() => {
  resetFirestore();
  resetAuth();
  setLaterScreensLoader(() => Promise.resolve({ChatRouteTitle}));
});

test('the chat header, declared with the route, is drawn once and follows only what it shows', async () => {
  seedEventChat('ev1', [member('host'), member('me')]);
  actAs('me');
  const store = createAppStore();
  store.dispatch(updateUser({id: 'me', name: 'Me'}));
  // The chat is opened from a screen of the later screens' code, which is in by then.
  await loadLaterScreens();
  const Navigator = buildNavigator(stack);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Navigator />
      </NavigationContainer>
    </Provider>,
  );
  const counter = renderCounter();
  counter.reset();
  counter.paused = false;
  fireEvent.press(await screen.findByText('apri la chat'));
  await settle();
  expect(screen.getByText('Cena')).toBeTruthy();
  expect(screen.getByTestId('back-button')).toBeTruthy();
  const titleDraws = counter.byName.ChatRouteTitle ?? 0;
  const headerDraws = counter.byName.Header ?? 0;
  // Twice: without the record, then with it. The stack's headers (the opener's and the chat's)
  // draw with the push and not again: options set by the screen once it is in would draw them
  // all a second time.
  expect(titleDraws).toBeLessThanOrEqual(2);
  expect(headerDraws).toBeLessThanOrEqual(4);

  // A message changes the chat's last message and counts, which the header does not show.
  await act(() =>
    actAsChatMember('host', () =>
      addNewMessage_writeBatch('ev1', textMessage('host', 'ciao', '2024-05-01T10:09:00Z'), 'host'),
    ),
  );
  await settle();
  expect(counter.byName.ChatRouteTitle ?? 0).toBe(titleDraws);
  expect(counter.byName.Header ?? 0).toBe(headerDraws);

  // A new title is shown, by the title alone.
  seedFirestoreDocument('chats/ev1', {experience: {title: 'Pranzo'}}, {merge: true});
  await settle();
  expect(screen.getByText('Pranzo')).toBeTruthy();
  expect(counter.byName.Header ?? 0).toBe(headerDraws);

  // The information page gets the chat as it is now, its last message included.
  fireEvent.press(screen.getByTestId('chat-header'));
  expect(await screen.findByText('informazioni: ciao')).toBeTruthy();
});
