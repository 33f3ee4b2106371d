import {Pressable, StyleSheet, View} from 'react-native';

import type {Review} from '../../../../api/models/reviewModels';
import {AppText, AppTextBold} from '../../../../components/AppText';
import {RatingStars} from '../../../../components/RatingStars';
import {SectionTitle} from '../../../../components/SectionTitle';
import translate from '../../../../i18n/translator';
import {COLORS, DEVICE_WIDTH} from '../../../../theme';
import {ReviewPreviewItem} from './ReviewPreviewItem';
import {DrawGuard} from '../../../../components/DrawGuard';

export interface ExperienceReviewsPreviewProps {
  data: readonly Review[];
  limit?: number;
  globalAvgRating?: number | null;
  reviewsCount?: number | null;
  onPress?: () => void;
}

function ReviewsPreviewContent({
  data,
  limit = 10,
  globalAvgRating,
  reviewsCount,
  onPress,
}: ExperienceReviewsPreviewProps) {
  const average = globalAvgRating ?? 0;
  const count = reviewsCount ?? 0;
  return (
    <View style={styles.section} testID="experience-reviews-preview">
      <Pressable onPress={onPress} testID="reviews-preview-header">
        <SectionTitle title={translate('EXPERIENCE_VIEW_Reviews')} />
        <View style={styles.summary}>
          <AppTextBold style={styles.average}>{average.toFixed(1)}</AppTextBold>
          <RatingStars rating={average} onPress={() => undefined} />
          <AppText style={styles.count}>
            {`${translate('EXPERIENCE_VIEW_Ratings', {count})} `}
          </AppText>
        </View>
      </Pressable>
      {data.slice(0, limit).map((review, index) => (
        <Pressable key={review.id ?? `review-${index}`} onPress={onPress}>
          <ReviewPreviewItem review={review} disableExpandMessage />
        </Pressable>
      ))}
      <Pressable onPress={onPress} style={styles.seeAll} testID="reviews-see-all">
        <AppTextBold style={styles.seeAllText}>{translate('EXPERIENCE_VIEW_SeeAll')}</AppTextBold>
      </Pressable>
    </View>
  );
}

/** The reviews section: average, stars, number of ratings, the first reviews and "See all". */
export function ExperienceReviewsPreview(props: ExperienceReviewsPreviewProps) {
  return (
    <DrawGuard alert={{messageKey: 'COMMON_ErrorMessage'}}>
      <ReviewsPreviewContent {...props} />
    </DrawGuard>
  );
}

const styles = StyleSheet.create({
  section: {marginTop: DEVICE_WIDTH * 0.06},
  summary: {flexDirection: 'row', alignItems: 'center', gap: DEVICE_WIDTH * 0.02},
  average: {fontSize: 18},
  count: {fontSize: 14, color: COLORS.infoText},
  seeAll: {alignSelf: 'flex-end', marginTop: DEVICE_WIDTH * 0.03},
  seeAllText: {color: COLORS.accentColor},
});
