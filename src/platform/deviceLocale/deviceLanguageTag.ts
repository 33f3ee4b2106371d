import {getLocales} from '.';

/** The BCP 47 tag of the device's preferred language ("it-IT"); undefined when it cannot tell. */
export function deviceLanguageTag(): string | undefined {
  try {
    return getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
}
