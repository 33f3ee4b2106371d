import {Timestamp} from '../../../platform/firestore';
import {createNewPrivateChat_writeBatch} from '../../chat/services/chatService';

interface Sender {
  id?: string | null;
  name?: string | null;
  photoURL?: string | null;
}

/**
 * Writes the guest's text to the host in the private chat of the two: into the chat when it
 * exists, or as the first message of a new one.
 */
export function sendToHost(
  guest: Sender,
  host: {id?: string | null; name?: string | null},
  text: string,
): Promise<void> {
  return createNewPrivateChat_writeBatch(
    {id: guest.id, name: guest.name},
    {id: host.id, name: host.name},
    {
      createdAt: Timestamp.now(),
      ownerId: guest.id,
      ownerInfo: {id: guest.id ?? '', name: guest.name ?? '', avatar: guest.photoURL ?? ''},
      message: text,
      image: null,
      isSystemMessage: false,
      recipientsSystemMsg: [],
    },
  );
}
