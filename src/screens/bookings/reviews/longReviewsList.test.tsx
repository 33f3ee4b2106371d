import {act, fireEvent, type RenderResult} from '@testing-library/react-native';

import {LARGE_DATA, seedLargeData} from '../../../../local/seed/largeData';
import {localStore} from '../../../../local/store/currentStore';
import {DEVICE_HEIGHT} from '../../../theme/layout';
import {flush, startFakeBackEnd} from '../../../../test/kits/restServiceTestKit';
import {renderSecondInStack} from '../../../../test/kits/stackScreenKit';
import {MobileReview} from './MobileReview';
import {ReviewsScreen} from './ReviewsScreen';

startFakeBackEnd();

afterEach(() => jest.restoreAllMocks());

/** The least a drawn review takes on screen: its author's row and one line. */
const LEAST_REVIEW_HEIGHT = 95;

/** The published reviews of the experience as its page hands them over: plain records, newest first. */
function reviewsAsHandedOver() {
  const reviews = localStore()
    .reviews.filter(
      (review) => review.expId === LARGE_DATA.reviewedExperience && review.status === 'published',
    )
    .sort((a, b) => new Date(b.publicFrom ?? 0).getTime() - new Date(a.publicFrom ?? 0).getTime());
  return JSON.parse(JSON.stringify(reviews)) as {id: string; experienceRating: number}[];
}

/** Presses a filter tag; the list scrolls to its top, which settles over a few frames. */
async function pressTag(screen: Pick<RenderResult, 'getByTestId'>, tag: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`reviews-tag-${tag}`));
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
}

async function openReviews() {
  seedLargeData(localStore(), new Date());
  const reviews = reviewsAsHandedOver();
  const built = jest.spyOn(MobileReview, 'constructFromObject');
  const drawn = renderSecondInStack(ReviewsScreen as never, {
    reviews,
    globalAvgRating: 4,
    reviewsCount: reviews.length,
    experienceId: LARGE_DATA.reviewedExperience,
  });
  await act(() => flush());
  const rowIds = () =>
    drawn
      .queryAllByTestId(/^review-/)
      .map((row) => String(row.props.testID))
      .filter((id) => !/-(options|message|translate)$/.test(id))
      .map((id) => id.slice('review-'.length));
  return {...drawn, reviews, built, rowIds};
}

describe('the reviews list of an experience with three hundred reviews', () => {
  it('opens with the reviews that fill a screen, in the order given, not with all of them', async () => {
    const screen = await openReviews();
    expect(screen.reviews.length).toBeGreaterThan(LARGE_DATA.reviews);
    const first = screen.rowIds();
    expect(first.length * LEAST_REVIEW_HEIGHT).toBeGreaterThanOrEqual(DEVICE_HEIGHT);
    expect(first.length).toBeLessThan(LARGE_DATA.reviews / 10);
    expect(first).toEqual(screen.reviews.slice(0, first.length).map((review) => review.id));
  });

  it('reads its records once: switching the filter neither copies nor rebuilds them', async () => {
    const screen = await openReviews();
    expect(screen.built).toHaveBeenCalledTimes(screen.reviews.length);
    screen.built.mockClear();

    await pressTag(screen, '5');
    const fiveStars = screen.reviews.filter((review) => review.experienceRating === 5);
    const shown = screen.rowIds();
    expect(shown.length).toBeGreaterThan(0);
    expect(shown).toEqual(fiveStars.slice(0, shown.length).map((review) => review.id));

    await pressTag(screen, '5');
    expect(screen.rowIds()[0]).toBe(screen.reviews[0].id);
    expect(screen.built).not.toHaveBeenCalled();
  });
});
