/*
 * Feeds stored chat records and plain texts to the chat logic and compares what comes out: masked
 * texts, display messages, input banners, query filters and list rows. Builders make ordinary
 * records, and a case spreads one and changes what it is about. Expected texts are the Italian
 * ones, so the language goes back to 'it' after each test. One test calls displayMessagesOf twice
 * and hands the first call's kept map to the second.
 */
import {Timestamp} from '../../../platform/firestore/memory';
import {setLocale} from '../../../i18n/translator';
import {member, textMessage} from '../services/chatTestKit';
import type {Chat} from '../model/chatRecords';
import {chatRowSecondLine, countUnreadChats, foldHostEventChats} from './chatListRows';
import {maskForCopy, maskForScreen, openableWebAddress} from './contactMasking';
import {displayMessagesOf, isShownTo, toDisplayMessage} from './displayMessage';
import {inputBannerFor} from './inputArea';
import {INITIAL_MEMBER_STATUS, messageQueryConstraints, statusKey} from './messageQuery';

afterEach(() => setLocale('it'));

describe('contact details', () => {
  // The phone pattern needs three digits straight after an optional "+" or "(", so in "+39
  // 333-123-4567" the "+39 " stays and only "333-123-4567" is masked. In "333 1234567" it takes
  // 333, the space, 123 and then 4567.
  test.each([
    ['call 333 1234567', 'call ****'],
    ['scrivi a anna.conti@example.com domani', 'scrivi a **** domani'],
    ['vedi https://example.com/path?q=1 ora', 'vedi **** ora'],
    ['www.example.it e +39 333-123-4567', '**** e +39 ****'],
    ['niente da nascondere', 'niente da nascondere'],
    ['', ''],
  ])('copying %j from a private chat gives %j', (text, copied) => {
    expect(maskForCopy(text)).toBe(copied);
  });

  test('on screen a contact detail shows as " **** "', () => {
    // SCREEN_MASK brings its own spaces, so with the one already after "chiama" there are two
    // before the stars and one after them.
    expect(maskForScreen('chiama 3331234567')).toBe('chiama  **** ');
  });

  test.each([
    ['https://example.com/a', 'https://example.com/a'],
    ['http://example.com', 'http://example.com/'],
    ['www.example.com', 'https://www.example.com/'],
    ['mirvano://open_chat?id=1', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['not a url', null],
  ])('tapping %s opens %s', (text, opened) => {
    expect(openableWebAddress(text)).toBe(opened);
  });
});

describe('display messages', () => {
  const placeholder = 7;
  test.each([
    ['an ordinary text', {}, {text: 'ciao', deleted: false, image: undefined}],
    [
      'deleted for all',
      {deleted: true, image: 'https://x/p.jpg'},
      {text: 'Questo messaggio è stato eliminato', deleted: true, image: undefined},
    ],
    [
      'deleted for this user',
      {deletedForUsers: ['me']},
      {text: 'Questo messaggio è stato eliminato', deleted: true},
    ],
    ['deleted for someone else', {deletedForUsers: ['other']}, {text: 'ciao', deleted: false}],
  ])('%s', (_name, change, expected) => {
    const stored = {...textMessage('a', 'ciao', '2024-05-01T10:00:00.750Z'), ...change};
    const shown = toDisplayMessage('m1', stored, 'me', placeholder);
    expect(shown).toMatchObject({_id: 'm1', ...expected, system: false});
    // The stored 10:00:00.750 loses its 750 ms, because wholeSecondsDate reads the seconds and
    // leaves the nanoseconds out.
    expect(shown.createdAt.toISOString()).toBe('2024-05-01T10:00:00.000Z');
    expect(shown.user).toEqual({_id: 'a', name: 'A', avatar: placeholder});
  });

  // A missing deleted counts as false and a missing deletedForUsers as an empty list. The avatar
  // address in ownerInfo must win over the placeholder.
  test('a message written without deleted, deletedForUsers and video shows as a plain text', () => {
    const shown = toDisplayMessage(
      'm1',
      {
        createdAt: Timestamp.fromMillis(0),
        ownerId: 'a',
        ownerInfo: {id: 'a', name: 'A', avatar: 'https://x/a.jpg'},
        message: 'hi',
        image: null,
        isSystemMessage: false,
        recipientsSystemMsg: [],
      },
      'me',
      placeholder,
    );
    expect(shown).toMatchObject({text: 'hi', deleted: false, user: {avatar: 'https://x/a.jpg'}});
  });

  test('system notices show to their recipients only, with the fixed author', () => {
    const notice = {
      isSystemMessage: true,
      ownerId: null,
      message: 'avviso',
      recipientsSystemMsg: ['me'],
    };
    expect(isShownTo(notice, 'me')).toBe(true);
    expect(isShownTo(notice, 'other')).toBe(false);
    // The author is a copy of SYSTEM_AUTHOR, so the null ownerId is not turned into an empty id
    // and the placeholder passed in is not used.
    expect(toDisplayMessage('n', notice, 'me', placeholder).user).toEqual({
      _id: '000',
      name: 'system',
    });
  });

  test('an opening notice written with the first message shows just above it', () => {
    const at = '2024-05-01T10:00:00Z';
    const first = {id: 'm1', data: textMessage('me', 'ciao', at)};
    const notice = {
      id: 'n',
      data: {
        ...textMessage('me', 'avviso', at),
        isSystemMessage: true,
        recipientsSystemMsg: ['me'],
      },
    };
    const later = {id: 'm2', data: textMessage('b', 'dopo', '2024-05-01T10:01:00Z')};
    // The query answers messages of one time in no given order.
    const {shown} = displayMessagesOf([later, notice, first], 'me', placeholder, new Map());
    // m2 is a minute newer and leads. m1 and n tie on seconds and nanoseconds, so the notice flag
    // decides (0 for m1, 1 for n) and n goes last, although it stood before m1 in the input.
    expect(shown.map((message) => message._id)).toEqual(['m2', 'm1', 'n']);
  });

  // keepUnchanged compares the JSON text of each record with the one kept under its id. Passing
  // before.kept to the second call is what links the two answers; with an empty map every message
  // would be made anew.
  test('a later answer keeps the display record of every message that did not change', () => {
    const first = {id: 'm1', data: textMessage('a', 'uno', '2024-05-01T10:00:00Z')};
    const second = {id: 'm2', data: textMessage('b', 'due', '2024-05-01T10:01:00Z')};
    const notice = {
      id: 'n',
      data: {isSystemMessage: true, ownerId: null, message: 'avviso', recipientsSystemMsg: ['b']},
    };
    const before = displayMessagesOf([second, first, notice], 'me', placeholder, new Map());
    // The notice is for b alone and is filtered out before the sort, so it gets no place here and
    // no entry in kept.
    expect(before.shown.map((message) => message._id)).toEqual(['m2', 'm1']);
    const third = {id: 'm3', data: textMessage('a', 'tre', '2024-05-01T10:02:00Z')};
    const deleted = {...second, data: {...second.data, deleted: true}};
    const after = displayMessagesOf([third, deleted, first], 'me', placeholder, before.kept);
    // m1 moved from index 1 to index 2 but must be the same object; toEqual would also pass for a
    // fresh copy.
    expect(after.shown[2]).toBe(before.shown[1]);
    // The deleted flag changes m2's JSON text, so its display record is made again. A reused one
    // would still say "due".
    expect(after.shown[1]).not.toBe(before.shown[0]);
    expect(after.shown[1]).toMatchObject({_id: 'm2', deleted: true});
    expect(after.shown[0]).toMatchObject({_id: 'm3', text: 'tre'});
  });
});

describe('input area', () => {
  test.each([
    ['private', 'blocked', 'CHAT_MemberStatus_blocked', 'CHAT_MemberStatus_blocked_info'],
    [
      'private',
      'blocked_by_user',
      'CHAT_MemberStatus_blockedByUser',
      'CHAT_MemberStatus_blockedByUser_info',
    ],
    ['private', 'unauthorized', 'CHAT_MemberStatus_Unauthorized', undefined],
    ['event', 'abandoned', 'CHAT_MemberStatus_abandoned', 'CHAT_MemberStatus_abandoned_info'],
    ['event', 'deleted', 'CHAT_MemberStatus_Deleted', 'CHAT_MemberStatus_Deleted_info'],
  ])('%s chat, %s: a banner', (type, status, title, info) => {
    expect(inputBannerFor(type, status)).toEqual(info ? {title, info} : {title});
  });

  // A banner depends on type and status together: "abandoned" has one in event chats but not in
  // private ones, and "blocked_by_user" the reverse. An unknown type such as "other" gives null
  // rather than an error.
  test.each([
    ['private', 'abandoned'],
    ['private', 'authorized'],
    ['event', 'blocked_by_user'],
    ['other', 'blocked'],
  ])('%s chat, %s: the input toolbar', (type, status) => {
    expect(inputBannerFor(type, status)).toBeNull();
  });
});

describe('message query', () => {
  const left = Timestamp.fromDate(new Date('2024-05-02T00:00:00Z'));
  // The upper bound needs both a frozen status and a time. Abandoned with fromDt gives createdAt
  // <= 2 May 2024; blocked without fromDt falls back to >= FIRST_MESSAGE_DATE. An authorized
  // status gets that lower bound even when it has a fromDt.
  test.each([
    ['authorized', INITIAL_MEMBER_STATUS, '>='],
    ['abandoned', {status: 'abandoned', fromDt: left}, '<='],
    ['blocked without a time', {status: 'blocked'}, '>='],
  ])('%s bounds the messages with %s', (_name, status, op) => {
    const [bound, order, limit] = messageQueryConstraints(status, 50);
    expect(bound).toMatchObject({type: 'where', field: 'createdAt', op});
    expect(order).toEqual({type: 'orderBy', field: 'createdAt', direction: 'desc'});
    expect(limit).toEqual({type: 'limit', count: 50});
  });

  // a and b are separate objects, yet both give "blocked|1.0", from the seconds and nanoseconds.
  // The last two checks change one part each, to "authorized|1.0" and "blocked|2.0".
  test('the status key follows the value, not the record', () => {
    const a = {status: 'blocked', fromDt: Timestamp.fromMillis(1000)};
    const b = {status: 'blocked', fromDt: Timestamp.fromMillis(1000)};
    expect(statusKey(a)).toBe(statusKey(b));
    expect(statusKey(a)).not.toBe(statusKey({...a, status: 'authorized'}));
    expect(statusKey(a)).not.toBe(statusKey({...a, fromDt: Timestamp.fromMillis(2000)}));
  });
});

describe('chat lists', () => {
  const at = (iso: string) => Timestamp.fromDate(new Date(iso));
  const eventChat = (
    id: string,
    experienceId: string,
    ownerId: string,
    iso: string,
    unread = false,
  ): Chat => ({
    id,
    chatType: 'event',
    experience: {id: experienceId, ownerId, title: experienceId},
    lastMessage: {createdAt: at(iso)},
    newMessagesToRead: unread,
  });

  test("a host's event chats of one experience fold into the newest; others stay", () => {
    const chats: Chat[] = [
      eventChat('e3', 'exp', 'me', '2024-05-03T00:00:00Z'),
      {id: 'p', chatType: 'private', lastMessage: {createdAt: at('2024-05-02T00:00:00Z')}},
      eventChat('e2', 'exp', 'me', '2024-05-01T00:00:00Z', true),
      eventChat('g1', 'other', 'someone', '2024-04-30T00:00:00Z'),
      eventChat('e1', 'exp', 'me', '2024-04-29T00:00:00Z'),
    ];
    const rows = foldHostEventChats(chats, 'me');
    expect(rows.map((row) => row.id)).toEqual(['e3', 'p', 'g1']);
    // The unread chat is e2, which is folded away, so its flag has to pass to the e3 row that
    // stands for it.
    expect(rows[0].newMessagesToRead).toBe(true);
    // The chats passed in stay as they were: setting the flag on e3 itself instead of on a copy
    // would fail here.
    expect(chats[0].newMessagesToRead).toBe(false);
  });

  const privateChat = (last: Chat['lastMessage'], own: object = {}): Chat => ({
    chatType: 'private',
    membersList: ['me', 'b'],
    membersInfo: {me: member('me', own), b: member('b')},
    lastMessage: last,
  });

  // Member status goes before the message: both blocking cases hold the text "x", yet the line is
  // the status text. The same phone number is masked in the private chat and left whole in the
  // event chat.
  test.each<[string, Chat, ReturnType<typeof chatRowSecondLine>]>([
    ['own text', privateChat(textMessage('me', 'ciao')), {kind: 'text', text: 'tu: ciao'}],
    [
      'a phone number is hidden in a private chat',
      privateChat(textMessage('b', 'chiama 3331234567')),
      {kind: 'text', text: 'chiama  **** '},
    ],
    [
      'deleted for the user',
      privateChat({...textMessage('b', 'x'), deletedForUsers: ['me']}),
      {kind: 'deleted', text: 'Questo messaggio è stato eliminato'},
    ],
    [
      'the user blocked the other',
      {
        ...privateChat(textMessage('b', 'x')),
        membersInfo: {me: member('me'), b: member('b', {status: {status: 'blocked'}})},
      },
      {kind: 'status', text: 'Hai bloccato questa chat'},
    ],
    [
      'the user was blocked',
      privateChat(textMessage('b', 'x'), {status: {status: 'blocked'}}),
      {kind: 'status', text: 'Sei stato bloccato'},
    ],
    [
      'a picture',
      privateChat({...textMessage('b', ''), message: null, image: 'https://x/p.jpg'}),
      {kind: 'image', prefix: ''},
    ],
    [
      'an event chat shows the author and the full text',
      {
        chatType: 'event',
        membersInfo: {me: member('me')},
        lastMessage: textMessage('b', 'chiama 3331234567'),
      },
      {kind: 'text', text: 'B: chiama 3331234567'},
    ],
  ])('second line: %s', (_name, chat, line) => {
    expect(chatRowSecondLine(chat, 'me')).toEqual(line);
  });

  test('the badge counts unread chats that have a last message', () => {
    const unread = (createdAt?: ReturnType<typeof at>): Chat => ({
      newMessagesToRead: true,
      lastMessage: createdAt ? {createdAt} : null,
    });
    // Two of the five entries count: the unread chat whose lastMessage is null, the read chat and
    // the null entry are left out.
    expect(
      countUnreadChats([
        unread(at('2024-05-01T00:00:00Z')),
        unread(at('2024-05-02T00:00:00Z')),
        unread(),
        {newMessagesToRead: false, lastMessage: {createdAt: at('2024-05-01T00:00:00Z')}},
        null,
      ]),
    ).toBe(2);
  });
});
