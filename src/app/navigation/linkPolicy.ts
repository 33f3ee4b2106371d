import {getCurrentUser} from '../../platform/auth';

export interface LinkEntry {
  /** The only values a link may hand the screen, as text; the screen checks their form. */
  values: readonly string[];
  /** A link reaches the screen only while a registered (not anonymous) user is signed in. */
  signedIn?: boolean;
}

/**
 * The screens that a link may hand values, by screen component. Each checks them and loads its
 * records by the id it is given; every other screen receives nothing from an address.
 */
const LINK_ENTRIES: ReadonlyMap<string, LinkEntry> = new Map<string, LinkEntry>([
  ['ExperienceScreen', {values: ['experience']}],
  ['HostProfileScreen', {values: ['profileId']}],
  ['ChatScreen', {values: ['chatId'], signedIn: true}],
  // The page of the password-reset e-mail's link: the one-time code that sets the new password.
  ['ResetPasswordScreen', {values: ['oobCode']}],
  // The host's own records: a reload opens them again by id, after a sign-in.
  ['ExperienceViewScreen', {values: ['experienceId'], signedIn: true}],
  ...[
    'DescriptionStepScreen',
    'GalleryStepScreen',
    'PlaceStepScreen',
    'LanguageStepScreen',
    'CalendarStepScreen',
    'PricePlanStepScreen',
  ].map((screen): [string, LinkEntry] => [screen, {values: ['draftId'], signedIn: true}]),
]);

/**
 * Screens that no address may open: the payment approval and the rest of the booking flow, the
 * pages that show what the app shell or the calling screen prepared for them (a record, a draft,
 * a point on a map), and the forms that act on such a record.
 */
export const UNLINKED_SCREENS: ReadonlySet<string> = new Set([
  // booking flow and payment approval
  'BookExpFormScreen',
  'BookExpSummaryScreen',
  'QRCodeScannerScreen',
  'RequestDateScreen',
  'PaypalScreen',
  'SuccessfullScreen',
  'SendSummaryScreen',
  'MeetingPointMapScreen',
  'BookingAuthScreen',
  // filled by the link and push handlers, or by the calling screen
  'LoadingPageScreen',
  'LinkedExperienceScreen',
  'ExtendedMapScreen',
  'BookingDetailsScreen',
  'BookedExperienceScreen',
  'EventDetailsScreen',
  'ReviewsScreen',
  'ChatInfoScreen',
  'ExperienceChatsListScreen',
  'ExperiencePreviewScreen',
  'JitsiScreen',
  // forms that act on a record
  'ReviewFormScreen',
  'ReviewGuestFormScreen',
  'ReviewTermsScreen',
  'ReportReviewFormScreen',
  'ReportMessageFormScreen',
  'ReportChatFormScreen',
  'ReportChatMemberFormScreen',
  'RequestEventCancellationFormScreen',
  'SendMessageScreen',
  // the wizard's pickers, which edit the draft in the store
  'SelectTagsScreen',
  'SelectAudienceScreen',
  'WhatIncludeScreen',
  'ToKnowScreen',
  'SelectPlaceIntoMapScreen',
  'SelectMeetingPointScreen',
  'SelectExperienceLanguageScreen',
  'SetRecurrenceScreen',
  'UpdateEventScreen',
  'UpdateRecurrenceScreen',
  'RecurrenceInfoScreen',
  'ImportSuccessScreen',
]);

export function linkEntryOf(screen: string | undefined): LinkEntry | undefined {
  return screen === undefined ? undefined : LINK_ENTRIES.get(screen);
}

/** Longer values are no id nor word of any screen; they are not carried at all. */
const MAX_VALUE_LENGTH = 256;

/**
 * The values of `params` that the screen declares, when they are text; undefined when there is
 * none. Anything else (a record, a callback, a list, an undeclared name) is left out.
 */
export function declaredLinkValues(
  screen: string | undefined,
  params: unknown,
): Record<string, string> | undefined {
  const entry = linkEntryOf(screen);
  if (!entry || typeof params !== 'object' || params === null) return undefined;
  const kept: Record<string, string> = {};
  let any = false;
  for (const name of entry.values) {
    if (!Object.hasOwn(params, name)) continue;
    const value: unknown = (params as Record<string, unknown>)[name];
    if (typeof value === 'string' && value.length <= MAX_VALUE_LENGTH) {
      kept[name] = value;
      any = true;
    }
  }
  return any ? kept : undefined;
}

/** Whether the session lets a link reach the screen. */
export function sessionAllowsLink(screen: string | undefined): boolean {
  if (!linkEntryOf(screen)?.signedIn) return true;
  const user = getCurrentUser();
  return user !== null && !user.isAnonymous;
}
