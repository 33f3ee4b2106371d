/*
 * Draws a bordered box with two unfoldable explanations followed by a sideways strip of tips. It
 * takes no props: the glyphs and translation keys are fixed here, and the explanations are looked
 * up at render time. Each explanation keeps its own unfolded state, so opening one leaves the
 * other as it was.
 */
import {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';

import {AppText, AppTextBold} from '../../../../components/AppText';
import {Icon} from '../../../../components/Icon';
import {RichText} from '../../../../components/RichText';
import translate from '../../../../i18n/translator';
import {COLORS, DEVICE_WIDTH, ICON_NAMES} from '../../../../theme';

/**
 * The tips appear in this order, one card per key; the key is also the React key, so it must not
 * repeat.
 */
const TIP_KEYS = [
  'ONLINE_EXP_Istruction_txt1',
  'ONLINE_EXP_Istruction_txt2',
  'ONLINE_EXP_Istruction_txt3',
  'ONLINE_EXP_Istruction_txt4',
  'ONLINE_EXP_Istruction_txt5',
];
/**
 * Used both for the card's width and for the strip's snap distance. The snap adds the card's right
 * margin, so on a 400 wide screen cards are 180 wide and the strip stops every 180 + 12 = 192. If
 * the margin in the tip style changes, the snap distance must change with it, or the stops drift
 * further from the card edges with each card.
 */
const TIP_WIDTH = DEVICE_WIDTH * 0.45;

/**
 * Heading with an icon above a text that folds to 3 lines. Text and link sit in one Pressable, so
 * a tap on either toggles the block.
 */
function ExpandableBlock({
  glyph,
  titleKey,
  textKey,
}: {
  glyph: string;
  /**
   * Translation key, not text; the heading is cut to one line.
   */
  titleKey: string;
  textKey: string;
}) {
  // Picks both the line limit, 3 or 100, and the wording of the link, so the two cannot disagree.
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Icon name={glyph} size={22} color={COLORS.accentColor} />
        <AppTextBold numberOfLines={1} style={styles.headingText}>
          {translate(titleKey)}
        </AppTextBold>
      </View>
      <Pressable onPress={() => setExpanded(!expanded)}>
        <AppText numberOfLines={expanded ? 100 : 3} style={styles.text}>
          {translate(textKey)}
        </AppText>
        <AppTextBold style={styles.link}>
          {translate(expanded ? 'COMMON_ShowLess' : 'COMMON_ShowMore')}
        </AppTextBold>
      </Pressable>
    </View>
  );
}

/** What an online experience is, how to join it, and tips for a good call. */
export function OnlineExperienceInstructions() {
  // The explanations are drawn as plain translated text, while tips hand their key to RichText,
  // which receives no translated string from here.
  return (
    <View style={styles.box} testID="online-instructions">
      <ExpandableBlock
        glyph={ICON_NAMES.conference}
        titleKey="ONLINE_EXP_Instruction_WhatIsOnlineExperience_title"
        textKey="ONLINE_EXP_Instruction_WhatIsOnlineExperience_description"
      />
      <View style={styles.separator} />
      <ExpandableBlock
        glyph={ICON_NAMES.device}
        titleKey="ONLINE_EXP_Instruction_HowPartecipate_title"
        textKey="ONLINE_EXP_Instruction_HowPartecipate_description"
      />
      <View style={styles.separator} />
      <View style={styles.block}>
        <View style={styles.heading}>
          <Icon name={ICON_NAMES.otherTips2} size={22} color={COLORS.accentColor} />
          <AppTextBold style={styles.headingText}>Consigli utili</AppTextBold>
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={TIP_WIDTH + DEVICE_WIDTH * 0.03}
          decelerationRate="fast"
        >
          {TIP_KEYS.map((key) => (
            <View key={key} style={styles.tip}>
              <RichText textKey={key} style={styles.tipText} />
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Spacing and card widths scale with the device width, while font sizes and the separator's height
 * are fixed.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: COLORS.borderInputText,
    borderRadius: 10,
    padding: DEVICE_WIDTH * 0.04,
    marginTop: DEVICE_WIDTH * 0.06,
  },
  block: {paddingVertical: DEVICE_WIDTH * 0.02},
  heading: {flexDirection: 'row', alignItems: 'center'},
  headingText: {marginLeft: DEVICE_WIDTH * 0.03, fontSize: 15, flex: 1},
  text: {fontSize: 14, marginTop: 6},
  link: {fontSize: 14, marginTop: 4},
  separator: {
    height: 1,
    backgroundColor: COLORS.borderInputText,
    marginVertical: DEVICE_WIDTH * 0.02,
  },
  tip: {
    width: TIP_WIDTH,
    marginRight: DEVICE_WIDTH * 0.03,
    marginTop: DEVICE_WIDTH * 0.03,
    padding: DEVICE_WIDTH * 0.03,
    borderRadius: 8,
    backgroundColor: COLORS.F6F6F6,
  },
  tipText: {fontSize: 13},
});
