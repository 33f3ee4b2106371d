/*
 * Declares the Bookings tab as a stack whose first route holds the two booking lists as top tabs.
 * Event, booking, review, chat and account pages are further routes of the outer stack, so opening
 * one covers both lists together, while moving between the lists stays inside the inner navigator.
 */
import type {HeaderOptions, NavigatorDecl} from '../../../services/navigationTypes';
import {
  BAR_STYLE,
  chatReportForms,
  CHAT_INFO_PAGE,
  legalPages,
  route,
  resetPasswordPage,
} from './sharedRoutes';

/** The two lists of the Bookings tab; only a tap on a label switches between them. */
export const bookingsTopTabNavigator = (): NavigatorDecl => ({
  id: 'BookingsTopTabNavigator',
  kind: 'topTabs',
  initialRoute: 'BookingsMade',
  routes: [
    route('BookingsMade', 'BookingsMadeScreen'),
    route('BookingsReceived', 'BookingsReceivedScreen'),
  ],
});

/**
 * One object serves both the cancellation form and the message form, so a change here alters both
 * headers.
 */
const BORDERED_FORM: HeaderOptions = {
  title: {blank: true},
  headerStyle: BAR_STYLE,
  animation: false,
};

/**
 * The `Bookings` route carries a navigator instead of a screen, and its header bar sits above both
 * lists. A request for BookingsReceived while this tab shows the lists therefore becomes a jump in
 * the inner tabs, not a push here. The spread groups add their routes to this same stack, so their
 * names must stay distinct from the ones written out.
 */
export const bookingsNavigator = (): NavigatorDecl => ({
  id: 'BookingsNavigator',
  kind: 'stack',
  initialRoute: 'Bookings',
  defaults: {headerStyle: {flat: true}},
  tabBarOnFirstRouteOnly: true,
  routes: [
    {
      name: 'Bookings',
      navigator: bookingsTopTabNavigator(),
      header: {bar: 'COMMON_Bookings', animation: false},
    },
    route('EventDetails', 'EventDetailsScreen', {kind: 'seeThrough'}),
    route('RequestEventCancellationForm', 'RequestEventCancellationFormScreen', BORDERED_FORM),
    route('SendMessageForm', 'SendMessageScreen', BORDERED_FORM),
    route('BookingDetails', 'BookingDetailsScreen', {kind: 'seeThrough'}),
    route('BookedExperience', 'BookedExperienceScreen', {kind: 'seeThrough'}),
    route('ExtendedMap', 'ExtendedMapScreen', {title: {blank: true}}),
    route('ReviewForm', 'ReviewFormScreen', {kind: 'seeThrough'}),
    route('ReviewGuestForm', 'ReviewGuestFormScreen', {
      title: {blank: true},
      background: {color: '#F8F8F8'},
      backLabel: false,
      animation: false,
    }),
    route('ReviewTerms', 'ReviewTermsScreen', {
      title: {blank: true},
      background: {color: 'accentColor'},
    }),
    route('ReportReviewForm', 'ReportReviewFormScreen', {kind: 'reportForm'}),
    route('Chat', 'ChatScreen', {kind: 'chatPage'}),
    ...chatReportForms(),
    route('ChatInfo', 'ChatInfoScreen', CHAT_INFO_PAGE),
    route('BookingAuth', 'BookingAuthScreen', {kind: 'plain'}),
    route('Registration', 'RegistrationScreen', {kind: 'plain'}),
    route('HunterCode', 'HunterCodeScreen', {kind: 'hidden'}),
    route('Contract', 'ContractScreen', {kind: 'hidden'}),
    ...legalPages(),
    route('ForgotPassword', 'ForgotPasswordScreen', {
      kind: 'recovery',
      titleAlign: 'center',
      backLabel: false,
    }),
    resetPasswordPage(),
  ],
});
