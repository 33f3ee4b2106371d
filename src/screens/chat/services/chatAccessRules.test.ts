/*
 * Exercises the access rules for chats, messages and chat pictures on the in-memory Firestore and
 * storage, checking which callers are let through and which are refused. A test picks its caller
 * with actAs, and that caller stays in force for later calls, so the order of actAs and the calls
 * under test matters. Some tests go through the chat service; others write documents directly, to
 * send data such as a forged owner. Several also read the stored state back, to show that a
 * refused write left nothing behind.
 */
import {resetAuth, signOut} from '../../../platform/auth/memory';
import {
  putFile,
  ref,
  getDownloadURL,
  resetCloudStorage,
  seedStorageObject,
} from '../../../platform/cloudStorage/memory';
import {
  collection,
  doc,
  getDoc,
  getDocs,
  increment,
  onSnapshot,
  query,
  resetFirestore,
  setDoc,
  updateDoc,
  where,
  writeBatch,
} from '../../../platform/firestore/memory';
import {chatPictureMetadata} from '../../../services/storageService';
import {
  addNewMessage_writeBatch,
  blockChatMember,
  createChatDocumentBody,
  getChatId,
  leaveChatGroup,
  unblockChatMember,
} from './chatService';
import {
  actAs,
  member,
  seedChat,
  seedEventChat,
  storedChat,
  storedMessages,
  textMessage,
} from './chatTestKit';

/**
 * Used with toMatchObject, so only the code is compared and the error may carry other fields.
 */
const DENIED = {code: 'firestore/permission-denied'};

// Every test starts with ev1 holding a host, a plain member 'a' and a blocked member. 'z' is in
// none of the seeded chats and plays the outsider.
beforeEach(async () => {
  resetFirestore();
  resetCloudStorage();
  resetAuth();
  seedEventChat('ev1', [
    member('host'),
    member('a'),
    member('blocked', {status: {status: 'blocked'}}),
  ]);
});

/**
 * Creates a reference with a generated id and copies that id into the data, so the document's name
 * and its id field agree. The other fields are spread last, so an id among them would win.
 */
function messageDoc(chatId: string, fields: Record<string, unknown>) {
  const target = doc(collection('chats', chatId, 'messages'));
  return {target, data: {id: target.id, ...fields}};
}

describe('reading', () => {
  test('members read the chat and its messages; others are refused', async () => {
    actAs('a');
    await expect(getDoc(doc('chats', 'ev1'))).resolves.toBeDefined();
    await expect(getDocs(collection('chats', 'ev1', 'messages'))).resolves.toBeDefined();
    actAs('z');
    await expect(getDoc(doc('chats', 'ev1'))).rejects.toMatchObject(DENIED);
    await expect(getDocs(collection('chats', 'ev1', 'messages'))).rejects.toMatchObject(DENIED);
    // Signed out there is no caller at all, which is a different case from a signed-in stranger.
    await signOut();
    await expect(getDoc(doc('chats', 'ev1'))).rejects.toMatchObject(DENIED);
  });

  test('a chat not created yet may be looked for; a list query holds only own chats', async () => {
    actAs('z');
    await expect(getDoc(doc('chats', 'nothing-yet'))).resolves.toBeDefined();
    // The filter on the caller's own id is what makes this list query acceptable. It resolves with
    // size 0 for 'z', whereas the unfiltered query below is refused outright and not trimmed to
    // the caller's chats.
    const own = await getDocs(
      query(collection('chats'), where('membersList', 'array-contains', 'z')),
    );
    expect(own.size).toBe(0);
    await expect(getDocs(collection('chats'))).rejects.toMatchObject(DENIED);
  });

  test('a listener of a non-member stops with the refusal', async () => {
    actAs('z');
    // Both callbacks push into the same array, so the final comparison proves that no data arrived
    // before the refusal and that the refusal came once.
    const errors: string[] = [];
    onSnapshot(
      doc('chats', 'ev1'),
      () => errors.push('answered'),
      (error) => errors.push(error.code),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(errors).toEqual(['firestore/permission-denied']);
  });
});

describe('messages', () => {
  // The columns are the caller and the ownerId written. In the second row 'a' is a member but
  // signs as 'host'; in the third the owner matches the caller, which leaves the blocked status as
  // the cause.
  test.each([
    ['a non-member', 'z', 'z'],
    ['a forged ownerId', 'a', 'host'],
    ['a blocked member', 'blocked', 'blocked'],
  ])('%s is refused and nothing is written', async (_name, caller, owner) => {
    actAs(caller);
    const {target, data} = messageDoc('ev1', {...textMessage(owner, 'ciao')});
    await expect(setDoc(target, data)).rejects.toMatchObject(DENIED);
    expect(storedMessages('ev1')).toEqual([]);
  });

  test('the service refuses a blocked member in a private chat, both ways', async () => {
    const chatId = getChatId('g', 'h');
    seedChat(
      chatId,
      createChatDocumentBody(chatId, {id: 'g', name: 'G'}, {id: 'h', name: 'H'}, 'private'),
    );
    actAs('g');
    // A single block, set by 'g' on 'h', is expected to stop messages from both of them, the
    // blocker included.
    await blockChatMember(chatId, 'h', 'g');
    actAs('h');
    await expect(
      addNewMessage_writeBatch(chatId, textMessage('h', 'x'), 'h'),
    ).rejects.toMatchObject(DENIED);
    actAs('g');
    await expect(
      addNewMessage_writeBatch(chatId, textMessage('g', 'x'), 'g'),
    ).rejects.toMatchObject(DENIED);
    // Still acting as 'g', who set the block. The caller then has to be switched back to 'h'
    // before the message is sent.
    await unblockChatMember(chatId, 'h', 'g');
    actAs('h');
    await addNewMessage_writeBatch(chatId, textMessage('h', 'di nuovo'), 'h');
    expect(storedChat(chatId)?.lastMessage?.message).toBe('di nuovo');
  });

  test.each([
    [20, 'is written'],
    [21, 'is refused, as the deployed rules check 20 member entries at most'],
  ])('a message in an event chat of %i members %s', async (count, _outcome) => {
    // The host counts as one, so 20 gives the host plus g0 to g18, and 21 adds g19. The sender g0
    // is present in both cases.
    const ids = ['host', ...Array.from({length: count - 1}, (_, i) => `g${i}`)];
    seedEventChat(
      'big',
      ids.map((id) => member(id)),
    );
    actAs('g0');
    const sending = addNewMessage_writeBatch('big', textMessage('g0', 'ciao'), 'g0');
    if (count <= 20) {
      await sending;
      expect(storedChat('big')?.lastMessage?.message).toBe('ciao');
    } else {
      await expect(sending).rejects.toMatchObject(DENIED);
      // The message and the chat's lastMessage travel in one batch, which is applied whole or not
      // at all, so the refusal leaves lastMessage null.
      expect(storedChat('big')?.lastMessage).toBeNull();
    }
  });

  test('after leaving, a member writes no more', async () => {
    actAs('a');
    await leaveChatGroup('ev1', 'a');
    await expect(addNewMessage_writeBatch('ev1', textMessage('a', 'x'), 'a')).rejects.toMatchObject(
      DENIED,
    );
  });

  // Each row overrides one field of the notice below, which has no owner and no media and is
  // addressed to 'host', a member of ev1.
  test.each([
    ['to somebody outside the chat', {recipientsSystemMsg: ['z']}],
    ['with an owner', {ownerId: 'a'}],
    ['with a picture', {image: 'https://x/y.jpg'}],
  ])('a system notice %s is refused', async (_name, change) => {
    actAs('a');
    const {target, data} = messageDoc('ev1', {
      createdAt: new Date(),
      isSystemMessage: true,
      ownerId: null,
      message: 'avviso',
      image: null,
      video: null,
      recipientsSystemMsg: ['host'],
      ...change,
    });
    await expect(setDoc(target, data)).rejects.toMatchObject(DENIED);
  });

  test('only the sender deletes for all; others only hide it for themselves', async () => {
    actAs('a');
    const message = textMessage('a', 'mio');
    await addNewMessage_writeBatch('ev1', message, 'a');
    const target = doc('chats', 'ev1', 'messages', message.id ?? '');
    // From here the caller is a member who did not send the message. It may add itself to
    // deletedForUsers, but naming 'a' there, marking the message deleted or changing its text is
    // refused.
    actAs('host');
    await expect(updateDoc(target, {deleted: true})).rejects.toMatchObject(DENIED);
    await expect(updateDoc(target, {deletedForUsers: ['a']})).rejects.toMatchObject(DENIED);
    await expect(updateDoc(target, {message: 'cambiato'})).rejects.toMatchObject(DENIED);
    await updateDoc(target, {deletedForUsers: ['host']});
  });
});

describe('chat documents', () => {
  test.each([
    ['raise a count by more than one', {'membersInfo.host.msgsToRead': increment(2)}],
    ["move another member's read marker", {'membersInfo.host.lastReadMessage': {id: 'x'}}],
    ['unblock oneself', {'membersInfo.blocked.status': {status: 'authorized'}}],
    ["clear another member's count", {'membersInfo.host.msgsToRead': 0}],
    ['add a member', {membersList: ['host', 'a', 'blocked', 'z']}],
    ['rename the chat', {'experience.title': 'Altro'}],
  ])('a member may not %s', async (_name, change) => {
    // The caller is derived from the first changed path: 'membersInfo.blocked.status' contains
    // 'blocked', so that member tries to unblock itself. The other rows run as 'a', the
    // membersList row too, as only the key is examined and not the value.
    const caller = Object.keys(change)[0].includes('blocked') ? 'blocked' : 'a';
    // Seeds ev1 again with a count of 3 for the host, so that writing 0 is a real change and
    // increment(2) would make it 5.
    seedEventChat('ev1', [
      member('host', {msgsToRead: 3}),
      member('a'),
      member('blocked', {status: {status: 'blocked'}}),
    ]);
    actAs(caller);
    await expect(updateDoc(doc('chats', 'ev1'), change)).rejects.toMatchObject(DENIED);
  });

  test('in an event chat only the host blocks and unblocks', async () => {
    actAs('a');
    await expect(blockChatMember('ev1', 'host', 'a')).rejects.toMatchObject(DENIED);
    actAs('host');
    await blockChatMember('ev1', 'a', 'host');
    expect(storedChat('ev1')?.membersInfo?.a?.status?.status).toBe('blocked');
    // This member was seeded as blocked, so reading 'authorized' afterwards shows a real change.
    await unblockChatMember('ev1', 'blocked', 'host');
    expect(storedChat('ev1')?.membersInfo?.blocked?.status?.status).toBe('authorized');
  });

  // Each row isolates one cause. In the first the id is the right one for 'x' and 'y', computed by
  // the default parameter, but the caller 'a' is neither of them. In the second 'a' takes part,
  // but the given id is not the one derived from the pair.
  test.each([
    ['for two other users', 'x', 'y'],
    ['under another id', 'a', 'b', 'ab-wrong'],
  ])(
    'a private chat may not be created %s',
    async (_name, first, second, chatId = getChatId(first, second)) => {
      actAs('a');
      const batch = writeBatch();
      batch.set(
        doc('chats', chatId),
        createChatDocumentBody(
          chatId,
          {id: first, name: 'X'},
          {id: second, name: 'Y'},
          'private',
        ) as Record<string, unknown>,
      );
      // The set above is only queued, so the refusal comes from the commit.
      await expect(batch.commit()).rejects.toMatchObject(DENIED);
    },
  );
});

describe('chat pictures', () => {
  test('members upload and read pictures; others are refused', async () => {
    actAs('a');
    const jpeg = 'data:image/jpeg;base64,AAAA';
    await putFile(ref('chats/ev1/p1.jpg'), jpeg, chatPictureMetadata(jpeg, 'a'));
    await expect(getDownloadURL(ref('chats/ev1/p1.jpg'))).resolves.toEqual(expect.any(String));
    // Same member and same chat as the accepted upload; what differs is that the file is a text
    // and not a picture.
    const text = 'data:text/plain,hello';
    await expect(
      putFile(ref('chats/ev1/p2.txt'), text, chatPictureMetadata(text, 'a')),
    ).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
    actAs('z');
    await expect(
      putFile(ref('chats/ev1/p3.jpg'), jpeg, chatPictureMetadata(jpeg, 'z')),
    ).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
    // The picture was stored by 'a' earlier in this test, so the refusal is not caused by a
    // missing file.
    await expect(getDownloadURL(ref('chats/ev1/p1.jpg'))).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
    // The same outsider can read a file outside the chats folder, which shows that the refusals
    // above depend on chat membership and not on the caller alone.
    seedStorageObject('experiences/e1/cover.jpg');
    await expect(getDownloadURL(ref('experiences/e1/cover.jpg'))).resolves.toEqual(
      expect.any(String),
    );
  });
});
