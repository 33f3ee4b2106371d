/*
 * Draws an event as a pressable chip with its time span, adding a coloured dot when the event
 * belongs to a recurrence. A press hands the whole event back to the caller, so the card itself
 * decides nothing about what opens.
 */
import {Pressable, StyleSheet, View} from 'react-native';

import type {Event} from '../../../api/models/bookingModels';
import {AppText} from '../../../components/AppText';
import {Icon} from '../../../components/Icon';
import {getDateInItalyTimeZone} from '../../../services/dateUtils';
import {COLORS, ICON_NAMES} from '../../../theme';
import {stringToRGB} from '../logic/recurrenceUtils';

export interface EventCardProps {
  event: Event;
  onPress: (event: Event) => void;
}

/**
 * Width and height of the dot; half of it, 6, is the corner radius that makes it a circle.
 */
const DOT = 12;

/** One event's chip: its start and end in Italy time, and its recurrence's dot. */
export function EventCard({event, onPress}: EventCardProps) {
  // A missing start or end becomes empty text, so the chip still draws, with only the dash on that
  // side.
  const start = event.dtStart ? getDateInItalyTimeZone(event.dtStart) : '';
  const end = event.dtEnd ? getDateInItalyTimeZone(event.dtEnd) : '';
  return (
    <Pressable
      testID={`event-card-${event.id ?? ''}`}
      accessibilityRole="button"
      onPress={() => onPress(event)}
      style={styles.wrapper}
    >
      <View style={styles.chip}>
        <Icon name={ICON_NAMES.check} size={14} color={COLORS.accentColor} />
        <AppText style={styles.text}>{`${start} - ${end}`}</AppText>
      </View>
      {event.recurrenceId ? (
        <View
          testID="event-card-recurrence-dot"
          style={[styles.dot, {backgroundColor: stringToRGB(event.recurrenceId)}]}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The wrapper's padding of 3 moves the chip in from the corner where the dot is pinned, so the dot
 * overhangs the chip by 3 above and on the left. Changing one offset without the other shifts that
 * overlap.
 */
const styles = StyleSheet.create({
  wrapper: {paddingTop: 3, paddingLeft: 3, marginRight: 8},
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.accentColor,
    borderRadius: 7,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  text: {color: COLORS.accentColor, marginLeft: 6},
  dot: {position: 'absolute', top: 0, left: 0, width: DOT, height: DOT, borderRadius: DOT / 2},
});
