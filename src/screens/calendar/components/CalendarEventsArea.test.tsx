/*
 * Draws the calendar area with two events and checks that its chips call the right handlers and
 * that the strip is mounted anew only when chipsShown changes.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';

import type {Event} from '../../../api/models/bookingModels';
import {CalendarEventsArea} from './CalendarEventsArea';

const EVENTS: Event[] = [
  {
    id: 'e1',
    dtStart: new Date('2026-12-28T09:00:00.000Z'),
    dtEnd: new Date('2026-12-28T10:00:00.000Z'),
  },
  {
    id: 'e2',
    dtStart: new Date('2026-12-28T15:00:00.000Z'),
    dtEnd: new Date('2026-12-28T16:00:00.000Z'),
  },
] as Event[];

/**
 * Each call makes new mocks, marks and dates, so a rerender always brings changed props. That gets
 * past the component's memo and makes the area really draw again, even with the same chipsShown.
 */
function area(chipsShown: number, handlers = {onAdd: jest.fn(), onOpenEvent: jest.fn()}) {
  return (
    <CalendarEventsArea
      marks={{}}
      selectedDay={new Date('2026-12-28T00:00:00.000Z')}
      dayEvents={EVENTS}
      onDayPress={jest.fn()}
      chipsShown={chipsShown}
      {...handlers}
    />
  );
}

describe("the calendar step's chips", () => {
  it('add on the selected day and open their own events', () => {
    const handlers = {onAdd: jest.fn(), onOpenEvent: jest.fn()};
    render(area(0, handlers));
    fireEvent.press(screen.getByTestId('calendar-add'));
    fireEvent.press(screen.getByTestId('event-card-e2'));
    expect(handlers.onAdd).toHaveBeenCalledTimes(1);
    // Comparing the whole call list proves a single call, made with the second event itself as its
    // only argument.
    expect(handlers.onOpenEvent.mock.calls).toEqual([[EVENTS[1]]]);
  });

  it.each([
    ['keeps its place when the area draws again for the same day', 0, true],
    ['starts again from its first chip when a day is pressed', 1, false],
  ])('the strip %s', (_what, next, kept) => {
    const view = render(area(0));
    const before = screen.getByTestId('calendar-chips');
    view.rerender(area(next));
    // The strip's key contains chipsShown: going from 0 to 0 keeps the same element, while going
    // from 0 to 1 mounts a new one, which starts unscrolled.
    expect(screen.getByTestId('calendar-chips') === before).toBe(kept);
  });
});
