/** The two sides of a private chat. */
export const CHAT_MEMBER_TYPE = Object.freeze({HOST: 'host', GUEST: 'guest'} as const);

/** The private chat of two users: both ids joined, the smaller first, whatever their order. */
export function getChatId(firstUserId: string, secondUserId: string): string {
  return firstUserId < secondUserId
    ? `${firstUserId}${secondUserId}`
    : `${secondUserId}${firstUserId}`;
}
