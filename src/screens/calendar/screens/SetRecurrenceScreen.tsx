/*
 * Lets the host add a single event or a recurrence to the calendar. All choices live in one form
 * object, which helper functions turn into the next form, and the presence of a rule in it decides
 * which of two requests a save sends. After a success the calendar step is told through its
 * registered handlers, the start time is remembered in the store, and the screen goes back or on
 * to the recurrence result. One saving flag covers both requests.
 */
import type {RouteProp} from '@react-navigation/native';
import {useRef, useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {DialogModal} from '../../../components/DialogModal';
import {InputBox} from '../../../components/InputBox';
import {TitleWithInfo} from '../../../components/TitleWithInfo';
import translate from '../../../i18n/translator';
import {logError} from '../../../logger/logger';
import {showAlert} from '../../../services/alerts';
import {formatLocalDate} from '../../../services/dateUtils';
import {updateExperience} from '../../../state/actionCreators';
import type {RootState} from '../../../state/store';
import {COLORS, ICON_NAMES} from '../../../theme';
import {WIZARD_SCREENS} from '../../wizard/wizardScreens';
import {DayPickerDialog} from '../components/DayPickerDialog';
import {EventTimeFields} from '../components/EventTimeFields';
import {RecurrencePicker} from '../components/RecurrencePicker';
import {useEventScreenHeader, type EventNavigation} from '../components/useEventScreenHeader';
import {WeekdayRow} from '../components/WeekdayRow';
import {answeredEvent, createdRecurrenceOutcome} from '../logic/calendarAnswers';
import {calendarStepHandlers} from '../logic/calendarStepLink';
import {createEventErrorText, createRecurrenceErrorText} from '../logic/errorTexts';
import {
  Frequency,
  frequencyOf,
  initialNewEventForm,
  recurrencePostBody,
  ruleTextOf,
  startsInThePast,
  withFrequency,
  withInterval,
  withStartDay,
  withStartTime,
  withUntilDay,
  withWeekdayToggled,
  type NewEventForm,
} from '../logic/newEventForm';
import {recurrenceInfoParams} from '../logic/recurrenceInfo';
import {shownRuleWeekdays} from '../logic/recurrenceUtils';
import {latestUntil} from '../logic/recurrenceWindow';
import {RECURRENCE_OPERATION_TYPE} from '../services/calendarApiErrors';
import {createEvent, createRecurrence} from '../services/calendarService';

interface Props {
  navigation: EventNavigation;
  route: RouteProp<Record<string, {day?: number; duration?: number} | undefined>, string>;
}

const DATE = 'DD/MM/YYYY';

/** Adds one event, or a recurrence the back end expands, on a day of the calendar. */
export function SetRecurrenceScreen({navigation, route}: Props) {
  const dispatch = useDispatch();
  const draft = useSelector((state: RootState) => state.experience);
  // A missing duration is taken as 0, so the form can still be built when the params are absent.
  const duration = route.params?.duration ?? 0;
  // Built once, on the first render. The day falls back to the current moment, and the default
  // hours and minutes come from the stored draft, so a start time remembered by an earlier save is
  // offered again.
  const [form, setForm] = useState<NewEventForm>(() =>
    initialNewEventForm(
      route.params?.day ?? Date.now(),
      duration,
      draft.defaultEventsHours,
      draft.defaultEventsMinutes,
    ),
  );
  const [saving, setSaving] = useState(false);
  // One value for three dialogs, so at most one of them can be open; null closes whichever is
  // showing.
  const [dialog, setDialog] = useState<'date' | 'until' | 'repetition' | null>(null);
  const scroll = useRef<ScrollView>(null);

  // Stores the time in UTC parts: a start at 09:30 UTC is kept as 9 and 30, whatever the device's
  // zone. It is called only after a successful save.
  const rememberStartTime = (start: Date) =>
    dispatch(
      updateExperience({
        defaultEventsHours: start.getUTCHours(),
        defaultEventsMinutes: start.getUTCMinutes(),
      }),
    );

  // Saves a single event. The check against the present moment is made at the press, not when the
  // form was filled in, as the start may have passed since. A refused start sends nothing and
  // leaves the form open.
  const saveEvent = () => {
    if (startsInThePast(form, new Date())) {
      showAlert(
        translate('COMMON_Caution'),
        translate('ADD_EXPERIENCE_CALENDAR_SETEVENT_Subtitle'),
      );
      return;
    }
    setSaving(true);
    const start = form.start;
    createEvent(draft.calId, {body: {dtStart: start}}, (error, data, response) => {
      if (error) {
        showAlert('', createEventErrorText(response, start));
      } else {
        const reading = answeredEvent(data);
        // A call without an error can still carry an answer that cannot be read as an event. Its
        // text is shown and the screen stays open, with neither the calendar nor the remembered
        // time changed.
        if (!reading.ok) {
          showAlert('', reading.text);
        } else {
          const handlers = calendarStepHandlers();
          // The day is selected as well as the event added, so the host returns to a calendar that
          // shows the new event's day even if the date was changed in this form.
          handlers.onChangeDay(start);
          handlers.onAddEvent([reading.value]);
          rememberStartTime(start);
          navigation.goBack();
        }
      }
      setSaving(false);
    }).catch((failure: unknown) => {
      logError(failure);
      setSaving(false);
      showAlert('', translate('COMMON_ErrorMessage3'));
    });
  };

  // The parameter type demands a rule, so this path cannot be called with a single-event form. The
  // start is captured before the request and used for the selected day and the remembered time
  // once the answer arrives.
  const saveRecurrence = (withRule: NewEventForm & {rule: NonNullable<NewEventForm['rule']>}) => {
    setSaving(true);
    const start = withRule.start;
    createRecurrence(recurrencePostBody(withRule), draft.calId, (error, _data, response) => {
      if (error) {
        showAlert('', createRecurrenceErrorText(response));
        setSaving(false);
        return;
      }
      // The request has succeeded by this point. A failure while reading the answer is therefore
      // logged and the screen closes; staying open would invite the host to send the same
      // recurrence again.
      try {
        const outcome = createdRecurrenceOutcome(response);
        const handlers = calendarStepHandlers();
        handlers.onChangeDay(start);
        // An answer without created events adds an empty list, leaving the calendar's events as
        // they are.
        handlers.onAddEvent(outcome.createdEvents ?? []);
        rememberStartTime(start);
        // Params are returned only when there is something to report; otherwise the host goes
        // directly back to the calendar.
        const info = recurrenceInfoParams(RECURRENCE_OPERATION_TYPE.CREATE, {...outcome});
        if (info) navigation.navigate(WIZARD_SCREENS.RECURRENCE_INFO, {...info});
        else navigation.goBack();
      } catch (failure) {
        logError(failure, 'Error on parse createRecurrence response');
        navigation.goBack();
      }
      setSaving(false);
    }).catch((failure: unknown) => {
      logError(failure);
      setSaving(false);
      showAlert('', translate('COMMON_ErrorMessage'));
    });
  };

  const save = () => {
    // While a request is running a further press does nothing, so the same form is not sent twice.
    if (saving) return;
    // Holding the rule in a constant lets TypeScript see it as present in the branch, which gives
    // saveRecurrence the narrower type it asks for.
    const rule = form.rule;
    if (rule) saveRecurrence({...form, rule});
    else saveEvent();
  };

  useEventScreenHeader(navigation, {
    title: translate('COMMON_Confirm'),
    onSave: save,
    busy: saving,
  });

  // Scrolls down after the choice because the fields that depend on the frequency, the weekdays
  // and the end date, lie at the lower end of the form.
  const changeFrequency = (frequency: Frequency | null) => {
    setForm((current) => withFrequency(current, frequency));
    scroll.current?.scrollToEnd({animated: true});
  };

  // Derived from the rule on each render and not stored beside it, so the picker and the fields
  // below cannot disagree with what will be saved. Null means no repetition.
  const frequency = frequencyOf(form.rule);
  // Weekdays appear for a weekly rule alone, the end date for any frequency. The end date dialog
  // takes both its limits from the form's start, so moving the start also moves the range on
  // offer.
  return (
    <ScrollView
      ref={scroll}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="set-recurrence"
    >
      <TitleWithInfo
        disableInfoButton
        title={translate('ADD_EXPERIENCE_CALENDAR_SETEVENT_Title')}
        subTitle={translate('ADD_EXPERIENCE_CALENDAR_SETEVENT_Subtitle')}
      />
      <InputBox
        testID="event-date"
        label={translate('ADD_EXPERIENCE_CALENDAR_SETEVENT_SelectedDate')}
        value={formatLocalDate(form.start, DATE)}
        icon={{name: ICON_NAMES.calendar, onPress: () => setDialog('date')}}
      />
      <EventTimeFields
        startLabel={translate('ADD_EXPERIENCE_CALENDAR_StartingTime')}
        endLabel={translate('ADD_EXPERIENCE_CALENDAR_EndingTime')}
        start={form.start}
        end={form.end}
        onTime={(time) => setForm(withStartTime(form, time))}
      />
      <InputBox
        testID="event-repetition"
        label={translate('ADD_EXPERIENCE_CALENDAR_Recurrence')}
        value={ruleTextOf(form)}
        icon={{name: ICON_NAMES.arrowRight, onPress: () => setDialog('repetition')}}
      />
      {frequency === Frequency.WEEKLY ? (
        <WeekdayRow
          selected={shownRuleWeekdays(form.rule, form.start)}
          onToggle={(weekday) => setForm((current) => withWeekdayToggled(current, weekday))}
        />
      ) : null}
      {frequency !== null ? (
        <InputBox
          testID="event-until"
          label={translate('ADD_EXPERIENCE_CALENDAR_SETEVENT_RecurrenceEndDate')}
          value={formatLocalDate(form.until, DATE)}
          icon={{name: ICON_NAMES.calendar, onPress: () => setDialog('until')}}
        />
      ) : null}
      <DayPickerDialog
        testID="event-date-dialog"
        visible={dialog === 'date'}
        title={translate('ADD_EXPERIENCE_CALENDAR_SelectEventDate')}
        day={form.start}
        onPick={(dayKey) => setForm((current) => withStartDay(current, dayKey))}
        onClose={() => setDialog(null)}
      />
      <DialogModal
        testID="event-repetition-dialog"
        visible={dialog === 'repetition'}
        title={translate('ADD_EXPERIENCE_CALENDAR_Recurrence')}
        confirmButtonText={translate('COMMON_OK')}
        onConfirm={() => setDialog(null)}
        onBackButtonPress={() => setDialog(null)}
        scrollEnabled={false}
      >
        <RecurrencePicker
          selectedRecurrenceType={frequency}
          selectedInterval={form.interval}
          onValueChange_interval={(value) => setForm((current) => withInterval(current, value))}
          onValueChange_recurrenceType={changeFrequency}
        />
      </DialogModal>
      <DayPickerDialog
        testID="event-until-dialog"
        visible={dialog === 'until'}
        title={translate('ADD_EXPERIENCE_CALENDAR_SelectRecurrenceEndDate')}
        day={form.until}
        minDate={form.start}
        maxDate={latestUntil(form.start)}
        onPick={(dayKey) => setForm((current) => withUntilDay(current, dayKey))}
        onClose={() => setDialog(null)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.FFFFFF},
  content: {paddingHorizontal: '5%', paddingBottom: 40},
});
