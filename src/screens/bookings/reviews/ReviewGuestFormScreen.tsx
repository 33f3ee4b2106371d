/*
 * Shows the form in which a host rates one guest, then offers the event's other guests still
 * waiting for a review. The route brings the booking and the waiting list; a held review is loaded
 * first, behind a full-screen loader. After a successful send, an alert either goes back or calls
 * `moveOn`, which replaces this screen with a form for the next guest and passes the remaining
 * list along. The chain therefore lives in the route params, and each form starts with fresh
 * state.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {Booking} from '../../../api/models/bookingModels';
import {AppButton} from '../../../components/AppButton';
import {AppText} from '../../../components/AppText';
import {HeaderIconButton} from '../../../components/HeaderIconButton';
import {Loader} from '../../../components/Loader';
import {TipsModal} from '../../../components/TipsModal';
import {UserPhoto} from '../../../components/UserPhoto';
import translate from '../../../i18n/translator';
import {logDebug} from '../../../logger/logger';
import {showAlert, type AlertButton} from '../../../services/alerts';
import {formatLocalDate} from '../../../services/dateUtils';
import {COLORS} from '../../../theme/colors';
import {ICON_NAMES} from '../../../theme/iconNames';
import {routeRecord} from '../MobileBooking';
import {nextInChain} from '../logic/bookingLists';
import {refusedReviewKey, reviewFields, reviewOfAnswer} from './reviewAnswers';
import {REVIEW_STATUS} from './reviewConstants';
import {ReviewFormFields} from './ReviewFormFields';
import {reviewFormStyles} from './reviewFormStyles';
import {loadHeldReview, sendReview} from './reviewRequests';
import {applyRating, canEditReview} from './reviewRules';
import {ReviewTipsList, type ReviewTip} from './ReviewTipsList';

type Navigation = StackNavigationProp<ParamListBase>;

interface GuestFormRoute {
  /**
   * `skip` is set by `moveOn` for the forms it opens, and lets the host pass over a guest without
   * reviewing.
   */
  params?: {booking?: unknown; allNotReviewedBookings?: unknown[]; skip?: boolean};
}

const TIPS: readonly ReviewTip[] = [
  ['BOOKINGS_RECEIVED_REVIEW_FORM_Tips_1', 'bold'],
  ['BOOKINGS_RECEIVED_REVIEW_FORM_Tips_2', 'text'],
  ['BOOKINGS_RECEIVED_REVIEW_FORM_Tips_3', 'text'],
  ['BOOKINGS_RECEIVED_REVIEW_FORM_Tips_4', 'item'],
  ['BOOKINGS_RECEIVED_REVIEW_FORM_Tips_5', 'item'],
  ['BOOKINGS_RECEIVED_REVIEW_FORM_Tips_6', 'item'],
  ['BOOKINGS_RECEIVED_REVIEW_FORM_Tips_7', 'item'],
  ['BOOKINGS_RECEIVED_REVIEW_FORM_Tips_8', 'bold'],
  ['BOOKINGS_RECEIVED_REVIEW_FORM_Tips_9', 'text'],
  ['BOOKINGS_RECEIVED_REVIEW_FORM_Tips_10', 'text'],
  ['BOOKINGS_RECEIVED_REVIEW_FORM_Tips_11', 'item'],
  ['BOOKINGS_RECEIVED_REVIEW_FORM_Tips_12', 'item'],
  ['BOOKINGS_RECEIVED_REVIEW_FORM_Tips_13', 'item'],
  ['BOOKINGS_RECEIVED_REVIEW_FORM_Tips_14', 'item'],
  ['BOOKINGS_MADE_REVIEW_FORM_Tips_15', 'text'],
];

/** The host's review of one guest, and on to the event's other guests that wait for one. */
export function ReviewGuestFormScreen({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: GuestFormRoute;
}) {
  // Built once, on the first render. The next guest's booking does not arrive here as changed
  // params but in a new screen.
  const [booking] = useState(() =>
    Booking.constructFromObject((route.params?.booking as object) ?? {}),
  );
  // Null and non-object entries are dropped before the bookings are built, so one bad entry does
  // not spoil the chain. A missing list counts as empty.
  const [waiting] = useState(() =>
    (route.params?.allNotReviewedBookings ?? [])
      .filter((entry): entry is object => Boolean(entry) && typeof entry === 'object')
      .map((entry) => Booking.constructFromObject(entry)),
  );
  // Only a real `true` counts; a missing or other value leaves the skip link out.
  const skip = route.params?.skip === true;
  const status = booking.hostReview?.status;
  const reviewId = booking.hostReview?.reviewId ?? null;
  const editable = canEditReview(status);
  const guestName = booking.guest?.name ?? '';
  const [rating, setRating] = useState<number | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  // True at the start under the same condition on which the effect below loads, so the loader is
  // never left waiting for a load that was not started.
  const [loading, setLoading] = useState(reviewId !== null);
  const [tipsShown, setTipsShown] = useState(false);
  const mounted = useRef(false);
  // The list may include the guest being reviewed. With three waiting, this one among them, two
  // others remain, and the success alert offers to go on; with only this one, it does not.
  const others = waiting.filter((entry) => entry.id !== booking.id);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderIconButton
          icon={ICON_NAMES.close}
          accessibilityLabel={translate('COMMON_Close')}
          color={COLORS.accentColor}
          onPress={() => navigation.goBack()}
        />
      ),
      headerRight: () => (
        <HeaderIconButton
          icon={ICON_NAMES.help}
          accessibilityLabel={translate('COMMON_A11Y_Help')}
          color={COLORS.accentColor}
          onPress={() => setTipsShown(true)}
        />
      ),
    });
  }, [navigation]);

  useEffect(() => {
    // The ref keeps a change of the dependencies from loading again, which would overwrite ratings
    // and text the host has edited since.
    if (mounted.current || reviewId === null) return;
    mounted.current = true;
    loadHeldReview(
      reviewId,
      booking.id,
      (review) => {
        // Goes through `applyRating` like a press on a star, so a loaded rating and a chosen one
        // follow the same rule.
        setRating((current) => applyRating(current, review?.userRating));
        setMessage(review?.message ?? null);
        setLoading(false);
      },
      {
        refusedButton: 'ok',
        thrownButton: translate('COMMON_OK'),
        // Without its held review the form is not shown empty; the host is taken back instead.
        leave: () => {
          setLoading(false);
          navigation.goBack();
        },
      },
    );
  }, [booking.id, navigation, reviewId]);

  const moveOn = () => {
    // Null means no guest is left after this one, so the chain ends by going back.
    const step = nextInChain(waiting, booking.id);
    if (step === null) {
      navigation.goBack();
      return;
    }
    // `replace` swaps this form for the next, so closing any form of the chain returns to the
    // screen that opened the first one, not to a guest already handled. Bookings are turned into
    // route records, because the next screen builds its own `Booking` objects from the params.
    navigation.replace('ReviewGuestForm', {
      booking: routeRecord(step.next),
      allNotReviewedBookings: step.rest.map(routeRecord),
      skip: true,
    });
  };

  const send = () => {
    // The rating is required and is checked before the loader goes up, so the form stays in place
    // behind the warning.
    if (rating === null) {
      showAlert(
        translate('BOOKINGS_RECEIVED_REVIEW_warning_title'),
        translate('BOOKINGS_MADE_REVIEW_warning_body'),
      );
      return;
    }
    setLoading(true);
    const fields = reviewFields({userRating: rating}, message);
    // An update needs both the editable status and an id. With an id but another status this is
    // false, and the review is sent with a null id, as a first one.
    const update = status === REVIEW_STATUS.EDITABLE && reviewId !== null;
    const answered = (error: unknown, body: unknown) => {
      // Lowered before the outcome is looked at, so the form is back behind the alert whether the
      // review was accepted or refused, with rating and message kept.
      setLoading(false);
      if (error) {
        if (update)
          logDebug(`host review of booking ${booking.id ?? ''} refused: ${String(error)}`);
        showAlert('', translate(refusedReviewKey(body)));
        return;
      }
      const review = reviewOfAnswer(body);
      // An answer without a publication date leaves the day empty in the text.
      const day = review?.publicFrom
        ? formatLocalDate(review.publicFrom, translate('COMMON_DateFormat9'))
        : '';
      const more = others.length > 0;
      // Two questions pick one of four texts: whether other guests wait, and whether the review
      // has been replied to. With others waiting and no reply it is `body2`; with nobody waiting
      // and a reply it is `body3`.
      const bodyKey = more
        ? review?.replied
          ? 'BOOKINGS_MADE_REVIEW_success_body'
          : 'BOOKINGS_MADE_REVIEW_success_body2'
        : review?.replied
          ? 'BOOKINGS_MADE_REVIEW_success_body3'
          : 'BOOKINGS_MADE_REVIEW_success_body4';
      // The choice of buttons must match the text above: the texts for waiting guests go with No
      // and Yes, the others with a single OK.
      const buttons: AlertButton[] = more
        ? [
            {text: translate('COMMON_No'), onPress: () => navigation.goBack()},
            {text: translate('COMMON_Yes'), onPress: moveOn},
          ]
        : [{text: translate('COMMON_OK'), onPress: () => navigation.goBack()}];
      showAlert(
        translate(
          update
            ? 'BOOKINGS_MADE_REVIEW_successUpdate_title'
            : 'BOOKINGS_MADE_REVIEW_success_title',
        ),
        translate(bodyKey, {guestName, day}),
        buttons,
      );
    };
    // The id is passed only for an update. The last callback covers a send that ends without
    // `answered`, so that the loader does not stay up.
    sendReview(update ? reviewId : null, booking.id, fields, answered, () => setLoading(false));
  };

  // This return has to stay below the hooks, which React needs in the same order on each render.
  // The state belongs to this component, so swapping the form for the loader loses nothing that
  // was typed.
  if (loading) return <Loader />;
  return (
    <ScrollView
      style={reviewFormStyles.page}
      keyboardShouldPersistTaps="handled"
      testID="review-guest-form"
    >
      <View style={reviewFormStyles.form}>
        <View style={styles.row}>
          <UserPhoto source={booking.guest?.photoURL ? {uri: booking.guest.photoURL} : null} />
          <AppText style={styles.title}>
            {translate('BOOKINGS_RECEIVED_REVIEW_FORM_Review', {guestName})}
          </AppText>
        </View>
        <AppText style={reviewFormStyles.subtitle}>
          {`${translate('COMMON_Experience')} | ${booking.experience?.title ?? ''}`}
        </AppText>
        <ReviewFormFields
          ratings={[
            {
              label: translate('BOOKINGS_RECEIVED_REVIEW_FORM_Review_guest', {guestName}),
              rating,
              labelPrefix: 'BOOKINGS_RECEIVED_REVIEW_FORM_Guest_Rating_',
              setRating,
              testID: 'review-guest-rating',
            },
          ]}
          editable={editable}
          message={message}
          onChangeMessage={setMessage}
          messageKeyPrefix="BOOKINGS_RECEIVED_REVIEW_FORM_RatingDescription_"
          onOpenTerms={() => navigation.navigate('ReviewTerms')}
        />
        <View style={[styles.row, styles.between]}>
          {skip && waiting.length > 0 ? (
            <AppText style={reviewFormStyles.link} onPress={moveOn} testID="review-guest-skip">
              {translate(waiting.length > 1 ? 'COMMON_Skip' : 'COMMON_Close')}
            </AppText>
          ) : (
            <View />
          )}
          {editable ? (
            <AppButton
              buttonText={translate(
                status === REVIEW_STATUS.EDITABLE ? 'COMMON_Update' : 'COMMON_Send',
              )}
              onSelect={send}
              buttonContainerStyle={styles.button}
              textStyle={{color: COLORS.FFFFFF}}
              testID="review-send"
            />
          ) : null}
        </View>
      </View>
      <TipsModal
        visible={tipsShown}
        onConfirm={() => setTipsShown(false)}
        onBackButtonPress={() => setTipsShown(false)}
      >
        <ReviewTipsList tips={TIPS} />
      </TipsModal>
    </ScrollView>
  );
}

/**
 * Only what differs from the shared form styles is kept here; the page, form, subtitle and link
 * styles are read from `reviewFormStyles` directly.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  between: {justifyContent: 'space-between', marginTop: 10},
  title: {fontSize: 18, marginLeft: 10, flexShrink: 1},
  button: {backgroundColor: COLORS.accentColor, paddingHorizontal: 24},
});
