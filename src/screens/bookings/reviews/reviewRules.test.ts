/*
 * Runs the review rules on tables of inputs and expected results, then checks how a review record
 * is built from raw data. The rule functions are called directly, with nothing rendered or mocked.
 * The filter tests build their reviews through MobileReview.constructFromObject, so they also rely
 * on it carrying id and experienceRating over.
 */
import {MobileReview} from './MobileReview';
import {REVIEW_FILTER, REVIEW_FILTERS_NAME} from './reviewConstants';
import {applyRating, canEditReview, filterReviews, reviewErrorKey} from './reviewRules';

describe('the review rules', () => {
  // Anything but null, 0 or a whole number from 1 to 5 leaves the current rating as it was: 6, -1
  // and 2.5 all keep 2, and the string '5' keeps 4 because strings are not converted.
  it.each([
    [3, null, null],
    [3, 0, 1],
    [null, 1, 1],
    [2, 5, 5],
    [2, 6, 2],
    [2, -1, 2],
    [2, 2.5, 2],
    [4, undefined, 4],
    [4, '5', 4],
  ])('a rating of %p given %p becomes %p', (current, value, rating) => {
    expect(applyRating(current, value)).toBe(rating);
  });

  it.each([
    ['writable', true],
    ['editable', true],
    ['published', false],
    ['on_hold', false],
    ['expired', false],
    [undefined, false],
  ])('a review in status %p can be edited: %p', (status, editable) => {
    expect(canEditReview(status)).toBe(editable);
  });

  // An unknown code after a known one does not displace it: X0S17E111 followed by X0S00E500 still
  // says the review exists. A null entry is skipped, and an empty or undefined list ends on the
  // unknown text.
  it.each([
    [
      [{code: 'X0S17E109'}, {code: 'X0S17E111'}],
      'BOOKINGS_MADE_REVIEW_ERROR_REVIEW_ALREADY_EXISTS',
    ],
    [
      [{code: 'X0S17E111'}, {code: 'X0S00E500'}],
      'BOOKINGS_MADE_REVIEW_ERROR_REVIEW_ALREADY_EXISTS',
    ],
    [[{code: 'X0S17E110'}], 'BOOKINGS_MADE_REVIEW_ERROR_UNKNOW'],
    [[{code: 'X0S17E108'}], 'BOOKINGS_MADE_REVIEW_ERROR_BOOKING_NOT_CONFIRMED'],
    [[{code: 'X0S17E112'}], 'BOOKINGS_MADE_REVIEW_ERROR_REVIEW_ALREADY_PUBLISHED'],
    [[{code: 'X0S17E113'}, null], 'BOOKINGS_MADE_REVIEW_ERROR_REVIEW_EXPIRED'],
    [[], 'BOOKINGS_MADE_REVIEW_ERROR_UNKNOW'],
    [undefined, 'BOOKINGS_MADE_REVIEW_ERROR_UNKNOW'],
  ])('the errors %j say %s', (errors, key) => {
    expect(reviewErrorKey(errors)).toBe(key);
  });
});

describe('the reviews list filters', () => {
  // The ids follow the index, so r0 has 5 stars and r3 has 1. No review has 4 stars, which is why
  // that tag expects an empty list, and r4 has no rating, so only the tag for all reviews shows
  // it.
  const reviews = [5, 3, 2, 1, undefined].map((experienceRating, index) =>
    MobileReview.constructFromObject({id: `r${index}`, experienceRating, message: 'x'}),
  ) as MobileReview[];
  const ids = (tag: (typeof REVIEW_FILTERS_NAME)[number]['value']) =>
    filterReviews(reviews, tag).map((review) => review.id);

  it.each([
    [REVIEW_FILTER.ALL, ['r0', 'r1', 'r2', 'r3', 'r4']],
    [REVIEW_FILTER.POSITIVE, ['r0', 'r1']],
    [REVIEW_FILTER.NEGATIVE, ['r2', 'r3']],
    [REVIEW_FILTER.ONE_STAR, ['r3']],
    [REVIEW_FILTER.FOR_STARS, []],
    [REVIEW_FILTER.FIVE_STARS, ['r0']],
  ])('the tag %p shows %j', (tag, expected) => {
    expect(ids(tag)).toEqual(expected);
  });

  it('lists eight tags whose names are catalogue keys, read when drawn', () => {
    expect(REVIEW_FILTERS_NAME.map((tag) => tag.value)).toEqual([
      'all',
      'positive',
      'negative',
      1,
      2,
      3,
      4,
      5,
    ]);
    // These are compared as raw keys, so names translated while the constant is being built would
    // not match.
    expect(REVIEW_FILTERS_NAME.slice(0, 3).map((tag) => tag.name)).toEqual([
      'REVIEW_FILTER_All',
      'REVIEW_FILTER_Positive',
      'REVIEW_FILTER_Negative',
    ]);
  });

  it('keeps a translation only where the record has one', () => {
    expect(
      MobileReview.constructFromObject({message: 'ciao', translatedMessage: 'hi'})
        ?.translatedMessage,
    ).toBe('hi');
    // A missing translation is null, not undefined, while a null record gives no review at all,
    // hence the optional chaining here and the cast on the list above.
    expect(MobileReview.constructFromObject({message: 'ciao'})?.translatedMessage).toBeNull();
    expect(MobileReview.constructFromObject(null)).toBeUndefined();
  });
});
