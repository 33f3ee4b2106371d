/*
 * Checks that the booking details end up with a translated experience without translating it
 * twice. The screen opens with a booking from its params, loses focus and regains it, which makes
 * it fetch the booking again. Counting the calls of a mocked `translateExperience` before and
 * after shows which of the two steps did the translation.
 */
import {act} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';

import {api} from '../../../../local/http/responses';
import type {Experience} from '../../../api/models/experienceModels';
import {setDeviceLanguageTags} from '../../../platform/deviceLocale/memory';
import {translateExperience} from '../../../services/experienceUtils';
import {
  eventually,
  flush,
  GUEST,
  signIn,
  startFakeBackEnd,
} from '../../../../test/kits/restServiceTestKit';
import {renderSecondInStack} from '../../../../test/kits/stackScreenKit';
import {BookingDetailsScreen} from './BookingDetailsScreen';

// Replaces just the translation and keeps the module's other functions real. The suffix makes a
// translated title recognisable on screen.
jest.mock('../../../services/experienceUtils', () => ({
  ...jest.requireActual('../../../services/experienceUtils'),
  translateExperience: jest.fn(async (experience: Experience) => ({
    ...experience,
    title: `${experience.title ?? ''} (translated)`,
  })),
}));

const backEnd = startFakeBackEnd();

/**
 * Fixed in UTC; the event ends 3,600,000 ms later, one hour, at 11:00Z.
 */
const EVENT_START = Date.parse('2030-06-01T10:00:00Z');

/**
 * The given fields are spread last, so a case can add to the default experience or override it.
 */
function bookingWith(experience: Record<string, unknown>) {
  return {
    id: 'booking-1',
    bookingStatus: 'confirmed',
    guestCount: 1,
    guest: {id: GUEST.userId, name: 'Anna', email: GUEST.email},
    host: {id: 'user-giulia', name: 'Giulia'},
    event: {id: 'event-1', dtStart: EVENT_START, dtEnd: EVENT_START + 3_600_000},
    experience: {id: 'exp-1', title: 'Pasta fresca', priceModel: 'free', ...experience},
  };
}

// `mockClear` forgets earlier calls but keeps the mock's implementation, which a reset would drop.
beforeEach(() => {
  jest.mocked(translateExperience).mockClear();
  setDeviceLanguageTags(['en-GB']);
  signIn(GUEST);
});

afterAll(() => setDeviceLanguageTags(['it-IT']));

/** Leaves the details for another screen and comes back: the refresh of a later focus. */
async function focusAgain(navigation: ReturnType<typeof renderSecondInStack>['navigation']) {
  // Leaving and returning are separate `act` calls, so the loss of focus has settled before the
  // screen gets focus again.
  await act(async () => {
    navigation.navigate('Next');
    await flush();
  });
  await act(async () => {
    navigation.goBack();
    await flush();
  });
}

describe('the refresh of the booking details', () => {
  // The numbers are the translations at the opening and those added by the refresh. The cases
  // differ only in `mediaUrl`, and each adds up to one.
  it.each([
    ['an experience the opening did not translate', {}, 0, 1],
    ['an experience translated at the opening', {mediaUrl: 'experiences/exp-1'}, 1, 0],
  ])('with %s', async (_case, experience, atOpening, byRefresh) => {
    const booking = bookingWith(experience);
    backEnd.use(http.get(api('/bookings/:id'), () => HttpResponse.json({data: booking})));
    const {navigation, findByText} = renderSecondInStack(BookingDetailsScreen as never, {
      booking,
    });
    await act(() => flush());
    // Taken before the refresh, so that its own share is a difference: in the second case 1 - 1 =
    // 0.
    const opened = jest.mocked(translateExperience).mock.calls.length;
    expect(opened).toBe(atOpening);
    await focusAgain(navigation);
    // Waits until the request has really gone out; otherwise an expected count of 0 could pass
    // merely because the refresh had not started.
    await eventually(async () =>
      (await backEnd.seen()).some((seen) => seen.path === '/bookings/booking-1'),
    );
    await act(() => flush());
    expect(jest.mocked(translateExperience).mock.calls.length - opened).toBe(byRefresh);
    await findByText(/Pasta fresca \(translated\)/);
  });
});
