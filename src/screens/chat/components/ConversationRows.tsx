import {memo, type ComponentProps} from 'react';
import {View} from 'react-native';
import {Day, type GiftedChat, Message, utils, type MessageProps} from 'react-native-gifted-chat';

import {useHeldValue, type HeldValue} from '../../../components/heldValue';
import type {ChatDisplayMessage} from '../logic/displayMessage';

/**
 * What every row is handed alike: the settings the chat kit's message parts take, without the
 * message itself.
 */
export type RowSettings = Pick<
  ComponentProps<typeof GiftedChat<ChatDisplayMessage>>,
  | 'user'
  | 'isInverted'
  | 'timeFormat'
  | 'dateFormat'
  | 'dateFormatCalendar'
  | 'isUsernameVisible'
  | 'messageTextProps'
  | 'renderBubble'
  | 'renderSystemMessage'
  | 'renderMessageImage'
  | 'renderAvatar'
  | 'isAvatarVisibleForEveryMessage'
  | 'onLongPressMessage'
  | 'onPressAvatar'
>;

/**
 * What a row shows of a neighbour, as the kit's parts read it: of the newer one, whether the
 * author goes on (the margin below) and the run of that author's day goes on (the corners, the
 * avatar); of the older one, that run (the corners) and the day (the day label).
 */
export function joinsWith(
  message: ChatDisplayMessage,
  neighbour: ChatDisplayMessage | undefined,
  side: 'previous' | 'next',
): string {
  const sameUser = neighbour !== undefined && utils.isSameUser(message, neighbour);
  const sameDay = neighbour !== undefined && utils.isSameDay(message, neighbour);
  const run = sameUser && sameDay;
  return side === 'next' ? `${sameUser}/${run}` : `${run}/${sameDay}`;
}

interface RowProps {
  message: ChatDisplayMessage;
  /** The older neighbour (above) and the newer one (below). */
  previous?: ChatDisplayMessage;
  next?: ChatDisplayMessage;
  settings: RowSettings;
}

/**
 * A row draws again only when its message or the settings change, or when a neighbour joins it
 * otherwise (a new message by the same author the same day rounds the corners it meets): a new
 * neighbour that changes nothing it shows leaves it alone.
 */
export function sameRow(a: RowProps, b: RowProps): boolean {
  return (
    a.message === b.message &&
    a.settings === b.settings &&
    joinsWith(a.message, a.previous, 'previous') === joinsWith(b.message, b.previous, 'previous') &&
    joinsWith(a.message, a.next, 'next') === joinsWith(b.message, b.next, 'next')
  );
}

/** One message, under its day's label when it is the first of that day, as the kit draws both. */
const ConversationRow = memo(function ConversationRow({
  message,
  previous,
  next,
  settings,
}: RowProps) {
  const own = settings.user?._id != null && message.user._id === settings.user._id;
  // The kit's parts treat a missing neighbour as an empty one.
  const previousMessage = previous ?? ({} as ChatDisplayMessage);
  const nextMessage = next ?? ({} as ChatDisplayMessage);
  const firstOfDay = !utils.isSameDay(message, previous);
  return (
    <>
      {firstOfDay ? (
        <View>
          <Day
            createdAt={message.createdAt}
            dateFormat={settings.dateFormat}
            dateFormatCalendar={settings.dateFormatCalendar}
          />
        </View>
      ) : null}
      <Message
        {...(settings as Omit<MessageProps<ChatDisplayMessage>, 'position' | 'currentMessage'>)}
        position={own ? 'right' : 'left'}
        currentMessage={message}
        previousMessage={previousMessage}
        nextMessage={nextMessage}
      />
    </>
  );
}, sameRow);

/**
 * The conversation, newest message at the bottom. It reads the messages (newest first) and the
 * rows' settings from held values, so a new message draws this list and the rows it touches, not
 * the frame around it: a list of one cell per message would draw every row again, shifted by one,
 * for each message.
 */
export function ConversationRows({
  held,
  heldSettings,
}: {
  held: HeldValue<ChatDisplayMessage[]>;
  heldSettings: HeldValue<RowSettings>;
}) {
  const messages = useHeldValue(held);
  const settings = useHeldValue(heldSettings);
  const rows = [];
  for (let index = messages.length - 1; index >= 0; index -= 1) {
    const message = messages[index];
    if (!message) continue;
    rows.push(
      <ConversationRow
        key={message._id}
        message={message}
        previous={messages[index + 1]}
        next={messages[index - 1]}
        settings={settings}
      />,
    );
  }
  return <View>{rows}</View>;
}
