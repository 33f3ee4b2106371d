/*
 * Pins the texts shown on feed cards: price, rating word, interest count and place label. The
 * cases are tables of input and expected result, with many inputs typed as unknown so that missing
 * or malformed values can be tried too.
 */
import {setLocale} from '../../../i18n/translator';
import {interestedText, placeLabelOf, priceModelLook, ratingWord, showsRating} from './cardTexts';

// The expected words are English, so the locale must be set before any case runs.
beforeAll(() => setLocale('en'));
afterAll(() => setLocale('it'));

describe('price model texts', () => {
  // A fixed price needs an amount other than 0 to show a figure: 35 and the text '12.5' gain two
  // decimals, while null and 0 fall back to the words.
  it.each<[string, unknown, unknown, string, string]>([
    ['a fixed price with its amount', 'fixedPrice', 35, '35.00 €', 'priceModel_fixedPrice'],
    ['a fixed price given as a text', 'fixedPrice', '12.5', '12.50 €', 'priceModel_fixedPrice'],
    ['a fixed price without amount', 'fixedPrice', null, 'Fixed price', 'priceModel_fixedPrice'],
    ['a fixed price of 0', 'fixedPrice', 0, 'Fixed price', 'priceModel_fixedPrice'],
    ['tips, whatever the price', 'tips', 20, 'Tips', 'priceModel_tips'],
    ['free', 'free', undefined, 'Free', 'priceModel_free'],
    ['an unknown model', 'barter', 10, 'Error', 'negative'],
  ])('%s', (_case, model, price, text, color) => {
    // toMatchObject checks text and color only, so the look may carry other properties.
    expect(priceModelLook(model, price)).toMatchObject({text, color});
  });
});

describe('rating words', () => {
  // The word and the decision to show it are checked apart: 0 has a word but is not shown. 2.4 and
  // 2.5 fall on either side of a change of word.
  it.each<[unknown, string, boolean]>([
    [0, 'Discreet', false],
    [undefined, '', false],
    [2.4, 'Discreet', true],
    [2.5, 'Good', true],
    [3.9, 'Fabulous', true],
    [4.5, 'Exceptional', true],
    [5, 'Exceptional', true],
    [5.2, '', true],
    [Number.NaN, '', true],
  ])('%p gives "%s"', (rating, word, shown) => {
    expect(ratingWord(rating)).toBe(word);
    expect(showsRating(rating)).toBe(shown);
  });
});

describe('interested people', () => {
  // Fractions are cut, not rounded, so 3.7 reads as 3; zero, missing and non-numeric counts give
  // null rather than a text.
  it.each<[unknown, string | null]>([
    [0, null],
    [undefined, null],
    [1, '1 interested person'],
    [3.7, '3 interested people'],
    ['many', null],
  ])('%p gives %p', (count, text) => {
    expect(interestedText(count)).toBe(text);
  });
});

describe('place label', () => {
  const part = (longName: string, relevantType: string) => ({longName, relevantType});
  // Level 3 gives the part before the dash and level 1 the part after. In the first case Fiumicino
  // replaces Roma because it comes later. An empty side keeps the spaces round the dash, whereas a
  // missing list gives a bare '-'.
  it.each<[string, unknown, string]>([
    [
      'city and region, the later of a level winning',
      [
        part('Roma', 'administrative_area_level_3'),
        part('Lazio', 'administrative_area_level_1'),
        part('Fiumicino', 'administrative_area_level_3'),
      ],
      'Fiumicino - Lazio',
    ],
    ['neither level', [part('Italia', 'country')], ' - '],
    ['the city alone', [part('Roma', 'administrative_area_level_3')], 'Roma - '],
    ['no list at all', undefined, '-'],
  ])('%s', (_case, addressComponent, label) => {
    expect(placeLabelOf({addressComponent})).toBe(label);
  });
});
