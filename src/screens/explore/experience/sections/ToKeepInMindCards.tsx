/*
 * Draws a sideways strip of cards for the advice fields that hold a text, and a sheet with the
 * same entries in full. Both are built from one filtered list, so they show the same entries in
 * the same order. Pressing any card opens the whole sheet, not a page for that card, and the only
 * state is whether the sheet is open. With no record, or one whose properties are all null, the
 * section is left out.
 */
import {useState} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type {ToKeepInMind} from '../../../../api/models/experienceModels';
import {AppText, AppTextBold} from '../../../../components/AppText';
import {Icon} from '../../../../components/Icon';
import {SectionTitle} from '../../../../components/SectionTitle';
import {TipsModal} from '../../../../components/TipsModal';
import translate from '../../../../i18n/translator';
import {COLORS, DEVICE_WIDTH, ICON_NAMES} from '../../../../theme';
import {allPropertiesAreNull} from '../../../wizard/rules/wizardValidation';

/**
 * Order here is the order of both the cards and the sheet. A field must appear only once, as it
 * serves as the React key in both places and ends the card's testID.
 */
export const KEEP_IN_MIND_ROWS: readonly {
  field: keyof ToKeepInMind;
  glyph: string;
  /**
   * Translation key, looked up while drawing, so the table holds no text in a fixed language.
   */
  titleKey: string;
}[] = [
  {field: 'notIncluded', glyph: ICON_NAMES.notInclude, titleKey: 'EXPERIENCE_VIEW_NotInclude'},
  {field: 'clothing', glyph: ICON_NAMES.clothing, titleKey: 'EXPERIENCE_VIEW_Clothing'},
  {field: 'foodWants', glyph: ICON_NAMES.foodNeeds, titleKey: 'EXPERIENCE_VIEW_Preference'},
  {
    field: 'guestsRequirements',
    glyph: ICON_NAMES.guestRequirements,
    titleKey: 'EXPERIENCE_VIEW_Requirements',
  },
  {field: 'alcoholicDrinks', glyph: ICON_NAMES.alcohol, titleKey: 'EXPERIENCE_VIEW_Alcohol'},
  {field: 'otherTips', glyph: ICON_NAMES.otherTips, titleKey: 'EXPERIENCE_VIEW_OtherTips'},
  {field: 'instruments', glyph: ICON_NAMES.Equipment, titleKey: 'EXPERIENCE_VIEW_Equipment'},
  {field: 'officialID', glyph: ICON_NAMES.document, titleKey: 'EXPERIENCE_VIEW_IdentityCard'},
  {
    field: 'accessibility',
    glyph: ICON_NAMES.accessibility,
    titleKey: 'EXPERIENCE_VIEW_Accessibility',
  },
];

export interface ToKeepInMindCardsProps {
  data?: ToKeepInMind | null;
  /**
   * Applies to the cards in the strip only; the sheet keeps the default look. Each entry comes
   * after the base style, so it overrides just the properties it sets.
   */
  cardStyle?: {
    icon?: StyleProp<TextStyle>;
    title?: StyleProp<TextStyle>;
    description?: StyleProp<TextStyle>;
  };
  sectionTitleStyle?: StyleProp<TextStyle>;
}

/** A strip of cards of the things to keep in mind, with a sheet that lists them whole. */
export function ToKeepInMindCards({data, cardStyle, sectionTitleStyle}: ToKeepInMindCardsProps) {
  // Must stay above the early return: React needs the same hooks in the same order on every
  // render, and data may arrive after a first render without it.
  const [open, setOpen] = useState(false);
  // The check on data itself narrows the type for the data[field] reads that follow.
  if (allPropertiesAreNull(data) || !data) return null;
  // Drops null and empty texts alike: with clothing 'Boots', otherTips '' and the rest null, one
  // card and one sheet row remain.
  const rows = KEEP_IN_MIND_ROWS.filter(({field}) => Boolean(data[field]));
  return (
    <View style={styles.section} testID="experience-keep-in-mind">
      <SectionTitle title={translate('EXPERIENCE_VIEW_ToKnow')} style={sectionTitleStyle} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {rows.map(({field, glyph, titleKey}) => (
          <Pressable
            key={field}
            style={styles.card}
            onPress={() => setOpen(true)}
            testID={`keep-in-mind-${field}`}
          >
            <View style={styles.header}>
              <Icon name={glyph} size={20} color={COLORS.accentColor} style={cardStyle?.icon} />
              <AppTextBold style={[styles.title, cardStyle?.title]}>
                {translate(titleKey)}
              </AppTextBold>
            </View>
            <AppText numberOfLines={4} style={[styles.text, cardStyle?.description]}>
              {data[field]}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
      <TipsModal
        visible={open}
        modalTitle={translate('EXPERIENCE_VIEW_ToKnow')}
        onBackButtonPress={() => setOpen(false)}
        onConfirm={() => setOpen(false)}
      >
        {rows.map(({field, glyph, titleKey}) => (
          <View key={field} style={styles.fullRow}>
            <View style={styles.header}>
              <Icon name={glyph} size={20} color={COLORS.accentColor} />
              <AppTextBold style={styles.title}>{translate(titleKey)}</AppTextBold>
            </View>
            <AppText style={styles.text}>{data[field]}</AppText>
          </View>
        ))}
      </TipsModal>
    </View>
  );
}

/**
 * A card takes 0.8 of the screen width plus a margin of 0.03, so the edge of the next one shows
 * and hints that the strip scrolls: at 400 wide, 320 + 12 leaves part of a second card in view.
 * Card texts stop at 4 lines, while the sheet sets no limit.
 */
const styles = StyleSheet.create({
  section: {marginTop: DEVICE_WIDTH * 0.06},
  card: {
    width: DEVICE_WIDTH * 0.8,
    marginRight: DEVICE_WIDTH * 0.03,
    padding: DEVICE_WIDTH * 0.04,
    borderWidth: 1,
    borderColor: COLORS.borderInputText,
    borderRadius: 10,
  },
  header: {flexDirection: 'row', alignItems: 'center'},
  title: {marginLeft: DEVICE_WIDTH * 0.03, fontSize: 15},
  text: {fontSize: 14, marginTop: 6},
  fullRow: {marginBottom: DEVICE_WIDTH * 0.05},
});
