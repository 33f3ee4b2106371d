/*
 * Shows the form in which a guest rates the host and the experience, for a first review or for one
 * already held. The booking comes from the route; if it carries a review id, the held review is
 * loaded into the ratings and the message before the form appears. Sending passes the same state
 * to `sendReview`, and its answer ends in an alert that leads back or returns to the form. The
 * `loading` flag ties these steps together: while it is true, a loader stands in place of the
 * form.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {Booking} from '../../../api/models/bookingModels';
import {AppButton} from '../../../components/AppButton';
import {AppText, AppTextBold} from '../../../components/AppText';
import {HeaderIconButton} from '../../../components/HeaderIconButton';
import {LoadingModal} from '../../../components/LoadingModal';
import {MediaView} from '../../../components/MediaView';
import {SmallLoader} from '../../../components/SmallLoader';
import {TipsModal} from '../../../components/TipsModal';
import translate from '../../../i18n/translator';
import {logDebug} from '../../../logger/logger';
import {showAlert} from '../../../services/alerts';
import {formatLocalDate} from '../../../services/dateUtils';
import {getExperienceCoverImg} from '../../../services/storageService';
import {COLORS} from '../../../theme/colors';
import {ICON_NAMES} from '../../../theme/iconNames';
import {DEVICE_HEIGHT} from '../../../theme/layout';
import {RoundBackButton} from '../components/RoundBackButton';
import {refusedReviewKey, reviewFields, reviewOfAnswer} from './reviewAnswers';
import {ReviewFormFields} from './ReviewFormFields';
import {reviewFormStyles} from './reviewFormStyles';
import {loadHeldReview, sendReview} from './reviewRequests';
import {applyRating, canEditReview} from './reviewRules';
import {ReviewTipsList, type ReviewTip} from './ReviewTipsList';

type Navigation = StackNavigationProp<ParamListBase>;

interface FormRoute {
  /**
   * The booking is typed `unknown` because route params are plain data; the screen builds a
   * `Booking` from it before reading its fields.
   */
  params?: {booking?: unknown; experienceCover?: string | null};
}

const TIPS: readonly ReviewTip[] = [
  ['BOOKINGS_MADE_REVIEW_FORM_Tips_1', 'text'],
  ['BOOKINGS_MADE_REVIEW_FORM_Tips_2', 'item'],
  ['BOOKINGS_MADE_REVIEW_FORM_Tips_3', 'item'],
  ['BOOKINGS_MADE_REVIEW_FORM_Tips_4', 'item'],
  ['BOOKINGS_MADE_REVIEW_FORM_Tips_10', 'bold'],
  ['BOOKINGS_MADE_REVIEW_FORM_Tips_11', 'text'],
  ['BOOKINGS_MADE_REVIEW_FORM_Tips_12', 'item'],
  ['BOOKINGS_MADE_REVIEW_FORM_Tips_13', 'item'],
  ['BOOKINGS_MADE_REVIEW_FORM_Tips_14', 'item'],
  ['BOOKINGS_MADE_REVIEW_FORM_Tips_15', 'text'],
  ['BOOKINGS_MADE_REVIEW_FORM_Tips_16', 'bold'],
  ['BOOKINGS_MADE_REVIEW_FORM_Tips_17', 'text'],
  ['BOOKINGS_MADE_REVIEW_FORM_Tips_18', 'text'],
  ['BOOKINGS_MADE_REVIEW_FORM_Tips_19', 'item'],
  ['BOOKINGS_MADE_REVIEW_FORM_Tips_20', 'item'],
  ['BOOKINGS_MADE_REVIEW_FORM_Tips_21', 'item'],
];

/** The guest's review of the host and of the experience. */
export function ReviewFormScreen({navigation, route}: {navigation: Navigation; route: FormRoute}) {
  // The initializer runs on the first render only, so the booking keeps its identity across
  // renders and later changes of the route params are not picked up. Missing params give a booking
  // built from an empty object.
  const [booking] = useState(() =>
    Booking.constructFromObject((route.params?.booking as object) ?? {}),
  );
  // Null means there is no review yet. This one value decides whether something is loaded, which
  // words the button and alerts use, and what id is sent.
  const reviewId = booking.guestReview?.reviewId ?? null;
  const editable = canEditReview(booking.guestReview?.status);
  const hostName = booking.host?.name ?? '';
  const [cover, setCover] = useState<string | null>(route.params?.experienceCover ?? null);
  const [hostRating, setHostRating] = useState<number | null>(null);
  const [experienceRating, setExperienceRating] = useState<number | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  // Starts true exactly when the effect below will load a review. Without a load nothing would
  // lower it, and the form would never show.
  const [loading, setLoading] = useState(reviewId !== null);
  const [tipsShown, setTipsShown] = useState(false);
  // Records that the opening work has been done; a ref keeps this without causing another render.
  const mounted = useRef(false);

  // A layout effect sets the header buttons before the screen is painted, so the navigator's
  // default header does not flash first. The state setter used inside is stable, so `navigation`
  // is the only dependency.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <RoundBackButton onPress={() => navigation.goBack()} />,
      headerRight: () => (
        <HeaderIconButton
          icon={ICON_NAMES.help}
          accessibilityLabel={translate('COMMON_A11Y_Help')}
          color={COLORS.FFFFFF}
          buttonContainer={styles.round}
          onPress={() => setTipsShown(true)}
        />
      ),
    });
  }, [navigation]);

  useEffect(() => {
    // React's strict mode runs effects twice in development; the ref survives that, so the review
    // and the cover are requested once.
    if (mounted.current) return;
    mounted.current = true;
    if (reviewId !== null) {
      loadHeldReview(
        reviewId,
        booking.id,
        (review) => {
          // The update goes through the current value, as a press on a star does, so both paths
          // follow the one rule in `applyRating`.
          setExperienceRating((current) => applyRating(current, review?.experienceRating));
          setHostRating((current) => applyRating(current, review?.userRating));
          setMessage(review?.message ?? null);
          setLoading(false);
        },
        {
          refusedButton: translate('COMMON_OK'),
          thrownButton: 'ok',
          // Lowers the loader before going back, since the form has nothing to show when its
          // review could not be loaded.
          leave: () => {
            setLoading(false);
            navigation.goBack();
          },
        },
      );
    }
    const experience = booking.experience;
    // A cover passed by the previous screen is used as it is; only without one is the address
    // looked up from the experience's media.
    if (!route.params?.experienceCover && experience?.mediaUrl) {
      getExperienceCoverImg(experience.mediaUrl, experience.coverImgFileName ?? '', 'BIG')
        .then((address) => setCover(address ?? 'IMAGE_NOT_FOUND'))
        .catch(() => setCover('IMAGE_NOT_FOUND'));
    }
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = () => {
    // Both ratings are required, and the check comes before `loading` is raised so that the form
    // stays on screen. It also narrows the two values to numbers for `reviewFields`. The message
    // is optional here.
    if (hostRating === null || experienceRating === null) {
      showAlert(
        translate('BOOKINGS_MADE_REVIEW_FORM_warning_title'),
        translate('BOOKINGS_MADE_REVIEW_FORM_warning_body'),
      );
      return;
    }
    // Takes the form off the screen, which also prevents a second press on the send button. The
    // ratings and message live in this component's state, not in the fields, so they are still
    // there when the form returns.
    setLoading(true);
    const fields = reviewFields({userRating: hostRating, experienceRating}, message);
    const answered = (error: unknown, body: unknown) => {
      if (error) {
        logDebug(`review of booking ${booking.id ?? ''} refused: ${String(error)}`);
        const text = translate(refusedReviewKey(body));
        // After a refused first review the loader stays until OK is pressed; after a refused
        // update the form comes back at once, behind the alert. Either way the loader has to be
        // lowered, or the form could not be used again.
        if (reviewId === null) {
          showAlert('', text, [{text: translate('COMMON_OK'), onPress: () => setLoading(false)}]);
        } else {
          showAlert('', text);
          setLoading(false);
        }
        return;
      }
      // The answer may hold no readable review. The alert then uses the text for a review without
      // a reply, with an empty day.
      const review = reviewOfAnswer(body);
      showAlert(
        translate(
          reviewId === null
            ? 'BOOKINGS_MADE_REVIEW_FORM_success_title'
            : 'BOOKINGS_MADE_REVIEW_FORM_successUpdate_title',
        ),
        translate(
          review?.replied
            ? 'BOOKINGS_MADE_REVIEW_FORM_success_body'
            : 'BOOKINGS_MADE_REVIEW_FORM_success_body2',
          {
            hostName,
            day: review?.publicFrom
              ? formatLocalDate(review.publicFrom, translate('COMMON_DateFormat9'))
              : '',
          },
        ),
        [
          {
            text: translate('COMMON_OK'),
            // Leaves only when the alert is confirmed, so the guest can read when the review
            // becomes public.
            onPress: () => {
              setLoading(false);
              navigation.goBack();
            },
          },
        ],
      );
    };
    // The last callback lowers the loader when no answer is handled by `answered`, so the guest
    // gets the form back with what was typed.
    sendReview(reviewId, booking.id, fields, answered, () => setLoading(false));
  };

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="review-form">
      <View style={styles.cover}>{cover ? <MediaView path={cover} /> : <SmallLoader />}</View>
      {loading ? (
        <LoadingModal isVisible />
      ) : (
        <View style={styles.form}>
          <AppTextBold style={styles.title}>
            {translate('BOOKINGS_MADE_REVIEW_FORM_Review', {hostName})}
          </AppTextBold>
          <AppText style={styles.subtitle}>{booking.experience?.title ?? ''}</AppText>
          <ReviewFormFields
            ratings={[
              {
                label: translate('BOOKINGS_MADE_REVIEW_FORM_Review_host'),
                rating: hostRating,
                labelPrefix: 'BOOKINGS_MADE_REVIEW_FORM_Host_Rating_',
                setRating: setHostRating,
                testID: 'review-host-rating',
              },
              {
                label: translate('BOOKINGS_MADE_REVIEW_FORM_Review_experience'),
                rating: experienceRating,
                labelPrefix: 'BOOKINGS_MADE_REVIEW_FORM_Experience_Rating_',
                setRating: setExperienceRating,
                testID: 'review-experience-rating',
              },
            ]}
            editable={editable}
            message={message}
            onChangeMessage={setMessage}
            messageKeyPrefix="BOOKINGS_MADE_REVIEW_FORM_RatingDescription_"
            onOpenTerms={() => navigation.navigate('ReviewTerms')}
          />
          {editable ? (
            <AppButton
              buttonText={translate(reviewId !== null ? 'COMMON_Update' : 'COMMON_Send')}
              onSelect={send}
              buttonContainerStyle={styles.button}
              textStyle={{color: COLORS.FFFFFF}}
              testID="review-send"
            />
          ) : null}
        </View>
      )}
      <TipsModal
        visible={tipsShown}
        onConfirm={() => setTipsShown(false)}
        onBackButtonPress={() => setTipsShown(false)}
      >
        <AppTextBold style={styles.tip}>
          {translate('BOOKINGS_MADE_REVIEW_FORM_Review', {hostName})}
        </AppTextBold>
        <ReviewTipsList tips={TIPS} />
      </TipsModal>
    </ScrollView>
  );
}

/**
 * The shared form styles are spread first, so a key written below would win over a shared one of
 * the same name.
 */
const styles = StyleSheet.create({
  ...reviewFormStyles,
  cover: {height: DEVICE_HEIGHT * 0.3, justifyContent: 'center'},
  round: {backgroundColor: 'rgba(0,0,0,0.3)', borderRadius: 20, marginHorizontal: 10},
});
