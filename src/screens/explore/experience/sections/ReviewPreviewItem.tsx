/*
 * Draws one review as an author row, with photo, name and stars, above the message. Missing parts
 * of the review become an empty name, an empty message or a rating of 0, so an incomplete review
 * still gets its place.
 */
import {StyleSheet, View} from 'react-native';

import type {Review} from '../../../../api/models/reviewModels';
import {AppText, AppTextBold} from '../../../../components/AppText';
import {RatingStars} from '../../../../components/RatingStars';
import {UserPhoto} from '../../../../components/UserPhoto';
import {COLORS, DEVICE_WIDTH} from '../../../../theme';

export interface ReviewPreviewItemProps {
  /**
   * The rating comes from experienceRating, then userRating, then 0. Only null or undefined moves
   * on to the next: null with a userRating of 4 shows 4, but an experienceRating of 0 stays 0.
   */
  review: Review;
  /** The message stays at its short length. */
  disableExpandMessage?: boolean;
}

/** One review of the preview: author, stars and the start of the message. */
export function ReviewPreviewItem({review, disableExpandMessage = true}: ReviewPreviewItemProps) {
  // The message is cut to 3 lines by default; passing disableExpandMessage as false removes the
  // limit, and there is no toggle here.
  return (
    <View style={styles.item} testID="review-preview-item">
      <View style={styles.author}>
        <UserPhoto
          source={{uri: review.profile?.photoUrl ?? null}}
          photoContainer={styles.photo}
          imgStyle={styles.photo}
        />
        <View style={styles.column}>
          <AppTextBold style={styles.name}>{review.profile?.name ?? ''}</AppTextBold>
          <RatingStars rating={review.experienceRating ?? review.userRating ?? 0} fontSize={12} />
        </View>
      </View>
      <AppText style={styles.message} numberOfLines={disableExpandMessage ? 3 : undefined}>
        {review.message ?? ''}
      </AppText>
    </View>
  );
}

/**
 * The photo style serves both the container and the image, so the two keep the same 40 by 40
 * circle.
 */
const styles = StyleSheet.create({
  item: {marginTop: DEVICE_WIDTH * 0.04},
  author: {flexDirection: 'row', alignItems: 'center'},
  photo: {width: 40, height: 40, borderRadius: 20},
  column: {marginLeft: DEVICE_WIDTH * 0.03},
  name: {fontSize: 14},
  message: {fontSize: 14, marginTop: 6, color: COLORS.inputTextColor},
});
