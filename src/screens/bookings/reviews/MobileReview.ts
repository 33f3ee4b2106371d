import {Review} from '../../../api/models/reviewModels';

/** A review together with its machine translation. */
export class MobileReview extends Review {
  translatedMessage: string | null = null;

  /**
   * Fills `target` with the review fields of `data`, typed as a review's are, and with the
   * translation the data carries itself; nothing for empty data.
   */
  static override constructFromObject(
    data: unknown,
    target: MobileReview = new MobileReview(),
  ): MobileReview | undefined {
    if (!data || typeof data !== 'object') return undefined;
    Review.constructFromObject(data, target);
    if ('translatedMessage' in data) {
      const value = (data as {translatedMessage?: unknown}).translatedMessage;
      target.translatedMessage = typeof value === 'string' ? value : null;
    }
    return target;
  }
}
