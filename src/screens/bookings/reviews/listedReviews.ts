import {logError} from '../../../logger/logger';
import {MobileReview} from './MobileReview';
import {canDrawReview, REVIEW_DRAW_FAILURE} from './ReviewItem';
import type {ReviewFilterValue} from './reviewConstants';
import {passesFilter} from './reviewRules';

const hasAuthor = (entry: object) =>
  Object.hasOwn(entry, 'profile') && Boolean((entry as {profile?: unknown}).profile);

/**
 * The reviews a list shows, each made into its record when a row first needs it, and once: an
 * experience's hundreds of reviews are not all converted before its first rows show. A review
 * without its author cannot be drawn, so it is left out (and reported) from the start: every row
 * listed is at least a row's least height, and the first rows fill the list without measuring it.
 */
export class ListedReviews {
  private readonly records: (MobileReview | undefined)[];
  /** Each record as it shows with its translation: one copy, so its row does not draw again. */
  private readonly translated = new WeakMap<MobileReview, MobileReview>();

  private constructor(
    private readonly entries: readonly object[],
    records?: MobileReview[],
  ) {
    this.records = records ?? new Array<MobileReview | undefined>(entries.length);
  }

  /** The reviews of a list of entries as a back end or a page gives them. */
  static of(list: readonly unknown[]): ListedReviews {
    const given = list.filter((entry): entry is object => !!entry && typeof entry === 'object');
    const drawable = given.filter(hasAuthor);
    if (drawable.length < given.length) {
      const left = given
        .filter((entry) => !hasAuthor(entry))
        .map((entry) => MobileReview.constructFromObject(entry)?.id);
      logError(
        new Error(`Recensioni senza profilo dell'autore: ${left.join(', ')}`),
        REVIEW_DRAW_FAILURE,
      );
    }
    return new ListedReviews(drawable);
  }

  /** Reviews that are records already (a list given its translations). */
  static ofRecords(records: readonly MobileReview[]): ListedReviews {
    const drawable = records.filter(canDrawReview);
    return new ListedReviews(drawable, [...drawable]);
  }

  get length(): number {
    return this.entries.length;
  }

  private at(index: number): MobileReview {
    let record = this.records[index];
    if (record === undefined) {
      record = MobileReview.constructFromObject(this.entries[index]) ?? new MobileReview();
      this.records[index] = record;
    }
    return record;
  }

  /**
   * The first `count` reviews (at most) that pass the tag, in their order; `translated`, with the
   * translation of a message in its place.
   */
  passing(tag: ReviewFilterValue, count: number, translated = false): MobileReview[] {
    const found: MobileReview[] = [];
    for (let index = 0; index < this.entries.length && found.length < count; index += 1) {
      const record = this.at(index);
      if (passesFilter(record.experienceRating, tag)) {
        found.push(translated ? this.asTranslated(record) : record);
      }
    }
    return found;
  }

  private asTranslated(review: MobileReview): MobileReview {
    if (review.translatedMessage === null) return review;
    let shown = this.translated.get(review);
    if (shown === undefined) {
      shown = Object.assign(new MobileReview(), review, {message: review.translatedMessage});
      this.translated.set(review, shown);
    }
    return shown;
  }

  /** Every review, as its record. */
  all(): MobileReview[] {
    return this.entries.map((_, index) => this.at(index));
  }
}
