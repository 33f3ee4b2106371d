import {Review} from '../../../api/models/reviewModels';

/** A review together with its machine translation. */
export class MobileReview extends Review {
  translatedMessage: string | null = null;

  static fromRecord(data: unknown): MobileReview | null {
    if (!data || typeof data !== 'object') return null;
    const target = new MobileReview();
    Review.constructFromObject(data, target);
    if ('translatedMessage' in data) {
      const value = (data as {translatedMessage?: unknown}).translatedMessage;
      target.translatedMessage = typeof value === 'string' ? value : null;
    }
    return target;
  }
}
