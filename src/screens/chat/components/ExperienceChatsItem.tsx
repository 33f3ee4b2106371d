import {memo} from 'react';
import {View} from 'react-native';

import type {Chat} from '../model/chatRecords';
import {chatListTime} from '../logic/chatListRows';
import {ChatRowFrame} from './ChatRowFrame';
import {useChatPicture} from './ChatRowPicture';
import {UnreadMark} from './UnreadMark';

export interface ExperienceChatsItemProps {
  chat: Chat;
  userId: string;
  onPress: (chat: Chat) => void;
}

/** The folded row of a host's event chats of one experience. */
export const ExperienceChatsItem = memo(function ExperienceChatsItem({
  chat,
  userId,
  onPress,
}: ExperienceChatsItemProps) {
  const picture = useChatPicture(chat, userId);
  const unread = chat.newMessagesToRead === true;
  return (
    <ChatRowFrame
      testID={`experience-chats-${chat.experience?.id}`}
      picture={picture}
      title={chat.name ?? ''}
      time={chatListTime(chat.lastMessage?.createdAt)}
      unread={unread}
      onPress={() => onPress(chat)}
    >
      <View />
      {unread ? <UnreadMark /> : null}
    </ChatRowFrame>
  );
});
