/*
 * Draws one tab as a glyph above its translated label. The caller decides focus and tint: focus
 * picks only the box style, while the tint colours both glyph and label. The fixed table is keyed
 * by tab and holds catalogue keys rather than finished texts, so the language is resolved at
 * drawing time.
 */
import {StyleSheet, View} from 'react-native';

import {AppText} from '../../components/AppText';
import {Icon} from '../../components/Icon';
import translate from '../../i18n/translator';
import {COLORS, DEVICE_WIDTH, FONT, ICON_NAMES} from '../../theme';

export type TabKey = 'home' | 'bookings' | 'create' | 'profile' | 'message';

/**
 * The Record type makes the compiler demand an entry here for every `TabKey`.
 */
const TABS: Record<TabKey, {label: string; glyph: string; size: number}> = {
  home: {label: 'TAB_NAVIGATOR_Home', glyph: ICON_NAMES.mir, size: 24},
  bookings: {label: 'TAB_NAVIGATOR_Activity', glyph: ICON_NAMES.activity, size: 24},
  create: {label: 'TAB_NAVIGATOR_AddExperience', glyph: ICON_NAMES.plus, size: 28},
  profile: {label: 'TAB_NAVIGATOR_Profile', glyph: ICON_NAMES.user, size: 24},
  message: {label: 'TAB_NAVIGATOR_Message', glyph: ICON_NAMES.message, size: 24},
};

/**
 * Derived from the table: sizes 24, 24, 28, 24 and 24 give 28, and a larger glyph added later
 * raises the box for all tabs.
 */
const GLYPH_BOX = Math.max(...Object.values(TABS).map(({size}) => size));

export interface TabBarItemProps {
  focused: boolean;
  horizontal?: boolean;
  tintColor: string;
  tab: TabKey;
}

/** One tab of the bottom bar. */
export function TabBarItem({focused, tintColor, tab}: TabBarItemProps) {
  // Looked up at every drawing, so a change of language shows at the bar's next redraw.
  const texts = {label: translate(TABS[tab].label), glyph: TABS[tab].glyph};

  // An empty glyph draws no Icon, but its box keeps the height, so the label stays in line.
  return (
    <View testID={`tab-${tab}`} style={[styles.box, focused ? styles.focused : styles.unfocused]}>
      <View style={styles.glyph}>
        {texts.glyph ? <Icon name={texts.glyph} size={TABS[tab].size} color={tintColor} /> : null}
      </View>
      <AppText style={[styles.label, {color: tintColor}]}>{texts.label}</AppText>
    </View>
  );
}

/**
 * Both states keep the 2-point top border and change only its colour, so gaining focus does not
 * shift the content.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 2,
  },
  // As tall as the largest glyph, so that every label sits on one line.
  glyph: {height: GLYPH_BOX, justifyContent: 'center'},
  focused: {borderTopColor: COLORS.accentColor, minWidth: DEVICE_WIDTH / 6},
  unfocused: {borderTopColor: COLORS.FFFFFF},
  label: {fontFamily: FONT.SP_BOLD, fontSize: 12},
});
