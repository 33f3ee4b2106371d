import {countryCodeOf} from '../../../components/CountryFlag';
import {logError} from '../../../logger/logger';

/**
 * The country's name in `language`; the code as it came when the runtime has no table of
 * country names or does not know the code.
 */
export function countryName(code: string | null | undefined, language: string): string {
  const shown = (code ?? '').trim();
  const region = countryCodeOf(code);
  if (region === null) return shown;
  try {
    if (typeof Intl === 'undefined' || typeof Intl.DisplayNames !== 'function') return shown;
    return (
      new Intl.DisplayNames([language], {type: 'region', fallback: 'code'}).of(region) ?? shown
    );
  } catch (error) {
    logError(error);
    return shown;
  }
}
