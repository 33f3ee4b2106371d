/*
 * Lists the host's conditions for guests, each with an icon, a title and the host's text. The
 * `CONDITIONS` table drives it: its order is the page order, and a field missing from the table is
 * not drawn. When nothing is set, a single fallback text or nothing at all takes the list's place.
 */
import {StyleSheet, View} from 'react-native';

import type {ToKeepInMind} from '../../../api/models/experienceModels';
import {AppText, AppTextBold} from '../../../components/AppText';
import {Icon} from '../../../components/Icon';
import translate from '../../../i18n/translator';
import {COLORS} from '../../../theme/colors';
import {ICON_NAMES} from '../../../theme/iconNames';
import {allPropertiesAreNull} from '../../wizard/rules/wizardValidation';

/** The host's conditions, in the order the sheets list them, with their glyph and title. */
const CONDITIONS: readonly [keyof ToKeepInMind, string, string][] = [
  ['notIncluded', ICON_NAMES.notInclude, 'EXPERIENCE_VIEW_NotInclude'],
  ['clothing', ICON_NAMES.clothing, 'EXPERIENCE_VIEW_Clothing'],
  ['foodWants', ICON_NAMES.foodNeeds, 'EXPERIENCE_VIEW_Preference'],
  ['guestsRequirements', ICON_NAMES.guestRequirements, 'EXPERIENCE_VIEW_Requirements'],
  ['alcoholicDrinks', ICON_NAMES.alcohol, 'EXPERIENCE_VIEW_Alcohol'],
  ['otherTips', ICON_NAMES.otherTips, 'EXPERIENCE_VIEW_OtherTips'],
  ['instruments', ICON_NAMES.Equipment, 'EXPERIENCE_VIEW_Equipment'],
  ['officialID', ICON_NAMES.document, 'EXPERIENCE_VIEW_IdentityCard'],
  ['accessibility', ICON_NAMES.accessibility, 'EXPERIENCE_VIEW_Accessibility'],
];

/** What the host asks guests to keep in mind; `emptyKey` shows when nothing is set. */
export function ConditionsList({
  toKeepInMind,
  emptyKey = 'SEND_SUMMARY_Email_NoRequirement',
}: {
  toKeepInMind: ToKeepInMind | null | undefined;
  /**
   * Null draws nothing when there are no conditions. Leaving the prop out gives the default text,
   * because a default value replaces only undefined.
   */
  emptyKey?: string | null;
}) {
  // Must come before the list, which on its own would be an empty box without an explanation.
  if (allPropertiesAreNull(toKeepInMind)) {
    return emptyKey === null ? null : <AppText>{translate(emptyKey)}</AppText>;
  }
  // Fields are picked by truthiness, so an empty string is skipped along with null, title
  // included. Filtering keeps the table's order. `String` makes the value drawable whatever its
  // type.
  return (
    <View>
      {CONDITIONS.filter(([field]) => toKeepInMind?.[field]).map(([field, icon, title]) => (
        <View key={field} style={styles.condition}>
          <View style={styles.row}>
            <Icon name={icon} size={19} color={COLORS.accentColor} />
            <AppTextBold style={styles.title}>{translate(title)}</AppTextBold>
          </View>
          <AppText>{String(toKeepInMind?.[field] ?? '')}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * The space between conditions comes from their own vertical margin, so the enclosing view needs
 * no style.
 */
const styles = StyleSheet.create({
  condition: {marginVertical: 8},
  row: {flexDirection: 'row', alignItems: 'center'},
  title: {marginLeft: 8, fontSize: 19},
});
