import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';

import type {Chat} from '../model/chatRecords';

export type ChatNavigation = StackNavigationProp<ParamListBase>;

export interface ChatRoute<P extends object> {
  key: string;
  name: string;
  params?: P;
}

/**
 * What the chat's header and its information screen show of a chat: every field but the last
 * message and the members' read markers and unread counts, which change with each message.
 */
export function chatHeaderKey(chat: Chat): string {
  const {lastMessage: _lastMessage, membersInfo, ...rest} = chat;
  const members = Object.entries(membersInfo ?? {}).map(([id, entry]) => {
    const {lastReadMessage: _read, msgsToRead: _count, ...shown} = entry ?? {};
    return [id, shown];
  });
  return JSON.stringify([rest, members]);
}
