import {Loader} from '../../../components/Loader';
import translate from '../../../i18n/translator';
import {showAlert} from '../../../services/alerts';
import {ChatListItem} from '../components/ChatListItem';
import {ChatRows} from '../components/ChatRows';
import {ExperienceChatsItem} from '../components/ExperienceChatsItem';
import {MessagesPlaceholder} from '../components/MessagesPlaceholder';
import {foldHostEventChats, isHostEventChat} from '../logic/chatListRows';
import type {ChatNavigation} from '../logic/chatNavigation';
import {useChatUser} from '../logic/useChatUser';
import {useLiveChats} from '../logic/useLiveChats';

function openFailed(): void {
  showAlert('', translate('ERROR_OnLoadChat'));
}

/** Every chat of the signed-in user, newest first; a host's event chats fold per experience. */
export function MessageScreen({navigation}: {navigation: ChatNavigation}) {
  const {userId, signedIn} = useChatUser();
  const activeUser = signedIn ? userId : null;
  const {loading, chats} = useLiveChats(activeUser, {ordered: true, onOpenFailure: openFailed});
  if (loading && activeUser !== null) return <Loader />;
  const rows = activeUser === null ? [] : foldHostEventChats(chats, activeUser);
  if (rows.length === 0 || activeUser === null) return <MessagesPlaceholder />;
  return (
    <ChatRows
      chats={rows}
      testID="message-screen"
      renderRow={(item) =>
        isHostEventChat(item, activeUser) ? (
          <ExperienceChatsItem
            chat={item}
            userId={activeUser}
            onPress={() => navigation.navigate('ExperienceChatsList', {chat: item})}
          />
        ) : (
          <ChatListItem
            chat={item}
            userId={activeUser}
            onPress={() => navigation.navigate('Chat', {chatId: item.id})}
          />
        )
      }
    />
  );
}
