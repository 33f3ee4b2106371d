import {EXPERIENCE_STATUS} from '../../../constants/experienceConstants';

/** Whether the record is a published (live) experience rather than a draft. */
export function isPublished(record: {status?: unknown}): boolean {
  return record.status === EXPERIENCE_STATUS.LIVE;
}
