/*
 * Turns the live chats into rows and decides where a tap on each one leads. The hook delivers the
 * chats, the fold reduces them to rows, and renderRow tests every row again to choose between
 * opening one conversation and opening the chats of an experience. Loader, placeholder or list is
 * picked last, from the loading state and the folded rows.
 */
import {useCallback, useMemo} from 'react';

import {Loader} from '../../../components/Loader';
import translate from '../../../i18n/translator';
import {showAlert} from '../../../services/alerts';
import {ChatListItem} from '../components/ChatListItem';
import {ChatRows} from '../components/ChatRows';
import {ExperienceChatsItem} from '../components/ExperienceChatsItem';
import type {Chat} from '../model/chatRecords';
import {MessagesPlaceholder} from '../components/MessagesPlaceholder';
import {foldHostEventChats, isHostEventChat} from '../logic/chatListRows';
import type {ChatNavigation} from '../logic/chatNavigation';
import {handOverChat} from '../logic/openedChats';
import {useChatUser} from '../logic/useChatUser';
import {useLiveChats} from '../logic/useLiveChats';

/**
 * Lives outside the component, so the hook is given the same function on every render.
 */
function openFailed(): void {
  showAlert('', translate('ERROR_OnLoadChat'));
}

/** Every chat of the signed-in user, newest first; a host's event chats fold per experience. */
export function MessageScreen({navigation}: {navigation: ChatNavigation}) {
  const {userId, signedIn} = useChatUser();
  const activeUser = signedIn ? userId : null;
  const {loading, chats} = useLiveChats(activeUser, {ordered: true, onOpenFailure: openFailed});
  const rows = useMemo(
    () => (activeUser === null ? [] : foldHostEventChats(chats, activeUser)),
    [chats, activeUser],
  );
  const openChat = useCallback(
    (chat: Chat) => {
      handOverChat(chat);
      navigation.navigate('Chat', {chatId: chat.id});
    },
    [navigation],
  );
  const openExperienceChats = useCallback(
    (chat: Chat) => navigation.navigate('ExperienceChatsList', {chat}),
    [navigation],
  );
  // The host test here must agree with the one used for folding: a folded row drawn as a plain
  // item would open a single conversation instead of the experience's list.
  const renderRow = useCallback(
    (item: Chat) =>
      activeUser !== null && isHostEventChat(item, activeUser) ? (
        <ExperienceChatsItem chat={item} userId={activeUser} onPress={openExperienceChats} />
      ) : (
        <ChatListItem chat={item} userId={activeUser ?? ''} onPress={openChat} />
      ),
    [activeUser, openChat, openExperienceChats],
  );
  if (loading && activeUser !== null) return <Loader />;
  if (rows.length === 0 || activeUser === null) return <MessagesPlaceholder />;
  return <ChatRows chats={rows} testID="message-screen" renderRow={renderRow} />;
}
