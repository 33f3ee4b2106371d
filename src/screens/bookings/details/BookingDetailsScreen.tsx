/*
 * Shows a guest one booking handed over in the route params and keeps a copy of it in state, so
 * that later reloads can replace it. On opening, the mount effect asks for the cover, the
 * translated experience and the host's review, each arriving on its own and filling its own state.
 * Coming back to the page fetches the booking again by id, while the cover and review already
 * loaded stay as they are. Rendering lays the translation over the booking's experience, and from
 * that merged record come the meeting link or map, the tips and the experience page. Contact,
 * cancellation and review actions start from the held booking and report failures through alerts.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {RoundBackButton} from '../components/RoundBackButton';
import {routeRecord} from '../MobileBooking';
import {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {Platform, ScrollView, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import {Booking} from '../../../api/models/bookingModels';
import type {Experience} from '../../../api/models/experienceModels';
import {ApiResponseReview} from '../../../api/models/envelopes';
import {Review} from '../../../api/models/reviewModels';
import {AppButton} from '../../../components/AppButton';
import {AppText, AppTextBold} from '../../../components/AppText';
import {DialogModal} from '../../../components/DialogModal';
import {Icon} from '../../../components/Icon';
import {Loader} from '../../../components/Loader';
import {MediaView} from '../../../components/MediaView';
import {SettingButton} from '../../../components/SettingButton';
import {SmallLoader} from '../../../components/SmallLoader';
import {TipsModal} from '../../../components/TipsModal';
import {EXPERIENCE_TYPE} from '../../../constants/experienceConstants';
import translate from '../../../i18n/translator';
import {logDebug, logError, logInfo} from '../../../logger/logger';
import {canOpenURL, openURL} from '../../../platform/urlOpener';
import {showAlert} from '../../../services/alerts';
import {getDateInItalyTimeZone, getDurationString} from '../../../services/dateUtils';
import {getDeviceLangLocale} from '../../../services/deviceLocale';
import {translateExperience} from '../../../services/experienceUtils';
import {getExperienceCoverImg} from '../../../services/storageService';
import type {RootState} from '../../../state/store';
import {COLORS} from '../../../theme/colors';
import {ICON_NAMES} from '../../../theme/iconNames';
import {DEVICE_HEIGHT} from '../../../theme/layout';
import {CHAT_MEMBER_TYPE} from '../../chat/model/chatRecords';
import {getChatId} from '../../chat/services/chatService';
import {allPropertiesAreNull} from '../../wizard/rules/wizardValidation';
import {BOOKING_STATUS} from '../bookingConstants';
import {ConditionsList} from '../components/ConditionsList';
import {BookingPrice, StatusText} from '../lists/BookingMadeBox';
import {canAskCancellation, freeCancellationDeadline} from '../logic/bookingLists';
import {isHttpsAddress, mailtoAddress, mapsAddress, telAddress} from '../logic/contactAddresses';
import {guestReviewRow, hostReviewRow, type ReviewRow} from '../logic/reviewRows';
import {ReviewItem} from '../reviews/ReviewItem';
import {getReviewById} from '../reviews/reviewService';
import {deleteBookingById, getBookingMadeById} from '../services/bookingService';
import {CONTACT_ICONS, ContactSheet} from './ContactSheet';
import {openAddress} from './openAddress';

/**
 * ParamListBase accepts any route name with any params, so the compiler does not check the names
 * and records passed to navigate below.
 */
type Navigation = StackNavigationProp<ParamListBase>;

interface DetailsRoute {
  /**
   * The booking is typed unknown because it arrives as plain route data; it is checked to be an
   * object and rebuilt before use.
   */
  params?: {booking?: unknown; showHostReview?: boolean};
}

/** The guest's page of one booking they made. */
export function BookingDetailsScreen({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: DetailsRoute;
}) {
  // Needed only to work out the id of the chat with the host.
  const userId = useSelector((state: RootState) => state.user.id);
  const given = route.params?.booking;
  // The initializer runs on the first render only, so a later change of the route params does not
  // replace the booking; the focus reload does. It has to stand above `reviewLoading` and
  // `translating`, whose initializers read it. Null means the route brought no usable object, and
  // the page then goes back.
  const [booking, setBooking] = useState<Booking | null>(() =>
    given && typeof given === 'object' ? Booking.constructFromObject(given) : null,
  );
  const [refreshing, setRefreshing] = useState(false);
  const [cover, setCover] = useState<string | null>(null);
  // While true, the cancel link is swapped for a loader, so the request cannot be pressed a second
  // time while the first one runs.
  const [cancelling, setCancelling] = useState(false);
  const [tipsShown, setTipsShown] = useState(false);
  const [contactShown, setContactShown] = useState(false);
  // Lets a caller open the page with the host's review dialog already up.
  const [reviewShown, setReviewShown] = useState(route.params?.showHostReview === true);
  // Null stands for not loaded, failed and empty alike; the dialog tells loading apart by testing
  // `reviewLoading` first.
  const [hostReview, setHostReview] = useState<Review | null>(null);
  // Starts true when there is a review to fetch, because the fetch begins only after the first
  // render. With `showHostReview` set and a review id present, the dialog's first frame is then
  // the loader and not the error block.
  const [reviewLoading, setReviewLoading] = useState(() => Boolean(booking?.hostReview?.reviewId));
  const [translation, setTranslation] = useState<Experience | null>(null);
  // Uses the same two conditions under which the mount effect starts a translation. With a device
  // set to 'it', or an experience without a media folder, nothing would ever switch it off, so it
  // starts false.
  const [translating, setTranslating] = useState(
    () => getDeviceLangLocale() !== 'it' && Boolean(booking?.experience?.mediaUrl),
  );
  // A ref and not state: flipping it needs no render, and its value survives the listener being
  // registered again when the booking id changes.
  const firstFocus = useRef(true);
  // Read by the focus listener, which outlives the render that made it.
  const heldTranslation = useRef<Experience | null>(null);
  // Undefined only when there is no booking. The focus listener depends on this id and not on the
  // whole booking, so a refresh that brings the same id does not register the listener again.
  const bookingId = booking?.id;

  // A layout effect runs before the screen is painted, so the default header button does not flash
  // up first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <RoundBackButton onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  /** Starts the translation; the caller has switched `translating` on. */
  const translateHeld = (experience: Experience | null | undefined) => {
    // Experiences are shown untranslated on an Italian device. Both callers switch `translating`
    // on under conditions that also pass this test, so the early return leaves no flag standing.
    const language = getDeviceLangLocale();
    if (language === 'it' || !experience) return;
    void translateExperience(experience, language).then((translated) => {
      // Stored twice on purpose: the ref gives the focus listener the current value, the state
      // makes the page render with it.
      heldTranslation.current = translated;
      setTranslation(translated);
      setTranslating(false);
    });
  };

  /** Loads the host's review; the caller has switched `reviewLoading` on when there is one. */
  const loadHostReview = (held: Booking | null) => {
    // Without an id there is nothing to fetch, and `reviewLoading` started false for the same
    // reason.
    const reviewId = held?.hostReview?.reviewId;
    if (!reviewId) return;
    getReviewById(reviewId, (error, _data, response) => {
      // Switched off before the outcome is looked at, so that both the error and the success path
      // end the loader.
      setReviewLoading(false);
      if (error) {
        logDebug(`host review of booking ${held?.id ?? ''}: ${String(error)}`);
        setHostReview(null);
        return;
      }
      // The body is an envelope with the review under `data`. A missing body or an envelope
      // without data gives null, which the dialog shows as an error with a reload button.
      const review = ApiResponseReview.constructFromObject(response?.body ?? {}).data ?? null;
      setHostReview(review ? Review.constructFromObject(review) : null);
    }).catch((error: unknown) => {
      // Covers a rejected promise, while the branch above covers an error handed to the callback.
      // Both end in the same state: no loader and no review.
      logError(error);
      setReviewLoading(false);
      setHostReview(null);
    });
  };

  const mounted = useRef(false);
  useEffect(() => {
    // React can run a mount effect twice in development strict mode; the ref keeps the requests
    // from being sent twice.
    if (mounted.current) return;
    mounted.current = true;
    // Nothing can be shown without a booking. The render below returns null until the navigator
    // has left the page.
    if (booking === null) {
      logDebug('booking details opened without a booking');
      navigation.goBack();
      return;
    }
    const experience = booking.experience;
    if (experience?.mediaUrl) {
      // A resolved but missing address and a failed request both become the marker
      // 'IMAGE_NOT_FOUND', which goes to MediaView and, as `experienceCover`, to the review form.
      getExperienceCoverImg(experience.mediaUrl, experience.coverImgFileName ?? '', 'BIG')
        .then((address) => setCover(address ?? 'IMAGE_NOT_FOUND'))
        .catch(() => setCover('IMAGE_NOT_FOUND'));
      // Stays inside the media folder branch to match the starting value of `translating`; moved
      // out, a translation could run without the experience button showing it.
      translateHeld(experience);
    }
    // Called with the booking of the first render; `reviewLoading` is already on if it carries a
    // review id.
    loadHostReview(booking);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every focus but the first reloads the booking (back from the chat, a review or a report).
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The first focus belongs to the opening itself, when the booking has just come with the
        // route, so no reload is needed.
        if (firstFocus.current) {
          firstFocus.current = false;
          return;
        }
        // Shows a small loader in the card while the old booking stays readable.
        setRefreshing(true);
        getBookingMadeById(bookingId, (error, _data, response) => {
          setRefreshing(false);
          // A failed refresh is only logged: the guest keeps seeing the booking as it was held
          // before.
          if (error) {
            logDebug(`refresh of booking ${bookingId ?? ''}: ${String(error)}`);
            return;
          }
          const fresh = (response?.body as {data?: unknown} | undefined)?.data;
          // An answer without a booking object is dropped for the same reason, since replacing the
          // state with an empty booking would blank the page.
          if (!fresh || typeof fresh !== 'object') return;
          const refreshed = Booking.constructFromObject(fresh);
          // Replaces the booking alone. Status, review rows and price follow from it on the next
          // render.
          setBooking(refreshed);
          // A held translation is laid over the fresh booking; without one it is made now.
          if (
            heldTranslation.current === null &&
            refreshed.experience &&
            getDeviceLangLocale() !== 'it'
          ) {
            // Reached only when no translation has arrived yet. Once one is held, later refreshes
            // reuse it, so the experience is not translated on each return to the page.
            setTranslating(true);
            translateHeld(refreshed.experience);
          }
        }).catch((error: unknown) => {
          logError(error);
          setRefreshing(false);
        });
      }),
    [navigation, bookingId],
  );

  // Must stay below all the hooks, since React needs them called in the same order on each render.
  // From here on the booking is known to exist.
  if (booking === null) return null;
  // Later spreads win. With a booking title 'Giro a Roma' and a translated title 'Tour of Rome',
  // the page shows 'Tour of Rome', while a field absent from the translation keeps the booking's
  // value. A field present in both shows the translated one even after a refresh has changed the
  // original.
  const experience: Experience = {...booking.experience, ...(translation ?? {})};
  const host = booking.host ?? {};
  const event = booking.event ?? {};
  // Feeds both the day and hour shown and the free cancellation deadline.
  const start = event.dtStart ?? 0;
  // Gates the two review rows: a booking in any other status shows neither of them.
  const confirmed = booking.bookingStatus === BOOKING_STATUS.CONFIRMED;
  // Decides the icon, the heading and the text of the meeting column, and also what a press on it
  // opens.
  const online = experience.expType === EXPERIENCE_TYPE.ONLINE;

  // An action carries either an `alert` text key or the name of something to open, so testing for
  // the `alert` key tells the two kinds apart. Whatever is not the review form opens the host
  // review dialog on this page.
  const onReviewRow = (row: ReviewRow) => {
    if ('alert' in row.action) {
      showAlert('', translate(row.action.alert, {hostName: host.name ?? ''}));
    } else if (row.action.open === 'ReviewForm') {
      // The cover goes along as it stands, which can be null if the address has not arrived yet.
      navigation.navigate('ReviewForm', {booking: routeRecord(booking), experienceCover: cover});
    } else {
      setReviewShown(true);
    }
  };

  // A null row draws nothing. A greyed row changes only its colours and stays pressable, so that a
  // press can still explain itself through its alert.
  const reviewRowView = (row: ReviewRow | null, icon: string, testID: string) =>
    row === null ? null : (
      <SettingButton
        iconName={icon}
        buttonText={translate(row.textKey)}
        textStyle={row.greyed ? {color: COLORS.infoText} : styles.boldBlack}
        iconStyle={{color: row.greyed ? COLORS.infoText : COLORS.black}}
        onSelect={() => onReviewRow(row)}
        testID={testID}
      />
    );

  // An online experience opens its room address, any other opens a map at the meeting point. The
  // two ways do not mix: each path through the online branch returns before the map code.
  const openMeeting = () => {
    const point = experience.meetingPoint;
    if (online) {
      const room = point?.roomUrl;
      // A room may not be set yet; the press is then logged and shows nothing.
      if (!room) {
        logInfo(`booking ${booking.id ?? ''} has no meeting room`);
        return;
      }
      // The address comes with the booking's data, so anything that is not https is refused before
      // the platform is asked to open it.
      if (!isHttpsAddress(room)) {
        showAlert('', translate('COMMON_ErrorMessage3'));
        return;
      }
      // Asking first separates two failures: an address the device cannot open resolves to false
      // and gives only the alert, while a rejection of either call is logged as well.
      canOpenURL(room)
        .then((can) => (can ? openURL(room) : showAlert('', translate('COMMON_ErrorMessage3'))))
        .catch((error: unknown) => {
          logError(error, `booking ${booking.id ?? ''}`);
          showAlert('', translate('COMMON_ErrorMessage3'));
        });
      return;
    }
    const geo = point?.geoPoint;
    // Missing coordinates are passed as 0 and 0, next to the description. The platform name goes
    // in because the form of the map address depends on it.
    openAddress(
      mapsAddress(Platform.OS, point?.description, geo?.latitude ?? 0, geo?.longitude ?? 0),
      booking.id,
      'COMMON_ErrorMessage3',
    );
  };

  // Sends nothing by itself: the request leaves only from the Yes button, and No has no handler.
  const askCancellation = () =>
    showAlert(
      translate('BOOKING_MADE_DETAIL_RequestCancellation'),
      translate('BOOKING_MADE_DETAIL_RequestCancellation_body'),
      [
        {text: translate('COMMON_No'), style: 'cancel'},
        {
          text: translate('COMMON_Yes'),
          onPress: () => {
            setCancelling(true);
            // The call's success is presented as a request that was sent, not as a finished
            // cancellation. The held booking is therefore not changed here.
            deleteBookingById(booking.id, (error) => {
              setCancelling(false);
              if (error) {
                logDebug(`cancellation of booking ${booking.id ?? ''}: ${String(error)}`);
                showAlert('', translate('COMMON_ErrorMessage3'));
                return;
              }
              // The page is left from the OK button, so the guest can read which address will get
              // the answer before it closes.
              showAlert(
                '',
                translate('BOOKING_MADE_DETAIL_CancellationRequestSend', {
                  userEmail: booking.guest?.email ?? '',
                }),
                [{text: translate('COMMON_OK'), onPress: () => navigation.goBack()}],
              );
            }).catch((error: unknown) => {
              // A rejected call must also end the loader, or the cancel link would not come back.
              logError(error);
              setCancelling(false);
              showAlert('', translate('COMMON_ErrorMessage3'));
            });
          },
        },
      ],
    );

  // Built again on each render, so a refresh that changes the host's details changes the sheet.
  // Chat and email are listed for any host; the call entry appears only with a phone number.
  const contactEntries = [
    {
      icon: CONTACT_ICONS.chat,
      textKey: 'COMMON_Chatta',
      testID: 'contact-host-chat',
      onPress: () => {
        // This page stays mounted under the chat, so a sheet left open would still be there on
        // return.
        setContactShown(false);
        // The other side's id goes first and the user's own second, the same order the host's page
        // uses.
        navigation.navigate('Chat', {
          chatId: getChatId(host.id ?? '', userId ?? ''),
          recipient: {...host},
          senderType: CHAT_MEMBER_TYPE.GUEST,
        });
      },
    },
    {
      icon: CONTACT_ICONS.email,
      textKey: 'COMMON_SendEmail',
      testID: 'contact-host-email',
      // The entry is offered even without an address, and the missing address is explained on
      // press.
      onPress: () => {
        if (!host.email) {
          showAlert('', translate('BOOKING_MADE_DETAIL_HostEmail_error'));
          return;
        }
        openAddress(
          mailtoAddress({
            to: [host.email],
            subject: translate('BOOKINGS_MADE_DETAIL_ContactHost_SubjectEmil', {
              guestName: booking.guest?.name ?? '',
            }),
          }),
          booking.id,
          'COMMON_ErrorMessage3',
        );
      },
    },
    ...(host.phoneNumber
      ? [
          {
            icon: CONTACT_ICONS.call,
            textKey: 'COMMON_Call',
            testID: 'contact-host-call',
            // The entry exists only when there is a number, so the fallback serves the type
            // checker alone.
            onPress: () =>
              openAddress(
                telAddress(host.countryCallingCode, host.phoneNumber ?? ''),
                booking.id,
                'COMMON_ErrorMessage3',
              ),
          },
        ]
      : []),
  ];

  // The review dialog picks its content in a fixed order: loader while fetching, then the review,
  // then the error block. Its close and report handlers are passed only with a review in hand,
  // since there is nothing to report otherwise. The cancellation block, deadline included, is
  // drawn only when `canAskCancellation` accepts the booking.
  return (
    <ScrollView style={styles.page} testID="booking-details">
      <View style={styles.cover}>
        <MediaView path={cover} />
      </View>
      <View style={styles.band}>
        <AppText style={styles.white}>
          {translate('BOOKINGS_MADE_DETAIL_withHost', {hostName: host.name ?? ''})}
        </AppText>
        <AppTextBold style={[styles.white, styles.title]} numberOfLines={1}>
          {experience.title ?? ''}
        </AppTextBold>
        {booking.isPrivate ? (
          <View style={styles.row}>
            <Icon name={ICON_NAMES.star} size={15} color={COLORS.FFFFFF} />
            <AppText
              style={styles.white}
            >{` ${translate('BOOK_EXP_SUMMARY_PrivateExperience')}`}</AppText>
          </View>
        ) : null}
        <View style={[styles.row, styles.between]}>
          <AppText style={styles.white} testID="booking-details-status">
            {`${translate('BOOKINGS_MADE_DETAIL_status')} `}
            <StatusText status={booking.bookingStatus} />
          </AppText>
          <AppButton
            buttonText={translate('BOOKINGS_MADE_DETAIL_ContactHost')}
            onSelect={() => setContactShown(true)}
            buttonContainerStyle={styles.whiteButton}
            textStyle={{color: COLORS.accentColor}}
            testID="booking-details-contact"
          />
        </View>
      </View>
      <View style={styles.card}>
        {refreshing ? <SmallLoader /> : null}
        <AppText>
          {translate('BOOKINGS_MADE_DETAIL_day', {
            day: getDateInItalyTimeZone(start, translate('COMMON_DateFormat')),
            hours: getDateInItalyTimeZone(start),
          })}
        </AppText>
        <View style={styles.row}>
          <Icon name={ICON_NAMES.time} size={15} color={COLORS.black} />
          <AppText>{` ${translate('COMMON_Duration')} ${getDurationString(event.duration ?? 0)}`}</AppText>
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <View style={styles.column}>
            <View style={styles.row}>
              <Icon name={ICON_NAMES.twousers} size={18} color={COLORS.black} />
              <AppTextBold>{` ${translate('BOOKINGS_MADE_DETAIL_bookedFor')}`}</AppTextBold>
            </View>
            <AppText testID="booking-details-guests">
              {translate('BOOKINGS_MADE_DETAIL_guestCount', {count: booking.guestCount ?? 0})}
              {booking.withMinors ? ` ${translate('BOOKINGS_MADE_DETAIL_WithMinors')}` : ''}
            </AppText>
          </View>
          <View style={styles.column}>
            <View style={styles.row}>
              <Icon
                name={online ? ICON_NAMES.conference : ICON_NAMES.place}
                size={18}
                color={COLORS.black}
              />
              <AppTextBold>
                {` ${translate(online ? 'COMMON_ExperienceLink' : 'BOOKINGS_MADE_DETAIL_MeetingPoint')}`}
              </AppTextBold>
            </View>
            <AppText
              style={online ? {color: COLORS.accentColor} : undefined}
              onPress={openMeeting}
              testID="booking-details-meeting"
            >
              {online
                ? translate('LIVE_EXPERIENCE_VIEW_LinkToDirect')
                : (experience.meetingPoint?.description ?? '')}
            </AppText>
          </View>
        </View>
        <View style={styles.divider} />
        {allPropertiesAreNull(experience.toKeepInMind) ? null : (
          <SettingButton
            iconName={ICON_NAMES.info}
            buttonText={translate('EXPERIENCE_VIEW_ToKnow')}
            textStyle={styles.boldBlack}
            onSelect={() => setTipsShown(true)}
          />
        )}
        {confirmed ? (
          <>
            {reviewRowView(
              guestReviewRow(booking.guestReview?.status),
              ICON_NAMES.starEmpty,
              'booking-details-guest-review',
            )}
            {reviewRowView(
              hostReviewRow(booking.hostReview?.status),
              ICON_NAMES.host_feedbacks,
              'booking-details-host-review',
            )}
          </>
        ) : null}
        <View style={[styles.row, styles.between, styles.total]}>
          <AppText>{translate('BOOKINGS_MADE_DETAIL_Amount')}</AppText>
          <BookingPrice booking={booking} />
        </View>
        <AppButton
          buttonText={translate('BOOKINGS_MADE_DETAIL_ExperienceDetails')}
          onLoading={translating}
          testID="booking-details-experience"
          onSelect={() =>
            navigation.navigate('BookedExperience', {
              experience: routeRecord(experience),
              host: routeRecord(host),
            })
          }
        />
        {canAskCancellation(booking) ? (
          <View style={styles.cancellation}>
            <View style={styles.divider} />
            <View style={[styles.row, styles.between]}>
              <AppText style={styles.grey}>
                {`${translate('BOOKINGS_MADE_DETAIL_FreeCancellation')}: ${getDateInItalyTimeZone(
                  freeCancellationDeadline(start, booking.cancellationPolicy),
                  translate('COMMON_DateFormat2'),
                )}`}
              </AppText>
              {cancelling ? (
                <SmallLoader />
              ) : (
                <AppText
                  style={styles.cancel}
                  onPress={askCancellation}
                  testID="booking-details-cancel"
                >
                  {translate('BOOKINGS_MADE_AskCancellation')}
                </AppText>
              )}
            </View>
          </View>
        ) : null}
      </View>
      <TipsModal
        visible={tipsShown}
        modalTitle={translate('EXPERIENCE_VIEW_ToKnow')}
        onConfirm={() => setTipsShown(false)}
        onBackButtonPress={() => setTipsShown(false)}
      >
        <ConditionsList toKeepInMind={experience.toKeepInMind} emptyKey={null} />
      </TipsModal>
      <ContactSheet
        visible={contactShown}
        onClose={() => setContactShown(false)}
        entries={contactEntries}
      />
      <DialogModal
        visible={reviewShown}
        onBackButtonPress={() => setReviewShown(false)}
        scrollEnabled
        hideScrollIndicator
        onConfirm={hostReview ? () => setReviewShown(false) : undefined}
        confirmButtonText={translate('COMMON_Close')}
        onCancel={
          hostReview
            ? () => {
                // Closed before leaving, so the guest does not find the dialog still open after
                // the report form.
                setReviewShown(false);
                navigation.navigate('ReportReviewForm', {review: routeRecord(hostReview)});
              }
            : undefined
        }
        cancelButtonText={translate('COMMON_Report')}
        cancelButtonStyle={{color: COLORS.black}}
        testID="booking-details-host-review-dialog"
      >
        {reviewLoading ? (
          <Loader />
        ) : hostReview ? (
          <ReviewItem
            review={{...hostReview}}
            disableExpandMessage
            showAllReview
            showUserRating
            reviewDescriptionStyle={{borderBottomWidth: 0}}
          />
        ) : (
          <View style={styles.reviewError}>
            <Icon name={ICON_NAMES.allert} size={30} color={COLORS.map} />
            <AppText style={{color: COLORS.map}}>{translate('COMMON_ErrorMessage')}</AppText>
            <AppButton
              buttonText={translate('COMMON_Reload')}
              onSelect={() => loadHostReview(booking)}
            />
          </View>
        )}
      </DialogModal>
    </ScrollView>
  );
}

/**
 * Shared with the host's event page, so a change here alters both. The cover takes three tenths of
 * the device height: 240 on a device 800 high.
 */
export const detailsStyles = StyleSheet.create({
  page: {flex: 1, backgroundColor: COLORS.FFFFFF},
  cover: {height: DEVICE_HEIGHT * 0.3},
});

/**
 * Spreads the shared styles, so it must stay below them: a const read before its declaration has
 * run throws. The card's top margin of -16 pulls its rounded corners over the coloured band, whose
 * bottom padding of 30 leaves 14 clear under the band's content.
 */
const styles = StyleSheet.create({
  ...detailsStyles,
  band: {backgroundColor: COLORS.accentColor, padding: 16, paddingBottom: 30},
  white: {color: COLORS.FFFFFF},
  title: {fontSize: 20, marginVertical: 4},
  row: {flexDirection: 'row', alignItems: 'center'},
  between: {justifyContent: 'space-between'},
  whiteButton: {
    backgroundColor: COLORS.FFFFFF,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  card: {
    backgroundColor: COLORS.FFFFFF,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginTop: -16,
    padding: 16,
  },
  divider: {height: 1, backgroundColor: COLORS.headerBackgroudColor, marginVertical: 10},
  column: {flex: 1},
  boldBlack: {fontWeight: 'bold', color: COLORS.black},
  total: {marginVertical: 10},
  cancellation: {marginTop: 10},
  grey: {color: COLORS.infoText, flexShrink: 1},
  cancel: {color: COLORS.negative, textDecorationLine: 'underline'},
  reviewError: {alignItems: 'center', padding: 10},
});
