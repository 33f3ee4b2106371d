import {resetAuth} from '../../../platform/auth/memory';
import {resetFirestore} from '../../../platform/firestore/memory';
import * as chatService from '../services/chatService';
import {actAs, member, seedEventChat, storedChat, textMessage} from '../services/chatTestKit';
import {markReadOnceShown} from './readMarker';

const last = {...textMessage('host', 'ultimo'), id: 'last'};

/** Runs the frames and timers now due, then lets the write's own steps finish. */
async function paint() {
  jest.runOnlyPendingTimers();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  await new Promise((resolve) => setTimeout(resolve, 20));
  jest.useFakeTimers();
}

let write: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  resetFirestore();
  resetAuth();
  seedEventChat('ev1', [member('me', {msgsToRead: 3}), member('host')], {lastMessage: last});
  seedEventChat('ev2', [member('me', {msgsToRead: 1}), member('host')], {lastMessage: last});
  actAs('me');
  write = jest.spyOn(chatService, 'updateLastReadMessage');
});
afterEach(() => {
  write.mockRestore();
  jest.useRealTimers();
});

test('the marker is written once the answer is painted, not while it is drawn', async () => {
  markReadOnceShown('ev1', 'me');
  expect(write).not.toHaveBeenCalled();
  expect(storedChat('ev1')?.membersInfo?.me?.msgsToRead).toBe(3);
  await paint();
  expect(storedChat('ev1')?.membersInfo?.me).toMatchObject({lastReadMessage: last, msgsToRead: 0});
});

test('the answers of one frame write one marker per chat, and a later answer writes again', async () => {
  markReadOnceShown('ev1', 'me');
  markReadOnceShown('ev1', 'me');
  markReadOnceShown('ev2', 'me');
  await paint();
  expect(write.mock.calls).toEqual([
    ['ev1', 'me'],
    ['ev2', 'me'],
  ]);
  markReadOnceShown('ev1', 'me');
  await paint();
  expect(write.mock.calls).toHaveLength(3);
  expect(storedChat('ev2')?.membersInfo?.me?.msgsToRead).toBe(0);
});

test('someone who is no member of the chat writes nothing', async () => {
  actAs('stranger');
  markReadOnceShown('ev1', 'stranger');
  await paint();
  expect(storedChat('ev1')?.membersInfo?.stranger).toBeUndefined();
  expect(storedChat('ev1')?.membersInfo?.me?.msgsToRead).toBe(3);
});
