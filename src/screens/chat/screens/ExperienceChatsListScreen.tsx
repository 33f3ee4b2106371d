import {useCallback, useLayoutEffect} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';

import {AppTextBold} from '../../../components/AppText';
import {BackButton} from '../../../components/BackButton';
import {LoadingModal} from '../../../components/LoadingModal';
import translate from '../../../i18n/translator';
import {showAlert} from '../../../services/alerts';
import {COLORS, DEVICE_WIDTH} from '../../../theme';
import {SectionGuard} from '../../explore/experience/sections/SectionGuard';
import {ChatListItem} from '../components/ChatListItem';
import {MessagesPlaceholder} from '../components/MessagesPlaceholder';
import type {Chat} from '../model/chatRecords';
import type {ChatNavigation, ChatRoute} from '../logic/chatNavigation';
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
  if (loading && activeUser !== null) return <LoadingModal isVisible />;
  if (chats.length === 0 || activeUser === null) return <MessagesPlaceholder />;
  return (
    <View style={styles.screen} testID="experience-chats-screen">
      <FlatList
        data={chats}
        keyExtractor={(chat) => chat.id ?? ''}
        contentContainerStyle={styles.list}
        renderItem={({item}) => (
          <SectionGuard label="Errore nel render di una chat">
            <ChatListItem
              chat={item}
              userId={activeUser}
              onPress={() => navigation.navigate('Chat', {chatId: item.id})}
            />
          </SectionGuard>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.FFFFFF},
  list: {paddingHorizontal: DEVICE_WIDTH * 0.05},
  title: {color: COLORS.headerBlackColor},
});
