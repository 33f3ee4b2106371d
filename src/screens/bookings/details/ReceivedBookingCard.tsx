/*
 * Draws one received booking for the host and turns presses into callbacks or into mail and phone
 * addresses. Everything shown is derived from the booking on each render; the only state is
 * whether the contact sheet is open. The options button opens that sheet, whose entries are
 * rebuilt with the card, and the review status decides whether a review button appears, in which
 * colour and with which label. Chat and both review actions are left to the parent, while mail and
 * calls go through openAddress, which logs and alerts on failure.
 */
import {useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {type Booking} from '../../../api/models/bookingModels';
import {AppText, AppTextBold} from '../../../components/AppText';
import {GlyphButton} from '../../../components/GlyphButton';
import {Icon} from '../../../components/Icon';
import {EXP_PRICE_MODEL_TYPE} from '../../../constants/experienceConstants';
import translate from '../../../i18n/translator';
import {showAlert} from '../../../services/alerts';
import {COLORS} from '../../../theme/colors';
import {ICON_NAMES} from '../../../theme/iconNames';
import {StatusText} from '../lists/BookingMadeBox';
import {mailtoAddress, telAddress} from '../logic/contactAddresses';
import {formatCents, toCents} from '../logic/money';
import {REVIEW_STATUS} from '../reviews/reviewConstants';
import {CONTACT_ICONS, ContactSheet} from './ContactSheet';
import {openAddress} from './openAddress';

/**
 * The three callbacks receive the whole booking, so a parent that draws many cards can share one
 * handler among them.
 */
export interface ReceivedBookingCardProps {
  booking: Booking;
  onReviewBtnPress: (booking: Booking) => void;
  onGuestReviewBtnPress: (booking: Booking) => void;
  onContactGuest_chat: (booking: Booking) => void;
}

/**
 * Shows an amount only for the fixed price model, where the host's profit goes through toCents and
 * then formatCents before the euro sign is added. Tips and free show a translated word in their
 * own colour. A missing or different model gives null, which leaves just the guest count in that
 * row.
 */
function ProfitText({booking}: {booking: Booking}) {
  const model = booking.experience?.priceModel;
  if (model === EXP_PRICE_MODEL_TYPE.FIXED_PRICE) {
    return (
      <AppText style={{color: COLORS.priceModel_fixedPrice}}>
        {`${formatCents(toCents(booking.host?.profit))}€`}
      </AppText>
    );
  }
  if (model === EXP_PRICE_MODEL_TYPE.TIPS) {
    return (
      <AppText style={{color: COLORS.priceModel_tips}}>
        {translate('ADD_EXPERIENCE_PRICEPLAN_Tips')}
      </AppText>
    );
  }
  if (model === EXP_PRICE_MODEL_TYPE.FREE) {
    return (
      <AppText style={{color: COLORS.priceModel_free}}>
        {translate('ADD_EXPERIENCE_PRICEPLAN_Free')}
      </AppText>
    );
  }
  return null;
}

/** One booking of the host's event: the guest, their places, the status and the host's review. */
export function ReceivedBookingCard({
  booking,
  onReviewBtnPress,
  onGuestReviewBtnPress,
  onContactGuest_chat,
}: ReceivedBookingCardProps) {
  const [sheetShown, setSheetShown] = useState(false);
  // A booking without a guest still draws: the name parts become empty, the mail entry answers
  // with an alert and the call entry is left out.
  const guest = booking.guest ?? {};
  const reviewStatus = booking.hostReview?.status;
  // On hold and expired still show the button, but in the grey-text colour and with the "write"
  // label. Editable and published use the accent colour with the "view" label, and writable uses
  // the accent colour with "write". With any other status, or no host review, there is no button.
  const waiting = reviewStatus === REVIEW_STATUS.ON_HOLD || reviewStatus === REVIEW_STATUS.EXPIRED;
  const written =
    reviewStatus === REVIEW_STATUS.EDITABLE || reviewStatus === REVIEW_STATUS.PUBLISHED;
  const showsButton = waiting || written || reviewStatus === REVIEW_STATUS.WRITABLE;
  const buttonColour = waiting ? COLORS.infoText : COLORS.accentColor;
  // The order here is the order handed to the sheet: chat, mail, call if there is a phone number,
  // then the guest's review.
  const entries = [
    {
      icon: CONTACT_ICONS.chat,
      textKey: 'COMMON_Chatta',
      testID: 'contact-guest-chat',
      // The sheet is told to close before the parent takes over, so it does not stay open on this
      // card if the parent moves to another screen.
      onPress: () => {
        setSheetShown(false);
        onContactGuest_chat(booking);
      },
    },
    {
      icon: CONTACT_ICONS.email,
      textKey: 'COMMON_SendEmail',
      testID: 'contact-guest-email',
      onPress: () => {
        // The mail entry is listed even without an address, unlike the call entry; the missing
        // address is reported on press and nothing is opened.
        if (!guest.email) {
          showAlert('', translate('BOOKINGS_RECEIVED_ContactGuest_emailError'));
          return;
        }
        openAddress(
          mailtoAddress({
            to: [guest.email],
            subject: `Mirvano - L'host ${booking.host?.name ?? ''} ti sta contattando`,
          }),
          booking.id,
          'COMMON_ErrorMessage',
        );
      },
    },
    ...(guest.phoneNumber
      ? [
          {
            icon: CONTACT_ICONS.call,
            textKey: 'COMMON_Call',
            testID: 'contact-guest-call',
            // The booking id is passed for the log entry of a failed call; the user sees only the
            // translated alert.
            onPress: () =>
              openAddress(
                telAddress(guest.countryCallingCode, guest.phoneNumber ?? ''),
                booking.id,
                'COMMON_ErrorMessage',
              ),
          },
        ]
      : []),
    {
      icon: ICON_NAMES.host_feedbacks,
      textKey: 'REVIEW_ViewReview',
      textParams: {name: guest.name ?? ''},
      testID: 'contact-guest-review',
      // The sheet is told to close at once, but the parent's callback runs 500 ms later. A test
      // that expects the callback has to let that time pass.
      onPress: () => {
        setSheetShown(false);
        setTimeout(() => onGuestReviewBtnPress(booking), 500);
      },
    },
  ];
  return (
    <View style={styles.card} testID={`received-booking-${booking.id ?? ''}`}>
      <View style={[styles.row, styles.between]}>
        <View style={styles.row}>
          {booking.isPrivate ? (
            <Icon name={ICON_NAMES.star} size={15} color={COLORS.accentColor} />
          ) : null}
          <AppTextBold>{`${guest.name ?? ''} ${guest.lastName ?? ''}`}</AppTextBold>
        </View>
        <GlyphButton
          icon={ICON_NAMES.optionsVertical}
          accessibilityLabel={translate('COMMON_A11Y_Options')}
          size={17}
          color={COLORS.black}
          onPress={() => setSheetShown(true)}
          testID="received-booking-options"
        />
      </View>
      <View style={[styles.row, styles.between]}>
        <View style={styles.row}>
          <Icon name={ICON_NAMES.peoples} size={18} color={COLORS.accentColor} />
          <AppText style={{color: COLORS.accentColor}}>
            {` ${translate('BOOKINGS_RECEIVED_Event_guestBookedCount', {count: booking.guestCount ?? 0})}`}
          </AppText>
        </View>
        <ProfitText booking={booking} />
      </View>
      <AppText testID="received-booking-status">
        {`${translate('BOOKINGS_MADE_DETAIL_status')} `}
        <StatusText status={booking.bookingStatus} />
      </AppText>
      {showsButton ? (
        <Pressable
          onPress={() => onReviewBtnPress(booking)}
          style={[styles.reviewButton, {borderColor: buttonColour}]}
          testID="received-booking-review"
        >
          <Icon name={ICON_NAMES.starEmpty} size={14} color={buttonColour} />
          <AppText style={{color: buttonColour}}>
            {` ${translate(written ? 'BOOKINGS_RECEIVED_DETAIL_Review_view' : 'BOOKINGS_RECEIVED_DETAIL_Review_write')}`}
          </AppText>
        </Pressable>
      ) : null}
      <ContactSheet visible={sheetShown} onClose={() => setSheetShown(false)} entries={entries} />
    </View>
  );
}

/**
 * React Native draws the shadow fields on iOS and uses elevation for the shadow on Android, so a
 * change to the card's depth has to touch both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.FFFFFF,
    borderRadius: 13,
    padding: 12,
    marginVertical: 6,
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
    elevation: 3,
  },
  row: {flexDirection: 'row', alignItems: 'center'},
  between: {justifyContent: 'space-between'},
  reviewButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 6,
  },
});
