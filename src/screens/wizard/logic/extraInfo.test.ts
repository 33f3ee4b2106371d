/*
 * Runs typed texts through the path from row table to stored record. visibleRows picks the rows
 * for an experience type, initialTexts or a literal supplies their texts, and mergedExtraRecord
 * lays those over the stored record, giving null when no value is left.
 */
import {
  INCLUDED_ROWS,
  initialTexts,
  mergedExtraRecord,
  TO_KNOW_ROWS,
  visibleRows,
} from './extraInfo';

describe('included items and things to keep in mind', () => {
  const shownIncluded = visibleRows(INCLUDED_ROWS, 'standard');

  it.each([
    ['no record and no text', null, {}, null],
    ['food switched on with two blanks', null, {food: '  '}, null],
    ['food with blanks around it', null, {food: ' Pranzo '}, {food: ' Pranzo '}],
    [
      'a filled row emptied',
      {food: 'Pranzo', drinks: 'Vino'},
      {food: '', drinks: 'Vino'},
      {drinks: 'Vino'},
    ],
  ])('included: %s', (_name, stored, typed, written) => {
    // Typed texts override the empty text that each shown row starts with, so a row the case
    // leaves out counts as emptied.
    const texts = {...initialTexts(null, shownIncluded), ...typed};
    const record = mergedExtraRecord(stored, shownIncluded, texts);
    if (written === null) {
      expect(record).toBeNull();
    } else {
      expect(record).toEqual(expect.objectContaining(written));
      // objectContaining ignores extra fields, so counting the non-null values catches a leftover:
      // after food is emptied, only drinks may hold text.
      expect(Object.values(record ?? {}).filter((value) => value !== null)).toHaveLength(
        Object.keys(written).length,
      );
    }
  });

  it('keeps the cancellation policy that the page never shows', () => {
    const stored = {clothing: 'Scarpe', cancellationPolicy: '24h'};
    const rows = visibleRows(TO_KNOW_ROWS, 'standard');
    const record = mergedExtraRecord(stored, rows, initialTexts(stored, rows));
    expect(record).toEqual(
      expect.objectContaining({clothing: 'Scarpe', cancellationPolicy: '24h'}),
    );
  });

  it('keeps the hidden fields of an online experience as they were', () => {
    const stored = {clothing: 'Scarpe', otherTips: 'Webcam'};
    const rows = visibleRows(TO_KNOW_ROWS, 'online');
    expect(rows.map((row) => row.field)).toEqual(['otherTips', 'instruments']);
    expect(rows[1].placeholderKey).toBe('ADD_EXPERIENCE_TOKNOW_EquipmentPlaceholder_online');
    // Clothing is not among the online rows, so the merge leaves it alone, while the shown but
    // emptied otherTips turns to null.
    const record = mergedExtraRecord(stored, rows, {otherTips: '', instruments: 'Cuffie'});
    expect(record).toEqual({clothing: 'Scarpe', otherTips: null, instruments: 'Cuffie'});
  });
});
