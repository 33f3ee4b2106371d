import {act, render} from '@testing-library/react-native';
import {Alert} from 'react-native';
import {Provider} from 'react-redux';

import {fakeNavigation} from '../../../../test/kits/exploreScreenTestKit';
import translate from '../../../i18n/translator';
import {resetAuth, signInTestUser} from '../../../platform/auth/memory';
import {countFirestoreListeners, resetFirestore} from '../../../platform/firestore/memory';
import {updateUser} from '../../../state/actionCreators';
import {createAppStore} from '../../../state/store';
import {actAs, member, seedEventChat} from '../services/chatTestKit';
import {ChatScreen, type ChatRouteParams} from './ChatScreen';

type AlertButtons = {text: string; onPress?: () => void}[];

let alert: jest.SpyInstance;
beforeEach(() => {
  resetFirestore();
  resetAuth();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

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
