/*
 * Draws the coming-soon bookings page under four sign-in states and checks that its texts show in
 * all of them, while the confirm-email box shows only for a non-anonymous account whose address is
 * unconfirmed.
 */
import {act, render} from '@testing-library/react-native';

import translate from '../../../i18n/translator';
import {resetAuth, signInTestUser, type TestAccount} from '../../../platform/auth/memory';
import {BookingsPlaceholderScreen} from './BookingsPlaceholderScreen';

beforeEach(() => resetAuth());

describe('the bookings placeholder page', () => {
  it.each<[string, TestAccount | null, boolean]>([
    ['a new account with its address unconfirmed', {email: 'a@example.com'}, true],
    ['an account with a confirmed address', {email: 'a@example.com', emailVerified: true}, false],
    ['an anonymous visitor', {isAnonymous: true}, false],
    ['nobody', null, false],
  ])('for %s', async (_case, account, boxShown) => {
    if (account !== null) signInTestUser(account);
    const screen = render(<BookingsPlaceholderScreen />);
    // The page draws nothing until the sign-in state has been reported, so its texts can be looked
    // up only after a timer turn inside act.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText(translate('COMMON_ComingSoon'))).toBeTruthy();
    expect(screen.getByText(translate('BOOKINGS_PLACEHOLDER_Keypoint3'))).toBeTruthy();
    expect(screen.queryByTestId('confirm-email-box') !== null).toBe(boxShown);
  });
});
