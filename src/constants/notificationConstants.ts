/** What a push message's `type` opens. */
export const NOTIFICATION_TYPE = Object.freeze({
  NEW_CHAT_MESSAGE: 'new_chat_message',
  EXPERIENCE: 'experience',
  HOME_TAB: 'home_tab',
  BOOKINGS_TAB: 'bookings_tab',
  PLUS_TAB: 'plus_tab',
  MESSAGES_TAB: 'messages_tab',
  PROFILE_TAB: 'profile_tab',
} as const);

export const NOTIFICATION_SCOPE = Object.freeze({
  EXPERIENCE_LIVE_VIEW: 'experience_live_view',
  BOOKING_RECEIVED_DETAILS: 'booking_received_details',
  READ_HOST_REVIEW: 'read_host_review',
  WRITE_REVIEW_FOR_HOST: 'write_review_for_host',
  READ_GUEST_REVIEW: 'read_guest_review',
  WRITE_REVIEW_FOR_GUEST: 'write_review_for_guest',
  ADD_NEW_CATEGORY: 'add_new_category',
  REFRESH_CATEGORIES: 'refresh_categories',
  ADD_NEW_TAG: 'add_new_tag',
  REFRESH_TAGS: 'refresh_tags',
  ADD_NEW_AUDIENCE_TAG: 'add_new_audience_tag',
  // The back end sends this one in the singular.
  REFRESH_AUDIENCE_TAGS: 'refresh_audience_tag',
  OPEN_EXTERNAL_LINK: 'open_external_link',
} as const);

export const DYNAMIC_LINK_SCOPE = Object.freeze({
  BOOKING_RECEIVED_DETAILS: 'booking_received_details',
  READ_HOST_REVIEW: 'read_host_review',
  WRITE_REVIEW_FOR_HOST: 'write_review_for_host',
  READ_GUEST_REVIEW: 'read_guest_review',
  WRITE_REVIEW_FOR_GUEST: 'write_review_for_guest',
  BOOKING_MADE_DETAILS: 'booking_made_details',
  EVENT_DETAILS: 'event_details',
  OPEN_CHAT: 'open_chat',
} as const);

/** The routing part of a push message or a link. */
export class NotificationData {
  scope: string | null | undefined;
  resourceName: string | null;
  resourceId: string | null;
  /** The recipients; null when the message named some in a form that cannot be read. */
  toUids: string[] | null;

  constructor(
    scope?: string | null,
    resourceName: string | null = null,
    resourceId: string | null = null,
    toUids: string[] | null = [],
  ) {
    this.scope = scope;
    this.resourceName = resourceName;
    this.resourceId = resourceId;
    this.toUids = toUids;
  }
}
