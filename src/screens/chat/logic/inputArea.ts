import {CHAT_MEMBER_STATUS, CHAT_TYPE} from '../model/chatRecords';

/** What replaces the input toolbar: a bold title over an info line, or one plain line. */
export interface InputBanner {
  title: string;
  info?: string;
}

const BLOCKED: InputBanner = {
  title: 'CHAT_MemberStatus_blocked',
  info: 'CHAT_MemberStatus_blocked_info',
};
const UNAUTHORIZED: InputBanner = {title: 'CHAT_MemberStatus_Unauthorized'};

const BANNERS: Record<string, Record<string, InputBanner>> = {
  [CHAT_TYPE.PRIVATE]: {
    [CHAT_MEMBER_STATUS.BLOCKED]: BLOCKED,
    [CHAT_MEMBER_STATUS.BLOCKED_BY_USER]: {
      title: 'CHAT_MemberStatus_blockedByUser',
      info: 'CHAT_MemberStatus_blockedByUser_info',
    },
    [CHAT_MEMBER_STATUS.UNAUTHORIZED]: UNAUTHORIZED,
  },
  [CHAT_TYPE.EVENT]: {
    [CHAT_MEMBER_STATUS.BLOCKED]: BLOCKED,
    [CHAT_MEMBER_STATUS.ABANDONED]: {
      title: 'CHAT_MemberStatus_abandoned',
      info: 'CHAT_MemberStatus_abandoned_info',
    },
    [CHAT_MEMBER_STATUS.DELETED]: {
      title: 'CHAT_MemberStatus_Deleted',
      info: 'CHAT_MemberStatus_Deleted_info',
    },
    [CHAT_MEMBER_STATUS.UNAUTHORIZED]: UNAUTHORIZED,
  },
};

/** The banner (catalogue keys) that replaces the input for this chat type and status, or null. */
export function inputBannerFor(chatType: string | undefined, status: string | undefined) {
  return BANNERS[chatType ?? '']?.[status ?? ''] ?? null;
}
