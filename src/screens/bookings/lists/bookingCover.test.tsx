/*
 * Checks what `CoverPicture` draws for an address: an image of that address, the bundled picture
 * for `IMAGE_NOT_FOUND`, or the video view for an `.mp4`. It also checks that a slow picture gets
 * a spinner, which goes once loading ends.
 */
import {act, fireEvent, render} from '@testing-library/react-native';

import {IMAGE_NOT_FOUND} from '../../../constants/commonConstants';
import {imageNotFound} from '../../../components/mediaPlaceholders';
import {SLOW_LOAD_MS} from '../../../platform/fixedPicture/slowLoad';
import {CoverPicture} from './BookingMadeBox';

describe("a booking row's cover", () => {
  it.each([
    [
      'a picture',
      'https://storage.example/exp/cover_200x200.jpg',
      {uri: 'https://storage.example/exp/cover_200x200.jpg'},
    ],
    ['a cover that cannot be had', IMAGE_NOT_FOUND, imageNotFound],
  ])('draws %s in its box', (_case, address, source) => {
    const drawn = render(<CoverPicture address={address} />);
    expect(drawn.getByTestId('booking-cover').props.source).toEqual(source);
  });

  it('plays a video cover in the medium view, not as a picture', () => {
    const drawn = render(<CoverPicture address="https://storage.example/exp/cover.mp4" />);
    expect(drawn.queryByTestId('booking-cover')).toBeNull();
    expect(drawn.getByTestId('media-view-video')).toBeTruthy();
  });

  it('shows the spinner over a picture that takes long to load, until it is in', () => {
    // Fake timers let the wait pass at once. The `finally` below puts the real ones back even when
    // an expectation throws, so later tests do not inherit a stopped clock.
    jest.useFakeTimers();
    try {
      const drawn = render(
        <CoverPicture address="https://storage.example/exp/cover_200x200.jpg" />,
      );
      fireEvent(drawn.getByTestId('booking-cover'), 'loadStart');
      // The spinner is due only once this time has passed since `loadStart`; act applies the
      // update the timer triggers before the look-up.
      act(() => jest.advanceTimersByTime(SLOW_LOAD_MS));
      expect(drawn.getByTestId('media-view-loading')).toBeTruthy();
      fireEvent(drawn.getByTestId('booking-cover'), 'loadEnd');
      expect(drawn.queryByTestId('media-view-loading')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
