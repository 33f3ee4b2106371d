import {
  Timestamp,
  collection,
  doc,
  peekFirestoreDocument,
  seedFirestoreDocument,
} from '../../platform/firestore/memory';
import type {LocalChatHooks, StoreLevelHooks} from '../../screens/chat/localModeChatHooks';
import type {Chat} from '../../screens/chat/model/chatRecords';

type Actions = Omit<LocalChatHooks, StoreLevelHooks>;

/**
 * Local mode only: installs the browser tests' chat hooks on `window.__localChat` at once, while
 * their code (the chat's service, shared with the chat screens) is loaded only when a hook is first
 * called, so that no start fetches the later screens' chunk for them. Only types come from the
 * chat here: a value would carry the chat's code into the start.
 */
export function installLocalChatHooksOnDemand(loadActions: () => Promise<Actions>): void {
  if (typeof window === 'undefined') return;
  const act =
    <Name extends keyof Actions>(name: Name) =>
    (...args: Parameters<Actions[Name]>): Promise<void> =>
      loadActions().then((actions) =>
        (actions[name] as (...given: Parameters<Actions[Name]>) => Promise<void>)(...args),
      );
  window.__localChat = {
    sendAs: act('sendAs'),
    readAs: act('readAs'),
    blockAs: act('blockAs'),
    unblockAs: act('unblockAs'),
    leaveAs: act('leaveAs'),
    storeUnchecked: (chatId, fields, asLastMessage = false) => {
      const id = doc(collection('chats', chatId, 'messages')).id;
      const message = {id, createdAt: Timestamp.now(), ...fields};
      seedFirestoreDocument(`chats/${chatId}/messages/${id}`, message);
      const chat = peekFirestoreDocument(`chats/${chatId}`);
      if (asLastMessage && chat !== undefined) {
        seedFirestoreDocument(`chats/${chatId}`, {...chat, lastMessage: message});
      }
      return id;
    },
    peek: (chatId) => (peekFirestoreDocument(`chats/${chatId}`) as Chat | undefined) ?? null,
  };
}
