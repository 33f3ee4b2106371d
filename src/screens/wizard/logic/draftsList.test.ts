/*
 * Fixes the edges of the drafts list's rules: progress level, tab picture, route of a draft,
 * greeting, and when late pictures may go in. Each rule is a plain function called with literal
 * values, so the cases need no set-up beyond the progress bars that bar builds.
 */
import {
  addTabPictureForRatio,
  draftOpening,
  greetingParts,
  mayApplyLoadedImages,
  progressLevel,
} from './draftsList';

/**
 * bar(2) marks description and gallery as COMPLETED and the other four as NOT_VISITED; the order
 * of the keys decides which come first.
 */
const bar = (completed: number) => {
  const keys = ['description', 'gallery', 'place', 'language', 'calendar', 'price'];
  return Object.fromEntries(
    keys.map((key, index) => [key, index < completed ? 'COMPLETED' : 'NOT_VISITED']),
  );
};

describe('drafts list', () => {
  // The colour changes at 3 and at 6 steps, the text only at 6.
  it.each([
    [0, 'statusBar_toCompleted', 'ADD_EXPERIENCE_EXPERIENCE_STATUS_ToComplete'],
    [2, 'statusBar_toCompleted', 'ADD_EXPERIENCE_EXPERIENCE_STATUS_ToComplete'],
    [3, 'statusbar_halfCompleted', 'ADD_EXPERIENCE_EXPERIENCE_STATUS_ToComplete'],
    [5, 'statusbar_halfCompleted', 'ADD_EXPERIENCE_EXPERIENCE_STATUS_ToComplete'],
    [6, 'statusBar_completed', 'ADD_EXPERIENCE_EXPERIENCE_STATUS_ToPublish'],
  ])('%i completed steps: %s, %s', (completed, colorKey, textKey) => {
    expect(progressLevel(bar(completed))).toEqual({completed, colorKey, textKey});
  });

  it.each([
    [1.79, 'PlusTab_2560x1440'],
    [1.8, 'PlusTab_2880x1440'],
    [2.0, 'PlusTab_2880x1440'],
    [2.1, 'PlusTab_2778x1284'],
    [NaN, null],
  ])('window ratio %p chooses %p', (ratio, picture) => {
    expect(addTabPictureForRatio(ratio)).toBe(picture);
  });

  // Activity status outranks progress in the first two cases: pending with six steps complete
  // opens the preview, while building with the same six opens PricePlan.
  it.each([
    [
      'processing from a link',
      {activityStatus: 'processing_from_link', progressBar: bar(6)},
      {kind: 'processing'},
    ],
    [
      'pending',
      {activityStatus: 'pending', progressBar: bar(6)},
      {kind: 'open', route: 'ExperiencePreview'},
    ],
    [
      'six steps complete',
      {activityStatus: 'building', progressBar: bar(6)},
      {kind: 'open', route: 'PricePlan'},
    ],
    [
      'five steps complete',
      {activityStatus: 'building', progressBar: bar(5)},
      {kind: 'open', route: 'Description'},
    ],
    [
      'rejected, no progress',
      {activityStatus: 'rejected', progressBar: null},
      {kind: 'open', route: 'Description'},
    ],
  ])('a draft %s opens %p', (_name, draft, opening) => {
    expect(draftOpening(draft)).toEqual(opening);
  });

  it.each([
    ['Giulia', 'Ciao Giulia!'],
    [null, 'Ciao!'],
    ['', 'Ciao!'],
  ])('greets %p as %p', (name, text) => {
    expect(greetingParts('Ciao', name)).toBe(text);
  });

  // Loaded pictures must not replace the host's own choice: an empty list is filled only for the
  // same id, and not once areImageModify is true.
  it.each([
    ['the same draft with no pictures yet', {id: 'd1', images: []}, true],
    ['another draft opened since', {id: 'd2', images: []}, false],
    ['pictures the gallery step already holds', {id: 'd1', images: ['file:///a.jpg']}, false],
    ['a gallery emptied by the host', {id: 'd1', images: [], areImageModify: true}, false],
  ])('loaded addresses go in for %s', (_name, current, applies) => {
    expect(mayApplyLoadedImages(current, 'd1')).toBe(applies);
  });
});
