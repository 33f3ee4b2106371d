/*
 * Loads the recurrence an event belongs to, lets the host edit its rule, days and times, and sends
 * the change or deletes the recurrence. The form stays null until the load succeeds, and a load
 * that fails tells the host and leaves the screen. Edits pass through the `withEdited...`
 * functions, which build the next form out of the current one. After a change or deletion the
 * calendar step's handlers are called, and the host goes on to the outcome screen, or back to the
 * calendar when there is no outcome to show. A refused request keeps the form, so the host can go
 * on editing.
 */
import type {RouteProp} from '@react-navigation/native';
import {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {useDispatch} from 'react-redux';

import {DialogModal} from '../../../components/DialogModal';
import {InputBox} from '../../../components/InputBox';
import {Loader} from '../../../components/Loader';
import {TitleWithInfo} from '../../../components/TitleWithInfo';
import translate from '../../../i18n/translator';
import {logError} from '../../../logger/logger';
import {showAlert} from '../../../services/alerts';
import {formatLocalDate, formatUtcDay} from '../../../services/dateUtils';
import {updateExperience} from '../../../state/actionCreators';
import {COLORS, ICON_NAMES} from '../../../theme';
import {WIZARD_SCREENS} from '../../wizard/wizardScreens';
import {DayPickerDialog} from '../components/DayPickerDialog';
import {DeleteButton} from '../components/DeleteButton';
import {EventTimeFields} from '../components/EventTimeFields';
import {RecurrencePicker} from '../components/RecurrencePicker';
import {useEventScreenHeader, type EventNavigation} from '../components/useEventScreenHeader';
import {WeekdayRow} from '../components/WeekdayRow';
import {
  answeredRecurrence,
  changedRecurrenceOutcome,
  deletedRecurrenceOutcome,
} from '../logic/calendarAnswers';
import {calendarStepHandlers, eventFromParam} from '../logic/calendarStepLink';
import {askToDelete} from '../logic/askToDelete';
import {deleteRecurrenceErrorText, updateRecurrenceErrorText} from '../logic/errorTexts';
import {frequencyOf} from '../logic/newEventForm';
import {
  Frequency,
  loadedRecurrenceForm,
  recurrencePutBody,
  startDayOnDevice,
  withEditedFrequency,
  withEditedInterval,
  withEditedStartDay,
  withEditedStartTime,
  withEditedUntilDay,
  withEditedWeekday,
  type RecurrenceEditForm,
} from '../logic/recurrenceEditForm';
import {recurrenceInfoParams, type RecurrenceInfoParams} from '../logic/recurrenceInfo';
import {getRruleString, shownRuleWeekdays} from '../logic/recurrenceUtils';
import {latestUntil} from '../logic/recurrenceWindow';
import {RECURRENCE_OPERATION_TYPE} from '../services/calendarApiErrors';
import {deleteRecurrence, getRecurrenceById, updateRecurrence} from '../services/calendarService';

/**
 * The parameters have the same shape as the event screen's, since that screen opens this one with
 * its own event and duration.
 */
interface Props {
  navigation: EventNavigation;
  route: RouteProp<Record<string, {event?: unknown; duration?: number} | undefined>, string>;
}

const DATE = 'DD/MM/YYYY';

/**
 * One value for three dialogs, so at most one of them can be open; null means all are closed.
 */
type Dialog = 'start' | 'until' | 'repetition' | null;

/** Changes the rule of the recurrence an event came from, or deletes it with its events. */
export function UpdateRecurrenceScreen({navigation, route}: Props) {
  const dispatch = useDispatch();
  const [event] = useState(() => eventFromParam(route.params?.event));
  const duration = route.params?.duration ?? 0;
  // Null doubles as the loading state: the loader is drawn and the header is disabled until a form
  // is set.
  const [form, setForm] = useState<RecurrenceEditForm | null>(null);
  const [updating, setUpdating] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(null);
  const scroll = useRef<ScrollView>(null);

  // The effect depends on `event`, which sits in state and so keeps its identity. An event rebuilt
  // on each render would start the load again each time and overwrite the host's edits.
  useEffect(() => {
    // An answer that comes after the host left has no screen to fill nor to leave.
    let active = true;
    // Checks `active` itself because the `catch` below calls it without a check of its own; a late
    // failure would otherwise go back from whatever screen the host has reached.
    const leave = (text: string) => {
      if (!active) return;
      showAlert('', text);
      navigation.goBack();
    };
    // Without a recurrence there is nothing to ask for, so the screen closes before any request is
    // made.
    if (!event.recurrenceId) {
      leave(translate('COMMON_Error'));
      return;
    }
    getRecurrenceById(event.recurrenceId, event.calId, (error, _data, response) => {
      // `leave` has its own guard, but `setForm` below has none, so the whole callback stops here
      // once the effect is cleaned up.
      if (!active) return;
      if (error) {
        leave(translate('COMMON_ErrorMessage'));
        return;
      }
      // The record is read from the response, not from the parsed data. An answer that succeeded
      // but lacks the record ends in the same way as a failed one, with the reading's own text.
      const reading = answeredRecurrence(response);
      if (!reading.ok) {
        leave(reading.text);
        return;
      }
      // A recurrence can be read and still give no form; null would leave the loader up for good,
      // so the screen closes instead.
      const loaded = loadedRecurrenceForm(reading.value, duration);
      if (loaded === null) leave(translate('COMMON_ErrorMessage'));
      else setForm(loaded);
    }).catch((failure: unknown) => {
      logError(failure);
      leave(translate('COMMON_Error'));
    });
    return () => {
      active = false;
    };
  }, [event, duration, navigation]);

  // `popTo` returns to the calendar route already in the stack and drops the screens above it,
  // this one and the event screen included. A plain `goBack` would land on the event screen, whose
  // event may no longer exist.
  const toCalendar = () => navigation.popTo(WIZARD_SCREENS.CALENDAR);
  const toOutcome = (info: RecurrenceInfoParams | null) => {
    if (info) navigation.navigate(WIZARD_SCREENS.RECURRENCE_INFO, {...info});
    else toCalendar();
  };

  // Sends the edited rule. The guard both narrows `form` and stops a second press from sending the
  // change twice.
  const sendChange = () => {
    if (form === null || updating || deleting || !form.changed) return;
    setUpdating(true);
    const {recurrence} = form;
    updateRecurrence(
      recurrence.id,
      recurrencePutBody(form),
      recurrence.calId,
      (error, _data, response) => {
        // Lowering the flag brings the form back with its edits, since `form` was not touched, and
        // the host can correct what was refused.
        if (error) {
          showAlert('', updateRecurrenceErrorText(response));
          setUpdating(false);
          return;
        }
        // Fetched outside the `try` because the `catch` needs the handlers too.
        const handlers = calendarStepHandlers();
        // By now the back end has accepted the change, so a failure to read its answer must not be
        // shown as a refusal. The `catch` logs it, still tells the calendar that the recurrence
        // changed, and returns there without an outcome screen.
        try {
          const outcome = changedRecurrenceOutcome(response);
          handlers.onUpdateRecurrence();
          // The calendar step reads a day by its device-local date.
          handlers.onChangeDay(startDayOnDevice(form));
          // Stored in UTC, as on the event screen: a start time of 18:45 UTC gives 18 and 45.
          dispatch(
            updateExperience({
              defaultEventsHours: form.startTime.getUTCHours(),
              defaultEventsMinutes: form.startTime.getUTCMinutes(),
            }),
          );
          toOutcome(recurrenceInfoParams(RECURRENCE_OPERATION_TYPE.UPDATE, {...outcome}));
        } catch (failure) {
          logError(failure, 'Error on parse Update Recurrence REsponse.');
          handlers.onUpdateRecurrence();
          toCalendar();
        }
        setUpdating(false);
      },
    ).catch((failure: unknown) => {
      logError(failure);
      setUpdating(false);
      showAlert('', translate('COMMON_ErrorMessage'));
    });
  };

  // Deletes the recurrence that was loaded; edits in the form are ignored, as only its id and
  // calendar are read.
  const sendDelete = () => {
    if (form === null) return;
    setDeleting(true);
    const {recurrence} = form;
    deleteRecurrence(recurrence.id, recurrence.calId, (error, _data, response) => {
      if (error) {
        logError(error, 'Error on parse deleteRecurrence response.');
        showAlert('', deleteRecurrenceErrorText());
        setDeleting(false);
        return;
      }
      // The recurrence is already deleted here, so an answer that cannot be read leads back to the
      // calendar and not to an alert that the deletion failed.
      try {
        const outcome = deletedRecurrenceOutcome(response);
        calendarStepHandlers().onDeleteRecurrence();
        toOutcome(recurrenceInfoParams(RECURRENCE_OPERATION_TYPE.DELETE, {...outcome}));
      } catch (failure) {
        logError(failure, 'Error on parse deleteRecurrence Response');
        toCalendar();
      }
      setDeleting(false);
    }).catch((failure: unknown) => {
      logError(failure);
      setDeleting(false);
      showAlert('', translate('COMMON_ErrorMessage'));
    });
  };

  const askDelete = () =>
    askToDelete('ADD_EXPERIENCE_CALENDAR_UPDATERECURRENCE_DeleteAlert', sendDelete);

  // Has to stay above the early return: React needs the same hooks in the same order on each
  // render, and the header must exist while the loader is shown.
  useEventScreenHeader(navigation, {
    title: translate('COMMON_Header_Update'),
    onSave: sendChange,
    busy: updating,
    blocked: deleting,
    disabled: form === null || updating || deleting || !form.changed,
  });

  // The loader replaces the whole form while a request runs, so nothing can be edited under it.
  // The edits survive because they live in this component's state, not in the fields.
  if (form === null || updating || deleting) {
    return <Loader testID="update-recurrence-loading" />;
  }

  // Below the early return `form` cannot be null, which is why the edit helpers are defined here
  // and not beside the other functions.
  const edit = (next: RecurrenceEditForm) => setForm(next);
  // Choosing a frequency can add or remove the weekday row, which changes the length of the page;
  // scrolling to the end brings its lower part into view.
  const changeFrequency = (frequency: Frequency | null) => {
    edit(withEditedFrequency(form, frequency));
    scroll.current?.scrollToEnd({animated: true});
  };
  const frequency = frequencyOf(form.rule);
  // The recurrence starts on a UTC day, while the pickers work with device-local dates. A start at
  // 23:30 UTC on 10 March is already 11 March on a device one hour ahead, yet the picker has to
  // mark the 10th. The same day is the lower bound of the end date, and `latestUntil` derives the
  // upper bound from it.
  const startDay = startDayOnDevice(form);

  return (
    <ScrollView
      ref={scroll}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="update-recurrence"
    >
      <TitleWithInfo
        disableInfoButton
        title={translate('ADD_EXPERIENCE_CALENDAR_UPDATERECURRENCE_Title')}
      />
      <InputBox
        testID="recurrence-start-date"
        label={translate('ADD_EXPERIENCE_CALENDAR_UPDATERECURRENCE_StartDate')}
        value={formatUtcDay(form.startDate, DATE)}
        icon={{name: ICON_NAMES.calendar, onPress: () => setDialog('start')}}
      />
      <InputBox
        testID="recurrence-until"
        label={translate('ADD_EXPERIENCE_CALENDAR_UPDATERECURRENCE_EndDate')}
        value={formatLocalDate(form.until, DATE)}
        icon={{name: ICON_NAMES.calendar, onPress: () => setDialog('until')}}
      />
      <EventTimeFields
        startLabel={translate('ADD_EXPERIENCE_CALENDAR_UPDATERECURRENCE_EventStartTime')}
        endLabel={translate('ADD_EXPERIENCE_CALENDAR_UPDATERECURRENCE_EventEndTime')}
        start={form.startTime}
        end={form.endTime}
        onTime={(time) => edit(withEditedStartTime(form, time))}
        endIcon
      />
      <InputBox
        testID="recurrence-repetition"
        label={translate('ADD_EXPERIENCE_CALENDAR_Recurrence')}
        value={getRruleString(form.rule, form.until)}
        icon={{name: ICON_NAMES.modifty, onPress: () => setDialog('repetition')}}
      />
      {frequency === Frequency.WEEKLY ? (
        <WeekdayRow
          selected={shownRuleWeekdays(form.rule, form.startTime)}
          onToggle={(weekday) => edit(withEditedWeekday(form, weekday))}
        />
      ) : null}
      <DeleteButton
        testID="recurrence-delete"
        text={translate('ADD_EXPERIENCE_CALENDAR_UPDATERECURRENCE_DeleteBtn')}
        onSelect={askDelete}
      />
      <DayPickerDialog
        testID="recurrence-start-dialog"
        visible={dialog === 'start'}
        title={translate('ADD_EXPERIENCE_CALENDAR_UPDATERECURRENCE_StartDate')}
        day={startDay}
        onPick={(dayKey) => edit(withEditedStartDay(form, dayKey))}
        onClose={() => setDialog(null)}
      />
      <DayPickerDialog
        testID="recurrence-until-dialog"
        visible={dialog === 'until'}
        title={translate('ADD_EXPERIENCE_CALENDAR_UPDATERECURRENCE_EndDate')}
        day={form.until}
        minDate={startDay}
        maxDate={latestUntil(startDay)}
        onPick={(dayKey) => edit(withEditedUntilDay(form, dayKey))}
        onClose={() => setDialog(null)}
      />
      <DialogModal
        testID="recurrence-repetition-dialog"
        visible={dialog === 'repetition'}
        title={translate('ADD_EXPERIENCE_CALENDAR_Recurrence')}
        confirmButtonText={translate('COMMON_OK')}
        onConfirm={() => setDialog(null)}
        onCancel={() => setDialog(null)}
        onBackButtonPress={() => setDialog(null)}
        scrollEnabled={false}
      >
        <RecurrencePicker
          selectedRecurrenceType={frequency}
          selectedInterval={form.interval}
          hideNeverRecurrenceType
          onValueChange_interval={(value) => edit(withEditedInterval(form, value))}
          onValueChange_recurrenceType={changeFrequency}
        />
      </DialogModal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.FFFFFF},
  content: {paddingHorizontal: '5%', paddingBottom: 40},
});
