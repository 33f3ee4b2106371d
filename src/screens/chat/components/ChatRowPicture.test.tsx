/*
 * Checks that a chat's header reuses the picture its list row found. A row for c1 is drawn,
 * settled and unmounted, then a header is drawn for c1 or c2, and both its first and its settled
 * draw are compared with the row's picture.
 */
import {act, render} from '@testing-library/react-native';

import {USER_IMAGE_NOT_FOUND} from '../../../constants/commonConstants';
import {resetCloudStorage, seedStorageObject} from '../../../platform/cloudStorage/memory';
import {memberPhotoFileName, type Chat} from '../model/chatRecords';
import {actAs, member} from '../services/chatTestKit';
import {ChatHeaderTitle} from './ChatHeaderTitle';
import {ChatListItem} from './ChatListItem';

const chat = (id: string): Chat => ({
  id,
  chatType: 'private',
  membersList: ['me', 'host'],
  membersInfo: {me: member('me'), host: member('host')},
  lastMessage: null,
  name: 'HOST',
});

const source = (screen: ReturnType<typeof render>) =>
  screen.getByTestId('media-view-image').props.source as {uri?: string} | number | undefined;

/**
 * Waits in real time inside act, so the storage lookup can answer and its state change is drawn.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

// This resets the storage but not the found pictures, which live in a module-level map: c2 must
// stay a chat that no row here draws.
beforeEach(() => {
  resetCloudStorage();
  actAs('me');
  seedStorageObject(`users/host/profilePicture/${memberPhotoFileName('host')}`);
});

test.each<[string, string, boolean]>([
  ['the chat whose row found the picture: drawn with its first draw', 'c1', true],
  ['a chat no row has drawn: looked up, then drawn', 'c2', false],
])('the header of %s', async (_name, headerChat, atOnce) => {
  const row = render(<ChatListItem chat={chat('c1')} userId="me" onPress={() => undefined} />);
  await settle();
  const found = source(row);
  expect(found).not.toBe(USER_IMAGE_NOT_FOUND);
  row.unmount();

  const header = render(<ChatHeaderTitle chat={chat(headerChat)} userId="me" />);
  if (atOnce) expect(source(header)).toEqual(found);
  else expect(header.queryByTestId('media-view-image')).toBeNull();
  await settle();
  // Both chats have the same other member, host, so the header's own lookup for c2 ends at the
  // same picture.
  expect(source(header)).toEqual(found);
});
