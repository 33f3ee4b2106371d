/*
 * Declares four stacks as plain data: the profile stack and the three it nests as routes, for
 * settings, for the host's own experience and for a favorite one. One call of `profileNavigator`
 * builds the whole tree, because it calls the other three builders while filling its route list.
 * Each table carries defaults of its own, and the nested ones repeat those they need, such as
 * `animation: false`.
 */
import type {HeaderOptions, NavigatorDecl} from '../../../services/navigationTypes';
import {hunterCodeNavigator} from './accountsNavigators';
import {wizardRoutes} from './addExperienceStack';
import {
  BAR_STYLE,
  bookingFlow,
  chatReportForms,
  CHAT_INFO_PAGE,
  legalPages,
  reviewsPage,
  route,
  resetPasswordPage,
} from './sharedRoutes';

/**
 * Header options with nothing but a title key in the strong look, used for Settings and
 * AccountSettings.
 */
const strong = (key: string): HeaderOptions => ({title: {key, look: 'strong'}});
/**
 * `leadingBlank` is written out even when the caller omits it: plain('PROFILE_PAYMENTS_Title')
 * gives that key with look 'plain' and `leadingBlank: false`. ChangePassword is the one route that
 * passes true.
 */
const plain = (key: string, leadingBlank = false): HeaderOptions => ({
  title: {key, look: 'plain', leadingBlank},
});

/**
 * The defaults already show a centered header without a back label, so most routes add just a
 * title through `strong` or `plain`. The legal routes are listed one by one instead of through
 * `legalPages()`, because the privacy page here is Privacy with PrivacyScreen, while that helper
 * declares PrivacyWebView with PrivacyWebViewScreen.
 */
export const settingsNavigator = (): NavigatorDecl => ({
  id: 'SettingsNavigator',
  kind: 'stack',
  initialRoute: 'Settings',
  defaults: {
    animation: false,
    shown: true,
    headerStyle: BAR_STYLE,
    backLabel: false,
    titleAlign: 'center',
  },
  routes: [
    route('Settings', 'SettingsScreen', strong('PROFILE_Settings')),
    route('AccountSettings', 'AccountSettingsScreen', strong('ACCOUNT_SETTINGS_HeaderTitle')),
    {name: 'HunterCode', navigator: hunterCodeNavigator(), header: {kind: 'hidden'}},
    route('LanguageList', 'LanguageListScreen', plain('LANGUAGE_LIST_Header')),
    route('SelectLocale', 'SelectLocaleScreen', plain('DEFAULT_LANGUAGE_LIST_Header')),
    route('ChangePassword', 'ChangePasswordScreen', plain('ACCOUNT_SETTINGS_ChangePassword', true)),
    route('Payments', 'PaymentsScreen', plain('PROFILE_PAYMENTS_Title')),
    route('Compensations', 'CompensationsScreen', plain('PROFILE_COMPENSATION_Title')),
    route('InvitationsAndCredits', 'InvitationsAndCreditsScreen', plain('PROFILE_CREDITS_Title')),
    route('LanguageSettings', 'LanguageSettingsScreen', plain('PROFILE_LANGUAGE_Title')),
    route('Currency', 'CurrencyScreen', plain('PROFILE_CURRENCY_Title')),
    route('Notifications', 'NotificationsScreen', plain('PROFILE_NOTIFICATIONS_Title')),
    route('FAQs', 'FAQsScreen', {kind: 'legal'}),
    route('Privacy', 'PrivacyScreen', {kind: 'legal'}),
    route('TermsAndConditionPurchase', 'TermsAndConditionPurchaseScreen', {kind: 'legal'}),
    route('TermsAndConditionSale', 'TermsAndConditionSaleScreen', {kind: 'legal'}),
  ],
});

/** A host's own published experience, its reviews and its edit with the wizard's steps. */
export const profileExperienceNavigator = (): NavigatorDecl => ({
  id: 'ProfileExperienceNavigator',
  kind: 'stack',
  initialRoute: 'ExperienceView',
  defaults: {
    animation: false,
    backLabel: false,
    title: {blank: true},
    titleAlign: 'center',
    headerStyle: {flat: true, backgroundColor: '#F6F6F6'},
  },
  routes: [
    route('ExperienceView', 'ExperienceViewScreen', {kind: 'seeThrough'}),
    reviewsPage(),
    route('ReportReviewForm', 'ReportReviewFormScreen', {kind: 'reportForm'}),
    route('Jitsi', 'JitsiScreen'),
    route('ExtendedMap', 'ExtendedMapScreen'),
    ...wizardRoutes(),
    route('SelectLanguage', 'LanguageListScreen'),
    route('ExperiencePreview', 'ExperiencePreviewScreen', {kind: 'seeThrough', titleAlign: 'left'}),
    route('BookExpForm', 'BookExpFormScreen', {kind: 'bookingFlow'}),
  ],
});

/**
 * Close to the home experience stack, but `bookingFlow(false)` leaves out QRCodeScanner and
 * RequestDate, and LoadingPage and LinkedExperience are not declared either. Registration,
 * HunterCode, the legal pages and ForgotPassword are absent too, yet the profile stack around this
 * one declares them, and React Navigation passes a navigation that a stack cannot handle up to its
 * parent.
 */
export const favoriteExperienceNavigator = (): NavigatorDecl => ({
  id: 'FavoriteExperienceNavigator',
  kind: 'stack',
  initialRoute: 'Experience',
  defaults: {animation: false},
  routes: [
    route('Experience', 'ExperienceScreen', {kind: 'seeThrough'}),
    reviewsPage(false),
    route('ReportReviewForm', 'ReportReviewFormScreen', {kind: 'reportForm'}),
    route('HostProfile', 'HostProfileScreen', {kind: 'white'}),
    route('ExtendedMap', 'ExtendedMapScreen', {kind: 'plain'}),
    route('ContactUs', 'ContactUsScreen', {kind: 'plain'}),
    route('Chat', 'ChatScreen', {kind: 'chatPage'}),
    route('ChatInfo', 'ChatInfoScreen', CHAT_INFO_PAGE),
    ...chatReportForms(),
    route('Contract', 'ContractScreen', {kind: 'hidden'}),
    ...bookingFlow(false),
  ],
});

/**
 * HunterCode is a single screen at this level, while the settings stack nests a navigator under
 * the same name. The two experience stacks need separate route names because they start at
 * different screens: ExperienceView for the host's own, Experience for a favorite. ForgotPassword
 * takes the recovery header of the message stack and adds BAR_STYLE to it.
 */
export const profileNavigator = (): NavigatorDecl => ({
  id: 'ProfileNavigator',
  kind: 'stack',
  initialRoute: 'Profile',
  defaults: {animation: false, titleAlign: 'center', headerStyle: {flat: true}},
  tabBarOnFirstRouteOnly: true,
  routes: [
    route('Profile', 'ProfileScreen', {bar: 'TAB_NAVIGATOR_Profile'}),
    route('HunterCode', 'HunterCodeScreen', {kind: 'hidden'}),
    route('PublicProfile', 'PublicProfileScreen', {bar: 'COMMON_YourProfile'}),
    route('EditProfile', 'EditProfileScreen', {bar: 'PROFILE_EditProfile'}),
    {name: 'Experience', navigator: profileExperienceNavigator(), header: {kind: 'hidden'}},
    {
      name: 'FavoriteExperience',
      navigator: favoriteExperienceNavigator(),
      header: {kind: 'hidden'},
    },
    {name: 'Settings', navigator: settingsNavigator(), header: {kind: 'hidden'}},
    route('Auth', 'ProfileAuthScreen', {
      title: {blank: true},
      titleAlign: 'center',
      transparent: true,
      backLabel: false,
    }),
    route('Registration', 'RegistrationScreen', {kind: 'plain'}),
    route('Contract', 'ContractScreen', {kind: 'hidden'}),
    ...legalPages(),
    route('ForgotPassword', 'ForgotPasswordScreen', {
      kind: 'recovery',
      titleAlign: 'center',
      backLabel: false,
      headerStyle: BAR_STYLE,
    }),
    resetPasswordPage(),
  ],
});
