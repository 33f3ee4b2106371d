/*
 * Lets the host move one event to another day or time, or delete it, and tells the calendar step
 * what came of it. The event is rebuilt from the route parameter once, and the form derived from
 * it holds the edits until the header's save button sends them. Moving and deleting each have
 * their own flag, and the header is disabled while either is up. On success the calendar step's
 * handlers are called before the screen goes back, so the calendar has the news when it is on view
 * again. An event that came from a recurrence also offers the way to the recurrence's own screen.
 */
import type {RouteProp} from '@react-navigation/native';
import {useState} from 'react';
import {Pressable, ScrollView, StyleSheet} from 'react-native';
import {useDispatch} from 'react-redux';

import {AppText} from '../../../components/AppText';
import {InputBox} from '../../../components/InputBox';
import {SmallLoader} from '../../../components/SmallLoader';
import {TextLink} from '../../../components/TextLink';
import {TitleWithInfo} from '../../../components/TitleWithInfo';
import translate from '../../../i18n/translator';
import {logError} from '../../../logger/logger';
import {showAlert} from '../../../services/alerts';
import {formatLocalDate} from '../../../services/dateUtils';
import {updateExperience} from '../../../state/actionCreators';
import {COLORS, ICON_NAMES} from '../../../theme';
import {WIZARD_SCREENS} from '../../wizard/wizardScreens';
import {DayPickerDialog} from '../components/DayPickerDialog';
import {DeleteButton} from '../components/DeleteButton';
import {EventTimeFields} from '../components/EventTimeFields';
import {useEventScreenHeader, type EventNavigation} from '../components/useEventScreenHeader';
import {askToDelete} from '../logic/askToDelete';
import {answeredEvent} from '../logic/calendarAnswers';
import {calendarStepHandlers, eventFromParam, eventParam} from '../logic/calendarStepLink';
import {deleteEventErrorText, moveEventErrorText} from '../logic/errorTexts';
import {
  initialMoveEventForm,
  isBooked,
  withMovedDay,
  withMovedTime,
  type MoveEventForm,
} from '../logic/moveEventForm';
import {deleteEvent, updateEvent} from '../services/calendarService';

/**
 * The event arrives as `unknown` because a route parameter holds the form made by `eventParam`,
 * not a ready event; `eventFromParam` has to read it first.
 */
interface Props {
  navigation: EventNavigation;
  route: RouteProp<Record<string, {event?: unknown; duration?: number} | undefined>, string>;
}

const DATE = 'DD/MM/YYYY';

/** Moves an event to another date or time, or deletes it; both only while nobody booked it. */
export function UpdateEventScreen({navigation, route}: Props) {
  const dispatch = useDispatch();
  // Held in state so that the event is read once: the booked check, the form and both requests
  // work on the same object through every render.
  const [event] = useState(() => eventFromParam(route.params?.event));
  const duration = route.params?.duration ?? 0;
  const [form, setForm] = useState<MoveEventForm>(() => initialMoveEventForm(event, duration));
  const [updating, setUpdating] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);

  const alreadyBooked = () =>
    showAlert('', translate('ADD_EXPERIENCE_CALENDAR_UPDATEEVENT_AlreadyBooked_error'));

  // Sends the new start and settles everything that follows from it. `start` is taken from the
  // form once, so the request, the error text, the day shown and the default hours all speak of
  // the same moment.
  const sendMove = () => {
    const start = form.start;
    updateEvent(event.id, {dtStart: start}, event.calId, (error, data, response) => {
      if (error) {
        showAlert('', moveEventErrorText(response, start));
      } else {
        // A call without an error may still bring an answer that cannot be read as an event. The
        // host then gets the reading's text and stays here, and the calendar is told nothing.
        const reading = answeredEvent(data);
        if (!reading.ok) {
          showAlert('', reading.text);
        } else {
          const handlers = calendarStepHandlers();
          // The calendar gets the event as the back end answered it, not the local form.
          handlers.onUpdateEvent(reading.value);
          handlers.onChangeDay(start);
          // The hour of this event becomes the default for later ones, taken in UTC: a start at
          // 09:30 UTC stores 9 and 30 whatever zone the device is in.
          dispatch(
            updateExperience({
              defaultEventsHours: start.getUTCHours(),
              defaultEventsMinutes: start.getUTCMinutes(),
            }),
          );
          navigation.goBack();
        }
      }
      // Reached after a refusal, an unreadable answer and a success alike, so the button works
      // again when the host stays on the screen.
      setUpdating(false);
    }).catch((failure: unknown) => {
      // A rejected call must lower the flag as well, or `move` would keep returning early and the
      // header would stay busy.
      logError(failure);
      setUpdating(false);
      showAlert('', translate('ADD_EXPERIENCE_CALENDAR_UPDATEEVENT_Error'));
    });
  };

  // Checks first, then either sends at once or asks. The guard repeats the header's `disabled`
  // condition, so a press that still gets through while a request runs, or with nothing changed,
  // sends nothing.
  const move = () => {
    if (updating || deleting || !form.changed) return;
    if (isBooked(event)) {
      alreadyBooked();
      return;
    }
    // Raised before the recurrence warning, not just before the request: a second press while the
    // question is open finds the flag up and opens no second one.
    setUpdating(true);
    if (!event.recurrenceId) {
      sendMove();
      return;
    }
    // Cancel has to lower the flag itself, since no request runs that would do it.
    showAlert('', translate('ADD_EXPERIENCE_CALENDAR_UPDATEEVENT_RecurrenceWarning'), [
      {text: translate('COMMON_Cancel'), style: 'cancel', onPress: () => setUpdating(false)},
      {text: translate('COMMON_Update'), onPress: sendMove},
    ]);
  };

  // Handed to `askToDelete` as the action behind its question. The booked check comes before the
  // flag goes up, so a refusal here leaves the delete button in place instead of the loader.
  const sendDelete = () => {
    if (isBooked(event)) {
      alreadyBooked();
      return;
    }
    setDeleting(true);
    deleteEvent(event.id, event.calId, (error, _data, response) => {
      if (error) {
        showAlert('', deleteEventErrorText(response));
      } else {
        // The event goes out as it was opened; a date or time edited here but not saved plays no
        // part in the deletion.
        calendarStepHandlers().onDeleteEvent(event);
        navigation.goBack();
      }
      setDeleting(false);
    }).catch((failure: unknown) => {
      logError(failure);
      setDeleting(false);
      showAlert('', translate('COMMON_ErrorMessage'));
    });
  };

  const askDelete = () =>
    askToDelete('ADD_EXPERIENCE_CALENDAR_UPDATEEVENT_DeletePopupMsg', sendDelete);

  // The two flags are passed apart: a running move shows as `busy`, a running deletion as
  // `blocked`, and both disable saving.
  useEventScreenHeader(navigation, {
    title: translate('COMMON_Header_Update'),
    onSave: move,
    busy: updating,
    blocked: deleting,
    disabled: updating || deleting || !form.changed,
  });

  // Passes on the event as it was opened, so unsaved edits of the form do not travel to the
  // recurrence screen.
  const openRecurrence = () =>
    navigation.navigate(WIZARD_SCREENS.UPDATE_RECURRENCE, {event: eventParam(event), duration});

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="update-event">
      <TitleWithInfo
        disableInfoButton
        title={translate('ADD_EXPERIENCE_CALENDAR_UPDATEEVENT_Title')}
        subTitle={translate('ADD_EXPERIENCE_CALENDAR_SETEVENT_Subtitle')}
      />
      <InputBox
        testID="event-date"
        label={translate('ADD_EXPERIENCE_CALENDAR_SelectEventDate')}
        value={formatLocalDate(form.start, DATE)}
        icon={{name: ICON_NAMES.calendar, onPress: () => setDateOpen(true)}}
      />
      <EventTimeFields
        startLabel={translate('ADD_EXPERIENCE_CALENDAR_StartingTime')}
        endLabel={translate('ADD_EXPERIENCE_CALENDAR_EndingTime')}
        start={form.start}
        end={form.end}
        onTime={(time) => setForm(withMovedTime(form, time))}
        endIcon
      />
      {event.recurrenceId ? (
        <Pressable testID="event-recurrence-box" style={styles.infoBox} onPress={openRecurrence}>
          <AppText>{translate('ADD_EXPERIENCE_CALENDAR_UPDATEEVENT_Recurrence')}</AppText>
          <TextLink
            text={translate('ADD_EXPERIENCE_CALENDAR_UPDATEEVENT_Recurrence_update')}
            onPress={openRecurrence}
          />
        </Pressable>
      ) : null}
      {deleting ? (
        <SmallLoader />
      ) : (
        <DeleteButton
          testID="event-delete"
          text={`${translate('COMMON_Delete')} ${translate('COMMON_Event')}`}
          onSelect={askDelete}
        />
      )}
      <DayPickerDialog
        testID="event-date-dialog"
        visible={dateOpen}
        title={translate('ADD_EXPERIENCE_CALENDAR_SelectEventDate')}
        day={form.start}
        onPick={(dayKey) => setForm((current) => withMovedDay(current, dayKey))}
        onClose={() => setDateOpen(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.FFFFFF},
  content: {paddingHorizontal: '5%', paddingBottom: 40},
  infoBox: {
    backgroundColor: COLORS.accentColor_opacity01,
    borderRadius: 8,
    padding: 12,
    marginVertical: 16,
    gap: 6,
  },
});
