/*
 * Shows one bookable event as a card that acts like a radio button. The event rules supply whether
 * it is full, how many places are left, whether it is late and its booking deadline; the card
 * turns these into labels and blocks a full event. The selection belongs to the parent, which
 * passes `isSelected` down and hears of presses through `onSelect`. The card's own state is just
 * whether the deadline dialog is open.
 */
import {useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import type {Event} from '../../../api/models/bookingModels';
import {AppText, AppTextBold} from '../../../components/AppText';
import {DialogModal} from '../../../components/DialogModal';
import {Icon} from '../../../components/Icon';
import translate from '../../../i18n/translator';
import {getDateInItalyTimeZone, isDeviceInItalyTimeZone} from '../../../services/dateUtils';
import {COLORS} from '../../../theme/colors';
import {ICON_NAMES} from '../../../theme/iconNames';
import {
  bookingDeadline,
  isFull,
  isLate,
  placesLeft,
  type BookingRulesExperience,
} from '../logic/eventRules';

export interface EventSlotCardProps {
  event: Event;
  experience: BookingRulesExperience;
  /**
   * Swaps the card to the accent background, with white text to match.
   */
  isSelected: boolean;
  /**
   * Gets the whole event; not called for a full one, whose card is disabled.
   */
  onSelect: (event: Event) => void;
}

/** One event of the chosen day: its times in Italy time, its places, its lateness. */
export function EventSlotCard({event, experience, isSelected, onSelect}: EventSlotCardProps) {
  // Opened by the underlined link on a late event. That inner text takes the touch itself, so
  // reading about the deadline does not also select the slot.
  const [deadlineShown, setDeadlineShown] = useState(false);
  // Takes precedence over the other hints: a full event shows the sold-out label and neither the
  // places left nor the lateness link.
  const full = isFull(event, experience);
  const left = placesLeft(event, experience);
  const late = !full && isLate(event, experience);
  const textColour = isSelected ? COLORS.FFFFFF : COLORS.black;
  // A missing start or end counts as 0, so there is still a timestamp to format. On a device
  // outside Italy's time zone a small note goes under the times, since they differ from the
  // phone's clock.
  const times = `${getDateInItalyTimeZone(event.dtStart ?? 0)} - ${getDateInItalyTimeZone(
    event.dtEnd ?? 0,
  )}`;
  // Used only in the dialog, once as a time and once as a day, both in Italy time like the times
  // on the card.
  const deadline = bookingDeadline(event, experience);
  // The places left appear once at least half are booked: with `maxGuests` 10 the hint starts at 5
  // booked guests, and with 7 at 4, since 3 is below 3.5. `aria-disabled` is true or left out,
  // never false.
  return (
    <Pressable
      disabled={full}
      onPress={() => onSelect(event)}
      style={[styles.card, isSelected && styles.selected]}
      testID={`event-slot-${event.id ?? ''}`}
      // One slot of the day is chosen at a time.
      accessibilityRole="radio"
      aria-checked={isSelected}
      aria-disabled={full || undefined}
    >
      <View style={styles.row}>
        <Icon name={ICON_NAMES.time} size={16} color={textColour} />
        <View style={styles.times}>
          <AppTextBold style={{color: textColour}}>{times}</AppTextBold>
          {isDeviceInItalyTimeZone() ? null : (
            <AppText style={[styles.small, {color: textColour}]}>
              {`(${translate('COMMON_LocalTimeZone')})`}
            </AppText>
          )}
        </View>
        {full ? (
          <AppTextBold style={styles.soldOut}>
            {translate('COMMON_SoldOut').toUpperCase()}
          </AppTextBold>
        ) : null}
        {!full && (event.guestBookedCount ?? 0) >= (experience.maxGuests ?? 0) / 2 ? (
          <AppText style={{color: textColour}}>
            {` ${translate('BOOK_EXP_FORM_OnlyXAvaible', {availability: left})}`}
          </AppText>
        ) : null}
      </View>
      {late ? (
        <AppText
          style={[styles.link, {color: textColour}]}
          onPress={() => setDeadlineShown(true)}
          testID="event-slot-upcoming"
        >
          {translate('BOOK_TIMETABLE_UpcomingEvent')}
        </AppText>
      ) : null}
      <DialogModal
        visible={deadlineShown}
        title={translate('BOOK_TIMETABLE_DEADLINE_MODAL_Title')}
        onConfirm={() => setDeadlineShown(false)}
        confirmButtonText={translate('COMMON_OK')}
        onBackButtonPress={() => setDeadlineShown(false)}
      >
        <AppText>{translate('BOOK_TIMETABLE_DEADLINE_MODAL_Subtitle')}</AppText>
        <AppText>
          {translate('BOOK_TIMETABLE_DEADLINE_MODAL_Body', {
            hours: getDateInItalyTimeZone(deadline, 'HH:mm'),
            day: getDateInItalyTimeZone(deadline, 'DD/MM/YYYY'),
          })}
        </AppText>
      </DialogModal>
    </Pressable>
  );
}

/**
 * `times` takes the free width and so pushes the sold-out or places-left label to the right edge;
 * `flexWrap` lets that label drop to a new line when space is short.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: COLORS.infoText,
    borderRadius: 8,
    padding: 12,
    marginVertical: 5,
  },
  selected: {backgroundColor: COLORS.accentColor, borderColor: COLORS.accentColor},
  row: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap'},
  times: {marginLeft: 8, flex: 1},
  small: {fontSize: 11},
  soldOut: {color: COLORS.negative},
  link: {textDecorationLine: 'underline', marginTop: 6},
});
