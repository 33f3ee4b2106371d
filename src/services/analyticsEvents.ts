/** The app's own analytics events. */
export const CUSTOM_EVENT = Object.freeze({
  VIEW_DATE: 'view_date_btn',
  CHECKOUT: 'checkout_btn',
  BUY: 'buy_btn',
  CHAT_MESSAGE: 'chat_message',
  SINGLE_GUEST_REQUEST_FAILED: 'single_guest_request_failed',
} as const);

export const CONTENT_TYPE = Object.freeze({
  EXPERIENCE: 'experience',
  PROFILE: 'profile',
} as const);

/** Standard event names of Firebase Analytics, sent as plain events with the app's parameters. */
export const DEFAULT_EVENT = Object.freeze({
  SEARCH: 'search',
  ADD_TO_WISHLIST: 'add_to_wishlist',
  PURCHASE: 'purchase',
} as const);

export const OPEN_LINK_EVENT = 'open_link';
