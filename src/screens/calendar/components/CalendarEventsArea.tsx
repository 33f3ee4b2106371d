import {memo} from 'react';
import {StyleSheet} from 'react-native';

import type {Event} from '../../../api/models/bookingModels';
import {baseTextStyle} from '../../../components/AppText';
import translate from '../../../i18n/translator';
import type {CalendarDay, CalendarMarks} from '../../../platform/monthCalendar';
import {plainBox, plainButton, plainText} from '../../../platform/plainText';
import {utcDayKeyOf} from '../../../services/dateUtils';
import {COLORS, ICON_NAMES} from '../../../theme';
import {EventCard} from './EventCard';
import {MonthGrid} from './MonthGrid';
import {glyphOf, glyphStyle} from './plainGlyph';

export interface CalendarEventsAreaProps {
  marks: CalendarMarks;
  selectedDay: Date;
  dayEvents: readonly Event[];
  onDayPress: (day: CalendarDay) => void;
  /** The add chip: adds on the selected day. */
  onAdd: () => void;
  onOpenEvent: (event: Event) => void;
  /** A new value shows the chips from their start again (a day pressed). */
  chipsShown: number;
}

const PLUS = glyphOf(ICON_NAMES.plus);

/** The chip that adds an event: one button around its glyph and its word, solid while held. */
function addChip(onAdd: () => void) {
  const word = translate('COMMON_Add');
  return plainButton('add', {
    testID: 'calendar-add',
    label: word,
    fades: false,
    onPress: onAdd,
    style: styles.addChip,
    children: [
      plainText('glyph', {text: PLUS, hidden: true, style: styles.addGlyph}),
      plainText('word', {text: word, style: styles.addText}),
    ],
  });
}

/**
 * The calendar step's month and the chips of the selected day. Drawn again only when its own
 * props change (the callers pass steady handlers), not when the step draws again for a dialog,
 * a wheel or the step's status: a month is two hundred components.
 */
export const CalendarEventsArea = memo(function CalendarEventsArea({
  marks,
  selectedDay,
  dayEvents,
  onDayPress,
  onAdd,
  onOpenEvent,
  chipsShown,
}: CalendarEventsAreaProps) {
  // Its frame and heading are plain elements too, in the look of a section's title.
  return plainBox('events', {
    testID: 'calendar-events',
    style: styles.area,
    children: [
      plainText('heading', {
        text: `${translate('ADD_EXPERIENCE_CALENDAR_AddEvents')}*`,
        style: styles.heading,
      }),
      <MonthGrid
        key="month"
        testID="calendar-month"
        current={utcDayKeyOf(selectedDay)}
        marks={marks}
        onDayPress={onDayPress}
      />,
      // A strip drawn anew for a pressed day starts from its first chip.
      plainBox(`chips ${chipsShown}`, {
        style: styles.chips,
        testID: 'calendar-chips',
        scrollsSideways: true,
        children: [
          addChip(onAdd),
          ...dayEvents.map((event, index) => (
            <EventCard key={event.id ?? index} event={event} onPress={onOpenEvent} />
          )),
        ],
      }),
    ],
  });
});

const styles = StyleSheet.create({
  area: {},
  // A section's title, as the app's bold text draws it.
  heading: {...baseTextStyle, fontWeight: 'bold', fontSize: 20},
  chips: {marginTop: 12, marginBottom: 32},
  addChip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.accentColor,
    borderRadius: 7,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 3,
    marginRight: 8,
    // A chip keeps its width in a full strip, which scrolls instead.
    flexShrink: 0,
  },
  addGlyph: glyphStyle(17, COLORS.FFFFFF),
  // The app's text, as its text component draws it.
  addText: {...baseTextStyle, fontWeight: 'normal', color: COLORS.FFFFFF, marginLeft: 6},
});
