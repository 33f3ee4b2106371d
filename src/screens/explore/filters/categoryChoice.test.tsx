/*
 * Checks category selection from the pure helpers up to the chip and the row that draw it. Three
 * fixed categories, `FOOD`, `ART` and `SPORT`, serve as input throughout and differ in their child
 * tags, so tests must not change them. Console output is silenced around each test, and recorded
 * failures are read from the in-memory crash reporter.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';

import type {HttpResponse} from '../../../api/ApiClient';
import {crashReport, resetCrashReport} from '../../../platform/crashReporter/memory';
import {MobileCategory} from '../../../services/MobileCategory';
import {CategoriesRow} from './CategoriesRow';
import {CategoryChip} from './CategoryChip';
import {
  categoryChipState,
  handleRelatedCategoriesResponse,
  noCategory,
  selectCategory,
  sortCategoriesByRelated,
} from './categoryChoice';
import {RELOAD_KEEPING_CATEGORY} from './filterOutcome';

/**
 * Uses the id as default name too, and `<id> name` as the English text, so a test can tell which
 * of the two was drawn. With `named` false there are no texts at all.
 */
const category = (id: string, childTags: string[] | null = null, named = true) =>
  MobileCategory.constructFromObject(
    {
      id,
      childTags,
      defaultName: id,
      languages: named ? {en: {name: `${id} name`}} : null,
      iconName: 'explore',
    },
    new MobileCategory(),
  );

const FOOD = category('food', ['t1', 't2']);
/**
 * Has an empty tag list, not null, to show that an empty list also ends as `tags: null`.
 */
const ART = category('art', []);
const SPORT = category('sport', ['t9']);

/**
 * Fills in `body` alone; the cast hides that the other response fields are undefined.
 */
const answer = (body: unknown) => ({body}) as HttpResponse;

// The logger writes failures to the console in a development build.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Puts back the real `console.log`, so each test starts with a fresh spy.
afterEach(() => jest.restoreAllMocks());

describe('selectCategory', () => {
  // Columns: the current choice, the pressed category, the id expected afterwards and the tags
  // sent. `FOOD` holds `t1` and `t2`, which are joined to `t1,t2`. Pressing `FOOD` while it is
  // chosen leaves a category with an undefined id.
  it.each([
    ['choosing one sends its child tags', noCategory(), FOOD, 'food', 't1,t2'],
    ['choosing one without child tags sends none', noCategory(), ART, 'art', null],
    ['choosing another replaces the choice', FOOD, SPORT, 'sport', 't9'],
    ['pressing the chosen one releases it', FOOD, FOOD, undefined, null],
  ])('%s', (_case, selected, pressed, selectedId, tags) => {
    const {selectedCategory, outcome} = selectCategory(selected, pressed);
    expect(selectedCategory.id).toBe(selectedId);
    // `toEqual` tells null from undefined, so a release has to send `tags: null` outright; leaving
    // the field out would fail.
    expect(outcome.update).toEqual({tags});
    // The category reload keeps the choice and asks for no related categories.
    expect(outcome.reload).toEqual(RELOAD_KEEPING_CATEGORY);
  });
});

describe('related categories', () => {
  // In the first case the related list is sport, art, yet the result starts with art, sport: the
  // order comes from the categories, and the related list only decides who goes first. Unrelated
  // `FOOD` moves to the end.
  it.each([
    [
      'related first, each part in order',
      [FOOD, ART, SPORT],
      [SPORT, ART],
      ['art', 'sport', 'food'],
    ],
    ['nothing related keeps the order', [FOOD, ART], [], ['food', 'art']],
  ])('sort: %s', (_case, categories, related, ids) => {
    expect(sortCategoriesByRelated(categories, related).map((c) => c.id)).toEqual(ids);
  });

  // An answer without categories must give an empty list, not null. The two differ: empty disables
  // every chip, null keeps the previous list.
  it.each([
    ['a list of categories', answer({data: {categories: [{id: 'food'}]}}), ['food']],
    ['an answer without categories disables them all', answer({data: {}}), []],
  ])('reads %s', (_case, response, ids) => {
    expect(handleRelatedCategoriesResponse(null, null, response)?.map((c) => c.id)).toEqual(ids);
  });

  it('keeps the previous list after an error and records it', () => {
    // The report outlives a single test, so it is emptied first; otherwise earlier failures could
    // upset the count of one.
    resetCrashReport();
    expect(handleRelatedCategoriesResponse(new Error('offline'), null, null)).toBeNull();
    expect(crashReport.errors).toHaveLength(1);
  });

  // Each case asks about the `FOOD` chip. It is disabled whenever `FOOD` is absent from the
  // related list, and an empty list is no exception.
  it.each([
    ['related and chosen', FOOD, [FOOD], {selected: true, disabled: false}],
    ['not related', noCategory(), [SPORT], {selected: false, disabled: true}],
    ['no related list at all', noCategory(), [], {selected: false, disabled: true}],
  ])('chip state: %s', (_case, selected, related, state) => {
    expect(categoryChipState(FOOD, selected, related)).toEqual(state);
  });
});

describe('CategoryChip', () => {
  // The last column is the number of presses that get through. Only disabled without selected
  // blocks the tap; a selected chip has to stay pressable or the choice could not be undone.
  it.each([
    ['a disabled chip ignores taps', false, true, 0],
    ['a disabled, selected chip answers so it can be released', true, true, 1],
    ['an enabled chip answers', false, false, 1],
  ])('%s', (_case, selected, disabled, calls) => {
    const onPress = jest.fn();
    render(
      <CategoryChip category={FOOD} selected={selected} disabled={disabled} onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('category-chip-food'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // The id and default name are both `bare`, so finding no such text shows that neither is used as
  // a fallback.
  it('draws a category without texts with an empty name', () => {
    render(<CategoryChip category={category('bare', null, false)} onPress={jest.fn()} />);
    expect(screen.getByTestId('category-chip-bare')).toBeTruthy();
    expect(screen.queryByText(/bare/)).toBeNull();
  });
});

describe('CategoriesRow', () => {
  // Shared by the tests below, mocks included. Only one test presses retry, which is why its count
  // of one holds.
  const props = {
    relatedCategories: [FOOD],
    selectedCategory: noCategory(),
    onSelectCategory: jest.fn(),
    onRetry: jest.fn(),
  };

  // The first render passes a category as well as `loading`, which shows that loading takes
  // precedence over the chips.
  it('shows placeholders while loading and a retry row without categories', () => {
    const view = render(<CategoriesRow {...props} categories={[FOOD]} loading />);
    expect(screen.getByTestId('categories-loading')).toBeTruthy();
    view.rerender(<CategoriesRow {...props} categories={[]} loading={false} />);
    fireEvent.press(screen.getByTestId('categories-retry'));
    expect(props.onRetry).toHaveBeenCalledTimes(1);
  });

  it('leaves out categories without an id and passes a press on', () => {
    render(<CategoriesRow {...props} categories={[FOOD, category(''), SPORT]} loading={false} />);
    // The pattern matches every chip, so the exact list proves both the order and that nothing was
    // drawn for the category without an id.
    expect(screen.getAllByTestId(/^category-chip-/).map((chip) => chip.props.testID)).toEqual([
      'category-chip-food',
      'category-chip-sport',
    ]);
    fireEvent.press(screen.getByTestId('category-chip-food'));
    // The handler gets the category itself, not its id.
    expect(props.onSelectCategory).toHaveBeenCalledWith(FOOD);
  });
});
