/*
 * Builds the declaration tables, as plain data, for the feed's stack and for the experience stack
 * that it nests as one of its routes. Each function returns a new table, putting single routes
 * from `route` next to lists spread from the shared helpers. Registration, Contract, HunterCode,
 * the legal pages and ForgotPassword are declared at both levels, so a change to one of them
 * belongs in both tables unless it is made in a shared helper.
 */
import type {NavigatorDecl} from '../../../services/navigationTypes';
import {hunterCodeNavigator} from './accountsNavigators';
import {
  BORDERED_VIEW,
  bookingFlow,
  chatReportForms,
  CHAT_INFO_PAGE,
  legalPages,
  RECOVERY_WHITE,
  reviewsPage,
  route,
} from './sharedRoutes';

/** An experience and everything opened from it, over the feed. */
export const homeExperienceNavigator = (): NavigatorDecl => ({
  id: 'HomeExperienceNavigator',
  kind: 'stack',
  initialRoute: 'Experience',
  defaults: {animation: false},
  routes: [
    route('Experience', 'ExperienceScreen', {kind: 'seeThrough'}),
    reviewsPage(false),
    route('ReportReviewForm', 'ReportReviewFormScreen', {kind: 'reportForm'}),
    route('LoadingPage', 'LoadingPageScreen', {kind: 'seeThrough'}),
    route('LinkedExperience', 'LinkedExperienceScreen', {kind: 'seeThrough'}),
    route('HostProfile', 'HostProfileScreen', {kind: 'white'}),
    route('ExtendedMap', 'ExtendedMapScreen', {kind: 'plain'}),
    route('ContactUs', 'ContactUsScreen', {kind: 'plain'}),
    route('Chat', 'ChatScreen', {kind: 'chatPage'}),
    route('ChatInfo', 'ChatInfoScreen', CHAT_INFO_PAGE),
    ...chatReportForms(),
    route('Contract', 'ContractScreen', {kind: 'hidden'}),
    route('Registration', 'RegistrationScreen', {kind: 'plain'}),
    route('HunterCode', 'HunterCodeScreen', {kind: 'hidden'}),
    ...legalPages(),
    route('ForgotPassword', 'ForgotPasswordScreen', RECOVERY_WHITE),
    ...bookingFlow(true),
  ],
});

/**
 * HunterCode holds a nested navigator here but a single screen in the experience stack, so the
 * same name leads to different content depending on the stack that resolves it. The nested
 * navigators get a hidden header at this level, which leaves the header to their own routes.
 */
export const homeNavigator = (): NavigatorDecl => ({
  id: 'HomeNavigator',
  kind: 'stack',
  initialRoute: 'Home',
  defaults: {animation: false, headerStyle: {flat: true}},
  tabBarOnFirstRouteOnly: true,
  routes: [
    route('Home', 'HomeScreen', {
      shown: true,
      title: {logo: true},
      background: {color: BORDERED_VIEW.color},
    }),
    {name: 'Experience', navigator: homeExperienceNavigator(), header: {kind: 'hidden'}},
    route('Contract', 'ContractScreen', {kind: 'hidden'}),
    route('Registration', 'RegistrationScreen', {kind: 'plain'}),
    {name: 'HunterCode', navigator: hunterCodeNavigator(), header: {kind: 'hidden'}},
    ...legalPages(),
    route('ForgotPassword', 'ForgotPasswordScreen', RECOVERY_WHITE),
  ],
});
