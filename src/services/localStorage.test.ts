/*
 * Checks the device-storage helpers in layers: the key names, the primitives over the store, then
 * the app language and the hunter code built on them. Many tests go round the helpers and use the
 * store directly, either to see the exact text written or to plant a damaged entry. Failures are
 * simulated by making a store method reject, and the expected outcome is a plain result such as
 * false or null, never a rejection. Store, crash report and spies are shared, so they are reset
 * before each test.
 */
import {crashReport, resetCrashReport} from '../platform/crashReporter/memory';
import {storage} from '../platform/storage';
import {
  localStorage_getAppLanguage,
  localStorage_removeAppLanguage,
  localStorage_setAppLanguage,
} from './appLanguageStorage';
import {
  localStorage_getAllKeys,
  localStorage_getDataByKey,
  localStorage_removeDataByKey,
  localStorage_storeData,
} from './localStorageBase';
import {APP_LANG, HUNTER_CODE, LOCAL_STORAGE_KEYS} from './localStorageKeys';
import {
  localStorage_getHunterCode,
  localStorage_removeHunterCode,
  localStorage_setHunterCode,
} from './localStorageService';

beforeEach(async () => {
  await storage.clear();
  resetCrashReport();
  // Puts back the store methods a test replaced with rejecting ones; otherwise the next test's
  // reads and writes would fail too.
  jest.restoreAllMocks();
});

describe('keys', () => {
  it('names every key by its own text', () => {
    for (const [name, key] of Object.entries(LOCAL_STORAGE_KEYS)) expect(key).toBe(name);
  });
});

describe('primitives', () => {
  it('round-trips a text and lists and removes its key', async () => {
    await expect(localStorage_storeData('K', 'v')).resolves.toBe(true);
    await expect(localStorage_getDataByKey('K')).resolves.toBe('v');
    await expect(localStorage_getAllKeys()).resolves.toEqual(['K']);
    await expect(localStorage_removeDataByKey('K')).resolves.toBe(true);
    await expect(localStorage_getDataByKey('K')).resolves.toBeNull();
  });

  // Each call is wrapped in a function so that it runs only after its store method has been made
  // to reject. The literal types from `as const` let the method name be passed to spyOn.
  it.each([
    ['write', () => localStorage_storeData('K', 'v'), 'setItem', false],
    ['read', () => localStorage_getDataByKey('K'), 'getItem', null],
    ['key listing', () => localStorage_getAllKeys(), 'getAllKeys', null],
    ['removal', () => localStorage_removeDataByKey('K'), 'removeItem', false],
  ] as const)('reports a failed %s as its result and logs it', async (_, run, method, result) => {
    jest.spyOn(storage, method).mockRejectedValue(new Error('disk full'));
    await expect(run()).resolves.toBe(result);
    expect(crashReport.errors).toHaveLength(1);
  });
});

describe('app language', () => {
  it('reads nothing on a fresh install', async () => {
    await expect(localStorage_getAppLanguage()).resolves.toBeNull();
  });

  it.each(['it', 'en', 'es'])('stores %s as the bare code and reads it back', async (code) => {
    await expect(localStorage_setAppLanguage(code)).resolves.toBe(true);
    await expect(storage.getItem(APP_LANG)).resolves.toBe(code);
    await expect(localStorage_getAppLanguage()).resolves.toBe(code);
  });

  // 'es' is stored first because the undefined result alone would not prove that the earlier code
  // was left untouched.
  it.each([[''], [null], [undefined]])('writes nothing for the code %p', async (code) => {
    await localStorage_setAppLanguage('es');
    await expect(localStorage_setAppLanguage(code)).resolves.toBeUndefined();
    await expect(localStorage_getAppLanguage()).resolves.toBe('es');
  });

  // The quoted "es" is JSON text rather than the bare code, and matching is exact, so 'ES' and
  // 'es_ES' fail as well. '__proto__' and 'constructor' exist on every plain object, so a look-up
  // that accepted inherited names would wrongly take them for languages.
  it.each(['"es"', 'es_ES', 'ES', '__proto__', 'constructor', 'de'])(
    'reads a damaged or foreign stored code %p as nothing',
    async (code) => {
      // Written straight to the store, since the subject here is how the reader treats a text
      // already there.
      await storage.setItem(APP_LANG, code);
      await expect(localStorage_getAppLanguage()).resolves.toBeNull();
    },
  );

  it('reads a stored empty text as nothing, and a failed read as nothing', async () => {
    await storage.setItem(APP_LANG, '');
    await expect(localStorage_getAppLanguage()).resolves.toBeNull();
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('io'));
    await expect(localStorage_getAppLanguage()).resolves.toBeNull();
  });

  it('answers false when the write fails, and removes the stored code', async () => {
    await localStorage_setAppLanguage('en');
    await expect(localStorage_removeAppLanguage()).resolves.toBe(true);
    await expect(localStorage_getAppLanguage()).resolves.toBeNull();
    // The spy is installed only now because the first write of this test has to succeed.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('io'));
    await expect(localStorage_setAppLanguage('en')).resolves.toBe(false);
  });
});

describe('hunter code', () => {
  // The third row leaves the name out: it is stored as an explicit null, giving the same text
  // shape as the second row.
  it.each([
    [{id: 'H123', hunterName: 'Lia'}, '{"id":"H123","hunterName":"Lia"}'],
    [{id: 'H123', hunterName: null}, '{"id":"H123","hunterName":null}'],
    [{id: 'H123'}, '{"id":"H123","hunterName":null}'],
  ] as [{id: string; hunterName?: string | null}, string][])(
    'stores %p as JSON and reads back a plain record',
    async (record, json) => {
      await expect(localStorage_setHunterCode(record)).resolves.toBe(true);
      // Compares the exact text, so the order of the properties, id before hunterName, is part of
      // the check.
      await expect(storage.getItem(HUNTER_CODE)).resolves.toBe(json);
      const read = await localStorage_getHunterCode();
      expect(read).toEqual({id: 'H123', hunterName: record.hunterName ?? null});
      // toEqual ignores an object's prototype, so the plain-record promise needs a check of its
      // own.
      expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    },
  );

  it('keeps a stored invitation when given no record, and removes it', async () => {
    await localStorage_setHunterCode({id: 'H1', hunterName: 'Ada'});
    await expect(localStorage_setHunterCode(null)).resolves.toBeUndefined();
    await expect(localStorage_getHunterCode()).resolves.toEqual({id: 'H1', hunterName: 'Ada'});
    await expect(localStorage_removeHunterCode()).resolves.toBe(true);
    await expect(localStorage_getHunterCode()).resolves.toBeNull();
  });

  // The rows fail at different points: the first does not parse, the next two parse to a string
  // and an array, the fourth has a numeric id, and the last parses to null, whose typeof is also
  // 'object'.
  it.each([['{not json'], ['"H1"'], ['[1,2]'], ['{"id":5}'], ['null']])(
    'reads the damaged entry %p as no invitation',
    async (text) => {
      await storage.setItem(HUNTER_CODE, text);
      await expect(localStorage_getHunterCode()).resolves.toBeNull();
    },
  );
});
