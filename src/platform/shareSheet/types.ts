/** How an offered text ended: shared through an app, dismissed, or copied for the user to paste. */
export interface ShareOutcome {
  action: 'shared' | 'dismissed' | 'copied';
  /** The app chosen, where the system says it (iOS). */
  activityType?: string | null;
}

export interface ShareSheetService {
  /** Offers `message` to the system's share sheet; settles once the user has chosen. */
  shareText(message: string): Promise<ShareOutcome>;
}
