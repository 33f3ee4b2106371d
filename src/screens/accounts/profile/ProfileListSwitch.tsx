/*
 * Draws two icon tabs and reports presses to the parent. It keeps no state: the parent passes
 * activeTab back in, and that value alone decides which half is highlighted.
 */
import {Pressable, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {Icon} from '../../../components/Icon';
import translate from '../../../i18n/translator';
import {COLORS, ICON_NAMES} from '../../../theme';

/**
 * These values also end up in the test ids, such as profile-switch-favorites, so renaming one
 * breaks tests that look the tabs up.
 */
export type ProfileList = 'posted' | 'favorites';

export interface ProfileListSwitchProps {
  activeTab: ProfileList;
  onExpPostedPress: () => void;
  onExpFavPress: () => void;
  switchContainerStyle?: StyleProp<ViewStyle>;
}

/** The host's choice between the published experiences and the favourites. */
export function ProfileListSwitch({
  activeTab,
  onExpPostedPress,
  onExpFavPress,
  switchContainerStyle,
}: ProfileListSwitchProps) {
  // Builds one half for either list. With activeTab 'posted', the 'posted' half gets the accent
  // colour, the underline and the selected state, and the other gets none of them. The label is
  // needed because an icon has no text for a screen reader.
  const half = (list: ProfileList, glyph: string, onPress: () => void) => {
    const active = activeTab === list;
    return (
      <Pressable
        style={[styles.half, active && styles.active]}
        accessibilityRole="tab"
        accessibilityLabel={translate(
          list === 'posted' ? 'PROFILE_PLACEHOLDER_Title' : 'PROFILE_FAVORITES_PLACEHOLDER_Title',
        )}
        aria-selected={active}
        onPress={onPress}
        testID={`profile-switch-${list}`}
      >
        <Icon name={glyph} size={25} color={active ? COLORS.accentColor : COLORS.infoText} />
      </Pressable>
    );
  };
  return (
    <View style={[styles.container, switchContainerStyle]} accessibilityRole="tablist">
      {half('posted', ICON_NAMES.experience_posted, onExpPostedPress)}
      {half('favorites', ICON_NAMES.experience_favorites, onExpFavPress)}
    </View>
  );
}

/**
 * Both halves have flex 1, so they share the width equally.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.g_DADADA,
  },
  half: {flex: 1, alignItems: 'center', paddingVertical: 10},
  active: {borderBottomWidth: 2, borderBottomColor: COLORS.accentColor},
});
