import {useNavigation, useRoute} from '@react-navigation/native';
import {Pressable, StyleSheet} from 'react-native';
import {useSelector} from 'react-redux';

import type {RootState} from '../../../state/store';
import {useHeldValue} from '../../../components/heldValue';
import {DEVICE_WIDTH} from '../../../theme';
import type {Chat} from '../model/chatRecords';
import {openedChat} from '../logic/openedChats';
import {shownChatFor} from '../logic/shownChats';
import {ChatHeaderTitle} from './ChatHeaderTitle';

interface TitleNavigation {
  navigate(route: 'ChatInfo', params: {chat: Chat}): void;
}

/**
 * The chat route's header title: the chat's picture and name, which open the chat's information.
 * Declared with the route, so the header is drawn once; it draws again only when what it shows
 * of its chat changes.
 */
export function ChatRouteTitle() {
  const route = useRoute();
  const navigation = useNavigation<TitleNavigation>();
  const userId = useSelector((state: RootState) => state.user?.id || null);
  const entry = shownChatFor(route.key, openedChat(route.params as {chatId?: unknown}));
  const chat = useHeldValue(entry.header);
  if (!chat) return null;
  const openInfo = () => {
    const latest = entry.latest.get();
    navigation.navigate('ChatInfo', {chat: latest && latest.id === chat.id ? latest : chat});
  };
  return (
    <Pressable testID="chat-header" style={styles.headerTitle} onPress={openInfo}>
      <ChatHeaderTitle chat={chat} userId={userId} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  headerTitle: {marginLeft: -DEVICE_WIDTH * 0.05},
});
