import {followTextLanguage, startDeviceLanguage} from '../i18n/translator';
import {deviceLanguageTag} from '../platform/deviceLocale/deviceLanguageTag';
import {setPageLanguage} from '../platform/pageLanguage';

// Imported first by the entry: the modules that load after it start in the device's language.
void startDeviceLanguage(deviceLanguageTag());
// The page speaks the language its texts are drawn in, whichever way the locale changes.
followTextLanguage(setPageLanguage);
