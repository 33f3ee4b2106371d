/*
 * Exercises CalendarView by pressing its days and arrows through their test ids and reading the
 * dates it reports, then checks how a device locale is turned into a calendar language. The day
 * ids carry the date as YYYY-MM-DD, the same form used for current, maxDate and the reported
 * dateString, so one formatted string serves for pressing and for comparing.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import dayjs from 'dayjs';
import {StyleSheet, Text} from 'react-native';

import {registeredCalendarLanguages} from '../platform/monthCalendar/memory';
import {calendarLanguageFor} from './calendarLanguages';
import {CalendarView} from './CalendarView';

const inDays = (n: number) => dayjs().add(n, 'day').format('YYYY-MM-DD');

function pressDay(day: string) {
  fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
}

describe('CalendarView', () => {
  describe.each([
    ['in mid-month', '2030-05-15T10:00:00'],
    ['on the first day of a month', '2030-06-01T10:00:00'],
  ])('without minDate, %s', (_case, now) => {
    // Sets the clock before each render, so that today is known: on 2030-06-01 yesterday is
    // 2030-05-31, which lies in another month.
    beforeEach(() => jest.useFakeTimers({now: new Date(now)}));
    afterEach(() => jest.useRealTimers());

    it('lets today be picked and not yesterday', () => {
      const day = dayjs();
      const [today, yesterday] = [day, day.subtract(1, 'day')].map((d) => d.format('YYYY-MM-DD'));
      const onDayPress = jest.fn();
      // Opens on yesterday's month so that its cell is drawn even when today is the first; the
      // calendar is then mounted anew on today's month.
      const view = render(<CalendarView current={yesterday} onDayPress={onDayPress} />);
      pressDay(yesterday);
      view.unmount();
      render(<CalendarView current={today} onDayPress={onDayPress} />);
      pressDay(today);
      // One mock collects both presses, so a single entry shows that yesterday's press was
      // dropped.
      expect(onDayPress.mock.calls.map(([picked]) => picked.dateString)).toEqual([today]);
    });
  });

  it('with maxDate a later day cannot be picked', () => {
    const onDayPress = jest.fn();
    // The first of next month, so the pressed days all lie after today and the lower limit plays
    // no part. The maximum is then the 4th, which can itself be picked, while the 5th is refused.
    const current = dayjs().startOf('month').add(1, 'month');
    const max = current.add(3, 'day').format('YYYY-MM-DD');
    render(
      <CalendarView current={current.format('YYYY-MM-DD')} maxDate={max} onDayPress={onDayPress} />,
    );
    pressDay(current.add(4, 'day').format('YYYY-MM-DD'));
    pressDay(max);
    expect(onDayPress.mock.calls.map(([day]) => day.dateString)).toEqual([max]);
  });

  // A margin of 0 gives the same -15 as an omitted one, while 10 is used as it is.
  it.each([
    [undefined, -15],
    [0, -15],
    [10, 10],
  ])('arrowMargin %p puts the arrows at %i', (arrowMargin, margin) => {
    render(<CalendarView current={inDays(0)} arrowMargin={arrowMargin} />);
    const style = (side: string) =>
      // The glyph, drawn before the arrow's unseen name.
      StyleSheet.flatten(
        screen.getByTestId(`calendar-arrow-${side}`).findAllByType(Text)[0].props.style,
      );
    expect(style('left')).toMatchObject({marginLeft: margin, fontSize: 18});
    expect(style('right')).toMatchObject({marginRight: margin});
  });

  it.each([
    ['left', 'Mese precedente'],
    ['right', 'Mese successivo'],
  ])('the %s arrow is named by a text a screen reader reads', (side, name) => {
    render(<CalendarView current={inDays(0)} />);
    expect(screen.getByTestId(`calendar-arrow-${side}`)).toHaveTextContent(new RegExp(name));
  });

  it('reports a month change only to a function', () => {
    // The cast gets a string past the type checker, to show that a handler that is not a function
    // is not called.
    render(<CalendarView current={inDays(0)} onMonthChange={'no' as never} />);
    expect(() => fireEvent.press(screen.getByTestId('calendar-arrow-right'))).not.toThrow();
  });
});

describe('calendar language', () => {
  // The region does not matter, as it-IT and it give the same result; a language without its own
  // table, such as French, falls back to English.
  it.each([
    ['it-IT', 'it'],
    ['it', 'it'],
    ['es-ES', 'es'],
    ['en-US', 'en'],
    ['fr-FR', 'en'],
    ['', 'en'],
  ])('a device in %p gets the %s names', (locale, language) => {
    expect(calendarLanguageFor(locale)).toBe(language);
  });

  it('registers the three tables at load, in the device language', () => {
    // Nothing is rendered first: the tables are registered by loading the imported modules.
    const {tables, defaultLanguage} = registeredCalendarLanguages();
    expect(Object.keys(tables).sort()).toEqual(['en', 'es', 'it']);
    // The Jest device speaks Italian.
    expect(defaultLanguage).toBe('it');
    // Index 1 is Monday, so the day names have to start with Sunday.
    expect(tables.it.dayNamesShort[1]).toBe('Lun.');
  });
});
