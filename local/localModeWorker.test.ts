import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {runInNewContext} from 'node:vm';

const WORKER = readFileSync(join(__dirname, '../public/localModeWorker.js'), 'utf8');

interface Answer {
  status: number;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * Local mode's service worker run on its own: the mocking library's worker, which it imports, is
 * a stand-in whose answering function records what it is handed.
 */
function startWorker({libraryAnswers = true} = {}) {
  const handed: Answer[] = [];
  // A new `vm` context has the language's built-ins but no web ones, so whatever the worker uses
  // has to be put here.
  const scope: Record<string, unknown> = {
    URL,
    Response,
    Headers,
    caches: {},
    fetch: () => Promise.reject(new Error('no network here')),
    addEventListener: () => undefined,
    // Defines the function on the shared scope, as a classic script loaded by `importScripts`
    // would with a top-level function.
    importScripts: () => {
      if (!libraryAnswers) return;
      scope.respondWithMock = (answer: Answer) => {
        handed.push(answer);
        return 'answered';
      };
    },
  };
  scope.self = scope;
  runInNewContext(WORKER, scope);
  const respond = scope.respondWithMock as ((answer: Answer) => unknown) | undefined;
  return {handed, respond};
}

const streamOf = (text: string) => new Response(text).body;

describe("local mode's service worker", () => {
  it.each([
    ['the back end JSON', 'application/json'],
    ['JSON with a charset', 'application/json; charset=utf-8'],
    ['a JSON dialect', 'application/vnd.api+json'],
  ])('hands %s over as one block with the same bytes', async (_name, type) => {
    const {handed, respond} = startWorker();
    const text = '{"data":[{"id":"b-1","title":"Caff\\u00e8"}]}';
    const answer = {status: 200, headers: {'content-type': type}, body: streamOf(text)};

    await expect(Promise.resolve(respond?.(answer))).resolves.toBe('answered');

    expect(handed).toHaveLength(1);
    expect(handed[0].status).toBe(200);
    expect(handed[0].headers).toEqual({'content-type': type});
    expect(handed[0].body).toBeInstanceOf(ArrayBuffer);
    expect(new TextDecoder().decode(handed[0].body as ArrayBuffer)).toBe(text);
  });

  it.each([
    ['an event stream, which never ends', {'content-type': 'text/event-stream'}, streamOf('a')],
    ['a picture', {'content-type': 'image/jpeg'}, streamOf('jpeg')],
    ['an answer without a type', {}, streamOf('x')],
    ['an answer without a body', {'content-type': 'application/json'}, null],
  ])('passes %s on as it came', (_name, headers, body) => {
    const {handed, respond} = startWorker();
    const answer = {status: 200, headers, body};

    // No `await` here: an answer that is passed on returns at once, whereas a JSON body has to be
    // read first.
    expect(respond?.(answer)).toBe('answered');

    expect(handed).toEqual([answer]);
    // Identity, not equality: the very same stream must be handed on, unread and not copied.
    expect(handed[0].body).toBe(body);
  });

  it('starts when the mocking library answers by other means', () => {
    expect(startWorker({libraryAnswers: false}).respond).toBeUndefined();
  });

  // The block answers hang on the library's worker answering through a function of its global
  // scope by this name: a library update that renames it would lose them without a sound.
  it("finds the answering function in the library's own worker", () => {
    const library = readFileSync(join(__dirname, '../public/mockServiceWorker.js'), 'utf8');
    const scope: Record<string, unknown> = {addEventListener: () => undefined};
    scope.self = scope;
    runInNewContext(library, scope);

    expect(typeof scope.respondWithMock).toBe('function');
    // The call has to go by the bare name as well, because only then does it find a replacement
    // put on the global scope.
    expect(library).toMatch(/return respondWithMock\(/);
  });
});
