/*
 * Draws the details of one chat and lets the user leave it, block or unblock the other member,
 * switch notifications or report. ChatInfoScreen sets up the header and handles a missing chat;
 * ChatInfoPage copies the members and the counterpart out of the route's chat into local state.
 * The action rows are computed from that state on each draw. A pressed row, except report, goes
 * through run: confirmation, service call, and only after success the same change in local state,
 * which redraws the rows. The chat object from the route is not changed, so after a write it is
 * behind the state.
 */
import {useCallback, useEffect, useLayoutEffect, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';

import {AppText, AppTextBold, AppTextMedium} from '../../../components/AppText';
import {BackButton} from '../../../components/BackButton';
import {MediaView} from '../../../components/MediaView';
import {IMAGE_NOT_FOUND, USER_IMAGE_NOT_FOUND} from '../../../constants/commonConstants';
import translate from '../../../i18n/translator';
import {logError} from '../../../logger/logger';
import {showAlert} from '../../../services/alerts';
import {COLORS, DEVICE_WIDTH} from '../../../theme';
import {DrawGuard, failureWithText} from '../../../components/DrawGuard';
import {ChatMemberBox} from '../components/ChatMemberBox';
import {CHAT_MEMBER_STATUS, CHAT_TYPE, type Chat, type ChatMember} from '../model/chatRecords';
import {
  ACTION_TEXTS,
  chatInfoActions,
  counterpartOf,
  replaceMember,
  statusSinceNow,
  type ChatInfoAction,
} from '../logic/chatInfoActions';
import type {ChatNavigation, ChatRoute} from '../logic/chatNavigation';
import {useBackGoesBack} from '../logic/useBackGoesBack';
import {useChatUser} from '../logic/useChatUser';
import {
  blockChatMember,
  changeChatNotificationPreference,
  getChatImage,
  getChatName,
  leaveChatGroup,
  unblockChatMember,
} from '../services/chatService';

export interface ChatInfoScreenProps {
  navigation: ChatNavigation;
  route: ChatRoute<{chat?: Chat}>;
}

/** The chat's picture, name, members and actions. */
export function ChatInfoScreen({navigation, route}: ChatInfoScreenProps) {
  const chat = route.params?.chat;
  // Kept stable because both effects below depend on it: a new function on each draw would set the
  // header again and, without a chat, raise the alert again.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useBackGoesBack(navigation, goBack);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackButton onPress={goBack} />,
      headerTitle: () => (
        <AppTextMedium style={styles.title}>
          {translate('CHAT_INFO_SCREEN_HEADER_Title')}
        </AppTextMedium>
      ),
    });
  }, [navigation, goBack]);
  // An alert is a side effect, so it waits for the draw to finish. The page is left when the user
  // presses OK.
  useEffect(() => {
    if (!chat) {
      showAlert('', translate('COMMON_ErrorMessage'), [
        {text: translate('COMMON_OK'), onPress: goBack},
      ]);
    }
  }, [chat, goBack]);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // draw, with or without a chat.
  if (!chat) return null;
  // React passes a drawing error to a boundary above the component that threw, so ChatInfoPage
  // cannot guard itself and is wrapped here.
  return (
    <DrawGuard
      report="crash"
      alert={{messageKey: 'COMMON_ErrorMessage2', buttonKey: 'COMMON_OK', onButtonPress: goBack}}
    >
      <ChatInfoPage chat={chat} navigation={navigation} />
    </DrawGuard>
  );
}

/**
 * State is filled from the chat at the first draw only; a different chat prop on a mounted page
 * would not refill the members, the counterpart or the cover.
 */
function ChatInfoPage({chat, navigation}: {chat: Chat; navigation: ChatNavigation}) {
  const {userId: storeUserId} = useChatUser();
  const userId = storeUserId ?? '';
  // The map's keys are dropped here, so from now on an entry is told apart by its own id. A chat
  // without membersInfo gives an empty list.
  const [members, setMembers] = useState<ChatMember[]>(() => Object.values(chat.membersInfo ?? {}));
  // Must follow the members state, which it reads. The counterpart is then held apart from the
  // list: block and unblock change this copy and leave the list as it was.
  const [counterpart, setCounterpart] = useState<ChatMember>(() =>
    counterpartOf(chat, members, userId),
  );
  const [cover, setCover] = useState<string | null>(null);

  // The answer may come after the page has closed; the alive flag, cleared on unmount, makes it be
  // dropped. When no picture is found, a private chat gets the user placeholder and other chats
  // the general one.
  useEffect(() => {
    let alive = true;
    void getChatImage(chat, userId).then((found) => {
      if (!alive) return;
      setCover(
        found ?? (chat.chatType === CHAT_TYPE.PRIVATE ? USER_IMAGE_NOT_FOUND : IMAGE_NOT_FOUND),
      );
    });
    return () => {
      alive = false;
    };
    // Set once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isEvent = chat.chatType === CHAT_TYPE.EVENT;
  // An event page names its host through the counterpart, so a host without an entry stops the
  // draw here, and the guard in ChatInfoScreen takes over. It comes after the hooks, like the
  // early return above.
  if (isEvent && counterpart.id === undefined) {
    throw new Error(`Chat ${chat.id}: l'host non ha una voce fra i membri`);
  }

  const chatId = chat.id ?? '';
  // Confirms and carries out one action. 'left' is a plain note and 'report' only navigates, so
  // the type shuts both out, and calls has one entry for each action that remains.
  const run = (action: Exclude<ChatInfoAction, 'left' | 'report'>) => {
    const texts = ACTION_TEXTS[action];
    // These are functions so that building the object starts nothing; the chosen one runs on Yes.
    // Leave and the notification calls act on the user's own entry, block and unblock on the
    // counterpart's. The last argument of the notification call is the new "enabled" value: mute
    // passes false.
    const calls = {
      leave: () => leaveChatGroup(chatId, userId),
      block: () => blockChatMember(chatId, counterpart.id ?? '', userId),
      unblock: () => unblockChatMember(chatId, counterpart.id ?? '', userId),
      mute: () => changeChatNotificationPreference(chatId, userId, false),
      unmute: () => changeChatNotificationPreference(chatId, userId, true),
    };
    // Repeats the stored change on the page's copies. After mute, for example, the user's entry
    // gets isNotifEnabled false, and the next draw offers unmute. The updater functions work on
    // the state of that moment, not on the one captured when the alert opened.
    const applyLocally = () => {
      if (action === 'leave')
        setMembers((list) =>
          replaceMember(list, userId, statusSinceNow(CHAT_MEMBER_STATUS.ABANDONED)),
        );
      else if (action === 'block')
        setCounterpart((member) => ({...member, ...statusSinceNow(CHAT_MEMBER_STATUS.BLOCKED)}));
      else if (action === 'unblock')
        setCounterpart((member) => ({...member, ...statusSinceNow(CHAT_MEMBER_STATUS.AUTHORIZED)}));
      else setMembers((list) => replaceMember(list, userId, {isNotifEnabled: action === 'unmute'}));
    };
    showAlert(
      texts.confirmTitle ? translate(texts.confirmTitle) : '',
      translate(texts.confirmMessage),
      [
        {text: translate('COMMON_No'), style: 'cancel'},
        {
          text: translate('COMMON_Yes'),
          onPress: () => {
            // The failure handler is the second argument of then, not a catch after it: it answers
            // for the service call alone, so an error thrown in the success branch is not reported
            // as a failed action.
            calls[action]().then(
              () => {
                // Runs before the success alert, so the page behind the alert already has the new
                // state.
                applyLocally();
                showAlert(translate(texts.doneTitle), translate(texts.doneMessage), [
                  {text: translate('COMMON_OK')},
                ]);
              },
              (error: unknown) => {
                // Local state stays untouched on failure, so the same row remains and can be
                // pressed again.
                logError(error);
                showAlert('', translate(texts.failed));
              },
            );
          },
        },
      ],
    );
  };

  // Computed anew on each draw rather than stored, so the rows follow members and counterpart. The
  // action name is also the React key and the end of the testID, so a name may appear only once.
  const rows = chatInfoActions(chat, members, counterpart, userId);
  // Each member and each row has a guard of its own, to keep a drawing error inside that one
  // entry. The member count is the length of the list; leaving replaces the user's entry instead
  // of removing it, so with two members it still says 2 afterwards.
  return (
    <ScrollView style={styles.screen} testID="chat-info-screen">
      <View style={styles.cover}>
        <MediaView
          path={cover}
          image={{style: styles.cover, resizeMode: 'cover'}}
          video={{style: styles.cover, paused: true}}
        />
      </View>
      <View style={styles.box}>
        <AppTextBold style={styles.name}>{getChatName(chat, userId)}</AppTextBold>
        {isEvent ? (
          <AppText style={styles.host}>
            {translate('CHAT_WithHost', {hostName: counterpart.name ?? ''})}
          </AppText>
        ) : null}
      </View>
      {isEvent ? (
        <View style={styles.box}>
          <AppText style={styles.count}>
            {translate('CHAT_MemberNumber', {count: members.length})}
          </AppText>
          {members.map((member, index) => (
            <DrawGuard
              key={member.id ?? index}
              loggedError={failureWithText(
                'Errore nel componente ChatMemberBox. Messaggio di errore: ',
              )}
            >
              <ChatMemberBox
                member={member}
                userId={userId}
                isLastMember={index === members.length - 1}
                onReportMemberBtnPress={() =>
                  navigation.navigate('ReportChatMemberForm', {chat, memberToReport: member})
                }
              />
            </DrawGuard>
          ))}
        </View>
      ) : null}
      <View style={styles.box}>
        {rows.map((row) => (
          <DrawGuard key={row} text="Errore in una voce delle informazioni della chat">
            {row === 'left' ? (
              <AppText testID="chat-info-left" style={[styles.action, styles.negative]}>
                {translate('LEAVED_GROUP')}
              </AppText>
            ) : (
              <Pressable
                testID={`chat-info-${row}`}
                onPress={() =>
                  row === 'report' ? navigation.navigate('ReportChatForm', {chat}) : run(row)
                }
              >
                <AppText
                  style={[
                    styles.action,
                    row === 'mute' || row === 'unmute' ? styles.black : styles.negative,
                  ]}
                >
                  {translate(row === 'report' ? 'REPORT_CHAT_Title' : ACTION_TEXTS[row].row)}
                </AppText>
              </Pressable>
            )}
          </DrawGuard>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The cover style is shared by the frame, the image and the video, so its size changes for the
 * three together. The side padding is a share of the screen: on a width of 400 it is 20.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.F6F6F6},
  cover: {width: DEVICE_WIDTH, height: 200},
  box: {
    backgroundColor: COLORS.FFFFFF,
    paddingHorizontal: DEVICE_WIDTH * 0.05,
    paddingVertical: 12,
    marginTop: 10,
  },
  name: {fontSize: 20},
  host: {marginTop: 4, color: COLORS.g_848484, fontSize: 15},
  count: {fontSize: 14, color: COLORS.g_848484, marginBottom: 6},
  action: {paddingVertical: 12, fontSize: 16},
  negative: {color: COLORS.negative},
  black: {color: COLORS.black},
  title: {color: COLORS.headerBlackColor},
});
