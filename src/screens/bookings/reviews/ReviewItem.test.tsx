/*
 * Draws single review rows and checks them from the outside, through the test ids and texts they
 * expose and the presses they answer. One `review` record serves the whole suite; cases that need
 * another name, photo or rating spread it into a new object, so the shared one stays unchanged.
 * Expected labels go through `translate`, as the row's own do, so the checks hold in whichever
 * language the tests run.
 */
import {act, fireEvent, render} from '@testing-library/react-native';

import {userImgPlaceholder} from '../../../components/mediaPlaceholders';
import translate from '../../../i18n/translator';
import {ReviewItem} from './ReviewItem';
import {starGlyphs} from './StarGlyphs';

const review = {
  id: 'review-7',
  profile: {name: 'Anna', photoUrl: null},
  experienceRating: 4,
  publicFrom: '2026-11-02T10:00:00.000Z',
  message: 'Molto interessante, la rifarei.',
};

describe("a review row's options", () => {
  it('report the review it shows, and the sheet closes and opens again', () => {
    const onReport = jest.fn();
    const row = render(
      <ReviewItem review={review} showMoreActionBtn onReportReviewBtnPress={onReport} testID="r" />,
    );
    // Asks the tree afresh at each call, so the same check can follow every press. It is null at
    // first because the row mounts its sheet only once the options button has been pressed.
    const report = () => row.queryByText(translate('COMMON_ReportReview'));
    expect(report()).toBeNull();

    fireEvent.press(row.getByTestId('r-options'));
    fireEvent.press(row.getByText(translate('COMMON_ReportReview')));
    expect(onReport).toHaveBeenCalledWith(review);
    expect(report()).toBeNull();

    fireEvent.press(row.getByTestId('r-options'));
    expect(report()).not.toBeNull();
    act(() => {
      fireEvent.press(row.getByTestId('bottom-modal-backdrop'));
    });
    expect(report()).toBeNull();
    // Still one call, the one from the first opening: closing by the backdrop must not report the
    // review.
    expect(onReport).toHaveBeenCalledTimes(1);
  });
});

describe("a review row's author picture", () => {
  it.each([
    ['a photo', 'https://storage.example/u/anna.jpg', {uri: 'https://storage.example/u/anna.jpg'}],
    ['no photo', null, userImgPlaceholder],
    ['an empty address', '', userImgPlaceholder],
  ])('%s', (_case, photoUrl, expected) => {
    const row = render(<ReviewItem review={{...review, profile: {name: 'Anna', photoUrl}}} />);
    expect(row.getByTestId('user-photo').props.source).toEqual(expected);
  });
});

describe("a review row's message", () => {
  const linesShown = (row: ReturnType<typeof render>) =>
    row.getByTestId('r-message').props.numberOfLines as number;

  it.each([
    ['opens whole on a press and closes on the next', false, [3, 100, 3]],
    ['stays cut where the row does not open', true, [3, 3, 3]],
  ])('%s', (_case, disableExpandMessage, expected) => {
    const row = render(
      <ReviewItem review={review} disableExpandMessage={disableExpandMessage} testID="r" />,
    );
    const seen = [linesShown(row)];
    // Two presses give three readings, counting the one before them: 3 lines cut, 100 opened, 3
    // cut again. The press is fired on the text, while its handler sits on the box around it; with
    // `disableExpandMessage` the count stays at 3 throughout.
    for (let press = 0; press < 2; press += 1) {
      fireEvent.press(row.getByTestId('r-message'));
      seen.push(linesShown(row));
    }
    expect(seen).toEqual(expected);
  });
});

describe("a review row's options button", () => {
  it('is a button named in the language on view', () => {
    const row = render(<ReviewItem review={review} showMoreActionBtn testID="r" />);
    const options = row.getByTestId('r-options');
    expect(options.props.accessibilityRole).toBe('button');
    expect(options.props.accessibilityLabel).toBe(translate('COMMON_A11Y_Options'));
  });
});

describe("a review row's author and stars", () => {
  it.each([
    ['a short name', 'Anna', 4, '★★★★☆'],
    [
      'a long name, kept to one line',
      'Anna Maria Teresa Giovanna della Valle di Sopra',
      2,
      '★★☆☆☆',
    ],
    ['no rating', 'Anna', null, '☆☆☆☆☆'],
  ])('%s', (_case, name, experienceRating, stars) => {
    const row = render(
      <ReviewItem review={{...review, profile: {name, photoUrl: null}, experienceRating}} />,
    );
    expect(row.getByText(name)).toHaveProp('numberOfLines', 1);
    // The table's stars are only a readable notation: each is swapped for the glyph the row draws,
    // so '★★☆☆☆' becomes two full glyphs and three empty ones. A null rating counts as 0 and gives
    // five empty ones.
    const full = starGlyphs(1, 1);
    const empty = starGlyphs(1, 0);
    const expected = [...stars].map((star) => (star === '★' ? full : empty)).join('');
    // Hidden from screen readers, as each star is.
    expect(row.queryByText(expected)).toBeNull();
    // Shows that the null above comes from the stars being hidden, not from their being absent.
    expect(row.getByText(expected, {includeHiddenElements: true})).toBeTruthy();
  });
});
