import {memo, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import {AppText} from '../../../components/AppText';
import {Icon} from '../../../components/Icon';
import translate from '../../../i18n/translator';
import {COLORS, DEVICE_WIDTH, FONT, ICON_NAMES} from '../../../theme';
import {countUnreadChats} from '../logic/unreadChats';
import {getCurrentUser} from '../../../platform/auth';
import type {UserState} from '../../../state/slices/user';
import type {RootState} from '../../../state/store';
import {useLiveChats} from '../logic/useLiveChats';

export interface MessageTabIconProps {
  focused: boolean;
  tintColor: string;
  horizontal?: boolean;
}

/** The Message tab's icon, with the number of chats that have something unread. */
export function MessageTabIcon({focused, tintColor}: MessageTabIconProps) {
  const user = useSelector((state: RootState) => state.user) as UserState | undefined;
  // Decided when the store's user changes, not on every report of the sign-in state: the count
  // follows the chats of the user the store holds.
  const listenedUser = useMemo(() => {
    const current = getCurrentUser();
    const id = user?.id;
    return current !== null && !current.isAnonymous && typeof id === 'string' && id !== ''
      ? id
      : null;
  }, [user]);
  const {chats} = useLiveChats(listenedUser, {ordered: false});
  const count = listenedUser !== null ? countUnreadChats(chats) : 0;
  return <MessageTabGlyph focused={focused} tintColor={tintColor} count={count} />;
}

/** The icon itself: drawn again when the count changes, not with every chat answer. */
const MessageTabGlyph = memo(function MessageTabGlyph({
  focused,
  tintColor,
  count,
}: {
  focused: boolean;
  tintColor: string;
  count: number;
}) {
  return (
    <View testID="tab-message" style={[styles.box, focused ? styles.focused : styles.unfocused]}>
      <View>
        <Icon name={ICON_NAMES.message} size={24} color={tintColor} />
      </View>
      {count > 0 ? (
        <View testID="message-tab-badge" style={styles.badge}>
          <AppText style={styles.badgeText} numberOfLines={1}>
            {String(count)}
          </AppText>
        </View>
      ) : null}
      <AppText style={[styles.label, {color: tintColor}]}>
        {translate('TAB_NAVIGATOR_Message')}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    width: DEVICE_WIDTH * 0.15,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 2,
  },
  focused: {borderTopColor: COLORS.accentColor},
  unfocused: {borderTopColor: COLORS.FFFFFF},
  badge: {
    position: 'absolute',
    right: DEVICE_WIDTH * 0.035,
    top: DEVICE_WIDTH * 0.01,
    minWidth: 13,
    height: 13,
    paddingHorizontal: 2,
    borderRadius: 7,
    backgroundColor: COLORS.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {color: COLORS.FFFFFF, fontSize: 7},
  label: {fontFamily: FONT.SP_BOLD, fontSize: 12},
});
