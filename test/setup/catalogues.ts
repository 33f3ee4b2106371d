import {addCatalogues, startDeviceLanguage} from '../../src/i18n/translator';
import {deviceLanguageTag} from '../../src/platform/deviceLocale/deviceLanguageTag';
import {translationsEn} from '../../src/i18n/translations/en';
import {translationsEs} from '../../src/i18n/translations/es';
import {translationsIt} from '../../src/i18n/translations/it';

// The app loads each catalogue when its language comes into force; tests switch languages at will
// and read the texts at once, so every catalogue is in from the start.
addCatalogues({en: translationsEn, it: translationsIt, es: translationsEs});

// As the entry does: the device's language (the in-memory device's) is in force from the start.
void startDeviceLanguage(deviceLanguageTag());
