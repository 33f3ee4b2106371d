import {Timestamp} from '../../../platform/firestore/memory';
import {textMessage} from '../services/chatTestKit';
import {hasContent, readChat, readMessage} from './readChatRecords';

const stored = {...textMessage('host', 'ciao'), id: 'm1'};

describe('a stored message', () => {
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a number as its text becomes that text', {message: 42}, {message: '42'}],
    ['a map as its text is dropped', {message: {a: 1}}, {message: null}],
    ['a number as its picture is no address', {image: 7}, {image: null}],
    [
      'a map of hidden-for users hides it from nobody',
      {deletedForUsers: {}},
      {deletedForUsers: []},
    ],
    [
      'ids that are not texts are dropped',
      {recipientsSystemMsg: ['a', 1, null]},
      {recipientsSystemMsg: ['a']},
    ],
    ['"true" does not delete it', {deleted: 'true'}, {deleted: false}],
    ['1 does not make it a notice', {isSystemMessage: 1}, {isSystemMessage: false}],
    ['an owner that is a text is dropped', {ownerInfo: 'host'}, {ownerInfo: null}],
  ])('%s', (_name, change, expected) => {
    expect(readMessage({...stored, ...change}, 'm1')).toMatchObject(expected);
  });

  test.each([
    ['a text', 'ieri'],
    ['a number', 1714557600],
    ['a map', {seconds: 'x'}],
    ['missing', undefined],
  ])('with a time that is %s is left out', (_name, createdAt) => {
    expect(readMessage({...stored, createdAt}, 'm1')).toBeNull();
  });

  test('whose server time is still pending reads as now', () => {
    const now = new Date('2024-05-01T10:00:05Z');
    expect(readMessage({...stored, createdAt: null}, 'm1', now)?.createdAt?.seconds).toBe(
      Timestamp.fromDate(now).seconds,
    );
  });

  test('with nothing left to show has no content', () => {
    const read = readMessage({...stored, message: {a: 1}}, 'm1');
    expect(read !== null && hasContent(read)).toBe(false);
  });
});

describe('a stored chat', () => {
  test('keeps its good members and drops what is not of its kind', () => {
    const chat = readChat(
      {
        chatType: 'event',
        membersList: ['a', 5, 'b'],
        membersInfo: {a: {id: 'a', msgsToRead: 'x', status: [1]}, b: 7},
        lastMessage: {...stored, message: {a: 1}},
        experience: 3,
      },
      'c1',
    );
    expect(chat).toMatchObject({
      chatType: 'event',
      membersList: ['a', 'b'],
      membersInfo: {a: {id: 'a', msgsToRead: 0, status: {}}},
      lastMessage: {id: 'm1', message: null},
      experience: null,
    });
    expect(chat?.membersInfo).not.toHaveProperty('b');
  });
});
