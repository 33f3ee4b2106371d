import {Pressable, StyleSheet, View} from 'react-native';

import type {Review} from '../../../../api/models/reviewModels';
import {AppText, AppTextBold, baseTextStyle} from '../../../../components/AppText';
import {RatingStars} from '../../../../components/RatingStars';
import {SectionTitle} from '../../../../components/SectionTitle';
import translate from '../../../../i18n/translator';
import {COLORS, DEVICE_WIDTH} from '../../../../theme';
import {plainButton, plainText} from '../../../../platform/plainText';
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
      {seeAll(onPress)}
    </View>
  );
}

const NOTHING = () => undefined;

/**
 * "See all": on the web one plain button around its word, with no look of its own while held, as
 * the kit's pressable was; the press that opens the list does not also draw the button again (its
 * pressed and hovered states) or run the kit's responder and hover watch as the list opens over it.
 */
function seeAll(onPress: (() => void) | undefined) {
  return plainButton('see-all', {
    style: styles.seeAll,
    testID: 'reviews-see-all',
    onPress: onPress ?? NOTHING,
    fades: false,
    children: plainText('text', {
      text: translate('EXPERIENCE_VIEW_SeeAll'),
      style: styles.seeAllText,
    }),
  });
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
  seeAll: {alignSelf: 'flex-end', marginTop: DEVICE_WIDTH * 0.03, flexShrink: 0},
  seeAllText: {...baseTextStyle, fontWeight: 'bold', color: COLORS.accentColor},
});
