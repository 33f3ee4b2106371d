/*
 * Checks `sendToHost` against the in-memory auth and Firestore, once with no chat between the two
 * and once with a seeded one. Each test sends one text, then reads the stored chat and messages
 * back by the chat's id.
 */
import {resetAuth} from '../../../platform/auth/memory';
import {resetFirestore} from '../../../platform/firestore/memory';
import {getChatId} from '../../chat/services/chatService';
import {
  actAs,
  at,
  member,
  seedChat,
  storedChat,
  storedMessages,
  textMessage,
} from '../../chat/services/chatTestKit';
import {sendToHost} from './hostMessage';

const GUEST = {id: 'guest', name: 'Anna', photoURL: null};
const HOST = {id: 'host', name: 'Giulia'};
/**
 * `sendToHost` resolves to nothing, so the tests derive the id from the two members to find the
 * chat it wrote.
 */
const CHAT_ID = getChatId(GUEST.id, HOST.id);

// Both tests use the same chat id; a message left from one would break the other's count of one.
beforeEach(() => {
  resetFirestore();
  resetAuth();
  actAs(GUEST.id);
});

describe('the guest’s message to the host', () => {
  it('opens the private chat of the two when there is none', async () => {
    await sendToHost(GUEST, HOST, 'Ciao, confermi?');
    const chat = storedChat(CHAT_ID);
    expect(chat?.membersList).toEqual([GUEST.id, HOST.id]);
    expect(chat?.lastMessage?.message).toBe('Ciao, confermi?');
    expect(chat?.membersInfo?.[HOST.id]?.msgsToRead).toBe(1);
    expect(storedMessages(CHAT_ID)).toHaveLength(1);
  });

  it('adds to the chat they already have, which keeps its history and counters', async () => {
    const earlier = {...textMessage(HOST.id, 'Benvenuta'), id: 'm-earlier'};
    seedChat(CHAT_ID, {
      chatType: 'private',
      createdAt: at('2024-01-01T00:00:00Z'),
      membersList: [GUEST.id, HOST.id],
      membersInfo: {
        [GUEST.id]: member(GUEST.id, {lastReadMessage: earlier, msgsToRead: 0}),
        [HOST.id]: member(HOST.id, {
          lastReadMessage: earlier,
          msgsToRead: 2,
          isNotifEnabled: false,
        }),
      },
      lastMessage: earlier,
      experience: null,
      event: null,
      mediaPath: `chats/${CHAT_ID}`,
      deleted: false,
    });
    await sendToHost(GUEST, HOST, 'Ciao, confermi?');
    const chat = storedChat(CHAT_ID);
    expect(chat?.createdAt).toEqual(at('2024-01-01T00:00:00Z'));
    // The seeded 2 unread plus the new message make 3, while `isNotifEnabled` stays as seeded.
    expect(chat?.membersInfo?.[HOST.id]).toMatchObject({msgsToRead: 3, isNotifEnabled: false});
    expect(chat?.lastMessage?.message).toBe('Ciao, confermi?');
    // The earlier message was seeded only inside the chat's own fields, so the one stored message
    // is the new one.
    expect(storedMessages(CHAT_ID)).toHaveLength(1);
  });
});
