/*
 * Declares the chat stack, which starts at Message and adds the chat pages, the report forms, a
 * profile page and the account routes.
 */
import type {NavigatorDecl} from '../../../services/navigationTypes';
import {BORDERED_VIEW, chatReportForms, route, resetPasswordPage} from './sharedRoutes';

/**
 * PublicProfile draws HostProfileScreen here, whereas the profile stack gives that name to
 * PublicProfileScreen. The defaults do not turn animation off, so the routes that want none say so
 * themselves. ChatInfo sets more than CHAT_INFO_PAGE does and therefore spells out its header.
 */
export const messageNavigator = (): NavigatorDecl => ({
  id: 'MessageNavigator',
  kind: 'stack',
  initialRoute: 'Message',
  defaults: {headerStyle: {flat: true}},
  tabBarOnFirstRouteOnly: true,
  routes: [
    route('Message', 'MessageScreen', {bar: 'COMMON_Chat', animation: false}),
    route('ExperienceChatsList', 'ExperienceChatsListScreen', {
      shown: true,
      titleAlign: 'center',
      background: BORDERED_VIEW,
      backLabel: false,
      animation: false,
    }),
    route('Chat', 'ChatScreen', {kind: 'chatPage'}),
    route('ChatInfo', 'ChatInfoScreen', {
      shown: true,
      titleAlign: 'center',
      background: BORDERED_VIEW,
      backLabel: false,
      animation: false,
    }),
    ...chatReportForms(),
    route('PublicProfile', 'HostProfileScreen', {kind: 'white'}),
    route('Registration', 'RegistrationScreen', {kind: 'plain'}),
    route('HunterCode', 'HunterCodeScreen', {kind: 'hidden'}),
    route('ForgotPassword', 'ForgotPasswordScreen', {
      kind: 'recovery',
      titleAlign: 'center',
      backLabel: false,
    }),
    resetPasswordPage(),
  ],
});
