import {logError} from '../../../../logger/logger';
import {CHAT_MEMBER_TYPE, getChatId} from '../../../chat/services/chatService';

/**
 * The Chat page's params for a guest writing to `recipient`: a guest who has just made an account
 * opens the chat by the recipient's id, one who had one by the chat's own id.
 */
export function guestChatParams<R>(
  recipientId: string | null | undefined,
  recipient: R,
  afterAccount: boolean,
  currentUserId: () => string | null | undefined,
) {
  return afterAccount
    ? {recipientId, recipient, senderType: CHAT_MEMBER_TYPE.GUEST}
    : {
        chatId: getChatId(recipientId ?? '', currentUserId() ?? ''),
        recipient,
        senderType: CHAT_MEMBER_TYPE.GUEST,
      };
}

/** Opens the chat once an account is made; when it cannot open, logs why and calls `fallback`. */
export function chatAfterRegistration(
  openChat: (afterAccount: boolean) => void,
  fallback: () => void,
): () => void {
  return () => {
    try {
      openChat(true);
    } catch (error) {
      logError(error);
      fallback();
    }
  };
}
