/*
 * Draws one row with a star icon and the word that ratingWord gives for an average rating, both in
 * the accent colour. It keeps no state, and the number itself is not drawn.
 */
import {StyleSheet, View} from 'react-native';

import {AppTextMedium} from '../../../components/AppText';
import {Icon} from '../../../components/Icon';
import {COLORS} from '../../../theme/colors';
import {ICON_NAMES} from '../../../theme/iconNames';
import {widthPart} from '../../../theme/layout';
import {ratingWord} from '../feed/cardTexts';

export interface RatingLabelProps {
  /** The average of the reviews, 1 to 5. */
  globalAvgRating?: number | null;
  /** Accepted and not shown. */
  reviewsCount?: number | null;
}

/** A star and one word for an average rating. */
export function RatingLabel({globalAvgRating}: RatingLabelProps) {
  return (
    <View style={styles.row} testID="rating-label">
      <Icon name={ICON_NAMES.star} color={COLORS.accentColor} size={widthPart(0.035)} />
      <AppTextMedium style={styles.word}>{ratingWord(globalAvgRating)}</AppTextMedium>
    </View>
  );
}

/**
 * Star and word share the size widthPart(0.035), so they stay equally tall whatever that part
 * comes to.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  word: {color: COLORS.accentColor, fontSize: widthPart(0.035), marginLeft: widthPart(0.012)},
});

export default RatingLabel;
