import {act, fireEvent, render} from '@testing-library/react-native';

import {userImgPlaceholder} from '../../../components/mediaPlaceholders';
import translate from '../../../i18n/translator';
import {ReviewItem} from './ReviewItem';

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
