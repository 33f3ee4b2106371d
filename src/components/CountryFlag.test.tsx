/*
 * Checks which codes give a flag and that its circle follows the size: 24 gives a radius of 12.
 */
import {render, screen} from '@testing-library/react-native';

import {CountryFlag} from './CountryFlag';

describe('CountryFlag', () => {
  // The code is trimmed and capitalised first; the flag is awaited because its drawing may arrive
  // after the first render.
  it('draws the flag of a country code in a circle of the size', async () => {
    render(<CountryFlag code=" it" size={24} />);
    expect(screen.getByTestId('country-flag')).toHaveStyle({width: 24, borderRadius: 12});
    expect(await screen.findByTestId('flag-IT')).toBeTruthy();
  });

  it.each(['ITA', '', null, 'Q1'])('draws nothing for %p', (code) => {
    render(<CountryFlag code={code} />);
    expect(screen.queryByTestId('country-flag')).toBeNull();
  });
});
