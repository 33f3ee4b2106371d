import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {routeRecord} from '../MobileBooking';
import {useCallback, useRef, useState} from 'react';
import {FlatList, Pressable, RefreshControl, StyleSheet, View} from 'react-native';

import type {Booking} from '../../../api/models/bookingModels';
import {AppText, AppTextBold} from '../../../components/AppText';
import {InfoMessage} from '../../../components/InfoMessage';
import {ScreenContainer} from '../../../components/ScreenContainer';
import {TitleWithInfo} from '../../../components/TitleWithInfo';
import translate from '../../../i18n/translator';
import {logDebug, logError} from '../../../logger/logger';
import {showAlert} from '../../../services/alerts';
import {MissingBackendUserError} from '../../../services/restCallFrame';
import {drawAtOnce} from '../../../platform/drawAtOnce';
import {DIMENSION} from '../../../services/storageService';
import {COLORS} from '../../../theme/colors';
import {ICON_NAMES} from '../../../theme/iconNames';
import {DEVICE_WIDTH} from '../../../theme/layout';
import {latestEventFirst} from '../logic/bookingLists';
import {BOOKING_ROW_HEIGHT, BookingMadeBox, coversAhead} from './BookingMadeBox';
import {bookingsMade, useBookingsMadeShown} from './bookingsMadeLoad';
import './bookingsTabAhead';
import {useFixedRowList} from './fixedRowList';
import {isSignedIn, useListLoads} from './useListLoads';

type Navigation = StackNavigationProp<ParamListBase>;

const TITLE_SIZE = 25;
const TITLE_PADDING = DEVICE_WIDTH * 0.05;
/** The list's title at its least: its paddings and one line of its type. */
export const BOOKINGS_TITLE_LEAST_HEIGHT = 2 * TITLE_PADDING + TITLE_SIZE;

export function EmptyListInvite({
  icon,
  titleKey,
  textKey,
  actionKey,
  onPress,
}: {
  icon: string;
  titleKey: string;
  textKey: string;
  actionKey?: string;
  onPress?: () => void;
}) {
  return (
    <View style={styles.empty} testID="bookings-empty">
      <InfoMessage
        icon={icon}
        iconStyle={{fontSize: 50}}
        title={translate(titleKey)}
        titleStyle={{fontSize: 22}}
      />
      <Pressable onPress={onPress} disabled={onPress === undefined} style={styles.invite}>
        <AppText style={styles.inviteText}>{translate(textKey)}</AppText>
        {actionKey ? <AppTextBold style={styles.action}>{translate(actionKey)}</AppTextBold> : null}
      </Pressable>
    </View>
  );
}

/** The guest's own bookings, latest event first. */
export function BookingsMadeScreen({navigation}: {navigation: Navigation}) {
  const [bookings, setBookings] = useState<Booking[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // Until the first answer the list is neither empty nor full: no invite to book shows for a
  // guest whose bookings are on their way.
  const [answered, setAnswered] = useState(false);
  const answers = useRef(0);
  useBookingsMadeShown();
  const rowList = useFixedRowList(BOOKING_ROW_HEIGHT, BOOKINGS_TITLE_LEAST_HEIGHT);

  const load = () => {
    if (!isSignedIn()) {
      setBookings([]);
      setAnswered(true);
      return;
    }
    setRefreshing(true);
    bookingsMade((error, data, response) => {
      answers.current += 1;
      const answer = answers.current;
      // An answer whose covers came later than a newer answer's never replaces that one.
      const settle = (shown: Booking[]) => {
        if (answer !== answers.current) return;
        setRefreshing(false);
        setAnswered(true);
        setBookings(shown);
      };
      if (error instanceof MissingBackendUserError) {
        settle([]);
        return;
      }
      if (error) {
        setRefreshing(false);
        setAnswered(true);
        logDebug(`${String(error)} ${response?.status ?? ''}`);
        showAlert('', translate('COMMON_ErrorMessage3'));
        return;
      }
      const list = (data?.data ?? []).filter((booking): booking is Booking => booking !== null);
      const shown = data?.data ? latestEventFirst(list) : [];
      // The rows that show draw with their covers, in the pass that brings the rows, and in the
      // answer's own task: the covers asked for meanwhile load after it (in the browser a picture
      // that arrived first would be parsed before the rows were drawn).
      coversAhead(shown.slice(0, rowList.initialNumToRender), DIMENSION.SMALL)
        .catch(logError)
        .then(() => drawAtOnce(() => settle(shown)));
    }).catch((error: unknown) => {
      logError(error);
      showAlert('', translate('COMMON_ErrorMessage3'));
      setRefreshing(false);
      setAnswered(true);
    });
  };
  // The frame draws with the tab, before the sign-in state is first reported: until the first
  // answer it holds neither rows nor the invite, so it shows the same either way.
  const {reload} = useListLoads(load);
  const open = useCallback(
    (booking: Booking) => navigation.navigate('BookingDetails', {booking: routeRecord(booking)}),
    [navigation],
  );

  const signedIn = isSignedIn();
  return (
    <ScreenContainer backgroundColor_statusBar={COLORS.headerBackgroudColor} testID="bookings-made">
      <FlatList
        data={bookings}
        {...rowList}
        // A row is its booking: a refreshed list never shows another booking's cover or title.
        keyExtractor={(booking, index) => booking.id ?? `position-${index}`}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          bookings.length > 0 ? (
            <TitleWithInfo
              title={translate('BOOKINGS_MADE_Title')}
              titleStyle={styles.title}
              containerStyle={styles.titleBlock}
              disableInfoButton
            />
          ) : null
        }
        // A row draws again only when its booking changes: the opening callback stays the same.
        renderItem={({item}) => (
          <BookingMadeBox booking={item} dimension={DIMENSION.SMALL} onOpen={open} />
        )}
        ListEmptyComponent={
          !answered ? null : signedIn ? (
            <EmptyListInvite
              icon={ICON_NAMES.effettuate}
              titleKey="BOOKINGS_MADE_Title"
              textKey="BOOKINGS_MADE_NoBookingMade"
              actionKey="BOOKINGS_MADE_NoBookingMade_action"
              onPress={() => navigation.navigate('Home')}
            />
          ) : (
            <EmptyListInvite
              icon={ICON_NAMES.effettuate}
              titleKey="BOOKINGS_MADE_Title"
              textKey="BOOKINGS_NO_USER_Placeholder"
              actionKey="BOOKINGS_NO_USER_action"
              onPress={() => navigation.navigate('BookingAuth')}
            />
          )
        }
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={reload}
            colors={[COLORS.accentColor, COLORS.primaryColors, COLORS.map]}
          />
        }
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  title: {fontSize: TITLE_SIZE, fontWeight: 'bold'},
  titleBlock: {paddingVertical: TITLE_PADDING},
  empty: {marginTop: 60, alignItems: 'center'},
  invite: {alignItems: 'center', marginTop: 12},
  inviteText: {fontSize: 16, color: '#848484', textAlign: 'center'},
  action: {fontSize: 17, color: COLORS.accentColor, textDecorationLine: 'underline', marginTop: 6},
});
