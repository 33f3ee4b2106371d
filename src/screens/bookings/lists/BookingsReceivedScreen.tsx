/*
 * Lists the host's booked events as cards and opens an event's details on a press. `useListLoads`
 * decides when `load` runs and when the screen may draw; `load` hands its result over through
 * `events`, or raises an alert and leaves the rows as they were. With no rows, the list shows one
 * of three invites, chosen by the sign-in state and the store's `isHost`.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {routeRecord} from '../MobileBooking';
import {useState} from 'react';
import {FlatList, Pressable, RefreshControl, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import {Event} from '../../../api/models/bookingModels';
import {AppText, AppTextBold} from '../../../components/AppText';
import {Icon} from '../../../components/Icon';
import {ScreenContainer} from '../../../components/ScreenContainer';
import {TitleWithInfo} from '../../../components/TitleWithInfo';
import translate from '../../../i18n/translator';
import {logDebug, logError} from '../../../logger/logger';
import {showAlert} from '../../../services/alerts';
import {getDateInItalyTimeZone, getDurationString} from '../../../services/dateUtils';
import {MissingBackendUserError} from '../../../services/restCallFrame';
import type {RootState} from '../../../state/store';
import {COLORS} from '../../../theme/colors';
import {ICON_NAMES} from '../../../theme/iconNames';
import {bookedEventsOf} from '../logic/bookingLists';
import {getAllBookedEvent} from '../services/eventService';
import {EmptyListInvite} from './BookingsMadeScreen';
import {isSignedIn, useListLoads} from './useListLoads';

type Navigation = StackNavigationProp<ParamListBase>;

/** One of the host's booked events: its experience, day, start, duration and guests. */
export function BookedEventCard({event: record}: {event: Event}) {
  const event = Event.constructFromObject(record);
  // The cast names the one field the card reads. An event without relationships, or an experience
  // without a title, still draws, with an empty title.
  const experience = event.relationships?.experience as {title?: string} | undefined;
  // A missing start falls back to 0, as duration and guest count do below, so the formatting
  // helpers get a number rather than undefined.
  const start = event.dtStart ?? 0;
  return (
    <View style={styles.item} testID={`booked-event-${event.id ?? ''}`}>
      <AppTextBold style={styles.experience} numberOfLines={1}>
        {experience?.title ?? ''}
      </AppTextBold>
      <View style={styles.card}>
        <View style={styles.row}>
          {event.isPrivateBooked ? (
            <Icon name={ICON_NAMES.star} size={18} color={COLORS.accentColor} />
          ) : null}
          <AppTextBold>{` ${getDateInItalyTimeZone(start, translate('COMMON_DateFormat5'))}`}</AppTextBold>
        </View>
        <View style={styles.row}>
          <AppText style={styles.start}>
            {translate('BOOKINGS_RECEIVED_Event_StartAt', {
              timeStart: getDateInItalyTimeZone(start),
            })}
          </AppText>
          <Icon name={ICON_NAMES.time} size={15} color={COLORS.black} />
          <AppText style={styles.small}>{` ${getDurationString(event.duration ?? 0)}`}</AppText>
        </View>
        <View style={styles.row}>
          <Icon name={ICON_NAMES.peoples} size={22} color={COLORS.accentColor} />
          <AppTextBold style={styles.guests}>
            {` ${translate('BOOKINGS_RECEIVED_Event_guestBookedCount', {count: event.guestBookedCount ?? 0})}`}
          </AppTextBold>
        </View>
      </View>
    </View>
  );
}

/** The host's events that have bookings, latest first. */
export function BookingsReceivedScreen({navigation}: {navigation: Navigation}) {
  // Used only to pick the invite of an empty list: the request is sent whatever its value.
  const isHost = useSelector((state: RootState) => state.user.isHost);
  const [events, setEvents] = useState<Event[]>([]);

  const load = () => {
    // Nobody signed in means no request at all. The rows are emptied as well, so those of a user
    // who has since signed out do not stay on screen.
    if (!isSignedIn()) {
      setEvents([]);
      return;
    }
    getAllBookedEvent((error, data, response) => {
      // This error counts as an empty list, not as a failure. It has to be tested before the
      // general branch below, which would match it too and raise the alert.
      if (error instanceof MissingBackendUserError) {
        setEvents([]);
        return;
      }
      // `events` is left alone here, so a failed reload keeps the rows already on screen and only
      // adds the alert.
      if (error) {
        logDebug(`${String(error)} ${response?.status ?? ''}`);
        showAlert('', translate('COMMON_EventsErrorGetMessage'));
        return;
      }
      // An answer without data empties the list, which brings up the invite. The order of the rows
      // is the one `bookedEventsOf` returns; nothing sorts them afterwards.
      setEvents(data?.data ? bookedEventsOf(data.data) : []);
    }).catch((error: unknown) => {
      // Reached when the promise itself rejects instead of passing an error to the callback. The
      // user gets the same alert and, as above, the rows stay.
      logError(error);
      showAlert('', translate('COMMON_EventsErrorGetMessage'));
    });
  };
  const {waiting, reload} = useListLoads(load);
  // This early return has to stay below the last hook, since React needs the same hooks to run on
  // every render.
  if (waiting) return null;

  // Runs on every render, even when there are rows; FlatList shows its result only while `data` is
  // empty. The sign-in state is tested first, because `isHost` alone cannot tell a visitor from a
  // signed-in guest.
  const empty = () => {
    if (!isSignedIn()) {
      return (
        <EmptyListInvite
          icon={ICON_NAMES.ricevute}
          titleKey="BOOKINGS_RECEIVED_Title"
          textKey="BOOKINGS_NO_USER_Placeholder"
          actionKey="BOOKINGS_NO_USER_action"
          onPress={() => navigation.navigate('BookingAuth')}
        />
      );
    }
    // A host's invite is text only, with neither `actionKey` nor `onPress`, while a guest's leads
    // to the screen for adding an experience.
    return isHost ? (
      <EmptyListInvite
        icon={ICON_NAMES.ricevute}
        titleKey="BOOKINGS_RECEIVED_Title"
        textKey="BOOKINGS_RECEIVED_HOST_NoBookingReceived"
      />
    ) : (
      <EmptyListInvite
        icon={ICON_NAMES.ricevute}
        titleKey="BOOKINGS_RECEIVED_Title"
        textKey="BOOKINGS_RECEIVED_GUEST_Placeholder"
        actionKey="BOOKINGS_RECEIVED_GUEST_Action"
        onPress={() => navigation.navigate('AddExperience')}
      />
    );
  };

  // The header is left out of an empty list because the invites carry the same title themselves.
  // An event without an id is keyed by its place, `position-2` for the third, which keeps such
  // keys distinct from one another. `refreshing` is fixed at false, so the pull spinner does not
  // follow the progress of the load.
  return (
    <ScreenContainer
      backgroundColor_statusBar={COLORS.headerBackgroudColor}
      testID="bookings-received"
    >
      <FlatList
        data={events}
        keyExtractor={(event, index) => event.id ?? `position-${index}`}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          events.length > 0 ? (
            <TitleWithInfo
              title={translate('BOOKINGS_RECEIVED_Title')}
              titleStyle={styles.title}
              disableInfoButton
            />
          ) : null
        }
        renderItem={({item}) => (
          <Pressable
            onPress={() => navigation.navigate('EventDetails', {event: routeRecord(item)})}
          >
            <BookedEventCard event={item} />
          </Pressable>
        )}
        ListEmptyComponent={empty()}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={reload}
            colors={[COLORS.accentColor, COLORS.primaryColors, COLORS.map]}
          />
        }
      />
    </ScreenContainer>
  );
}

/**
 * The card's shadow is given twice: the `shadow…` values draw it on iOS, `elevation` on Android. A
 * change to its look needs both.
 */
const styles = StyleSheet.create({
  title: {fontSize: 25, fontWeight: 'bold'},
  item: {marginVertical: 8},
  experience: {fontSize: 18, marginBottom: 6},
  card: {
    backgroundColor: COLORS.FFFFFF,
    borderRadius: 13,
    padding: 12,
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
    elevation: 3,
  },
  row: {flexDirection: 'row', alignItems: 'center', marginVertical: 3},
  start: {color: '#9A9A9A', fontSize: 15, marginRight: 8},
  small: {fontSize: 15},
  guests: {color: COLORS.accentColor, fontSize: 13},
});
