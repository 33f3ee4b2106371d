/*
 * Drives the chat list screen against the in-memory Firestore, checking how much it redraws after
 * a small write and what it shows when its query fails. Three moments of failure are told apart:
 * while the query is being opened, before its first answer, and after rows are already drawn. Only
 * the first of them raises an alert. The shared opening flag makes onSnapshot throw, while
 * breakFirestoreListeners fails listeners that are already attached.
 */
import {act, render} from '@testing-library/react-native';
import {Provider} from 'react-redux';

import translate from '../../../i18n/translator';
import {resetAuth, signInTestUser} from '../../../platform/auth/memory';
import {breakFirestoreListeners, resetFirestore} from '../../../platform/firestore/memory';
import {updateUser} from '../../../state/actionCreators';
import {createAppStore} from '../../../state/store';
import {fakeNavigation} from '../../../../test/kits/exploreScreenTestKit';
import {flush, listSettles, watchAlerts} from '../../../../test/kits/restServiceTestKit';
import {renderCounter} from '../../../../test/kits/renderCounter';
import {updateLastReadMessage} from '../services/chatService';
import {actAs, member, seedEventChat, textMessage} from '../services/chatTestKit';
import {MessageScreen} from './MessageScreen';

// The in-memory database reports failures to the listener; opening a query that throws is what
// the real one does with a malformed query or no client.
const opening = {fails: false};
jest.mock('../../../platform/firestore', () => {
  const actual = jest.requireActual('../../../platform/firestore/memory');
  return {
    ...actual,
    // The flag is read on each call, so a test can set it after the mock is in place; otherwise
    // the call goes on to the in-memory database.
    onSnapshot: (...args: unknown[]) => {
      if (opening.fails) throw new Error('the query cannot be opened');
      return actual.onSnapshot(...args);
    },
  };
});

beforeEach(() => {
  opening.fails = false;
  resetFirestore();
  resetAuth();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Signs in the platform user and fills the store under the same id, 'me', which is also the member
 * id in the seeded chats. It returns once the list has settled, so the first answer or the opening
 * failure has been dealt with by then.
 */
async function openChats() {
  signInTestUser({uid: 'fb-me', claims: {mv_uid: 'me'}});
  const store = createAppStore();
  store.dispatch(updateUser({id: 'me', name: 'Me'}));
  const screen = render(
    <Provider store={store}>
      <MessageScreen navigation={fakeNavigation() as never} />
    </Provider>,
  );
  await act(() => flush());
  await listSettles();
  return screen;
}

const last = {...textMessage('host', 'ciao'), id: 'last'};

describe('the chat list', () => {
  it('draws again only the row of the chat whose read marker is written', async () => {
    const counter = renderCounter();
    try {
      for (const [chatId, minute] of [
        ['c1', '10'],
        ['c2', '11'],
        ['c3', '12'],
      ] as const) {
        const message = {
          ...textMessage('host', `ciao ${chatId}`, `2024-05-01T10:${minute}:00Z`),
          id: `m-${chatId}`,
        };
        seedEventChat(chatId, [member('host'), member('me', {msgsToRead: 1})], {
          lastMessage: message,
        });
      }
      const screen = await openChats();
      expect(screen.getByTestId('chat-row-c2')).toBeTruthy();
      // The first draw of all three rows is dropped from the counts, and counting runs only around
      // the write, so the 1 expected below means c2 alone out of three rows.
      counter.reset();
      counter.paused = false;
      await act(async () => {
        actAs('me');
        await updateLastReadMessage('c2', 'me');
        await flush();
      });
      counter.paused = true;
      await listSettles();
      expect(counter.byName.ChatListItem).toBe(1);
      expect(counter.byName.DrawGuard).toBe(1);
    } finally {
      // Runs even when an assertion throws, so the counter is not left running for the next test.
      counter.paused = true;
    }
  });

  it('says the chats could not be loaded when the query cannot be opened', async () => {
    opening.fails = true;
    const alerts = watchAlerts();
    await openChats();
    // The second argument of the alert is its message. Comparing the whole list also proves that
    // there was exactly one alert.
    expect(alerts.spy.mock.calls.map((call) => call[1])).toEqual([translate('ERROR_OnLoadChat')]);
  });

  it('keeps its rows, without an alert, when the live query fails later', async () => {
    seedEventChat('c1', [member('host'), member('me')], {lastMessage: last});
    const alerts = watchAlerts();
    const screen = await openChats();
    expect(screen.getByTestId('message-screen')).toBeTruthy();
    await act(async () => {
      breakFirestoreListeners('firestore/permission-denied');
      await flush();
    });
    await listSettles();
    expect(screen.getByTestId('message-screen')).toBeTruthy();
    expect(alerts.count()).toBe(0);
  });

  it('keeps the loader when the live query fails before its first answer', async () => {
    const alerts = watchAlerts();
    signInTestUser({uid: 'fb-me', claims: {mv_uid: 'me'}});
    const store = createAppStore();
    store.dispatch(updateUser({id: 'me', name: 'Me'}));
    const drawn = render(
      <Provider store={store}>
        <MessageScreen navigation={fakeNavigation() as never} />
      </Provider>,
    );
    // Breaks the listeners right after the render, with no flush in between. That is why openChats
    // is not used here: it would let the first answer arrive.
    breakFirestoreListeners('firestore/permission-denied');
    await act(() => flush());
    expect(drawn.getByTestId('loader')).toBeTruthy();
    expect(alerts.count()).toBe(0);
  });
});
