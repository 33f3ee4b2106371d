/*
 * Pins down, with plain values and no mocks, how the description step turns the host's input into
 * saved values, a status and summary texts. Input is judged in two ways: buildDescriptionBody
 * looks at the cleaned values, isDescriptionDraftComplete at the key points as they stand on
 * screen. The tables for the two share one description and one tag, which shows where the answers
 * differ.
 */
import {initialExperienceState} from '../../../state/slices/experience';
import {
  audienceSummary,
  buildDescriptionBody,
  cleanKeyPoints,
  filledTiles,
  INCLUDED_TILES,
  isDescriptionDraftComplete,
  tagSummary,
  TO_KNOW_TILES,
} from './descriptionStep';

describe('description step', () => {
  it.each<[string, string[] | null, string[] | null]>([
    ['no list', null, null],
    ['a, b, empty, empty', ['a', 'b', '', ' '], ['a', 'b']],
    ['empty, empty, x', ['', ' ', 'x'], ['x']],
    ['empty, empty, x, empty: x is kept', ['', '', 'x', ''], ['x']],
    ['two empty entries', ['', '  '], null],
    ['blanks around text stay', [' a ', 'b'], [' a ', 'b']],
  ])('key-point clean-up: %s', (_name, points, cleaned) => {
    expect(cleanKeyPoints(points)).toEqual(cleaned);
  });

  const record = {...initialExperienceState(), status: 'draft', tags: ['t1']};
  // Exactly 200 characters pass; the case of 199 and a blank has the same raw length but trims to
  // 199 and fails.
  const description = 'd'.repeat(200);

  // The clean-up runs before the judgement: ['', ''] becomes null and counts as complete, ['x',
  // ''] becomes a single point and does not.
  it.each([
    [
      'a title of 9 and a blank is judged trimmed',
      `${'t'.repeat(9)} `,
      description,
      null,
      'NOT_COMPLETED',
    ],
    ['a title of 10', 't'.repeat(10), description, null, 'COMPLETED'],
    ['199 characters and a blank', 't'.repeat(10), `${'d'.repeat(199)} `, null, 'NOT_COMPLETED'],
    ['two empty key points are dropped', 't'.repeat(10), description, ['', ''], 'COMPLETED'],
    [
      'one key point left after the clean-up',
      't'.repeat(10),
      description,
      ['x', ''],
      'NOT_COMPLETED',
    ],
  ])('status on the saved values: %s', (_name, title, text, keyPoints, status) => {
    const {body, saved} = buildDescriptionBody(record, {title, description: text, keyPoints});
    expect(body.progressBar?.description).toBe(status);
    expect(body.title).toBe(saved.title);
    expect(body.title).toBe(title.trim());
  });

  // Two empty points are incomplete here, though the saved status above is COMPLETED for them, as
  // nothing is dropped on screen.
  it.each<[string, string[] | null, boolean]>([
    ['no key points', null, true],
    ['two filled', ['a', 'b'], true],
    ['switched on, both empty', ['', ''], false],
    ['one of two empty', ['a', ''], false],
    ['a third entry empty', ['a', 'b', ''], false],
    ['a third entry of blanks', ['a', 'b', '  '], false],
  ])('complete on screen with key points %s: %s', (_name, keyPoints, complete) => {
    const draft = {title: 't'.repeat(10), description, keyPoints};
    expect(isDescriptionDraftComplete(draft, ['t1'], [])).toBe(complete);
  });

  it('writes a blank title as none', () => {
    const {body} = buildDescriptionBody(record, {title: '   ', description: null, keyPoints: null});
    expect(body.title).toBeNull();
    expect(body.description).toBeNull();
  });

  const names = [
    {id: 't1', name: 'Cucina'},
    {id: 't2', name: 'Vino'},
  ];
  // Chosen names are joined by a comma and a blank, proposed tags by a bare comma, which gives
  // 'Cucina, pasta,forno'. The id t9 has no name and is left out.
  it.each([
    ['chosen tags only', ['t1', 't2'], [], 'Cucina, Vino'],
    ['chosen and proposed', ['t1'], ['pasta', 'forno'], 'Cucina, pasta,forno'],
    ['proposed only', [], ['pasta'], 'pasta'],
    ['a tag missing from the cache', ['t9', 't2'], [], 'Vino'],
  ])('tag summary of %s', (_name, tags, proposed, text) => {
    expect(tagSummary(tags, proposed, names)).toBe(text);
  });

  it('audience summary keeps an empty name for an unknown id', () => {
    expect(audienceSummary(['t1', 'x', 't2'], names)).toBe('Cucina, , Vino');
  });

  // The order is that of the tile list: accessibility comes first in the record, but notInclude
  // leads the result. An empty text such as drinks gives no tile.
  it.each([
    [INCLUDED_TILES, {food: 'Pranzo', drinks: '', instruments: 'Racchetta'}, ['food', 'Equipment']],
    [
      TO_KNOW_TILES,
      {accessibility: 'Rampa', notIncluded: 'Mance'},
      ['notInclude', 'accessibility'],
    ],
    [INCLUDED_TILES, null, []],
  ])('tiles of the filled fields', (tiles, fields, glyphs) => {
    expect(filledTiles(fields, tiles)).toEqual(glyphs);
  });
});
