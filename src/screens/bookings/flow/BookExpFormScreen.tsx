/*
 * Lets a guest pick a day, an event, the number of guests, a private booking and minors, then
 * stores the result and moves on to the summary. Events are loaded once on mount; the choice
 * itself is one object that the functions of eventChoice replace with a new one, given a context
 * of experience, events and the single-guest rule. Prices, day lists and notices are derived from
 * that object on each render. Continuing passes through onContinue, which may stop at a late-event
 * dialog, and then through writeChoice, which must fill the store before the summary opens.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useEffect, useLayoutEffect, useMemo, useRef, useState} from 'react';
import {Platform, ScrollView, StyleSheet, Switch, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import type {Event} from '../../../api/models/bookingModels';
import {callbackParam} from '../../../components/navigation/routeCallbacks';
import {AppText, AppTextBold} from '../../../components/AppText';
import {DrawGuard} from '../../../components/DrawGuard';
import {BackButton} from '../../../components/BackButton';
import {CalendarView} from '../../../components/CalendarView';
import {Counter} from '../../../components/Counter';
import {DialogModal} from '../../../components/DialogModal';
import {Icon} from '../../../components/Icon';
import {RadioButton} from '../../../components/RadioButton';
import {ScreenContainer} from '../../../components/ScreenContainer';
import {SmallLoader} from '../../../components/SmallLoader';
import {TextLink} from '../../../components/TextLink';
import {EXP_PRICE_MODEL_TYPE, EXPERIENCE_TYPE} from '../../../constants/experienceConstants';
import translate from '../../../i18n/translator';
import {logError, logFailedAnswer} from '../../../logger/logger';
import {showAlert} from '../../../services/alerts';
import {
  analytics_checkout_click,
  analytics_single_guest_request_failed,
} from '../../../services/analyticsService';
import {formatLocalDate, timeToString} from '../../../services/dateUtils';
import {updateBooking} from '../../../state/actionCreators';
import type {RootState} from '../../../state/store';
import {COLORS} from '../../../theme/colors';
import {ICON_NAMES} from '../../../theme/iconNames';
import {useHardwareBack} from '../../../components/navigation/useHardwareBack';
import {BookingPriceBar} from '../components/BookingPriceBar';
import {routeRecord} from '../MobileBooking';
import {EventSlotCard} from '../components/EventSlotCard';
import {
  applyLoadedEvents,
  bookableCountOfDay,
  canLowerGuests,
  canRaiseGuests,
  initialChoice,
  lowerGuests,
  raiseGuests,
  selectDay,
  selectEvent,
  setMinors,
  togglePrivate,
  type ChoiceContext,
  type EventChoice,
} from '../logic/eventChoice';
import {choiceTotalCents, eventsOfDay, isBookable, isLate} from '../logic/eventRules';
import {shareOf, toEuro} from '../logic/money';
import {getAllCalendarEvents} from '../services/eventService';

type Navigation = StackNavigationProp<ParamListBase>;

/** The calendar's day dots: days of events that start from today on. */
function eventMarks(events: readonly Event[], selectedDay: string) {
  const today = new Date();
  today.setUTCHours(0);
  const marks: Record<string, {marked?: boolean; selected?: boolean; selectedColor?: string}> = {};
  for (const event of events) {
    if (event.dtStart && new Date(event.dtStart).getTime() >= today.getTime()) {
      marks[timeToString(event.dtStart)] = {marked: true};
    }
  }
  // Written last, so it replaces the day's earlier entry: a day with an event loses its marked
  // flag while it is selected and gets it back when another day is picked.
  marks[selectedDay] = {selected: true, selectedColor: COLORS.accentColor};
  return marks;
}

/** Events are listed from the moment they are asked for on. */
function fromNow(): {fromDate: number} {
  return {fromDate: Date.now()};
}

/** The first step of a booking: day, event, guests, private booking and minors. */
export function BookExpFormScreen({navigation}: {navigation: Navigation}) {
  const dispatch = useDispatch();
  const stored = useSelector((state: RootState) => state.homeExperience.experience);
  // The memo keeps one empty object while the store has no experience. A fresh {} on each render
  // would change the context below every time.
  const experience = useMemo(() => stored ?? {}, [stored]);
  const userId = useSelector((state: RootState) => state.user.id);
  const [events, setEvents] = useState<Event[]>([]);
  const [loading, setLoading] = useState(false);
  const [lateShown, setLateShown] = useState(false);
  // Holds a full day string although it stands for the month on view; only its first seven
  // characters are compared further down.
  const [shownMonth, setShownMonth] = useState(() => timeToString(new Date()));
  // True only when all three hold: iOS, an online experience and a fixed price. It hides the guest
  // counter and the private switch, and it is part of the context so the choice functions can
  // apply the same rule.
  const singleGuestOnly =
    Platform.OS === 'ios' &&
    experience.expType === EXPERIENCE_TYPE.ONLINE &&
    experience.priceModel === EXP_PRICE_MODEL_TYPE.FIXED_PRICE;
  const context: ChoiceContext = useMemo(
    () => ({experience, events, singleGuestOnly}),
    [experience, events, singleGuestOnly],
  );
  // The initialiser runs on the first render only, so a later change of the experience in the
  // store does not reset the choice.
  const [choice, setChoice] = useState<EventChoice>(() =>
    initialChoice(experience, timeToString(new Date())),
  );
  // Without the check on userId, a user with no id and an experience with no owner would compare
  // as equal and be treated as the owner.
  const isOwner = Boolean(userId) && experience.ownerId === userId;
  // Kept in cents until it is shown or reported. It follows each change of guest count or private
  // setting because it is not stored in state.
  const totalCents = choiceTotalCents(experience, choice.guestCount, choice.isPrivate);

  useLayoutEffect(() => {
    navigation.setOptions({
      // The browser lets a stack screen grow past the window; the price bar must stay on view.
      cardStyle: {flex: 1},
      title: translate('BOOK_EXP_FORM_Header'),
      headerTitleStyle: {color: COLORS.FFFFFF},
      headerLeft: () => <BackButton color={COLORS.FFFFFF} onPress={() => navigation.pop()} />,
    });
  }, [navigation]);

  // Failure arrives in two ways. An error given to the callback is logged with its response and
  // shown as a plain alert; a rejected promise is shown with a reload button that calls this
  // function again. Both end the loading state, without which the price bar would stay disabled
  // and the loader would stay in place of the form.
  const load = () => {
    setLoading(true);
    getAllCalendarEvents(experience.calId, fromNow(), (error, data, response) => {
      setLoading(false);
      if (error) {
        logFailedAnswer(error, response);
        showAlert('', translate('COMMON_EventsErrorGetMessage'));
        return;
      }
      // The answer may contain null entries; they are dropped here so the rest of the screen can
      // read events without checking. A missing list becomes an empty one.
      const list = (data?.data ?? []).filter((event): event is Event => event !== null);
      setEvents(list);
      // The updater form starts from the choice at the time the answer arrives, since the user may
      // have pressed another day meanwhile. The list is passed explicitly because context still
      // holds the events of the render that started the load. The day may change in
      // applyLoadedEvents, so the calendar is moved to match.
      setChoice((current) => {
        const next = applyLoadedEvents(current, {...context, events: list});
        setShownMonth(next.day);
        return next;
      });
    }).catch((error: unknown) => {
      logError(error);
      setLoading(false);
      showAlert('', translate('COMMON_EventsErrorGetMessage'), [
        {text: translate('COMMON_Reload'), onPress: load},
      ]);
    });
  };
  // The ref holds the load function of the first render, and the effect has no dependencies, so
  // the request is made on mount and not again when the state it sets causes new renders.
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current();
  }, []);

  useHardwareBack(() => navigation.pop());

  // Also handed to the RequestDate screen, so it can run after this screen has changed; the
  // updater form makes it work on the current choice rather than the one it was created with.
  const onPressDay = (day: {dateString: string}) => {
    setShownMonth(day.dateString);
    setChoice((current) => selectDay(current, day.dateString, context));
  };

  const openRequestDate = () => {
    try {
      // A date without a time is parsed as UTC midnight, which falls on the previous day west of
      // Greenwich. With T12:00:00 and no zone it is read as local noon, so the day stays the same.
      // Events go through routeRecord and the handler through callbackParam before they become
      // route parameters.
      navigation.navigate('RequestDate', {
        day: `${choice.day}T12:00:00`,
        events: events.map(routeRecord),
        onPressDay: callbackParam(onPressDay),
      });
    } catch (error) {
      logError(error);
      showAlert('', translate('COMMON_ErrorMessage3'));
    }
  };

  // The summary is opened without parameters, so the store is what carries the choice; dispatching
  // has to come before navigating. The flag is true only when the guest confirmed the late-event
  // dialog. Without an event nothing is stored and the screen stays.
  const writeChoice = (isUpcomingEvent: boolean) => {
    const event = choice.event;
    if (event === null) return;
    dispatch(
      updateBooking({
        eventId: event.id ?? undefined,
        guestCount: choice.guestCount,
        isPrivate: choice.isPrivate,
        withMinors: choice.withMinors,
        personPrice: shareOf(totalCents, choice.guestCount),
        event: event as Record<string, unknown>,
        isUpcomingEvent,
      }),
    );
    navigation.navigate('BookExpSummary');
  };

  // The order matters: a missing event ends in an alert before anything is reported, and the
  // checkout click is reported before the late check. A guest who then cancels the late dialog has
  // therefore been counted, and one who confirms is not counted twice.
  const onContinue = () => {
    const event = choice.event;
    if (event === null) {
      showAlert('', translate('BOOK_EXP_FORM_SelectEventPopup'));
      return;
    }
    // Analytics receives units of currency, not cents: a total of 4550 is reported as 45.5.
    analytics_checkout_click(
      experience.id,
      event.id,
      choice.guestCount,
      choice.isPrivate,
      totalCents / 100,
      experience.currency,
    );
    if (isLate(event, experience)) {
      setLateShown(true);
      return;
    }
    writeChoice(false);
  };

  const dayEvents = eventsOfDay(events, choice.day);
  const bookableCount = bookableCountOfDay(choice, context);
  // Any one of these replaces the guest form with a notice: no bookable event at all, no event on
  // the chosen day, or events on that day of which none can be booked.
  const showNotice = choice.noneBookable || dayEvents.length === 0 || bookableCount === 0;
  // The first seven characters of YYYY-MM-DD are the year and month. When they match the shown
  // month, the calendar's left arrow is disabled, so one cannot page into the past.
  const currentMonth = timeToString(new Date()).slice(0, 7);

  // The owner is handled first and gets information only, with no way to request a date. Other
  // users see the sold-out text if the chosen day has events, and the box with the request link if
  // it has none.
  const notice = () => {
    if (isOwner) {
      return (
        <View style={styles.notice} testID="book-form-owner-notice">
          <Icon name={ICON_NAMES.allert} size={20} color={COLORS.infoText} />
          <AppText>
            {translate(
              events.length > 0 && choice.noneBookable
                ? 'COMMON_AllEventsSoldOut'
                : 'COMMON_NoEventsAvailable',
            )}
          </AppText>
        </View>
      );
    }
    if (events.length > 0 && dayEvents.length > 0) {
      return (
        <View style={styles.notice} testID="book-form-sold-out-notice">
          <AppTextBold>{translate('BOOK_EXP_FORM_SoldOutDate_RequestDateBox_title')}</AppTextBold>
          <AppText>{translate('BOOK_EXP_FORM_SoldOutDate_RequestDateBox_body')}</AppText>
        </View>
      );
    }
    return (
      <View style={styles.notice} testID="book-form-request-date">
        <AppTextBold>
          {translate('BOOK_EXP_FORM_DateWithoutEvents_RequestDateBox_title', {
            day: formatLocalDate(`${choice.day}T12:00:00`, translate('COMMON_DateFormat4')),
          })}
        </AppTextBold>
        <AppText>{translate('BOOK_EXP_FORM_DateWithoutEvents_RequestDateBox_body')}</AppText>
        <TextLink
          text={translate('BOOK_EXP_FORM_RequestDateBox_button')}
          onPress={openRequestDate}
        />
      </View>
    );
  };

  // This function and its two siblings are handed to DrawGuard uncalled, as its render prop, so
  // their content is built under the guard and not during this screen's own render.
  const privateSection = () => (
    <View style={styles.section}>
      <View style={styles.row}>
        <AppText
          style={[styles.flex, {color: choice.privatePossible ? COLORS.black : COLORS.infoText}]}
        >
          {translate('BOOK_EXP_FORM_PrivateExperience')}
        </AppText>
        <Switch
          // Named by the text beside it.
          accessibilityLabel={translate('BOOK_EXP_FORM_PrivateExperience')}
          value={choice.isPrivate}
          onValueChange={() => {
            // A null result means a private booking is not possible for the present choice. The
            // state is then left alone, and since the switch is controlled by its value it returns
            // to its former position after the alert.
            const next = togglePrivate(choice, context);
            if (next === null) {
              showAlert('', translate('BOOK_EXP_FORM_PrivateExperience_NotAvailble_popup'));
            } else {
              setChoice(next);
            }
          }}
          testID="book-form-private"
        />
      </View>
      {choice.isPrivate ? (
        <AppText style={styles.note}>
          {translate('BOOK_EXP_FORM_PrivateExperience_subtitle', {
            privateExpPrice: experience.privateStartingPrice ?? 0,
            valuta: 'euro',
          })}
        </AppText>
      ) : null}
    </View>
  );

  const choices = () => {
    // The counter needs only this flag, while the private section also needs the experience to
    // allow private bookings. The question about minors depends on neither; it is left out for
    // online experiences.
    const showGuests = !singleGuestOnly;
    return (
      <View>
        {experience.privateAllowed && showGuests ? (
          <DrawGuard
            text="Errore nel render delle impostazioni del booking privato."
            render={privateSection}
          />
        ) : null}
        {showGuests ? (
          <View style={styles.section}>
            <AppTextBold style={styles.title}>
              {translate('BOOK_EXP_FORM_HowManyGuest')}
            </AppTextBold>
            <View style={styles.row}>
              <Icon name={ICON_NAMES.twousers} size={20} color={COLORS.black} />
              <AppText style={styles.flex}>{` ${translate('BOOK_EXP_FORM_GuestsNumber')}`}</AppText>
              <Counter
                value={choice.guestCount}
                onAdd={() => setChoice(raiseGuests(choice, context))}
                onSubtract={() => setChoice(lowerGuests(choice))}
                addDisabled={!canRaiseGuests(choice, context)}
                subtractDisabled={!canLowerGuests(choice)}
                subtractDisabled_Alert={() => {
                  // A blocked minus at one guest needs no explanation and stays silent. Above that
                  // the limit is a minimum: with lowestGuestCount 4 and four guests chosen, the
                  // press shows an alert naming 4 and is reported to analytics.
                  if (choice.guestCount <= 1) return;
                  showAlert(
                    '',
                    translate('BOOK_EXP_FORM_MinGuests_alert', {minGuest: choice.lowestGuestCount}),
                  );
                  analytics_single_guest_request_failed(experience.id);
                }}
              />
            </View>
          </View>
        ) : null}
        {experience.expType !== EXPERIENCE_TYPE.ONLINE ? (
          <View style={styles.section}>
            <AppTextBold style={styles.title}>{translate('BOOK_EXP_FORM_Minors')}</AppTextBold>
            <RadioButton
              selected={!choice.withMinors}
              onPress={() => setChoice(setMinors(choice, false))}
              testID="book-form-minors-no"
            >
              <AppText>{translate('BOOK_EXP_FORM_Minors_no')}</AppText>
            </RadioButton>
            <RadioButton
              selected={choice.withMinors}
              onPress={() => setChoice(setMinors(choice, true))}
              testID="book-form-minors-yes"
            >
              <AppText style={{color: choice.guestCount > 1 ? COLORS.black : COLORS.infoText}}>
                {translate('BOOK_EXP_FORM_Minors_yes')}
              </AppText>
            </RadioButton>
          </View>
        ) : null}
      </View>
    );
  };

  // While events load, the loader takes the place of the slots and the form. The price bar is
  // disabled when nothing is bookable, during loading and for the owner; with no event chosen it
  // is only dimmed, because onContinue answers that press by asking for an event.
  return (
    <ScreenContainer
      backgroundColor_statusBar={COLORS.accentColor}
      barStyle="light-content"
      testID="book-exp-form"
    >
      <ScrollView style={styles.flex} showsVerticalScrollIndicator={false}>
        <CalendarView
          current={shownMonth}
          minDate={timeToString(new Date())}
          onDayPress={onPressDay}
          markedDates={eventMarks(events, choice.day)}
          hideExtraDays
          disableArrowLeft={shownMonth.slice(0, 7) === currentMonth}
          onMonthChange={(month) => setShownMonth(month.dateString)}
          testID="book-form-calendar"
        />
        <View style={styles.separator} />
        {loading ? (
          <SmallLoader />
        ) : (
          <View>
            {events.length > 0 && dayEvents.length > 0 ? (
              <AppTextBold style={styles.title} testID="book-form-day-heading">
                {`${
                  bookableCount === 0
                    ? translate('COMMON_AllSoldOut').toUpperCase()
                    : translate('BOOK_EXP_FORM_TimetablesAvailable', {count: bookableCount})
                } ${formatLocalDate(`${choice.day}T12:00:00`, translate('COMMON_DateFormat'))}`}
              </AppTextBold>
            ) : null}
            <View accessibilityRole="radiogroup">
              {dayEvents.map((event) => (
                <DrawGuard key={event.id ?? String(event.dtStart)}>
                  <EventSlotCard
                    event={event}
                    experience={experience}
                    isSelected={choice.event?.id === event.id}
                    onSelect={(picked) => {
                      // Slots that cannot be booked are still listed for the day, so the press is
                      // checked here and ignored for them.
                      if (isBookable(picked, experience))
                        setChoice(selectEvent(choice, picked, context));
                    }}
                  />
                </DrawGuard>
              ))}
            </View>
            {showNotice ? (
              <DrawGuard text="Error on render request date box." render={notice} />
            ) : (
              <DrawGuard
                text="Error nel render del form del booking. Impossibile mostrare la pagina."
                alert={{messageKey: 'COMMON_ErrorMessage3'}}
                render={choices}
              />
            )}
          </View>
        )}
      </ScrollView>
      <BookingPriceBar
        priceModel={experience.priceModel}
        price={toEuro(totalCents)}
        disabled={choice.noneBookable || loading || isOwner}
        dimmed={choice.event === null}
        onSelect={onContinue}
      />
      <DialogModal
        visible={lateShown}
        title={translate('BOOK_EXP_FORM_UpcomingEventAlert_title')}
        subtitle={translate('BOOK_EXP_FORM_UpcomingEventAlert_subtitle')}
        onBackButtonPress={() => setLateShown(false)}
        testID="book-form-late-dialog"
      >
        <TextLink
          text={translate('BOOK_EXP_FORM_UpcomingEventAlert_continueBtn')}
          onPress={() => {
            // The dialog is closed before navigating, so it is not still open when the guest comes
            // back from the summary. Cancelling only closes it: nothing is stored and the choice
            // remains.
            setLateShown(false);
            writeChoice(true);
          }}
        />
        <TextLink
          text={translate('BOOK_EXP_FORM_UpcomingEventAlert_cancelBtn')}
          onPress={() => setLateShown(false)}
        />
      </DialogModal>
    </ScreenContainer>
  );
}

/**
 * The flex style on the ScrollView makes it take the space left over, which keeps the price bar
 * below it in view however long the form becomes.
 */
const styles = StyleSheet.create({
  flex: {flex: 1},
  row: {flexDirection: 'row', alignItems: 'center'},
  separator: {height: 1, backgroundColor: COLORS.headerBackgroudColor, marginVertical: 10},
  section: {marginVertical: 12},
  title: {fontSize: 16, marginVertical: 8},
  note: {color: COLORS.infoText, marginTop: 6},
  notice: {
    borderWidth: 1,
    borderColor: COLORS.infoText,
    borderRadius: 8,
    padding: 14,
    marginVertical: 12,
  },
});
