/*
 * Follows a host's phone entry through its three stages: phoneEntryOf builds it from the user
 * record, changedPhoneEntry applies an edit and judges the number again, and phoneFields turns it
 * into the fields to send. The country decides both validity and calling code.
 */
import {changedPhoneEntry, phoneEntryOf, phoneFields, type PhoneEntry} from './phoneEntry';

describe('the host phone entry', () => {
  it.each([
    [
      'a number with a known calling code',
      {phoneNumber: '7400123456', countryCallingCode: '+44'},
      {text: '7400123456', country: 'GB'},
    ],
    [
      'a calling code without "+"',
      {phoneNumber: null, countryCallingCode: '1'},
      {text: '', country: 'US'},
    ],
    ['no calling code', {phoneNumber: null, countryCallingCode: null}, {text: '', country: 'IT'}],
    ['an unknown calling code', {countryCallingCode: '+999'}, {text: '', country: 'IT'}],
    ['nobody signed in', undefined, {text: '', country: 'IT'}],
  ])('starts from %s', (_case, user, expected) => {
    // The starting entry counts as valid without being judged, even when its text is empty; only a
    // change runs the check.
    expect(phoneEntryOf(user)).toEqual({...expected, valid: true});
  });

  const italian: PhoneEntry = {text: '', valid: true, country: 'IT'};
  // The same digits can change verdict with the country: 7400123456 fails under IT and passes once
  // GB is chosen. An emptied field is valid again.
  it.each([
    ['a valid Italian mobile', italian, {text: '333 123 4567'}, true],
    ['too few digits', italian, {text: '12'}, false],
    ['letters', italian, {text: 'tre tre tre'}, false],
    ['an emptied field', {...italian, text: '12', valid: false}, {text: ''}, true],
    ['a British mobile while Italy is chosen', italian, {text: '7400123456'}, false],
    [
      'the country of that number chosen afterwards',
      {...italian, text: '7400123456', valid: false},
      {country: 'GB' as const},
      true,
    ],
    [
      'a country that does not fit the typed number',
      {...italian, text: '333 123 4567'},
      {country: 'US' as const},
      false,
    ],
  ])('judges %s', (_case, entry, change, valid) => {
    const next = changedPhoneEntry(entry, change);
    // Comparing the whole entry shows that only valid is recomputed: '333 123 4567' keeps its
    // spaces.
    expect(next).toEqual({...entry, ...change, valid});
  });

  // An empty text is sent as a null number, yet the calling code still follows the country.
  it.each([
    ['an Italian number', {text: '3331234567', country: 'IT' as const}, '3331234567', '+39'],
    ['a British number', {text: '7400123456', country: 'GB' as const}, '7400123456', '+44'],
    ['no number', {text: '', country: 'IT' as const}, null, '+39'],
  ])('sends %s with its calling code, not verified', (_case, entry, phoneNumber, code) => {
    expect(phoneFields(entry)).toEqual({
      phoneNumber,
      countryCallingCode: code,
      phoneNumberIsVerified: false,
    });
  });
});
