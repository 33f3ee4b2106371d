/*
 * Checks which of three steps the phone sheet takes for a typed number, an alert, the line under
 * the field or a save, and what the save contains. The last table covers the test that lets a user
 * book without the sheet.
 */
import {hasPhoneNumber, phoneSheetStep} from './phoneSheet';

/**
 * Starts as verified, so the save test can show that a new number resets the flag to false.
 */
const USER = {
  id: 'user-guest',
  name: 'Anna',
  email: 'anna.conti@example.com',
  phoneNumber: '',
  countryCallingCode: '+39',
  phoneNumberIsVerified: true,
};

describe('the phone sheet of the booking summary', () => {
  // Blanks count as a valid field, so they pass the first check and reach the `invalidLine` step.
  // With `shownValid` false even a good number gets the alert.
  it.each([
    ['a number too short', '333', 'IT', true, 'alert'],
    ['a number shown invalid before', '3331234567', 'IT', false, 'alert'],
    ['a British number under the Italian code', '7911 123456', 'IT', true, 'alert'],
    ['nothing typed', '', 'IT', true, 'invalidLine'],
    ['only blanks', '   ', 'IT', true, 'invalidLine'],
    ['an Italian mobile number', '3331234567', 'IT', true, 'save'],
    ['a British number', '7911 123456', 'GB', true, 'save'],
  ] as const)('%s: %s', (_case, typed, country, shownValid, kind) => {
    expect(phoneSheetStep(USER, typed, country, shownValid).kind).toBe(kind);
  });

  it('saves the number as the phone library reads it, not verified, over the whole user', () => {
    const step = phoneSheetStep(USER, ' 7911 123456 ', 'GB', true);
    // `toMatchObject` ignores surplus fields, so an id in the body would go unnoticed here and
    // needs its own check.
    expect(step).toMatchObject({
      kind: 'save',
      phoneNumber: '7911123456',
      countryCallingCode: '+44',
      body: {
        name: 'Anna',
        email: 'anna.conti@example.com',
        phoneNumber: '7911123456',
        countryCallingCode: '+44',
        phoneNumberIsVerified: false,
      },
    });
    // The body carries only the fields of a user update: never the id.
    expect(step.kind === 'save' && 'id' in step.body).toBe(false);
  });

  // A typed international prefix wins over the chosen country: `+1` under Italy is stored with the
  // calling code `+1`.
  it.each([
    [
      'another country’s prefix under Italy',
      '+12025550100',
      {phoneNumber: '2025550100', countryCallingCode: '+1'},
    ],
    ['an extension', '3331234567;ext=1', {kind: 'alert'}],
  ] as const)('%s', (_case, typed, expected) => {
    expect(phoneSheetStep(USER, typed, 'IT', true)).toMatchObject(expected);
  });

  it.each([
    [{phoneNumber: '3331234567'}, true],
    [{phoneNumber: ''}, false],
    [{phoneNumber: '  '}, false],
    [{}, false],
  ])('a user with %j books without the sheet: %s', (user, direct) => {
    expect(hasPhoneNumber(user)).toBe(direct);
  });
});
