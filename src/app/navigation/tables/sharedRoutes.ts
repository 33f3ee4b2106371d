/*
 * Supplies the pieces that the navigation tables are put together from: header looks, the `route`
 * factory, and helpers that return one route or a list to spread. The helpers build new objects at
 * each call, whereas the look constants are shared by reference between tables and so must not be
 * changed in place. BORDERED_VIEW is imported as well as re-exported because `export ... from`
 * creates no local name, and CHAT_INFO_PAGE needs one.
 */
import {BORDERED_VIEW} from '../headerLooks';
import type {HeaderOptions, RouteDecl} from '../../../services/navigationTypes';

// Header looks that several stacks repeat.
export {BAR_STYLE, BORDERED_VIEW} from '../headerLooks';

// The chat information page titles itself; a title here would hide its own.
export const CHAT_INFO_PAGE: HeaderOptions = {
  shown: true,
  background: BORDERED_VIEW,
};

/**
 * Used by both home stacks; the message and profile stacks write out their own recovery header
 * without this background.
 */
export const RECOVERY_WHITE: HeaderOptions = {
  kind: 'recovery',
  titleAlign: 'center',
  backLabel: false,
  background: {color: '#FFFFFF', borderWidth: 1, borderColor: '#F6F6F6'},
};

/**
 * Without a `header` argument the key is still there, holding undefined, so code that reads a
 * table must allow for a route without header options.
 */
export const route = (name: string, screen: string, header?: HeaderOptions): RouteDecl => ({
  name,
  screen,
  header,
});

/** The reset page a reset e-mail opens, titled as the recovery page it follows. */
export const resetPasswordPage = (): RouteDecl =>
  route('ResetPassword', 'ResetPasswordScreen', {
    kind: 'recovery',
    titleAlign: 'center',
    backLabel: false,
  });

/**
 * None of these sets `shown`. The intro stack, whose defaults hide headers, therefore lists the
 * same three pages itself with `shown: true`.
 */
export const legalPages = (): RouteDecl[] => [
  route('PrivacyWebView', 'PrivacyWebViewScreen', {kind: 'legal'}),
  route('TermsAndConditionPurchase', 'TermsAndConditionPurchaseScreen', {kind: 'legal'}),
  route('TermsAndConditionSale', 'TermsAndConditionSaleScreen', {kind: 'legal'}),
];

/**
 * Spread into the stacks that have a Chat route, so the forms open within the same stack.
 */
export const chatReportForms = (): RouteDecl[] => [
  route('ReportMessageForm', 'ReportMessageFormScreen', {kind: 'reportForm'}),
  route('ReportChatForm', 'ReportChatFormScreen', {kind: 'reportForm'}),
  route('ReportChatMemberForm', 'ReportChatMemberFormScreen', {kind: 'reportForm'}),
];

/**
 * Only an explicit false adds `backLabel: false`; for undefined or true the key is left out and
 * the choice stays with the stack's defaults. The profile experience stack can call this without
 * an argument because its defaults already turn the label off.
 */
export const reviewsPage = (backLabel?: boolean): RouteDecl =>
  route('Reviews', 'ReviewsScreen', {
    title: {blank: true},
    backArrow: true,
    background: {color: '#FFFFFF', borderWidth: 0.5, borderColor: '#F8F8F8'},
    ...(backLabel === false ? {backLabel: false} : {}),
  });

/** The guest's booking flow, from the event choice to the meeting-point map. */
export const bookingFlow = (withScanAndRequest: boolean): RouteDecl[] => [
  route('BookExpForm', 'BookExpFormScreen', {kind: 'bookingFlow'}),
  route('BookExpSummary', 'BookExpSummaryScreen', {kind: 'bookingFlow'}),
  ...(withScanAndRequest
    ? [
        route('QRCodeScanner', 'QRCodeScannerScreen', {
          shown: true,
          title: {blank: true},
          titleAlign: 'center',
          background: {color: 'accentColor'},
        }),
        route('RequestDate', 'RequestDateScreen', {
          shown: true,
          title: {blank: true},
          titleAlign: 'center',
          background: {color: '#FFFFFF'},
        }),
      ]
    : []),
  route('Paypal', 'PaypalScreen', {
    shown: true,
    titleAlign: 'center',
    background: {color: '#FFFFFF'},
  }),
  route('Successfull', 'SuccessfullScreen', {kind: 'hidden'}),
  route('SendSummary', 'SendSummaryScreen', {shown: true, title: {blank: true}, backLabel: false}),
  route('MeetingPointMap', 'MeetingPointMapScreen', {
    shown: true,
    title: {blank: true},
    backLabel: false,
  }),
];
