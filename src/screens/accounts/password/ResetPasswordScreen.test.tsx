/*
 * Renders the reset page on its own and checks when leaving the new password field shows the
 * length message and when it takes it away.
 */
import {fireEvent, render} from '@testing-library/react-native';

import translate from '../../../i18n/translator';
import {ResetPasswordScreen} from './PasswordScreens';

const TOO_SHORT = translate('RESETPASSWORD_PasswordToShort');

describe('leaving the new password field', () => {
  // The rows sit on both sides of the limit of 8, and the empty field is exempt although it is
  // shorter.
  it.each([
    ['a password of 7 characters', 'abcdefg', true],
    ['a password of 8 characters', 'abcdefgh', false],
    ['an empty field', '', false],
  ])('with %s shows the length error: %s', (_case, typed, shown) => {
    const screen = render(
      <ResetPasswordScreen navigation={{}} route={{params: {oobCode: 'code-1'}}} />,
    );
    const field = screen.getByTestId('reset-password-new');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, typed);
    fireEvent(field, 'blur');
    expect(screen.queryByText(TOO_SHORT) !== null).toBe(shown);
  });

  it('takes the error away once the password is long enough', () => {
    const screen = render(
      <ResetPasswordScreen navigation={{}} route={{params: {oobCode: 'code-1'}}} />,
    );
    const field = screen.getByTestId('reset-password-new');
    fireEvent.changeText(field, 'short');
    fireEvent(field, 'blur');
    expect(screen.queryByText(TOO_SHORT)).not.toBeNull();
    // From 5 characters to 11: typing only stores the text, so the message is judged again at the
    // blur.
    fireEvent.changeText(field, 'long enough');
    fireEvent(field, 'blur');
    expect(screen.queryByText(TOO_SHORT)).toBeNull();
  });
});
