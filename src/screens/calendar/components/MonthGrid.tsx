import {memo, useCallback, useMemo, useState, type ReactElement} from 'react';
import {Platform, StyleSheet, type TextStyle} from 'react-native';

import {CALENDAR_LANGUAGES, calendarLanguageFor} from '../../../components/calendarLanguages';
import {DEVICE_LANG} from '../../../constants/commonConstants';
import translate from '../../../i18n/translator';
import type {
  CalendarDay,
  CalendarDayMark,
  CalendarLanguage,
  CalendarMarks,
} from '../../../platform/monthCalendar';
import {plainBox, plainButton, plainText} from '../../../platform/plainText';
import {timeToString} from '../../../services/dateUtils';
import {COLORS, ICON_NAMES} from '../../../theme';
import {
  calendarDayOf,
  dayName,
  gridDayState,
  monthOfDay,
  monthTitle,
  monthWeeks,
  shiftMonth,
  weekdayHeadings,
  type GridDayState,
  type GridMonth,
} from '../logic/monthGrid';
import {glyphOf, glyphStyle} from './plainGlyph';

export interface MonthGridProps {
  /** A day text of the month shown first. */
  current: string;
  /** Each day's dots and whether it is the selected one. */
  marks: CalendarMarks;
  onDayPress: (day: CalendarDay) => void;
  testID: string;
}

// The month calendar's look elsewhere in the app, so the step's month looks the same.
const DAY_TEXT = '#2d4150';
const GREYED = '#d9e1e8';
const WEEKDAY_TEXT = '#b6c1cd';
const NUMBER_TOP = Platform.OS === 'android' ? 4 : 6;
const NO_DOTS: NonNullable<CalendarDayMark['dots']> = [];

interface DayProps {
  dayKey: string;
  state: GridDayState;
  mark: CalendarDayMark | undefined;
  onChoose: (key: string) => void;
  /** The language's names of days and months, and what a selected day's name ends with. */
  names: CalendarLanguage;
  selectedText: string;
  testID: string;
}

const dayNumber = (key: string) => Number(key.slice(8, 10));

/**
 * One day, in as few elements as draw it (a month has up to 42): a day with neither dots nor the
 * selection is its number alone, a plain text that takes the press; one with them is a button
 * around its number and a row of dots, in the selection's circle when selected. A greyed day is
 * no button and no focus stop.
 */
function drawDay({
  dayKey,
  state,
  mark,
  onChoose,
  names,
  selectedText,
  testID,
}: DayProps): ReactElement {
  const selected = mark?.selected === true;
  const dots = mark?.dots ?? NO_DOTS;
  if (!selected && dots.length === 0) {
    if (state === 'disabled') {
      return plainText(dayKey, {
        text: dayNumber(dayKey),
        testID,
        disabled: true,
        style: styles.greyedNumberAlone,
      });
    }
    return plainText(dayKey, {
      text: dayNumber(dayKey),
      testID,
      label: dayName(dayKey, names, state === 'today'),
      onPress: () => onChoose(dayKey),
      style: state === 'today' ? styles.todayNumberAlone : styles.numberAlone,
    });
  }
  const numberStyle = selected
    ? styles.selectedDayText
    : state === 'disabled'
      ? styles.greyedDayText
      : state === 'today'
        ? styles.todayDayText
        : styles.dayText;
  const name = dayName(dayKey, names, state === 'today');
  const label = selected ? `${name}, ${selectedText}` : name;
  const number = plainText('n', {
    text: dayNumber(dayKey),
    style: numberStyle,
  });
  const content =
    dots.length > 0
      ? [
          number,
          plainBox('d', {
            style: styles.dots,
            children: dots.map((dot, index) =>
              plainBox(String(dot.key ?? index), {
                style: [styles.dot, {backgroundColor: dot.color}],
              }),
            ),
          }),
        ]
      : number;
  const drawn = selected
    ? plainBox('s', {
        style: [styles.selected, {backgroundColor: mark?.selectedColor ?? COLORS.accentColor}],
        children: content,
      })
    : content;
  if (state === 'disabled') {
    return plainBox(dayKey, {testID, style: styles.day, disabled: true, children: drawn});
  }
  return plainButton(dayKey, {
    testID,
    label,
    onPress: () => onChoose(dayKey),
    style: styles.day,
    children: drawn,
  });
}

interface WeekRowProps {
  week: readonly string[];
  shown: GridMonth;
  today: string;
  marks: CalendarMarks;
  onChoose: (key: string) => void;
  names: CalendarLanguage;
  testID: string;
}

/** A week draws again only when the mark of one of its own days changes. */
const sameWeek = (before: WeekRowProps, after: WeekRowProps) =>
  before.week === after.week &&
  before.shown === after.shown &&
  before.today === after.today &&
  before.onChoose === after.onChoose &&
  before.names === after.names &&
  before.testID === after.testID &&
  before.week.every((key) => before.marks[key] === after.marks[key]);

const WeekRow = memo(function WeekRow({
  week,
  shown,
  today,
  marks,
  onChoose,
  names,
  testID,
}: WeekRowProps) {
  const selectedText = translate('COMMON_A11Y_SelectedDay');
  return plainBox('week', {
    style: styles.week,
    children: week.map((key) =>
      drawDay({
        dayKey: key,
        state: gridDayState(key, shown, today, today),
        mark: marks[key],
        onChoose,
        names,
        selectedText,
        testID: `${testID}.day_${key}`,
      }),
    ),
  });
}, sameWeek);

const ARROW_GLYPHS = {left: glyphOf(ICON_NAMES.arrowLeft), right: glyphOf(ICON_NAMES.arrowRight)};

/**
 * An arrow to the month before or after: one button around its glyph, as plain as the days (a
 * glyph kept from screen readers, the button named from the catalogue), faded while held.
 */
function monthArrow(direction: 'left' | 'right', onPress: () => void, testID: string) {
  const left = direction === 'left';
  return plainButton(direction, {
    testID,
    label: translate(left ? 'COMMON_A11Y_PreviousMonth' : 'COMMON_A11Y_NextMonth'),
    hitSlop: 20,
    onPress,
    style: styles.arrow,
    children: plainText('glyph', {
      text: ARROW_GLYPHS[direction],
      hidden: true,
      style: left ? styles.arrowGlyphLeft : styles.arrowGlyphRight,
    }),
  });
}

/**
 * The calendar step's month: weeks from Monday, today in the accent colour, the selected day
 * filled, each day's events as dots, past days and the other months' days greyed, arrows to the
 * months around it. The month kit used elsewhere costs a dozen components a day and its own date
 * library; the step opens on this grid at once.
 */
export function MonthGrid({current, marks, onDayPress, testID}: MonthGridProps) {
  const [shown, setShown] = useState(() => monthOfDay(current));
  const names = CALENDAR_LANGUAGES[calendarLanguageFor(DEVICE_LANG)];
  const weeks = useMemo(() => monthWeeks(shown), [shown]);
  // Today is the first day that can be picked (as of the month's opening).
  const [today] = useState(() => timeToString(Date.now()));
  const pressDay = useCallback((key: string) => onDayPress(calendarDayOf(key)), [onDayPress]);
  // The month's frame is plain boxes too: a view of the kit runs its layout, responder and locale
  // hooks for each.
  return plainBox('month', {
    testID,
    style: styles.month,
    children: [
      plainBox('header', {
        testID: `${testID}.header`,
        style: styles.header,
        children: [
          monthArrow(
            'left',
            () => setShown((month) => shiftMonth(month, -1)),
            `${testID}.header.leftArrow`,
          ),
          plainText('title', {
            text: monthTitle(shown, names),
            testID: `${testID}.header.title`,
            live: true,
            style: styles.title,
          }),
          monthArrow(
            'right',
            () => setShown((month) => shiftMonth(month, 1)),
            `${testID}.header.rightArrow`,
          ),
        ],
      }),
      // Each day's own name says its weekday: the headings are for the eye only.
      plainBox('weekdays', {
        style: styles.weekdays,
        hidden: true,
        children: weekdayHeadings(names).map((heading) =>
          plainText(heading, {text: heading, style: styles.weekday}),
        ),
      }),
      ...weeks.map((week) => (
        <WeekRow
          key={week[0]}
          week={week}
          shown={shown}
          today={today}
          marks={marks}
          onChoose={pressDay}
          names={names}
          testID={testID}
        />
      )),
    ],
  });
}

const DAY_TEXT_STYLE: TextStyle = {
  fontSize: 16,
  fontFamily: 'System',
  fontWeight: '300',
  color: DAY_TEXT,
  backgroundColor: 'transparent',
  marginTop: NUMBER_TOP,
};

const NUMBER_ALONE_STYLE: TextStyle = {
  ...DAY_TEXT_STYLE,
  flex: 1,
  alignSelf: 'flex-start',
  textAlign: 'center',
  marginTop: 0,
  paddingTop: NUMBER_TOP,
};

const ARROW_GLYPH_STYLE = glyphStyle(18, COLORS.black);

const styles = StyleSheet.create({
  month: {
    paddingLeft: 5,
    paddingRight: 5,
    backgroundColor: COLORS.FFFFFF,
    borderRadius: 7,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingLeft: 10,
    paddingRight: 10,
    marginTop: 6,
    alignItems: 'center',
  },
  title: {
    fontSize: 16,
    fontFamily: 'System',
    fontWeight: 'bold',
    color: COLORS.black,
    margin: 10,
  },
  // The kit's pressable does not shrink in its row; the glyph as the icon component draws it.
  arrow: {padding: 10, flexShrink: 0},
  arrowGlyphLeft: {...ARROW_GLYPH_STYLE, marginLeft: -15},
  arrowGlyphRight: {...ARROW_GLYPH_STYLE, marginRight: -15},
  week: {marginVertical: 7, height: 32, flexDirection: 'row', justifyContent: 'space-around'},
  weekdays: {marginTop: 7, flexDirection: 'row', justifyContent: 'space-around'},
  weekday: {
    marginTop: 2,
    marginBottom: 7,
    width: 40,
    textAlign: 'center',
    fontSize: 13,
    fontFamily: 'System',
    color: WEEKDAY_TEXT,
  },
  // A day's column: its number (and dots) on top, or the selected day's circle.
  day: {flex: 1, height: 32, alignItems: 'center'},
  selected: {width: 32, height: 32, alignItems: 'center', borderRadius: 16},
  // A number alone stands where a button's number would, in its column.
  // (A text that is a button centres its line in its height on the web: it takes no height.)
  // One style each, ready made: a month draws some forty of them.
  numberAlone: NUMBER_ALONE_STYLE,
  todayNumberAlone: {...NUMBER_ALONE_STYLE, color: COLORS.accentColor},
  greyedNumberAlone: {...NUMBER_ALONE_STYLE, color: GREYED},
  dayText: DAY_TEXT_STYLE,
  todayDayText: {...DAY_TEXT_STYLE, color: COLORS.accentColor},
  selectedDayText: {...DAY_TEXT_STYLE, color: COLORS.FFFFFF},
  greyedDayText: {...DAY_TEXT_STYLE, color: GREYED},
  dots: {flexDirection: 'row'},
  dot: {width: 4, height: 4, marginTop: 1, marginHorizontal: 1, borderRadius: 2},
});
