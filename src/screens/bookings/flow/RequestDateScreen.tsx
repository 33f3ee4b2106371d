/*
 * Lets a guest ask the host for a day on which no event is planned. The day starts from the route
 * or today and changes with each press in the calendar dialog, while the events handed over in the
 * route decide whether that day may be asked for. Both the dialog's confirm and the send button
 * run that check, because the form can be sent without confirming the calendar. A free day leads
 * to a preview of the message; on approval it is sent and the chat opens.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useLayoutEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import {useRouteCallback} from '../../../components/navigation/routeCallbacks';
import {AppButton} from '../../../components/AppButton';
import {BackButton} from '../../../components/BackButton';
import {CalendarView} from '../../../components/CalendarView';
import {DialogModal} from '../../../components/DialogModal';
import {InputBox} from '../../../components/InputBox';
import {SmallLoader} from '../../../components/SmallLoader';
import {TitleWithInfo} from '../../../components/TitleWithInfo';
import translate from '../../../i18n/translator';
import {logError} from '../../../logger/logger';
import {KeyboardAwareScroll} from '../../../platform/keyboardAwareScroll';
import type {CalendarDay} from '../../../platform/monthCalendar';
import {showAlert} from '../../../services/alerts';
import {formatLocalDate, timeToString} from '../../../services/dateUtils';
import type {RootState} from '../../../state/store';
import {COLORS} from '../../../theme/colors';
import {ICON_NAMES} from '../../../theme/iconNames';
import {getChatId} from '../../chat/services/chatService';
import {sendToHost} from './hostMessage';
import {dateRequestText, dayHoldsEvents, daySoldOut} from '../logic/dateRequest';

import {useHardwareBack} from '../../../components/navigation/useHardwareBack';

type Navigation = StackNavigationProp<ParamListBase>;

interface RequestDateRoute {
  params?: {day?: string | null; events?: unknown[]; onPressDay?: unknown};
}

type EventRecord = {
  dtStart?: string | Date | null;
  isPrivateBooked?: boolean | null;
  guestBookedCount?: number | null;
};

/** A booking request for a day without events, sent to the host in their private chat. */
export function RequestDateScreen({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: RequestDateRoute;
}) {
  const user = useSelector((state: RootState) => state.user);
  const {experience, host} = useSelector((state: RootState) => state.homeExperience);
  const onPressDay = useRouteCallback<(day: CalendarDay) => void>(route.params?.onPressDay);
  const events = (route.params?.events ?? []) as EventRecord[];
  // Both null and a missing day fall back to today. The value is kept as a date-only string, the
  // same form as the calendar's dateString and the keys of markedDates.
  const [day, setDay] = useState(() => timeToString(route.params?.day ?? new Date()));
  const [note, setNote] = useState('');
  const [calendarShown, setCalendarShown] = useState(false);
  const [sending, setSending] = useState(false);
  const maxGuests = experience?.maxGuests ?? 0;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerLeft: () => <BackButton onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  useHardwareBack(() => navigation.goBack());

  const marks = () => {
    const today = new Date();
    today.setUTCHours(0);
    const result: Record<string, {marked?: boolean; selected?: boolean; selectedColor?: string}> =
      {};
    // Several events on one day end up in one entry, since the key is the day.
    for (const event of events) {
      if (event.dtStart && new Date(event.dtStart).getTime() >= today.getTime()) {
        result[timeToString(event.dtStart)] = {marked: true};
      }
    }
    // Written last, so the chosen day replaces an event mark under the same key.
    result[day] = {selected: true, selectedColor: COLORS.accentColor};
    return result;
  };

  // The alert's wording is shared, but the callback differs: in the dialog the calendar is already
  // open and nothing has to happen, while the form has to open it.
  const soldOutAlert = (onSelect: () => void, label: string) =>
    showAlert('', translate('REQUEST_DATE_SoldOutEvents_Alerts'), [
      {text: label, onPress: onSelect},
    ]);
  const availableAlert = (onOther: () => void, onBook: () => void) =>
    showAlert('', translate('REQUEST_DATE_AvailableEvents_Alerts'), [
      {text: translate('REQUEST_DATE_SelectOtherDate'), onPress: onOther},
      {text: translate('REQUEST_DATE_GoToReservation'), onPress: onBook},
    ]);

  // The dialog closes straight away just for a day without events. A sold-out day leaves it open
  // for another pick, and a day with places offers the way back to the reservation.
  const confirmCalendar = () => {
    if (!dayHoldsEvents(events, day)) {
      setCalendarShown(false);
    } else if (daySoldOut(events, day, maxGuests)) {
      soldOutAlert(() => undefined, "Seleziona un'altra data");
    } else {
      availableAlert(
        () => undefined,
        () => {
          setCalendarShown(false);
          navigation.goBack();
        },
      );
    }
  };

  const send = () => {
    // Both ids are needed to form the chat id.
    if (!user.id || !host?.id) {
      showAlert('', translate('COMMON_ERROR_ImpossibleToProceed'));
      return;
    }
    // Checked again here because a pressed day is stored at once: cancelling the calendar keeps
    // it, and a day given by the route may not have gone through the dialog's check.
    if (dayHoldsEvents(events, day)) {
      if (daySoldOut(events, day, maxGuests)) {
        soldOutAlert(() => setCalendarShown(true), translate('REQUEST_DATE_SelectOtherDate'));
      } else {
        availableAlert(
          () => setCalendarShown(true),
          () => navigation.goBack(),
        );
      }
      return;
    }
    const chatId = getChatId(user.id, host.id);
    let text = '';
    try {
      // Noon is added because JavaScript reads a bare '2030-06-01' as midnight UTC, which is still
      // 31 May in zones west of Greenwich; with T12:00:00 it is read as local time and stays on 1
      // June.
      text = dateRequestText({
        hostName: host.name ?? '',
        experienceTitle: experience?.title ?? '',
        day: formatLocalDate(`${day}T12:00:00`, translate('COMMON_DateFormat')),
        note,
      });
    } catch (error) {
      logError(error);
    }
    // The button's callback sends this same text, so the host gets what the preview showed.
    showAlert(translate('COMMON_MessagePreview'), text, [
      {text: translate('COMMON_Cancel'), style: 'cancel'},
      {
        text: translate('COMMON_Send'),
        onPress: () => {
          // The loader takes the button's place, which keeps a second request from going out
          // before this one ends.
          setSending(true);
          sendToHost(user, host, text)
            .then(() => {
              // Reset before navigating, because this screen can stay mounted beneath the chat and
              // should show its button on return.
              setSending(false);
              navigation.navigate('Chat', {chatId});
            })
            .catch((error: unknown) => {
              logError(error);
              setSending(false);
              showAlert('', translate('COMMON_ErrorMessage3'));
            });
        },
      },
    ]);
  };

  return (
    <View style={styles.page} testID="request-date">
      <KeyboardAwareScroll>
        <TitleWithInfo
          title={translate('REQUEST_DATE_FORM_Title')}
          subTitle={translate('REQUEST_DATE_FORM_Subtile', {hostName: host?.name ?? ''})}
          disableInfoButton
        />
        <InputBox
          label={`${translate('ADD_EXPERIENCE_CALENDAR_SETEVENT_SelectedDate')}*`}
          value={formatLocalDate(`${day}T12:00:00`, translate('COMMON_DateFormat'))}
          icon={{name: ICON_NAMES.calendar, onPress: () => setCalendarShown(true)}}
          onFocus={() => setCalendarShown(true)}
          testID="request-date-day"
        />
        <InputBox
          label={`${translate('COMMON_Message')} (${translate('COMMON_Optional').toLowerCase()})`}
          value={note}
          editable
          multiline
          onChangeText={setNote}
          inputTextStyle={styles.note}
          testID="request-date-note"
        />
        {sending ? (
          <SmallLoader />
        ) : (
          <AppButton
            buttonText={translate('COMMON_Send')}
            onSelect={send}
            buttonContainerStyle={styles.button}
            textStyle={{color: COLORS.FFFFFF}}
            testID="request-date-send"
          />
        )}
      </KeyboardAwareScroll>
      <DialogModal
        visible={calendarShown}
        title={translate('REQUEST_DATE_SelectDate')}
        onConfirm={confirmCalendar}
        onCancel={() => setCalendarShown(false)}
        onBackButtonPress={() => setCalendarShown(false)}
      >
        <CalendarView
          current={day}
          minDate={timeToString(new Date())}
          markedDates={marks()}
          onDayPress={(pressed) => {
            setDay(pressed.dateString);
            // The opener's callback is optional and hears of each press, not of the confirmed day.
            onPressDay?.(pressed);
          }}
        />
      </DialogModal>
    </View>
  );
}

/**
 * On Android a multiline input centres its text vertically unless textAlignVertical says
 * otherwise.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: COLORS.FFFFFF, padding: 16},
  note: {minHeight: 120, textAlignVertical: 'top'},
  button: {backgroundColor: COLORS.accentColor, marginTop: 20},
});
