/*
 * Draws one chat conversation and carries out what the user does in it: sending text and pictures,
 * and copying, reporting or deleting messages. The route gives a chat id, or a recipient from whom
 * the id is derived, and useConversation then supplies the chat record, the stored messages and
 * the opening notices. Sent messages are kept in local state and merged in front of the stored
 * ones until the next stored answer takes over. The merged list, the row settings and the
 * load-earlier control reach ChatConversation through holders that stay the same object, so a new
 * message does not change its props. Problems that prevent the chat from opening end in one alert
 * whose button goes back.
 */
import {useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState} from 'react';
import {Pressable, StyleSheet, View, type ScrollView} from 'react-native';
import {
  type IGiftedChatContext,
  type LinkMatcher,
  type LinkType,
  type SendProps,
} from 'react-native-gifted-chat';

import {Icon} from '../../../components/Icon';
import {Loader} from '../../../components/Loader';
import {languagePart} from '../../../i18n/localeTag';
import translate, {getCurrentLocale} from '../../../i18n/translator';
import {tagCrashReporterWithUser} from '../../../services/crashReporterUser';
import {logError} from '../../../logger/logger';
import {CHAT_MESSAGE_MAX_LENGTH} from '../../../platform/accessRules/chatLimits';
import {getCurrentUser} from '../../../platform/auth';
import {openAppSettings} from '../../../platform/urlOpener';
import {PICKER_ERROR, pickImages} from '../../../platform/imagePicker';
import {ignoreClicksUntilNextPress} from '../../../platform/pressGuard';
import {showAlert} from '../../../services/alerts';
import {analytics_logChatMessage} from '../../../services/analyticsService';
import {
  chatMediaStoragePath,
  chatPictureMetadata,
  getImg,
  uploadChatImage,
} from '../../../services/storageService';
import {COLORS, ICON_NAMES} from '../../../theme';
import {renderChatAvatar} from '../components/ChatAvatar';
import {
  renderChatBubble,
  renderChatComposer,
  renderMessagePicture,
  renderSystemNotice,
} from '../components/ConversationParts';
import {ChatConversation} from '../components/ChatConversation';
import {ChatInputBar} from '../components/ChatInputBar';
import {ChatSendButton} from '../components/ChatSendButton';
import type {RowSettings} from '../components/ConversationRows';
import {InputBannerView} from '../components/InputBannerView';
import {CHAT_TYPE, type Chat, type ChatPerson} from '../model/chatRecords';
import {chatHeaderKey, type ChatNavigation, type ChatRoute} from '../logic/chatNavigation';
import {
  EMAIL_PATTERN,
  PHONE_PATTERN,
  SCREEN_MASK,
  WEB_ADDRESS_PATTERN,
  type ContactKind,
} from '../logic/contactMasking';
import {copyChatText, explainHiddenContact, offerContact} from '../logic/contactActions';
import type {ChatDisplayMessage} from '../logic/displayMessage';
import {heldValue} from '../../../components/heldValue';
import {inputBannerFor} from '../logic/inputArea';
import {newLocalMessageId} from '../logic/localIds';
import {forgetHandedChat, openedChat} from '../logic/openedChats';
import {keepShownChat, shownChatFor} from '../logic/shownChats';
import {
  noticeRecord,
  pictureRecord,
  sendFailureText,
  textRecord,
  type Sender,
} from '../logic/outgoingMessages';
import {useBackGoesBack} from '../logic/useBackGoesBack';
import {useChatUser} from '../logic/useChatUser';
import {useConversation, type ConversationProblem} from '../logic/useConversation';
import {useComposerRestore} from '../logic/useComposerRestore';
import {useStableCallback} from '../logic/useStableCallback';
import {
  addNewMessage_writeBatch,
  createNewPrivateChat_writeBatch,
  deleteMessageForAllUser_writeBatch,
  deleteMessageForUser_writeBatch,
  getChatId,
} from '../services/chatService';

/**
 * Either chatId or recipientId has to be present, otherwise the screen only alerts. The recipient
 * record is also what the first message of a new private chat is created with.
 */
export interface ChatRouteParams {
  chatId?: string;
  recipientId?: string;
  recipient?: ChatPerson;
  senderType?: string;
  chat?: Chat;
}

export interface ChatScreenProps {
  navigation: ChatNavigation;
  route: ChatRoute<ChatRouteParams>;
}

// Days by date alone: the kit's own words for today and yesterday are English only.
const DAY_FORMAT = 'D MMMM';
/**
 * Every relative-day case is filled in, so none falls back to the calendar's built-in wording.
 */
const DAY_CALENDAR = {
  sameDay: DAY_FORMAT,
  nextDay: DAY_FORMAT,
  nextWeek: DAY_FORMAT,
  lastDay: DAY_FORMAT,
  lastWeek: DAY_FORMAT,
  sameElse: DAY_FORMAT,
};

/**
 * addedAt is the value of conversation.answers when the entry was added. Pending pictures carry
 * none, because the pending flag alone keeps them in the list.
 */
type LocalMessage = ChatDisplayMessage & {addedAt?: number};

const PICTURES = {maxFiles: 2, maxWidth: 1280, maxHeight: 1280, quality: 0.6};
const LOAD_EARLIER_LABEL = 'carica messaggi precedenti';

// The kit's callbacks and parts, made once: new ones on every draw would redraw every message.
const renderSend = (props: SendProps<ChatDisplayMessage>) => (
  <ChatSendButton text={props.text} onSend={props.onSend} label={translate('CHAT_Send')} />
);
const ignoreAvatarPress = () => undefined;

/**
 * Only logs and tells the user. Taking the local entry out and giving the text back is left to the
 * caller, as it differs between text, first message and picture.
 */
function failSend(error: unknown): void {
  logError(error);
  showAlert('', sendFailureText(error));
}

/** One conversation, private or of an event. */
export function ChatScreen({navigation, route}: ChatScreenProps) {
  // A route without parameters gives a new empty object on each draw, so the hooks below depend on
  // single fields and not on params itself.
  const params = route.params ?? {};
  const {user, userId, signedIn} = useChatUser();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Shared by the parameter checks and the conversation's problems, so whichever comes first is
  // the one alert of this mount. A ref is enough, since nothing drawn depends on it.
  const alerted = useRef(false);
  const alertOnce = useCallback(
    (key: string, button: string) => {
      if (alerted.current) return;
      alerted.current = true;
      showAlert('', translate(key), [{text: button, onPress: goBack}]);
    },
    [goBack],
  );

  // An id in the route wins. Otherwise it is derived from both people: user me with recipient you
  // gives meyou. Without a user id there is nothing to derive from and it stays null.
  const chatId =
    params.chatId ?? (params.recipientId && userId ? getChatId(userId, params.recipientId) : null);
  const missingIds = !params.chatId && (!params.recipientId || !userId);
  const anonymous = !signedIn || getCurrentUser()?.isAnonymous === true;
  // The null check keeps a recipient without an id from matching a user id that is missing too.
  const selfChat = params.recipient?.id != null && params.recipient.id === userId;
  // Gates both the conversation hook and the drawing: when one of these checks fails, the screen
  // stays blank behind its alert.
  const enabled = !missingIds && !anonymous && userId !== null && !selfChat;

  // The first matching case wins, so one cause is reported even when several hold. With no cause,
  // a derived id is written into the route once; after that params.chatId is set and the last
  // branch no longer applies.
  useEffect(() => {
    if (missingIds) alertOnce('COMMON_ErrorMessage3', translate('COMMON_OK'));
    else if (anonymous) alertOnce('CHAT_NoLoggedUser', 'Ok');
    else if (selfChat) alertOnce('CHAT_limitation', 'Ok');
    else if (!params.chatId && chatId) navigation.setParams({chatId});
  }, [missingIds, anonymous, selfChat, params.chatId, chatId, navigation, alertOnce]);

  useBackGoesBack(navigation, goBack);

  const onProblem = useCallback(
    (problem: ConversationProblem) => {
      if (problem === 'notMember') alertOnce('CHAT_NotAuthorizedMember', translate('COMMON_OK'));
      else alertOnce('COMMON_ErrorMessage3', translate('COMMON_OK'));
    },
    [alertOnce],
  );
  // The header, declared with the route, takes the record from here. It follows the chat by
  // value: a new message (last message, read markers, counts) does not redraw the header.
  const routeKey = route.key;
  // Taken once, in the state initializer, so later draws keep the same row. A row of another chat,
  // or one handed over a minute ago, is not taken, and the screen then waits behind the loader.
  const [opened] = useState(() => openedChat(params));
  useEffect(() => forgetHandedChat(opened?.id), [opened]);
  const [shown] = useState(() => shownChatFor(routeKey, opened));
  useEffect(() => keepShownChat(routeKey, shown), [routeKey, shown]);
  // The chat as the listener last gave it, counts included.
  const latestRecord = shown.latest;
  // Starts from the handed-over row's key, so a first answer that shows the same header leaves the
  // header's object untouched.
  const headerKey = useRef<string | null>(opened ? chatHeaderKey(opened) : null);
  const onChat = useCallback(
    (chat: Chat) => {
      // The latest record is stored before the key is compared, because sending needs the current
      // counts even when the header has nothing new. A new message changes only latest; a title
      // going from Cena to Pranzo changes the header as well.
      shown.latest.set(chat);
      const key = chatHeaderKey(chat);
      if (key === headerKey.current) return;
      headerKey.current = key;
      shown.header.set(chat);
    },
    [shown],
  );
  const conversation = useConversation({
    chatId,
    userId,
    user: user as ChatPerson | undefined,
    recipient: params.recipient,
    senderType: params.senderType,
    enabled,
    opened,
    onChat,
    onProblem,
  });
  const {chat, chatExists, notices} = conversation;

  const [localEntries, setLocal] = useState<LocalMessage[]>([]);
  // The next stored answer holds what was sent: messages added before it give way to it, pictures
  // still on their way stay.
  const answers = conversation.answers;
  // An entry added while answers is 3 has addedAt 3 and shows as long as answers stays 3; the draw
  // that brings 4 leaves it out. No state write is needed for that, so the local copy goes in the
  // same draw.
  const local = useMemo(
    () => localEntries.filter((entry) => entry.pending || entry.addedAt === answers),
    [localEntries, answers],
  );

  const sender: Sender | null = userId
    ? {id: userId, name: user?.name ?? null, photoURL: user?.photoURL ?? null}
    : null;
  // Depends on the fields and not on the user object, so a new object with the same name and photo
  // does not change the row settings.
  const kitUser = useMemo(
    () => ({_id: userId ?? '', name: user?.name ?? '', avatar: user?.photoURL ?? undefined}),
    [userId, user?.name, user?.photoURL],
  );
  const isPrivate = chat.chatType === CHAT_TYPE.PRIVATE;
  const isEvent = chat.chatType === CHAT_TYPE.EVENT;

  const composer = useComposerRestore();
  const removeLocal = (id: string) =>
    setLocal((current) => current.filter((message) => message._id !== id));

  // Shows the message before any write, then either adds it to the existing chat or creates the
  // private chat with it as the first message. On failure both paths remove the local entry and
  // put the text back into the composer.
  const onSend = useStableCallback(async (text: string) => {
    if (!sender || !chatId) return;
    // One Date serves the local copy and the stored record, so both are built from the same
    // instant.
    const first = {text, createdAt: new Date()};
    const record = textRecord(sender, first.text, first.createdAt);
    // Shown at the newest end at once, until the answer that holds it.
    const shown: LocalMessage = {
      ...first,
      _id: newLocalMessageId(),
      user: kitUser,
      pending: false,
      deleted: false,
      system: false,
      recipientsSystemMsg: [],
      addedAt: conversation.answers,
    };
    if (chatExists) {
      setLocal((current) => [shown, ...current]);
      try {
        // The chat as the listener holds it: the batch commits at once, without a read first.
        await addNewMessage_writeBatch(chatId, record, sender.id, latestRecord.get());
        // Reached only after the write has resolved, so a failed send is not counted.
        analytics_logChatMessage(chatId, chat.chatType);
      } catch (error) {
        removeLocal(shown._id);
        failSend(error);
        composer.restore(first.text);
      }
      return;
    }
    const further = [];
    if (notices) {
      for (const [label, notice] of [
        ['sender', notices.sender],
        ['recipient', notices.recipient],
      ] as const) {
        // Each notice has its own try: one that cannot be turned into a record is logged and left
        // out, while the other notice and the message still go.
        try {
          further.push(noticeRecord(notice));
        } catch (error) {
          logError(
            error,
            `Errore nella creazione del messaggio di sistema per il ${label}. Messaggio non inserito. Error: `,
          );
        }
      }
    }
    // Kept for the catch below, which hands the notices back after they have been cleared.
    const prepared = notices;
    // Only the sender's notice is shown here; the recipient's goes into the batch alone. It gets
    // addedAt so that it follows the same rule as the message and leaves with it.
    const notice = prepared ? [{...prepared.sender, addedAt: conversation.answers}] : [];
    setLocal((current) => [shown, ...notice, ...current]);
    // Cleared because the local list now holds the sender's notice; otherwise the merged list
    // would show it twice.
    conversation.setNotices(null);
    try {
      await createNewPrivateChat_writeBatch(sender, params.recipient ?? {}, record, further);
      // Set only after the creation succeeds, so the next send adds to the chat, while a retry
      // after a failure creates it again.
      conversation.setChatExists(true);
      analytics_logChatMessage(chatId, CHAT_TYPE.PRIVATE);
    } catch (error) {
      setLocal((current) =>
        current.filter((m) => m._id !== shown._id && m._id !== prepared?.sender._id),
      );
      // The notices go with the next try.
      conversation.setNotices(prepared);
      failSend(error);
      composer.restore(first.text);
    }
  });

  // Shows the local file as a pending entry, uploads it, asks for its address and then writes the
  // message. Failures are handled in here, so one picture that fails does not stop the caller's
  // loop.
  const sendPicture = async (uri: string) => {
    if (!sender || !chatId || !chat.mediaPath) return;
    const id = newLocalMessageId();
    // Taken before the upload, so the stored message carries the time the sending began and not
    // the time the upload ended.
    const startedAt = new Date();
    setLocal((current) => [
      {
        _id: id,
        createdAt: startedAt,
        text: '',
        image: uri,
        pending: true,
        system: false,
        deleted: false,
        recipientsSystemMsg: [],
        user: {_id: sender.id, name: sender.name ?? ''},
      },
      ...current,
    ]);
    try {
      const path = chatMediaStoragePath(chat.mediaPath, uri);
      await uploadChatImage(path, uri, chatPictureMetadata(uri, sender.id));
      // Splits at the last slash into folder and file name: chats/ev1/a.jpg gives chats/ev1 and
      // a.jpg.
      const slash = path.lastIndexOf('/');
      const address = await getImg(path.slice(0, slash), path.slice(slash + 1));
      // Turns a missing address into a failure, so no picture message is written without its
      // picture.
      if (!address) throw new Error(`Indirizzo della foto assente: ${path}`);
      await addNewMessage_writeBatch(chatId, pictureRecord(sender, startedAt, address), sender.id);
    } catch (error) {
      failSend(error);
    } finally {
      // Runs on success and on failure alike. No stored answer clears a pending entry, so without
      // this the placeholder would stay.
      removeLocal(id);
    }
  };

  // Pictures are sent one after another, each waiting for the one before, which keeps the order in
  // which they were picked. Cancelling is silent, and a missing permission offers the settings
  // without being logged as an error.
  const pickPictures = useStableCallback(async () => {
    try {
      const pictures = await pickImages(PICTURES);
      for (const picture of pictures) await sendPicture(picture.uri);
    } catch (error) {
      const code = (error as {code?: string}).code;
      if (code === PICKER_ERROR.CANCELLED) return;
      if (code === PICKER_ERROR.PERMISSION_MISSING) {
        showAlert('', translate('COMMON_EnableGallery_warning'), [
          {text: translate('COMMON_OpenSettings'), onPress: () => void openAppSettings()},
        ]);
        return;
      }
      // The tag comes before the log so that the report of this error already carries the user.
      tagCrashReporterWithUser(user);
      logError(error);
      showAlert('', translate('ADD_EXPERIENCE_GALLERY_ImportError'));
    }
  });

  // Deleted messages get no menu. The sheet answers with an index, which is looked up in entries
  // again, so the labels must stay in the same order as the keys.
  const onLongPress = useStableCallback((context: unknown, message: ChatDisplayMessage) => {
    if (message.deleted || !chatId || !userId) return;
    const own = message.user._id === userId;
    const entries = ['COMMON_CopyMessage', 'COMMON_Report', 'COMMON_DeleteForMe'];
    if (own) entries.push('COMMON_DeleteForAll');
    // The menu opens under the finger still held down: lifting it must not choose an entry.
    const endWait = ignoreClicksUntilNextPress();
    (context as IGiftedChatContext)
      .actionSheet()
      .showActionSheetWithOptions(
        {options: entries.map((key) => translate(key)), cancelButtonIndex: 0},
        (index) => {
          endWait();
          // An answer without an index matches no branch, so nothing is done.
          const chosen = index === undefined ? undefined : entries[index];
          // Takes a function and not a promise, so the delete starts only when the user confirms.
          const confirmDelete = (title: string, run: () => Promise<void>) =>
            showAlert(translate(title), translate('CHAT_DeleteMessage_body'), [
              {
                text: translate('COMMON_OK'),
                style: 'destructive',
                // A delete that fails is logged without a further alert.
                onPress: () => void run().catch((error: unknown) => logError(error)),
              },
              {text: translate('COMMON_Cancel'), style: 'cancel'},
            ]);
          if (chosen === 'COMMON_CopyMessage') void copyChatText(message.text, isPrivate);
          else if (chosen === 'COMMON_Report')
            // Route parameters stay plain data: the time travels as epoch milliseconds.
            navigation.navigate('ReportMessageForm', {
              message: {...message, createdAt: message.createdAt.getTime()},
              chatId,
            });
          else if (chosen === 'COMMON_DeleteForMe')
            confirmDelete('CHAT_DeleteMessage_title', () =>
              deleteMessageForUser_writeBatch(chatId, message._id, userId),
            );
          else if (chosen === 'COMMON_DeleteForAll')
            confirmDelete('CHAT_DeleteMessageForAll_title', () =>
              deleteMessageForAllUser_writeBatch(chatId, message._id, userId),
            );
        },
      );
  });

  // In a private chat the text of a link is replaced by the mask and a press explains why;
  // elsewhere the text stays and a press offers the contact. The memo keeps the array the same
  // until the chat type changes, as the row settings depend on it.
  const matchers = useMemo((): LinkMatcher[] => {
    const kinds: [ContactKind, RegExp][] = [
      ['url', WEB_ADDRESS_PATTERN],
      ['email', EMAIL_PATTERN],
      ['phone', PHONE_PATTERN],
    ];
    return kinds.map(([type, pattern]) => ({
      type: type as LinkType,
      pattern,
      style: styles.link,
      ...(isPrivate ? {getLinkText: () => SCREEN_MASK} : {}),
      onPress: (text: string) =>
        isPrivate ? explainHiddenContact(type) : offerContact(type, text),
    }));
  }, [isPrivate]);

  const banner = inputBannerFor(chat.chatType, conversation.memberStatus.status);
  // The notice is shown from here until the first message is sent; from then on the copy in the
  // local list stands for it.
  const notice = isPrivate && notices ? notices.sender : null;
  const stored = conversation.stored;
  // Newest first, as the inverted list expects: a sent message, then the notice, then the stored
  // ones.
  const messages = useMemo(
    () => [...local, ...(notice ? [notice] : []), ...stored],
    [local, notice, stored],
  );
  const list = useRef<ScrollView>(null);
  // onSend deals with its own failures, so its promise is not awaited. In an inverted list y 0 is
  // the bottom, and the short delay gives the new row time to be drawn before the scroll.
  const handleSend = useCallback(
    (text: string) => {
      void onSend(text);
      // The newest message, just added at the bottom, comes into view.
      setTimeout(() => list.current?.scrollTo({y: 0, animated: true}), 10);
    },
    [onSend],
  );
  const textInputProps = useMemo(
    () => ({
      placeholder: translate('CHAT_TypeMessage'),
      maxLength: CHAT_MESSAGE_MAX_LENGTH,
      onChangeText: composer.onChangeText,
    }),
    [composer.onChangeText],
  );
  // Pictures are offered only in event chats, and not when a banner takes the place of the input
  // bar.
  const withPictures = isEvent && !banner;
  const renderActions = useMemo(
    () =>
      withPictures
        ? () => (
            <Pressable
              testID="chat-pick-pictures"
              accessibilityRole="button"
              accessibilityLabel={translate('COMMON_A11Y_Pictures')}
              style={styles.actions}
              onPress={() => void pickPictures()}
            >
              <Icon name={ICON_NAMES.images} size={20} color={COLORS.g_848484} />
            </Pressable>
          )
        : undefined,
    [withPictures, pickPictures],
  );
  const handleLongPress = useCallback(
    (context: unknown, message: ChatDisplayMessage) => onLongPress(context, message),
    [onLongPress],
  );
  // The holder is made once and refilled after each draw in which the messages changed. A layout
  // effect does this before the screen is painted, so the list does not lag a frame behind.
  const [heldMessages] = useState(() => heldValue(messages));
  useLayoutEffect(() => heldMessages.set(messages), [heldMessages, messages]);
  // Reaches every row, so each value it depends on is memoised above. An unstable one would make
  // new settings on each draw.
  const rowSettings = useMemo(
    (): RowSettings => ({
      user: kitUser,
      isInverted: true,
      timeFormat: 'HH:mm',
      dateFormat: DAY_FORMAT,
      dateFormatCalendar: DAY_CALENDAR,
      isUsernameVisible: isEvent,
      messageTextProps: {matchers},
      renderBubble: renderChatBubble,
      renderSystemMessage: renderSystemNotice,
      renderMessageImage: renderMessagePicture,
      onLongPressMessage: handleLongPress,
      onPressAvatar: ignoreAvatarPress,
      renderAvatar: renderChatAvatar,
      // The avatar above decides itself which message of a run shows the picture.
      isAvatarVisibleForEveryMessage: true,
    }),
    [kitUser, isEvent, matchers, handleLongPress],
  );
  const [heldSettings] = useState(() => heldValue(rowSettings));
  useLayoutEffect(() => heldSettings.set(rowSettings), [heldSettings, rowSettings]);
  const loadEarlier = conversation.loadEarlier;
  const earlier = useMemo(() => ({...loadEarlier, label: LOAD_EARLIER_LABEL}), [loadEarlier]);
  const [heldEarlier] = useState(() => heldValue(earlier));
  useLayoutEffect(() => heldEarlier.set(earlier), [heldEarlier, earlier]);
  const locale = languagePart(getCurrentLocale());
  const waiting = conversation.loading;
  const registerComposer = composer.register;
  // Nothing is offered until the chat is known, then either the banner or the input bar. Messages
  // are not among the dependencies, so an incoming one leaves the bar as it is.
  const bar = useMemo(() => {
    if (waiting) return null;
    if (banner) return <InputBannerView banner={banner} />;
    return (
      <ChatInputBar
        textInputProps={textInputProps}
        onSend={handleSend}
        onComposer={registerComposer}
        renderActions={renderActions}
        renderComposer={renderChatComposer}
        renderSend={renderSend}
      />
    );
  }, [waiting, banner, textInputProps, handleSend, registerComposer, renderActions]);

  // The early returns stand below all the hooks, because React needs the same hooks in the same
  // order on every draw.
  if (!enabled) return <View style={styles.screen} />;
  // Once loading is over, a chat of neither known type is left blank. While waiting the type is
  // not settled yet, so the frame is still drawn.
  if (!waiting && !isPrivate && !isEvent) return <View style={styles.screen} />;

  // The frame is drawn, unseen and out of reach, while the chat's record is asked for, and is
  // there at once when it answers.
  return (
    <View style={styles.screen} testID={waiting ? undefined : 'chat-screen'}>
      <View
        style={[styles.screen, waiting && styles.unseen]}
        pointerEvents={waiting ? 'none' : 'auto'}
        aria-hidden={waiting}
      >
        <ChatConversation
          held={heldMessages}
          heldSettings={heldSettings}
          heldEarlier={heldEarlier}
          locale={locale}
          bar={bar}
          listRef={list}
        />
      </View>
      {waiting ? <Loader style={styles.waiting} /> : null}
    </View>
  );
}

/**
 * The unseen style uses opacity so that the hidden frame is still laid out, and the waiting style
 * lays an opaque loader over all of it.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.FFFFFF},
  unseen: {opacity: 0},
  waiting: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.FFFFFF,
  },
  link: {textDecorationLine: 'underline'},
  actions: {justifyContent: 'center', paddingHorizontal: 8, height: 44},
});
