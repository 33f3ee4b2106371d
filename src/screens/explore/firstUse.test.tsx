/*
 * Checks that the feed's heavier modules are evaluated at their first use and not by the app's
 * start. Each watched module is mocked with a factory that notes its name when it runs, and the
 * tests read that list. The list is never emptied and modules stay loaded, so the tests depend on
 * their order: the start comes first, then the feed, a tab press and a translation.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {setupServer} from 'msw/node';
import {createElement} from 'react';

import {googleTranslateHandlers} from '../../../local/handlers/googleTranslate';
import {screenFor} from '../../components/navigation/registeredScreens';
import {EXPERIENCE_TYPE} from '../../constants/experienceConstants';
import {signOut} from '../../platform/auth';
import {initialFiltersState, HomeFilters} from '../../state/filters/homeFilters';
import type {FilterOutcome} from './filters/filterOutcome';

// Notes each module the feed leaves until its first use, as it is evaluated.
const mockEvaluated: string[] = [];
/**
 * Notes the name, then hands back the real module, so behaviour stays the same. The "mock" prefix
 * is needed: Jest lifts jest.mock calls above the imports and lets their factories use only
 * outside names that begin with it.
 */
function mockNoting(path: string, name: string) {
  mockEvaluated.push(name);
  return jest.requireActual(path);
}
jest.mock('./HomeScreen', () => {
  // The real feed is not loaded; a plain text takes its place, enough to show when the module is
  // evaluated.
  mockEvaluated.push('HomeScreen');
  const {Text} = jest.requireActual<typeof import('react-native')>('react-native');
  const {createElement: element} = jest.requireActual<typeof import('react')>('react');
  return {HomeScreen: () => element(Text, {testID: 'feed-stand-in'}, 'feed')};
});
jest.mock('./filters/filterBar', () => mockNoting('./filters/filterBar', 'filterBar'));
jest.mock('./filters/placeChoice', () => mockNoting('./filters/placeChoice', 'placeChoice'));
jest.mock('../../services/experienceUtils', () =>
  mockNoting('../../services/experienceUtils', 'experienceUtils'),
);
jest.mock('../../services/machineTranslationService', () =>
  mockNoting('../../services/machineTranslationService', 'machineTranslationService'),
);

const server = setupServer(...googleTranslateHandlers);
// A request without a handler fails instead of reaching the network.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterAll(() => server.close());

// The modules a start evaluates, imported once the notes above are in place.
let steps: typeof import('../../app/startup/appInSteps');
let header: typeof import('./filters/HomeFiltersHeader');
let lookups: typeof import('../../services/experienceLookups');
beforeAll(async () => {
  // Imported dynamically so the notes are in place first. Evaluating these modules must not pull
  // in a watched one, or the first test finds a name in the list.
  steps = await import('../../app/startup/appInSteps');
  header = await import('./filters/HomeFiltersHeader');
  lookups = await import('../../services/experienceLookups');
  await import('./feed/useHomeFeed');
  await import('./feed/earlyFeed');
});

describe("the feed's modules left to their first use", () => {
  it('are not evaluated by the start of someone who sees the intro first', async () => {
    await signOut();
    await steps.rendererInSteps();
    const entry = await steps.appEntryInSteps();
    entry();
    // Has to run before the other tests, which add names to the list.
    expect(mockEvaluated).toEqual([]);
  }, 60_000);

  it('draws the feed the first time it is drawn, evaluating it then', () => {
    render(createElement(screenFor('HomeScreen')));
    expect(screen.getByTestId('feed-stand-in')).toBeTruthy();
    expect(mockEvaluated).toContain('HomeScreen');
  });

  it("decides a type tab's press on its first press, evaluating the filter bar then", () => {
    const outcomes: FilterOutcome[] = [];
    render(
      createElement(header.HomeFiltersHeader, {
        record: initialFiltersState(),
        editCopy: new HomeFilters(),
        position: null,
        onOpenDialog: () => undefined,
        onOutcome: (outcome) => outcomes.push(outcome),
      }),
    );
    // Drawing the header alone must not load the filter bar.
    expect(mockEvaluated).not.toContain('filterBar');
    fireEvent.press(screen.getByTestId(`exp-type-tab-${EXPERIENCE_TYPE.ONLINE}`));
    // Read straight after the press with no wait, so even the first press has to deliver its
    // outcome synchronously.
    expect(outcomes.map((outcome) => outcome.update?.expType)).toEqual([EXPERIENCE_TYPE.ONLINE]);
    expect(mockEvaluated).toEqual(expect.arrayContaining(['filterBar', 'placeChoice']));
  });

  it('translates a text on the first call, evaluating the translation service then', async () => {
    // The '[en] ' prefix comes from the fake translation handlers.
    await expect(lookups.translatedText('Ciao', 'en')).resolves.toBe('[en] Ciao');
    expect(mockEvaluated).toContain('machineTranslationService');
    // Holds for the whole run: none of the steps above may have loaded this module either.
    expect(mockEvaluated).not.toContain('experienceUtils');
  });
});
