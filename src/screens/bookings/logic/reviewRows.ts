import {REVIEW_STATUS} from '../reviews/reviewConstants';

/** What a review row of the booking details shows, and what its tap does. */
export interface ReviewRow {
  textKey: string;
  greyed: boolean;
  /** An alert to show, or the route to open. */
  action: {alert: string} | {open: 'ReviewForm' | 'hostReview'};
}

/** The guest's own review row, by the status of the guest's review. */
export function guestReviewRow(status: string | null | undefined): ReviewRow | null {
  switch (status) {
    case REVIEW_STATUS.ON_HOLD:
      return {
        textKey: 'BOOKINGS_MADE_DETAIL_Review_write',
        greyed: true,
        action: {alert: 'BOOKING_MADE_DETAIL_Review_onHold'},
      };
    case REVIEW_STATUS.EXPIRED:
      return {
        textKey: 'BOOKINGS_MADE_DETAIL_Review_write',
        greyed: true,
        action: {alert: 'BOOKING_MADE_DETAIL_Review_expired'},
      };
    case REVIEW_STATUS.WRITABLE:
      return {
        textKey: 'BOOKINGS_MADE_DETAIL_Review_write',
        greyed: false,
        action: {open: 'ReviewForm'},
      };
    case REVIEW_STATUS.EDITABLE:
    case REVIEW_STATUS.PUBLISHED:
      return {
        textKey: 'BOOKINGS_MADE_DETAIL_Review_view',
        greyed: false,
        action: {open: 'ReviewForm'},
      };
    default:
      return null;
  }
}

/** The row of the host's review of the guest, by its status. */
export function hostReviewRow(status: string | null | undefined): ReviewRow | null {
  const row = (greyed: boolean, action: ReviewRow['action']): ReviewRow => ({
    textKey: 'BOOKINGS_MADE_HostReview',
    greyed,
    action,
  });
  switch (status) {
    case REVIEW_STATUS.ON_HOLD:
      return row(true, {alert: 'BOOKING_MADE_DETAIL_HostReview_onHold'});
    case REVIEW_STATUS.EXPIRED:
      return row(true, {alert: 'BOOKING_MADE_DETAIL_HostReview_expired'});
    case REVIEW_STATUS.WRITABLE:
      return row(true, {alert: 'BOOKING_MADE_DETAIL_HostReview_writable'});
    case REVIEW_STATUS.EDITABLE:
      return row(false, {alert: 'BOOKING_MADE_DETAIL_HostReview_editable'});
    case REVIEW_STATUS.PUBLISHED:
      return row(false, {open: 'hostReview'});
    default:
      return null;
  }
}
