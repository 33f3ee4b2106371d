import {addCatalogues} from '../../src/i18n/translator';
import {translationsEn} from '../../src/i18n/translations/en';
import {translationsEs} from '../../src/i18n/translations/es';
import {translationsIt} from '../../src/i18n/translations/it';

// The app loads each catalogue when its language comes into force; tests switch languages at will
// and read the texts at once, so every catalogue is in from the start.
addCatalogues({en: translationsEn, it: translationsIt, es: translationsEs});
