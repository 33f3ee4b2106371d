/*
 * Checks the translation, sorting, shuffling and wizard alert helpers. Translation requests are
 * answered by a mock server whose listener collects every JSON body sent, so a test can compare
 * both the texts that went out and the copy built from the answers. Answers are matched by
 * position, which is why several cases cut the list short and look at which fields fall back.
 * Handlers, recorded bodies, crash reports and spies are shared by all tests and reset after each
 * one.
 */
import {http, HttpResponse} from 'msw';
import {setupServer} from 'msw/node';
import {Alert, Platform} from 'react-native';

import {googleTranslateHandlers, refuseGoogleTranslate} from '../../local/handlers/googleTranslate';
import {Experience} from '../api/models';
import {appConfig} from '../constants/appConfig';
import {setLocale} from '../i18n/translator';
import {crashReport, resetCrashReport} from '../platform/crashReporter/memory';
import {
  type TranslatableReview,
  onCloseWizard,
  showSuccessfullSaveAlert,
  sortExperiences,
  translateExperience,
  translateReviews,
} from './experienceUtils';
import {shuffle} from './shuffle';

const server = setupServer(...googleTranslateHandlers);
const sentBodies: unknown[] = [];

beforeAll(() => {
  server.events.on('request:start', ({request}) => {
    // A request body can be read only once, so the listener reads a clone and leaves the original
    // for the handler. Bodies that are not JSON are ignored.
    void request
      .clone()
      .json()
      .then((body: unknown) => sentBodies.push(body))
      .catch(() => undefined);
  });
  // A request without a handler fails instead of reaching the network. The locale is fixed because
  // the alert tests compare English wording.
  server.listen({onUnhandledRequest: 'error'});
  setLocale('en');
});
beforeEach(() => {
  // Installed before each test because restoreAllMocks removes it afterwards; the sorting test
  // also relies on this spy to show that nothing was logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  server.resetHandlers();
  refuseGoogleTranslate(null);
  resetCrashReport();
  // Emptied in place, since the listener keeps pushing to this same array.
  sentBodies.length = 0;
  jest.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * With the default fields seven texts are sent: description 0, title 1, key points 2 and 3,
 * included 4 and 5, toKeepInMind 6. The empty drinks entry takes no position.
 */
function experience(fields: Partial<Experience> = {}): Experience {
  return Experience.constructFromObject({
    id: 'e1',
    title: 'Titolo',
    description: 'Descrizione',
    price: 20,
    keyPoints: ['a', 'b'],
    included: {food: 'x', drinks: '', tickets: 'y'},
    toKeepInMind: {clothing: 'z'},
    ...fields,
  });
}

/** Answers the list request with only the first `count` translations. */
function answerShort(count: number) {
  // A handler added here takes precedence over the default ones until resetHandlers drops it. Its
  // "T:" prefix tells its answers from the usual "[en] " ones.
  server.use(
    http.post(appConfig.GOOGLE_TRANSLATE_ENDPOINT, async ({request}) => {
      const {q} = (await request.json()) as {q: string[]};
      return HttpResponse.json({
        data: {translations: q.slice(0, count).map((text) => ({translatedText: `T:${text}`}))},
      });
    }),
  );
}

describe('translateExperience', () => {
  it('sends the texts in their order and maps the answers back by position', async () => {
    const original = experience();
    const copy = await translateExperience(original, 'en');
    expect(sentBodies).toEqual([
      {q: ['Descrizione', 'Titolo', 'a', 'b', 'x', 'y', 'z'], target: 'en', format: 'text'},
    ]);
    expect(copy).toBeInstanceOf(Experience);
    expect(copy).toMatchObject({
      id: 'e1',
      price: 20,
      description: '[en] Descrizione',
      title: '[en] Titolo',
      keyPoints: ['[en] a', '[en] b'],
    });
    // The translated map holds only members that had text, so drinks is absent here although the
    // original keeps it as an empty string.
    expect({...copy.included}).toEqual({food: '[en] x', tickets: '[en] y'});
    expect({...copy.toKeepInMind}).toEqual({clothing: '[en] z'});
    expect(original.title).toBe('Titolo');
    expect(original.included?.drinks).toBe('');
  });

  it('gives an experience without key points or included items empty translations', async () => {
    const copy = await translateExperience(
      experience({keyPoints: undefined, included: undefined, toKeepInMind: undefined}),
      'es',
    );
    // Absent key points count as zero and absent maps as empty, so only the description and title
    // are sent, and the copy gets an empty list and empty maps instead of undefined.
    expect(copy.keyPoints).toEqual([]);
    expect({...copy.included}).toEqual({});
    expect({...copy.toKeepInMind}).toEqual({});
  });

  it('gives the experience unchanged when the request is refused', async () => {
    refuseGoogleTranslate({code: 403, message: 'denied'});
    const original = experience();
    // toBe asks for the very same object: a refused request returns before any copy is made.
    await expect(translateExperience(original, 'en')).resolves.toBe(original);
  });

  it.each([
    // description, title, a, b, x: "y" has no answer, so the included items stay as they were.
    [5, {food: 'x', drinks: '', tickets: 'y'}],
    // description, title, a, b, x, y: only the keep-in-mind item has no answer.
    [6, {food: 'T:x', tickets: 'T:y'}],
  ])('keeps its own items where %p answers run out', async (count, included) => {
    answerShort(count);
    // The included items start at 2 + 2 key points = 4. Five answers fill index 4 but not 5, so
    // the partly built map is discarded for the original one, drinks included. The toKeepInMind
    // map starts at 4 + 2 = 6, which neither count reaches.
    const copy = await translateExperience(experience(), 'en');
    expect(copy.title).toBe('T:Titolo');
    expect({...copy.included}).toEqual(included);
    expect({...copy.toKeepInMind}).toEqual({clothing: 'z'});
  });

  it('gives the experience unchanged when the answers miss a key point', async () => {
    // Three answers end at index 2, so the second key point at index 3 is missing. Unlike a gap in
    // the two maps, this abandons the whole copy and records one error.
    answerShort(3);
    const original = experience();
    await expect(translateExperience(original, 'en')).resolves.toBe(original);
    expect(crashReport.errors).toHaveLength(1);
  });
});

describe('translateReviews', () => {
  it('sets translatedMessage on the same records, in one request', async () => {
    const reviews: TranslatableReview[] = [{id: 'r1', message: 'Bella'}, {id: 'r2'}];
    const translated = await translateReviews(reviews, 'en');
    expect(translated).not.toBe(reviews);
    // The list is new but its records are not: translatedMessage is written onto the reviews
    // passed in.
    expect(translated?.[0]).toBe(reviews[0]);
    // A review without a message still sends an empty text, which keeps the later answers aligned
    // with their reviews.
    expect(translated?.map((r) => r.translatedMessage)).toEqual(['[en] Bella', '[en] ']);
    expect(sentBodies).toEqual([{q: ['Bella', ''], target: 'en', format: 'text'}]);
  });

  it('falls back to the own messages when the request is refused', async () => {
    refuseGoogleTranslate({code: 429, message: 'quota'});
    const reviews: TranslatableReview[] = [{message: 'Bella'}, {}];
    const translated = await translateReviews(reviews, 'en');
    expect(translated?.map((r) => r.translatedMessage)).toEqual(['Bella', '']);
  });

  // Each row is an argument list, so the first one passes a single empty array.
  it.each([[[]], [null], [undefined]])('sends nothing for %p', async (reviews) => {
    await expect(translateReviews(reviews, 'en')).resolves.toBeUndefined();
    expect(sentBodies).toEqual([]);
  });
});

describe('sortExperiences', () => {
  it('orders by update time, newest first, leaving the input alone', () => {
    const monday = {id: 'mon', updateTime: new Date('2026-03-23T10:00:00Z')};
    const wednesday = {id: 'wed', updateTime: new Date('2026-03-25T10:00:00Z')};
    const tuesday = {id: 'tue', updateTime: new Date('2026-03-24T10:00:00Z')};
    const input = [monday, wednesday, tuesday];
    expect(sortExperiences(input).map((e) => e.id)).toEqual(['wed', 'tue', 'mon']);
    expect(input.map((e) => e.id)).toEqual(['mon', 'wed', 'tue']);
  });

  it('gives back what it was given when there is no list, recorded by the crash reporter alone', () => {
    // The cast gets null past the type checker. The TypeError raised inside is caught and
    // recorded, and the caller gets its own value back.
    expect(sortExperiences(null as unknown as [])).toBeNull();
    expect(crashReport.errors).toHaveLength(1);
    expect(jest.mocked(globalThis.console).log).not.toHaveBeenCalled();
  });
});

describe('shuffle', () => {
  it('returns the very list with the same elements, swapping from the end', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const list = [1, 2, 3, 4];
    expect(shuffle(list)).toBe(list);
    // r = 0 swaps each position with the first: [4,2,3,1], [3,2,4,1], [2,3,4,1].
    expect(list).toEqual([2, 3, 4, 1]);
  });

  it.each([[[]], [[7]]])('leaves %p as it is', (list) => {
    // shuffle works in place, so it is given a copy and the table's own list stays as the expected
    // value.
    expect(shuffle([...list])).toEqual(list);
  });
});

describe('wizard alerts', () => {
  // Platform.OS is assigned directly and not spied on, so restoreAllMocks would not bring it back;
  // without this hook the last system set would leak into later tests.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it.each([
    ['live', 'Experience updated successfully'],
    ['draft', 'Draft saved successfully'],
  ])('confirms a saved %s experience', (status, text) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showSuccessfullSaveAlert(status);
    expect(alert).toHaveBeenCalledWith('', text);
  });

  // The last row pairs a live experience with isNew true: the live status decides the question
  // first, and isNew matters only for the other statuses.
  it.each([
    [
      'android',
      'draft',
      true,
      'Do you want to save the draft before exiting?',
      ['Cancel', 'No', 'Yes'],
    ],
    [
      'ios',
      'draft',
      true,
      'Do you want to save the draft before exiting?',
      ['Cancel', 'Yes', 'No'],
    ],
    [
      'android',
      'draft',
      false,
      'Do you want to save changes before exiting?',
      ['Cancel', 'No', 'Yes'],
    ],
    [
      'ios',
      'live',
      true,
      'Changes have been applied. Want to upgrade the experience before you leave?',
      ['Cancel', 'Yes', 'No'],
    ],
  ] as const)('asks on %s for a %s (new: %p)', (os, status, isNew, question, order) => {
    // Set before the call, because onCloseWizard reads the system when it arranges the buttons.
    Platform.OS = os;
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onYes = jest.fn();
    const onNo = jest.fn();
    onCloseWizard(status, isNew, onYes, onNo);
    const [title, text, buttons = []] = alert.mock.calls[0];
    expect([title, text]).toEqual(['', question]);
    expect(buttons.map((b) => b.text)).toEqual(order);
    // Styles are looked up by label, so the check holds for either button order.
    expect(buttons.map((b) => b.style)).toEqual(
      order.map((label) => ({Cancel: 'cancel', Yes: 'positive', No: 'negative'})[label]),
    );
    // Yes is found by its text because its index differs between the systems; the counts then show
    // that pressing it runs onYes once and leaves onNo alone.
    buttons.find((b) => b.text === 'Yes')?.onPress?.();
    expect([onYes.mock.calls.length, onNo.mock.calls.length]).toEqual([1, 0]);
  });
});
