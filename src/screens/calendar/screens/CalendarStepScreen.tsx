/*
 * Draws the wizard step where the host sets an event duration and a booking deadline and manages
 * the calendar's events on a month view. Duration and deadline are copied from the store into
 * local state, shown at once when changed, sent to the back end, and put back if the call fails.
 * Events come from a list fetched ahead or from a request made on mount, and the event screens
 * later edit the same list through registered handlers. Days, dots and marks are all derived from
 * that list, while one loading flag decides whether the month or a loader is shown.
 */
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import type {Event} from '../../../api/models/bookingModels';
import {AppText, AppTextBold} from '../../../components/AppText';
import {DialogModal} from '../../../components/DialogModal';
import {OrderedItem} from '../../../components/OrderedItem';
import {RichText} from '../../../components/RichText';
import {SmallLoader} from '../../../components/SmallLoader';
import {HOURS_ARRAY_12, HOURS_ARRAY_24, MINUTES_ARRAY} from '../../../constants/commonConstants';
import {EXPERIENCE_STATUS} from '../../../constants/experienceConstants';
import translate from '../../../i18n/translator';
import {logDebug, logError} from '../../../logger/logger';
import {showAlert} from '../../../services/alerts';
import {patchDraftExperience} from '../../../services/draftExperienceService';
import type {CalendarDay} from '../../../platform/monthCalendar';
import type {ExperienceState} from '../../../state/slices/experience';
import type {RootState} from '../../../state/store';
import {buildStepBody} from '../../wizard/logic/stepContract';
import {StepScaffold} from '../../wizard/steps/StepScaffold';
import {useWizardStep, type StepNavigation} from '../../wizard/steps/useWizardStep';
import {WIZARD_SCREENS} from '../../wizard/wizardScreens';
import {CalendarSettingRow} from '../components/CalendarSettingRow';
import {CalendarStepTitle} from '../components/CalendarStepTitle';
import {DurationPicker} from '../components/DurationPicker';
import {CalendarEventsArea} from '../components/CalendarEventsArea';
import {answeredEvents} from '../logic/calendarAnswers';
import {
  deadlineChange,
  deadlineHoursChanged,
  deadlineLabel,
  deadlineMinuteOptions,
  deadlinePositions,
  durationChange,
  durationLabel,
  durationPositions,
  type WheelPositions,
} from '../logic/calendarSettings';
import {
  calendarProgressPatch,
  calendarStepComplete,
  dayDots,
  eventDays,
  eventsOfDay,
  todayAsDay,
  withSelectedDay,
  withAddedEvents,
  withoutEvent,
  withReplacedEvent,
} from '../logic/calendarStep';
import {eventParam, setCalendarStepHandlers} from '../logic/calendarStepLink';
import {dropEventsAhead, takeEventsAhead} from '../services/calendarEventsAhead';
import {getAllCalendarEvents, updateCalendar} from '../services/calendarService';

interface Props {
  navigation: StepNavigation;
}

/**
 * Sends the step's progress for drafts alone; a record in another status returns before any
 * request. A failure is logged and nothing is shown to the host, whether it arrives through the
 * callback or as a rejected promise.
 */
function sendProgress(record: ExperienceState, complete: boolean) {
  if (record.status !== EXPERIENCE_STATUS.DRAFT) return;
  patchDraftExperience(record.id, calendarProgressPatch(complete), (error) => {
    if (error) logDebug(error);
  }).catch((error: unknown) => logError(error));
}

function HelpSheet() {
  return (
    <View>
      <AppTextBold>{translate('ADD_EXPERIENCE_CALENDAR_HELPMODAL_Duration')}</AppTextBold>
      <AppText>{translate('ADD_EXPERIENCE_CALENDAR_HELPMODAL_DurationDescription1')}</AppText>
      <AppTextBold>{translate('ADD_EXPERIENCE_CALENDAR_HELPMODAL_Event')}</AppTextBold>
      <AppText>{translate('ADD_EXPERIENCE_CALENDAR_HELPMODAL_EventDescription1')}</AppText>
      <AppTextBold>{translate('ADD_EXPERIENCE_CALENDAR_HELPMODAL_Deadline')}</AppTextBold>
      <AppText>{translate('ADD_EXPERIENCE_CALENDAR_HELPMODAL_DeadlineDescription1')}</AppText>
      <AppTextBold>{translate('ADD_EXPERIENCE_CALENDAR_HELPMODAL_Recurrences')}</AppTextBold>
      <RichText text={translate('ADD_EXPERIENCE_CALENDAR_HELPMODAL_RecurrencesDescription1')} />
      <AppText>{translate('ADD_EXPERIENCE_CALENDAR_HELPMODAL_RecurrencesDescription3')}</AppText>
      <OrderedItem order="-" item={translate('ADD_EXPERIENCE_CALENDAR_Daily')} />
      <OrderedItem order="-" item={translate('ADD_EXPERIENCE_CALENDAR_Weekly')} />
      <OrderedItem order="-" item={translate('ADD_EXPERIENCE_CALENDAR_Monthly')} />
      <AppText>{translate('ADD_EXPERIENCE_CALENDAR_HELPMODAL_RecurrencesDescription2')}</AppText>
    </View>
  );
}

/** Step 5 of the wizard: the calendar's duration, booking deadline and events. */
export function CalendarStepScreen({navigation}: Props) {
  const stored = useSelector((state: RootState) => state.experience);
  // The stored value seeds this state on the first render and is not read into it again, so later
  // changes here must go through the setter. A missing duration becomes 0, which the rest of the
  // step treats as not set.
  const [duration, setDuration] = useState(() => stored.duration ?? 0);
  const [deadline, setDeadline] = useState(() => stored.eventsDeadline ?? 0);
  // Events fetched while the host was on another step: the month draws with them at once.
  const [eventsAhead] = useState(() => takeEventsAhead(stored.calId));
  const [events, setEvents] = useState<Event[]>(() => eventsAhead ?? []);
  // Only undefined means that nothing was fetched ahead. An empty array is an answer too: the step
  // then starts with no events, shows no loader and sends no request on mount.
  const [eventsLoading, setEventsLoading] = useState(eventsAhead === undefined);
  const [deadlineSaving, setDeadlineSaving] = useState(false);
  const [selectedDay, setSelectedDay] = useState(() => todayAsDay());
  // Null means the dialog is closed; an object holds the wheels while it is open. The wheels are a
  // working copy, so cancelling just drops them and leaves the duration as it was. The wheel
  // callbacks keep null as null, so a late wheel event cannot open the dialog again.
  const [durationWheels, setDurationWheels] = useState<WheelPositions | null>(null);
  const [deadlineWheels, setDeadlineWheels] = useState<WheelPositions | null>(null);
  // Counts day presses instead of holding a flag, so that pressing the same day again still gives
  // the events area a new value: two presses take it from 0 to 1 to 2. The scroll request below
  // works the same way.
  const [chipsShown, setChipsShown] = useState(0);
  const [endRequest, setEndRequest] = useState(0);

  const published = stored.status === EXPERIENCE_STATUS.LIVE;
  // Uses the duration and events on screen, not the stored ones, and passes the loading flag along
  // so that an empty list during a fetch can be told from a calendar without events. The result
  // feeds the wizard, the step body and the progress patch.
  const complete = calendarStepComplete({
    status: stored.status,
    storedStatus: stored.progressBar?.calendar,
    duration,
    events,
    eventsLoading,
  });
  const wizard = useWizardStep({
    step: 'CALENDAR',
    navigation,
    complete,
    // The body carries the local duration and deadline, because changes made on this step live in
    // this component's state and are not dispatched to the store here.
    buildBody: (record) =>
      buildStepBody(record, 'calendar', {duration, eventsDeadline: deadline}, complete),
    onLeave: (body) => sendProgress(body, complete),
  });

  const calId = stored.calId;
  // Asks for the events; the loading flag is already on.
  const fetchEvents = useCallback(() => {
    // Asks from the present moment onwards. An error can come through the callback or as a
    // rejection, so both paths show the alert and switch the loading flag off; a path that forgot
    // the flag would leave the loader in place of the month. On an error the events already held
    // stay in the list.
    getAllCalendarEvents(calId, {fromDate: Date.now()}, (error, data) => {
      if (error) {
        logDebug(error);
        showAlert('', translate('COMMON_EventsErrorGetMessage'));
      } else {
        setEvents(answeredEvents(data));
      }
      setEventsLoading(false);
    }).catch((error: unknown) => {
      logError(error);
      showAlert('', translate('COMMON_EventsErrorGetMessage'));
      setEventsLoading(false);
    });
  }, [calId]);

  // Used for every fetch after the first, when the flag may be off. The first fetch skips it
  // because the flag's initial state is already on whenever that fetch is needed.
  const loadEvents = useCallback(() => {
    setEventsLoading(true);
    fetchEvents();
  }, [fetchEvents]);

  useEffect(() => {
    if (eventsAhead === undefined) fetchEvents();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asks once, for the calendar on screen
  }, []);
  // What the host changes here makes events fetched ahead old.
  useEffect(() => () => dropEventsAhead(), []);

  const openDurationDialog = () => setDurationWheels(durationPositions(duration));

  // Saves a new duration and shows it before the answer arrives. The previous value is captured
  // first, since the failure path needs it after the state has moved on. The loader hides the
  // month meanwhile, so no event can be opened from it with a duration that may still be rolled
  // back.
  const sendDuration = (value: number) => {
    const previous = duration;
    setEventsLoading(true);
    setDuration(value);
    const failed = (error: unknown, logged: (error: unknown) => void) => {
      logged(error);
      // The calendar keeps the old duration: so does the screen.
      setDuration(previous);
      showAlert('', translate('COMMON_CalendarErrorSavedMessage'));
      setEventsLoading(false);
    };
    // The current deadline travels with the new duration, just as the deadline save below sends
    // the current duration.
    updateCalendar(calId, {eventsDuration: value, eventsDeadline: deadline}, (error) => {
      if (error) {
        failed(error, logDebug);
        return;
      }
      // The list is emptied only after the back end has accepted the duration; on failure the
      // events stay. A live experience then fetches its events again, and that fetch turns the
      // loader off. In any other status the calendar stays empty and the flag is cleared here.
      setEvents([]);
      if (published) loadEvents();
      else setEventsLoading(false);
    }).catch((error: unknown) => failed(error, (e) => logError(e)));
  };

  // Reads the wheels before closing the dialog, because the save works on that copy. An unchanged
  // duration ends here. Otherwise the number of events helps decide between sending at once and
  // asking first; when asked, the host's duration changes only on the save button, and cancelling
  // sends nothing.
  const confirmDuration = () => {
    const wheels = durationWheels;
    setDurationWheels(null);
    if (wheels === null) return;
    const change = durationChange(duration, wheels.hours, wheels.minutes, events.length);
    if (change.kind === 'unchanged') return;
    if (change.kind === 'send') {
      sendDuration(change.value);
      return;
    }
    showAlert('', translate('ADD_EXPERIENCE_CALENDAR_UPDATEDURATIONMODAL_Subtitle'), [
      {text: translate('COMMON_Cancel'), style: 'cancel'},
      {text: translate('COMMON_Save'), onPress: () => sendDuration(change.value)},
    ]);
  };

  // Saves the deadline in the same optimistic way: the new value is drawn at once and the old one
  // returns on failure. Unlike a duration change it leaves the events alone, so it has its own
  // saving flag on the settings row and the month stays visible.
  const confirmDeadline = () => {
    const wheels = deadlineWheels;
    setDeadlineWheels(null);
    if (wheels === null) return;
    const change = deadlineChange(deadline, wheels.hours, wheels.minutes);
    if (change.kind !== 'send') return;
    const previous = deadline;
    const failed = (error: unknown, logged: (error: unknown) => void, key: string) => {
      logged(error);
      setDeadline(previous);
      showAlert('', translate(key));
      setDeadlineSaving(false);
    };
    // The try block catches what is thrown before a promise exists, while the catch on the call
    // handles a rejection. Both end in the same rollback, with a different alert text, so the
    // saving flag is cleared either way.
    try {
      setDeadline(change.value);
      setDeadlineSaving(true);
      updateCalendar(calId, {eventsDeadline: change.value, eventsDuration: duration}, (error) => {
        if (error) failed(error, logDebug, 'COMMON_CalendarErrorSavedMessage');
        else setDeadlineSaving(false);
      }).catch((error: unknown) =>
        failed(error, (e) => logError(e), 'COMMON_CalendarErrorSavedMessage'),
      );
    } catch (error) {
      failed(
        error,
        (e) => logError(e, 'Errore nel updateCalendarDeadline'),
        'COMMON_ErrorMessage2',
      );
    }
  };

  // The event screens report back through the handlers of the step on screen.
  useEffect(
    () =>
      setCalendarStepHandlers({
        // The day reported by an event screen can carry a time, as the start of a new event does,
        // so it goes through the same helper that made the initial selection.
        onChangeDay: (day) => setSelectedDay(todayAsDay(day)),
        // These updates are built from the current list, not from the one seen when the handlers
        // were registered. That is why the effect needs only loadEvents as a dependency and can
        // stay registered while events change.
        onAddEvent: (added) => setEvents((list) => withAddedEvents(list, added)),
        onUpdateEvent: (moved) => setEvents((list) => withReplacedEvent(list, moved)),
        onDeleteEvent: (removed) => setEvents((list) => withoutEvent(list, removed)),
        // A changed or deleted recurrence can touch many events, so the list is fetched again
        // instead of being patched event by event.
        onUpdateRecurrence: () => loadEvents(),
        onDeleteRecurrence: () => loadEvents(),
      }),
    [loadEvents],
  );

  // Answers whether the caller must stop, and has a side effect: with a duration of 0 it shows an
  // alert whose first button opens the duration dialog. Both ways into an event screen call it
  // first, so those screens receive a duration above 0.
  const durationMissing = (): boolean => {
    if (duration > 0) return false;
    showAlert('', translate('ADD_EXPERIENCE_CALENDAR_RECURRENCE_ERR_EventDurationNotSet'), [
      {text: translate('COMMON_SetDuration'), onPress: openDurationDialog},
      {text: translate('COMMON_Cancel'), style: 'cancel'},
    ]);
    return true;
  };

  const addOn = (day: Date) => {
    if (durationMissing()) return;
    // Route params carry the day as a number of milliseconds; the receiving screen builds its form
    // from that number.
    navigation.navigate(WIZARD_SCREENS.SET_RECURRENCE, {day: day.getTime(), duration});
  };

  const openEvent = (event: Event) => {
    if (durationMissing()) return;
    navigation.navigate(WIZARD_SCREENS.UPDATE_EVENT, {event: eventParam(event), duration});
  };

  // The events are sorted into days and dotted once per list, not on every draw of the step (a
  // dialog opening, a wheel turning, a day pressed): with many events that costs, and new marks
  // redraw the month.
  const days = useMemo(() => eventDays(events), [events]);
  const dots = useMemo(() => dayDots(days), [days]);
  const dayEvents = eventsOfDay(days, selectedDay);
  // Kept apart from the dots so that selecting another day only lays the selection over them,
  // without going through the events again.
  const marks = useMemo(() => withSelectedDay(dots, selectedDay), [dots, selectedDay]);

  // Selects the pressed day, and on a day without events goes straight on to adding one. If the
  // duration is missing, the alert appears instead, but the day stays selected and the step still
  // scrolls.
  const pressDay = (day: CalendarDay) => {
    // The calendar day is read as midnight UTC. Without the zone suffix the same text would be
    // read as local time, and east of UTC the resulting moment would fall on the previous UTC day.
    const pressed = new Date(`${day.dateString}T00:00:00.000Z`);
    setSelectedDay(pressed);
    // Uses the pressed day directly, since selectedDay still holds the old value until the next
    // render.
    if (eventsOfDay(days, pressed).length === 0) addOn(pressed);
    setChipsShown((count) => count + 1);
    // The day's events and the add chip lie under the month: the step scrolls down to them.
    setEndRequest((count) => count + 1);
  };

  // Steady handlers for the month and the chips, so that they draw again only for their data.
  const latest = useRef({pressDay, addOn, openEvent, selectedDay});
  // Runs after every render, having no dependency list, so the ref holds the newest closures. The
  // steady callbacks below have empty dependencies and would otherwise keep the duration, days and
  // selection of the first render.
  useEffect(() => {
    latest.current = {pressDay, addOn, openEvent, selectedDay};
  });
  const steadyPressDay = useCallback((day: CalendarDay) => latest.current.pressDay(day), []);
  const steadyAdd = useCallback(() => latest.current.addOn(latest.current.selectedDay), []);
  const steadyOpenEvent = useCallback((event: Event) => latest.current.openEvent(event), []);

  // The minutes on offer depend on the chosen hours, so they are worked out again whenever the
  // wheels change. With the dialog closed there is nothing to offer.
  const deadlineMinutes = deadlineWheels ? deadlineMinuteOptions(deadlineWheels.hours) : [];

  // The loader comes first, whatever the duration. After that the month appears if a duration is
  // set or events exist, so a calendar with events but a duration of 0 can still be seen. With
  // neither, an empty area holds the place.
  return (
    <StepScaffold
      step="CALENDAR"
      navigation={navigation}
      wizard={wizard}
      endRequest={endRequest}
      testID="calendar-step"
    >
      <CalendarStepTitle title={translate('ADD_EXPERIENCE_CALENDAR_Calendar')}>
        <HelpSheet />
      </CalendarStepTitle>
      <CalendarSettingRow
        testID="calendar-duration"
        title={`${translate('ADD_EXPERIENCE_CALENDAR_Duration')}*`}
        value={durationLabel(duration)}
        onPress={openDurationDialog}
      />
      <CalendarSettingRow
        testID="calendar-deadline"
        title={translate('ADD_EXPERIENCE_CALENDAR_Deadline')}
        value={deadlineLabel(deadline)}
        saving={deadlineSaving}
        onPress={() => setDeadlineWheels(deadlinePositions(deadline))}
      />
      {eventsLoading ? (
        <SmallLoader />
      ) : duration > 0 || events.length > 0 ? (
        <CalendarEventsArea
          marks={marks}
          selectedDay={selectedDay}
          dayEvents={dayEvents}
          onDayPress={steadyPressDay}
          onAdd={steadyAdd}
          onOpenEvent={steadyOpenEvent}
          chipsShown={chipsShown}
        />
      ) : (
        <View style={styles.placeholder} />
      )}
      <DialogModal
        testID="duration-dialog"
        visible={durationWheels !== null}
        title={translate('ADD_EXPERIENCE_CALENDAR_Duration')}
        subtitle={translate('ADD_EXPERIENCE_CALENDAR_UPDATEDURATIONMODAL_Subtitle')}
        confirmButtonText={translate('COMMON_Save')}
        onConfirm={confirmDuration}
        onCancel={() => setDurationWheels(null)}
        onBackButtonPress={() => setDurationWheels(null)}
      >
        {durationWheels ? (
          <DurationPicker
            hoursArray={HOURS_ARRAY_12}
            selectedIndex_hours={durationWheels.hoursIndex}
            onValueChange_Hours={(hours, hoursIndex) =>
              setDurationWheels((wheels) => wheels && {...wheels, hours, hoursIndex})
            }
            minutesArray={MINUTES_ARRAY}
            selectedIndex_minutes={durationWheels.minutesIndex}
            onValueChange_minutes={(minutes, minutesIndex) =>
              setDurationWheels((wheels) => wheels && {...wheels, minutes, minutesIndex})
            }
          />
        ) : null}
      </DialogModal>
      <DialogModal
        testID="deadline-dialog"
        visible={deadlineWheels !== null}
        title={translate('ADD_EXPERIENCE_CALENDAR_Deadline')}
        subtitle={translate('ADD_EXPERIENCE_CALENDAR_UPDATEDEADLINEMODAL_Subtitle')}
        confirmButtonText={translate('COMMON_Save')}
        onConfirm={confirmDeadline}
        onCancel={() => setDeadlineWheels(null)}
        onBackButtonPress={() => setDeadlineWheels(null)}
      >
        {deadlineWheels ? (
          <DurationPicker
            hoursArray={HOURS_ARRAY_24}
            selectedIndex_hours={deadlineWheels.hoursIndex}
            onValueChange_Hours={(value, hoursIndex) =>
              setDeadlineWheels((wheels) => {
                if (!wheels) return wheels;
                // Changing the hours may also change the minutes, so both are taken from the
                // helper's answer and not from the wheel alone.
                const {hours, minutes} = deadlineHoursChanged(value, wheels.minutes);
                // The minute index must follow the minutes. If the wheel stood at index 2 and the
                // minutes come back as 0, the index becomes 0 as well; for other minutes the old
                // index is kept.
                return {
                  hours,
                  minutes,
                  hoursIndex,
                  minutesIndex: minutes === 0 ? 0 : wheels.minutesIndex,
                };
              })
            }
            minutesArray={deadlineMinutes}
            selectedIndex_minutes={deadlineWheels.minutesIndex}
            onValueChange_minutes={(minutes, minutesIndex) =>
              setDeadlineWheels((wheels) => wheels && {...wheels, minutes, minutesIndex})
            }
          />
        ) : null}
      </DialogModal>
    </StepScaffold>
  );
}

const styles = StyleSheet.create({
  placeholder: {minHeight: 40},
});
