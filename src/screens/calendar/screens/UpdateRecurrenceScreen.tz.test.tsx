/*
 * Runs the recurrence screen in a real stack navigator against a fake back end, with stubs for the
 * calendar and the outcome screen. `openFrom` starts on the calendar and navigates to the screen,
 * so that going back has somewhere to go. `settled` must be awaited after each step that navigates
 * or loads, because the stack finishes its transitions on timers. The cases cover a saved change,
 * a load without its record, an event without a recurrence and a refused change.
 */
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {Text} from 'react-native';
import {Provider} from 'react-redux';

import {api, failure} from '../../../../local/http/responses';
import {localStore} from '../../../../local/store/currentStore';
import {
  eventually,
  HOST,
  signIn,
  startFakeBackEnd,
  watchAlerts,
} from '../../../../test/kits/restServiceTestKit';
import type {Event} from '../../../api/models/bookingModels';
import {setLocale} from '../../../i18n/translator';
import {timeToString, utcDayKeyOf} from '../../../services/dateUtils';
import {createAppStore} from '../../../state/store';
import {setCalendarStepHandlers, type CalendarStepHandlers} from '../logic/calendarStepLink';
import {UpdateRecurrenceScreen} from './UpdateRecurrenceScreen';

const backEnd = startFakeBackEnd();
const Stack = createStackNavigator();
/**
 * A container ref lets the tests navigate and read the current route from outside the component
 * tree.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Must name the calendar and recurrence of the event that `firstRuleEvent` returns, or the
 * overridden answers below would not meet the screen's requests.
 */
const RECURRENCE_PATH = '/calendars/cal-draft-02/recurrences/rec-draft-02';
/**
 * The Italian text, which holds because `beforeEach` sets the locale to `it`.
 */
const GENERIC = 'Si è verificato un errore. Riprova.';

function CalendarStub() {
  return <Text testID="calendar-stub">calendar</Text>;
}

/**
 * Prints the operation type, so a test can tell which outcome brought the host here.
 */
function InfoStub({route}: {route: {params?: {operationType?: string}}}) {
  return <Text testID="info-stub">{route.params?.operationType}</Text>;
}

// The stack's transitions under way: each ends on a timer of its own, after its route is on view.
let moving = 0;
/**
 * Counts up at a start and down at an end, so overlapping transitions are covered: with two under
 * way the count is 2, and it is 0 again when both are over.
 */
const transitions = {
  transitionStart: () => {
    moving += 1;
  },
  transitionEnd: () => {
    moving -= 1;
  },
};

/**
 * Mapped over the keys of the real type, so a handler added there fails the type check here until
 * it has a mock.
 */
let handlers: {[K in keyof CalendarStepHandlers]: jest.Mock};
let removeHandlers: () => void;

beforeEach(() => {
  // Reset so that a transition cut off at the end of one test cannot keep the next one waiting for
  // a count of 0.
  moving = 0;
  setLocale('it');
  signIn(HOST);
  handlers = {
    onChangeDay: jest.fn(),
    onAddEvent: jest.fn(),
    onUpdateEvent: jest.fn(),
    onDeleteEvent: jest.fn(),
    onUpdateRecurrence: jest.fn(),
    onDeleteRecurrence: jest.fn(),
  };
  removeHandlers = setCalendarStepHandlers(handlers);
});
afterEach(() => {
  jest.restoreAllMocks();
  removeHandlers();
  setLocale('en');
});

/** The calendar step below, and the recurrence of the seeded draft's first rule event on top. */
async function openFrom(event: Event) {
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Calendar" screenListeners={transitions}>
          <Stack.Screen name="Calendar" component={CalendarStub} />
          <Stack.Screen name="UpdateRecurrence" component={UpdateRecurrenceScreen} />
          <Stack.Screen name="RecurrenceInfo" component={InfoStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    // The JSON round trip turns the event's dates into strings, so the screen has to rebuild the
    // event from plain data.
    navigation.navigate('UpdateRecurrence', {
      event: JSON.parse(JSON.stringify(event)),
      duration: 120,
    });
  });
}

function firstRuleEvent(): Event {
  // This event is part of the seeded store; the explicit error names the cause if the seed ever
  // loses it.
  const event = localStore().events.get('event-draft-02-rec-1');
  if (event === undefined) throw new Error('no seeded rule event');
  return event;
}

// After a transition ends, the card looks once more, one frame later, whether to animate again.
const LAST_LOOK_MS = 50;

/**
 * Waits, inside act, for the screens to reach a state and for the stack's transitions to end:
 * one that ended outside act would update the stack outside it.
 */
const settled = (check: () => boolean) =>
  act(async () => {
    // The order matters. Before a transition starts the count is 0 as well, so waiting for that
    // first could pass at once; the awaited state comes first, then the end of the movement, then
    // the extra frame.
    await eventually(check);
    await eventually(() => moving === 0);
    await new Promise<void>((resolve) => setTimeout(resolve, LAST_LOOK_MS));
  });

/** Back on the calendar, the recurrence screen's closing transition over. */
const backOnCalendar = () =>
  navigation.getCurrentRoute()?.name === 'Calendar' &&
  screen.queryByTestId('update-recurrence') === null;

const updateButton = () => screen.getByTestId('event-confirm');
const isDisabled = () => updateButton().props.accessibilityState?.disabled === true;

describe('editing a recurrence', () => {
  it('is not an edit on loading; a weekday more is, and the change lists the booked event', async () => {
    const first = firstRuleEvent();
    await openFrom(first);
    await settled(() => screen.queryByTestId('update-recurrence') !== null);
    // Loading fills the form without marking it as changed, so there is nothing to save yet.
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('weekday-4'));
    expect(isDisabled()).toBe(false);
    await act(async () => fireEvent.press(updateButton()));
    await settled(() => screen.queryByTestId('info-stub') !== null);
    expect(screen.getByTestId('info-stub').props.children).toBe('UPDATE');
    expect(handlers.onUpdateRecurrence).toHaveBeenCalledTimes(1);
    // The calendar step shows the recurrence's first day, read in the device's calendar.
    const shownDay = handlers.onChangeDay.mock.calls[0]?.[0] as Date;
    // The shown day is read in local time and the event's start in UTC, and both must give the
    // same day key. In a zone ahead of or behind UTC this fails if the raw instant is handed over
    // near midnight.
    expect(timeToString(shownDay)).toBe(utcDayKeyOf(first.dtStart as Date));
    const sent = (await act(() => backEnd.seen())).find((request) => request.method === 'PUT');
    expect(sent?.path).toBe(RECURRENCE_PATH);
    // Two weekday codes are expected: the one the seeded rule has and the one pressed above.
    expect((sent?.body as {rrule: string}).rrule).toMatch(/^FREQ=WEEKLY;BYDAY=\w\w,\w\w;UNTIL=/);
  });

  it('a load answered without its record tells the host and goes back', async () => {
    // The request succeeds but its body is empty, so this goes through the reading of the record
    // and not through the error branch.
    backEnd.use(http.get(api(RECURRENCE_PATH), () => HttpResponse.json({})));
    const alerts = watchAlerts();
    await openFrom(firstRuleEvent());
    await settled(backOnCalendar);
    expect(alerts.messageOf(0)).toBe(GENERIC);
  });

  it('an event of no recurrence asks nothing of the back end', async () => {
    const alerts = watchAlerts();
    // Without the id the screen leaves before it asks, with the short error text instead of the
    // generic one. The check on the back end looks at the recurrence's path, so other requests
    // would not disturb it.
    await openFrom({...firstRuleEvent(), recurrenceId: null});
    await settled(backOnCalendar);
    expect(alerts.messageOf(0)).toBe('Errore');
    expect(
      (await act(() => backEnd.seen())).filter((request) => request.path === RECURRENCE_PATH),
    ).toEqual([]);
  });

  it('a refused change says why and leaves the screen to edit again', async () => {
    // The code is `NO_EVENTS_TO_ADD` among the update errors; its own sentence is expected right
    // after the generic one.
    backEnd.use(
      http.put(api(RECURRENCE_PATH), () => failure(409, 'X0S05E103', 'The rule yields no event')),
    );
    const alerts = watchAlerts();
    await openFrom(firstRuleEvent());
    await settled(() => screen.queryByTestId('update-recurrence') !== null);
    fireEvent.press(screen.getByTestId('weekday-4'));
    await act(async () => fireEvent.press(updateButton()));
    await settled(() => alerts.count() === 1);
    expect(alerts.messageOf(0)).toBe(
      `${GENERIC}Questa ricorrenza non ha prodotto nessun evento! \n`,
    );
    // The loader stands in for the form while the request runs, so the form has to be awaited
    // again. The button is then enabled because the edit was kept.
    await settled(() => screen.queryByTestId('update-recurrence') !== null);
    expect(isDisabled()).toBe(false);
    expect(handlers.onUpdateRecurrence).not.toHaveBeenCalled();
  });
});
