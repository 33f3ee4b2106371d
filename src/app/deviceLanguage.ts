import {startDeviceLanguage} from '../i18n/translator';
import {deviceLanguageTag} from '../platform/deviceLocale/deviceLanguageTag';

// Imported first by the entry: the modules that load after it start in the device's language.
void startDeviceLanguage(deviceLanguageTag());
