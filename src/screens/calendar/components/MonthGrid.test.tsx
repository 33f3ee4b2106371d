/*
 * Tests the month grid through what it draws: which days take a press, their dots, fill and spoken
 * names, and the turning of months. The clock is fixed on one December day, since the grid works
 * out today from it and greys the days before. A second group counts component renders, to hold
 * the grid to redrawing just the weeks whose marks changed.
 */
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {StyleSheet, View} from 'react-native';

import {renderCounter} from '../../../../test/kits/renderCounter';
import {CALENDAR_LANGUAGES, calendarLanguageFor} from '../../../components/calendarLanguages';
import {DEVICE_LANG} from '../../../constants/commonConstants';
import {COLORS} from '../../../theme/colors';
import translate from '../../../i18n/translator';
import type {CalendarMarks} from '../../../platform/monthCalendar';
import {MonthGrid} from './MonthGrid';

/**
 * Read from the same table and language choice as the grid, so the expected texts hold whatever
 * the device language.
 */
const names = CALENDAR_LANGUAGES[calendarLanguageFor(DEVICE_LANG)];
/**
 * Throws when the day isn't drawn, so checks for an absent day use `queryByTestId` instead.
 */
const day = (key: string) => screen.getByTestId(`month.day_${key}`);
const title = () => screen.getByTestId('month.header.title');

/** The background colours of the elements drawn inside a day, in order. */
const colours = (key: string) =>
  within(day(key))
    .UNSAFE_queryAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style)?.backgroundColor)
    .filter((colour) => colour !== undefined);

/**
 * December 2026 is the default month because its weeks reach into both neighbours.
 */
function renderMonth(marks: CalendarMarks = {}, current = '2026-12-27') {
  const onDayPress = jest.fn();
  const view = render(
    <MonthGrid testID="month" current={current} marks={marks} onDayPress={onDayPress} />,
  );
  return {onDayPress, view};
}

// Must run before the render: the grid reads the clock once, when it mounts, and keeps that day as
// today.
beforeEach(() => {
  // Sunday 27 December 2026, in the afternoon.
  jest.spyOn(Date, 'now').mockReturnValue(new Date(2026, 11, 27, 15).getTime());
});
afterEach(() => jest.restoreAllMocks());

describe('the month grid', () => {
  it('shows the month from Monday to Sunday with its title', () => {
    renderMonth();
    expect(title()).toHaveTextContent(`${names.monthNames[11]} 2026`);
    // The first week starts on Monday 30 November, the last ends on Sunday 3 January.
    expect(day('2026-11-30')).toHaveTextContent('30');
    expect(day('2027-01-03')).toHaveTextContent('3');
    expect(screen.queryByTestId('month.day_2026-11-29')).toBeNull();
    expect(screen.queryByTestId('month.day_2027-01-04')).toBeNull();
  });

  it.each([
    // [day, what it is, takes a press]
    ['2026-12-26', 'a past day', false],
    ['2026-11-30', "the last month's day", false],
    ['2027-01-02', "the next month's day", false],
    ['2027-01-03', "the next month's day with events", false],
    ['2026-12-27', 'today', true],
    ['2026-12-30', 'a later day', true],
    ['2026-12-31', 'a later day with events', true],
  ])('%s, %s: pressable %p', (key, _what, pressable) => {
    // The marks make the cases cover both ways of drawing: 3 January is greyed with dots, a box,
    // while 26 December is greyed without, a lone text. 31 December is a button around its dots,
    // 30 December a pressable text.
    const {onDayPress} = renderMonth({
      '2027-01-03': {dots: [{key: 'a', color: '#ff0000'}]},
      '2026-12-31': {dots: [{key: 'b', color: '#ff0000'}]},
    });
    expect(day(key).props.accessibilityRole === 'button').toBe(pressable);
    expect(day(key).props['aria-disabled'] === true).toBe(!pressable);
    fireEvent.press(day(key));
    // The timestamp expected is midnight UTC of the pressed day, whatever the device's time zone.
    // A greyed day must leave the list of calls empty.
    expect(onDayPress.mock.calls).toEqual(
      pressable
        ? [[expect.objectContaining({dateString: key, timestamp: Date.parse(`${key}T00:00:00Z`)})]]
        : [],
    );
  });

  it("draws each day's dots in their colours and fills the selected day", () => {
    renderMonth({
      '2026-12-29': {
        dots: [
          {key: 'a', color: '#ff0000'},
          {key: 'b', color: '#00ff00'},
        ],
      },
      '2026-12-30': {
        dots: [{key: 'c', color: '#0000ff'}],
        selected: true,
        selectedColor: '#123456',
      },
    });
    // Order matters here: the selected day's circle wraps its content, so its colour comes before
    // the dot's. A day with no marks is a lone text and has no coloured view.
    expect(colours('2026-12-29')).toEqual(['#ff0000', '#00ff00']);
    expect(colours('2026-12-30')).toEqual(['#123456', '#0000ff']);
    expect(colours('2026-12-28')).toEqual([]);
  });

  it("names each day for a screen reader, today's and the selected one's too", () => {
    renderMonth({'2026-12-28': {selected: true}});
    expect(day('2026-12-27').props.accessibilityLabel).toBe(
      `${names.today} ${names.dayNames[0]} 27 ${names.monthNames[11]} 2026`,
    );
    expect(day('2026-12-28').props.accessibilityLabel).toBe(
      `${names.dayNames[1]} 28 ${names.monthNames[11]} 2026, ${translate('COMMON_A11Y_SelectedDay')}`,
    );
    expect(screen.getByTestId('month.header.leftArrow').props.accessibilityLabel).toBe(
      translate('COMMON_A11Y_PreviousMonth'),
    );
  });

  it('turns the months with its arrows, the days of the month shown taking presses', () => {
    const {onDayPress} = renderMonth();
    // 2 January is greyed while December is shown and becomes pressable once January is the month
    // shown.
    fireEvent.press(screen.getByTestId('month.header.rightArrow'));
    expect(title()).toHaveTextContent(`${names.monthNames[0]} 2027`);
    fireEvent.press(day('2027-01-02'));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({dateString: '2027-01-02'}));

    // Three turns back from January 2027 pass December and November and end on October 2026, index
    // 9, across the year's change.
    for (let turn = 0; turn < 3; turn += 1) {
      fireEvent.press(screen.getByTestId('month.header.leftArrow'));
    }
    expect(title()).toHaveTextContent(`${names.monthNames[9]} 2026`);
    // Every day of October lies before today, so even the shown month's own days are no buttons.
    expect(day('2026-10-15').props.accessibilityRole).toBeUndefined();
  });

  // `current` sets just the first month shown; a later change of it must not undo the user's
  // turning of the months.
  it('keeps the month it shows when the selected day changes', () => {
    const {view} = renderMonth();
    fireEvent.press(screen.getByTestId('month.header.rightArrow'));
    view.rerender(
      <MonthGrid testID="month" current="2026-12-31" marks={{}} onDayPress={jest.fn()} />,
    );
    expect(title()).toHaveTextContent(`${names.monthNames[0]} 2027`);
  });
});

describe('the month grid drawing', () => {
  const counter = renderCounter();
  // Stops the counting even when a test fails before it pauses the counter itself.
  afterEach(() => {
    counter.paused = true;
  });

  it('draws again only the weeks whose days change their marks', () => {
    const dots = {'2026-12-29': {dots: [{key: 'a', color: '#ff0000'}]}};
    // The same function serves both renders: a new one would change the press handler passed to
    // each week and redraw them all.
    const onDayPress = jest.fn();
    const view = render(
      <MonthGrid
        testID="month"
        current="2026-12-27"
        marks={{...dots, '2026-12-21': {selected: true}}}
        onDayPress={onDayPress}
      />,
    );
    // Drops the counts of the first render, so that what follows is the redraw alone.
    counter.reset();
    counter.paused = false;
    // The selection moves from the 21st to the 29th, a week later: the other days' marks stay.
    view.rerender(
      <MonthGrid
        testID="month"
        current="2026-12-29"
        marks={{'2026-12-29': {...dots['2026-12-29'], selected: true}}}
        onDayPress={onDayPress}
      />,
    );
    counter.paused = true;
    // Of the five weeks drawn, the one from the 21st loses a mark and the one from the 28th gets a
    // new mark object; the other three are skipped.
    expect(counter.byName.WeekRow).toBe(2);
    // With no `selectedColor` in the mark, the circle falls back to the accent colour.
    expect(colours('2026-12-29')).toEqual([COLORS.accentColor, '#ff0000']);
    expect(colours('2026-12-21')).toEqual([]);
  });
});
