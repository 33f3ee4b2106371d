import {updateLastReadMessage} from '../services/chatService';

/** Read markers asked for and not written yet, by chat and member. */
const pending = new Set<string>();

/** After the frame that shows what was asked for has been painted. */
function afterPaint(then: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(then, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(then, 0));
}

/**
 * Moves the member's read marker to the chat's last message once the messages just answered are
 * on screen. The write reads the chat and writes it, which in the opening of a chat would hold its
 * first paint back; the answers of one frame (the first page, an incoming message) write once, as
 * the write takes the chat's last message at the time it runs. A chat closed in the meantime still
 * gets its marker: its messages were shown.
 */
export function markReadOnceShown(chatId: string, userId: string): void {
  const key = `${chatId}\n${userId}`;
  if (pending.has(key)) return;
  pending.add(key);
  afterPaint(() => {
    pending.delete(key);
    void updateLastReadMessage(chatId, userId);
  });
}
