/*
 * Builds the seeded world, the callers and the attempts that the rule table lists, and prints that
 * table as Markdown. The helpers `send`, `writeMessage`, `updateChat`, `leave` and
 * `openPrivateChat` return functions, so loading the module writes nothing. A runner has to seed
 * the world, then sign the caller in with `actAsRuleCaller`, then call `run`. The helpers start
 * from a write in the form the app uses and take overrides, so a refused attempt can differ from
 * an allowed one in a single point.
 */
import {signInTestUser, signOut} from '../auth/memory';
import {
  deleteObject,
  getDownloadURL,
  list,
  putFile,
  ref,
  seedStorageObject,
  updateMetadata,
} from '../cloudStorage/memory';
import {
  Timestamp,
  collection,
  doc,
  getDoc,
  getDocs,
  increment,
  query,
  seedFirestoreDocument,
  serverTimestamp,
  setDoc,
  updateDoc,
  where,
  writeBatch,
  type DocumentData,
} from '../firestore/memory';
import {CHAT_MESSAGE_MAX_LENGTH, LEFT_GROUP_NOTICE, LEFT_GROUP_NOTICE_SUFFIX} from './chatLimits';

/**
 * The chat's access rules as one table: for each rule of `firestore.rules` and `storage.rules`,
 * what it says and the attempts it allows and refuses. Jest runs every attempt against the
 * in-memory stores (which enforce the rules), and the statement of the rules in docs/deployment.md is this
 * table, printed by `ruleTableMarkdown`.
 *
 * The world every attempt starts from: event chat `ev1` of the host `host` with `anna`, `bea`
 * (blocked at T1) and `carlo` (left at T1), plus an entry for `zeno`, who is not listed, holding a message written before T1 and one after;
 * the private chat `annadario`; pictures of anna and of the host in `ev1`; anna's profile photo.
 */

export type Outcome = 'allowed' | 'refused';

export interface RuleCase {
  /**
   * Serves as the test's title and as a line of docs/deployment.md. A test looks for the printed
   * table in those notes, so a new wording here has to go there too.
   */
  attempt: string;
  outcome: Outcome;
  /** Who acts: a back-end user id, or null for nobody signed in. */
  as: string | null;
  /**
   * Called only after the world is seeded and the caller signed in. Its promise settles the case:
   * fulfilled means allowed, and a rejection is judged by the error's `code`.
   */
  run: () => PromiseLike<unknown>;
}

/**
 * One rule with its attempts. The `rule` text has a fixed form that a test takes apart: the file,
 * a colon and a space, the path, then optionally a comma and the operations. In `firestore.rules:
 * chats/{chatId}, create` the path looked up in the file is `chats/{chatId}`.
 */
export interface RuleRow {
  /** The rule's place in the files. */
  rule: string;
  /**
   * Printed as it stands into the Markdown notes, which is why field names in it carry backticks.
   */
  says: string;
  cases: RuleCase[];
}

/**
 * Three moments a day apart, whose order the read cases rest on: the chats and the message
 * `before` date from T0, bea's block and carlo's leaving from T1, the message `after` from T2.
 * With T1 as the limit, `before` is readable to those two and `after` is not.
 */
const T0 = Timestamp.fromDate(new Date('2024-05-01T10:00:00Z'));
const T1 = Timestamp.fromDate(new Date('2024-05-02T10:00:00Z'));
const T2 = Timestamp.fromDate(new Date('2024-05-03T10:00:00Z'));
/**
 * `upload` passes no content type of its own, so the type named in this data URL is the one its
 * default file brings along.
 */
const JPEG = 'data:image/jpeg;base64,AAAA';

/**
 * A member's entry in `membersInfo`. The defaults are the state the create rule asks of a new
 * private chat's other member, apart from the unread count, which `openPrivateChat` sets to 1. The
 * name is the id in capitals, so `anna` is `ANNA`, the name that the leaving notice in `leave`
 * begins with.
 */
function entry(id: string, status = 'authorized', fromDt = T0): DocumentData {
  return {
    id,
    name: id.toUpperCase(),
    photoPath: `users/${id}/profilePicture`,
    status: {status, fromDt},
    isNotifEnabled: true,
    lastReadMessage: null,
    msgsToRead: 0,
  };
}

/**
 * A whole message with valid values in its fields, so that an attempt overriding one of them is
 * refused for that one. `ownerId` and `ownerInfo.id` come from the same argument because the
 * create rule wants both to be the writer.
 */
function storedMessage(id: string, ownerId: string, createdAt: Timestamp): DocumentData {
  return {
    id,
    createdAt,
    ownerId,
    ownerInfo: {id: ownerId, name: ownerId.toUpperCase(), avatar: null},
    message: 'ciao',
    image: null,
    video: null,
    isSystemMessage: false,
    recipientsSystemMsg: [],
    deleted: false,
    deletedForUsers: [],
  };
}

/** Seeds the world every attempt starts from. */
export function seedRuleWorld(): void {
  // The host starts with 2 unread messages so that the attempt to clear another member's count is
  // a real change; from 0, setting 0 would change nothing. bea and carlo stay in the list of
  // members although one is blocked and the other has left: what limits them is their status, not
  // their absence.
  const members = [
    {...entry('host'), msgsToRead: 2},
    entry('anna'),
    entry('bea', 'blocked', T1),
    entry('carlo', 'abandoned', T1),
  ];
  // `membersInfo` is keyed by member id, which lets attempts address one part of an entry by a
  // dotted path such as `membersInfo.anna.status`. `membersList` is taken from the array above, so
  // zeno is in the map but not in the list.
  seedFirestoreDocument('chats/ev1', {
    chatType: 'event',
    createdAt: T0,
    membersList: members.map((member) => member.id as string),
    // zeno's entry outlived his place in the list: nothing may raise it.
    membersInfo: {
      ...Object.fromEntries(members.map((member) => [member.id, member])),
      zeno: entry('zeno'),
    },
    lastMessage: null,
    experience: {id: 'exp1', ownerId: 'host', title: 'Cena', mediaUrl: 'm', coverImgFileName: 'c'},
    event: {id: 'ev1', dtStart: T2},
    mediaPath: 'chats/ev1',
    deleted: false,
  });
  // Both messages are the host's. That makes anna's attempts on `after` attempts on somebody
  // else's message: she may hide it for herself, but not delete it for everybody.
  seedFirestoreDocument('chats/ev1/messages/before', storedMessage('before', 'host', T0));
  seedFirestoreDocument('chats/ev1/messages/after', storedMessage('after', 'host', T2));
  // The id is the two members' ids joined, as the create rule wants for a private chat. elio
  // belongs to neither seeded chat and so can play the stranger, and `annaelio` is still free for
  // `openPrivateChat`.
  seedFirestoreDocument('chats/annadario', {
    chatType: 'private',
    createdAt: T0,
    membersList: ['anna', 'dario'],
    membersInfo: {anna: entry('anna'), dario: entry('dario')},
    lastMessage: null,
    experience: null,
    event: null,
    mediaPath: 'chats/annadario',
    deleted: false,
  });
  // One picture each for anna and the host, so the same caller has a picture she may delete and
  // one she may not. The metadata key has to stay equal to `CHAT_PICTURE_OWNER_KEY`.
  for (const owner of ['anna', 'host']) {
    seedStorageObject(`chats/ev1/${owner}.jpg`, {
      contentType: 'image/jpeg',
      customMetadata: {ownerId: owner},
    });
  }
  // The owner of a profile photo is named by the path, `users/anna`, so no `ownerId` goes with it;
  // the attempts to replace it pass empty metadata as well.
  seedStorageObject('users/anna/profilePicture/user_anna', {contentType: 'image/jpeg'});
}

/** Acts as a back-end user (the `mv_uid` claim the rules know the caller by), or as nobody. */
export async function actAsRuleCaller(userId: string | null): Promise<void> {
  // The uid and the claim differ on purpose of the check: anna signs in as `firebase-anna` with
  // `mv_uid` `anna`. Rules that compared the uid with the member ids would turn the allowed
  // attempts into refusals. Signing out is awaited, so the attempt that follows runs with nobody
  // signed in.
  if (userId === null) await signOut();
  else signInTestUser({uid: `firebase-${userId}`, claims: {mv_uid: userId}});
}

// ---- attempts ----

/** A message of `ownerId` as the app writes it, at the time of the write, with `fields` over it. */
export function appMessage(ownerId: string, fields: DocumentData = {}): DocumentData {
  // The T0 handed to `storedMessage` is replaced at once by the server's time, which the create
  // rule demands. `fields` comes last and wins over both, so a `createdAt` in 2099 reaches the
  // store. The merge is shallow: an `ownerInfo` in `fields` replaces the whole map, its `avatar`
  // included.
  return {...storedMessage('', ownerId, T0), createdAt: serverTimestamp(), ...fields};
}

/** A message of `ownerId` to ev1 as the app sends it: the message, the copy, the counts. */
function send(ownerId: string, fields: DocumentData = {}, chatFields: DocumentData = {}) {
  return () => {
    // The reference gets its new id before anything is written, so the message can carry that id
    // in its own `id` field. As this happens inside the returned function, each run writes a new
    // document.
    const target = doc(collection('chats', 'ev1', 'messages'));
    const message = appMessage(ownerId, {id: target.id, ...fields});
    // The message and the chat's change have to be committed together: the update rule takes a new
    // `lastMessage` only when the same batch writes that message.
    const batch = writeBatch();
    batch.set(target, message);
    const raises: DocumentData = {};
    // Of the listed members, host and anna are the two still authorized; the sender is left out. A
    // message from anna raises `membersInfo.host.msgsToRead` by 1 and nothing else, while one from
    // bea raises both counts.
    for (const other of ['host', 'anna'].filter((id) => id !== ownerId)) {
      raises[`membersInfo.${other}.msgsToRead`] = increment(1);
    }
    // `chatFields` is spread last, so a key it shares with `raises` replaces the raise instead of
    // adding to it: `increment(2)` for the host gives a raise of 2, not 3. A key of its own, such
    // as zeno's count, joins the others in the update.
    batch.update(doc('chats', 'ev1'), {lastMessage: message, ...raises, ...chatFields});
    return batch.commit();
  };
}

/** A message document alone, as a member could write it by hand. */
function writeMessage(fields: DocumentData, chatId = 'ev1') {
  // Leaves the chat document alone, so only the rule for creating messages is tested. The owner is
  // anna unless `fields` says otherwise, which is why the attempts using it act as anna. With
  // empty `fields` the write is allowed, and this shows that the refused variants fail for the
  // field they change.
  return () => {
    const target = doc(collection('chats', chatId, 'messages'));
    return setDoc(target, appMessage('anna', {id: target.id, ...fields}));
  };
}

function updateChat(changes: DocumentData, chatId = 'ev1') {
  // A dotted key replaces only the field it names. `membersInfo.anna.status` puts a new status map
  // in place and leaves the rest of her entry, such as her unread count, as it was.
  return () => updateDoc(doc('chats', chatId), changes);
}

/** Anna leaves ev1 as the app does it: her status and the two notices in one batch. */
function leave(notice: DocumentData = {}, fromDt: unknown = serverTimestamp()) {
  // `notice` changes only the message to the others and `fromDt` only the time in the status, so
  // each refused variant breaks one part of a leaving that is otherwise the allowed one.
  return () => {
    const batch = writeBatch();
    const toSelf = doc(collection('chats', 'ev1', 'messages'));
    const toOthers = doc(collection('chats', 'ev1', 'messages'));
    // Both notices are system messages without an owner. The create rule takes such messages in an
    // existing chat only within the batch of a member leaving, so neither could be written by
    // itself.
    const base = {
      createdAt: serverTimestamp(),
      deleted: false,
      deletedForUsers: [],
      image: null,
      video: null,
      isSystemMessage: true,
      ownerId: null,
    };
    batch.set(toSelf, {
      ...base,
      id: toSelf.id,
      message: LEFT_GROUP_NOTICE,
      recipientsSystemMsg: ['anna'],
    });
    // The recipients are the other members in the list, bea and carlo included, though one is
    // blocked and the other has left. The suffix starts with a space, so the text reads `ANNA ha
    // abbandonato il gruppo`. `notice` comes last and can replace that text.
    batch.set(toOthers, {
      ...base,
      id: toOthers.id,
      message: `ANNA${LEFT_GROUP_NOTICE_SUFFIX}`,
      recipientsSystemMsg: ['host', 'bea', 'carlo'],
      ...notice,
    });
    // By default `fromDt` is the server timestamp marker, which stands for the time of the write
    // even though the marker is made when the table is built. A fixed date in 2099 in its place is
    // refused, because a status change has to hold from the time of the write.
    batch.update(doc('chats', 'ev1'), {'membersInfo.anna.status': {status: 'abandoned', fromDt}});
    return batch.commit();
  };
}

/** Anna opens her private chat with elio with a first message, as the app does it. */
function openPrivateChat(otherEntry: DocumentData = {}, withMessage = true, notice = false) {
  // The three arguments give the variants of the create rule: `otherEntry` alters elio's entry,
  // `withMessage` false leaves out the message document, and `notice` adds a system message for
  // elio. Called without arguments, it makes the opening that the rule allows.
  return () => {
    const batch = writeBatch();
    const first = doc(collection('chats', 'annaelio', 'messages'));
    const message = appMessage('anna', {id: first.id});
    // Without this write the chat below still names the message as its last one, but no such
    // document is in the batch, and the rule refuses the creation.
    if (withMessage) batch.set(first, message);
    if (notice) {
      const opening = doc(collection('chats', 'annaelio', 'messages'));
      // Starts from a message of anna's and takes the owner away, since a system notice has none.
      // elio is its one recipient, as the rule asks of a notice written with a new private chat.
      batch.set(opening, {
        ...appMessage('anna', {id: opening.id}),
        ownerId: null,
        ownerInfo: null,
        isSystemMessage: true,
        recipientsSystemMsg: ['elio'],
      });
    }
    // `message` is used three times: as the document, as `lastMessage` and as what anna has read,
    // while elio starts with 1 unread. `otherEntry` is spread after that 1, so `{msgsToRead: 5}`
    // makes the count 5, a start that the rule refuses.
    batch.set(doc('chats', 'annaelio'), {
      chatType: 'private',
      createdAt: T0,
      lastMessage: message,
      membersList: ['anna', 'elio'],
      membersInfo: {
        anna: {...entry('anna'), lastReadMessage: message},
        elio: {...entry('elio'), msgsToRead: 1, ...otherEntry},
      },
      experience: null,
      event: null,
      mediaPath: 'chats/annaelio',
      deleted: false,
    });
    return batch.commit();
  };
}

const readMessage = (id: string) => () => getDoc(doc('chats', 'ev1', 'messages', id));
/**
 * The metadata's `ownerId` is anna's by default. An attempt by another caller has to pass its own:
 * bea uploads with `ownerId` `bea`, so that her refusal comes from the block and not from a wrong
 * owner.
 */
const upload = (path: string, metadata: Record<string, unknown> = {ownerId: 'anna'}, file = JPEG) =>
  putFile(ref(path), file, {customMetadata: metadata as Record<string, string>});

/**
 * `run` is stored, not called. Where the table passes `send('anna')`, that call only returns the
 * function which will send the message later.
 */
const allowed = (
  as: string | null,
  attempt: string,
  run: () => PromiseLike<unknown>,
): RuleCase => ({
  attempt,
  outcome: 'allowed',
  as,
  run,
});
/**
 * The test counts only the stores' permission errors as a refusal. An attempt listed here that
 * fails for another reason, such as a mistake in its own data, therefore fails its test.
 */
const refused = (
  as: string | null,
  attempt: string,
  run: () => PromiseLike<unknown>,
): RuleCase => ({
  attempt,
  outcome: 'refused',
  as,
  run,
});

// ---- the table ----

export const CHAT_RULE_TABLE: RuleRow[] = [
  {
    rule: 'firestore.rules: chats/{chatId}, get and list',
    says: "A chat is read by its members; a chat not created yet may be looked for (the private chat's id is made of its two members' ids, and the app looks before it creates one), so a stranger learns whether a chat of that id exists. A list of chats must ask for the caller's own.",
    cases: [
      allowed('anna', 'a member reads the chat', () => getDoc(doc('chats', 'ev1'))),
      refused('elio', 'a stranger reads it', () => getDoc(doc('chats', 'ev1'))),
      refused(null, 'nobody signed in reads it', () => getDoc(doc('chats', 'ev1'))),
      allowed('elio', 'a stranger looks for a chat not created yet', () =>
        getDoc(doc('chats', 'elioanna')),
      ),
      allowed('anna', 'a member lists her own chats', () =>
        getDocs(query(collection('chats'), where('membersList', 'array-contains', 'anna'))),
      ),
      refused('anna', 'a member lists every chat', () => getDocs(collection('chats'))),
    ],
  },
  {
    rule: 'firestore.rules: chats/{chatId}, create',
    says: "Only a private chat of the creator and one other user, under their joined ids, with the first message the same batch writes as its last message. The other member's entry starts as the app makes it: authorized, notified, nothing read, the first message unread. Names cannot be checked.",
    cases: [
      allowed('anna', 'the app opens a private chat with its first message', openPrivateChat()),
      allowed(
        'anna',
        'the app opens it with an opening notice for the other member',
        openPrivateChat({}, true, true),
      ),
      refused('anna', "the other member's count starts at 5", openPrivateChat({msgsToRead: 5})),
      refused(
        'anna',
        "the other member's notifications start off",
        openPrivateChat({isNotifEnabled: false}),
      ),
      refused('anna', 'the last message is not written with it', openPrivateChat({}, false)),
      refused('anna', 'a chat of two other users', () =>
        setDoc(doc('chats', 'dario' + 'elio'), {
          chatType: 'private',
          membersList: ['dario', 'elio'],
          membersInfo: {dario: entry('dario'), elio: entry('elio')},
          lastMessage: null,
          experience: null,
          event: null,
          mediaPath: 'chats/darioelio',
        }),
      ),
    ],
  },
  {
    rule: 'firestore.rules: chats/{chatId}, update',
    says: "Members change only `membersInfo` and `lastMessage`. A new last message is the sender's message written in the same batch, which raises each other listed member's count by one. Each member changes her own read marker, notifications and count (to 0) and leaves an event chat; a private chat's members block and unblock each other, an event chat's host its members. A status change holds from the time of the write.",
    cases: [
      allowed('anna', 'a member sends a message', send('anna')),
      refused('anna', 'the last message changes with no message written', () =>
        updateDoc(doc('chats', 'ev1'), {
          lastMessage: appMessage('anna', {id: 'none'}),
          'membersInfo.host.msgsToRead': increment(1),
        }),
      ),
      refused(
        'anna',
        'a count raised by two',
        send('anna', {}, {'membersInfo.host.msgsToRead': increment(2)}),
      ),
      refused(
        'anna',
        'an entry of somebody not in the members list is raised',
        send('anna', {}, {'membersInfo.zeno.msgsToRead': increment(1)}),
      ),
      refused('anna', "another member's count is cleared", () =>
        updateChat({'membersInfo.host.msgsToRead': 0})(),
      ),
      refused('bea', 'a blocked member unblocks herself', () =>
        updateChat({'membersInfo.bea.status': {status: 'authorized', fromDt: serverTimestamp()}})(),
      ),
      allowed('anna', 'a member leaves the event chat with its two notices', leave()),
      refused(
        'anna',
        'a member leaves with a leaving time in the future',
        leave({}, Timestamp.fromDate(new Date('2099-01-01T00:00:00Z'))),
      ),
      allowed('host', 'the host blocks a member', () =>
        updateChat({'membersInfo.anna.status': {status: 'blocked', fromDt: serverTimestamp()}})(),
      ),
      refused('anna', 'a guest blocks the host', () =>
        updateChat({'membersInfo.host.status': {status: 'blocked', fromDt: serverTimestamp()}})(),
      ),
      allowed('dario', 'a member of a private chat blocks the other', () =>
        updateChat(
          {'membersInfo.anna.status': {status: 'blocked', fromDt: serverTimestamp()}},
          'annadario',
        )(),
      ),
    ],
  },
  {
    rule: 'firestore.rules: chats/{chatId}/messages/{messageId}, read',
    says: "A chat's messages are read by its members; a member who left, was blocked, deleted the chat or is unauthorized reads only the messages written up to the time of that change.",
    cases: [
      allowed('anna', 'a member reads the newest message', readMessage('after')),
      allowed('carlo', 'a member who left reads a message from before', readMessage('before')),
      refused('carlo', 'a member who left reads a message written after', readMessage('after')),
      refused('bea', 'a blocked member reads a message written after', readMessage('after')),
      allowed('bea', 'a blocked member lists the messages up to the block', () =>
        getDocs(query(collection('chats', 'ev1', 'messages'), where('createdAt', '<=', T1))),
      ),
      refused('bea', 'a blocked member lists every message', () =>
        getDocs(collection('chats', 'ev1', 'messages')),
      ),
      refused('elio', 'a stranger reads a message', readMessage('before')),
    ],
  },
  {
    rule: 'firestore.rules: chats/{chatId}/messages/{messageId}, create',
    says: `A member who may still write sends her own messages: \`ownerId\` and \`ownerInfo.id\` are the writer, \`createdAt\` is the time of the write, \`message\` is null or a text of at most ${CHAT_MESSAGE_MAX_LENGTH} characters, \`image\` null or a text, \`isSystemMessage\` false, \`deleted\` false and \`deletedForUsers\` empty. The name and picture of \`ownerInfo\` cannot be checked. A system notice is written only in the batch that creates a private chat (one recipient each; its text cannot be checked) or in the batch of a member leaving an event chat (the two leaving notices).`,
    cases: [
      allowed('anna', 'a text as the app writes it', writeMessage({})),
      refused(
        'anna',
        'written in 2099',
        writeMessage({createdAt: Timestamp.fromDate(new Date('2099-01-01'))}),
      ),
      refused('anna', 'a time that is a number', writeMessage({createdAt: 1714557600000})),
      refused(
        'anna',
        "another member's name as the owner",
        writeMessage({ownerInfo: {id: 'host', name: 'HOST'}}),
      ),
      refused('anna', 'a text that is a map', writeMessage({message: {text: 'ciao'}})),
      refused(
        'anna',
        'a text longer than the composer allows',
        writeMessage({message: 'x'.repeat(CHAT_MESSAGE_MAX_LENGTH + 1)}),
      ),
      refused('anna', 'isSystemMessage 1', writeMessage({isSystemMessage: 1})),
      refused('anna', 'deleted "true"', writeMessage({deleted: 'true'})),
      refused('anna', 'deletedForUsers 5', writeMessage({deletedForUsers: 5})),
      refused(
        'anna',
        'a system notice in an existing chat, outside a leaving',
        writeMessage({
          ownerId: null,
          ownerInfo: null,
          isSystemMessage: true,
          recipientsSystemMsg: ['host'],
        }),
      ),
      refused(
        'anna',
        'a leaving notice with another text',
        leave({message: 'Anna dice: pagate fuori dall’app'}),
      ),
      refused('bea', 'a blocked member writes', () => send('bea')()),
      refused('carlo', 'a member who left writes', () => send('carlo')()),
    ],
  },
  {
    rule: 'firestore.rules: chats/{chatId}/messages/{messageId}, update',
    says: 'A member hides a message for herself (adds her own id to `deletedForUsers`); its sender deletes it for everybody (`deleted` true). Nothing else of a message changes.',
    cases: [
      allowed('anna', 'a member hides a message for herself', () =>
        updateDoc(doc('chats', 'ev1', 'messages', 'after'), {deletedForUsers: ['anna']}),
      ),
      refused('anna', "a member deletes the host's message for everybody", () =>
        updateDoc(doc('chats', 'ev1', 'messages', 'after'), {deleted: true}),
      ),
      refused('anna', 'deletedForUsers becomes a map', () =>
        updateDoc(doc('chats', 'ev1', 'messages', 'after'), {deletedForUsers: {}}),
      ),
      refused('anna', 'the text changes', () =>
        updateDoc(doc('chats', 'ev1', 'messages', 'after'), {message: 'cambiato'}),
      ),
    ],
  },
  {
    rule: 'storage.rules: chats/{chatId}/{fileName}',
    says: "A chat's pictures are read (and its folder listed) by its members. A picture is uploaded, changed and deleted by its sender alone (the `ownerId` of its metadata), while she may still write in the chat: pictures only (an image content type, on upload and on a metadata change), at most 10 MB.",
    cases: [
      allowed('anna', 'a member reads a picture', () => getDownloadURL(ref('chats/ev1/host.jpg'))),
      allowed('anna', "a member lists the chat's pictures", () => list(ref('chats/ev1'))),
      refused('elio', 'a stranger reads a picture', () =>
        getDownloadURL(ref('chats/ev1/host.jpg')),
      ),
      refused(null, 'nobody signed in reads a picture', () =>
        getDownloadURL(ref('chats/ev1/host.jpg')),
      ),
      allowed('anna', 'a member uploads her picture', () => upload('chats/ev1/new.jpg')),
      refused('anna', 'a member uploads in the name of another', () =>
        upload('chats/ev1/new.jpg', {ownerId: 'host'}),
      ),
      refused('anna', "a member overwrites the host's picture", () => upload('chats/ev1/host.jpg')),
      refused('anna', "a member deletes the host's picture", () =>
        deleteObject(ref('chats/ev1/host.jpg')),
      ),
      allowed('anna', 'a member deletes her own picture', () =>
        deleteObject(ref('chats/ev1/anna.jpg')),
      ),
      refused('bea', 'a blocked member uploads', () =>
        upload('chats/ev1/new.jpg', {ownerId: 'bea'}),
      ),
      refused('anna', 'an upload without a content type', () =>
        putFile(ref('chats/ev1/new.jpg'), 'memory://file', {customMetadata: {ownerId: 'anna'}}),
      ),
      refused('anna', 'an upload that is not a picture', () =>
        upload('chats/ev1/new.txt', {ownerId: 'anna'}, 'data:text/plain,ciao'),
      ),
      refused('anna', 'her picture turned into text/html', () =>
        updateMetadata(ref('chats/ev1/anna.jpg'), {contentType: 'text/html'}),
      ),
    ],
  },
  {
    rule: 'storage.rules: users/{userId}/profilePicture/{fileName}',
    says: 'A profile photo is read by anyone signed in (anonymous visitors too); only its owner writes it, pictures only, at most 5 MB.',
    cases: [
      allowed('host', "a user reads another user's photo", () =>
        getDownloadURL(ref('users/anna/profilePicture/user_anna')),
      ),
      refused(null, 'nobody signed in reads it', () =>
        getDownloadURL(ref('users/anna/profilePicture/user_anna')),
      ),
      allowed('anna', 'the owner replaces it', () =>
        upload('users/anna/profilePicture/user_anna', {}),
      ),
      refused('host', 'another user replaces it', () =>
        upload('users/anna/profilePicture/user_anna', {}),
      ),
    ],
  },
  {
    rule: 'storage.rules: any other path',
    says: "No rule matches, so nothing is allowed: the bucket's root, the `chats` and `users` folders, and any deeper chat folder. (The experience galleries have no rule yet: see the README.)",
    cases: [
      refused('anna', "the bucket's root is listed", () => list(ref(''))),
      refused('anna', 'the chats folder is listed', () => list(ref('chats'))),
      refused(null, 'the users folder is listed signed out', () => list(ref('users'))),
      refused('anna', 'a picture below a chat folder', () => upload('chats/ev1/media/new.jpg')),
    ],
  },
];

/** The table as docs/deployment.md states it. */
export function ruleTableMarkdown(): string {
  // The lines follow the table's order, and the test looks for the whole text as one piece in
  // docs/deployment.md. Moving a row, or changing the indent or the punctuation here, therefore
  // means updating the notes as well.
  const lines: string[] = [];
  for (const row of CHAT_RULE_TABLE) {
    lines.push(`- **${row.rule}**: ${row.says}`);
    for (const rule of row.cases) {
      const who = rule.as === null ? 'signed out' : rule.as;
      // The two leading spaces nest the attempt under its rule's bullet. A case with `as` null
      // ends in `(signed out)`, as in `  - refused: nobody signed in reads it (signed out)`.
      lines.push(`  - ${rule.outcome}: ${rule.attempt} (${who})`);
    }
  }
  return lines.join('\n');
}
