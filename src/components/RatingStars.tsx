import {StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle} from 'react-native';

import translate from '../i18n/translator';
import {COLORS} from '../theme/colors';
import {ICON_NAMES} from '../theme/iconNames';
import {DEVICE_WIDTH} from '../theme/layout';
import {AppText} from './AppText';
import {Icon} from './Icon';

export interface RatingStarsProps {
  /** 0 to 5. */
  rating?: number | null;
  fontSize?: number;
  showRatingNumber?: boolean;
  iconStyle?: StyleProp<TextStyle>;
  /** Makes each star a button that reports its number, 1 to 5. */
  onPress?: (star: number) => void;
}

const STARS = [1, 2, 3, 4, 5] as const;

/** Star n is full when the rating exceeds n - 0.5: halves round down. */
export function isFullStar(rating: number, star: number): boolean {
  return rating > star - 0.5;
}

/** The rating with one decimal, "4.0" for 4. */
export function ratingText(rating: number): string {
  return rating.toFixed(1);
}

/** A rating as five stars, optionally after the number; with `onPress`, a star input. */
export function RatingStars({
  rating,
  fontSize,
  showRatingNumber = false,
  iconStyle,
  onPress,
}: RatingStarsProps) {
  const value = Number(rating) || 0;
  // Only the stars default to 18; without a size the number keeps the text family's own.
  const starSize = fontSize ?? 18;
  return (
    <View style={styles.row}>
      {showRatingNumber ? (
        <AppText
          testID="rating-number"
          style={[styles.number, fontSize === undefined ? null : {fontSize}]}
        >
          {ratingText(value)}
        </AppText>
      ) : null}
      {STARS.map((star) => {
        const glyph = (
          <Icon
            testID={`rating-star-${star}`}
            name={isFullStar(value, star) ? ICON_NAMES.star : ICON_NAMES.starEmpty}
            size={starSize}
            color={COLORS.accentColor}
            style={iconStyle}
          />
        );
        return onPress ? (
          <TouchableOpacity
            key={star}
            testID={`rating-star-button-${star}`}
            accessibilityRole="button"
            accessibilityLabel={translate('COMMON_A11Y_Stars', {count: star})}
            onPress={() => onPress(star)}
          >
            {glyph}
          </TouchableOpacity>
        ) : (
          <View key={star}>{glyph}</View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  number: {color: COLORS.infoText, marginRight: DEVICE_WIDTH * 0.02},
});

export default RatingStars;
