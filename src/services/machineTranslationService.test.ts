/*
 * Runs the two translation calls against a mock server that stands in for the translate endpoint
 * and marks translated text with its target language, as in "[en] ". Requests are recorded as they
 * start, so tests can check method, query and body as well as the result. The failure cases share
 * one rule: the caller gets its own text back instead of an error.
 */
import {http, HttpResponse, type JsonBodyType} from 'msw';
import {setupServer} from 'msw/node';

import {googleTranslateHandlers, refuseGoogleTranslate} from '../../local/handlers/googleTranslate';
import {appConfig} from '../constants/appConfig';
import {crashReport, resetCrashReport} from '../platform/crashReporter/memory';
import {setDeviceLanguageTags} from '../platform/deviceLocale/memory';
import {translateObjectWithGoogle, translateWithGoogle} from './machineTranslationService';

const server = setupServer(...googleTranslateHandlers);
const requests: Request[] = [];

beforeAll(() => {
  server.events.on('request:start', ({request}) => {
    // A request body can be read only once; the clone leaves the original to the handler and lets
    // a test read the JSON later.
    requests.push(request.clone());
  });
  server.listen({onUnhandledRequest: 'error'});
});
afterEach(() => {
  server.resetHandlers();
  refuseGoogleTranslate(null);
  resetCrashReport();
  // Empties the array in place, because the listener registered once above keeps pushing to this
  // same array.
  requests.length = 0;
  setDeviceLanguageTags(['it-IT']);
});
afterAll(() => server.close());

const endpoint = appConfig.GOOGLE_TRANSLATE_ENDPOINT;

/**
 * A string goes out raw, which is how a test produces an answer that is not JSON. Both methods are
 * overridden because one text is sent by GET and a list by POST; resetHandlers removes the
 * override after the test.
 */
function answerWith(body: JsonBodyType, init?: ResponseInit) {
  const reply = () =>
    typeof body === 'string' ? new HttpResponse(body, init) : HttpResponse.json(body, init);
  server.use(http.get(endpoint, reply), http.post(endpoint, reply));
}

describe('translateWithGoogle', () => {
  it('sends one text as plain text with the key in the query', async () => {
    await expect(translateWithGoogle('Ciao & buona # sera?', 'en')).resolves.toBe(
      '[en] Ciao & buona # sera?',
    );
    const params = new URL(requests[0].url).searchParams;
    expect(requests[0].method).toBe('GET');
    // A single intact value shows that & and # were encoded; unescaped, they would have split or
    // cut off the query.
    expect(params.getAll('q')).toEqual(['Ciao & buona # sera?']);
    expect([params.get('key'), params.get('target'), params.get('format')]).toEqual([
      appConfig.GOOGLE_TRANSLATE_API_KEY,
      'en',
      'text',
    ]);
  });

  it('translates into the device language by default', async () => {
    setDeviceLanguageTags(['es-ES']);
    await expect(translateWithGoogle('Ciao')).resolves.toBe('[es] Ciao');
  });

  // The last column is the number of logged errors: a well-formed answer without usable text
  // counts 0, a refused or unreadable one 1.
  it.each([
    ['an empty translation', {data: {translations: [{translatedText: ''}]}}, undefined, 0],
    ['no translations', {data: {translations: []}}, undefined, 0],
    ['a refused request', {error: {code: 403, message: 'denied'}}, {status: 403}, 1],
    ['an answer that is not JSON', '<html>quota</html>', {status: 500}, 1],
  ])('gives the input text back after %s', async (_, body, init, logged) => {
    answerWith(body, init);
    await expect(translateWithGoogle('Ciao', 'en')).resolves.toBe('Ciao');
    expect(crashReport.errors).toHaveLength(logged);
  });

  it('gives the input text back when the connection fails, without logging the key', async () => {
    server.use(http.get(endpoint, () => HttpResponse.error()));
    await expect(translateWithGoogle('Ciao', 'en')).resolves.toBe('Ciao');
    expect(crashReport.errors).toHaveLength(1);
    // Errors are turned into strings first because JSON.stringify writes a plain Error as {},
    // which would hide a key in its message.
    expect(JSON.stringify(crashReport.errors.map(String))).not.toContain(
      appConfig.GOOGLE_TRANSLATE_API_KEY,
    );
  });
});

describe('translateObjectWithGoogle', () => {
  // The empty text keeps its slot, so results can be matched to inputs by index.
  it('sends every text in one request and keeps their order', async () => {
    await expect(translateObjectWithGoogle(['uno', '', 'tre'], 'es')).resolves.toEqual({
      texts: ['[es] uno', '[es] ', '[es] tre'],
      translated: true,
    });
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('POST');
    expect(new URL(requests[0].url).searchParams.get('key')).toBe(
      appConfig.GOOGLE_TRANSLATE_API_KEY,
    );
    await expect(requests[0].json()).resolves.toEqual({
      q: ['uno', '', 'tre'],
      target: 'es',
      format: 'text',
    });
  });

  it.each([
    ['a refused request', () => refuseGoogleTranslate({code: 403, message: 'denied'})],
    ['an unreadable answer', () => answerWith('not json')],
    ['a failed connection', () => server.use(http.post(endpoint, () => HttpResponse.error()))],
  ])('gives the texts back untranslated after %s', async (_, arrange) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    // The false flag is what tells a caller that these texts are the originals, not a translation
    // that happens to be identical.
    await expect(translateObjectWithGoogle(['uno', 'due'], 'en')).resolves.toEqual({
      texts: ['uno', 'due'],
      translated: false,
    });
  });
});
