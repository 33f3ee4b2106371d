/*
 * These tests hold money to whole cents: amounts in euro are turned into cents, summed or shared
 * among guests, and formatted with two decimals.
 */
import {formatCents, shareOf, sumCents, toCents, totalOfShare} from './money';

describe('money in cents', () => {
  it.each([
    [45, '45.00'],
    [0.1 + 0.2, '0.30'],
    [19.5, '19.50'],
    [33.335, '33.34'],
    [-10, '-10.00'],
  ])('shows %p euro as %p', (euro, text) => {
    expect(formatCents(toCents(euro))).toBe(text);
  });

  // Each total must come back exactly, even where it does not divide evenly, as with 10000 cents
  // among 7.
  it.each([
    // total cents, guests: a private price shared out and multiplied back never drifts
    [10000, 3],
    [10000, 7],
    [12000, 6],
    [999, 9],
    [1, 3],
  ])('a total of %p cents shared by %p guests comes back whole', (total, guests) => {
    expect(totalOfShare(guests, shareOf(total, guests))).toBe(total);
  });

  it('three guests of a private price of 100 make 100.00, not 99.99', () => {
    const personPrice = 100 / 3;
    // Shows the loss when each share is rounded first: 3333 cents times 3 is 9999.
    expect(3 * Math.round(personPrice * 100)).toBe(9999);
    expect(formatCents(totalOfShare(3, shareOf(10000, 3)))).toBe('100.00');
  });

  it('adds profits that drift in floating point', () => {
    // Confirms that the plain sum really drifts, so the next check means something.
    expect(1.1 + 2.2).not.toBe(3.3);
    expect(formatCents(sumCents([1.1, 2.2].map(toCents)))).toBe('3.30');
  });

  it('reads a missing or broken amount as nothing', () => {
    expect([undefined, null, Number.NaN].map(toCents)).toEqual([0, 0, 0]);
  });
});
