/*
 * Drives the reviews page over an experience with hundreds of reviews and checks how little work
 * it does: rows drawn, records built, redraws of the page and of its tags. The tests fill the
 * local store behind the fake back end, open the page as the second screen of a stack and flush
 * pending work before reading it. Scrolls and layouts are then fired by hand with chosen sizes.
 * The ids of the rows drawn are compared, in order, with the reviews taken from the same store.
 */
import {act, fireEvent, render, type RenderResult} from '@testing-library/react-native';
import {Profiler, type ComponentProps} from 'react';
import {StyleSheet} from 'react-native';
import {Provider} from 'react-redux';

import {LARGE_DATA, seedLargeData} from '../../../../local/seed/largeData';
import {localStore} from '../../../../local/store/currentStore';
import translate from '../../../i18n/translator';
import * as navigationService from '../../../services/navigationService';
import {updateHomeExperience} from '../../../state/actionCreators';
import {createAppStore} from '../../../state/store';
import {COLORS} from '../../../theme/colors';
import {DEVICE_HEIGHT} from '../../../theme/layout';
import {fakeNavigation} from '../../../../test/kits/exploreScreenTestKit';
import {flush, startFakeBackEnd} from '../../../../test/kits/restServiceTestKit';
import {renderCounter} from '../../../../test/kits/renderCounter';
import {renderSecondInStack} from '../../../../test/kits/stackScreenKit';
import {ExperienceScreen} from '../../explore/experience/ExperienceScreen';
import {ABOVE_REVIEWS_LEAST, FIRST_REVIEW_ROWS} from './growingRows';
import {MobileReview} from './MobileReview';
import {ReviewsScreen} from './ReviewsScreen';

startFakeBackEnd();

// Puts back the spies on the record conversion and on navigation, so a later test neither inherits
// their call counts nor a navigate that does nothing.
afterEach(() => jest.restoreAllMocks());

/** The least a drawn review takes on screen: its author's row and one line. */
const LEAST_REVIEW_HEIGHT = 95;

/** The published reviews of the experience as its page hands them over: plain records, newest first. */
function reviewsAsHandedOver() {
  // A review without a publicFrom date counts as 1970 and so sorts last.
  const reviews = localStore()
    .reviews.filter(
      (review) => review.expId === LARGE_DATA.reviewedExperience && review.status === 'published',
    )
    .sort((a, b) => new Date(b.publicFrom ?? 0).getTime() - new Date(a.publicFrom ?? 0).getTime());
  // The round trip through JSON turns dates into strings and drops class prototypes, so the page
  // gets plain data and shares no object with the store.
  return JSON.parse(JSON.stringify(reviews)) as {
    id: string;
    experienceRating: number;
    profile?: unknown;
  }[];
}

/** Presses a filter tag; the list scrolls to its top, which settles over a few frames. */
async function pressTag(screen: Pick<RenderResult, 'getByTestId'>, tag: string) {
  // The wait runs inside act, so updates made by the later frames of the scroll are applied before
  // a test reads the rows. It needs real timers: with fake ones the promise would not settle by
  // itself.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`reviews-tag-${tag}`));
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
}

/** The ids of the review rows drawn, top to bottom. */
function rowIdsOf(drawn: Pick<RenderResult, 'queryAllByTestId'>) {
  // The hyphen in the pattern keeps out the list and its tags, whose ids start with "reviews-".
  // Parts within a row do match, so their suffixes are filtered out. Only the first prefix is cut:
  // "review-review-unseen-2" gives "review-unseen-2".
  return drawn
    .queryAllByTestId(/^review-/)
    .map((row) => String(row.props.testID))
    .filter((id) => !/-(options|message|translate)$/.test(id))
    .map((id) => id.slice('review-'.length));
}

async function openReviews(params?: object) {
  seedLargeData(localStore(), new Date());
  const reviews = reviewsAsHandedOver();
  // The spy is set before the render so that the conversions made while opening are counted too,
  // and it has no replacement, so the real records are still built.
  const built = jest.spyOn(MobileReview, 'constructFromObject');
  const drawn = renderSecondInStack(
    ReviewsScreen as never,
    params ?? {
      reviews,
      globalAvgRating: 4,
      reviewsCount: reviews.length,
      experienceId: LARGE_DATA.reviewedExperience,
    },
  );
  await act(() => flush());
  // A function rather than a list, so each call reads the rows drawn at that moment.
  return {...drawn, reviews, built, rowIds: () => rowIdsOf(drawn)};
}

/** A scroll of the list to `offset`, its drawn rows `content` high in a frame of a screen. */
function scrollList(screen: Pick<RenderResult, 'getByTestId'>, offset: number, content: number) {
  // What is left below the frame is content - offset - DEVICE_HEIGHT. With offset and content both
  // 1e6 that is a whole screen below zero, less than any distance ahead, so such a scroll asks for
  // another window whatever the real rows measure.
  fireEvent.scroll(screen.getByTestId('reviews-list'), {
    nativeEvent: {
      contentOffset: {x: 0, y: offset},
      layoutMeasurement: {width: 390, height: DEVICE_HEIGHT},
      contentSize: {width: 390, height: content},
    },
  });
}

describe('the reviews list of an experience with three hundred reviews', () => {
  it('opens with the reviews that fill a screen, in the order given, not with all of them', async () => {
    const screen = await openReviews();
    // Guards the test's own premise: with a short list, drawing everything would look the same as
    // drawing one screen.
    expect(screen.reviews.length).toBeGreaterThan(LARGE_DATA.reviews);
    const first = screen.rowIds();
    expect(first.length * LEAST_REVIEW_HEIGHT).toBeGreaterThanOrEqual(
      DEVICE_HEIGHT - ABOVE_REVIEWS_LEAST,
    );
    expect(first.length).toBeLessThan(LARGE_DATA.reviews / 10);
    expect(first).toEqual(screen.reviews.slice(0, first.length).map((review) => review.id));
  });

  it('makes records of the reviews it draws only, each once: a filter switched back rebuilds none', async () => {
    const screen = await openReviews();
    // Reads the spy's calls afresh each time, so after mockClear it holds just the conversions
    // made since.
    const madeOf = () => screen.built.mock.calls.map(([entry]) => entry);
    // Opening: the first screen's reviews, not the hundreds below them.
    expect(madeOf()).toEqual(screen.reviews.slice(0, FIRST_REVIEW_ROWS));

    await pressTag(screen, '5');
    const fiveStars = screen.reviews.filter((review) => review.experienceRating === 5);
    const shown = screen.rowIds();
    expect(shown.length).toBeGreaterThan(0);
    expect(shown).toEqual(fiveStars.slice(0, shown.length).map((review) => review.id));
    // The reviews looked through up to the last five-star one drawn, each made once.
    const lastShown = screen.reviews.findIndex((review) => review.id === shown[shown.length - 1]);
    // A record has to be built before its rating can be tested, so the reviews passed over are
    // converted too. If the last five-star row drawn is at index 40, 41 reviews have been built,
    // and those made at opening are not made again.
    expect(madeOf()).toEqual(screen.reviews.slice(0, lastShown + 1));
    screen.built.mockClear();

    // Pressing the selected tag clears it, which brings back every review.
    await pressTag(screen, '5');
    expect(screen.rowIds()[0]).toBe(screen.reviews[0].id);
    act(() => scrollList(screen, 1e6, 1e6));
    expect(screen.rowIds()).toEqual(
      screen.reviews.slice(0, 2 * FIRST_REVIEW_ROWS).map((review) => review.id),
    );
    // This relies on the five-star search having looked through at least two windows of reviews.
    // If the five-star ones stood together at the top, the second window would need records not
    // yet built.
    expect(madeOf()).toEqual([]);
  });
});

describe('scrolling the reviews list', () => {
  it('draws the next screen of reviews as the end of those drawn comes near, in order, to the last', async () => {
    const screen = await openReviews();
    expect(screen.rowIds()).toHaveLength(FIRST_REVIEW_ROWS);

    // On a screen 800 high this leaves 1600 - 0 - 800 = 800 points below the frame, more than the
    // 400 of SCROLL_AHEAD, so nothing is added.
    act(() => scrollList(screen, 0, 2 * DEVICE_HEIGHT));
    expect(screen.rowIds()).toHaveLength(FIRST_REVIEW_ROWS);

    // One screen further down nothing is left below the frame, so one more window is drawn, and no
    // more than one.
    act(() => scrollList(screen, DEVICE_HEIGHT, 2 * DEVICE_HEIGHT));
    const more = screen.rowIds();
    expect(more).toEqual(screen.reviews.slice(0, 2 * FIRST_REVIEW_ROWS).map((review) => review.id));

    // One scroll more than needed, since the first window is drawn already: 300 reviews in windows
    // of 9 take 33 scrolls and the loop makes 34. The extra one changes nothing once every row is
    // drawn.
    for (let scroll = 0; scroll * FIRST_REVIEW_ROWS < screen.reviews.length; scroll += 1) {
      act(() => scrollList(screen, 1_000_000, 1_000_000));
    }
    expect(screen.rowIds()).toEqual(screen.reviews.map((review) => review.id));
  });

  it('a filter chosen after a long scroll opens at its first screen of reviews', async () => {
    const screen = await openReviews();
    for (let scroll = 0; scroll < 5; scroll += 1) act(() => scrollList(screen, 1e6, 1e6));
    // Five scrolls on top of the opening window make six, so the list is well grown before the
    // filter has to bring it back to one.
    expect(screen.rowIds().length).toBeGreaterThan(5 * FIRST_REVIEW_ROWS);

    await pressTag(screen, '4');
    const fourStars = screen.reviews.filter((review) => review.experienceRating === 4);
    expect(screen.rowIds()).toEqual(
      fourStars.slice(0, FIRST_REVIEW_ROWS).map((review) => review.id),
    );
  });
});

describe("the reviews list's filter tags", () => {
  // A step that throws skips the pause at the end of tagDraws, so the counter is stopped here as
  // well and does not run on into other tests.
  afterEach(() => {
    renderCounter().paused = true;
  });

  /** The components drawn inside the tags' row while `step` runs. */
  function tagDraws(step: () => void) {
    // The scope and the reset come before the counter is started, and act applies the step's
    // updates before it is paused, so the count covers that step alone.
    const counter = renderCounter();
    counter.scope = 'ReviewFilterTags';
    counter.reset();
    counter.paused = false;
    act(step);
    counter.paused = true;
    counter.scope = null;
    return counter.read().count;
  }

  it('draw again when the selection changes, not as a scroll brings more rows', async () => {
    const screen = await openReviews();
    const grown = tagDraws(() => scrollList(screen, 1e6, 1e6));
    // Without this check a count of zero could also mean that the scroll had drawn nothing at all.
    expect(screen.rowIds().length).toBeGreaterThan(FIRST_REVIEW_ROWS);
    expect(grown).toBe(0);

    // The counterpart of the zero above: it shows that the counter does see the tags when they
    // draw.
    expect(tagDraws(() => fireEvent.press(screen.getByTestId('reviews-tag-4')))).toBeGreaterThan(0);
    expect(screen.getByTestId('reviews-tag-4')).toHaveProp('accessibilityRole', 'button');
  });

  // Written out here rather than taken from the page's own rules, so that a mistake there shows.
  // It is looked up by the tag that ends up selected, so a new case ending on another tag needs
  // its entry.
  const passes: Record<string, (rating: number) => boolean> = {
    all: () => true,
    positive: (rating) => rating >= 3,
    '1': (rating) => rating === 1,
  };
  it.each([
    ['another tag', ['positive'], 'positive'],
    ['the selected tag again, back to every review', ['positive', 'positive'], 'all'],
    ['a star tag after a name tag', ['negative', '1'], '1'],
  ])('pressing %s, after a long scroll', async (_case, presses, selected) => {
    const screen = await openReviews();
    for (let scroll = 0; scroll < 3; scroll += 1) act(() => scrollList(screen, 1e6, 1e6));
    // One press at a time, each settled before the next: a second press on the same tag must find
    // it selected to clear it.
    for (const tag of presses) await pressTag(screen, tag);
    const colourOf = (tag: string) =>
      StyleSheet.flatten(screen.getByTestId(`reviews-tag-${tag}`).props.style).backgroundColor;
    expect(colourOf(selected)).toBe(COLORS.accentColor);
    // A star tag and the named tags are looked at together, so a selection left behind on the
    // previous tag is noticed.
    const others = ['all', 'positive', 'negative', '1', '5'].filter((tag) => tag !== selected);
    for (const tag of others) expect(colourOf(tag)).toBe(COLORS.FFFFFF);
    const passing = screen.reviews.filter((review) => passes[selected](review.experienceRating));
    expect(screen.rowIds()).toEqual(passing.slice(0, FIRST_REVIEW_ROWS).map((review) => review.id));
  });
});

describe('the reviews list as it opens, unmeasured', () => {
  /** Reports the list's frame and its rows' height, as the platform would after a layout. */
  function reportSizes(screen: Pick<RenderResult, 'getByTestId'>, frame: number, content: number) {
    const list = screen.getByTestId('reviews-list');
    fireEvent(list, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 390, height: frame}}});
    fireEvent(list, 'contentSizeChange', 390, content);
  }

  /** Takes the author away from the reviews at the given places. */
  const withoutAuthorAt =
    (...places: number[]) =>
    (reviews: ReturnType<typeof reviewsAsHandedOver>) =>
      reviews.map((review, at) => (places.includes(at) ? {...review, profile: null} : review));

  // As the end of a slice, infinity takes the whole list.
  const ALL = Number.POSITIVE_INFINITY;
  it.each([
    ['three hundred reviews', ALL, withoutAuthorAt()],
    ['three reviews, fewer than a screen of rows', 3, withoutAuthorAt()],
    // A row without its author would draw nothing and leave the screen short of rows.
    ['reviews without their author among the first', ALL, withoutAuthorAt(0, 2, 3, 7)],
    ['a short list with a review without its author', 3, withoutAuthorAt(1)],
  ] as const)(
    '%s: a screen of the rows that can be drawn, in one draw',
    async (_case, given, edit) => {
      // Profiler reports each commit in which something inside it was drawn, so a second pass set
      // off by an effect or a measurement would raise the count above one.
      let draws = 0;
      const Counted = (props: ComponentProps<typeof ReviewsScreen>) => (
        <Profiler id="reviews" onRender={() => (draws += 1)}>
          <ReviewsScreen {...props} />
        </Profiler>
      );
      seedLargeData(localStore(), new Date());
      const reviews = edit(reviewsAsHandedOver().slice(0, given));
      const screen = renderSecondInStack(Counted as never, {
        reviews,
        globalAvgRating: 4,
        reviewsCount: reviews.length,
      });
      await act(() => flush());
      expect(draws).toBe(1);

      // With the authors at 0, 2, 3 and 7 removed, the first rows expected are the reviews at 1,
      // 4, 5, 6, 8 and on: the gaps are filled from further down and the window keeps its size.
      const drawable = reviews.filter((review) => review.profile);
      const first = drawable.slice(0, FIRST_REVIEW_ROWS).map((review) => review.id);
      expect(rowIdsOf(screen)).toEqual(first);
      // Sizes reported after a layout, however short the rows, change nothing: the rows drawn
      // already fill the list, and only a scroll brings more.
      act(() => reportSizes(screen, DEVICE_HEIGHT, 10));
      expect(draws).toBe(1);
      expect(rowIdsOf(screen)).toEqual(first);
    },
  );

  it('says there are no reviews when none of them can be drawn', async () => {
    seedLargeData(localStore(), new Date());
    const reviews = withoutAuthorAt(0, 1)(reviewsAsHandedOver().slice(0, 2));
    // The count handed over still says 2, so the empty text has to follow the reviews that can be
    // drawn, not that number.
    const screen = renderSecondInStack(ReviewsScreen as never, {reviews, reviewsCount: 2});
    await act(() => flush());
    expect(rowIdsOf(screen)).toEqual([]);
    expect(screen.getByText(translate('REVIEWS_EMPTY_LIST'))).toBeTruthy();
  });
});

describe('the reviews list opened from the experience page', () => {
  it('gets the reviews the page shows without a copy of them in the route', async () => {
    seedLargeData(localStore(), new Date());
    // Navigation is replaced by a function that does nothing, so the route's parameters can be
    // read here and handed to the list further down.
    const opened = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const experience = localStore().experiences.get(LARGE_DATA.reviewedExperience);
    const store = createAppStore();
    // The experience has to be in the state before the page renders, as the route given to the
    // page carries no parameters.
    store.dispatch(updateHomeExperience({experience, host: {id: experience?.ownerId}} as never));
    const page = render(
      <Provider store={store}>
        <ExperienceScreen
          navigation={fakeNavigation() as never}
          route={{key: 'x', name: 'Experience'}}
        />
      </Provider>,
    );
    await act(() => flush(10));
    fireEvent.press(page.getByTestId('reviews-see-all'));

    expect(opened).toHaveBeenCalledTimes(1);
    const [routeName, params] = opened.mock.calls[0] as [string, Record<string, unknown>];
    expect(routeName).toBe('Reviews');
    expect(params).not.toHaveProperty('reviews');
    expect(params.experienceId).toBe(LARGE_DATA.reviewedExperience);
    // The route holds a few values, not a record of each review.
    expect(JSON.stringify(params).length).toBeLessThan(200);
    // The page is gone before the list opens, so the list cannot depend on anything the page holds
    // only while mounted.
    page.unmount();

    const list = renderSecondInStack(ReviewsScreen as never, params);
    await act(() => flush());
    const expected = reviewsAsHandedOver();
    expect(rowIdsOf(list)).toEqual(expected.slice(0, FIRST_REVIEW_ROWS).map((review) => review.id));
    await pressTag(list, '3');
    const threeStars = expected.filter((review) => review.experienceRating === 3);
    expect(rowIdsOf(list)).toEqual(
      threeStars.slice(0, FIRST_REVIEW_ROWS).map((review) => review.id),
    );
  });

  it('asks the back end for the reviews when none were handed over, and lists them newest first', async () => {
    // The last argument is an age in days, at 86,400,000 milliseconds each. The older review is
    // inserted first, so the order expected below cannot come from the order of insertion.
    const published = (id: string, message: string, daysAgo: number) =>
      localStore().reviews.insert({
        id,
        ownerType: 'guest',
        expId: 'exp-unseen',
        experienceRating: 4,
        profile: {id: 'profile-guest', name: 'Anna'},
        message,
        publicFrom: new Date(Date.now() - daysAgo * 86_400_000),
        status: 'published',
      } as never);
    published('review-unseen-1', 'Prima', 1);
    published('review-unseen-2', 'Dopo', 0);
    // No other test in this file uses this experience, so none of them can have left reviews
    // behind for it.
    const screen = renderSecondInStack(ReviewsScreen as never, {experienceId: 'exp-unseen'});
    // Until the answer, the list does not say there are none.
    expect(screen.queryByText(translate('REVIEWS_EMPTY_LIST'))).toBeNull();
    await act(() => flush());
    expect(rowIdsOf(screen)).toEqual(['review-unseen-2', 'review-unseen-1']);
  });
});
