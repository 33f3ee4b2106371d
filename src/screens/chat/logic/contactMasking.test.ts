/*
 * Guards the masking patterns in two ways. Random short texts show that the fast e-mail pattern
 * matches what the plain one does, and texts up to the composer's limit, both repeated and random,
 * must be masked within a time bound.
 */
import fc from 'fast-check';

import {CHAT_MESSAGE_MAX_LENGTH} from '../../../platform/accessRules/chatLimits';
import {EMAIL_PATTERN, maskForCopy, maskForScreen} from './contactMasking';

// The e-mail pattern as first written: right, but its time grows with the cube of the text.
const PLAIN_EMAIL_PATTERN = /\S+@\S+\.\S+/g;

// Pieces that make the patterns work hardest: address starts, "@" and "." runs, digit runs.
const HARD_PIECES = ['a@', '@', '.', 'www.', 'http://', 'x', '1', '12', ' ', '\n', '-', 'a.b'];

/**
 * Times both maskings together and drops their results, so the 50 ms bound covers the sum of the
 * two.
 */
function maskingTime(text: string): number {
  const started = performance.now();
  maskForCopy(text);
  maskForScreen(text);
  return performance.now() - started;
}

describe('the e-mail pattern', () => {
  test('finds exactly what the plain pattern finds', () => {
    const short = fc.string({
      unit: fc.constantFrom('a', 'b', '@', '.', ' ', '\n', '\u00a0', 'é'),
      maxLength: 14,
    });
    fc.assert(
      fc.property(short, (text) => {
        expect(text.replace(EMAIL_PATTERN, '#')).toBe(text.replace(PLAIN_EMAIL_PATTERN, '#'));
      }),
      {numRuns: 3000},
    );
  });
});

describe('masking a message as long as the composer allows', () => {
  test.each([
    ['"a@" over and over', 'a@'],
    ['"www." over and over', 'www.'],
    ['"http://" over and over', 'http://'],
    ['digits', '1'],
    ['"a." over and over', 'a.'],
  ])('of %s takes under 50 ms', (_name, piece) => {
    // Rounding up and then cutting gives exactly the maximum length, even when the piece's length
    // does not divide it.
    const text = piece.repeat(Math.ceil(CHAT_MESSAGE_MAX_LENGTH / piece.length));
    expect(maskingTime(text.slice(0, CHAT_MESSAGE_MAX_LENGTH))).toBeLessThan(50);
  });

  test('of any text takes under 50 ms', () => {
    const anyText = fc.oneof(
      fc.string({maxLength: CHAT_MESSAGE_MAX_LENGTH}),
      fc
        .array(fc.constantFrom(...HARD_PIECES), {maxLength: CHAT_MESSAGE_MAX_LENGTH})
        .map((pieces) => pieces.join('').slice(0, CHAT_MESSAGE_MAX_LENGTH)),
    );
    fc.assert(
      fc.property(anyText, (text) => {
        expect(maskingTime(text)).toBeLessThan(50);
      }),
      {numRuns: 200},
    );
  });
});
