import {translationsEn} from '../i18n/translations/en';
import {translationsEs} from '../i18n/translations/es';
import {translationsIt} from '../i18n/translations/it';

type Modules = {
  constants: typeof import('./commonConstants');
  translator: typeof import('../i18n/translator');
};

function loadOnDevice(tag: string): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    // As the entry does: the device's language is in force before the constants load.
    const translator: Modules['translator'] = jest.requireActual('../i18n/translator');
    void translator.startDeviceLanguage(tag);
    translator.addCatalogues({en: translationsEn, it: translationsIt, es: translationsEs});
    modules = {translator, constants: jest.requireActual('./commonConstants')};
  });
  return modules!;
}

describe('commonConstants', () => {
  it.each([
    ['it-IT', 'it'],
    ['es-ES', 'es'],
    ['de-DE', 'de'],
    ['en', 'en'],
  ])('DEVICE_LANG of a %s device is %s', (tag, lang) => {
    expect(loadOnDevice(tag).constants.DEVICE_LANG).toBe(lang);
  });

  it('keeps the week days of the device language after the locale changes', () => {
    const {constants, translator} = loadOnDevice('it-IT');
    translator.setLocale('en');
    expect(constants.WEEK_DAYS.map((d) => d.dayLongName)).toEqual([
      'Lunedì',
      'Martedì',
      'Mercoledì',
      'Giovedì',
      'Venerdì',
      'Sabato',
      'Domenica',
    ]);
    expect(constants.WEEK_DAYS.map((d) => d.dayNumber)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(constants.WEEK_DAYS[6].dayShortName).toBe(
      translationsIt.ADD_EXPERIENCE_CALENDAR_SundayShort,
    );
  });

  it('has pick lists whose position i holds i', () => {
    const {HOURS_ARRAY_12, HOURS_ARRAY_24, MINUTES_ARRAY, MINUTES_ARRAY_15, GENDER} =
      loadOnDevice('it-IT').constants;
    expect([HOURS_ARRAY_12.length, HOURS_ARRAY_12.at(-1)]).toEqual([13, 12]);
    expect([HOURS_ARRAY_24.length, HOURS_ARRAY_24.at(-1)]).toEqual([25, 24]);
    expect(HOURS_ARRAY_24.every((hour, i) => hour === i)).toBe(true);
    expect([MINUTES_ARRAY.length, MINUTES_ARRAY.at(-1)]).toEqual([12, 55]);
    expect(MINUTES_ARRAY_15).toEqual([0, 15, 30, 45]);
    expect(GENDER.OTHER).toBe(9);
  });
});
