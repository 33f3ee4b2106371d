import {logError} from '../../../logger/logger';

const REGIONAL_INDICATOR_A = 0x1f1e6;

function regionCode(code: string | null | undefined): string | null {
  const trimmed = (code ?? '').trim();
  return /^[A-Za-z]{2}$/.test(trimmed) ? trimmed.toUpperCase() : null;
}

/** The flag of a two-letter country code, drawn from the regional-indicator symbols. */
export function countryFlag(code: string | null | undefined): string | null {
  const region = regionCode(code);
  if (region === null) return null;
  return String.fromCodePoint(
    ...[...region].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

/**
 * The country's name in `language`; the code as it came when the runtime has no table of
 * country names or does not know the code.
 */
export function countryName(code: string | null | undefined, language: string): string {
  const shown = (code ?? '').trim();
  const region = regionCode(code);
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
