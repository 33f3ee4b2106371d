import {StyleSheet, View} from 'react-native';

import {COLORS} from '../../../theme/colors';
import {widthPart} from '../../../theme/layout';
import {isHorizontal} from '../feed/direction';
import {cardCoverHeight, cardStyles} from './experienceCardLayout';

/**
 * The direction must match that of the list it stands in, since it sets the box style, the cover
 * height and the number of title bars.
 */
export interface ExperienceCardPlaceholderProps {
  scrollDirection?: string | null;
}

/** The grey outline of a card while the feed's first page loads. */
export function ExperienceCardPlaceholder({scrollDirection}: ExperienceCardPlaceholderProps) {
  const horizontal = isHorizontal(scrollDirection);
  // Follows the real card's title limit: 1 line in a horizontal list, 3 in a vertical one.
  const lines = horizontal ? 1 : 3;
  return (
    <View
      testID="experience-card-placeholder"
      style={[cardStyles.card, horizontal ? cardStyles.horizontal : cardStyles.vertical]}
    >
      <View style={[styles.block, {height: cardCoverHeight(scrollDirection)}]}>
        <View style={styles.placeBox} />
      </View>
      <View style={cardStyles.info}>
        <View style={[cardStyles.hostRow]}>
          <View style={[cardStyles.hostPhoto, styles.grey]} />
          <View style={[styles.line, styles.hostLine]} />
        </View>
        {Array.from({length: lines}, (_, index) => (
          <View key={index} style={[styles.line, styles.titleLine]} />
        ))}
        <View style={[styles.line, styles.priceLine]} />
      </View>
    </View>
  );
}

/**
 * `placeBox` sits at the same 0.03 offsets as the card's place badge. Widths and heights are
 * shares of widthPart, so the outline scales as the card does.
 */
const styles = StyleSheet.create({
  block: {width: '100%', backgroundColor: COLORS.F0F0F0},
  placeBox: {
    position: 'absolute',
    top: widthPart(0.03),
    left: widthPart(0.03),
    width: widthPart(0.3),
    height: widthPart(0.06),
    borderRadius: 4,
    backgroundColor: COLORS.g_DADADA,
  },
  grey: {backgroundColor: COLORS.g_DADADA},
  line: {height: widthPart(0.04), borderRadius: 4, backgroundColor: COLORS.F0F0F0},
  hostLine: {width: widthPart(0.3), marginLeft: widthPart(0.03), marginTop: widthPart(0.06)},
  titleLine: {marginTop: widthPart(0.02), width: '90%'},
  priceLine: {marginTop: widthPart(0.03), width: '30%'},
});

export default ExperienceCardPlaceholder;
