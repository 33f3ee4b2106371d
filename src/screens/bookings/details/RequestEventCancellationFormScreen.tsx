/*
 * Explains to a host how to cancel or move an event and offers three links: the group chat, a
 * WhatsApp message and a mail. The event id from the route goes into one title, which heads the
 * WhatsApp text and serves as the mail subject. The group link runs the callback handed over by
 * the previous screen; the other two build an address and pass it to openAddress, which shows the
 * alert if opening fails. The page keeps no state and cancels nothing itself.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {useLayoutEffect} from 'react';
import {ScrollView, StyleSheet} from 'react-native';

import {useRouteCallback} from '../../../components/navigation/routeCallbacks';
import {AppText} from '../../../components/AppText';
import {BackButton} from '../../../components/BackButton';
import {DrawGuard} from '../../../components/DrawGuard';
import {ScreenContainer} from '../../../components/ScreenContainer';
import {appConfig} from '../../../constants/appConfig';
import translate from '../../../i18n/translator';
import {COLORS} from '../../../theme/colors';
import {mailtoAddress, whatsappAddress} from '../logic/contactAddresses';
import {openAddress} from './openAddress';

type Navigation = StackNavigationProp<ParamListBase>;

/**
 * All of this is optional because the page must still draw when opened without an event or a
 * callback; the id then becomes an empty string in the title.
 */
interface CancellationRoute {
  params?: {event?: {id?: string | null}; onContactGroup?: unknown};
}

/** The links of the page. */
const CANCELLATION_LINKS = Object.freeze({
  CONTACT_GROUP: 'CONTACT_GROUP',
  MV_WHATSAPP: 'MV_WHATSAPP',
  MV_EMAIL: 'MV_EMAIL',
} as const);

/**
 * Derived from the object above, so a new link key widens this type without a second edit.
 */
type CancellationLink = (typeof CANCELLATION_LINKS)[keyof typeof CANCELLATION_LINKS];

/** How a host cancels or moves an event that has bookings: the group chat, then support. */
export function RequestEventCancellationFormScreen(props: {
  navigation: Navigation;
  route: CancellationRoute;
}) {
  // The content is a component of its own so that its hooks and texts run beneath DrawGuard; work
  // done directly in this outer function would run outside the guard.
  return (
    <DrawGuard text="Errore nel render del form di richiesta di cancellazione dell'evento">
      <CancellationInfo {...props} />
    </DrawGuard>
  );
}

function CancellationInfo({navigation, route}: {navigation: Navigation; route: CancellationRoute}) {
  // The parameter is typed unknown because it holds what callbackParam produced, not a plain
  // function; this hook turns it back into something callable. Without the parameter the group
  // link does nothing when pressed.
  const onContactGroup = useRouteCallback<() => void>(route.params?.onContactGroup);
  const eventId = route.params?.event?.id ?? '';
  const title = translate('REQUEST_CANCELLATION_EVENT_FORM_Whatsapp_msgTitle', {eventId});
  const {PHONE_NUMBER, EMAIL} = appConfig.MV_CONTACT;

  // A layout effect sets the back button before the first paint, so the header does not flash its
  // default one.
  useLayoutEffect(() => {
    navigation.setOptions({headerLeft: () => <BackButton onPress={() => navigation.goBack()} />});
  }, [navigation]);

  // The mail is the final else, so a link key added later without its own branch would open the
  // mail.
  const onLinkPress = (key: CancellationLink) => {
    if (key === CANCELLATION_LINKS.CONTACT_GROUP) onContactGroup?.();
    else if (key === CANCELLATION_LINKS.MV_WHATSAPP) {
      // The asterisks make the title bold in WhatsApp, and a blank line parts it from the body.
      // The null stands in the booking id's place, since this page knows an event and not a
      // booking; the log entry then names no id.
      openAddress(
        whatsappAddress(
          `*${title}*\n\n${translate('REQUEST_CANCELLATION_EVENT_FORM_Whatsapp_msgBody')}\n`,
          `+39${PHONE_NUMBER}`,
        ),
        null,
        'COMMON_ErrorMessage3',
      );
    } else {
      openAddress(mailtoAddress({to: [EMAIL], subject: title}), null, 'COMMON_ErrorMessage3');
    }
  };

  return (
    <ScreenContainer
      backgroundColor_statusBar={COLORS.headerBackgroudColor}
      testID="event-cancellation-info"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.paragraph}>
          {`${translate('REQUEST_CANCELLATION_EVENT_FORM_txt_1')} `}
          <AppText
            style={styles.link}
            onPress={() => onLinkPress(CANCELLATION_LINKS.CONTACT_GROUP)}
            testID="event-cancellation-group"
          >
            {translate('REQUEST_CANCELLATION_EVENT_FORM_txt_chatGroup')}
          </AppText>
          {` ${translate('REQUEST_CANCELLATION_EVENT_FORM_txt_2')}`}
        </AppText>
        <AppText style={styles.paragraph}>
          {translate('REQUEST_CANCELLATION_EVENT_FORM_txt_3')}
        </AppText>
        <AppText style={[styles.paragraph, styles.gap]}>
          {translate('REQUEST_CANCELLATION_EVENT_FORM_txt_4')}
        </AppText>
        <AppText style={styles.paragraph}>
          {`${translate('REQUEST_CANCELLATION_EVENT_FORM_txt_5')} `}
          <AppText
            style={styles.link}
            onPress={() => onLinkPress(CANCELLATION_LINKS.MV_WHATSAPP)}
            testID="event-cancellation-whatsapp"
          >
            {`${translate('REQUEST_CANCELLATION_EVENT_FORM_txt_8')} (${PHONE_NUMBER})`}
          </AppText>
          {` ${translate('REQUEST_CANCELLATION_EVENT_FORM_txt_9')} `}
          <AppText
            style={styles.link}
            onPress={() => onLinkPress(CANCELLATION_LINKS.MV_EMAIL)}
            testID="event-cancellation-email"
          >
            {EMAIL}
          </AppText>
          .
        </AppText>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * flexGrow with centring places a short text in the middle of the screen, while a longer one can
 * still grow and scroll.
 */
const styles = StyleSheet.create({
  content: {flexGrow: 1, justifyContent: 'center'},
  paragraph: {color: '#848484', textAlign: 'center', marginVertical: 6},
  gap: {marginTop: 24},
  link: {
    fontWeight: 'bold',
    color: COLORS.accentColor,
    textDecorationLine: 'underline',
    fontSize: 15,
  },
});
