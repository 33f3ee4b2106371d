import {allCountries, countryNameOf, filterCountries} from './countryNames';

describe('country names', () => {
  it.each([
    ['it', 'en', 'Italy'],
    ['IT', 'it-IT', 'Italia'],
    ['de', 'es', 'Alemania'],
    ['GB', 'fr', 'United Kingdom'],
    ['XX', 'en', ''],
    ['', 'en', ''],
  ])('names %s in %s as "%s"', (code, language, name) => {
    expect(countryNameOf(code, language)).toBe(name);
  });

  it('lists every country by name and filters by name without accents, or by code', () => {
    const list = allCountries('es');
    expect(list.length).toBeGreaterThan(240);
    expect(list.map((entry) => entry.name)).toEqual(
      [...list.map((entry) => entry.name)].sort((a, b) => a.localeCompare(b)),
    );
    expect(filterCountries(list, 'japon').map((entry) => entry.code)).toEqual(['JP']);
    expect(filterCountries(list, 'fr').map((entry) => entry.code)).toContain('FR');
  });
});
