/**
 * What the deployed chat rules fix and the app must write to match: kept apart from the
 * in-memory enforcement so that the app's own code can take them without it.
 */

/** The longest message text accepted: the composer stops there too. */
export const CHAT_MESSAGE_MAX_LENGTH = 2000;

/** The picture metadata naming its sender, who alone may change or delete it. */
export const CHAT_PICTURE_OWNER_KEY = 'ownerId';

/** The notices of a member leaving an event chat: to the member, and after the name to the rest. */
export const LEFT_GROUP_NOTICE = 'Hai abbandonato il gruppo';
export const LEFT_GROUP_NOTICE_SUFFIX = ' ha abbandonato il gruppo';
