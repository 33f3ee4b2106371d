/*
 * Draws real cards over stubbed cover, city and translation services and checks what remembered
 * answers and held pictures do to them. The first group counts calls to the three stubs, so an
 * answer shared between cards shows as a count that does not grow. The second group compares what
 * a cover offers while it loads with how its picture was held beforehand. Remembered answers
 * outlive a card, so each test starts from a cleared cache; otherwise an earlier test would change
 * the counts and first draws.
 */
import {act, render, screen} from '@testing-library/react-native';

import {setDeviceLanguageTags} from '../../../platform/deviceLocale/memory';
import {failPicture, holdPicture, resetHeldPictures} from '../../../platform/heldPictures/memory';
import {clearExperienceLookups} from '../../../services/experienceLookups';
import {fromCoordsToCityName} from '../../../services/geocodingService';
import {requestTranslation} from '../../../services/machineTranslationService';
import {getExperienceCoverImg} from '../../../services/storageService';
import {ExperienceCard} from './ExperienceCard';

// The spread keeps the module's other exports real. Jest lifts these calls above the imports, so
// the card's own look-ups reach the stubs.
jest.mock('../../../services/storageService', () => ({
  ...jest.requireActual<object>('../../../services/storageService'),
  getExperienceCoverImg: jest.fn(() => Promise.resolve('https://media.example/cover.jpg')),
}));
jest.mock('../../../services/geocodingService', () => ({
  ...jest.requireActual<object>('../../../services/geocodingService'),
  fromCoordsToCityName: jest.fn(() => Promise.resolve('Torino')),
}));
jest.mock('../../../services/machineTranslationService', () => ({
  ...jest.requireActual<object>('../../../services/machineTranslationService'),
  requestTranslation: jest.fn(() => Promise.resolve('Magic Turin')),
}));

/**
 * It has coordinates but no placeInfo, so the place label must come from the city look-up and one
 * draw can reach all three stubs.
 */
const EXPERIENCE = {
  id: 'exp-1',
  title: 'Torino magica',
  mediaUrl: 'experiences/exp-1',
  coverImgFileName: 'cover.jpg',
  place: {latitude: 45.07, longitude: 7.69},
};

/**
 * Calls so far, in the order cover, city, translation.
 */
const lookups = () => [
  jest.mocked(getExperienceCoverImg).mock.calls.length,
  jest.mocked(fromCoordsToCityName).mock.calls.length,
  jest.mocked(requestTranslation).mock.calls.length,
];

async function drawCards(count: number, key: string) {
  render(
    <>
      {Array.from({length: count}, (_, index) => (
        <ExperienceCard key={`${key}-${index}`} experience={EXPERIENCE} testID={`card-${index}`} />
      ))}
    </>,
  );
  // Lets the resolved look-ups settle and their state updates reach the cards before a test reads
  // the screen.
  await act(async () => undefined);
}

describe('the look-ups of a card', () => {
  // A language other than Italian sends the title through translation; under Italian the third
  // count would stay 0.
  beforeAll(() => setDeviceLanguageTags(['en-US']));
  afterAll(() => setDeviceLanguageTags(['it-IT']));
  beforeEach(() => {
    clearExperienceLookups();
    jest.clearAllMocks();
  });

  it('are asked once for two cards of one experience and for a card drawn later', async () => {
    await drawCards(2, 'first');
    expect(lookups()).toEqual([1, 1, 1]);
    expect(screen.getAllByText('Magic Turin')).toHaveLength(2);
    expect(screen.getAllByText('Torino')).toHaveLength(2);

    await drawCards(1, 'later');
    expect(lookups()).toEqual([1, 1, 1]);
  });

  it('show a cover already looked up at the first draw, a failed one only once it is in', async () => {
    // A null address counts as a failed look-up; it answers one call, then the default stub is
    // back.
    jest.mocked(getExperienceCoverImg).mockResolvedValueOnce(null);
    await drawCards(1, 'failed');
    screen.unmount();
    render(<ExperienceCard experience={EXPERIENCE} />);
    // Still the failure of a moment ago: the card waits for its look-up as before.
    expect(screen.getByTestId('experience-card-cover-pending')).toBeTruthy();
    await act(async () => undefined);
    screen.unmount();

    // Drops the failure kept from the first half, so the next draw asks again and gets the stub's
    // address.
    clearExperienceLookups();
    await drawCards(1, 'first');
    screen.unmount();
    render(<ExperienceCard experience={EXPERIENCE} />);
    expect(screen.getByTestId('experience-card-cover-image').props.source).toEqual(
      expect.objectContaining({uri: 'https://media.example/cover.jpg'}),
    );
    await act(async () => undefined);
  });

  it('keep a failure for a while only, then ask again', async () => {
    // Pins the clock so the age of a kept failure is exact: 0 ms at the 'soon' draw, 30,000 ms at
    // the 'retried' one.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    try {
      jest.mocked(getExperienceCoverImg).mockResolvedValueOnce(null);
      jest.mocked(fromCoordsToCityName).mockResolvedValueOnce('-');
      jest.mocked(requestTranslation).mockRejectedValueOnce(new Error('offline'));
      await drawCards(2, 'failed');
      expect(lookups()).toEqual([1, 1, 1]);
      // The title falls back to the original text.
      expect(screen.getAllByText('Torino magica')).toHaveLength(2);

      await drawCards(1, 'soon');
      expect(lookups()).toEqual([1, 1, 1]);

      now.mockReturnValue(1_000_000 + 30_000);
      await drawCards(1, 'retried');
      expect(lookups()).toEqual([2, 2, 2]);
      expect(screen.getByText('Magic Turin')).toBeTruthy();
    } finally {
      // In finally, so a failed expectation does not leave later tests with a frozen clock.
      now.mockRestore();
    }
  });
});

describe("a card's cover", () => {
  const COVER = 'https://media.example/cover.jpg';
  beforeEach(() => {
    clearExperienceLookups();
    resetHeldPictures();
  });
  afterAll(() => resetHeldPictures());

  it.each([
    {picture: 'held in memory', hold: true, fails: false, shownWhileLoading: {uri: COVER}},
    {picture: 'not asked for ahead', hold: false, fails: false, shownWhileLoading: undefined},
    {
      picture: 'that could not be loaded ahead',
      hold: true,
      fails: true,
      shownWhileLoading: undefined,
    },
  ])(
    'shows, while its view loads, a picture $picture: $shownWhileLoading',
    async ({hold, fails, shownWhileLoading}) => {
      // Set before the hold is asked for, so that the hold itself meets the failure.
      if (fails) failPicture(COVER);
      if (hold) await holdPicture(COVER);
      // The address is looked up before the card draws, as the feed's first cards' are.
      await drawCards(1, 'looked-up');
      screen.unmount();

      render(<ExperienceCard experience={EXPERIENCE} />);
      const cover = screen.getByTestId('experience-card-cover-image');
      expect(cover.props.source).toEqual(expect.objectContaining({uri: COVER}));
      // Read before pending work is flushed, so it is what the card's first draw offers.
      expect(cover.props.defaultSource).toEqual(shownWhileLoading);
      await act(async () => undefined);
    },
  );
});
