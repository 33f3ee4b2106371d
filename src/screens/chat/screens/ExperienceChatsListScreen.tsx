/*
 * Shows the signed-in user's live chats for one experience, the one carried by the chat in the
 * route, and puts its title in the header. The user id and the experience id go into the live
 * query, whose chats become the rows. A tapped row hands its chat over and then navigates to the
 * conversation. One goBack callback serves the header button, the back hook and the alert for a
 * query that cannot be opened.
 */
import {useCallback, useLayoutEffect} from 'react';
import {StyleSheet} from 'react-native';

import {AppTextBold} from '../../../components/AppText';
import {BackButton} from '../../../components/BackButton';
import {LoadingModal} from '../../../components/LoadingModal';
import translate from '../../../i18n/translator';
import {showAlert} from '../../../services/alerts';
import {COLORS} from '../../../theme';
import {ChatListItem} from '../components/ChatListItem';
import {ChatRows} from '../components/ChatRows';
import {MessagesPlaceholder} from '../components/MessagesPlaceholder';
import type {Chat} from '../model/chatRecords';
import type {ChatNavigation, ChatRoute} from '../logic/chatNavigation';
import {handOverChat} from '../logic/openedChats';
import {useBackGoesBack} from '../logic/useBackGoesBack';
import {useChatUser} from '../logic/useChatUser';
import {useLiveChats} from '../logic/useLiveChats';

export interface ExperienceChatsListProps {
  navigation: ChatNavigation;
  route: ChatRoute<{chat?: Chat}>;
}

/** A host's event chats of one experience, each titled by its event's start. */
export function ExperienceChatsListScreen({navigation, route}: ExperienceChatsListProps) {
  const experience = route.params?.chat?.experience;
  const {userId, signedIn} = useChatUser();
  // Null while signed out; both returns at the end test it, so a signed-out user gets the
  // placeholder even if loading is still true.
  const activeUser = signedIn ? userId : null;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useBackGoesBack(navigation, goBack);
  const {loading, chats} = useLiveChats(activeUser, {
    ordered: true,
    experienceId: experience?.id ?? '',
    onOpenFailure: () =>
      showAlert('', translate('CHAT_ErrorOnLoadChats'), [
        {text: translate('COMMON_OK'), onPress: goBack},
      ]),
  });
  // A layout effect runs before the screen is painted, so the header does not first appear without
  // this title and button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackButton onPress={goBack} />,
      headerTitle: () => (
        <AppTextBold numberOfLines={1} style={styles.title}>
          {experience?.title ?? ''}
        </AppTextBold>
      ),
    });
  }, [navigation, goBack, experience?.title]);
  const openChat = useCallback(
    (chat: Chat) => {
      // Hand over first, then navigate: the route carries only the chat's id.
      handOverChat(chat);
      navigation.navigate('Chat', {chatId: chat.id});
    },
    [navigation],
  );
  const renderRow = useCallback(
    (item: Chat) => <ChatListItem chat={item} userId={activeUser ?? ''} onPress={openChat} />,
    [activeUser, openChat],
  );
  if (loading && activeUser !== null) return <LoadingModal isVisible />;
  if (chats.length === 0 || activeUser === null) return <MessagesPlaceholder />;
  return <ChatRows chats={chats} testID="experience-chats-screen" renderRow={renderRow} />;
}

const styles = StyleSheet.create({
  title: {color: COLORS.headerBlackColor},
});
