/** A chat write that the service refused before writing anything; `code` says why. */
export class ChatServiceError extends Error {
  readonly code: ChatServiceErrorCode;
  constructor(code: ChatServiceErrorCode, message: string) {
    super(message);
    this.name = 'ChatServiceError';
    this.code = code;
  }
}

export const CHAT_ERROR_CODE = Object.freeze({
  /** The user is not in the chat's `membersList`, or the chat does not exist. */
  NOT_MEMBER: 'chat/not-member',
  /** Only the sender of a message may delete it for everybody. */
  NOT_MESSAGE_OWNER: 'chat/not-message-owner',
  /** The message to change does not exist. */
  NO_MESSAGE: 'chat/no-message',
} as const);
export type ChatServiceErrorCode = (typeof CHAT_ERROR_CODE)[keyof typeof CHAT_ERROR_CODE];

export const PERMISSION_DENIED = 'firestore/permission-denied';

/** The code of a failure, when it carries one. */
export function errorCode(error: unknown): string | undefined {
  const code = (error as {code?: unknown} | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

/** A refusal the screens report as "not allowed": the rules' or the service's membership test. */
export function isRefusal(error: unknown): boolean {
  const code = errorCode(error);
  return (
    code === PERMISSION_DENIED ||
    code === CHAT_ERROR_CODE.NOT_MEMBER ||
    code === CHAT_ERROR_CODE.NOT_MESSAGE_OWNER
  );
}
