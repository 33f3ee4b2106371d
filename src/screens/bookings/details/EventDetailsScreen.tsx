/*
 * Shows a host one event and the bookings received for it, as a list under a header that sums up
 * the participants and the earnings. The event is read from the route params and is not fetched
 * again, while its bookings are loaded on opening, on each later focus and on a pull. The totals
 * and the guests' addresses are worked out from the loaded bookings on each render. Contacting the
 * group looks for the event's chat first and falls back to an email. A guest's review is fetched
 * on demand, or at once when the route asks for it, and is shown in a dialog.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {routeRecord} from '../MobileBooking';
import {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {FlatList, Pressable, RefreshControl, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import {Booking, Event} from '../../../api/models/bookingModels';
import {ApiResponseReview} from '../../../api/models/envelopes';
import {Review} from '../../../api/models/reviewModels';
import {callbackParam} from '../../../components/navigation/routeCallbacks';
import {AppButton} from '../../../components/AppButton';
import {AppText, AppTextBold} from '../../../components/AppText';
import {BackButton} from '../../../components/BackButton';
import {BottomModal} from '../../../components/BottomModal';
import {DialogModal} from '../../../components/DialogModal';
import {HeaderIconButton} from '../../../components/HeaderIconButton';
import {Loader} from '../../../components/Loader';
import {LoadingModal} from '../../../components/LoadingModal';
import {MediaView} from '../../../components/MediaView';
import {SmallLoader} from '../../../components/SmallLoader';
import {appConfig} from '../../../constants/appConfig';
import translate from '../../../i18n/translator';
import {logError} from '../../../logger/logger';
import {doc, getDoc} from '../../../platform/firestore';
import {showAlert} from '../../../services/alerts';
import {getDateInItalyTimeZone, getDurationString, isLater} from '../../../services/dateUtils';
import {createEmail} from '../../../services/emailService';
import {getExperienceCoverImg} from '../../../services/storageService';
import type {RootState} from '../../../state/store';
import {COLORS} from '../../../theme/colors';
import {ICON_NAMES} from '../../../theme/iconNames';
import {CHAT_MEMBER_TYPE} from '../../chat/model/chatRecords';
import {getChatId} from '../../chat/services/chatService';
import {eventGuestsOf, notReviewedBookings} from '../logic/bookingLists';
import {mailtoAddress} from '../logic/contactAddresses';
import {formatCents} from '../logic/money';
import {REVIEW_STATUS} from '../reviews/reviewConstants';
import {ReviewItem} from '../reviews/ReviewItem';
import {getReviewById} from '../reviews/reviewService';
import {getAllEventBookingsReceived} from '../services/bookingService';
import {detailsStyles} from './BookingDetailsScreen';
import {FORMS} from '../../wizard/wizardScreens';
import {openAddress} from './openAddress';
import {ReceivedBookingCard} from './ReceivedBookingCard';

type Navigation = StackNavigationProp<ParamListBase>;

interface EventRoute {
  /**
   * The event is plain route data. Besides its own fields it can carry the experience and, for a
   * link to a review, one booking under `relationships`.
   */
  params?: {event?: unknown; showGuestReview?: boolean};
}

/** Events from this day on have a group chat; a missing one is reported to support. */
const GROUP_CHATS_SINCE = Date.UTC(2020, 11, 22);

/**
 * Texts for reviews that cannot be read now. A published review has no entry because it is opened
 * instead, and a status missing here produces no alert.
 */
const GUEST_REVIEW_ALERTS: Readonly<Record<string, string>> = {
  [REVIEW_STATUS.ON_HOLD]: 'BOOKINGS_RECEIVED_REVIEW_guestReview_onHold',
  [REVIEW_STATUS.WRITABLE]: 'BOOKINGS_RECEIVED_REVIEW_guestReview_writable',
  [REVIEW_STATUS.EDITABLE]: 'BOOKINGS_RECEIVED_REVIEW_guestReview_editable',
  [REVIEW_STATUS.EXPIRED]: 'BOOKINGS_RECEIVED_REVIEW_guestReview_expired',
};

/** The booking whose guest review a push or link asks to show at once. */
function linkedBooking(params: EventRoute['params']): Booking | null {
  // The cast only names the path to the booking; the actual check for an object comes below it,
  // before anything is built.
  const event = params?.event as {relationships?: {booking?: unknown}} | undefined;
  const linked = event?.relationships?.booking;
  // All three must hold: the flag is strictly true, a booking is linked and it is an object. An
  // event that merely carries a booking does not open a review.
  return params?.showGuestReview === true && linked && typeof linked === 'object'
    ? Booking.constructFromObject(linked)
    : null;
}

/** What the event's menu offers. */
const EVENT_MENU_ACTIONS = Object.freeze({
  CONTACT_GROUP: 'CONTACT_GROUP',
  REQUEST_EVENT_CANCELLATION: 'REQUEST_EVENT_CANCELLATION',
} as const);

/**
 * The union of the object's values, so a new action added above becomes a valid type at once.
 * `onMenuAction` must then learn about it too.
 */
type EventMenuAction = (typeof EVENT_MENU_ACTIONS)[keyof typeof EVENT_MENU_ACTIONS];

/**
 * The array order is the order in the menu. The `negative` flag only turns the text to the warning
 * colour, and the action itself serves as row key and as the end of the test id.
 */
const EVENT_MENU: readonly {action: EventMenuAction; textKey: string; negative: boolean}[] = [
  {
    action: EVENT_MENU_ACTIONS.CONTACT_GROUP,
    textKey: 'BOOKINGS_RECEIVED_DETAILS_ContactGroup',
    negative: false,
  },
  {
    action: EVENT_MENU_ACTIONS.REQUEST_EVENT_CANCELLATION,
    textKey: 'BOOKINGS_RECEIVED_DETAIL_RequestCancellationEvent_option',
    negative: true,
  },
];

/** The host's page of one event with bookings. */
export function EventDetailsScreen({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: EventRoute;
}) {
  // The id is used for chats with single guests, the name for the subject of the group email.
  const user = useSelector((state: RootState) => state.user);
  // Built from the params on each render and not kept in state, so a refresh renews the bookings
  // but not the event's title, start or duration.
  const event = Event.constructFromObject((route.params?.event as object | undefined) ?? {});
  const experience = (event.relationships?.experience ?? {}) as {
    title?: string;
    mediaUrl?: string;
    coverImgFileName?: string;
  };
  // Covers the first load only. It is never switched on again, so later reloads keep the list on
  // screen and show `refreshing` instead.
  const [loading, setLoading] = useState(true);
  const [cover, setCover] = useState<string | null>(null);
  const [bookings, setBookings] = useState<Booking[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [guestReview, setGuestReview] = useState<Review | null>(null);
  const [reviewShown, setReviewShown] = useState(false);
  // On from the first render when a linked review is going to be fetched, because the mount effect
  // calls the fetch directly without switching it on.
  const [reviewLoading, setReviewLoading] = useState(
    () => linkedBooking(route.params)?.guestReview?.reviewId != null,
  );
  const [contacting, setContacting] = useState(false);
  const [menuShown, setMenuShown] = useState(false);
  const firstFocus = useRef(true);
  // Derived and not stored, so participants, minors, earnings and addresses cannot drift from the
  // list. Before the first load they describe an empty list.
  const guests = eventGuestsOf(bookings);
  const eventId = event.id;

  // Depends on the navigation object alone: the handlers use just that and a state setter, whose
  // identity React keeps stable, so the header needs no update when the page's state changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <BackButton
          arrowCentered
          color={COLORS.accentColor}
          buttonContainer={styles.headerButton}
          onPress={() => navigation.goBack()}
        />
      ),
      headerRight: () => (
        <HeaderIconButton
          icon={ICON_NAMES.other}
          accessibilityLabel={translate('COMMON_A11Y_Options')}
          color={COLORS.accentColor}
          buttonContainer={styles.headerButton}
          onPress={() => setMenuShown(true)}
          testID="event-details-menu"
        />
      ),
    });
  }, [navigation]);

  // Used by the mount effect, the focus listener and the pull. The latter two switch `refreshing`
  // on first; each way out of the request switches it off.
  const loadBookings = () => {
    getAllEventBookingsReceived(eventId, (error, data) => {
      setRefreshing(false);
      // Bookings loaded earlier stay in the list after a failed reload. If the first load fails,
      // the page still appears, with its header over an empty list.
      if (error) {
        showAlert('', translate('COMMON_EventsErrorGetMessage'));
        setLoading(false);
        return;
      }
      try {
        // The answer may hold null entries; they are dropped here so that the list, the totals and
        // the cards can count on real bookings.
        const list = (data?.data ?? []).filter((booking): booking is Booking => booking !== null);
        setBookings(list.map((booking) => Booking.constructFromObject(booking)));
      } catch (failure) {
        // Reached when an entry cannot be rebuilt. Unlike a request error, this closes the page
        // after the alert.
        logError(failure, `bookings of event ${eventId ?? ''}`);
        showAlert('', translate('COMMON_ErrorMessage3'));
        navigation.goBack();
      }
      setLoading(false);
    }).catch((error: unknown) => {
      // A rejected promise has to clear both flags itself, or the page would stay on its loader or
      // keep its refresh sign.
      logError(error);
      showAlert('', translate('COMMON_ErrorMessage3'));
      setLoading(false);
      setRefreshing(false);
    });
  };

  /** Asks for a guest's review; the caller has switched `reviewLoading` on. */
  const fetchGuestReview = (booking: Booking) => {
    // Returns without touching `reviewLoading`, which is why `showGuestReview` tests the id before
    // it switches the flag on.
    const reviewId = booking.guestReview?.reviewId;
    if (!reviewId) return;
    getReviewById(reviewId, (error, _data, response) => {
      // Takes the blocking loading modal away before an alert or the dialog comes up.
      setReviewLoading(false);
      if (error) {
        logError(error, `guest review of booking ${booking.id ?? ''}`);
        showAlert('', translate('COMMON_ErrorMessage3'));
        setGuestReview(null);
        return;
      }
      const review = ApiResponseReview.constructFromObject(response?.body ?? {}).data ?? null;
      setGuestReview(review ? Review.constructFromObject(review) : null);
      // The dialog opens only with a review to show. An envelope without data ends the loader and
      // leaves the page as it was.
      setReviewShown(review !== null);
    }).catch((error: unknown) => {
      logError(error);
      setReviewLoading(false);
      showAlert('', translate('COMMON_ErrorMessage3'));
    });
  };

  // The way in from a card. The mount effect skips it, as the flag already starts on for a linked
  // review.
  const showGuestReview = (booking: Booking) => {
    // Without this test the loading modal would go up and nothing would take it down, since the
    // fetch returns early without an id.
    if (!booking.guestReview?.reviewId) return;
    setReviewLoading(true);
    fetchGuestReview(booking);
  };

  const mounted = useRef(false);
  useEffect(() => {
    // Keeps the cover, the linked review and the bookings from being requested twice if React runs
    // the effect again.
    if (mounted.current) return;
    mounted.current = true;
    const folder = experience.mediaUrl;
    // An event without a media folder resolves to null and so takes the same path as an image that
    // was not found: both end as 'IMAGE_NOT_FOUND'.
    const coverLoad = folder
      ? getExperienceCoverImg(folder, experience.coverImgFileName ?? '', 'BIG')
      : Promise.resolve(null);
    coverLoad
      .then((address) => setCover(address ?? 'IMAGE_NOT_FOUND'))
      .catch(() => setCover('IMAGE_NOT_FOUND'));
    const linked = linkedBooking(route.params);
    // Runs beside the loading of the bookings, and either may finish first. The linked booking
    // comes from the route, so its review does not have to wait for the list.
    if (linked !== null) fetchGuestReview(linked);
    loadBookings();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The opening focus is skipped because the mount effect already loads the bookings.
        if (firstFocus.current) {
          firstFocus.current = false;
          return;
        }
        setRefreshing(true);
        // This is the `loadBookings` of the render that registered the listener. That works
        // because it reads only the event id and state setters; if it came to read changing state,
        // it would see old values.
        loadBookings();
      }),
    // The page keeps its event; the listener is registered once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );

  // Started by the header button, by the menu and, through a route callback, by the cancellation
  // form. While it runs, a loader replaces the header button, and it ends on each outcome.
  const contactGroup = () => {
    setContacting(true);
    // A group chat is stored under the event's own id, so one read by id settles whether it
    // exists.
    getDoc(doc('chats', eventId ?? ''))
      .then((snapshot) => {
        if (snapshot.exists()) {
          // Unlike a chat with one guest, this passes no recipient and no sender type.
          navigation.navigate('Chat', {chatId: eventId});
          return;
        }
        // A missing chat is normal for older events and goes unreported. For a later one, a
        // message goes out in the background: its failure is only logged, and the host's own email
        // opens without waiting for it.
        if (isLater(event.dtStart ?? 0, GROUP_CHATS_SINCE)) {
          createEmail(
            {
              replyTo: appConfig.MV_CONTACT.EMAIL,
              to: [appConfig.MV_CONTACT.EMAIL],
              bcc: [appConfig.MV_CONTACT.EMAIL_REPO],
              message: {
                subject: `Chat non trovata per l'evento ${eventId ?? ''}`,
                text: `Non esiste una chat per l'evento ${eventId ?? ''}`,
              },
            },
            () => undefined,
          ).catch((error: unknown) => logError(error));
        }
        // Guests go in blind copy: they do not learn each other's addresses.
        openAddress(
          mailtoAddress({
            bcc: guests.guestEmails,
            subject: `Mirvano - L'host ${user.name ?? ''} ti sta contattando`,
          }),
          eventId,
          'COMMON_ErrorMessage3',
        );
      })
      .catch((error: unknown) => {
        // Covers a failed read of the chat record; no email is opened then, since it is not known
        // whether the chat exists.
        logError(error, `group chat of event ${eventId ?? ''}`);
        showAlert('', translate('COMMON_ErrorMessage3'));
      })
      .finally(() => setContacting(false));
  };

  // The group contact is started and not awaited, so the menu closes at once while the header
  // shows the loader. The try block catches only what is thrown directly; failures of the chat
  // lookup are handled in `contactGroup`.
  const onMenuAction = (action: EventMenuAction) => {
    try {
      // Any action other than contacting the group leads to the cancellation form, so a third menu
      // entry would need a branch of its own.
      if (action === EVENT_MENU_ACTIONS.CONTACT_GROUP) contactGroup();
      else {
        // The form gets a way to contact the group from there. That callback belongs to this
        // render, so it writes to the guests loaded at this moment.
        navigation.navigate(FORMS.REQUEST_EVENT_CANCELLATION, {
          onContactGroup: callbackParam(contactGroup),
          event: routeRecord(event),
        });
      }
    } catch (error) {
      logError(error);
    }
    setMenuShown(false);
  };

  // Here the host review is the one the host writes about the guest. On hold and expired only
  // explain themselves, the three other listed statuses open the form, and a missing or unlisted
  // status does nothing.
  const onReviewBtnPress = (booking: Booking) => {
    const status = booking.hostReview?.status;
    if (status === REVIEW_STATUS.ON_HOLD)
      showAlert('', translate('BOOKING_MADE_DETAIL_Review_onHold'));
    else if (status === REVIEW_STATUS.EXPIRED)
      showAlert('', translate('BOOKING_MADE_DETAIL_Review_expired'));
    else if (
      status === REVIEW_STATUS.WRITABLE ||
      status === REVIEW_STATUS.EDITABLE ||
      status === REVIEW_STATUS.PUBLISHED
    ) {
      // The form also receives the list drawn from the loaded bookings and the pressed one, so it
      // has more than a single booking to work with.
      navigation.navigate('ReviewGuestForm', {
        booking: routeRecord(booking),
        allNotReviewedBookings: notReviewedBookings(bookings, booking).map(routeRecord),
        skip: false,
      });
    }
  };

  // The opposite direction: the review the guest wrote. Only a published one is fetched and shown,
  // while other statuses are looked up in the table of alerts.
  const onGuestReviewBtnPress = (booking: Booking) => {
    const status = booking.guestReview?.status ?? '';
    if (status === REVIEW_STATUS.PUBLISHED) {
      showGuestReview(booking);
      return;
    }
    const key = GUEST_REVIEW_ALERTS[status];
    // A missing status finds no entry, and the press then stays without effect.
    if (key) showAlert('', translate(key, {guestName: booking.guest?.name ?? ''}));
  };

  // Stands below all the hooks, which must run on each render. It also holds back the review modal
  // and dialog: a linked review that arrives before the bookings appears once they are loaded.
  if (loading) return <Loader />;
  const start = event.dtStart ?? 0;
  // The cover and the totals form the list's header, so they scroll with the cards and remain when
  // there are no bookings. Earnings are drawn only above zero. A booking without an id takes its
  // position as key, for example `position-2` for the third one.
  return (
    <View style={detailsStyles.page} testID="event-details">
      <FlatList
        data={bookings}
        keyExtractor={(booking, index) => booking.id ?? `position-${index}`}
        ListHeaderComponent={
          <View>
            <View style={detailsStyles.cover}>
              <MediaView path={cover} />
            </View>
            <View style={styles.band}>
              <AppTextBold style={[styles.white, styles.title]} numberOfLines={1}>
                {experience.title ?? ''}
              </AppTextBold>
              <View style={[styles.row, styles.between]}>
                <View>
                  <AppText style={styles.white}>
                    {translate('BOOKINGS_MADE_DETAIL_day', {
                      day: getDateInItalyTimeZone(start, translate('COMMON_DateFormat3')),
                      hours: getDateInItalyTimeZone(start),
                    })}
                  </AppText>
                  <AppText style={styles.white}>
                    {`${translate('COMMON_Duration')} ${getDurationString(event.duration ?? 0)}`}
                  </AppText>
                </View>
                {guests.remunerationCents > 0 ? (
                  <View>
                    <AppText style={[styles.white, styles.right]}>
                      {translate('COMMON_YourCompensation')}
                    </AppText>
                    <AppTextBold
                      style={[styles.right, {color: COLORS.priceModel_fixedPrice}]}
                      testID="event-details-remuneration"
                    >
                      {formatCents(guests.remunerationCents)}
                    </AppTextBold>
                  </View>
                ) : null}
              </View>
              <View style={[styles.row, styles.between, styles.participants]}>
                <AppText style={styles.white} testID="event-details-participants">
                  {translate('BOOKINGS_RECEIVED_Event_guestBookedCount', {
                    count: guests.participants,
                  })}
                  {guests.withMinors ? ` - ${translate('COMMON_WithMinors')}` : ''}
                </AppText>
                {contacting ? (
                  <SmallLoader color={COLORS.FFFFFF} />
                ) : (
                  <AppButton
                    buttonText={translate('BOOKINGS_RECEIVED_DETAILS_ContactGroup')}
                    onSelect={contactGroup}
                    buttonContainerStyle={styles.whiteButton}
                    textStyle={{color: COLORS.accentColor}}
                  />
                )}
              </View>
            </View>
          </View>
        }
        renderItem={({item}) => (
          <View style={styles.cardRow}>
            <ReceivedBookingCard
              booking={item}
              onReviewBtnPress={onReviewBtnPress}
              onGuestReviewBtnPress={onGuestReviewBtnPress}
              onContactGuest_chat={(booking) =>
                navigation.navigate('Chat', {
                  chatId: getChatId(booking.guest?.id ?? '', user.id ?? ''),
                  recipient: {...booking.guest},
                  senderType: CHAT_MEMBER_TYPE.HOST,
                })
              }
            />
          </View>
        )}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // Set by hand because the control only shows the value it is given; `loadBookings`
              // resets it.
              setRefreshing(true);
              loadBookings();
            }}
            colors={[COLORS.accentColor, COLORS.primaryColors, COLORS.map]}
          />
        }
      />
      <LoadingModal isVisible={reviewLoading} />
      <DialogModal
        visible={reviewShown}
        onBackButtonPress={() => setReviewShown(false)}
        scrollEnabled
        hideScrollIndicator
        onConfirm={() => setReviewShown(false)}
        confirmButtonText={translate('COMMON_Close')}
        onCancel={() => {
          // Closed first, so the dialog is not still open when the host returns from the report
          // form.
          setReviewShown(false);
          navigation.navigate('ReportReviewForm', {
            review: guestReview ? routeRecord(guestReview) : null,
          });
        }}
        cancelButtonText={translate('COMMON_Report')}
        cancelButtonStyle={{color: COLORS.black}}
        testID="event-details-guest-review-dialog"
      >
        {guestReview ? (
          <ReviewItem
            review={guestReview}
            disableExpandMessage
            showAllReview
            reviewDescriptionStyle={{borderBottomWidth: 0}}
          />
        ) : null}
      </DialogModal>
      <BottomModal visible={menuShown} onBackButtonPress={() => setMenuShown(false)}>
        {EVENT_MENU.map((entry) => (
          <Pressable
            key={entry.action}
            style={styles.menuEntry}
            onPress={() => onMenuAction(entry.action)}
            testID={`event-menu-${entry.action}`}
          >
            <AppText style={entry.negative ? {color: COLORS.negative} : undefined}>
              {translate(entry.textKey)}
            </AppText>
          </Pressable>
        ))}
      </BottomModal>
    </View>
  );
}

/**
 * Holds what is particular to this page; the page background and cover height come from
 * `detailsStyles`. The menu rows and the side padding of the cards are set here because their
 * containers are given none.
 */
const styles = StyleSheet.create({
  headerButton: {backgroundColor: COLORS.FFFFFF, borderRadius: 20, marginHorizontal: 10},
  band: {backgroundColor: COLORS.accentColor, padding: 16, paddingBottom: 30},
  white: {color: COLORS.FFFFFF},
  title: {fontSize: 20, marginVertical: 4},
  row: {flexDirection: 'row', alignItems: 'center'},
  between: {justifyContent: 'space-between'},
  right: {textAlign: 'right'},
  participants: {marginTop: 10},
  whiteButton: {
    backgroundColor: COLORS.FFFFFF,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  cardRow: {paddingHorizontal: 16},
  menuEntry: {padding: 16},
});
