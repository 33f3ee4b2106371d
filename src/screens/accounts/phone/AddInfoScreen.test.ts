/*
 * Checks that phoneBody puts the new number over the old one, marks it unverified and leaves out
 * the user fields that the request body does not define.
 */
import {phoneBody} from './AddInfoScreen';

describe('the phone body', () => {
  it('carries only the fields of the body class, with the new number not verified', () => {
    const body = phoneBody(
      {
        id: 'user-1',
        profileId: 'p-1',
        isHost: true,
        loginType: 'EMAIL_REGISTRATION',
        name: 'Giulia',
        phoneNumber: '3330000000',
        countryCallingCode: '+44',
        phoneNumberIsVerified: true,
      },
      '3331112222',
      '+39',
    );
    expect(body).toMatchObject({
      name: 'Giulia',
      phoneNumber: '3331112222',
      countryCallingCode: '+39',
      phoneNumberIsVerified: false,
    });
    // These are present in the user record passed in, so their absence shows the body class
    // filters.
    for (const field of ['id', 'profileId', 'isHost', 'loginType']) {
      expect(body).not.toHaveProperty(field);
    }
  });
});
