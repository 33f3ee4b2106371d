import {countryOfCallingCode, phoneFieldValid, storedCallingCode} from './phoneRules';

describe('phone rules', () => {
  it.each([
    ['+44', 'GB'],
    ['44', 'GB'],
    ['+1', 'US'],
    ['+39', 'IT'],
    ['', 'IT'],
    [null, 'IT'],
    ['+999', 'IT'],
  ])('the calling code %s starts on %s', (code, country) => {
    expect(countryOfCallingCode(code)).toBe(country);
  });

  it.each([
    ['', 'IT', true],
    ['3331234567', 'IT', true],
    ['333', 'IT', false],
    ['7911 123456', 'GB', true],
    ['12', 'GB', false],
  ] as const)('"%s" in %s is valid: %s', (text, country, valid) => {
    expect(phoneFieldValid(text, country)).toBe(valid);
  });

  it('stores a calling code with its plus', () => {
    expect(storedCallingCode('ES')).toBe('+34');
  });
});
