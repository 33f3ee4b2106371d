import {resetAuth} from '../../../platform/auth/memory';
import {enforceAccessRules} from '../../../platform/accessRules/enforceAccessRules';
import {setStorageAccessRules} from '../../../platform/cloudStorage/memory';
import {
  failFirestore,
  resetFirestore,
  setFirestoreAccessRules,
  type DocumentSnapshot,
  Timestamp,
} from '../../../platform/firestore/memory';
import {CHAT_ERROR_CODE} from './chatErrors';
import {
  addNewMessage_writeBatch,
  blockChatMember,
  changeChatNotificationPreference,
  checkChatStatus,
  createChatDocumentBody,
  createNewPrivateChat_writeBatch,
  deleteMessageForAllUser_writeBatch,
  deleteMessageForUser_writeBatch,
  getChatId,
  getChatInfoFromSnapshot,
  getChatName,
  leaveChatGroup,
  unblockChatMember,
  updateLastReadMessage,
} from './chatService';
import {
  actAs,
  at,
  member,
  seedChat,
  seedEventChat,
  storedChat,
  storedMessages,
  textMessage,
} from './chatTestKit';
import type {Chat} from '../model/chatRecords';

beforeEach(() => {
  resetFirestore();
  resetAuth();
});

/**
 * Runs the body with the access rules lifted: for what the service guarantees by itself (its own
 * membership test, counts under writers at once, which one signed-in user cannot act out).
 */
function withoutRules(name: string, body: () => Promise<void>) {
  test(name, async () => {
    setFirestoreAccessRules(null);
    setStorageAccessRules(null);
    try {
      await body();
    } finally {
      enforceAccessRules();
    }
  });
}

const guest = {id: 'guest', name: 'Anna'};
const host = {id: 'host', name: 'Marco'};
const PRIVATE_ID = getChatId('guest', 'host');

function snapshotOf(id: string, data: Chat | undefined): DocumentSnapshot {
  return {id, data: () => data, exists: () => data !== undefined} as unknown as DocumentSnapshot;
}

describe('pure helpers', () => {
  test.each([
    ['b', 'a', 'ab'],
    ['a', 'b', 'ab'],
    ['abc', 'ABC', 'ABCabc'],
    ['ABC', 'abc', 'ABCabc'],
    ['a', 'a', 'aa'],
    ['user-10', 'user-9', 'user-10user-9'],
  ])('getChatId(%s, %s) is %s', (a, b, id) => {
    expect(getChatId(a, b)).toBe(id);
  });

  test('createChatDocumentBody stores exactly the nine fields, the sender up to date', () => {
    const first = {...textMessage('guest', 'ciao'), id: 'm1'};
    const body = createChatDocumentBody('c1', guest, host, 'private', first);
    expect(Object.keys(body).sort()).toEqual(
      [
        'chatType',
        'createdAt',
        'deleted',
        'event',
        'experience',
        'lastMessage',
        'mediaPath',
        'membersInfo',
        'membersList',
      ].sort(),
    );
    expect(body).toMatchObject({
      chatType: 'private',
      membersList: ['guest', 'host'],
      mediaPath: 'chats/c1',
      experience: null,
      event: null,
      deleted: false,
      lastMessage: first,
    });
    expect(body.membersInfo?.guest).toMatchObject({
      id: 'guest',
      name: 'Anna',
      photoPath: 'users/guest/profilePicture',
      status: {status: 'authorized'},
      isNotifEnabled: true,
      lastReadMessage: first,
      msgsToRead: 0,
    });
    expect(body.membersInfo?.host).toMatchObject({lastReadMessage: null, msgsToRead: 1});
  });

  test('createChatDocumentBody without a first message leaves both with nothing read', () => {
    const body = createChatDocumentBody('c1', guest, host, 'private');
    expect(body.lastMessage).toBeNull();
    for (const id of ['guest', 'host']) {
      expect(body.membersInfo?.[id]).toMatchObject({lastReadMessage: null, msgsToRead: 0});
    }
  });

  const since = at('2024-03-01T00:00:00Z');
  const blocked = {status: 'blocked', fromDt: since};
  test.each<[string, Chat, string, object | false]>([
    [
      'private, nobody blocked',
      {chatType: 'private', membersInfo: {a: member('a'), b: member('b')}},
      'a',
      {status: 'authorized'},
    ],
    [
      'private, the user blocked',
      {chatType: 'private', membersInfo: {a: member('a', {status: blocked}), b: member('b')}},
      'a',
      {status: 'blocked', fromDt: since},
    ],
    [
      'private, the other blocked by the user',
      {chatType: 'private', membersInfo: {a: member('a'), b: member('b', {status: blocked})}},
      'a',
      {status: 'blocked_by_user', fromDt: since},
    ],
    [
      'private, both blocked: the first key decides whatever the stored order',
      {
        chatType: 'private',
        membersInfo: {b: member('b', {status: blocked}), a: member('a', {status: blocked})},
      },
      'b',
      {status: 'blocked_by_user', fromDt: since},
    ],
    [
      'event, own status as stored',
      {
        chatType: 'event',
        membersInfo: {a: member('a', {status: {status: 'abandoned', fromDt: since}})},
      },
      'a',
      {status: 'abandoned', fromDt: since},
    ],
    [
      'event, own entry without status',
      {chatType: 'event', membersInfo: {a: {id: 'a'}}},
      'a',
      {status: 'authorized'},
    ],
    ['event, no own entry', {chatType: 'event', membersInfo: {}}, 'a', false],
    ['another type', {chatType: 'other'}, 'a', {status: 'authorized'}],
  ])('checkChatStatus: %s', (_name, chat, userId, expected) => {
    expect(checkChatStatus(chat, userId)).toEqual(expected);
  });

  test.each<[string, Chat, string]>([
    [
      'private: the other member',
      {chatType: 'private', membersInfo: {a: member('a'), b: member('b')}},
      'B',
    ],
    ['private with only the own entry', {chatType: 'private', membersInfo: {a: member('a')}}, ''],
    ['event: the experience title', {chatType: 'event', experience: {title: 'Cena'}}, 'Cena'],
    ['event without a title', {chatType: 'event', experience: {title: ''}}, 'Chat di gruppo'],
    ['event without an experience', {chatType: 'event', experience: null}, 'Chat di gruppo'],
  ])('getChatName: %s', (_name, chat, expected) => {
    expect(getChatName(chat, 'a')).toBe(expected);
  });

  const read = textMessage('b', 'x');
  test.each<[string, Partial<ReturnType<typeof member>>, boolean, number]>([
    ['never read', {lastReadMessage: null, msgsToRead: 0}, true, 0],
    ['five unread', {lastReadMessage: read, msgsToRead: 5}, true, 5],
    ['up to date', {lastReadMessage: read, msgsToRead: 0}, false, 0],
    ['marker without count', {lastReadMessage: read, msgsToRead: undefined}, false, 0],
  ])('getChatInfoFromSnapshot: %s', (_name, own, unread, count) => {
    const chat: Chat = {
      chatType: 'private',
      membersList: ['a', 'b'],
      membersInfo: {a: member('a', own), b: member('b')},
    };
    expect(getChatInfoFromSnapshot(snapshotOf('c1', chat), 'a')).toMatchObject({
      id: 'c1',
      name: 'B',
      newMessagesToRead: unread,
      msgsToRead: count,
    });
  });

  test('getChatInfoFromSnapshot gives null to a non-member and for a member without entry', () => {
    const chat: Chat = {chatType: 'event', membersList: ['a', 'b'], membersInfo: {b: member('b')}};
    expect(getChatInfoFromSnapshot(snapshotOf('c1', chat), 'z')).toBeNull();
    expect(getChatInfoFromSnapshot(snapshotOf('c1', chat), 'a')).toBeNull();
  });
});

describe('createNewPrivateChat_writeBatch', () => {
  const notice = {
    createdAt: at('2024-05-01T09:59:00Z'),
    isSystemMessage: true,
    ownerId: null,
    ownerInfo: null,
    message: 'avviso',
    image: null,
    video: null,
    deleted: false,
    recipientsSystemMsg: ['guest'],
  };

  test('an absent chat is created with the first message and the notices', async () => {
    actAs('guest');
    const first = textMessage('guest', 'ciao');
    await createNewPrivateChat_writeBatch(guest, host, first, [null, {...notice}]);
    const chat = storedChat(PRIVATE_ID);
    // Written at the time of the write, not the device's time of the record.
    const written = {...first, createdAt: expect.any(Timestamp)};
    expect(chat?.lastMessage).toEqual(written);
    expect(chat?.lastMessage?.createdAt).not.toEqual(first.createdAt);
    expect(first.id).toEqual(expect.any(String));
    expect(chat?.membersInfo?.host).toMatchObject({msgsToRead: 1, lastReadMessage: null});
    expect(chat?.membersInfo?.guest).toMatchObject({msgsToRead: 0, lastReadMessage: written});
    const texts = storedMessages(PRIVATE_ID).map((message) => message.message);
    expect(texts.sort()).toEqual(['avviso', 'ciao']);
  });

  test('a chat that exists gets the message added, counted, and no notices', async () => {
    actAs('host');
    await createNewPrivateChat_writeBatch(host, guest, textMessage('host', 'primo'));
    actAs('guest');
    await createNewPrivateChat_writeBatch(guest, host, textMessage('guest', 'secondo'), [notice]);
    const chat = storedChat(PRIVATE_ID);
    expect(chat?.lastMessage?.message).toBe('secondo');
    expect(chat?.membersInfo?.host).toMatchObject({msgsToRead: 1});
    expect(chat?.membersInfo?.guest?.lastReadMessage?.message).toBe('secondo');
    expect(
      storedMessages(PRIVATE_ID)
        .map((message) => message.message)
        .sort(),
    ).toEqual(['primo', 'secondo']);
  });

  withoutRules('two first messages at once make one chat that holds and counts both', async () => {
    actAs('guest');
    const fromGuest = createNewPrivateChat_writeBatch(guest, host, textMessage('guest', 'g'), [
      {...notice},
    ]);
    const fromHost = createNewPrivateChat_writeBatch(host, guest, textMessage('host', 'h'), [
      {...notice, recipientsSystemMsg: ['host']},
    ]);
    await Promise.all([fromGuest, fromHost]);
    const messages = storedMessages(PRIVATE_ID).filter((message) => !message.isSystemMessage);
    expect(messages.map((message) => message.message).sort()).toEqual(['g', 'h']);
    const chat = storedChat(PRIVATE_ID);
    const unread =
      (chat?.membersInfo?.guest?.msgsToRead ?? 0) + (chat?.membersInfo?.host?.msgsToRead ?? 0);
    expect(unread).toBe(2);
    expect(storedMessages(PRIVATE_ID).filter((message) => message.isSystemMessage)).toHaveLength(1);
  });

  test('a refused commit fails with the store code and writes nothing', async () => {
    actAs('guest');
    failFirestore('write', 'firestore/permission-denied', {once: true});
    await expect(
      createNewPrivateChat_writeBatch(guest, host, textMessage('guest', 'x')),
    ).rejects.toMatchObject({code: 'firestore/permission-denied'});
    expect(storedChat(PRIVATE_ID)).toBeUndefined();
    expect(storedMessages(PRIVATE_ID)).toEqual([]);
  });
});

describe('addNewMessage_writeBatch', () => {
  test('counts rise for authorized members and members without status, not for blocked ones', async () => {
    seedEventChat('ev1', [
      member('host'),
      member('auth', {msgsToRead: 2}),
      member('blocked', {status: {status: 'blocked'}, msgsToRead: 4}),
      {id: 'nostatus', name: 'N'},
      member('left', {status: {status: 'abandoned'}, msgsToRead: 0}),
    ]);
    actAs('host');
    const message = textMessage('host', 'benvenuti');
    await addNewMessage_writeBatch('ev1', message, 'host');
    const chat = storedChat('ev1');
    expect(chat?.membersInfo).toMatchObject({
      auth: {msgsToRead: 3},
      blocked: {msgsToRead: 4},
      nostatus: {msgsToRead: 1},
      left: {msgsToRead: 0},
      host: {msgsToRead: 0, lastReadMessage: {id: message.id, message: 'benvenuti'}},
    });
    expect(chat?.lastMessage).toMatchObject({id: message.id});
    expect(storedMessages('ev1')).toEqual([{...message, createdAt: chat?.lastMessage?.createdAt}]);
  });

  test('an entry of somebody no longer listed is left as it is, and the message is sent', async () => {
    seedEventChat('ev1', [member('host'), member('a')], {membersList: ['host', 'a']});
    const chat = storedChat('ev1') ?? {};
    seedChat('ev1', {...chat, membersInfo: {...chat.membersInfo, gone: member('gone')}});
    actAs('a');
    await addNewMessage_writeBatch('ev1', textMessage('a', 'ciao'), 'a');
    expect(storedChat('ev1')?.membersInfo?.gone?.msgsToRead).toBe(0);
    expect(storedChat('ev1')?.membersInfo?.host?.msgsToRead).toBe(1);
  });

  test('with the chat its caller holds, it writes without reading the chat first', async () => {
    seedEventChat('ev1', [member('host'), member('a')]);
    const held = storedChat('ev1') ?? {};
    actAs('a');
    // Offline, a read of the chat would wait for the server; the write is kept on the device.
    failFirestore('read', 'firestore/unavailable', {once: true});
    await addNewMessage_writeBatch('ev1', textMessage('a', 'subito'), 'a', held);
    expect(storedChat('ev1')?.lastMessage?.message).toBe('subito');
    expect(storedChat('ev1')?.membersInfo?.host?.msgsToRead).toBe(1);
  });

  withoutRules('messages sent at the same time by two members all count', async () => {
    seedEventChat('ev1', [member('a'), member('b'), member('c')]);
    actAs('a');
    const sends = [];
    for (let i = 0; i < 5; i += 1) {
      sends.push(addNewMessage_writeBatch('ev1', textMessage('a', `a${i}`), 'a'));
      sends.push(addNewMessage_writeBatch('ev1', textMessage('b', `b${i}`), 'b'));
    }
    await Promise.all(sends);
    const chat = storedChat('ev1');
    expect(chat?.membersInfo?.c?.msgsToRead).toBe(10);
    expect(chat?.membersInfo?.a?.msgsToRead).toBe(5);
    expect(chat?.membersInfo?.b?.msgsToRead).toBe(5);
    expect(storedMessages('ev1')).toHaveLength(10);
  });

  describe.each([
    ['a user outside membersList', 'ev1'],
    ['a chat that does not exist', 'missing'],
  ])('%s', (_name, chatId) => {
    withoutRules('is refused by the service with a typed error; nothing is written', async () => {
      seedEventChat('ev1', [member('a'), member('b')]);
      await expect(
        addNewMessage_writeBatch(chatId, textMessage('z', 'intruso'), 'z'),
      ).rejects.toMatchObject({code: CHAT_ERROR_CODE.NOT_MEMBER});
      expect(storedMessages(chatId)).toEqual([]);
      expect(storedChat('ev1')?.membersInfo?.a?.msgsToRead).toBe(0);
    });
  });
});

describe('updateLastReadMessage', () => {
  const last = {...textMessage('b', 'ultimo'), id: 'last'};
  const older = {...textMessage('b', 'prima'), id: 'older'};
  test.each([
    ['no marker', null, 0, {lastReadMessage: last, msgsToRead: 0}],
    ['an older marker', older, 3, {lastReadMessage: last, msgsToRead: 0}],
    [
      'marker on the last message but a count left',
      last,
      2,
      {lastReadMessage: last, msgsToRead: 0},
    ],
    ['up to date', last, 0, {lastReadMessage: last, msgsToRead: 0}],
  ])('%s', async (_name, marker, count, expected) => {
    seedEventChat('ev1', [member('a', {lastReadMessage: marker, msgsToRead: count}), member('b')], {
      lastMessage: last,
    });
    actAs('a');
    await updateLastReadMessage('ev1', 'a');
    expect(storedChat('ev1')?.membersInfo?.a).toMatchObject(expected);
  });

  test('a non-member writes nothing and the call settles', async () => {
    seedEventChat('ev1', [member('a'), member('b')], {lastMessage: last});
    actAs('z');
    await expect(updateLastReadMessage('ev1', 'z')).resolves.toBeUndefined();
    expect(storedChat('ev1')?.membersInfo?.z).toBeUndefined();
  });

  test('a failed read is swallowed', async () => {
    failFirestore('read', 'firestore/unavailable');
    await expect(updateLastReadMessage('ev1', 'a')).resolves.toBeUndefined();
  });
});

describe('deleting messages', () => {
  async function chatWithTwoMessages() {
    seedEventChat('ev1', [member('a'), member('b')]);
    actAs('a');
    const first = textMessage('a', 'uno', '2024-05-01T10:00:00Z');
    await addNewMessage_writeBatch('ev1', first, 'a');
    actAs('b');
    const second = textMessage('b', 'due', '2024-05-01T10:01:00Z');
    await addNewMessage_writeBatch('ev1', second, 'b');
    return {first: first.id ?? '', second: second.id ?? ''};
  }

  test('for me: the last message and the chat copy; an older one alone', async () => {
    const ids = await chatWithTwoMessages();
    actAs('a');
    await deleteMessageForUser_writeBatch('ev1', ids.second, 'a');
    expect(storedChat('ev1')?.lastMessage?.deletedForUsers).toEqual(['a']);
    await deleteMessageForUser_writeBatch('ev1', ids.first, 'a');
    const byId = Object.fromEntries(storedMessages('ev1').map((m) => [m.id, m]));
    expect(byId[ids.first].deletedForUsers).toEqual(['a']);
    expect(byId[ids.second].deletedForUsers).toEqual(['a']);
    expect(storedChat('ev1')?.lastMessage?.id).toBe(ids.second);
  });

  test('for all: only the sender, and the chat copy follows', async () => {
    const ids = await chatWithTwoMessages();
    actAs('a');
    await expect(deleteMessageForAllUser_writeBatch('ev1', ids.second, 'a')).rejects.toMatchObject({
      code: CHAT_ERROR_CODE.NOT_MESSAGE_OWNER,
    });
    expect(storedChat('ev1')?.lastMessage?.deleted).toBe(false);
    actAs('b');
    await deleteMessageForAllUser_writeBatch('ev1', ids.second, 'b');
    expect(storedChat('ev1')?.lastMessage?.deleted).toBe(true);
    expect(storedMessages('ev1').find((m) => m.id === ids.second)?.deleted).toBe(true);
  });

  withoutRules('a non-member is refused by the service', async () => {
    const ids = await chatWithTwoMessages();
    await expect(deleteMessageForUser_writeBatch('ev1', ids.first, 'z')).rejects.toMatchObject({
      code: CHAT_ERROR_CODE.NOT_MEMBER,
    });
  });
});

describe('member changes', () => {
  function seedPrivate() {
    seedChat(PRIVATE_ID, createChatDocumentBody(PRIVATE_ID, guest, host, 'private'));
  }

  test.each([
    ['block', blockChatMember, 'blocked'],
    ['unblock', unblockChatMember, 'authorized'],
  ] as const)('%s sets the status since now', async (_name, change, status) => {
    seedPrivate();
    actAs('guest');
    const before = Date.now();
    await change(PRIVATE_ID, 'host', 'guest');
    const entry = storedChat(PRIVATE_ID)?.membersInfo?.host;
    expect(entry?.status?.status).toBe(status);
    expect(entry?.status?.fromDt?.toMillis()).toBeGreaterThanOrEqual(before - 1000);
  });

  withoutRules(
    'blocking an id without entry changes nothing; a non-member is refused',
    async () => {
      seedPrivate();
      const before = storedChat(PRIVATE_ID);
      await blockChatMember(PRIVATE_ID, 'nobody', 'guest');
      expect(storedChat(PRIVATE_ID)).toEqual(before);
      await expect(blockChatMember(PRIVATE_ID, 'host', 'z')).rejects.toMatchObject({
        code: CHAT_ERROR_CODE.NOT_MEMBER,
      });
    },
  );

  test('leaving writes two notices at the time of the new status; lastMessage stays', async () => {
    const last = {...textMessage('a', 'ciao'), id: 'last'};
    seedEventChat(
      'ev1',
      [
        member('a'),
        member('b'),
        member('c', {status: {status: 'blocked'}}),
        member('d', {status: {status: 'abandoned'}}),
      ],
      {lastMessage: last},
    );
    actAs('b');
    await leaveChatGroup('ev1', 'b');
    const chat = storedChat('ev1');
    const status = chat?.membersInfo?.b?.status;
    expect(status?.status).toBe('abandoned');
    expect(chat?.lastMessage).toEqual(last);
    const notices = storedMessages('ev1');
    expect(notices).toHaveLength(2);
    expect(new Set(notices.map((n) => n.id)).size).toBe(2);
    const byText = Object.fromEntries(notices.map((n) => [n.message, n]));
    expect(byText['Hai abbandonato il gruppo']).toMatchObject({
      recipientsSystemMsg: ['b'],
      isSystemMessage: true,
      ownerId: null,
    });
    expect(byText['B ha abbandonato il gruppo'].recipientsSystemMsg).toEqual(['a', 'c', 'd']);
    for (const notice of notices) expect(notice.createdAt?.isEqual(status!.fromDt!)).toBe(true);
  });

  test.each([false, true])('notifications set to %s', async (enabled) => {
    seedEventChat('ev1', [member('a', {isNotifEnabled: !enabled}), member('b')]);
    actAs('a');
    await changeChatNotificationPreference('ev1', 'a', enabled);
    expect(storedChat('ev1')?.membersInfo?.a?.isNotifEnabled).toBe(enabled);
  });

  test('a refused commit rejects with its code', async () => {
    seedEventChat('ev1', [member('a'), member('b')]);
    actAs('a');
    failFirestore('write', 'firestore/unavailable', {once: true});
    await expect(leaveChatGroup('ev1', 'a')).rejects.toMatchObject({code: 'firestore/unavailable'});
    expect(storedMessages('ev1')).toEqual([]);
  });
});
