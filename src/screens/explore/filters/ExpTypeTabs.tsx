/*
 * Draws a two-part switch between the experience types and reports presses to the caller. The
 * active segment comes from the props alone, so a press changes nothing on screen until the caller
 * passes the new type back. Labels are translated on each render.
 */
import {StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';

import {EXPERIENCE_TYPE, type ExperienceType} from '../../../constants/experienceConstants';
import {AppTextMedium} from '../../../components/AppText';
import translate from '../../../i18n/translator';
import {common} from '../../../theme/common';
import {COLORS} from '../../../theme/colors';
import {DEVICE_WIDTH} from '../../../theme/layout';

export interface ExpTypeTabsProps {
  /**
   * Null, undefined or a value that is not one of the segments leaves both segments unmarked.
   */
  activeTab?: string | null;
  /** Called also when the pressed segment is already the active one. */
  onPressTab: (type: ExperienceType) => void;
  switchContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The Record type demands a key for each experience type, so adding a type without a label fails
 * to compile.
 */
const LABEL_KEYS: Readonly<Record<ExperienceType, string>> = {
  standard: 'COMMON_ExpType_standard',
  online: 'COMMON_ExpType_online',
};

/** The label of a type with its first letter made upper case. */
export function expTypeLabel(type: ExperienceType): string {
  // Just the first character changes: "in person" becomes "In person". An empty translation stays
  // empty, because charAt(0) then gives an empty string and not an error.
  const text = translate(LABEL_KEYS[type]);
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}

/**
 * The order here is the order in which the segments are drawn.
 */
const SEGMENTS: readonly ExperienceType[] = [EXPERIENCE_TYPE.STANDARD, EXPERIENCE_TYPE.ONLINE];

/** The switch between experiences in person and online; it follows `activeTab`. */
export function ExpTypeTabs({activeTab, onPressTab, switchContainerStyle}: ExpTypeTabsProps) {
  return (
    <View style={[styles.track, switchContainerStyle]} accessibilityRole="tablist">
      {SEGMENTS.map((type) => {
        // A strict comparison with the caller's string, case included; "Online" would not mark the
        // segment of type "online".
        const active = type === activeTab;
        return (
          <TouchableOpacity
            key={type}
            testID={`exp-type-tab-${type}`}
            accessibilityRole="tab"
            aria-selected={active}
            style={[styles.segment, active ? [styles.active, common.box_shadow] : null]}
            onPress={() => onPressTab(type)}
          >
            <AppTextMedium style={styles.label}>{expTypeLabel(type)}</AppTextMedium>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Equal flex gives the two segments the same width whatever their labels. The track leaves 0.05 of
 * the screen width free on each side, and switchContainerStyle, applied after it, can override
 * that.
 */
const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: COLORS.F0F0F0,
    borderRadius: 8,
    padding: 3,
    marginHorizontal: DEVICE_WIDTH * 0.05,
  },
  segment: {flex: 1, alignItems: 'center', paddingVertical: 7, borderRadius: 6},
  active: {backgroundColor: COLORS.FFFFFF},
  label: {fontSize: 14},
});

export default ExpTypeTabs;
