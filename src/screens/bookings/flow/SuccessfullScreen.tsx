/*
 * Confirms a finished booking and offers what to do next. It draws from the booking, user and home
 * experience in the store: a booking marked isUpcomingEvent gets buttons to call or message the
 * host, another gets the day, hour and meeting point. On mount the purchase is reported to
 * analytics once. Leaving by the end button navigates first and then deletes the booking from the
 * store, while the links to the map, the chat and the summary mail keep it there.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useEffect, useRef} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';

import {useHardwareBack} from '../../../components/navigation/useHardwareBack';
import {AppButton} from '../../../components/AppButton';
import {AppText, AppTextBold} from '../../../components/AppText';
import {Icon} from '../../../components/Icon';
import {RichText} from '../../../components/RichText';
import {UserPhoto} from '../../../components/UserPhoto';
import {EXPERIENCE_TYPE} from '../../../constants/experienceConstants';
import translate from '../../../i18n/translator';
import {logError} from '../../../logger/logger';
import {openURL} from '../../../platform/urlOpener';
import {showAlert} from '../../../services/alerts';
import {
  analytics_purchase,
  facebookEvent_logPurchase,
  type AnalyticsBooking,
} from '../../../services/analyticsService';
import {getDateInItalyTimeZone} from '../../../services/dateUtils';
import {deleteBooking} from '../../../state/actionCreators';
import type {RootState} from '../../../state/store';
import {COLORS} from '../../../theme/colors';
import {ICON_NAMES} from '../../../theme/iconNames';
import {DEVICE_WIDTH} from '../../../theme/layout';
import {CHAT_MEMBER_TYPE} from '../../chat/model/chatRecords';
import {getChatId} from '../../chat/services/chatService';
import {sendToHost} from './hostMessage';
import type {MobileBooking} from '../MobileBooking';
import {telAddress} from '../logic/contactAddresses';

type Navigation = StackNavigationProp<ParamListBase>;

/** The end of the booking flow: the booked event, or for a late booking how to reach the host. */
export function SuccessfullScreen({navigation}: {navigation: Navigation}) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const booking = useSelector((state: RootState) => state.booking) as MobileBooking;
  const user = useSelector((state: RootState) => state.user);
  const homeExperience = useSelector((state: RootState) => state.homeExperience);
  const experience = homeExperience.experience ?? {};
  const host = homeExperience.host ?? {};
  // Guards the report below, so an effect that runs again on the same mount does not count the
  // purchase twice.
  const logged = useRef(false);
  // A booking without an event falls back to 0, the epoch, so the formatting calls still get a
  // value.
  const start = (booking.event as {dtStart?: Date | string} | undefined)?.dtStart ?? 0;
  // Day and hour are taken in Italian time whatever the device's zone: 2030-06-01T16:00:00.000Z
  // falls on 01/06/2030 at 18:00.
  const eventDay = getDateInItalyTimeZone(start, 'DD/MM/YYYY');
  const eventHours = getDateInItalyTimeZone(start, 'HH:mm');

  useEffect(() => {
    if (!logged.current) {
      logged.current = true;
      // Read from the store, not from the selector, so the effect need not depend on booking and
      // rerun when it changes; both reports get the same record.
      const held = store.getState().booking as AnalyticsBooking;
      analytics_purchase(held);
      facebookEvent_logPurchase(held);
    }
  }, [store]);
  // The guest leaves the confirmation through its links and End only.
  useHardwareBack(() => undefined);

  const callHost = () => {
    // The number comes from the host inside the booking; messages use the host of the home
    // experience.
    const number = booking.host?.phoneNumber;
    if (!number) {
      showAlert('', translate('SUCCESSFULL_PAYMENT_hostNemberError'));
      return;
    }
    // Calling code 39 and number 3331234 open tel:+39%203331234. A device that cannot open the
    // address rejects, which ends in an alert and a log entry with the booking id.
    openURL(telAddress(booking.host?.countryCallingCode, number)).catch((error: unknown) => {
      showAlert('', translate('COMMON_ErrorMessage2'));
      logError(error, `booking ${booking.id ?? ''}`);
    });
  };

  // Returns an empty text when the translation throws, so the preview still opens and the chat
  // stays within reach.
  const messageText = () => {
    try {
      return translate('SUCCESSFULL_PAYMENT_UpcomingEventMessage', {
        expTitle: experience.title ?? '',
        eventDay,
        eventHours,
      });
    } catch (error) {
      logError(error);
      return '';
    }
  };

  const messageHost = () => {
    if (!user.id || !host.id) {
      showAlert('', translate('COMMON_ErrorMessage2'));
      return;
    }
    const chatId = getChatId(user.id, host.id);
    // Built once, so the previewed text and the text sent are the same.
    const text = messageText();
    // Shared by two buttons: one opens the chat after a successful send, the other goes there
    // without sending.
    const openChat = () =>
      navigation.navigate('Chat', {
        chatId,
        recipient: {...host},
        senderType: CHAT_MEMBER_TYPE.GUEST,
      });
    showAlert(translate('COMMON_MessagePreview'), text, [
      {text: 'Annulla', style: 'cancel'},
      {
        text: translate('COMMON_SendMessage'),
        onPress: () => {
          // The chat opens once the send has succeeded; on failure the guest stays here with an
          // alert and can press again.
          sendToHost(user, host, text)
            .then(openChat)
            .catch((error: unknown) => {
              logError(error);
              showAlert('', translate('COMMON_Error_SendMessage'));
            });
        },
      },
      {text: 'Vai alla chat', onPress: openChat},
    ]);
  };

  const end = () => {
    // reset leaves Experience as the single route, so going back cannot return to the booking
    // flow. Without an experience id the guest is taken to Home instead.
    if (experience.id) navigation.reset({index: 0, routes: [{name: 'Experience'}]});
    else navigation.navigate('Home');
    // This screen draws from the booking, so it is cleared after the navigation has been asked
    // for.
    dispatch(deleteBooking());
  };

  // Picks the wording of the summary and, when true, drops the meeting point's description and the
  // map link.
  const online = experience.expType === EXPERIENCE_TYPE.ONLINE;
  // A missing count is taken as 1. The summary link needs more than 1, which matches SendSummary:
  // with 1 guest it would have no address field to fill.
  const guests = booking.guestCount ?? 1;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="booking-confirmation">
      <AppTextBold style={styles.congrats}>
        {translate('SUCCESSFULL_PAYMENT_Congratulations')}
      </AppTextBold>
      <RichText
        textKey="SUCCESSFULL_PAYMENT_BookingMade"
        params={{expTitle: experience.title ?? ''}}
        style={styles.centre}
      />
      <View style={styles.host}>
        <UserPhoto source={host.photoURL ? {uri: host.photoURL} : null} />
        <AppTextBold>{`${translate('COMMON_With')} ${host.name ?? ''}`}</AppTextBold>
      </View>
      {booking.isUpcomingEvent ? (
        <View>
          <RichText
            textKey="SUCCESSFULL_PAYMENT_UpcomingEvent"
            style={[styles.centre, {fontSize: 15}]}
          />
          <View style={styles.buttons}>
            <AppButton
              buttonText={translate('COMMON_Call')}
              onSelect={callHost}
              buttonContainerStyle={styles.half}
            />
            <AppButton
              buttonText={translate('COMMON_SendMessage')}
              onSelect={messageHost}
              buttonContainerStyle={styles.half}
            />
          </View>
        </View>
      ) : (
        <View testID="confirmation-summary">
          <AppText style={styles.centre}>
            {translate(
              online ? 'SUCCESSFULL_PAYMENT_ONLINE_Summary_day' : 'SUCCESSFULL_PAYMENT_Summary_day',
            )}
            <AppTextBold>{` ${eventDay}`}</AppTextBold>
            {'\n'}
            {translate(
              online
                ? 'SUCCESSFULL_PAYMENT_ONLINE_Summary_hour'
                : 'SUCCESSFULL_PAYMENT_Summary_hour',
            )}
            <AppTextBold>{` ${eventHours}`}</AppTextBold>
            {'\n'}
            {online ? (
              `${translate('SUCCESSFULL_PAYMENT_ONLINE_Summary_MeetingPoint')}.\n${translate('SUCCESSFULL_PAYMENT_ONLINE_Summary_Info')}`
            ) : (
              <>
                {translate('SUCCESSFULL_PAYMENT_Summary_MeetingPoint')}
                <AppTextBold>{` ${experience.meetingPoint?.description ?? ''}`}</AppTextBold>
              </>
            )}
          </AppText>
          {online ? null : (
            <AppTextBold style={styles.link} onPress={() => navigation.navigate('MeetingPointMap')}>
              {translate('COMMON_ShowMap')}
            </AppTextBold>
          )}
        </View>
      )}
      <Icon name={ICON_NAMES.users} size={35} color={COLORS.accentColor} />
      <AppText style={styles.centre} testID="confirmation-guests">
        {translate('SUCCESSFULL_PAYMENT_BookingNumber', {count: guests})}
      </AppText>
      {guests > 1 ? (
        <AppTextBold
          style={[styles.link, {fontSize: 15}]}
          onPress={() => navigation.navigate('SendSummary')}
        >
          {translate('SUCCESSFULL_PAYMENT_SendSummary')}
        </AppTextBold>
      ) : null}
      <RichText
        textKey="SUCCESSFULL_PAYMENT_EmailSendTo"
        params={{guestEmail: user.email ?? ''}}
        style={styles.centre}
      />
      <AppButton
        buttonText={translate('COMMON_End')}
        onSelect={end}
        buttonContainerStyle={styles.end}
        textStyle={{color: COLORS.FFFFFF}}
        testID="confirmation-end"
      />
    </ScrollView>
  );
}

/**
 * flexGrow lets a short page fill the screen while a long one can still scroll. On a 400-wide
 * device half is 160, so the two buttons take 320 of the 352 left by the padding of 24 on each
 * side.
 */
const styles = StyleSheet.create({
  page: {alignItems: 'center', padding: 24, backgroundColor: COLORS.FFFFFF, flexGrow: 1},
  congrats: {fontSize: 35, color: COLORS.accentColor, textAlign: 'center', marginVertical: 12},
  centre: {textAlign: 'center', marginVertical: 8},
  host: {alignItems: 'center', marginVertical: 12},
  buttons: {flexDirection: 'row', justifyContent: 'space-around'},
  half: {width: DEVICE_WIDTH * 0.4},
  link: {color: COLORS.accentColor, textAlign: 'center', marginVertical: 8},
  end: {width: DEVICE_WIDTH * 0.6, backgroundColor: COLORS.accentColor, marginVertical: 20},
});
